// Bible text search timings in headless Chromium (run by hand, not a test):
//   node tools/bench/busca.mjs [vezes]
// Whole-Bible search for "amor", from opening the results page to the results written, over
// http and file://; the floor (the same matching over every verse already in memory); and the
// cost of showing a term that hits most verses.
import { build } from 'esbuild';
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { abrirNavegador, servidorLocal } from './comum.mjs';
import { lerConfiguracao, pastaSaida, raiz } from '../settings.mjs';

/**
 * The results page's globals and the times noted on it.
 * @typedef {{
 *   __escrito?: number, __disposto?: number, __ultimoArquivo?: number, __aposUltimo?: number,
 *   resultados: unknown[], exibirResultados: () => void,
 *   mapaLivros: Record<string, { pasta: string, capitulos: number }>, motorBusca: typeof import('../../www/busca/comum/motor')
 * }} JanelaBusca
 */
/** @typedef {import('@playwright/test').BrowserContext} Contexto */

const vezes = Number(process.argv[2]) || 5;
const www = resolve(pastaSaida(), 'www');
if (!existsSync(resolve(www, 'busca/resultados.js'))) {
  console.error('Build ausente: rode "npm run build" antes.');
  process.exit(1);
}

const mediana = (/** @type {number[]} */ xs) => {
  const o = [...xs].sort((a, b) => a - b);
  const m = o.length >> 1;
  return o.length % 2 ? o[m] : (o[m - 1] + o[m]) / 2;
};
const ms = (/** @type {number} */ x) => `${x.toFixed(1)} ms`;
const mb = (/** @type {number} */ x) => `${(x / 1048576).toFixed(1)} MB`;

const consulta = (/** @type {string} */ termo) => `termo=${encodeURIComponent(termo)}&escopo=toda&livro=&caseSensitive=0&accentSensitive=0&exactMatch=0`;

// Notes when the results area is first written, when its layout is done, and when the last
// chapter file before that came in (seen before the page handles it).
function observarResultados() {
  const w = /** @type {JanelaBusca} */ (/** @type {unknown} */ (window));
  const chegou = (/** @type {Event} */ ev) => {
    if (ev.target instanceof HTMLScriptElement && /anunciorodape/.test(ev.target.src)) w.__ultimoArquivo = performance.now();
  };
  document.addEventListener('load', chegou, true);
  document.addEventListener('error', chegou, true);
  new MutationObserver((_m, obs) => {
    const area = document.getElementById('resultados');
    if (!area || !area.firstChild) return;
    obs.disconnect();
    w.__escrito = performance.now();
    w.__aposUltimo = w.__escrito - (w.__ultimoArquivo ?? NaN);
    void document.body.offsetHeight;
    w.__disposto = performance.now();
  }).observe(document, { childList: true, subtree: true });
}

// Loads every chapter file in order, one at a time, and does nothing else.
function carregarSoArquivos() {
  const mapa = /** @type {JanelaBusca} */ (/** @type {unknown} */ (window)).mapaLivros;
  /** @type {string[]} */
  const caminhos = [];
  for (const nome of Object.keys(mapa)) {
    for (let c = 1; c <= mapa[nome].capitulos; c++) caminhos.push(`../biblia/livros/${mapa[nome].pasta}/${c}anunciorodape.js`);
  }
  return /** @type {Promise<number>} */ (new Promise((fim) => {
    const t0 = performance.now();
    let i = 0;
    const proximo = () => {
      if (i === caminhos.length) return fim(performance.now() - t0);
      const s = document.createElement('script');
      s.onload = s.onerror = () => {
        s.remove();
        proximo();
      };
      s.src = caminhos[i++];
      document.head.appendChild(s);
    };
    proximo();
  }));
}

