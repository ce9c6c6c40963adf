// Reading the app's own content sources under content/. A required source that is missing or unreadable is an ErroFonte, whose message
// names the file and where it is configured; the build stops on it (the Bible source's
// check, in livros.mjs, throws it too).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { raiz } from '../settings.mjs';

export class ErroFonte extends Error {}

/** The folder of the app's own content sources. */
export const pastaFontes = resolve(raiz, 'content');

/** A source file's path as the messages show it: relative to the checkout when inside it. */
export const mostrar = (/** @type {string} */ caminho) => {
  const r = relative(raiz, caminho);
  return r.startsWith('..') ? caminho : r;
};

/** Where a content source is configured: the module of its family. */
const onde = (/** @type {string} */ familia) =>
  `Restaure o arquivo (ele faz parte do repositório) ou ajuste a lista de fontes em tools/conteudo/${familia}.mjs.`;

/**
 * Parses a JSON source of a family. Missing: null when `opcional`, otherwise an ErroFonte;
 * unreadable: always an ErroFonte.
 * @param {string} caminho
 * @param {string} familia
 * @param {{ opcional?: boolean }} [opcoes]
 * @returns {unknown}
 */
export function lerJson(caminho, familia, { opcional = false } = {}) {
  if (!existsSync(caminho)) {
    if (opcional) return null;
    throw new ErroFonte(`Fonte de conteúdo não encontrada: ${mostrar(caminho)}. ${onde(familia)}`);
  }
  try {
    return JSON.parse(readFileSync(caminho, 'utf8'));
  } catch (e) {
    throw new ErroFonte(`Fonte de conteúdo ilegível: ${mostrar(caminho)} (${e instanceof Error ? e.message : e}). ${onde(familia)}`);
  }
}

/** The names of a required source folder's entries; the folder must exist and hold some. */
export function lerPasta(/** @type {string} */ pasta, /** @type {string} */ familia) {
  const nomes = existsSync(pasta) && statSync(pasta).isDirectory() ? readdirSync(pasta) : [];
  if (nomes.length === 0) throw new ErroFonte(`Pasta de conteúdo ausente ou vazia: ${mostrar(pasta)}. ${onde(familia)}`);
  return nomes.sort((a, b) => a.localeCompare(b, 'en', { numeric: true }));
}

/** @type {WeakMap<object, Map<string, unknown>>} */
const lidas = new WeakMap();

/**
 * A source that several families of one build use, read once: keyed by the build's step
 * context, so each build (and each test's context) reads it afresh.
 * @template T
 * @param {object} ctx
 * @param {string} chave
 * @param {() => T} ler
 * @returns {T}
 */
export function lerUmaVez(ctx, chave, ler) {
  let lido = lidas.get(ctx);
  if (!lido) lidas.set(ctx, (lido = new Map()));
  if (!lido.has(chave)) lido.set(chave, ler());
  return /** @type {T} */ (lido.get(chave));
}

/** The JSON files of a required source folder, by name without ".json". */
export function lerPastaJson(/** @type {string} */ pasta, /** @type {string} */ familia) {
  /** @type {Map<string, unknown>} */
  const mapa = new Map();
  for (const nome of lerPasta(pasta, familia)) {
    if (nome.endsWith('.json')) mapa.set(nome.replace(/\.json$/, ''), lerJson(join(pasta, nome), familia));
  }
  return mapa;
}

/** A record from a JSON source that must be an object of texts. */
export function textosDe(/** @type {unknown} */ dados, /** @type {string} */ caminho, /** @type {string} */ familia) {
  const ok = dados !== null && typeof dados === 'object' && !Array.isArray(dados) && Object.values(dados).every((v) => typeof v === 'string');
  if (!ok) throw new ErroFonte(`Fonte de conteúdo ilegível: ${mostrar(caminho)} (era esperado um objeto de textos). ${onde(familia)}`);
  return /** @type {Record<string, string>} */ (dados);
}

/**
 * A JSON source that must be a list of at least `minimo` records whose `campos` are texts.
 * @template {string} C
 * @param {unknown} dados
 * @param {string} caminho
 * @param {string} familia
 * @param {readonly C[]} campos
 * @param {number} minimo
 * @returns {Record<C, string>[]}
 */
export function registrosDe(dados, caminho, familia, campos, minimo) {
  const ok = Array.isArray(dados) && dados.length >= minimo &&
    dados.every((e) => e !== null && typeof e === 'object' && campos.every((c) => typeof e[c] === 'string'));
  if (!ok) {
    throw new ErroFonte(`Fonte de conteúdo ilegível: ${mostrar(caminho)} (era esperada uma lista de ao menos ${minimo} registros com ${campos.join(', ')}). ${onde(familia)}`);
  }
  return dados;
}
