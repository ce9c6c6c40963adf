// Benchmark (not a test): the dictionary reader on the letter with the most entries, in
// headless Chromium: time from navigation until every entry is written (http and file://),
// and the time of one keystroke's search (input event, highlight, scroll, layout) for a query
// that stops at the first entry, one that reaches the last, and one that matches nothing.
// Run after a build: node tools/bench/dicionario.mjs
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { LETRAS, lerLetra } from '../conteudo/dicionario.mjs';
import { pastaFontes } from '../conteudo/fontes.mjs';
import { pastaSaida } from '../settings.mjs';
import { abrirNavegador, mediana, medirNavegacoes, servidorLocal } from './comum.mjs';

const VEZES = 10;
const TECLAS = 50;
const www = resolve(pastaSaida(), 'www');
const listas = LETRAS.map((letra) => ({ letra, verbetes: lerLetra(letra, join(pastaFontes, 'dicionario')) }));
const { letra, verbetes } = listas.reduce((a, b) => (b.verbetes.length > a.verbetes.length ? b : a));
const total = verbetes.length;

const servidor = await servidorLocal({ pastaApp: www });
const navegador = await abrirNavegador();
const http = `http://127.0.0.1:${servidor.porta}/www/dicionario/ler.html?letra=${letra}`;
const arquivo = `${pathToFileURL(join(www, 'dicionario/ler.html')).href}?letra=${letra}`;
const medir = (/** @type {string} */ url) => medirNavegacoes(navegador, url, { seletor: '.linha_verso', total, vezes: VEZES });
const aberturaHttp = await medir(http);
const aberturaArquivo = await medir(arquivo);

const pagina = await navegador.newPage({ viewport: { width: 360, height: 740 } });
await pagina.goto(http);
await pagina.waitForFunction((n) => document.querySelectorAll('.linha_verso').length === n, total);
/** @type {[string, string][]} */
const consultas = [
  ['primeira entrada', verbetes[0].palavra.slice(0, 1).toLowerCase()],
  ['última entrada', verbetes[total - 1].palavra],
  ['nenhuma', 'zzz'],
];
/** @type {[string, number][]} */
const teclas = [];
for (const [nome, consulta] of consultas) {
  const tempos = await pagina.evaluate(({ q, vezes }) => {
    const campo = /** @type {HTMLInputElement} */ (document.getElementById('busca-input'));
    const painel = /** @type {HTMLElement} */ (document.getElementById('conteudo-wrapper'));
    /** @type {number[]} */
    const t = [];
    for (let i = 0; i < vezes; i++) {
      campo.value = '';
      campo.dispatchEvent(new Event('input'));
      painel.scrollTop = 0;
      void painel.offsetHeight;
      const t0 = performance.now();
      campo.value = q;
      campo.dispatchEvent(new Event('input'));
      void painel.scrollTop;
      void painel.offsetHeight;
      t.push(performance.now() - t0);
    }
    return t;
  }, { q: consulta, vezes: TECLAS });
  teclas.push([`${nome} (${JSON.stringify(consulta)})`, mediana(tempos)]);
}
await navegador.close();
servidor.fechar();

console.log(`Dicionário, letra ${letra} (${total} verbetes, a maior):`);
console.log(`  abrir até o último verbete, http      ${aberturaHttp.toFixed(1)} ms (mediana de ${VEZES})`);
console.log(`  abrir até o último verbete, file://   ${aberturaArquivo.toFixed(1)} ms (mediana de ${VEZES})`);
for (const [nome, ms] of teclas) console.log(`  uma tecla, ${nome.padEnd(36)} ${ms.toFixed(2)} ms (mediana de ${TECLAS})`);
