// Keys of the games. Each game names its own keys here (`ChavesJogo` for the word games):
//   chosen level   a level id; absent: the game's default level;
//   sound off      "true" when muted, "false" when not; absent: sound on (null here);
//   best scores    a JSON object with one member per level id holding that level's best
//                  score; absent or unreadable: an empty record.
// The word search keeps one record per difficulty instead: `record-<difficulty>` holding
// {"score": N}, N the best total; absent or unreadable: 0.
import { gravar, gravarFlag, ler } from '../store';

export interface ChavesJogo {
  nivel: string;
  mudo: string;
  ranking: string;
}

export const CHAVES_DESCOBRINDO: ChavesJogo = {
  nivel: 'nivelJogoDescobrindoPalavra',
  mudo: 'somMudoDescobrindoPalavra',
  ranking: 'rankingDescobrindoPalavra',
};

export function lerNivel(chaves: ChavesJogo): string | null {
  return ler(chaves.nivel);
}

export function gravarNivel(chaves: ChavesJogo, nivel: string): boolean {
  return gravar(chaves.nivel, nivel);
}

/** The stored sound-off flag: true exactly for "true", false for any other text, null when absent. */
export function lerSomMudo(chave: string): boolean | null {
  const v = ler(chave);
  return v === null ? null : v === 'true';
}

export function gravarSomMudo(chave: string, mudo: boolean): boolean {
  return gravarFlag(chave, mudo);
}

export type Registro = Record<string, unknown>;

/** A stored best-score record as an object; anything absent or unreadable is an empty record. */
export function lerRegistro(texto: string | null): Registro {
  if (texto === null) return {};
  try {
    const v: unknown = JSON.parse(texto);
    return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Registro) : {};
  } catch {
    return {};
  }
}

export function lerRecordes(chave: string): Registro {
  return lerRegistro(ler(chave));
}

export function gravarRecordes(chave: string, registro: Registro): boolean {
  return gravar(chave, JSON.stringify(registro));
}

export function chaveRecordePerdida(dificuldade: string): string {
  return `record-${dificuldade}`;
}

export function lerRecordePerdida(dificuldade: string): number {
  const s = lerRecordes(chaveRecordePerdida(dificuldade)).score;
  return typeof s === 'number' && Number.isFinite(s) ? s : 0;
}

export function gravarRecordePerdida(dificuldade: string, score: number): boolean {
  return gravarRecordes(chaveRecordePerdida(dificuldade), { score });
}
