// The link from the search form to the results screen.
import type { Opcoes } from './motor';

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
