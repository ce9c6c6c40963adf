// Pictures of the random-verse screen: the header and the two picture buttons (share the
// verse, draw another). Run: node tools/gen/palavra-imagens.mjs
import { resolve } from 'node:path';
import { raiz } from '../settings.mjs';
import { reduzirPngs, renderizar } from './render.mjs';

/**
 * Builds three SVG pictures as strings and has them written as PNG files under the images folder.
 * The header is one fixed string, while the two buttons come from botao, called with a different
 * icon, label and colour pair. Each job repeats, as plain numbers, the width and height its SVG
 * root declares. The list of jobs goes to renderizar, and once that has finished the same paths go
 * to reduzirPngs.
 */
const imagens = resolve(raiz, 'www/imagens');
/**
 * Font names carry single quotes because this list, like the one below, is placed inside a
 * double-quoted SVG attribute, which a double quote would end.
 */
const FONTE = "'Liberation Sans', 'DejaVu Sans', Arial, sans-serif";
const SERIFA = "'DejaVu Serif', 'Liberation Serif', Georgia, serif";
/**
 * Returns attributes, not an element, so it belongs inside a tag. The fill is turned off because
 * SVG otherwise fills even an open path with black.
 */
const traco = (/** @type {string} */ cor, l = 6) => `fill="none" stroke="${cor}" stroke-width="${l}" stroke-linecap="round" stroke-linejoin="round"`;
/**
 * The region reaches 10% past the shape at each side and 30% above and below, since a filter cuts
 * off whatever falls outside it.
 */
const sombra = (/** @type {string} */ id, /** @type {string} */ cor) =>
  `<filter id="${id}" x="-10%" y="-30%" width="120%" height="160%"><feDropShadow dx="0" dy="2" stdDeviation="2.5" flood-color="${cor}" flood-opacity=".35"/></filter>`;

/** A four-pointed sparkle centred at (x, y). */
const brilho = (/** @type {number} */ x, /** @type {number} */ y, /** @type {number} */ r, opacidade = 1) =>
  `<path d="M${x} ${y - r}Q${x + r * 0.18} ${y - r * 0.18} ${x + r} ${y}Q${x + r * 0.18} ${y + r * 0.18} ${x} ${y + r}Q${x - r * 0.18} ${y + r * 0.18} ${x - r} ${y}Q${x - r * 0.18} ${y - r * 0.18} ${x} ${y - r}z" fill="#FFF8E1" opacity="${opacidade}"/>`;

// Header: a warm dawn over hills, an open scroll with lines of text, sparkles and the title.
const topo = `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="300" viewBox="0 0 720 300">
<defs>
<linearGradient id="ceu" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#DB8E26"/><stop offset=".6" stop-color="#F6C75A"/><stop offset="1" stop-color="#FCE7B0"/></linearGradient>
<radialGradient id="sol" cx=".5" cy=".5" r=".5"><stop offset="0" stop-color="#FFFBEA"/><stop offset=".5" stop-color="#FFE9A8" stop-opacity=".8"/><stop offset="1" stop-color="#FFE9A8" stop-opacity="0"/></radialGradient>
${sombra('s', '#6B3F08')}
</defs>
<rect width="720" height="300" fill="url(#ceu)"/>
<circle cx="360" cy="205" r="170" fill="url(#sol)"/>
<path d="M0 236 Q150 196 300 226 T600 214 T720 220 V300 H0z" fill="#C9852E" opacity=".55"/>
<path d="M0 262 Q190 232 380 256 T720 248 V300 H0z" fill="#A86A1E" opacity=".7"/>
<g transform="translate(360 192)" filter="url(#s)">
  <rect x="-150" y="-44" width="300" height="92" rx="8" fill="#FFF8EA" stroke="#B9802A" stroke-width="4"/>
  <rect x="-170" y="-54" width="26" height="112" rx="13" fill="#E9B764" stroke="#9C6418" stroke-width="4"/>
  <rect x="144" y="-54" width="26" height="112" rx="13" fill="#E9B764" stroke="#9C6418" stroke-width="4"/>
  <g ${traco('#C9A46A', 5)}><path d="M-118 -18H118"/><path d="M-118 2H96"/><path d="M-118 22H108"/></g>
  <path d="M-12 -32h24M0 -44v30" ${traco('#C0392B', 5)}/>
</g>
${brilho(62, 58, 20)}${brilho(662, 52, 22)}${brilho(600, 138, 12, 0.9)}${brilho(128, 150, 10, 0.85)}${brilho(676, 182, 9, 0.8)}
<text x="360" y="86" text-anchor="middle" font-family="${SERIFA}" font-weight="bold" font-size="42" fill="#fff" filter="url(#s)">Versículo Aleatório</text>
</svg>`;

