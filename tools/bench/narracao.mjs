// Times the narrated audio of the local content server: synthesis on first request, then from
// the cache, with the MP3 sizes. Run by hand: node tools/bench/narracao.mjs
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { criarServidor, geradores } from '../server.mjs';
import { lerConfiguracao } from '../settings.mjs';
import { portaDe } from './comum.mjs';
import { avisoFerramentas, criarGeradorNarracao, ferramentasAusentes, PASTA_NARRACAO } from '../narracao.mjs';

const ausentes = ferramentasAusentes();
// Exits before the temporary folder and the server exist, so there is nothing to clean up on this
// path.
if (ausentes.length) {
  console.error(avisoFerramentas(ausentes));
  process.exit(1);
}
const cfg = lerConfiguracao();
/**
 * A new, empty cache folder for each run, so the first request for a file can't be answered from
 * an earlier run's audio.
 */
const cache = mkdtempSync(join(tmpdir(), 'bench-narracao-'));
geradores.push(criarGeradorNarracao({ pastaResumoAudio: cfg.pastaResumoAudio, voz: cfg.vozNarracao, caminhoFonteBiblia: cfg.caminhoFonteBiblia, pastaCache: cache }));
const servidor = criarServidor();
// Port 0 lets the system pick a free port, so the address can be built only once the server is
// listening.
await new Promise((r) => servidor.listen(0, '127.0.0.1', () => r(undefined)));
const base = `http://127.0.0.1:${portaDe(servidor)}`;

/**
 * The time covers the whole body, not just the headers; any status but 200 throws, so an error
 * reply never counts as a measurement.
 */
async function medir(/** @type {string} */ caminho) {
  const t0 = performance.now();
  const r = await fetch(base + caminho);
  const corpo = await r.arrayBuffer();
  if (r.status !== 200) throw new Error(`${caminho}: ${r.status}`);
  return { ms: performance.now() - t0, bytes: corpo.byteLength };
}

const kb = (/** @type {number} */ b) => `${(b / 1024).toFixed(0)} KiB`;
const s = (/** @type {number} */ ms) => (ms >= 1000 ? `${(ms / 1000).toFixed(2)} s` : `${ms.toFixed(1)} ms`);
try {
  // Warm-up: the Bible source is read once, on the first chapter asked for.
  await medir(PASTA_NARRACAO + '19_Salmos_117.mp3');
  for (const [nome, arquivo] of [['Gênesis 1', '01_Genesis_001.mp3'], ['Salmos 119', '19_Salmos_119.mp3']]) {
    const primeira = await medir(PASTA_NARRACAO + arquivo);
    const cacheados = [];
    // One request at a time, so they don't compete; after the numeric sort, index 2 of the five is
    // the median.
    for (let i = 0; i < 5; i++) cacheados.push((await medir(PASTA_NARRACAO + arquivo)).ms);
    cacheados.sort((a, b) => a - b);
    // Seconds estimated from size at 32,000 bits per second: 2,400,000 bytes give 600 s, printed
    // as 10 min.
    const duracao = (primeira.bytes * 8) / 32000;
    console.log(`${nome}: primeira vez ${s(primeira.ms)}, do cache ${s(cacheados[2])} (mediana de 5), MP3 ${kb(primeira.bytes)} (~${Math.round(duracao / 60)} min a 32 kbit/s)`);
  }
  const resumo = await medir(cfg.pastaResumoAudio + '19_Salmos_117.mp3');
  console.log(`Resumo de Salmos 117: primeira vez ${s(resumo.ms)}, MP3 ${kb(resumo.bytes)}`);
} finally {
  servidor.close();
  rmSync(cache, { recursive: true, force: true });
}
