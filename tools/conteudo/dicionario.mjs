// Families of the Bible dictionary: content/dicionario/<X>.json (headword, section and
// definition of each entry, in code-point order of the headwords) written as one list of
// "headword|definition" texts per letter, the global `letra<X>`. Letter A goes to
// dicionario/dicionario.js, which the reader page loads; B to Z go to dicionario/letras/<X>.js,
// which the reader loads when it opens that letter. The sections of every letter's entries, in
// the same order, go to dicionario/secoes.js, the global `secoesDicionario`.
import { join } from 'node:path';
import { ErroFonte, lerJson, lerUmaVez, mostrar } from './fontes.mjs';

/** @typedef {'geral' | 'nomes' | 'lugares'} Secao */
/** @typedef {{ palavra: string, secao: Secao, definicao: string }} Verbete */

export const LETRAS = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'];
/** @type {readonly string[]} */
export const SECOES = ['geral', 'nomes', 'lugares'];

/** Path of a letter's list under the app folder. */
export const arquivoDaLetra = (/** @type {string} */ letra) => (letra === 'A' ? 'dicionario/dicionario.js' : `dicionario/letras/${letra}.js`);

/** An entry as the reader splits it: the headword, "|", the definition. */
export const textoDoVerbete = (/** @type {Verbete} */ v) => `${v.palavra}|${v.definicao}`;

const texto = (/** @type {unknown} */ t) => typeof t === 'string' && t.trim() !== '' && !t.includes('|');

/**
 * The entries of one letter; a missing or malformed source is an ErroFonte.
 * @param {string} letra
 * @param {string} pasta content/dicionario
 * @returns {Verbete[]}
 */
export function lerLetra(letra, pasta) {
  const arquivo = join(pasta, `${letra}.json`);
  const dados = lerJson(arquivo, 'dicionario');
  if (!Array.isArray(dados)) throw new ErroFonte(`Fonte de conteúdo ilegível: ${mostrar(arquivo)} (era esperada uma lista de verbetes).`);
  return dados.map((e, i) => {
    if (!e || !texto(e.palavra) || !texto(e.definicao) || !SECOES.includes(e.secao)) {
      throw new ErroFonte(`Verbete ${i + 1} de ${mostrar(arquivo)}: são esperados palavra e definicao (textos sem "|") e secao geral, nomes ou lugares.`);
    }
    return { palavra: e.palavra, secao: e.secao, definicao: e.definicao };
  });
}

/** A letter's entries, read once per build for its own family and the sections' one. */
const verbetes = (/** @type {import('./familias.mjs').Contexto} */ ctx, /** @type {string} */ letra) =>
  lerUmaVez(ctx, `dicionario-${letra}`, () => lerLetra(letra, join(ctx.fontes, 'dicionario')));

/** @type {import('./familias.mjs').Familia[]} */
export const familias = [
  ...LETRAS.map((letra) => ({
    nome: `dicionario-${letra}`,
    global: `letra${letra}`,
    emTempoDeExecucao: letra !== 'A',
    etapa: (/** @type {import('./familias.mjs').Contexto} */ ctx) => [{
      arquivo: join(ctx.www, arquivoDaLetra(letra)),
      valor: verbetes(ctx, letra).map(textoDoVerbete),
    }],
  })),
  {
    nome: 'dicionario-secoes',
    global: 'secoesDicionario',
    etapa: (ctx) => [{
      arquivo: join(ctx.www, 'dicionario/secoes.js'),
      valor: Object.fromEntries(LETRAS.map((letra) => [letra, verbetes(ctx, letra).map((v) => v.secao)])),
    }],
  },
];
