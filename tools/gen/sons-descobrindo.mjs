// Music and effect sounds of the letter-guessing game: synthesised here as WAV, encoded to MP3
// with lame into www/passatempos/descobrindo/.
import { resolve } from 'node:path';
import { raiz } from '../settings.mjs';
import { efeito, fecharLaco, gravarMp3, nota, TAXA } from './sintese.mjs';

/**
 * Composes a background loop and four short effects, then encodes them all as MP3. `musica` layers
 * sustained chords, a bass and a melody in one shared buffer; each layer adds to the samples
 * already there, so loudness is settled only at the end by `fecharLaco`. The effects go through
 * `efeito`, which normalises each to its own peak.
 */
const destino = resolve(raiz, 'www/passatempos/descobrindo');

/** Sixteen bars over C, Am, F, G; every note wraps around so the end runs into the start. */
function musica() {
  const batida = 60 / 92;
  const compassos = 8;
  // 32 beats at 92 per minute last about 20.87 s. The melody must fill the same 32 beats: its last
  // note starts at beat 30 and lasts 2.
  const buf = new Float64Array(Math.round(compassos * 4 * batida * TAXA));
  const acordes = [[48, 55, 60, 64], [45, 52, 57, 60], [41, 48, 53, 57], [43, 50, 55, 59]];
  // Each entry is [midi, start beat, length in beats], counted from the start of the loop.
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
      // The extra 0.6 s lets each chord fade under the slow 0.35 s attack of the next; the last
      // bar's tail lands on the first bar.
      nota(buf, { midi: m, inicio: c * 4 * batida, dur: 4 * batida + 0.6, vol: 0.05, ataque: 0.35, decaimento: 0.5, harmonicos: [1, 0.15], circular: true });
    }
    for (let b = 0; b < 4; b++) {
      // Even beats play the chord's root and odd beats the octave above: 48, 60, 48, 60 for the
      // first chord.
      nota(buf, { midi: acorde[0] - (b % 2 ? 0 : 12) + 12, inicio: (c * 4 + b) * batida, dur: batida * 0.9, vol: 0.09, decaimento: 4, harmonicos: [1, 0.4, 0.1], circular: true });
    }
  }
  for (const [m, b, d] of melodia) {
    nota(buf, { midi: m, inicio: b * batida, dur: d * batida + 0.3, vol: 0.11, ataque: 0.02, decaimento: 1.6, harmonicos: [1, 0.25, 0.12, 0.05], circular: true });
  }
  // The echo delay follows the beat: three quarters of it, about 0.49 s here.
  return fecharLaco(buf, batida);
}

/** @type {import('./sintese.mjs').Sons} */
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

// An encoder failure throws, so the summary below is printed only when every file was encoded.
gravarMp3(sons, destino);
console.log(`${Object.keys(sons).length} sons gerados em ${destino}.`);
