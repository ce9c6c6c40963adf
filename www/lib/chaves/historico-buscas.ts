// Recent search terms `historicoBuscas`: a JSON array of texts, newest first, at most six, no two
// equal (exact comparison). Absent, unreadable or not a list of texts counts as empty.
import { ehListaDeTextos, gravar, lerJSON } from '../store';

const CHAVE_HISTORICO = 'historicoBuscas';
export const MAXIMO_HISTORICO = 6;

export { ehListaDeTextos };

export function lerHistoricoBuscas(): string[] {
  return lerJSON<string[]>(CHAVE_HISTORICO, [], ehListaDeTextos);
}

export function gravarHistoricoBuscas(termos: readonly string[]): boolean {
  return gravar(CHAVE_HISTORICO, JSON.stringify(termos));
}

/**
 * The history after a search for `termo`: a new term goes to the front and the oldest beyond
 * six drops off; for a term already there (exact comparison), the same list, unchanged.
 */
export function comTermo(historico: readonly string[], termo: string): readonly string[] {
  if (historico.indexOf(termo) >= 0) return historico;
  return [termo, ...historico].slice(0, MAXIMO_HISTORICO);
}
