// Benchmark (not a test): navigation to a complete verse list of Salmos 119 in headless
// Chromium, over http and from file://, beside a static page holding the same verses.
// Run after a build: node tools/bench/reader.mjs
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import vm from 'node:vm';
import { pastaSaida } from '../settings.mjs';
import { abrirNavegador, medirNavegacoes, servidorLocal } from './comum.mjs';

const VEZES = 20;
const www = resolve(pastaSaida(), 'www');
/** @type {{ versiculo?: string[] }} */
const ctx = {};
vm.runInNewContext(readFileSync(join(www, 'biblia/livros/salmos/119anunciorodape.js'), 'utf8'), ctx);
const versos = ctx.versiculo || [];

// The floor: the same verses as plain markup, in a temporary folder outside the project.
const pastaPiso = mkdtempSync(join(tmpdir(), 'piso-'));
const escapar = (/** @type {string} */ t) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;');
writeFileSync(join(pastaPiso, 'piso.html'), `<!DOCTYPE html><html><head><meta charset="utf-8"></head><body>${versos
  .map((t, i) => `<div class="celula_versiculo"><details><summary>${i + 1}. ${escapar(t)}</summary></details></div>`)
  .join('')}</body></html>`);

const servidor = await servidorLocal({ pastaApp: www });
const navegador = await abrirNavegador();
const medir = (/** @type {string} */ url) => medirNavegacoes(navegador, url, { seletor: '.celula_versiculo', total: versos.length, vezes: VEZES });

const consulta = '?livro=19&capitulo=119';
/** @type {[string, number][]} */
const linhas = [
  ['leitor, http', await medir(`http://127.0.0.1:${servidor.porta}/www/biblia/biblia.html${consulta}`)],
  ['leitor, file://', await medir(pathToFileURL(join(www, 'biblia/biblia.html')).href + consulta)],
  ['página estática, file://', await medir(pathToFileURL(join(pastaPiso, 'piso.html')).href)],
];
await navegador.close();
servidor.fechar();
console.log(`Salmos 119 (${versos.length} versículos), mediana de ${VEZES} navegações até a lista completa:`);
for (const [nome, ms] of linhas) console.log(`  ${nome.padEnd(26)} ${ms.toFixed(1)} ms`);
