// Family of the word search's list: content/caca-palavras.json (a list of words) written as
// passatempos/perdida/palavras.js, the global `palavrasBiblicas`.
import { join } from 'node:path';
import { ErroFonte, lerJson, mostrar, pastaFontes } from './fontes.mjs';

export const arquivoCacaPalavras = join(pastaFontes, 'caca-palavras.json');

/** The list of words; anything but a list of non-empty texts is unreadable. */
export function lerCacaPalavras(arquivo = arquivoCacaPalavras) {
  const lista = lerJson(arquivo, 'caca-palavras');
  if (!Array.isArray(lista) || !lista.every((p) => typeof p === 'string' && p.length > 0)) {
    throw new ErroFonte(`Fonte de conteúdo ilegível: ${mostrar(arquivo)} (era esperada uma lista de palavras).`);
  }
  return /** @type {string[]} */ (lista);
}

/** @type {import('./familias.mjs').Familia} */
export const familia = {
  nome: 'caca-palavras',
  global: 'palavrasBiblicas',
  etapa: ({ www, fontes }) => [{ arquivo: join(www, 'passatempos/perdida/palavras.js'), valor: lerCacaPalavras(join(fontes, 'caca-palavras.json')) }],
};
