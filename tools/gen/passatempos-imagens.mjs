// Pictures of the pastimes: the menu header and the logos of the letter-guessing game and
// the crossword.
import { resolve } from 'node:path';
import { raiz } from '../settings.mjs';
import { renderizar } from './render.mjs';

/**
 * Draws three pictures as SVG strings and writes them in one awaited renderizar call. Each picture
 * places square letter tiles made by peca over its own background: scattered and turned in the
 * header, in a row in the first logo, and crossing one another in the second. All three strings
 * are complete before rendering starts. The constant below holds whole attributes, so it is
 * inserted inside a text tag and not as an attribute value.
 */
const fonte = 'font-family="Arial, Helvetica, sans-serif" font-weight="bold"';

/**
 * @param {number} x
 * @param {number} y
 * @param {number} t
 * @param {string} letra
 * @param {string} cor
 */
function peca(x, y, t, letra, cor, corLetra = '#fff', giro = 0) {
  // The turn is around the tile's own centre, so x and y stay the top left corner of the unturned
  // tile. Inner sizes follow t: a tile of 50 gets a corner radius of 8, a baseline at 36 and a
  // font size of 31. An empty letter leaves a blank tile.
  return `<g transform="translate(${x} ${y}) rotate(${giro} ${t / 2} ${t / 2})">
    <rect width="${t}" height="${t}" rx="${t * 0.16}" fill="${cor}" stroke="rgba(0,0,0,.18)" stroke-width="2"/>
    <text x="${t / 2}" y="${t * 0.72}" text-anchor="middle" font-size="${t * 0.62}" ${fonte} fill="${corLetra}">${letra}</text></g>`;
}

/**
 * The eleven rays run from 0.1π to 0.9π, and the sine is subtracted because y grows downwards. Ray
 * 5 points straight up, from (360, 120) to (360, 10).
 */
const topo = `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="300" viewBox="0 0 720 300">
  <defs>
    <linearGradient id="ceu" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#1F3A60"/><stop offset=".55" stop-color="#3E6E96"/><stop offset="1" stop-color="#F2B66B"/>
    </linearGradient>
    <radialGradient id="sol" cx=".5" cy=".5" r=".5">
      <stop offset="0" stop-color="#FFF4C9"/><stop offset=".45" stop-color="#FFD66B"/><stop offset="1" stop-color="#FFD66B" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="720" height="300" fill="url(#ceu)"/>
  <circle cx="360" cy="230" r="150" fill="url(#sol)"/>
  <g stroke="#FFE7A3" stroke-opacity=".35" stroke-width="6" stroke-linecap="round">
    ${Array.from({ length: 11 }, (_, i) => {
      const a = Math.PI * (0.1 + 0.08 * i);
      return `<line x1="${360 + 110 * Math.cos(a)}" y1="${230 - 110 * Math.sin(a)}" x2="${360 + 220 * Math.cos(a)}" y2="${230 - 220 * Math.sin(a)}"/>`;
    }).join('')}
  </g>
  <path d="M0 250 Q120 200 240 238 T480 232 T720 226 V300 H0z" fill="#2C5A4A"/>
  <path d="M0 272 Q160 240 330 266 T720 258 V300 H0z" fill="#1E4336"/>
  <g transform="translate(360 246)">
    <path d="M-120 -10 Q-60 -34 0 -12 Q60 -34 120 -10 L120 34 Q60 12 0 34 Q-60 12 -120 34z" fill="#FFF8EA" stroke="#C99A2E" stroke-width="4"/>
    <path d="M0 -12 V34" stroke="#C99A2E" stroke-width="4"/>
    <g fill="none" stroke="#B9A27A" stroke-width="3" stroke-linecap="round">
      <path d="M-100 2 Q-60 -14 -18 0"/><path d="M-100 14 Q-60 -2 -18 12"/><path d="M18 0 Q60 -14 100 2"/><path d="M18 12 Q60 -2 100 14"/>
    </g>
  </g>
  ${peca(70, 60, 58, 'A', '#27AE60', '#fff', -10)}
  ${peca(150, 118, 50, 'B', '#FFD66B', '#1F3A60', 8)}
  ${peca(560, 70, 56, 'Í', '#C0392B', '#fff', 10)}
  ${peca(622, 140, 46, 'L', '#FFF8EA', '#1F3A60', -6)}
  ${peca(500, 150, 42, '?', '#2980B9', '#fff', -12)}
  ${peca(214, 52, 40, 'A', '#8E44AD', '#fff', 14)}
</svg>`;

