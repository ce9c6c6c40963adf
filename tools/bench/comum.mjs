// Shared pieces of the browser benchmarks: the local server, headless Chromium, and the
// median time from navigation until a number of elements exist.
import { chromium } from '@playwright/test';
import { caminhoChromium } from '../chromium.mjs';
import { criarServidor } from '../server.mjs';

/** @typedef {import('@playwright/test').Browser} Navegador */
/** @typedef {import('@playwright/test').Page} Pagina */
/** The page's time at which the awaited elements were all there. @typedef {Window & { __completo?: number }} JanelaMedida */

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

/**
 * Median over `vezes` fresh contexts of the page time at which `total` elements match
 * `seletor`; `preparar(pagina)` runs before each timed navigation.
 * @param {Navegador} navegador
 * @param {string} url
 * @param {{ seletor: string, total: number, vezes: number, preparar?: (pagina: Pagina) => Promise<void>, limite?: number }} opcoes
 */
export async function medirNavegacoes(navegador, url, { seletor, total, vezes, preparar, limite = 30000 }) {
  /** @type {number[]} */
  const tempos = [];
  for (let i = 0; i < vezes; i++) {
    const contexto = await navegador.newContext();
    const pagina = await contexto.newPage();
    if (preparar) await preparar(pagina);
    await pagina.addInitScript(({ seletor: s, total: n }) => {
      new MutationObserver((_, obs) => {
        if (document.querySelectorAll(s).length >= n) {
          /** @type {JanelaMedida} */ (window).__completo = performance.now();
          obs.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    }, { seletor, total });
    await pagina.goto(url);
    await pagina.waitForFunction(() => /** @type {JanelaMedida} */ (window).__completo !== undefined, null, { timeout: limite });
    tempos.push(await pagina.evaluate(() => /** @type {number} */ (/** @type {JanelaMedida} */ (window).__completo)));
    await contexto.close();
  }
  return mediana(tempos);
}
