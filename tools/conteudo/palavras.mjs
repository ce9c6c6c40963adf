// Family of the word banks: content/palavras/<nivel>.json written as the letter-guessing
// game's passatempos/descobrindo/palavras.js, the global `bancoPalavras` ({ facil, medio,
// dificil }). `lerListaPalavras` and `escreverBanco` serve any game that joins lists.
import { join } from 'node:path';
import { escreverDados } from './dados.mjs';
import { ErroFonte, lerJson, mostrar, pastaFontes } from './fontes.mjs';

/** @typedef {{ palavra: string, dica: string }} EntradaPalavra */

export const pastaPalavras = join(pastaFontes, 'palavras');
const NIVEIS = ['facil', 'medio', 'dificil'];
const ARQUIVO = 'passatempos/descobrindo/palavras.js';
const GLOBAL = 'bancoPalavras';

/** One list of content/palavras/, or null when its file is absent. */
export function lerListaPalavras(/** @type {string} */ nome, pasta = pastaPalavras) {
  const arquivo = join(pasta, `${nome}.json`);
  const lista = lerJson(arquivo, 'palavras', { opcional: true });
  if (lista === null) return null;
  if (!Array.isArray(lista)) throw new ErroFonte(`Fonte de conteúdo ilegível: ${mostrar(arquivo)} (era esperada uma lista de palavras).`);
  return lista.map((/** @type {EntradaPalavra} */ e) => ({ palavra: e.palavra, dica: e.dica }));
}

/** Writes a bank file declaring `bancoPalavras`. */
export function escreverBanco(/** @type {string} */ arquivo, /** @type {Record<string, EntradaPalavra[]>} */ banco) {
  escreverDados(arquivo, GLOBAL, banco);
}

/** The letter-guessing game's bank, a missing list empty and named in `faltando`. */
function bancoDescobrindo(pasta = pastaPalavras) {
  /** @type {Record<string, EntradaPalavra[]>} */
  const banco = {};
  /** @type {string[]} */
  const faltando = [];
  for (const nivel of NIVEIS) {
    const lista = lerListaPalavras(nivel, pasta);
    if (!lista) faltando.push(nivel);
    banco[nivel] = lista || [];
  }
  return { banco, faltando };
}

/** Writes the letter-guessing game's bank; a missing list is written empty and named in `faltando`. */
export function escreverBancoDescobrindo(/** @type {string} */ destinoWww, pasta = pastaPalavras) {
  const { banco, faltando } = bancoDescobrindo(pasta);
  escreverBanco(join(destinoWww, ARQUIVO), banco);
  return { faltando };
}

/** @type {import('./familias.mjs').Familia} */
export const familia = {
  nome: 'palavras',
  global: GLOBAL,
  etapa: ({ www, fontes }) => {
    const pasta = join(fontes, 'palavras');
    const { banco, faltando } = bancoDescobrindo(pasta);
    // The build needs every level's list.
    if (faltando.length) lerJson(join(pasta, `${faltando[0]}.json`), 'palavras');
    return [{ arquivo: join(www, ARQUIVO), valor: banco }];
  },
};
