// Shared pieces of the browser benchmarks: the local server, headless Chromium, and the
// median time from navigation until a number of elements exist.
import { chromium } from '@playwright/test';
import { caminhoChromium } from '../chromium.mjs';
import { criarServidor } from '../server.mjs';

/** @typedef {import('@playwright/test').Browser} Navegador */
/** @typedef {import('@playwright/test').Page} Pagina */
/**
 * The page's time at which the awaited elements were all there, and the render time of the
 * element whose paint is timed.
 * @typedef {Window & { __completo?: number, __pintura?: number, __marcado?: boolean }} JanelaMedida
 */

/** The port of a server listening on 127.0.0.1. */
export const portaDe = (/** @type {import('node:http').Server} */ s) => /** @type {import('node:net').AddressInfo} */ (s.address()).port;

export async function servidorLocal(/** @type {Parameters<typeof criarServidor>[0]} */ opcoes = {}) {
  const servidor = criarServidor(opcoes);
  await new Promise((r) => servidor.listen(0, '127.0.0.1', () => r(undefined)));
  return { porta: portaDe(servidor), fechar: () => servidor.close() };
}

export function abrirNavegador() {
  return chromium.launch({
    executablePath: caminhoChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
}

export function mediana(/** @type {number[]} */ valores) {
  const v = [...valores].sort((a, b) => a - b);
  return v[Math.floor(v.length / 2)];
}

/** The value below which `p` percent of the values fall. */
export function percentil(/** @type {number[]} */ valores, /** @type {number} */ p) {
  const v = [...valores].sort((a, b) => a - b);
  return v[Math.min(v.length - 1, Math.floor((v.length * p) / 100))];
}

/** A line of frame times: median, 95th percentile and maximum. */
export const resumo = (/** @type {number[]} */ v) => `mediana ${mediana(v).toFixed(2)}  p95 ${percentil(v, 95).toFixed(2)}  máx ${Math.max(...v).toFixed(2)} ms`;

/**
 * @typedef {{ seletor: string, total: number, pintado?: string, preparar?: (pagina: Pagina) => Promise<void>, limite?: number }} OpcoesMedida
 * @typedef {{ completo: number, pintura: number | undefined }} Medida
 */

/**
 * One navigation in a fresh context: the page time at which `total` elements match `seletor`
 * (`completo`) and, with `pintado`, the render time of the first element that matches it
 * (`pintura`, from element timing). `preparar(pagina)` runs before the navigation.
 * @param {Navegador} navegador
 * @param {string} url
 * @param {OpcoesMedida} opcoes
 * @returns {Promise<Medida>}
 */
export async function medirNavegacao(navegador, url, { seletor, total, pintado, preparar, limite = 30000 }) {
  const contexto = await navegador.newContext();
  const pagina = await contexto.newPage();
  if (preparar) await preparar(pagina);
  await pagina.addInitScript(({ seletor: s, total: n, pintado: p }) => {
    const w = /** @type {JanelaMedida} */ (window);
    new MutationObserver((_, obs) => {
      if (p && !w.__marcado) {
        const e = document.querySelector(p);
        if (e) {
          e.setAttribute('elementtiming', 'primeiro');
          w.__marcado = true;
        }
      }
      if (document.querySelectorAll(s).length >= n) {
        w.__completo = performance.now();
        obs.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
    if (p) {
      new PerformanceObserver((lista) => {
        for (const e of /** @type {(PerformanceEntry & { identifier?: string, renderTime?: number, loadTime?: number })[]} */ (lista.getEntries())) {
          if (e.identifier === 'primeiro') w.__pintura = e.renderTime || e.loadTime;
        }
      }).observe({ type: 'element', buffered: true });
    }
  }, { seletor, total, pintado });
  await pagina.goto(url);
  await pagina.waitForFunction((p) => {
    const w = /** @type {JanelaMedida} */ (window);
    return w.__completo !== undefined && (!p || w.__pintura !== undefined);
  }, pintado, { timeout: limite });
  const r = await pagina.evaluate(() => {
    const w = /** @type {JanelaMedida} */ (window);
    return { completo: /** @type {number} */ (w.__completo), pintura: w.__pintura };
  });
  await contexto.close();
  return r;
}

/**
 * Median over `vezes` fresh contexts of the page time at which `total` elements match
 * `seletor`; `preparar(pagina)` runs before each timed navigation.
 * @param {Navegador} navegador
 * @param {string} url
 * @param {OpcoesMedida & { vezes: number }} opcoes
 */
export async function medirNavegacoes(navegador, url, opcoes) {
  /** @type {number[]} */
  const tempos = [];
  for (let i = 0; i < opcoes.vezes; i++) tempos.push((await medirNavegacao(navegador, url, opcoes)).completo);
  return mediana(tempos);
}

/**
 * The same measure over several pages in interleaved rounds, so that a slower moment of the
 * machine falls on all of them alike: for each page, the medians of `completo` and `pintura`.
 * @param {Navegador} navegador
 * @param {string[]} urls
 * @param {OpcoesMedida & { vezes: number }} opcoes
 */
export async function medirRodadas(navegador, urls, opcoes) {
  /** @type {Medida[][]} */
  const medidas = urls.map(() => []);
  for (let i = 0; i < opcoes.vezes; i++) {
    for (let j = 0; j < urls.length; j++) medidas[j].push(await medirNavegacao(navegador, urls[j], opcoes));
  }
  return medidas.map((m) => ({
    completo: mediana(m.map((x) => x.completo)),
    pintura: opcoes.pintado ? mediana(m.map((x) => /** @type {number} */ (x.pintura))) : undefined,
  }));
}
