// Music and effect sounds of the crossword: synthesised here, encoded to MP3 with lame into
// www/passatempos/palavra/ (background.mp3, acerto.mp3, erro.mp3).
import { resolve } from 'node:path';
import { raiz } from '../settings.mjs';
import { efeito, fecharLaco, gravarMp3, nota, TAXA } from './sintese.mjs';

const destino = resolve(raiz, 'www/passatempos/palavra');

/** A calm loop in 3/4 over D, Bm, G, A: a broken chord per beat and a slow tune on top. */
function musica() {
  const batida = 60 / 84;
  const graus = [[50, 57, 62, 66], [47, 54, 59, 62], [43, 50, 55, 59], [45, 52, 57, 61]];
  const tema = [74, 73, 71, 69, 71, 74, 76, 73];
  const total = tema.length * 3;
  const buf = new Float64Array(Math.round(total * batida * TAXA));
  tema.forEach((alta, compasso) => {
    const [baixo, ...acorde] = graus[compasso % graus.length];
    const t0 = compasso * 3 * batida;
    nota(buf, { midi: baixo, inicio: t0, dur: 3 * batida, vol: 0.1, decaimento: 1.2, harmonicos: [1, 0.5, 0.2], circular: true });
    acorde.forEach((m, i) => {
      nota(buf, { midi: m + 12, inicio: t0 + i * batida, dur: batida * 1.4, vol: 0.05, decaimento: 3, circular: true });
    });
    nota(buf, { midi: alta, inicio: t0, dur: 2.6 * batida, vol: 0.1, ataque: 0.05, decaimento: 0.9, harmonicos: [1, 0.2, 0.08], circular: true });
  });
  return fecharLaco(buf, batida);
}

/** @type {import('./sintese.mjs').Sons} */
const sons = {
  background: { amostras: musica(), taxaBits: 40 },
  acerto: {
    amostras: efeito(0.55, [74, 78, 81, 86].map((midi, i) => ({ midi, inicio: i * 0.06, dur: 0.35, vol: 0.22, decaimento: 8 })), 0.7),
  },
  erro: {
    amostras: efeito(0.42, [
      { midi: 46, inicio: 0, dur: 0.4, vol: 0.3, decaimento: 6, harmonicos: [1, 0.6, 0.35, 0.2] },
      { midi: 45, inicio: 0.02, dur: 0.38, vol: 0.2, decaimento: 6, harmonicos: [1, 0.5] },
    ], 0.6),
  },
};

gravarMp3(sons, destino);
console.log(`${Object.keys(sons).length} sons gerados em ${destino}.`);
