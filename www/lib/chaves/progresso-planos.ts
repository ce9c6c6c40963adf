// Progress of the two reading plans, one JSON object each: `progressoLeitura` (written plan) and
// `progressoLeituraAudio` (audio plan). Keys "dia-<day>-<month name>", the month name from that
// plan's own list; value true (ticked) or false (seen unticked). Keys keep the order in which
// they were first stored. Absent, unreadable or not an object: no progress (replaced at the
// next save).
import { ehObjeto, gravar, lerJSON } from '../store';

export const CHAVE_PLANO_ESCRITO = 'progressoLeitura';
export const CHAVE_PLANO_AUDIO = 'progressoLeituraAudio';
export type ChavePlano = typeof CHAVE_PLANO_ESCRITO | typeof CHAVE_PLANO_AUDIO;

export type Progresso = Record<string, unknown>;

/** Key of a day in a record, and id of its box: "dia-1-março". */
export function chaveDia(dia: number, mes: string): string {
  return `dia-${dia}-${mes}`;
}

export function lerProgresso(chave: ChavePlano): Progresso {
  return lerJSON<Progresso>(chave, {}, ehObjeto);
}

export function gravarProgresso(chave: ChavePlano, progresso: Progresso): boolean {
  return gravar(chave, JSON.stringify(progresso));
}

/** Days ticked in a record, whatever their month. */
export function diasFeitos(progresso: Progresso): number {
  return Object.values(progresso).filter((v) => v === true).length;
}
