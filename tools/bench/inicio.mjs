// Benchmark (not a test): app start in headless Chromium, from file://.
//   node tools/bench/inicio.mjs [vezes]   (after a build)
// The time from opening the splash until the home screen opens, and the time from the home
// screen opening until the last of its tiles is fully visible (its fade-in has ended).
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { pastaSaida } from '../settings.mjs';
import { abrirNavegador, mediana } from './comum.mjs';

const VEZES = Number(process.argv[2]) || 5;
const www = resolve(pastaSaida(), 'www');
if (!existsSync(join(www, 'Splash/splash.js'))) {
  console.error('Build ausente: rode "npm run build" antes.');
  process.exit(1);
}

/** The times noted on the home screen. @typedef {Window & { __blocos?: number, __comeco?: number }} JanelaInicio */

// On the home screen: the page time at which the last tile's fade-in ends on the document
// timeline, and the time at which the first one starts.
function observarBlocos() {
  const w = /** @type {JanelaInicio} */ (window);
  if (!location.pathname.endsWith('/index.html') || location.pathname.endsWith('/Splash/index.html')) return;
  window.addEventListener('load', () => {
    const blocos = [...document.querySelectorAll('#menu > a')];
    const animacoes = blocos.flatMap((b) => b.getAnimations());
    Promise.all(animacoes.map((a) => a.finished)).then(() => {
      const opacos = blocos.every((b) => getComputedStyle(b).opacity === '1');
      const inicio = (/** @type {Animation} */ a) => Number(a.startTime);
      const fim = (/** @type {Animation} */ a) => inicio(a) + Number(a.effect?.getComputedTiming().endTime);
      w.__comeco = Math.min(...animacoes.map(inicio));
      w.__blocos = opacos ? Math.max(...animacoes.map(fim)) : NaN;
    });
  });
}

const navegador = await abrirNavegador();
/** @type {number[]} */
const abertura = [];
/** @type {number[]} */
const blocos = [];
/** @type {number[]} */
const comecos = [];
for (let i = 0; i < VEZES; i++) {
  const contexto = await navegador.newContext({ viewport: { width: 360, height: 740 } });
  const pagina = await contexto.newPage();
  await pagina.addInitScript(observarBlocos);
  await pagina.goto(pathToFileURL(join(www, 'Splash/index.html')).href);
  const inicioSplash = await pagina.evaluate(() => performance.timeOrigin);
  await pagina.waitForURL(/\/www\/index\.html$/, { timeout: 10000 });
  await pagina.waitForFunction(() => /** @type {JanelaInicio} */ (window).__blocos !== undefined, null, { timeout: 10000 });
  const { origem, fim, comeco } = await pagina.evaluate(() => {
    const w = /** @type {JanelaInicio} */ (window);
    return { origem: performance.timeOrigin, fim: Number(w.__blocos), comeco: Number(w.__comeco) };
  });
  comecos.push(comeco);
  abertura.push(origem - inicioSplash);
  blocos.push(fim);
  await contexto.close();
}
await navegador.close();

const ms = (/** @type {number} */ x) => `${x.toFixed(0)} ms`;
console.log(`Início do app, mediana de ${VEZES} aberturas (file://):`);
console.log(`  abertura (Splash) até a tela inicial:            ${ms(mediana(abertura))}  (${abertura.map((x) => x.toFixed(0)).join(', ')})`);
console.log(`  tela inicial aberta até o último bloco visível:  ${ms(mediana(blocos))}  (${blocos.map((x) => x.toFixed(0)).join(', ')})`);
console.log(`    (as animações começam ${ms(mediana(comecos))} depois de aberta a tela inicial)`);
console.log(`  total até o último bloco visível:                ${ms(mediana(abertura.map((a, i) => a + blocos[i])))}`);
