// Music and the found-word sound of the word search, synthesised and encoded to MP3 into
// www/passatempos/perdida/. Run: node tools/gen/sons-perdida.mjs
import { resolve } from 'node:path';
import { raiz } from '../settings.mjs';
import { efeito, gravarMp3, normalizar, nota, suavizarEmenda, TAXA } from './sintese.mjs';

const destino = resolve(raiz, 'www/passatempos/perdida');

/** A slow tune in D dorian over a held fifth, plucked like a lyre, as a seamless loop. */
function lira() {
  const tempo = 60 / 80;
  const batidas = 32;
  const buf = new Float64Array(Math.round(batidas * tempo * TAXA));
  // the drone: D and A held through the loop, each bar a soft swell
  for (let b = 0; b < batidas; b += 4) {
    for (const m of [38, 45]) nota(buf, { midi: m, inicio: b * tempo, dur: 4 * tempo + 0.8, vol: 0.07, ataque: 0.6, decaimento: 0.4, harmonicos: [1, 0.35, 0.15], circular: true });
  }
  const melodia = [
    [62, 2], [64, 1], [65, 1], [69, 2], [67, 1], [65, 1], [64, 3], [62, 1],
    [60, 2], [62, 1], [64, 1], [65, 2], [64, 1], [60, 1], [62, 4],
    [64, 2], [65, 1], [64, 1], [62, 4],
  ];
  let b = 0;
  for (const [m, d] of melodia) {
    nota(buf, { midi: m, inicio: b * tempo, dur: d * tempo + 0.4, vol: 0.12, ataque: 0.004, decaimento: 2.2, harmonicos: [1, 0.45, 0.2, 0.1, 0.05], circular: true });
    nota(buf, { midi: m - 12, inicio: b * tempo + 0.01, dur: d * tempo, vol: 0.03, ataque: 0.01, decaimento: 2, harmonicos: [1, 0.2], circular: true });
    b += d;
  }
  return suavizarEmenda(normalizar(buf, 0.55));
}

const sons = {
  background: { amostras: lira(), taxaBits: 40 },
  item: {
    amostras: efeito(0.7, [
      { midi: 74, inicio: 0, dur: 0.35, vol: 0.25, decaimento: 7, harmonicos: [1, 0.2, 0.35, 0.1] },
      { midi: 78, inicio: 0.07, dur: 0.35, vol: 0.25, decaimento: 7, harmonicos: [1, 0.2, 0.35, 0.1] },
      { midi: 81, inicio: 0.14, dur: 0.35, vol: 0.25, decaimento: 7, harmonicos: [1, 0.2, 0.35, 0.1] },
      { midi: 86, inicio: 0.21, dur: 0.49, vol: 0.28, decaimento: 4.5, harmonicos: [1, 0.2, 0.35, 0.1] },
    ], 0.7),
  },
};

gravarMp3(sons, destino);
console.log(`${Object.keys(sons).length} sons gerados em ${destino}.`);
