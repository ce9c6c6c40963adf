// Rules shared by the content sources: verse references, quoted verses filled at build time,
// allowed inline markup, and sentences repeated across entries.
import { ErroFonte, mostrar } from './fontes.mjs';
import { livros } from './livros.mjs';

/** @typedef {{ livro: number, titulo: string, capitulo: number, de: number, ate: number }} Referencia */

/** The books' display names in canonical order. */
export const TITULOS = livros.map((l) => l.titulo);

const titulosAlternados = [...TITULOS]
  .sort((a, b) => b.length - a.length)
  .map((t) => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
  .join('|');

/** "Livro C:V" or "Livro C:V-W" (one chapter), with the book table's display names. */
const REF = new RegExp(`^(${titulosAlternados}) (\\d+):(\\d+)(?:-(\\d+))?$`);

/**
 * Parses one reference; null when it is not in the accepted form.
 * @param {string} texto
 * @returns {Referencia | null}
 */
export function lerReferencia(texto) {
  const m = REF.exec(texto);
  if (!m) return null;
  const de = Number(m[3]);
  const ate = m[4] ? Number(m[4]) : de;
  if (ate < de) return null;
  return { livro: TITULOS.indexOf(m[1]) + 1, titulo: m[1], capitulo: Number(m[2]), de, ate };
}

/** @typedef {readonly { readonly chapters: readonly (readonly string[])[] }[]} Biblia */

/**
 * The verse text of a reference, verses joined by a blank; throws when a verse is missing.
 * @param {Biblia} biblia
 * @param {string} texto
 */
export function textoDaReferencia(biblia, texto) {
  const ref = lerReferencia(texto);
  if (!ref) throw new Error(`referência fora do formato "Livro C:V" ou "Livro C:V-W": ${texto}`);
  const cap = biblia[ref.livro - 1]?.chapters[ref.capitulo - 1];
  if (!cap) throw new Error(`capítulo inexistente: ${texto}`);
  const partes = [];
  for (let v = ref.de; v <= ref.ate; v++) {
    const t = cap[v - 1];
    if (t === undefined) throw new Error(`versículo inexistente: ${texto}`);
    partes.push(t);
  }
  return partes.join(' ');
}

/**
 * A quoted verse as the app's texts show it: “verse text” (Livro C:V).
 * @param {Biblia} biblia
 * @param {string} referencia
 */
export function citacao(biblia, referencia) {
  return `“${textoDaReferencia(biblia, referencia)}” (${referencia})`;
}

/**
 * The quoted verse of a content source's reference; a reference that is malformed or names no
 * verse stops the build, naming the file and the entry.
 * @param {Biblia} biblia
 * @param {string} referencia
 * @param {string} arquivo
 * @param {string} entrada
 */
export function citacaoDaFonte(biblia, referencia, arquivo, entrada) {
  try {
    return citacao(biblia, referencia);
  } catch (e) {
    throw new ErroFonte(`Fonte de conteúdo ilegível: ${mostrar(arquivo)} (${entrada}: ${e instanceof Error ? e.message : e}).`);
  }
}

const CITACAO = /\{\{([^{}]+)\}\}/g;

/**
 * Replaces every {{Livro C:V}} by “verse text” (Livro C:V).
 * @param {string} texto
 * @param {Biblia} biblia
 */
export function expandirCitacoes(texto, biblia) {
  return texto.replace(CITACAO, (_, ref) => citacao(biblia, ref.trim()));
}

/** References written in prose: a book title followed by chapter:verse (and more after ";" or ","). */
const REF_PROSA = new RegExp(`(?<![\\p{L}\\d])(${titulosAlternados}) (\\d+):(\\d+)(?:-(\\d+))?`, 'gu');

/**
 * Every "Livro C:V(-W)" found in a text (not those inside {{ }}, which expandirCitacoes checks).
 * @param {string} texto
 * @returns {string[]}
 */
export function referenciasNaProsa(texto) {
  return [...texto.replace(CITACAO, '').matchAll(REF_PROSA)].map((m) => m[0]);
}

const TAG = /<\/?([a-zA-Z]+)\s*\/?>/g;
const PERMITIDAS = new Set(['b', 'i', 'br']);

/**
 * Problems with the inline markup of a text: only <b>, <i> (closed) and <br> are allowed.
 * @param {string} texto
 * @returns {string[]}
 */
export function problemasMarcacao(texto) {
  /** @type {string[]} */
  const erros = [];
  const semTags = texto.replace(TAG, (tag, nome) => {
    if (!PERMITIDAS.has(nome.toLowerCase()) || nome !== nome.toLowerCase()) erros.push(`marcação não permitida: ${tag}`);
    return '';
  });
  if (/[<>]/.test(semTags)) erros.push('"<" ou ">" fora de uma marcação permitida');
  for (const t of ['b', 'i']) {
    const abre = (texto.match(new RegExp(`<${t}>`, 'g')) || []).length;
    const fecha = (texto.match(new RegExp(`</${t}>`, 'g')) || []).length;
    if (abre !== fecha) erros.push(`<${t}> sem par`);
  }
  return erros;
}

/**
 * Sentences of a text, markup removed, blanks collapsed.
 * @param {string} texto
 */
export function frases(texto) {
  return texto
    .replace(/<br\s*\/?>/g, ' ')
    .replace(/<\/?[a-z]+>/g, '')
    .replace(/\s+/g, ' ')
    .split(/(?<=[.!?…])\s+/)
    .map((f) => f.trim())
    .filter(Boolean);
}

/**
 * Sentences longer than `minimo` characters that stand in more than one entry.
 * @param {{ id: string, texto: string }[]} entradas
 * @param {number} [minimo]
 * @returns {{ frase: string, ids: string[] }[]}
 */
export function frasesRepetidas(entradas, minimo = 60) {
  /** @type {Map<string, Set<string>>} */
  const onde = new Map();
  for (const { id, texto } of entradas) {
    for (const f of frases(texto)) {
      if (f.length <= minimo) continue;
      const chave = f.toLowerCase();
      if (!onde.has(chave)) onde.set(chave, new Set());
      /** @type {Set<string>} */ (onde.get(chave)).add(id);
    }
  }
  return [...onde]
    .filter(([, ids]) => ids.size > 1)
    .map(([frase, ids]) => ({ frase, ids: [...ids] }));
}

/** Spellings from before the 1990 agreement that the app's own texts must not use. */
export const GRAFIAS_ANTIGAS = [
  'Galiléia', 'Oséias', 'Arimatéia', 'Cencréia', 'Cesaréia', 'Finéias', 'Laodicéia', 'idéia',
  'Judéia', 'Iduméia', 'assembléia', 'européia', 'hebréia', 'platéia', 'heróico', 'jóia',
  'apóio', 'freqüente', 'conseqüência', 'tranqüilo', 'agüentar', 'vôo', 'crêem', 'lêem', 'dêem',
  'vêem', 'Miquéias',
];
