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
 * Median over `vezes` fresh contexts of the page time at which `total` elements match
 * `seletor`; `preparar(pagina)` runs before each timed navigation.
 */
export async function medirNavegacoes(navegador, url, { seletor, total, vezes, preparar, limite = 30000 }) {
  const tempos = [];
  for (let i = 0; i < vezes; i++) {
    const contexto = await navegador.newContext();
    const pagina = await contexto.newPage();
    if (preparar) await preparar(pagina);
    await pagina.addInitScript(({ seletor: s, total: n }) => {
      new MutationObserver((_, obs) => {
        if (document.querySelectorAll(s).length >= n) {
          window.__completo = performance.now();
          obs.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    }, { seletor, total });
    await pagina.goto(url);
    await pagina.waitForFunction(() => window.__completo !== undefined, null, { timeout: limite });
    tempos.push(await pagina.evaluate(() => window.__completo));
    await contexto.close();
  }
  return mediana(tempos);
}