/**
 * A wide rounded button with an icon on the left and its label.
 * @param {string} icone SVG drawn in a 64 x 64 box, white
 * @param {string} rotulo
 * @param {string} c1
 * @param {string} c2
 */
function botao(icone, rotulo, c1, c2) {
  // The 64-unit icon box moved to (52, 34) has its centre at (84, 66), the centre of the pale
  // disc. The label is centred on 408, not 360, to leave the icon room. It is inserted as it
  // stands, so it has to be valid XML text. Only the first bar has the shadow; the second just
  // adds the gloss.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="140" viewBox="0 0 720 140">
<defs>
<linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${c1}"/><stop offset="1" stop-color="${c2}"/></linearGradient>
<linearGradient id="luz" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff" stop-opacity=".3"/><stop offset=".55" stop-color="#fff" stop-opacity="0"/></linearGradient>
${sombra('s', '#3A1A08')}
</defs>
<rect x="8" y="8" width="704" height="116" rx="58" fill="url(#g)" filter="url(#s)"/>
<rect x="8" y="8" width="704" height="116" rx="58" fill="url(#luz)"/>
<circle cx="84" cy="66" r="42" fill="#fff" opacity=".18"/>
<g transform="translate(52 34)">${icone}</g>
<text x="408" y="80" text-anchor="middle" font-family="${FONTE}" font-weight="bold" font-size="38" fill="#fff" filter="url(#s)">${rotulo}</text>
</svg>`;
}

/**
 * The circles set their own white fill, because the group that botao puts around the icon sets
 * none.
 */
const iconeCompartilhar = `<circle cx="46" cy="14" r="9" fill="#fff"/><circle cx="16" cy="32" r="9" fill="#fff"/><circle cx="46" cy="50" r="9" fill="#fff"/><path d="M38 18L24 28M24 36l14 10" ${traco('#fff', 5)}/>`;
/**
 * The arc flags 1 1 send the curve clockwise the long way round, from (52, 30) to (46, 16),
 * leaving a gap for the arrowhead.
 */
const iconeOutro = `<path d="M52 30a20 20 0 1 1-6-14" ${traco('#fff', 6)}/><path d="M48 4v14H34" ${traco('#fff', 6)}/><path d="M32 22v16M24 30h16" ${traco('#fff', 5)}/>`;

/** @type {import('./render.mjs').Trabalho[]} */
const trabalhos = [
  { arquivo: resolve(imagens, 'topo_palavra.png'), svg: topo, largura: 720, altura: 300 },
  { arquivo: resolve(imagens, 'compartilhe_versiculo.png'), svg: botao(iconeCompartilhar, 'Compartilhe este versículo', '#E6698A', '#B83A5A'), largura: 720, altura: 140 },
  { arquivo: resolve(imagens, 'outroversiculo.png'), svg: botao(iconeOutro, 'Outro versículo', '#F6C75A', '#DB8E26'), largura: 720, altura: 140 },
];
// A failure here ends the script before the shrinking step and the message.
await renderizar(trabalhos);

reduzirPngs(trabalhos.map((t) => t.arquivo));
console.log(`${trabalhos.length} imagens geradas.`);