/** @type {[string, boolean][]} */
const tiles = [['D', true], ['', false], ['S', true], ['C', true], ['', false], ['B', true], ['R', true]];
/**
 * A true flag gives a green tile, false a white one. Seven tiles 60 apart run from x 34 to 446,
 * leaving 34 on both sides; an eighth would pass the right edge. The second pass lays dark
 * outlines over the faint borders peca draws.
 */
const logo = `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="300" viewBox="0 0 480 300">
  <rect x="10" y="10" width="460" height="280" rx="36" fill="#FFF8EA" stroke="#FFD66B" stroke-width="8"/>
  ${tiles.map(([l, v], i) => peca(34 + i * 60, 42, 52, l, v ? '#27AE60' : '#FFFFFF', '#fff')).join('')}
  ${tiles.map((_, i) => `<rect x="${34 + i * 60}" y="42" width="52" height="52" rx="8" fill="none" stroke="#1F3A60" stroke-width="3"/>`).join('')}
  <g transform="translate(356 150)">
    <circle cx="0" cy="0" r="46" fill="#DDEEFF" fill-opacity=".7" stroke="#1F3A60" stroke-width="12"/>
    <path d="M32 32 L74 74" stroke="#1F3A60" stroke-width="18" stroke-linecap="round"/>
    <text x="0" y="20" text-anchor="middle" font-size="58" ${fonte} fill="#C0392B">O</text>
  </g>
  <text x="142" y="172" text-anchor="middle" font-size="40" ${fonte} fill="#1F3A60">Dovizivirir</text>
  <text x="142" y="228" text-anchor="middle" font-size="40" ${fonte} fill="#C99A2E">e Dozerir</text>
</svg>`;

/** The crossword's logo: a key word down the middle with two words across it. */
const cruzadas = (() => {
  const t = 36;
  // With a side of 36 the column's centre is at 240, the middle of the picture.
  const x0 = 222;
  const chave = [...'CRUZ'];
  /** @type {[string, number, string][]} word, row of the key word, colour */
  const horizontais = [['ARCA', 1, '#1ABC9C'], ['LUZ', 2, '#F39C12']];
  // Cells are 40 apart, so the four letters start at y 26, 66, 106 and 146.
  const celulas = chave.map((l, i) => peca(x0, 26 + i * (t + 4), t, l, '#4B5563'));
  for (const [palavra, linha, cor] of horizontais) {
    // Position of the shared letter, at its first occurrence. Each word must contain the key
    // word's letter of its row, or the result is -1 and nothing lines up.
    const p = [...palavra].indexOf(chave[linha]);
    [...palavra].forEach((l, i) => {
      // The shared cell is skipped because the key word has already drawn it. For ARCA, p is 1, so
      // its other letters land at x 182, 262 and 302.
      if (i !== p) celulas.push(peca(x0 + (i - p) * (t + 4), 26 + linha * (t + 4), t, l, cor));
    });
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="300" viewBox="0 0 480 300">
  <rect x="10" y="10" width="460" height="280" rx="36" fill="#FFF8EA" stroke="#FFD66B" stroke-width="8"/>
  ${celulas.join('')}
  <text x="240" y="240" text-anchor="middle" font-size="36" ${fonte} fill="#1F3A60">Palavras Cruzadas</text>
  <text x="240" y="276" text-anchor="middle" font-size="26" ${fonte} fill="#C99A2E">Bíblicas</text>
</svg>`;
})();

// The header paints its full area, so it can be a JPEG, which has no transparency. The logos leave
// the corners outside their rounded card unpainted.
await renderizar([
  { arquivo: resolve(raiz, 'www/imagens/topo_dentro_vers_cima.jpg'), svg: topo, largura: 720, altura: 300, tipo: 'jpeg', qualidade: 80 },
  { arquivo: resolve(raiz, 'www/passatempos/descobrindo/logo.png'), svg: logo, largura: 480, altura: 300 },
  { arquivo: resolve(raiz, 'www/passatempos/palavra/logo.png'), svg: cruzadas, largura: 480, altura: 300 },
]);
console.log('Imagens dos passatempos geradas.');
