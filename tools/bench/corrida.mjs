// Benchmark (not a test): one frame of the dodge game with 50 falling items on a 360 × 800
// canvas in headless Chromium: the time each animation frame's work takes (moves, tests and
// drawing of the scene, the player and the items) and the time between frames, at normal
// speed and with the processor slowed 4× (about a mid-range phone). Before each frame the items
// are topped up to 50, spread over the canvas.
// Run after a build: node tools/bench/corrida.mjs
import { resolve } from 'node:path';
import { pastaSaida } from '../settings.mjs';
import { abrirNavegador, resumo, servidorLocal } from './comum.mjs';

const QUADROS = 400;
const ITENS = 50;
const www = resolve(pastaSaida(), 'www');

/**
 * @typedef {{ trabalho: number[], intervalos: number[] }} Medidas
 * @typedef {Window & { obstaculos?: { tipo: string, x: number, y: number }[], jogoAtivo?: boolean, __medidas: Medidas, __itens: number }} JanelaJogo
 */

const servidor = await servidorLocal({ pastaApp: www });
const navegador = await abrirNavegador();
const base = `http://127.0.0.1:${servidor.porta}/www`;

async function medir(/** @type {number} */ lentidao) {
  const contexto = await navegador.newContext({ viewport: { width: 360, height: 800 } });
  const pagina = await contexto.newPage();
  await pagina.addInitScript((itens) => {
    const w = /** @type {JanelaJogo} */ (/** @type {unknown} */ (window));
    w.__medidas = { trabalho: [], intervalos: [] };
    w.__itens = itens;
    const original = window.requestAnimationFrame.bind(window);
    let anterior = 0;
    const tipos = ['pomba', 'biblia', 'celularProibido', 'garrafaBebida', 'balaoXingamento'];
    window.requestAnimationFrame = (passo) =>
      original((tempo) => {
        const lista = w.obstaculos;
        if (lista && w.jogoAtivo) {
          while (lista.length < w.__itens) lista.push({ tipo: tipos[lista.length % 5], x: Math.random() * 310, y: Math.random() * 800 - 50 });
          if (anterior) w.__medidas.intervalos.push(tempo - anterior);
          anterior = tempo;
        }
        const t = performance.now();
        passo(tempo);
        if (lista && w.jogoAtivo) w.__medidas.trabalho.push(performance.now() - t);
      });
  }, ITENS);
  await pagina.goto(`${base}/index.html`);
  await pagina.evaluate(() => {
    localStorage.clear();
    localStorage.setItem('nivelJogoCorrida', 'dificil');
    localStorage.setItem('somAtivoCorrida', 'false');
  });
  await pagina.goto(`${base}/passatempos/jovem/jogo.html`);
  await pagina.waitForFunction(() => /** @type {JanelaJogo} */ (/** @type {unknown} */ (window)).jogoAtivo === true, null, { timeout: 20000, polling: 100 });
  const cdp = await contexto.newCDPSession(pagina);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: lentidao });
  await pagina.waitForFunction((n) => /** @type {JanelaJogo} */ (/** @type {unknown} */ (window)).__medidas.trabalho.length >= n, QUADROS, { timeout: 120000, polling: 200 });
  const m = await pagina.evaluate(() => /** @type {JanelaJogo} */ (/** @type {unknown} */ (window)).__medidas);
  await contexto.close();
  return { trabalho: m.trabalho.slice(20), intervalos: m.intervalos.slice(20) };
}

try {
  for (const lentidao of [1, 4]) {
    const m = await medir(lentidao);
    console.log(`Processador ${lentidao}×, ${ITENS} itens, 360 × 800, ${m.trabalho.length} quadros`);
    console.log(`  trabalho do quadro   ${resumo(m.trabalho)}`);
    console.log(`  entre quadros        ${resumo(m.intervalos)}`);
  }
} finally {
  await navegador.close();
  servidor.fechar();
}
