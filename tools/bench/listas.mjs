// Benchmark (not a test): drawing the notes list with 1,000 notes over 400 chapters and the
// marked-verse list with 1,000 marks over 400 chapters, in headless Chromium, over http and
// from file://. Run after a build: node tools/bench/listas.mjs
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { lerConfiguracao, pastaSaida } from '../settings.mjs';
import { abrirNavegador, medirNavegacoes, servidorLocal } from './comum.mjs';

const VEZES = 10;
const TOTAL = 1000;
const CAPITULOS = 400;
const www = resolve(pastaSaida(), 'www');
/** @type {{ chapters: string[][] }[]} */
const biblia = JSON.parse(readFileSync(lerConfiguracao().caminhoFonteBiblia, 'utf8'));

// 400 chapters spread over the Bible (every third one), 2 or 3 verses each.
const todos = biblia.flatMap((livro, b) => livro.chapters.map((versos, c) => ({ b, c: c + 1, n: versos.length })));
const escolhidos = Array.from({ length: CAPITULOS }, (_, i) => todos[Math.floor((i * todos.length) / CAPITULOS)]);
const entradas = Array.from({ length: TOTAL }, (_, i) => {
  const cap = escolhidos[i % CAPITULOS];
  return `${cap.b}_${cap.c}_${Math.floor(i / CAPITULOS) % cap.n}`;
});
/** @type {Record<string, string>} */
const notas = {};
entradas.forEach((e, i) => {
  notas[`anotacao_${e}`] = `Reflexão número ${i + 1} sobre este versículo.`;
  notas[`anotacao_data_${e}`] = new Date(Date.UTC(2024, 0, 1) + i * 60000).toISOString();
});
const marcas = Object.fromEntries(entradas.map((e) => [`marcado_${e}`, 'true']));

const servidor = await servidorLocal({ pastaApp: www });
const porta = servidor.porta;
const navegador = await abrirNavegador();

// Store the entries on the page's origin, then time a fresh navigation to the list.
const medir = (/** @type {string} */ url, /** @type {Record<string, string>} */ dados) =>
  medirNavegacoes(navegador, url, {
    seletor: '.celula_lista',
    total: TOTAL,
    vezes: VEZES,
    limite: 120000,
    preparar: async (pagina) => {
      await pagina.goto(url.replace(/[^/]+\.html$/, '../index.html'));
      await pagina.evaluate((d) => {
        localStorage.clear();
        for (const [k, v] of Object.entries(d)) localStorage.setItem(k, v);
      }, dados);
    },
  });

const http = (/** @type {string} */ p) => `http://127.0.0.1:${porta}/www/biblia/${p}`;
const arquivo = (/** @type {string} */ p) => pathToFileURL(join(www, 'biblia', p)).href;
/** @type {[string, number][]} */
const linhas = [];
for (const [nome, pagina, dados] of /** @type {[string, string, Record<string, string>][]} */ ([
  ['anotações', 'anotacoes.html', notas],
  ['versículos marcados', 'versiculos_marcados.html', marcas],
])) {
  linhas.push([`${nome}, http`, await medir(http(pagina), dados)]);
  linhas.push([`${nome}, file://`, await medir(arquivo(pagina), dados)]);
}
await navegador.close();
servidor.fechar();
console.log(`${TOTAL} entradas em ${CAPITULOS} capítulos, mediana de ${VEZES} navegações até a lista completa:`);
for (const [nome, ms] of linhas) console.log(`  ${nome.padEnd(30)} ${ms.toFixed(1)} ms`);
