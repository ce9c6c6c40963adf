// The quiz's logo and sounds, into www/passatempos/quiz/: logo.png drawn as SVG and rendered
// in Chromium; background.mp3 (a loop), acerto.mp3 and erro.mp3 synthesised as WAV and
// encoded with lame.
import { join, resolve } from 'node:path';
import { raiz } from '../settings.mjs';
import { reduzirPngs, renderizar } from './render.mjs';
import { efeito, freq, gravarMp3, normalizar, TAXA } from './sintese.mjs';

const destino = resolve(raiz, 'www/passatempos/quiz');
const fonte = 'font-family="Arial, Helvetica, sans-serif" font-weight="bold"';

// ---- logo: an open book under a speech balloon with a question mark, and the title

const logo = `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="300" viewBox="0 0 480 300">
  <defs>
    <linearGradient id="fundo" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FFF8EA"/><stop offset="1" stop-color="#FBE7BE"/>
    </linearGradient>
  </defs>
  <rect x="8" y="8" width="464" height="284" rx="38" fill="url(#fundo)" stroke="#FFD66B" stroke-width="8"/>
  <g transform="translate(122 170)">
    <path d="M-92 -6 Q-46 -30 0 -8 Q46 -30 92 -6 L92 58 Q46 36 0 58 Q-46 36 -92 58z" fill="#FFFFFF" stroke="#1F3A60" stroke-width="6" stroke-linejoin="round"/>
    <path d="M0 -8 V58" stroke="#1F3A60" stroke-width="6"/>
    <g fill="none" stroke="#9DB3CC" stroke-width="4" stroke-linecap="round">
      ${[8, 22, 36].map((y) => `<path d="M-76 ${y} Q-44 ${y - 12} -14 ${y}"/><path d="M14 ${y} Q44 ${y - 12} 76 ${y}"/>`).join('')}
    </g>
  </g>
  <g transform="translate(122 82)">
    <path d="M-50 -46 H50 Q64 -46 64 -32 V22 Q64 36 50 36 H14 L-4 58 L-8 36 H-50 Q-64 36 -64 22 V-32 Q-64 -46 -50 -46z" fill="#27AE60"/>
    <text x="0" y="24" text-anchor="middle" font-size="76" ${fonte} fill="#FFFFFF">?</text>
  </g>
  ${[[40, 40, 9], [210, 36, 7], [206, 128, 6]].map(([x, y, r]) => `<path d="M${x} ${y - r * 2} L${x + r * 0.6} ${y - r * 0.6} L${x + r * 2} ${y} L${x + r * 0.6} ${y + r * 0.6} L${x} ${y + r * 2} L${x - r * 0.6} ${y + r * 0.6} L${x - r * 2} ${y} L${x - r * 0.6} ${y - r * 0.6}z" fill="#FFD66B"/>`).join('')}
  <text x="350" y="138" text-anchor="middle" font-size="76" ${fonte} fill="#1F3A60">Quiz</text>
  <text x="350" y="200" text-anchor="middle" font-size="44" ${fonte} fill="#C99A2E">Bíblico</text>
  ${['#27AE60', '#FFD66B', '#FF7043', '#2980B9'].map((c, i) => `<rect x="${274 + i * 40}" y="226" width="32" height="14" rx="7" fill="${c}"/>`).join('')}
</svg>`;

await renderizar([{ arquivo: join(destino, 'logo.png'), svg: logo, largura: 480, altura: 300 }]);
reduzirPngs([join(destino, 'logo.png')]);

// ---- sounds

/**
 * A plucked or bell-like tone added into `buf`: a sine lightly frequency-modulated by its own
 * octave (`brilho`), a short rise and an exponential fall (`queda` per second). With `volta`,
 * samples past the end of `buf` wrap to its start, so a loop's seam stays seamless.
 * @param {Float64Array} buf
 * @param {{ midi: number, em: number, dur: number, ganho?: number, queda?: number, brilho?: number, subida?: number, volta?: boolean }} t
 */
