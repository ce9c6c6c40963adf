// Sound synthesis for the generators: notes with a few harmonics mixed into sample
// buffers, effects, and the WAV → MP3 encoding with lame.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { wav } from '../wav.mjs';

export const TAXA = 22050;

/** @typedef {{ midi: number, inicio: number, dur: number, vol?: number, ataque?: number, harmonicos?: number[], decaimento?: number, circular?: boolean }} Nota */
/** Each sound's samples and, where not 48, its MP3 bit rate. @typedef {Record<string, { amostras: Float64Array, taxaBits?: number }>} Sons */

export const freq = (/** @type {number} */ nota) => 440 * 2 ** ((nota - 69) / 12);

/** A note mixed into `buf` from `inicio` seconds; `circular` wraps its tail to the start. */
export function nota(/** @type {Float64Array} */ buf, /** @type {Nota} */ { midi, inicio, dur, vol = 0.2, ataque = 0.01, harmonicos = [1, 0.3, 0.1], decaimento = 3, circular = false }) {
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

export function normalizar(/** @type {Float64Array} */ buf, /** @type {number} */ pico) {
  let m = 0;
  for (const v of buf) m = Math.max(m, Math.abs(v));
  if (m > 0) for (let i = 0; i < buf.length; i++) buf[i] *= pico / m;
  return buf;
}

/**
 * Finishes a music loop whose notes wrap round its end: a soft echo, also wrapped, then a
 * short dip at the seam so a decoder gap cannot click.
 */
export function fecharLaco(/** @type {Float64Array} */ buf, /** @type {number} */ batida, pico = 0.6) {
  const eco = Math.round(batida * 0.75 * TAXA);
  const seco = Float64Array.from(buf);
  for (let i = 0; i < buf.length; i++) buf[i] += 0.25 * seco[(i - eco + buf.length) % buf.length];
  return suavizarEmenda(normalizar(buf, pico));
}

/** Short fades at both ends of a loop, so a decoder gap at the seam cannot click. */
export function suavizarEmenda(/** @type {Float64Array} */ buf, segundos = 0.03) {
  const borda = Math.round(segundos * TAXA);
  for (let i = 0; i < borda; i++) {
    const g = 0.5 - 0.5 * Math.cos((Math.PI * i) / borda);
    buf[i] *= g;
    buf[buf.length - 1 - i] *= g;
  }
  return buf;
}

/**
 * A short effect: the notes mixed into a buffer of `duracao` seconds by `voz` (by default
 * `nota`), normalised to `pico`.
 * @template [N=Nota]
 * @param {number} duracao
 * @param {N[]} notas
 * @param {number} pico
 * @param {(buf: Float64Array, n: N) => void} [voz]
 */
export function efeito(duracao, notas, pico, voz = /** @type {(buf: Float64Array, n: N) => void} */ (/** @type {unknown} */ (nota))) {
  const buf = new Float64Array(Math.round(duracao * TAXA));
  for (const n of notas) voz(buf, n);
  return normalizar(buf, pico);
}

/** Encodes each named buffer as `<name>.mp3` (mono, 22.05 kHz) into the folder. */
export function gravarMp3(/** @type {Sons} */ sons, /** @type {string} */ destino) {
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
}
