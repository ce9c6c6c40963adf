// Logo of the word search: a clay tablet of letters with a found word marked, and the title.
// Run: node tools/gen/perdida-imagens.mjs
import { resolve } from 'node:path';
import { raiz } from '../settings.mjs';
import { reduzirPngs, renderizar } from './render.mjs';

/**
 * Draws the logo as one SVG string, renders it to this path and then hands the same path to
 * reduzirPngs. The letters and the coloured marks are computed separately from the same grid of
 * rows, columns and cell size, which is what keeps each mark under its word.
 */
const arquivo = resolve(raiz, 'www/passatempos/perdida/logo.png');
/**
 * Changing a row can move a word away from its mark, since MARCADAS holds fixed row and column
 * pairs counted from 0.
 */
const LETRAS = ['QLUZMB', 'FÉAROT', 'PAZDNI', 'ECRSEV', 'DAVIOH', 'RHJEUS'];
/** Cells of the marked words: "Luz" along the top row, "Davi" lower down. */
const MARCADAS = [
  { celulas: [[0, 1], [0, 2], [0, 3]], cor: '#FEE4A2' },
  { celulas: [[4, 0], [4, 1], [4, 2], [4, 3]], cor: '#B5E7A0' },
];
/**
 * Six cells of 30 make 180, which leaves a margin of 10 inside the 200-unit tablet.
 */
const T = 30;

const celulas = LETRAS.flatMap((linha, r) =>
  [...linha].map((ch, c) => `<text x="${c * T + T / 2}" y="${r * T + T * 0.72}" text-anchor="middle" font-family="Georgia, serif" font-weight="bold" font-size="20" fill="#4A3420">${ch}</text>`),
).join('');
/**
 * Only the first and last cells are read, so a run has to go left to right or downwards. "Luz",
 * from (0, 1) to (0, 3), gives a box at x 32, y 3, 86 wide and 24 high.
 */
const marcas = MARCADAS.map(({ celulas: cs, cor }) => {
  const [[r0, c0]] = cs;
  const [r1, c1] = cs[cs.length - 1];
  return `<rect x="${c0 * T + 2}" y="${r0 * T + 3}" width="${(c1 - c0 + 1) * T - 4}" height="${(r1 - r0 + 1) * T - 6}" rx="12" fill="${cor}" stroke="#8C6A3F" stroke-width="2"/>`;
}).join('');

/**
 * The marks come before the letters in the tablet group, because SVG paints in document order and
 * the fills would otherwise hide the text.
 */
const logo = `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="300" viewBox="0 0 480 300">
  <defs>
    <linearGradient id="barro" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#E9D3A8"/><stop offset="1" stop-color="#C9A46B"/></linearGradient>
    <linearGradient id="papiro" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFF3DC"/><stop offset="1" stop-color="#F0DDB4"/></linearGradient>
  </defs>
  <rect x="10" y="10" width="460" height="280" rx="36" fill="#5A4128" stroke="#C99A2E" stroke-width="8"/>
  <g transform="translate(40 52) rotate(-4 100 100)">
    <path d="M0 14 Q0 0 14 0 H186 Q200 0 200 14 V186 Q200 200 186 200 H14 Q0 200 0 186 Z" fill="url(#barro)" stroke="#7A5A32" stroke-width="4"/>
    <path d="M196 120 L186 132 L194 146" fill="none" stroke="#9C7A48" stroke-width="2"/>
    <g transform="translate(10 10)">${marcas}${celulas}</g>
  </g>
  <g transform="translate(262 86)">
    <rect x="0" y="10" width="184" height="128" fill="url(#papiro)" stroke="#8C6A3F" stroke-width="3"/>
    <rect x="-8" y="0" width="200" height="16" rx="8" fill="#C99A5B" stroke="#6E4420" stroke-width="3"/>
    <rect x="-8" y="132" width="200" height="16" rx="8" fill="#C99A5B" stroke="#6E4420" stroke-width="3"/>
    <text x="92" y="64" text-anchor="middle" font-family="Georgia, serif" font-weight="bold" font-size="36" fill="#5A2E14">V Idevidu</text>
    <text x="92" y="110" text-anchor="middle" font-family="Georgia, serif" font-weight="bold" font-size="36" fill="#A8741F">Rirezuv</text>
  </g>
</svg>`;

// Awaited so that the shrinking step starts only after rendering has finished.
await renderizar([{ arquivo, svg: logo, largura: 480, altura: 300 }]);
reduzirPngs([arquivo]);
console.log('Logo do caça-palavras gerado.');
