// The one writer of data files: classic scripts that declare one global each
// (`var versiculo = [...]`), or several (`var janeiro = [...]; var fevereiro = [...]`), with one
// escaping scheme for every text they carry.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

/** A JSON value; members of lists and objects are JSON values too. */
/** @typedef {string | number | boolean | null | readonly unknown[] | { readonly [chave: string]: unknown }} Valor */
/** A data file written by the build and the global it declares. */
/** @typedef {{ arquivo: string, global: string | readonly string[] }} ArquivoDados */

/**
 * A value as JavaScript source. Strings are JSON strings (quotes, backslashes, line breaks and
 * other control characters escaped), with U+2028, U+2029 and "</script" escaped as well, so
 * the text is also valid JSON and safe inside a page.
 */
export function literal(/** @type {Valor} */ valor) {
  return JSON.stringify(valor)
    .replace(/[\u2028\u2029]/g, (c) => `\\u${c.charCodeAt(0).toString(16)}`)
    .replace(/<\/(script)/gi, '<\\/$1');
}

const composto = (/** @type {unknown} */ v) => v !== null && typeof v === 'object';

/**
 * Lists and objects one member per line, each followed by a comma (the last one too), the
 * outer members unindented; a nested list or object of plain values stays on its line.
 */
/** @returns {string} */
function bloco(/** @type {unknown} */ valor, nivel = 0) {
  if (valor === null || typeof valor !== 'object') return literal(/** @type {Valor} */ (valor));
  const membros = Array.isArray(valor) ? valor : Object.values(valor);
  if (nivel > 0 && !membros.some(composto)) return literal(/** @type {Valor} */ (valor));
  const recuo = '  '.repeat(nivel);
  const linhas = Array.isArray(valor)
    ? valor.map((v) => bloco(v, nivel + 1))
    : Object.entries(valor).map(([k, v]) => `${literal(k)}: ${bloco(v, nivel + 1)}`);
  const [abre, fecha] = Array.isArray(valor) ? ['[', ']'] : ['{', '}'];
  return `${abre}\n${linhas.map((l) => `${recuo}${l},\n`).join('')}${'  '.repeat(Math.max(nivel - 1, 0))}${fecha}`;
}

/** A global's name: a JavaScript identifier, accented letters allowed (`março`). */
const NOME_GLOBAL = /^[\p{L}_$][\p{L}\p{N}_$]*$/u;

/**
 * The text of a data file that declares `global` with `valor`; with a list of globals, `valor`
 * is an object holding one member per global, and each is declared in the list's order.
 * @param {string | readonly string[]} global
 * @param {Valor} valor
 */
export function arquivoDados(global, valor) {
  const nomes = typeof global === 'string' ? [global] : global;
  for (const nome of nomes) if (!NOME_GLOBAL.test(nome)) throw new Error(`Nome de global inválido: ${nome}`);
  if (typeof global === 'string') return `var ${global} = ${bloco(valor)};\n`;
  const membros = /** @type {Record<string, Valor>} */ (valor);
  if (!composto(valor) || Array.isArray(valor) || Object.keys(membros).join() !== nomes.join()) {
    throw new Error(`O valor deve ter um membro por global, nesta ordem: ${nomes.join(', ')}`);
  }
  return nomes.map((nome) => `var ${nome} = ${bloco(membros[nome])};\n`).join('');
}

/** Writes a data file (its folder made as needed). */
export function escreverDados(/** @type {string} */ arquivo, /** @type {string | readonly string[]} */ global, /** @type {Valor} */ valor) {
  mkdirSync(dirname(arquivo), { recursive: true });
  writeFileSync(arquivo, arquivoDados(global, valor));
  return /** @type {ArquivoDados} */ ({ arquivo, global });
}
