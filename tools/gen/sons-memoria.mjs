// Music and effect sounds of the memory game, synthesised and encoded to MP3 into
// www/passatempos/memoria/resources/. Run: node tools/gen/sons-memoria.mjs
import { resolve } from 'node:path';
import { raiz } from '../settings.mjs';
import { efeito, gravarMp3, normalizar, nota, suavizarEmenda, TAXA } from './sintese.mjs';

/**
 * Synthesises a waltz loop and two effects, then encodes them as MP3 files named after the keys of
 * `sons`. `valsa` lays the accompaniment first, from a chord table, and then the tune, from a list
 * of notes and lengths. Both count in beats and must cover the same total for the loop to close.
 */
const destino = resolve(raiz, 'www/passatempos/memoria/resources');

/** A gentle waltz in G: arpeggios over G, Em, C, D, a music-box melody above, as a seamless loop. */
function valsa() {
  const tempo = 60 / 104;
  const progressao = [
    [43, 59, 62, 67], [40, 59, 64, 67], [36, 60, 64, 67], [38, 57, 62, 66],
    [43, 59, 62, 67], [40, 59, 64, 67], [36, 60, 64, 69], [38, 57, 62, 66],
  ];
  // Each entry is [midi, length in beats] with no start time, so changing one length shifts every
  // later note. Each row adds up to 24 beats.
  const tema = [
    [74, 3], [79, 2], [78, 1], [76, 3], [72, 2], [74, 1], [71, 3], [67, 3], [69, 2], [71, 1], [72, 2], [69, 1],
    [74, 3], [79, 2], [81, 1], [83, 3], [81, 2], [79, 1], [76, 3], [78, 2], [76, 1], [74, 6],
  ];
  // Eight chords, two bars each, three beats a bar: 48 beats, about 27.7 s.
  const buf = new Float64Array(Math.round(progressao.length * 2 * 3 * tempo * TAXA));
  progressao.forEach(([baixo, ...acorde], i) => {
    for (const rep of [0, 1]) {
      const t0 = (i * 2 + rep) * 3 * tempo;
      nota(buf, { midi: baixo, inicio: t0, dur: 3 * tempo, vol: 0.12, decaimento: 1.8, harmonicos: [1, 0.5, 0.2], circular: true });
      // The chord's notes enter at beats 1, 2 and 2.5 of the bar, counting from 0. The last rings
      // until beat 3.9, so it overlaps the next bar, or the loop's start after the final one.
      acorde.forEach((m, k) => nota(buf, { midi: m, inicio: t0 + (k === 0 ? 1 : 2) * tempo + (k === 2 ? tempo / 2 : 0), dur: tempo * 1.4, vol: 0.05, decaimento: 3, harmonicos: [1, 0.2], circular: true }));
    }
  });
  // A running position in beats, not seconds; it reaches 48 after the last note.
  let batida = 0;
  for (const [m, d] of tema) {
    nota(buf, { midi: m, inicio: batida * tempo, dur: d * tempo + 0.25, vol: 0.1, ataque: 0.005, decaimento: 2.6, harmonicos: [1, 0.05, 0.25, 0.02, 0.08], circular: true });
    batida += d;
  }
  return suavizarEmenda(normalizar(buf, 0.55));
}

const sons = {
  background: { amostras: valsa(), taxaBits: 40 },
  acerto: {
    amostras: efeito(0.55, [
      { midi: 79, inicio: 0, dur: 0.3, vol: 0.3, decaimento: 9, harmonicos: [1, 0.1, 0.3] },
      { midi: 83, inicio: 0.09, dur: 0.3, vol: 0.3, decaimento: 9, harmonicos: [1, 0.1, 0.3] },
      { midi: 86, inicio: 0.18, dur: 0.37, vol: 0.32, decaimento: 6, harmonicos: [1, 0.1, 0.3] },
    ], 0.7),
  },
  erro: {
    amostras: efeito(0.45, [
      { midi: 55, inicio: 0, dur: 0.2, vol: 0.3, decaimento: 8, harmonicos: [1, 0.6, 0.4, 0.3, 0.2] },
      { midi: 54, inicio: 0.16, dur: 0.29, vol: 0.3, decaimento: 7, harmonicos: [1, 0.6, 0.4, 0.3, 0.2] },
    ], 0.55),
  },
};

gravarMp3(sons, destino);
console.log(`${Object.keys(sons).length} sons gerados em ${destino}.`);
