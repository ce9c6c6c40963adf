// Recent search terms and the link from the form to the results screen.
import type { Opcoes } from './motor';

export const CHAVE_HISTORICO = 'historicoBuscas';
export const MAXIMO_HISTORICO = 6;

export function ehListaDeTextos(v: unknown): boolean {
  return Array.isArray(v) && v.every((t) => typeof t === 'string');
}

/**
 * The history after a search for `termo`: a new term goes to the front and the oldest beyond
 * six drops off; for a term already there (exact comparison), the same list, unchanged.
 */
export function comTermo(historico: readonly string[], termo: string): readonly string[] {
  if (historico.indexOf(termo) >= 0) return historico;
  return [termo, ...historico].slice(0, MAXIMO_HISTORICO);
}

/** The results page with its query, form-encoded (UTF-8, a blank as "+"). */
export function linkResultados(termo: string, escopo: string, livro: string, opcoes: Opcoes): string {
  const bit = (b: boolean) => (b ? '1' : '0');
  const q = new URLSearchParams([
    ['termo', termo],
    ['escopo', escopo],
    ['livro', escopo === 'livro' ? livro : ''],
    ['caseSensitive', bit(opcoes.caseSensitive)],
    ['accentSensitive', bit(opcoes.accentSensitive)],
    ['exactMatch', bit(opcoes.exactMatch)],
  ]);
  return `resultados.html?${q.toString()}`;
}