/** Resident memory of the largest renderer process (the page's), from /proc (Linux). */
async function memoriaRenderizador() {
  const cdp = await navegador.newBrowserCDPSession();
  const { processInfo } = await cdp.send('SystemInfo.getProcessInfo');
  await cdp.detach();
  let maior = 0;
  for (const p of processInfo.filter((x) => x.type === 'renderer')) {
    try {
      const m = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${p.id}/status`, 'utf8'));
      if (m) maior = Math.max(maior, Number(m[1]) * 1024);
    } catch {
      /* process gone */
    }
  }
  return maior;
}

const servidor = await servidorLocal();
const baseHttp = `http://127.0.0.1:${servidor.porta}/www/`;
const baseFile = pathToFileURL(www).href + '/';

const navegador = await abrirNavegador();

async function abrirBusca(/** @type {string} */ base, /** @type {string} */ termo) {
  const contexto = await navegador.newContext({ viewport: { width: 360, height: 740 } });
  const pagina = await contexto.newPage();
  await pagina.addInitScript(observarResultados);
  await pagina.goto(`${base}busca/resultados.html?${consulta(termo)}`, { waitUntil: 'commit' });
  await pagina.waitForFunction(() => /** @type {JanelaBusca} */ (/** @type {unknown} */ (window)).__disposto !== undefined, null, { timeout: 120_000, polling: 50 });
  const t = await pagina.evaluate(() => {
    const w = /** @type {JanelaBusca} */ (/** @type {unknown} */ (window));
    return { escrito: /** @type {number} */ (w.__escrito), disposto: /** @type {number} */ (w.__disposto), aposUltimo: /** @type {number} */ (w.__aposUltimo), acertos: w.resultados.length };
  });
  return { contexto, pagina, ...t };
}

try {
  console.log(`Busca por "amor" na Bíblia toda, sem opções (${vezes} vezes; mediana):`);
  /** @type {Record<string, number>} */
  const totais = {};
  for (const [nome, base] of [['http', baseHttp], ['file://', baseFile]]) {
    /** @type {number[]} */
    const tempos = [];
    let acertos = 0;
    for (let i = 0; i < vezes; i++) {
      const r = await abrirBusca(base, 'amor');
      tempos.push(r.escrito);
      acertos = r.acertos;
      await r.contexto.close();
    }
    totais[nome] = mediana(tempos);
    console.log(`  ${nome.padEnd(8)} ${ms(totais[nome])} até os resultados escritos (${acertos} versículos; ${tempos.map((t) => t.toFixed(0)).join(', ')})`);
  }

  // The files alone: the same 1,189 chapter files loaded one at a time, with no verse test.
  for (const [nome, base] of [['http', baseHttp], ['file://', baseFile]]) {
    const contexto = await navegador.newContext();
    const pagina = await contexto.newPage();
    await pagina.goto(`${base}busca/resultados.html?termo=&escopo=toda`);
    /** @type {number[]} */
    const tempos = [];
    for (let i = 0; i < vezes; i++) tempos.push(await pagina.evaluate(carregarSoArquivos));
    await contexto.close();
    console.log(`  ${('só ' + nome).padEnd(8)} ${ms(mediana(tempos))} (os mesmos arquivos, um por vez, sem examinar versículos)`);
  }

  // The floor: the page's own matching, bundled from its source, over every verse in memory.
  const { outputFiles } = await build({
    stdin: { contents: "export * from './motor';", resolveDir: resolve(raiz, 'www/busca/comum'), loader: 'ts' },
    bundle: true, format: 'iife', globalName: 'motorBusca', write: false, target: 'es2020',
  });
  const fonte = /** @type {{ chapters: string[][] }[]} */ (JSON.parse(readFileSync(lerConfiguracao().caminhoFonteBiblia, 'utf8'))).map((l) => l.chapters);
  const contexto = await navegador.newContext();
  const pagina = await contexto.newPage();
  await pagina.goto(`${baseHttp}busca/resultados.html?termo=&escopo=toda`);
  await pagina.addScriptTag({ content: outputFiles[0].text });
  const piso = await pagina.evaluate(({ capitulos, vezes }) => {
    const m = /** @type {JanelaBusca} */ (/** @type {unknown} */ (window)).motorBusca;
    const nomes = m.livrosDoEscopo('toda', '');
    /** @type {number[]} */
    const tempos = [];
    let acertos = 0;
    let versos = 0;
    for (let k = 0; k < vezes; k++) {
      const t0 = performance.now();
      const testar = m.criarTeste('amor', { caseSensitive: false, accentSensitive: false, exactMatch: false });
      /** @type {unknown[]} */
      const lista = [];
      versos = 0;
      capitulos.forEach((caps, i) => caps.forEach((vs, c) => {
        versos += vs.length;
        for (const a of m.acertosDoCapitulo(vs, testar, nomes[i], c + 1)) lista.push(a);
      }));
      tempos.push(performance.now() - t0);
      acertos = lista.length;
    }
    tempos.sort((a, b) => a - b);
    return { mediana: tempos[tempos.length >> 1], acertos, versos };
  }, { capitulos: fonte, vezes });
  await contexto.close();
  console.log(`  piso     ${ms(piso.mediana)} (a mesma verificação sobre ${piso.versos} versículos já em memória; ${piso.acertos} versículos)`);
  for (const nome of Object.keys(totais)) console.log(`  razão ${nome}: ${(totais[nome] / piso.mediana).toFixed(0)}×`);

  console.log('\nTermo que acerta quase todos os versículos ("e", sem opções), ao lado de "amor":');
  const comAmor = await abrirBusca(baseHttp, 'amor');
  const memAmor = await memoriaRenderizador();
  await comAmor.contexto.close();
  console.log(`  "amor"   memória do renderizador ${mb(memAmor)}`);
  for (const [nome, base] of [['http', baseHttp], ['file://', baseFile]]) {
    const r = await abrirBusca(base, 'e');
    const mem = await memoriaRenderizador();
    const cdp = await r.contexto.newCDPSession(r.pagina);
    // The writing alone, again, on the same hits: a fresh results area, then layout.
    const exibir = await r.pagina.evaluate(() => {
      const area = /** @type {HTMLElement} */ (document.getElementById('resultados'));
      /** @type {[number, number][]} */
      const medidas = [];
      for (let k = 0; k < 3; k++) {
        area.textContent = '';
        void document.body.offsetHeight;
        const t0 = performance.now();
        /** @type {JanelaBusca} */ (/** @type {unknown} */ (window)).exibirResultados();
        const t1 = performance.now();
        void document.body.offsetHeight;
        medidas.push([t1 - t0, performance.now() - t1]);
      }
      medidas.sort((a, b) => a[0] + a[1] - b[0] - b[1]);
      // The floor of writing: the very markup on screen, parsed by the browser in one innerHTML.
      const marcacao = area.innerHTML;
      /** @type {number[]} */
      const piso = [];
      for (let k = 0; k < 3; k++) {
        area.textContent = '';
        void document.body.offsetHeight;
        const t0 = performance.now();
        area.innerHTML = marcacao;
        piso.push(performance.now() - t0);
      }
      piso.sort((a, b) => a - b);
      return { escrever: medidas[1][0], dispor: medidas[1][1], piso: piso[1], destaques: area.querySelectorAll('.destaque').length };
    });
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const metrica = (/** @type {string} */ n) => metrics.find((x) => x.name === n)?.value ?? NaN;
    console.log(`  ${nome.padEnd(8)} ${r.acertos} versículos, ${exibir.destaques} trechos em negrito; resultados escritos em ${ms(r.escrito)} desde a abertura, dispostos em ${ms(r.disposto)}`);
    console.log(`           do último arquivo tratado aos resultados escritos: ${ms(r.aposUltimo)}`);
    console.log(`           piso da escrita: a mesma marcação num só innerHTML, ${ms(exibir.piso)}`);
    console.log(`           só a escrita: ${ms(exibir.escrever)} + disposição ${ms(exibir.dispor)}; heap JS ${mb(metrica('JSHeapUsedSize'))}, ${metrica('Nodes')} nós no documento, memória do renderizador ${mb(mem)}`);
    await r.contexto.close();
  }
} finally {
  await navegador.close();
  servidor.fechar();
}
