// Keys of the games. Each game names its own keys here (`ChavesJogo` for the word games):
//   chosen level   a level id; absent: the game's default level;
//   sound off      "true" when muted, "false" when not; absent: sound on (null here);
//   best scores    a JSON object with one member per level id holding that level's best
//                  score; absent or unreadable: an empty record.
// The jigsaw keeps its best totals apart, one key per level (`quebracabeca_rank_<level>`),
// each holding a whole number in decimal.
// The word search too, one key per difficulty (`record-<difficulty>`), each holding
// {"score": N}, N the best total; absent or unreadable: 0.
// The quiz too, one key per level (`recorde-<level>`), each holding the best points as a
// whole number in decimal; absent or unreadable: 0.
// The dodge game keeps the sound on, not off: `somAtivoCorrida` "true" when on; its record
// `rankingCorrida` is the usual object of bests per level (negative bests occur).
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

export const CHAVES_PALAVRAS_CRUZADAS: ChavesJogo = {
  nivel: 'nivelJogoPalavrasBiblicas',
  mudo: 'somMudoPalavrasBiblicas',
  ranking: 'rankingPalavrasBiblicas',
};

/** Level and sound keys, the part that every game has. */
export type ChavesNivelSom = Pick<ChavesJogo, 'nivel' | 'mudo'>;

export const CHAVES_QUEBRACABECA: ChavesNivelSom = {
  nivel: 'quebracabeca_nivel_atual',
  mudo: 'quebracabeca_mute',
};

export function lerNivel(chaves: Pick<ChavesJogo, 'nivel'>): string | null {
  return ler(chaves.nivel);
}

export function gravarNivel(chaves: Pick<ChavesJogo, 'nivel'>, nivel: string): boolean {
  return gravar(chaves.nivel, nivel);
}

/** A stored sound flag (off, or the dodge game's on): true exactly for "true", false for any other text, null when absent. */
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

const PREFIXO_RANK_QUEBRACABECA = 'quebracabeca_rank_';

export function chaveRankQuebraCabeca(nivel: string): string {
  return PREFIXO_RANK_QUEBRACABECA + nivel;
}

/** Whether a key (as a store change reports it) is one of the jigsaw's best totals. */
export function ehChaveRankQuebraCabeca(chave: string | null): boolean {
  return chave !== null && chave.startsWith(PREFIXO_RANK_QUEBRACABECA);
}

/** The whole number at the start of a stored best total; null for "-", absent or unreadable. */
export function numeroDoRank(texto: string | null): number | null {
  const m = texto === null ? null : /^\d+/.exec(texto);
  return m ? Number(m[0]) : null;
}

export function lerRankQuebraCabeca(nivel: string): string | null {
  return ler(chaveRankQuebraCabeca(nivel));
}

export function gravarRankQuebraCabeca(nivel: string, total: number): boolean {
  return gravar(chaveRankQuebraCabeca(nivel), String(total));
}

const PREFIXO_RECORDE_QUIZ = 'recorde-';

export function chaveRecordeQuiz(nivel: string): string {
  return PREFIXO_RECORDE_QUIZ + nivel;
}

/** A stored best as a whole number: decimal digits alone, anything else (or absent) is 0. */
export function numeroDoRecorde(texto: string | null): number {
  if (texto === null || !/^\d+$/.test(texto)) return 0;
  const n = Number(texto);
  return Number.isSafeInteger(n) ? n : 0;
}

export function lerRecordeQuiz(nivel: string): number {
  return numeroDoRecorde(ler(chaveRecordeQuiz(nivel)));
}

export function gravarRecordeQuiz(nivel: string, pontos: number): boolean {
  return gravar(chaveRecordeQuiz(nivel), String(pontos));
}

export const CHAVES_CORRIDA = {
  nivel: 'nivelJogoCorrida',
  somAtivo: 'somAtivoCorrida',
  ranking: 'rankingCorrida',
} as const;
