// Icons of the chapter reader, drawn as SVG and rendered to www/imagens/.
import { resolve } from 'node:path';
import { raiz } from '../settings.mjs';
import { renderizar } from './render.mjs';

/**
 * Output size in pixels only. The viewBox in `svg` stays at 96 units, so a larger T gives sharper
 * files without touching any drawing.
 */
const T = 96;
const svg = (/** @type {string} */ corpo) => `<svg xmlns="http://www.w3.org/2000/svg" width="${T}" height="${T}" viewBox="0 0 96 96">${corpo}</svg>`;
/**
 * It already sets `fill="none"`, so it suits open lines. A shape that needs both fill and outline,
 * like the bookmark in `ico_desmarca`, writes its stroke attributes out instead.
 */
const traco = (/** @type {string} */ cor, l = 7) => `fill="none" stroke="${cor}" stroke-width="${l}" stroke-linecap="round" stroke-linejoin="round"`;
const BRANCO = '#ffffff';
const ROSA = '#D64A6B';
const CINZA = '#B9A9AE';

/**
 * Radius 44 around the centre leaves a 4 unit margin to the edge. The disc must come first in the
 * drawing, or it would cover the symbol.
 */
const circulo = (/** @type {string} */ cor) => `<circle cx="48" cy="48" r="44" fill="${cor}"/>`;

/**
 * Each key becomes the file name, so renaming a key writes a new file and leaves the old one in
 * place. Paired icons share one path and differ in paint: the `_off` arrows swap colours, and the
 * two `lido` boxes move the same tick from a faint line to a green one on white. The sun's rays
 * are a single short line turned about the centre in 45 degree steps. White drawings without a
 * disc have a transparent background and need a darker surface behind them.
 */
const icones = {
  ico_menu: svg(`<path d="M20 28h56M20 48h56M20 68h56" ${traco(BRANCO, 8)}/>`),
  ico_fonte_aumenta: svg(`<text x="10" y="74" font-family="Georgia,serif" font-size="64" font-weight="bold" fill="${BRANCO}">A</text><path d="M70 22v28M56 36h28" ${traco(BRANCO, 7)}/>`),
  ico_fonte_diminui: svg(`<text x="14" y="74" font-family="Georgia,serif" font-size="48" font-weight="bold" fill="${BRANCO}">A</text><path d="M58 36h28" ${traco(BRANCO, 7)}/>`),
  icone_lua: svg(`<path d="M62 14a36 36 0 1 0 22 54A30 30 0 0 1 62 14z" fill="${BRANCO}"/>`),
  icone_sol: svg(`<circle cx="48" cy="48" r="17" fill="#FFD54A"/><g ${traco('#FFD54A', 6)}>${[0, 45, 90, 135, 180, 225, 270, 315].map((a) => `<path d="M48 14v10" transform="rotate(${a} 48 48)"/>`).join('')}</g>`),
  ico_marca: svg(`${circulo('#FFF3F6')}<path d="M30 18h36v62L48 66 30 80z" ${traco(ROSA, 6)}/>`),
  ico_desmarca: svg(`${circulo('#FFF3F6')}<path d="M30 18h36v62L48 66 30 80z" fill="${ROSA}" stroke="${ROSA}" stroke-width="6" stroke-linejoin="round"/><path d="M39 40l7 7 12-14" ${traco(BRANCO, 5)}/>`),
  ico_share: svg(`${circulo('#FFF3F6')}<circle cx="64" cy="28" r="9" fill="${ROSA}"/><circle cx="32" cy="48" r="9" fill="${ROSA}"/><circle cx="64" cy="68" r="9" fill="${ROSA}"/><path d="M56 32L40 44M40 52l16 12" ${traco(ROSA, 5)}/>`),
  ico_share_versiculos: svg(`<circle cx="66" cy="26" r="11" fill="${ROSA}"/><circle cx="28" cy="48" r="11" fill="${ROSA}"/><circle cx="66" cy="70" r="11" fill="${ROSA}"/><path d="M56 31L38 43M38 53l18 12" ${traco(ROSA, 6)}/>`),
  ico_explicacao: svg(`${circulo('#FFF3F6')}<path d="M20 26a8 8 0 0 1 8-8h40a8 8 0 0 1 8 8v28a8 8 0 0 1-8 8H44L30 76V62h-2a8 8 0 0 1-8-8z" ${traco(ROSA, 5)}/><path d="M34 34h28M34 46h18" ${traco(ROSA, 5)}/>`),
  ico_anotacao: svg(`${circulo('#FFF3F6')}<path d="M26 20h30l14 14v42H26z" ${traco(ROSA, 5)}/><path d="M36 46h24M36 58h24M36 34h12" ${traco(ROSA, 5)}/>`),
  ico_editar2: svg(`<path d="M18 78l6-20 40-40 14 14-40 40z" fill="${ROSA}"/><path d="M18 78l20-6" ${traco(BRANCO, 3)}/>`),
  esquerda: svg(`${circulo(BRANCO)}<path d="M56 26L34 48l22 22" ${traco('#FF8894', 9)}/>`),
  direita: svg(`${circulo(BRANCO)}<path d="M40 26l22 22-22 22" ${traco('#FF8894', 9)}/>`),
  esquerda_off: svg(`${circulo('rgba(255,255,255,.35)')}<path d="M56 26L34 48l22 22" ${traco(CINZA, 9)}/>`),
  direita_off: svg(`${circulo('rgba(255,255,255,.35)')}<path d="M40 26l22 22-22 22" ${traco(CINZA, 9)}/>`),
  marcar_lido: svg(`<rect x="8" y="8" width="80" height="80" rx="18" fill="none" stroke="${BRANCO}" stroke-width="7"/><path d="M28 50l14 14 26-30" ${traco('rgba(255,255,255,.45)', 8)}/>`),
  desmarcar_lido: svg(`<rect x="8" y="8" width="80" height="80" rx="18" fill="${BRANCO}"/><path d="M28 50l14 14 26-30" ${traco('#2E9E5B', 9)}/>`),
};

// Width and height repeat T so that they agree with the size written into each SVG. The count
// below is printed only after this resolves.
await renderizar(Object.entries(icones).map(([nome, desenho]) => ({
  arquivo: resolve(raiz, 'www/imagens', `${nome}.png`),
  svg: desenho,
  largura: T,
  altura: T,
})));
console.log(`${Object.keys(icones).length} ícones gerados.`);
