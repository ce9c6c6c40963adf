// Icons of the Bible section's screens and the twelve medal pictures (plus the "no medal yet"
// picture), drawn as SVG and rendered to www/imagens/.
import { resolve } from 'node:path';
import { raiz } from '../settings.mjs';
import { renderizar } from './render.mjs';

const T = 96;
/**
 * `t` changes the output size, not the grid: a medal at 140 px is still drawn in 96 units,
 * enlarged about 1.46 times.
 */
const svg = (/** @type {string} */ corpo, t = T) => `<svg xmlns="http://www.w3.org/2000/svg" width="${t}" height="${t}" viewBox="0 0 96 96">${corpo}</svg>`;
const traco = (/** @type {string} */ cor, l = 7) => `fill="none" stroke="${cor}" stroke-width="${l}" stroke-linecap="round" stroke-linejoin="round"`;
const BRANCO = '#ffffff';
const ROSA = '#D64A6B';
const VERDE = '#2E9E5B';
/**
 * The pale disc goes first in an icon's body so that the symbol lies on top. Icons without it keep
 * a transparent background.
 */
const fundo = `<circle cx="48" cy="48" r="44" fill="#FFF3F6"/>`;

/**
 * The keys are the output file names. `ico_compartilhar` (three joined dots) and `compartilhar`
 * (an arrow leaving a box) are separate pictures.
 */
const icones = {
  ico_inicio: svg(`<path d="M14 46L48 18l34 28" ${traco(BRANCO, 8)}/><path d="M24 42v36h18V58h12v20h18V42" ${traco(BRANCO, 7)}/>`),
  icone_mais2: svg(`<circle cx="48" cy="48" r="38" ${traco(BRANCO, 6)}/><path d="M48 30v36M30 48h36" ${traco(BRANCO, 8)}/>`),
  ico_inverter: svg(`<path d="M32 78V20M16 36l16-16 16 16" ${traco(BRANCO, 7)}/><path d="M64 18v58M48 60l16 16 16-16" ${traco(BRANCO, 7)}/>`),
  ico_compartilhar: svg(`${fundo}<circle cx="64" cy="28" r="9" fill="${ROSA}"/><circle cx="32" cy="48" r="9" fill="${ROSA}"/><circle cx="64" cy="68" r="9" fill="${ROSA}"/><path d="M56 32L40 44M40 52l16 12" ${traco(ROSA, 5)}/>`),
  compartilhar: svg(`${fundo}<path d="M48 20v40M32 36l16-16 16 16" ${traco(ROSA, 6)}/><path d="M26 52v20h44V52" ${traco(ROSA, 6)}/>`),
  ico_editar: svg(`${fundo}<path d="M26 70l4-14 30-30 10 10-30 30z" ${traco(ROSA, 5)}/><path d="M54 32l10 10" ${traco(ROSA, 5)}/>`),
  ico_lixo: svg(`${fundo}<path d="M26 30h44M40 30v-6h16v6M32 30l3 42h26l3-42" ${traco(ROSA, 5)}/><path d="M44 40v24M52 40v24" ${traco(ROSA, 4)}/>`),
  ico_check_capitulos: svg(`<circle cx="48" cy="48" r="42" fill="${VERDE}"/><path d="M28 50l13 13 27-30" ${traco(BRANCO, 9)}/>`),
  ico_check: svg(`<circle cx="48" cy="48" r="42" fill="${BRANCO}"/><path d="M28 50l13 13 27-30" ${traco(VERDE, 9)}/>`),
};

