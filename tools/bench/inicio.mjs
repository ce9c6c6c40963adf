// Benchmark (not a test): app start in headless Chromium, from file://.
//   node tools/bench/inicio.mjs [vezes]   (after a build)
// The time from opening the splash until the home screen opens, and the time from the home
// screen opening until the last of its tiles is fully visible (its fade-in has ended).
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { raiz } from '../settings.mjs';
import { abrirNavegador, mediana } from './comum.mjs';

const VEZES = Number(process.argv[2]) || 5;
const www = resolve(raiz, 'dist/www');
if (!existsSync(join(www, 'Splash/splash.js'))) {
  console.error('Build ausente: rode "npm run build" antes.');
  process.exit(1);
}

// On the home screen: the page time at which the last tile's fade-in ends on the document
// timeline, and the time at which the first one starts.
function observarBlocos() {
  if (!location.pathname.endsWith('/index.html') || location.pathname.endsWith('/Splash/index.html')) return;
  window.addEventListener('load', () => {
    const blocos = [...document.querySelectorAll('#menu > a')];
    const animacoes = blocos.flatMap((b) => b.getAnimations());
    Promise.all(animacoes.map((a) => a.finished)).then(() => {
      const opacos = blocos.every((b) => getComputedStyle(b).opacity === '1');
      window.__comeco = Math.min(...animacoes.map((a) => a.startTime));
      window.__blocos = opacos ? Math.max(...animacoes.map((a) => a.startTime + a.effect.getComputedTiming().endTime)) : NaN;
    });
  });
}

const navegador = await abrirNavegador();
const abertura = [];
const blocos = [];
const comecos = [];
for (let i = 0; i < VEZES; i++) {
  const contexto = await navegador.newContext({ viewport: { width: 360, height: 740 } });
  const pagina = await contexto.newPage();
  await pagina.addInitScript(observarBlocos);
  await pagina.goto(pathToFileURL(join(www, 'Splash/index.html')).href);
  const inicioSplash = await pagina.evaluate(() => performance.timeOrigin);
  await pagina.waitForURL(/\/www\/index\.html$/, { timeout: 10000 });
  await pagina.waitForFunction(() => window.__blocos !== undefined, null, { timeout: 10000 });
  const { origem, fim, comeco } = await pagina.evaluate(() => ({ origem: performance.timeOrigin, fim: window.__blocos, comeco: window.__comeco }));
  comecos.push(comeco);
  abertura.push(origem - inicioSplash);
  blocos.push(fim);
  await contexto.close();
}
await navegador.close();

const ms = (x) => `${x.toFixed(0)} ms`;
console.log(`Início do app, mediana de ${VEZES} aberturas (file://):`);
console.log(`  abertura (Splash) até a tela inicial:            ${ms(mediana(abertura))}  (${abertura.map((x) => x.toFixed(0)).join(', ')})`);
console.log(`  tela inicial aberta até o último bloco visível:  ${ms(mediana(blocos))}  (${blocos.map((x) => x.toFixed(0)).join(', ')})`);
console.log(`    (as animações começam ${ms(mediana(comecos))} depois de aberta a tela inicial)`);
console.log(`  total até o último bloco visível:                ${ms(mediana(abertura.map((a, i) => a + blocos[i])))}`);
