// Music and effect sounds of the letter-guessing game: synthesised here as WAV, encoded to MP3
// with lame into www/passatempos/descobrindo/.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { raiz } from '../settings.mjs';
import { wav } from '../wav.mjs';

const TAXA = 22050;
const destino = resolve(raiz, 'www/passatempos/descobrindo');

/** @typedef {{ midi: number, inicio: number, dur: number, vol?: number, ataque?: number, harmonicos?: number[], decaimento?: number, circular?: boolean }} Nota */

const freq = (/** @type {number} */ nota) => 440 * 2 ** ((nota - 69) / 12);

/** A note mixed into `buf` from `inicio` seconds; `circular` wraps its tail to the start. */
function nota(/** @type {Float64Array} */ buf, /** @type {Nota} */ { midi, inicio, dur, vol = 0.2, ataque = 0.01, harmonicos = [1, 0.3, 0.1], decaimento = 3, circular = false }) {
  const f = freq(midi);
  const n = Math.floor(dur * TAXA);
  const i0 = Math.floor(inicio * TAXA);
  const soltura = Math.min(0.08, dur / 3);
  for (let i = 0; i < n; i++) {
    const t = i / TAXA;
    let env = t < ataque ? t / ataque : Math.exp(-decaimento * (t - ataque));
    if (t > dur - soltura) env *= (dur - t) / soltura;
    let v = 0;
    harmonicos.forEach((a, h) => (v += a * Math.sin(2 * Math.PI * f * (h + 1) * t)));
    const k = i0 + i;
    if (circular) buf[k % buf.length] += vol * env * v;
    else if (k < buf.length) buf[k] += vol * env * v;
  }
}


function normalizar(/** @type {Float64Array} */ buf, /** @type {number} */ pico) {
  let m = 0;
  for (const v of buf) m = Math.max(m, Math.abs(v));
  if (m > 0) for (let i = 0; i < buf.length; i++) buf[i] *= pico / m;
  return buf;
}

/** Sixteen bars over C, Am, F, G; every note wraps around so the end runs into the start. */
function musica() {
  const batida = 60 / 92;
  const compassos = 8;
  const buf = new Float64Array(Math.round(compassos * 4 * batida * TAXA));
  const acordes = [[48, 55, 60, 64], [45, 52, 57, 60], [41, 48, 53, 57], [43, 50, 55, 59]];
  const melodia = [
    [72, 0, 1], [76, 1, 1], [79, 2, 1.5], [76, 3.5, 0.5],
    [76, 4, 1], [72, 5, 1], [74, 6, 2],
    [72, 8, 1], [69, 9, 1], [72, 10, 1.5], [77, 11.5, 0.5],
    [76, 12, 1], [74, 13, 1], [71, 14, 2],
    [72, 16, 1], [76, 17, 1], [79, 18, 1], [81, 19, 1],
    [79, 20, 1.5], [76, 21.5, 0.5], [77, 22, 2],
    [76, 24, 1], [72, 25, 1], [69, 26, 1], [72, 27, 1],
    [74, 28, 1.5], [71, 29.5, 0.5], [72, 30, 2],
  ];
  for (let c = 0; c < compassos; c++) {
    const acorde = acordes[c % 4];
    for (const m of acorde.slice(1)) {
      nota(buf, { midi: m, inicio: c * 4 * batida, dur: 4 * batida + 0.6, vol: 0.05, ataque: 0.35, decaimento: 0.5, harmonicos: [1, 0.15], circular: true });
    }
    for (let b = 0; b < 4; b++) {
      nota(buf, { midi: acorde[0] - (b % 2 ? 0 : 12) + 12, inicio: (c * 4 + b) * batida, dur: batida * 0.9, vol: 0.09, decaimento: 4, harmonicos: [1, 0.4, 0.1], circular: true });
    }
  }
  for (const [m, b, d] of melodia) {
    nota(buf, { midi: m, inicio: b * batida, dur: d * batida + 0.3, vol: 0.11, ataque: 0.02, decaimento: 1.6, harmonicos: [1, 0.25, 0.12, 0.05], circular: true });
  }
  // A soft echo, also wrapped, then a short dip at the seam so a decoder gap cannot click.
  const eco = Math.round(batida * 0.75 * TAXA);
  const seco = Float64Array.from(buf);
  for (let i = 0; i < buf.length; i++) buf[i] += 0.25 * seco[(i - eco + buf.length) % buf.length];
  normalizar(buf, 0.6);
  const borda = Math.round(0.03 * TAXA);
  for (let i = 0; i < borda; i++) {
    const g = 0.5 - 0.5 * Math.cos((Math.PI * i) / borda);
    buf[i] *= g;
    buf[buf.length - 1 - i] *= g;
  }
  return buf;
}

function efeito(/** @type {number} */ duracao, /** @type {Nota[]} */ notas, /** @type {number} */ pico) {
  const buf = new Float64Array(Math.round(duracao * TAXA));
  for (const n of notas) nota(buf, n);
  return normalizar(buf, pico);
}

/** Each sound's samples and, where not 48, its MP3 bit rate. */
/** @type {Record<string, { amostras: Float64Array, taxaBits?: number }>} */
const sons = {
  'musica-fundo': { amostras: musica(), taxaBits: 40 },
  'som-letra-acerto': {
    amostras: efeito(0.32, [
      { midi: 84, inicio: 0, dur: 0.18, vol: 0.3, decaimento: 14 },
      { midi: 91, inicio: 0.07, dur: 0.25, vol: 0.3, decaimento: 12 },
    ], 0.7),
  },
  'som-letra-erro': {
    amostras: efeito(0.36, [
      { midi: 52, inicio: 0, dur: 0.16, vol: 0.3, decaimento: 10, harmonicos: [1, 0.5, 0.3, 0.2] },
      { midi: 47, inicio: 0.13, dur: 0.23, vol: 0.3, decaimento: 9, harmonicos: [1, 0.5, 0.3, 0.2] },
    ], 0.6),
  },
  'som-vitoria': {
    amostras: efeito(1.7, [
      ...[72, 76, 79, 84].map((m, i) => ({ midi: m, inicio: i * 0.12, dur: 0.4, vol: 0.25, decaimento: 5 })),
      ...[72, 76, 79, 84].map((m) => ({ midi: m, inicio: 0.55, dur: 1.15, vol: 0.16, decaimento: 2.2, harmonicos: [1, 0.3, 0.15] })),
    ], 0.75),
  },
  'som-derrota': {
    amostras: efeito(1.5, [
      ...[67, 65, 62].map((m, i) => ({ midi: m, inicio: i * 0.22, dur: 0.3, vol: 0.25, decaimento: 5, harmonicos: [1, 0.4, 0.2] })),
      ...[50, 57, 60].map((m) => ({ midi: m, inicio: 0.7, dur: 0.8, vol: 0.18, decaimento: 2.5, harmonicos: [1, 0.3] })),
    ], 0.65),
  },
};

const tmp = mkdtempSync(join(tmpdir(), 'sons-'));
try {
  for (const [nome, { amostras, taxaBits = 48 }] of Object.entries(sons)) {
    const arqWav = join(tmp, `${nome}.wav`);
    writeFileSync(arqWav, wav(amostras, TAXA));
    execFileSync('lame', ['--silent', '-m', 'm', '-b', String(taxaBits), '--resample', '22.05', arqWav, join(destino, `${nome}.mp3`)]);
  }
} finally {
  rmSync(tmp, { recursive: true, force: true });
}
console.log(`${Object.keys(sons).length} sons gerados em ${destino}.`);