// Medal: ribbon, rim and disc in the medal's colours, a symbol in the middle.
const simbolos = [
  `<path d="M48 34v28M38 44h20" ${traco(BRANCO, 6)}/>`,
  `<path d="M48 62c-12-8-16-13-16-19a8 8 0 0 1 16-3 8 8 0 0 1 16 3c0 6-4 11-16 19z" fill="${BRANCO}"/>`,
  `<path d="M34 56c10 2 22-4 28-20-14 0-26 6-28 20z" fill="${BRANCO}"/><path d="M34 56l10-10" ${traco('rgba(0,0,0,.25)', 3)}/>`,
  `<path d="M38 34h20M38 62h20M40 34c0 10 16 10 16 14s-16 4-16 14M56 34c0 10-16 10-16 14s16 4 16 14" ${traco(BRANCO, 4)}/>`,
  `<circle cx="48" cy="48" r="8" fill="${BRANCO}"/><g ${traco(BRANCO, 4)}>${[0, 45, 90, 135, 180, 225, 270, 315].map((a) => `<path d="M48 30v5" transform="rotate(${a} 48 48)"/>`).join('')}</g>`,
  `<path d="M48 64V44M48 48c-8 0-12-6-12-12 8 0 12 5 12 12zM48 44c0-8 5-12 12-12 0 7-4 12-12 12z" ${traco(BRANCO, 4)}/>`,
  `<path d="M36 40h24l-4 22H40z" fill="${BRANCO}"/><path d="M42 36c0-4 12-4 12 0" ${traco(BRANCO, 4)}/>`,
  `<path d="M32 52c6 8 26 8 32 0M38 40l4 4M58 40l-4 4" ${traco(BRANCO, 5)}/>`,
  `<path d="M36 60V42l12-8 12 8v18z" fill="${BRANCO}"/><path d="M44 60v-8h8v8" fill="rgba(0,0,0,.25)"/>`,
  `<path d="M48 32l14 6v10c0 8-6 13-14 16-8-3-14-8-14-16V38z" fill="${BRANCO}"/>`,
  `<path d="M48 34v28M34 48h28" ${traco(BRANCO, 8)}/>`,
  `<path d="M32 42l8 6 8-12 8 12 8-6-4 18H36z" fill="${BRANCO}"/>`,
];
/**
 * Pairs of light and dark shade, matched by position with `simbolos`: entry 0 of both lists makes
 * medal 1. Both hold twelve entries, and reordering one alone would give the medals other symbols.
 */
const cores = [
  ['#B87333', '#8C5523'], ['#E05A7A', '#B23A58'], ['#5AA9E6', '#2F7DBA'], ['#9C7BD8', '#6F51AE'],
  ['#F2A541', '#C47D1E'], ['#4CB96B', '#2E8A49'], ['#E86F51', '#B94B30'], ['#D9B23A', '#A5861E'],
  ['#3FB8AF', '#23857E'], ['#C0392B', '#8E2A1F'], ['#2EA8D8', '#1F7BA0'], ['#E8C547', '#B8952A'],
];
/**
 * Two mirrored bands that cross as they come down, the second over the first. They end at y 34,
 * below the medal's top edge at y 22, so the disc painted afterwards hides their ends.
 */
const fita = (/** @type {string} */ c1, /** @type {string} */ c2) => `<path d="M30 4h14l10 30H40z" fill="${c1}"/><path d="M66 4H52L42 34h14z" fill="${c2}"/>`;
/**
 * `k` counts from 1 to 12 while the lists count from 0, hence the k - 1. Outside that range there
 * is no colour pair and the destructuring throws.
 */
const medalha = (/** @type {number} */ k) => {
  const [claro, escuro] = cores[k - 1];
  // The dark disc of radius 34 under the light one of 28 leaves a 6 unit rim. Symbols are drawn
  // around (48, 48), so the group moves them down 8 to the disc's centre at y 56.
  return svg(`${fita(claro, escuro)}<circle cx="48" cy="56" r="34" fill="${escuro}"/><circle cx="48" cy="56" r="28" fill="${claro}"/><circle cx="48" cy="56" r="28" ${traco('rgba(255,255,255,.5)', 2)}/><g transform="translate(0 8)">${simbolos[k - 1]}</g>`, 140);
};
/**
 * It has the same centre and output size as the medals, so it can take a medal's place without
 * shifting the layout.
 */
const semMedalha = svg(`<circle cx="48" cy="56" r="32" fill="#F1E6E9" stroke="#C9B3B9" stroke-width="4" stroke-dasharray="8 6"/><text x="48" y="70" text-anchor="middle" font-family="Arial,sans-serif" font-size="40" font-weight="bold" fill="#B9A3A9">?</text>`, 140);

const trabalhos = Object.entries(icones).map(([nome, desenho]) => ({ arquivo: resolve(raiz, 'www/imagens', `${nome}.png`), svg: desenho, largura: T, altura: T }));
// The upper bound must match the length of `cores` and `simbolos`; a thirteenth medal needs an
// entry in both first.
for (let k = 1; k <= 12; k++) trabalhos.push({ arquivo: resolve(raiz, 'www/imagens/medalhas', `${k}.png`), svg: medalha(k), largura: 140, altura: 140 });
// The name 100 lies outside the medal numbers 1 to 12, so the two cannot overwrite each other.
trabalhos.push({ arquivo: resolve(raiz, 'www/imagens/medalhas/100.png'), svg: semMedalha, largura: 140, altura: 140 });
// One call renders all 22 pictures: nine icons, twelve medals and the empty one.
await renderizar(trabalhos);
console.log(`${trabalhos.length} imagens geradas.`);
