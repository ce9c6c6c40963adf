// Benchmark (not a test): navigation to a complete verse list of Salmos 119 in headless
// Chromium, over http and from file://, beside a static page holding the same verses.
// Run after a build: node tools/bench/reader.mjs
import { chromium } from '@playwright/test';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import vm from 'node:vm';
import { readFileSync } from 'node:fs';
import { caminhoChromium } from '../chromium.mjs';
import { criarServidor } from '../server.mjs';
import { raiz } from '../settings.mjs';

const VEZES = 20;
const www = resolve(raiz, 'dist/www');
const ctx = {};
vm.runInNewContext(readFileSync(join(www, 'biblia/livros/salmos/119anunciorodape.js'), 'utf8'), ctx);
const versos = ctx.versiculo;

// The floor: the same verses as plain markup, in a temporary folder outside the project.
const pastaPiso = mkdtempSync(join(tmpdir(), 'piso-'));
const escapar = (t) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;');
writeFileSync(join(pastaPiso, 'piso.html'), `<!DOCTYPE html><html><head><meta charset="utf-8"></head><body>${versos
  .map((t, i) => `<div class="celula_versiculo"><details><summary>${i + 1}. ${escapar(t)}</summary></details></div>`)
  .join('')}</body></html>`);

const servidor = criarServidor({ pastaApp: www });
await new Promise((r) => servidor.listen(0, '127.0.0.1', r));
const porta = servidor.address().port;

const navegador = await chromium.launch({
  executablePath: caminhoChromium(),
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});

async function medir(url, total) {
  const tempos = [];
  for (let i = 0; i < VEZES; i++) {
    const contexto = await navegador.newContext();
    const pagina = await contexto.newPage();
    await pagina.addInitScript((n) => {
      const w = window;
      new MutationObserver((_, obs) => {
        if (document.querySelectorAll('.celula_versiculo').length >= n) {
          w.__completo = performance.now();
          obs.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    }, total);
    await pagina.goto(url);
    await pagina.waitForFunction(() => window.__completo !== undefined);
    tempos.push(await pagina.evaluate(() => window.__completo));
    await contexto.close();
  }
  tempos.sort((a, b) => a - b);
  return tempos[Math.floor(tempos.length / 2)];
}

const consulta = '?livro=19&capitulo=119';
const linhas = [
  ['leitor, http', await medir(`http://127.0.0.1:${porta}/www/biblia/biblia.html${consulta}`, versos.length)],
  ['leitor, file://', await medir(pathToFileURL(join(www, 'biblia/biblia.html')).href + consulta, versos.length)],
  ['página estática, file://', await medir(pathToFileURL(join(pastaPiso, 'piso.html')).href, versos.length)],
];
await navegador.close();
servidor.close();
console.log(`Salmos 119 (${versos.length} versículos), mediana de ${VEZES} navegações até a lista completa:`);
for (const [nome, ms] of linhas) console.log(`  ${nome.padEnd(26)} ${ms.toFixed(1)} ms`);
