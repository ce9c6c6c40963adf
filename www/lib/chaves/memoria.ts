// Best scores of the memory game, in the store that lasts while the app runs (gone when the
// app closes, untouched by clearing the persistent store). One key per level: "highScore" and
// the level id with a capital first (`highScoreEasy`), holding the best final score of a won
// game as decimal text; absent or unreadable: 0.
import { gravarSessao, lerSessao } from '../store';
import { capitalizeFirstLetter } from '../texto';

export function chaveRecordeMemoria(nivel: string): string {
  return `highScore${capitalizeFirstLetter(nivel)}`;
}

export function lerRecordeMemoria(nivel: string): number {
  const v = lerSessao(chaveRecordeMemoria(nivel));
  const n = v === null || v.trim() === '' ? 0 : Number(v);
  return Number.isFinite(n) ? n : 0;
}

export function gravarRecordeMemoria(nivel: string, pontos: number): boolean {
  return gravarSessao(chaveRecordeMemoria(nivel), String(pontos));
}
