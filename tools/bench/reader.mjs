// Benchmark (not a test): Salmos 119 in the reader, in headless Chromium, beside two floors.
//   node tools/bench/reader.mjs [rodadas]   (after a build; npm run bench)
// Complete verse list: the reader against the least page that does the same job (it loads the
// same chapter file as a script and writes the cells as plain markup with one innerHTML).
// First verse painted: the reader against a static page that holds the verses as markup.
// A third page shows what the files alone cost: the least page that also loads, before its own
// script, the style sheets and scripts that the reader's page loads before the reader's.
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import vm from 'node:vm';
import { pastaSaida } from '../settings.mjs';
import { abrirNavegador, medirRodadas, servidorLocal } from './comum.mjs';

const RODADAS = Number(process.argv[2]) || 20;
const META_LISTA = 1.25;
const META_PINTURA = 1.3;
const www = resolve(pastaSaida(), 'www');
const arquivoCapitulo = join(www, 'biblia/livros/salmos/119anunciorodape.js');
if (!existsSync(arquivoCapitulo)) {
  console.error('Build ausente: rode "npm run build" antes.');
  process.exit(1);
}
/** @type {{ versiculo?: string[] }} */
const ctx = {};
vm.runInNewContext(readFileSync(arquivoCapitulo, 'utf8'), ctx);
const versos = ctx.versiculo || [];

// Both floors live in a temporary folder outside the project.
const pastaPiso = mkdtempSync(join(tmpdir(), 'piso-'));
const escapar = (/** @type {string} */ t) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;');
const celula = (/** @type {string} */ t, /** @type {number} */ i) => `<div class="celula_versiculo"><details><summary>${i + 1}. ${escapar(t)}</summary></details></div>`;
const cabeca = '<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"></head>';
writeFileSync(join(pastaPiso, 'estatica.html'), `${cabeca}<body>${versos.map(celula).join('')}</body></html>`);
writeFileSync(
  join(pastaPiso, 'minima.html'),
  `${cabeca}<body><div id="lista"></div><script>
var s = document.createElement('script');
s.src = ${JSON.stringify(pathToFileURL(arquivoCapitulo).href)};
s.onload = function () {
  var e = function (t) { return String(t).replace(/&/g, '&amp;').replace(/</g, '&lt;'); };
  document.getElementById('lista').innerHTML = versiculo.map(function (t, i) {
    return '<div class="celula_versiculo"><details><summary>' + (i + 1) + '. ' + e(t) + '</summary></details></div>';
  }).join('');
};
document.head.appendChild(s);
</script></body></html>`,
);

// The reader page's style sheets and scripts other than its own two, as absolute addresses.
const paginaLeitor = readFileSync(join(www, 'biblia/biblia.html'), 'utf8');
const absoluto = (/** @type {string} */ rel) => new URL(rel, pathToFileURL(join(www, 'biblia/biblia.html'))).href;
const arquivosDoLeitor = [...paginaLeitor.matchAll(/<link rel="stylesheet" href="([^"]+)">|<script src="([^"]+)"><\/script>/g)]
  .filter((m) => !/^(leitor|pedido-capitulo)\.js$/.test(m[2] ?? ''))
  .map((m) => (m[1] ? `<link rel="stylesheet" href="${absoluto(m[1])}">` : `<script src="${absoluto(m[2])}"></script>`));
writeFileSync(
  join(pastaPiso, 'minima-com-arquivos.html'),
  `${cabeca.replace('</head>', '')}<script>
var s = document.createElement('script');
var pronto = new Promise(function (r) { s.onload = r; });
s.src = ${JSON.stringify(pathToFileURL(arquivoCapitulo).href)};
document.head.appendChild(s);
</script>${arquivosDoLeitor.join('')}</head><body><div id="lista"></div><script>
pronto.then(function () {
  var e = function (t) { return String(t).replace(/&/g, '&amp;').replace(/</g, '&lt;'); };
  document.getElementById('lista').innerHTML = versiculo.map(function (t, i) {
    return '<div class="celula_versiculo"><details><summary>' + (i + 1) + '. ' + e(t) + '</summary></details></div>';
  }).join('');
});
</script></body></html>`,
);

const servidor = await servidorLocal({ pastaApp: www });
const navegador = await abrirNavegador();
const consulta = '?livro=19&capitulo=119';
/** @type {[string, string][]} */
const paginas = [
  ['leitor, http', `http://127.0.0.1:${servidor.porta}/www/biblia/biblia.html${consulta}`],
  ['leitor, file://', pathToFileURL(join(www, 'biblia/biblia.html')).href + consulta],
  ['página mínima, file://', pathToFileURL(join(pastaPiso, 'minima.html')).href],
  ['página estática, file://', pathToFileURL(join(pastaPiso, 'estatica.html')).href],
  ['mínima com os arquivos, file://', pathToFileURL(join(pastaPiso, 'minima-com-arquivos.html')).href],
];
const medidas = await medirRodadas(
  navegador,
  paginas.map(([, url]) => url),
  { seletor: '.celula_versiculo', total: versos.length, pintado: '.celula_versiculo summary', vezes: RODADAS },
);

// What the reader's page holds once the list is complete.
const contexto = await navegador.newContext();
const pagina = await contexto.newPage();
await pagina.goto(paginas[1][1]);
await pagina.waitForFunction((n) => document.querySelectorAll('.celula_versiculo').length >= n, versos.length);
const cdp = await contexto.newCDPSession(pagina);
await cdp.send('Performance.enable');
const { metrics } = await cdp.send('Performance.getMetrics');
const metrica = (/** @type {string} */ n) => metrics.find((x) => x.name === n)?.value;
const imagens = await pagina.evaluate(() => document.images.length);
await contexto.close();
await navegador.close();
servidor.fechar();

const ms = (/** @type {number | undefined} */ x) => x === undefined ? '—' : `${x.toFixed(1)} ms`.padStart(10);
console.log(`Salmos 119 (${versos.length} versículos), mediana de ${RODADAS} rodadas intercaladas:`);
console.log(`  ${''.padEnd(32)} ${'lista completa'.padStart(14)} ${'1º versículo pintado'.padStart(22)}`);
paginas.forEach(([nome], j) => console.log(`  ${nome.padEnd(32)} ${ms(medidas[j].completo).padStart(14)} ${ms(medidas[j].pintura).padStart(22)}`));
const [, leitor, minima, estatica, comArquivos] = medidas;
const razaoLista = leitor.completo / minima.completo;
const razaoPintura = /** @type {number} */ (leitor.pintura) / /** @type {number} */ (estatica.pintura);
console.log(`  lista completa:       leitor ${ms(leitor.completo)} ÷ página mínima   ${ms(minima.completo)} = ${razaoLista.toFixed(2)} (meta ≤ ${META_LISTA})`);
console.log(`  só os arquivos:       mínima com os arquivos do leitor ${ms(comArquivos.completo)} ÷ página mínima ${ms(minima.completo)} = ${(comArquivos.completo / minima.completo).toFixed(2)}; leitor ÷ ela = ${(leitor.completo / comArquivos.completo).toFixed(2)}`);
console.log(`  1º versículo pintado: leitor ${ms(leitor.pintura)} ÷ página estática ${ms(estatica.pintura)} = ${razaoPintura.toFixed(2)} (meta ≤ ${META_PINTURA})`);
console.log(`  página do leitor: ${metrica('Nodes')} nós, ${imagens} imagens, ${metrica('JSEventListeners')} listeners`);
