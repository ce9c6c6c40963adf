// Shared pieces of the browser benchmarks: the local server, headless Chromium, and the
// median time from navigation until a number of elements exist.
import { chromium } from '@playwright/test';
import { caminhoChromium } from '../chromium.mjs';
import { criarServidor } from '../server.mjs';

export async function servidorLocal(opcoes) {
  const servidor = criarServidor(opcoes);
  await new Promise((r) => servidor.listen(0, '127.0.0.1', r));
  return { porta: servidor.address().port, fechar: () => servidor.close() };
}

export function abrirNavegador() {
  return chromium.launch({
    executablePath: caminhoChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
}

export function mediana(valores) {
  const v = [...valores].sort((a, b) => a - b);
  return v[Math.floor(v.length / 2)];
}

/**
 * One navigation in a fresh context: the page time at which `total` elements match `seletor`
 * (`completo`) and, with `pintado`, the render time of the first element that matches it
 * (`pintura`, from element timing). `preparar(pagina)` runs before the navigation.
 */
export async function medirNavegacao(navegador, url, { seletor, total, pintado, preparar, limite = 30000 }) {
  const contexto = await navegador.newContext();
  const pagina = await contexto.newPage();
  if (preparar) await preparar(pagina);
  await pagina.addInitScript(({ seletor: s, total: n, pintado: p }) => {
    new MutationObserver((_, obs) => {
      if (p && !window.__marcado) {
        const e = document.querySelector(p);
        if (e) {
          e.setAttribute('elementtiming', 'primeiro');
          window.__marcado = true;
        }
      }
      if (document.querySelectorAll(s).length >= n) {
        window.__completo = performance.now();
        obs.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
    if (p) {
      new PerformanceObserver((lista) => {
        for (const e of lista.getEntries()) if (e.identifier === 'primeiro') window.__pintura = e.renderTime || e.loadTime;
      }).observe({ type: 'element', buffered: true });
    }
  }, { seletor, total, pintado });
  await pagina.goto(url);
  await pagina.waitForFunction((p) => window.__completo !== undefined && (!p || window.__pintura !== undefined), pintado, { timeout: limite });
  const r = await pagina.evaluate(() => ({ completo: window.__completo, pintura: window.__pintura }));
  await contexto.close();
  return r;
}

/** Median over `vezes` fresh contexts of the page time at which `total` elements match `seletor`. */
export async function medirNavegacoes(navegador, url, opcoes) {
  const tempos = [];
  for (let i = 0; i < opcoes.vezes; i++) tempos.push((await medirNavegacao(navegador, url, opcoes)).completo);
  return mediana(tempos);
}

/**
 * The same measure over several pages in interleaved rounds, so that a slower moment of the
 * machine falls on all of them alike: for each page, the medians of `completo` and `pintura`.
 */
export async function medirRodadas(navegador, urls, opcoes) {
  const medidas = urls.map(() => []);
  for (let i = 0; i < opcoes.vezes; i++) {
    for (let j = 0; j < urls.length; j++) medidas[j].push(await medirNavegacao(navegador, urls[j], opcoes));
  }
  return medidas.map((m) => ({
    completo: mediana(m.map((x) => x.completo)),
    pintura: opcoes.pintado ? mediana(m.map((x) => x.pintura)) : undefined,
  }));
}
