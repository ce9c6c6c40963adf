// Rules shared by the word games: levels, clock text and the best-score record.
import type { Registro } from '../../lib/chaves/jogos';

export const NIVEIS = ['facil', 'medio', 'dificil'] as const;
export type Nivel = (typeof NIVEIS)[number];

export function ehNivel(v: unknown): v is Nivel {
  return typeof v === 'string' && (NIVEIS as readonly string[]).includes(v);
}

export const ROTULOS_NIVEIS: Record<Nivel, string> = { facil: 'FÁCIL', medio: 'MÉDIO', dificil: 'DIFÍCIL' };

export const TEMPO_RODADA = 300;

/** "m:ss": minutes without a leading zero, seconds with one below 10. */
export function textoRelogio(segundos: number): string {
  const s = Math.max(0, Math.floor(segundos));
  const resto = s % 60;
  return `${Math.floor(s / 60)}:${resto < 10 ? '0' : ''}${resto}`;
}


function membro(registro: Registro, nivel: string): number | null {
  const v = registro[nivel];
  return typeof v === 'number' && Number.isFinite(v) ? v : null;
}

/** The value field of a level on the start page: its best score, or "-" when absent or 0. */
export function textoRanking(registro: Registro, nivel: string): string {
  const v = membro(registro, nivel);
  return v === null || v === 0 ? '-' : String(v);
}

/** The record with the level's new best, or null when the record stays as it is. */
export function novoRegistro(registro: Registro, nivel: string, pontos: number): Registro | null {
  const atual = membro(registro, nivel);
  if (atual !== null && atual !== 0 && !(pontos > atual)) return null;
  return { ...registro, [nivel]: pontos };
}
