// Which data files each page of the build loads before its own script, and which of their
// globals the page's scripts read. A global read with no earlier script declaring it is a data
// file the page forgot (config.js, the book table, night mode, a word bank...): the page would
// fall back to a default or show nothing, silently.
import { readFileSync } from 'node:fs';
import { join, posix, relative } from 'node:path';
import vm from 'node:vm';
import { paginas } from './paginas.mjs';

/** @typedef {{ src: string, declara: string[], le: string[] }} ScriptPagina */
/** @typedef {{ pagina: string, scripts: ScriptPagina[] }} AnalisePagina */

/** Script addresses of a page in order, relative to the build's www folder (`pagina` too). */
export function scriptsDaPagina(/** @type {string} */ html, /** @type {string} */ pagina) {
  return [...html.matchAll(/<script\b[^>]*\bsrc\s*=\s*"([^"]+)"/gi)]
    .map((m) => m[1])
    .filter((src) => !/^([a-z][a-z0-9+.-]*:|\/\/)/i.test(src))
    .map((src) => posix.normalize(posix.join(posix.dirname(pagina), src.split(/[?#]/)[0])));
}

const escapar = (/** @type {string} */ t) => t.replace(/[$]/g, '\\$');

/** The globals of `conhecidas` that a script reads off `window`, `self` or `globalThis`. */
export function globaisLidas(/** @type {string} */ codigo, /** @type {Iterable<string>} */ conhecidas) {
  return [...conhecidas].filter((nome) =>
    new RegExp(`\\b(?:window|self|globalThis)(?:\\.${escapar(nome)}\\b|\\[\\s*["'\`]${escapar(nome)}["'\`]\\s*\\])`).test(codigo));
}

/**
 * The globals that a shared script (night mode, shared functions, the reader's early chapter
 * request) declares when it runs, in a bare stand-in of a page: no elements, an empty store,
 * an empty query, loads that never finish.
 */
export function globaisDeclaradas(/** @type {string} */ codigo) {
  /** @type {Record<string, unknown>} */
  const janela = {
    document: {
      getElementById: () => null, querySelector: () => null, querySelectorAll: () => [], addEventListener() {}, body: null,
      createElement: () => ({}), head: { appendChild() {} },
    },
    location: { search: '', href: '' },
    URLSearchParams,
    localStorage: { getItem: () => null, setItem() {}, removeItem() {} },
    addEventListener() {},
    HTMLElement: class {},
    HTMLImageElement: class {},
    console,
  };
  janela.window = janela;
  janela.self = janela;
  const antes = new Set(Object.keys(janela));
  vm.runInNewContext(codigo, janela, { timeout: 2000 });
  // A global set to undefined (a loader clearing a run-time data global) declares nothing.
  return Object.keys(janela).filter((k) => !antes.has(k) && janela[k] !== undefined);
}

/** The globals each script reads that no earlier script of the page declares. */
export function faltas(/** @type {ScriptPagina[]} */ scripts) {
  /** @type {Set<string>} */
  const declaradas = new Set();
  /** @type {{ src: string, global: string }[]} */
  const lista = [];
  for (const s of scripts) {
    for (const g of s.le) if (!declaradas.has(g) && !s.declara.includes(g)) lista.push({ src: s.src, global: g });
    for (const g of s.declara) declaradas.add(g);
  }
  return lista;
}

/**
 * Every page of the build with its scripts: a data file declares the global the build wrote
 * it with (`dados`: path under www → its global or globals); another script before the page's own (the last
 * one) declares what it defines when run; every script reads the globals that some file
 * declares.
 * @param {string} www
 * @param {Map<string, string | readonly string[]>} dados
 * @returns {AnalisePagina[]}
 */
export function analisarBuild(www, dados) {
  const lidas = paginas(www).map((arquivo) => {
    const pagina = relative(www, arquivo).split('\\').join('/');
    return { pagina, srcs: scriptsDaPagina(readFileSync(arquivo, 'utf8'), pagina) };
  });
  /** @type {Map<string, string>} */
  const codigos = new Map();
  const codigo = (/** @type {string} */ src) => {
    if (!codigos.has(src)) codigos.set(src, readFileSync(join(www, src), 'utf8'));
    return /** @type {string} */ (codigos.get(src));
  };
  /** @type {Map<string, string[]>} */
  const declaracoes = new Map();
  for (const { srcs } of lidas) {
    srcs.forEach((src, i) => {
      if (declaracoes.has(src)) return;
      const global = dados.get(src);
      if (global) declaracoes.set(src, [global].flat());
      else if (i < srcs.length - 1) declaracoes.set(src, globaisDeclaradas(codigo(src)));
    });
  }
  const conhecidas = new Set([...[...dados.values()].flat(), ...[...declaracoes.values()].flat()]);
  return lidas.map(({ pagina, srcs }) => ({
    pagina,
    scripts: srcs.map((src) => ({ src, declara: declaracoes.get(src) || [], le: globaisLidas(codigo(src), conhecidas) })),
  }));
}
