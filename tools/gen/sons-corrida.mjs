// Music and effect sounds of the dodge game, synthesised and encoded to MP3 into
// www/passatempos/jovem/. Run: node tools/gen/sons-corrida.mjs
import { resolve } from 'node:path';
import { raiz } from '../settings.mjs';
import { efeito, gravarMp3, normalizar, nota, suavizarEmenda, TAXA } from './sintese.mjs';

/**
 * Builds three sounds as sample buffers and hands them to `gravarMp3`, which writes one MP3 for
 * each. `caminhada` mixes its notes into a single buffer with `nota`, while the short effects come
 * from `efeito`. All the synthesis happens while `sons` is being built, so encoding starts only
 * once every buffer is complete.
 */
const destino = resolve(raiz, 'www/passatempos/jovem');

/** A bouncy walking tune in C over C, Am, F, G with an off-beat chord and a whistled line, looped. */
function caminhada() {
  const tempo = 60 / 120;
  const progressao = [[36, 60, 64, 67], [33, 60, 64, 69], [29, 60, 65, 69], [31, 59, 62, 67]];
  const linha = [72, 76, 79, 76, 74, 72, 69, 72, 77, 76, 74, 72, 71, 74, 79, 74];
  const compassos = progressao.concat(progressao);
  // Eight bars of four half-second beats give 16 s, or 352800 samples; the circular notes wrap at
  // exactly this length.
  const buf = new Float64Array(Math.round(compassos.length * 4 * tempo * TAXA));
  compassos.forEach(([baixo, ...acorde], i) => {
    const t0 = i * 4 * tempo;
    for (let b = 0; b < 4; b++) {
      // Odd beats play the bass a fifth higher: 36, 43, 36, 43 in the first bar.
      nota(buf, { midi: baixo + (b % 2 ? 7 : 0), inicio: t0 + b * tempo, dur: tempo * 0.9, vol: 0.14, decaimento: 4, harmonicos: [1, 0.5, 0.15], circular: true });
      for (const m of acorde) nota(buf, { midi: m, inicio: t0 + (b + 0.5) * tempo, dur: tempo * 0.35, vol: 0.035, decaimento: 8, harmonicos: [1, 0.3, 0.2], circular: true });
    }
    for (let k = 0; k < 4; k++) {
      // The second pass raises each bar's last note by two semitones, so bar 4 ends on 78 where
      // bar 0 ended on 76.
      const m = linha[((i % 4) * 4 + k) % linha.length] + (i >= 4 && k === 3 ? 2 : 0);
      nota(buf, { midi: m, inicio: t0 + k * tempo, dur: tempo * 0.8, vol: 0.07, ataque: 0.02, decaimento: 2, harmonicos: [1, 0.04], circular: true });
    }
  });
  return suavizarEmenda(normalizar(buf, 0.5));
}

/**
 * The keys become the MP3 file names.
 */
const sons = {
  music: { amostras: caminhada(), taxaBits: 40 },
  item: {
    amostras: efeito(0.4, [
      { midi: 84, inicio: 0, dur: 0.18, vol: 0.3, decaimento: 10, harmonicos: [1, 0.2, 0.2] },
      { midi: 91, inicio: 0.08, dur: 0.32, vol: 0.3, decaimento: 8, harmonicos: [1, 0.2, 0.2] },
    ], 0.7),
  },
  erro: {
    amostras: efeito(0.42, [
      { midi: 48, inicio: 0, dur: 0.18, vol: 0.3, decaimento: 6, harmonicos: [1, 0.7, 0.5, 0.4, 0.3] },
      { midi: 43, inicio: 0.14, dur: 0.28, vol: 0.3, decaimento: 6, harmonicos: [1, 0.7, 0.5, 0.4, 0.3] },
    ], 0.55),
  },
};

gravarMp3(sons, destino);
console.log(`${Object.keys(sons).length} sons gerados em ${destino}.`);
