// Rules of the memory game: levels, the deck (shuffled by lib/aleatorio), turning and judging two cards,
// the clock text and the win bonus. The controller hands its own state in as a `Jogada`.
import { adicionarZeros } from '../../../lib/texto';

export const COLUNAS = 4;
export const TEMPO_JOGO = 120;
export const PONTOS_PAR = 10;
export const PENALIDADE_ERRO = 5;
export const BONUS_SEGUNDO = 10;

/** Rows of the board by level id. */
export const LINHAS_NIVEL: Record<string, number> = { easy: 4, medium: 5, hard: 6 };

export function ehNivel(nivel: string): boolean {
  return Object.prototype.hasOwnProperty.call(LINHAS_NIVEL, nivel);
}

export interface Carta {
  /** File name of the picture under resources/. */
  picture: string;
  visible: boolean;
  matched: boolean;
}

/** The level's deck in pair order: pictures 1 to k, then 1 to k again, all face down. */
export function baralho(pares: number): Carta[] {
  const nomes = Array.from({ length: pares }, (_, i) => `${i + 1}.png`);
  return [...nomes, ...nomes].map((picture) => ({ picture, visible: false, matched: false }));
}

/** The part of the controller's state a turn works on. */
export interface Jogada {
  cards: Carta[];
  firstCard: number | null;
  secondCard: number | null;
  lock: boolean;
  score: number;
  matchedPairs: number;
  totalPairs: number;
}

/** Turns a card face up when the tap counts; the second card locks the board. */
export function virar(j: Jogada, indice: number): boolean {
  const c = j.cards[indice];
  if (j.lock || !c || c.matched || c.visible) return false;
  if (j.firstCard === null) j.firstCard = indice;
  else if (j.secondCard === null) {
    j.secondCard = indice;
    j.lock = true;
  } else return false;
  c.visible = true;
  return true;
}

/** Judges the two turned cards: a pair is matched and scores, a miss costs points. */
export function julgar(j: Jogada): 'par' | 'erro' | null {
  if (j.firstCard === null || j.secondCard === null) return null;
  const a = j.cards[j.firstCard];
  const b = j.cards[j.secondCard];
  if (a.picture === b.picture) {
    a.matched = b.matched = true;
    j.score += PONTOS_PAR;
    j.matchedPairs += 1;
    return 'par';
  }
  j.score -= PENALIDADE_ERRO;
  return 'erro';
}

/** The turn-back of a miss: both cards face down again, while the turn still holds them. */
export function desvirar(j: Jogada): void {
  if (j.firstCard === null || j.secondCard === null) return;
  j.cards[j.firstCard].visible = false;
  j.cards[j.secondCard].visible = false;
}

export function limparJogada(j: Jogada): void {
  j.firstCard = null;
  j.secondCard = null;
  j.lock = false;
}

export function pontuacaoFinal(pontos: number, segundosRestantes: number): number {
  return pontos + Math.max(0, segundosRestantes) * BONUS_SEGUNDO;
}

/** "Tempo: MM:SS"; anything below 0 shows as 00:00. */
export function textoTempo(segundos: number): string {
  const s = Math.max(0, Math.floor(segundos));
  return `Tempo: ${adicionarZeros(Math.floor(s / 60), 2)}:${adicionarZeros(s % 60, 2)}`;
}
