// Family of the word banks, both declaring the global `bancoPalavras`:
//   passatempos/descobrindo/palavras.js  the letter-guessing game: { facil, medio, dificil },
//                                        the lists content/palavras/<nivel>.json;
//   passatempos/palavra/palavras.js      the crossword: the same lists, `medio` with the words
//                                        of medio-extra.json in their alphabetical places, and
//                                        `palavrasChave` (chave.json: key words per level).
// `lerListaPalavras` and `escreverBanco` serve any game that joins lists.
import { join } from 'node:path';
import { escreverDados } from './dados.mjs';
import { ErroFonte, lerJson, mostrar, pastaFontes } from './fontes.mjs';

/** @typedef {{ palavra: string, dica: string }} EntradaPalavra */

export const pastaPalavras = join(pastaFontes, 'palavras');
const NIVEIS = ['facil', 'medio', 'dificil'];
const ARQUIVO = 'passatempos/descobrindo/palavras.js';
const ARQUIVO_CRUZADAS = 'passatempos/palavra/palavras.js';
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

/** Accent- and case-blind order of the lists. */
const ordem = (/** @type {EntradaPalavra} */ a, /** @type {EntradaPalavra} */ b) =>
  a.palavra.localeCompare(b.palavra, 'pt-BR', { sensitivity: 'base' });

/** The list with each extra entry inserted after the entries that do not come after it. */
export function intercalar(/** @type {EntradaPalavra[]} */ lista, /** @type {EntradaPalavra[]} */ extras) {
  const saida = lista.slice();
  for (const e of extras) {
    const pos = saida.findIndex((x) => ordem(x, e) > 0);
    saida.splice(pos < 0 ? saida.length : pos, 0, e);
  }
  return saida;
}

/** The crossword's bank from the letter-guessing game's bank and the crossword's own files. */
export function bancoCruzadas(pasta = pastaPalavras, banco = bancoDescobrindo(pasta).banco) {
  const extras = lerListaPalavras('medio-extra', pasta);
  // A missing file stops the build with the message that names it.
  if (!extras) lerJson(join(pasta, 'medio-extra.json'), 'palavras');
  const arquivoChaves = join(pasta, 'chave.json');
  const chaves = /** @type {Record<string, unknown>} */ (lerJson(arquivoChaves, 'palavras'));
  if (chaves === null || typeof chaves !== 'object' || Array.isArray(chaves) || !NIVEIS.every((n) => Array.isArray(chaves[n]))) {
    throw new ErroFonte(`Fonte de conteúdo ilegível: ${mostrar(arquivoChaves)} (eram esperadas as listas ${NIVEIS.join(', ')}).`);
  }
  /** @type {Record<string, EntradaPalavra[]>} */
  const palavrasChave = {};
  for (const n of NIVEIS) {
    palavrasChave[n] = /** @type {EntradaPalavra[]} */ (chaves[n]).map((e) => ({ palavra: e.palavra, dica: e.dica }));
  }
  return { facil: banco.facil, medio: intercalar(banco.medio, extras || []), dificil: banco.dificil, palavrasChave };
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
    return [
      { arquivo: join(www, ARQUIVO), valor: banco },
      { arquivo: join(www, ARQUIVO_CRUZADAS), valor: bancoCruzadas(pasta, banco) },
    ];
  },
};
