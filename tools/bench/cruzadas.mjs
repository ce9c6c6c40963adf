// Crossword board build: median and 99th percentile time of one build per level over the
// packaged bank (10,000 builds each by default), and the slowest failing build among the
// cases that run the tries to their cap without placing a word.
//   node tools/bench/cruzadas.mjs [vezes]
import { build } from 'esbuild';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { bancoCruzadas } from '../conteudo/palavras.mjs';
import { raiz } from '../settings.mjs';

const vezes = Number(process.argv[2]) || 10000;

const tmp = mkdtempSync(join(tmpdir(), 'bench-cruzadas-'));
/** @type {typeof import('../../www/passatempos/palavra/tabuleiro/gerador')} */
let gerador;
try {
  const saida = join(tmp, 'gerador.mjs');
  await build({ entryPoints: [resolve(raiz, 'www/passatempos/palavra/tabuleiro/gerador.ts')], bundle: true, format: 'esm', platform: 'node', outfile: saida, logLevel: 'error' });
  gerador = await import(pathToFileURL(saida).href);
} finally {
  rmSync(tmp, { recursive: true, force: true });
}

/** Times of `n` runs of `f`, in milliseconds, sorted. */
function tempos(/** @type {number} */ n, /** @type {() => unknown} */ f) {
  const t = [];
  for (let i = 0; i < n; i++) {
    const t0 = performance.now();
    f();
    t.push(performance.now() - t0);
  }
  return t.sort((a, b) => a - b);
}
const quantil = (/** @type {number[]} */ t, /** @type {number} */ q) => t[Math.min(t.length - 1, Math.floor(q * t.length))];
const ms = (/** @type {number} */ v) => `${v.toFixed(3)} ms`;

const banco = bancoCruzadas();
for (const nivel of ['facil', 'medio', 'dificil']) {
  let falhas = 0;
  let cheios = 0;
  const t = tempos(vezes, () => {
    const r = gerador.construirTabuleiro(banco, nivel, Math.random);
    if (!r) falhas++;
    else if (r.palavrasHorizontais.length === gerador.alvoDoNivel(nivel)) cheios++;
  });
  console.log(`${nivel}: mediana ${ms(quantil(t, 0.5))}, p99 ${ms(quantil(t, 0.99))}, máx ${ms(t[t.length - 1])} (${vezes} montagens, ${falhas} falhas, ${cheios} com todas as palavras)`);
}

// Failing builds: the tries run to the cap ((available entries) × letters × 5) without placing
// a word. With no candidate each try is a draw; with candidates that never fit it also draws a
// word and scans its positions.
const chave = (/** @type {string} */ palavra) => ({ palavra, dica: '' });
const casos = [
  ['chave de 13 letras que nenhuma palavra do médio tem', { ...banco, palavrasChave: { medio: [chave('Kwykwykwykwyk')] } }, 'medio'],
  ['chave de 1 letra e só palavras longas demais para ela', { palavrasChave: { medio: [chave('A')] }, medio: banco.medio.filter((e) => [...e.palavra].length >= 6) }, 'medio'],
];
const lentas = [];
for (const [caso, b, nivel] of casos) {
  if (gerador.construirTabuleiro(b, /** @type {string} */ (nivel), Math.random)) throw new Error(`O caso não falha: ${caso}`);
  const t = tempos(Math.max(50, Math.round(vezes / 100)), () => gerador.construirTabuleiro(b, /** @type {string} */ (nivel), Math.random));
  lentas.push(quantil(t, 0.5));
  console.log(`falha, ${caso}: mediana ${ms(quantil(t, 0.5))}, p99 ${ms(quantil(t, 0.99))}`);
}
console.log(`montagem que falha mais lenta (mediana): ${ms(Math.max(...lentas))}; dez seguidas no início da rodada: ${ms(10 * Math.max(...lentas))}`);
