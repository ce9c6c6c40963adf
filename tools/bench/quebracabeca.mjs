// Benchmark (not a test): the jigsaw's hard board (7 × 4) at 360 × 740 in headless Chromium.
//   - building a board: the page's own board and tray builders, and a whole round start;
//   - dragging a piece by finger across the board: per frame, the time between frames, the
//     time the move handlers take and the time the frame then takes to render;
// each at normal speed and with the processor slowed 4× (about a mid-range phone).
// Run after a build: node tools/bench/quebracabeca.mjs
import { resolve } from 'node:path';
import { pastaSaida } from '../settings.mjs';
import { abrirNavegador, resumo, servidorLocal } from './comum.mjs';

const VEZES_TABULEIRO = 30;
const MOVIMENTOS = 180;
const www = resolve(pastaSaida(), 'www');

/** What the benchmark reads and calls on the game page. */
/**
 * @typedef {{ quadros: number[], manipulador: number[], render: number[] }} Medidas
 * @typedef {Window & {
 *   reinicializarSistemaPecas: () => void, criarTabuleiro: () => void, criarPecas: () => void,
 *   inicializarJogo: () => void, jogoAtivo: boolean, __medidas: Medidas, __parar?: boolean
 * }} JanelaJogo
 */

const servidor = await servidorLocal({ pastaApp: www });
const navegador = await abrirNavegador();
const base = `http://127.0.0.1:${servidor.porta}/www`;

async function medir(/** @type {number} */ lentidao) {
  const contexto = await navegador.newContext({ viewport: { width: 360, height: 740 }, hasTouch: true });
  const pagina = await contexto.newPage();
  const cdp = await contexto.newCDPSession(pagina);
  await pagina.goto(`${base}/index.html`);
  await pagina.evaluate(() => {
    localStorage.clear();
    localStorage.setItem('quebracabeca_nivel_atual', 'dificil');
    localStorage.setItem('quebracabeca_mute', 'true');
  });
  await pagina.goto(`${base}/passatempos/montando/jogo.html`);
  await pagina.waitForFunction(() => document.querySelectorAll('.puzzle-slot-svg').length === 28);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: lentidao });

  // Board: builders alone (layout forced), then a whole round start.
  const tabuleiro = await pagina.evaluate((vezes) => {
    const w = /** @type {JanelaJogo} */ (/** @type {unknown} */ (window));
    /** @type {number[]} */
    const construir = [];
    /** @type {number[]} */
    const rodada = [];
    for (let i = 0; i < vezes; i++) {
      let t = performance.now();
      w.reinicializarSistemaPecas();
      w.criarTabuleiro();
      w.criarPecas();
      void document.body.offsetHeight;
      construir.push(performance.now() - t);
      t = performance.now();
      w.inicializarJogo();
      void document.body.offsetHeight;
      rodada.push(performance.now() - t);
    }
    return { construir, rodada };
  }, VEZES_TABULEIRO);

  // Wait out the hard level's 6-second preview, so the tray takes the finger.
  await pagina.evaluate(() => /** @type {JanelaJogo} */ (/** @type {unknown} */ (window)).inicializarJogo());
  await pagina.waitForFunction(() => /** @type {JanelaJogo} */ (/** @type {unknown} */ (window)).jogoAtivo === true, null, { timeout: 15000 });
  await pagina.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

  // In the page: the time of each frame, of the move handlers and of the rendering after them.
  await pagina.evaluate(() => {
    /** @type {Medidas} */
    const m = { quadros: [], manipulador: [], render: [] };
    const w = /** @type {JanelaJogo} */ (/** @type {unknown} */ (window));
    w.__medidas = m;
    let inicioMovimento = 0;
    window.addEventListener('touchmove', () => (inicioMovimento = performance.now()), { capture: true });
    window.addEventListener('touchstart', () => {
      // Registered after the game's own move listener, so it runs after it.
      setTimeout(() => document.addEventListener('touchmove', () => m.manipulador.push(performance.now() - inicioMovimento)), 0);
    }, { capture: true });
    const canal = new MessageChannel();
    let noQuadro = 0;
    canal.port1.onmessage = () => m.render.push(performance.now() - noQuadro);
    let anterior = 0;
    const quadro = (/** @type {number} */ t) => {
      if (anterior) m.quadros.push(t - anterior);
      anterior = t;
      noQuadro = performance.now();
      canal.port2.postMessage(0);
      if (!w.__parar) requestAnimationFrame(quadro);
    };
    requestAnimationFrame(quadro);
  });

  const peca = /** @type {{ x: number, y: number, width: number, height: number }} */ (await pagina.locator('#pecas-container .puzzle-piece-svg').first().boundingBox());
  const placa = /** @type {{ x: number, y: number, width: number, height: number }} */ (await pagina.locator('#puzzle-board').boundingBox());
  const inicio = { x: peca.x + peca.width / 2, y: peca.y + peca.height / 2 };
  const toque = (/** @type {'touchStart' | 'touchMove' | 'touchEnd'} */ type, /** @type {{ x: number, y: number }[]} */ touchPoints) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
  await toque('touchStart', [inicio]);
  await new Promise((r) => setTimeout(r, 50));
  await pagina.evaluate(() => {
    const m = /** @type {JanelaJogo} */ (/** @type {unknown} */ (window)).__medidas;
    m.quadros.length = m.render.length = 0;
  });
  for (let i = 0; i < MOVIMENTOS; i++) {
    // A loop over the whole board and back to the tray.
    const a = (i / MOVIMENTOS) * Math.PI * 2;
    await toque('touchMove', [{ x: placa.x + placa.width * (0.5 + 0.45 * Math.cos(a)), y: placa.y + placa.height * (0.5 + 0.45 * Math.sin(a)) }]);
    await new Promise((r) => setTimeout(r, 16));
  }
  const medidas = await pagina.evaluate(() => {
    const w = /** @type {JanelaJogo} */ (/** @type {unknown} */ (window));
    w.__parar = true;
    const p = document.querySelector('.puzzle-piece-svg.dragging');
    return { ...w.__medidas, arrastando: !!p && getComputedStyle(p).position === 'fixed' };
  });
  if (!medidas.arrastando || medidas.manipulador.length < MOVIMENTOS) throw new Error('a peça não acompanhou o dedo');
  await toque('touchEnd', []);
  await contexto.close();
  return { ...tabuleiro, ...medidas };
}

const linhas = [];
for (const lentidao of [1, 4]) {
  const r = await medir(lentidao);
  const rotulo = lentidao === 1 ? 'processador normal' : `processador ${lentidao}× mais lento`;
  linhas.push(
    `${rotulo}:`,
    `  construir tabuleiro e bandeja (28 peças)  ${resumo(r.construir)}`,
    `  início de rodada inteiro                  ${resumo(r.rodada)}`,
    `  arrastar pelo dedo, intervalo dos quadros ${resumo(r.quadros)}`,
    `    manipulador do movimento                ${resumo(r.manipulador)}`,
    `    desenho do quadro                       ${resumo(r.render)}`,
  );
}
await navegador.close();
servidor.fechar();
console.log(`Quebra-cabeça difícil (7 × 4) a 360 × 740; ${VEZES_TABULEIRO} construções, ${MOVIMENTOS} movimentos do dedo:`);
for (const l of linhas) console.log(l);
