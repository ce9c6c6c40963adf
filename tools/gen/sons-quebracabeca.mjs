// Music and effect sounds of the jigsaw: synthesised here as WAV, encoded to MP3 with lame
// into www/passatempos/montando/.
import { resolve } from 'node:path';
import { raiz } from '../settings.mjs';
import { efeito, fecharLaco, gravarMp3, nota, TAXA } from './sintese.mjs';

const destino = resolve(raiz, 'www/passatempos/montando');

// A soft wooden timbre (odd harmonics fading fast) for the music box of the loop.
const MADEIRA = [1, 0.05, 0.32, 0.02, 0.1];

/** Twelve bars in 3/4 over G, Em, C, D and back; every note wraps round the loop's end. */
function musica() {
  const batida = 60 / 104;
  const compassos = 12;
  const buf = new Float64Array(Math.round(compassos * 3 * batida * TAXA));
  const acordes = [
    [43, 55, 59, 62], [40, 52, 55, 59], [36, 52, 55, 60], [38, 54, 57, 62],
    [43, 55, 59, 62], [36, 52, 55, 60], [40, 52, 55, 59], [38, 54, 57, 62],
    [36, 52, 55, 60], [38, 54, 57, 62], [40, 52, 55, 59], [38, 50, 54, 57],
  ];
  // [midi, beat, beats]
  const melodia = [
    [74, 0, 2], [71, 2, 1], [72, 3, 1], [71, 4, 1], [67, 5, 1],
    [72, 6, 2], [76, 8, 1], [74, 9, 3],
    [71, 12, 2], [74, 14, 1], [79, 15, 2], [78, 17, 1],
    [76, 18, 1], [74, 19, 1], [72, 20, 1], [71, 21, 1.5], [69, 22.5, 0.5], [67, 23, 1],
    [72, 24, 2], [76, 26, 1], [74, 27, 1], [72, 28, 1], [71, 29, 1],
    [69, 30, 1], [71, 31, 1], [72, 32, 1], [69, 33, 3],
  ];
  acordes.forEach((acorde, c) => {
    const inicio = c * 3 * batida;
    // Bass on the first beat, the chord's upper notes on beats two and three.
    nota(buf, { midi: acorde[0], inicio, dur: batida * 2.6, vol: 0.12, decaimento: 2.2, harmonicos: [1, 0.35, 0.1], circular: true });
    for (const b of [1, 2]) {
      for (const m of acorde.slice(1)) {
        nota(buf, { midi: m, inicio: inicio + b * batida, dur: batida * 0.8, vol: 0.035, decaimento: 5, harmonicos: MADEIRA, circular: true });
      }
    }
  });
  for (const [m, b, d] of melodia) {
    nota(buf, { midi: m, inicio: b * batida, dur: d * batida + 0.35, vol: 0.12, ataque: 0.005, decaimento: 2.4, harmonicos: MADEIRA, circular: true });
  }
  return fecharLaco(buf, batida, 0.55);
}

/** @type {import('./sintese.mjs').Sons} */
const sons = {
  'musica-fundo': { amostras: musica(), taxaBits: 40 },
  // A piece snapping in: a short knock, then a bright rising pair.
  'som-acerto': {
    amostras: efeito(0.42, [
      { midi: 60, inicio: 0, dur: 0.05, vol: 0.35, decaimento: 60, harmonicos: [1, 0.8, 0.6, 0.4] },
      { midi: 86, inicio: 0.04, dur: 0.2, vol: 0.25, decaimento: 12, harmonicos: MADEIRA },
      { midi: 93, inicio: 0.12, dur: 0.3, vol: 0.25, decaimento: 10, harmonicos: MADEIRA },
    ], 0.7),
  },
  // A dull wobble: two low notes a semitone apart.
  'som-erro': {
    amostras: efeito(0.38, [
      { midi: 46, inicio: 0, dur: 0.36, vol: 0.3, decaimento: 7, harmonicos: [1, 0.6, 0.4, 0.3, 0.2] },
      { midi: 47, inicio: 0, dur: 0.36, vol: 0.22, decaimento: 7, harmonicos: [1, 0.6, 0.4] },
    ], 0.6),
  },
  'som-vitoria': {
    amostras: efeito(2.1, [
      ...[67, 71, 74, 79, 83].map((m, i) => ({ midi: m, inicio: i * 0.1, dur: 0.35, vol: 0.22, decaimento: 6, harmonicos: MADEIRA })),
      ...[55, 67, 71, 74, 79].map((m) => ({ midi: m, inicio: 0.6, dur: 1.5, vol: 0.15, decaimento: 1.8, harmonicos: [1, 0.3, 0.15] })),
      { midi: 86, inicio: 0.6, dur: 1.2, vol: 0.12, decaimento: 2.5, harmonicos: MADEIRA },
    ], 0.75),
  },
  'som-derrota': {
    amostras: efeito(1.7, [
      ...[69, 67, 64, 62].map((m, i) => ({ midi: m, inicio: i * 0.2, dur: 0.3, vol: 0.24, decaimento: 5, harmonicos: [1, 0.4, 0.2] })),
      ...[45, 52, 57, 60].map((m) => ({ midi: m, inicio: 0.85, dur: 0.85, vol: 0.16, decaimento: 2.6, harmonicos: [1, 0.3] })),
    ], 0.65),
  },
};

gravarMp3(sons, destino);
console.log(`${Object.keys(sons).length} sons gerados em ${destino}.`);