function tom(buf, { midi, em, dur, ganho = 0.2, queda = 4, brilho = 0.4, subida = 0.008, volta = false }) {
  const f = freq(midi);
  const inicio = Math.round(em * TAXA);
  const total = Math.round(dur * TAXA);
  const fecho = Math.min(total, Math.round(0.05 * TAXA));
  for (let k = 0; k < total; k++) {
    const s = k / TAXA;
    const rampa = Math.min(1, s / subida) * Math.exp(-queda * s) * Math.min(1, (total - k) / fecho);
    const amostra = ganho * rampa * Math.sin(2 * Math.PI * f * s + brilho * Math.exp(-2 * s) * Math.sin(4 * Math.PI * f * s));
    const pos = inicio + k;
    if (volta) buf[pos % buf.length] += amostra;
    else if (pos < buf.length) buf[pos] += amostra;
  }
}

/** Eight bars in G over G, Em, C, D: plucked arpeggios, a soft bass and a bell tune, wrapped into a loop. */
function fundo() {
  const tempo = 60 / 96;
  const buf = new Float64Array(Math.round(8 * 4 * tempo * TAXA));
  const harmonia = [[43, 59, 62, 67], [40, 59, 64, 67], [36, 60, 64, 67], [38, 57, 62, 66]];
  harmonia.concat(harmonia).forEach(([baixo, ...acorde], compasso) => {
    const t0 = compasso * 4 * tempo;
    tom(buf, { midi: baixo, em: t0, dur: 2 * tempo, ganho: 0.16, queda: 1.6, brilho: 0.2, volta: true });
    tom(buf, { midi: baixo + 7, em: t0 + 2 * tempo, dur: 2 * tempo, ganho: 0.12, queda: 1.6, brilho: 0.2, volta: true });
    for (let passo = 0; passo < 8; passo++) {
      const nota = acorde[[0, 1, 2, 1, 0, 2, 1, 2][passo]] + (passo === 6 ? 12 : 0);
      tom(buf, { midi: nota, em: t0 + passo * tempo / 2, dur: tempo, ganho: 0.06, queda: 5, brilho: 0.6, volta: true });
    }
  });
  /** @type {[number, number, number][]} midi, beat, beats */
  const tema = [
    [74, 0, 1.5], [71, 1.5, 0.5], [74, 2, 1], [79, 3, 1], [76, 4, 2], [71, 6, 2],
    [72, 8, 1], [76, 9, 1], [79, 10, 1.5], [78, 11.5, 0.5], [74, 12, 3], [78, 15, 1],
    [79, 16, 1.5], [76, 17.5, 0.5], [74, 18, 1], [71, 19, 1], [72, 20, 2], [76, 22, 2],
    [74, 24, 1], [72, 25, 1], [71, 26, 1], [69, 27, 1], [67, 28, 4],
  ];
  for (const [midi, batida, batidas] of tema) {
    tom(buf, { midi, em: batida * tempo, dur: batidas * tempo + 0.4, ganho: 0.1, queda: 1.8, brilho: 0.9, subida: 0.015, volta: true });
  }
  return normalizar(buf, 0.55);
}

/** @type {import('./sintese.mjs').Sons} */
const sons = {
  background: { amostras: fundo(), taxaBits: 32 },
  // a bright rising chime
  acerto: {
    amostras: efeito(0.75, [
      { midi: 79, em: 0, dur: 0.3, ganho: 0.3, queda: 9, brilho: 1.2 },
      { midi: 83, em: 0.09, dur: 0.3, ganho: 0.3, queda: 9, brilho: 1.2 },
      { midi: 86, em: 0.18, dur: 0.55, ganho: 0.32, queda: 5, brilho: 1.2 },
      { midi: 91, em: 0.18, dur: 0.55, ganho: 0.12, queda: 6, brilho: 0.6 },
    ], 0.7, tom),
  },
  // two falling low tones, harsh
  erro: {
    amostras: efeito(0.7, [
      { midi: 50, em: 0, dur: 0.28, ganho: 0.35, queda: 4, brilho: 2.5 },
      { midi: 45, em: 0.24, dur: 0.45, ganho: 0.35, queda: 3.5, brilho: 2.5 },
    ], 0.6, tom),
  },
};

gravarMp3(sons, destino);
console.log(`Logo e ${Object.keys(sons).length} sons do quiz gerados em ${destino}.`);
