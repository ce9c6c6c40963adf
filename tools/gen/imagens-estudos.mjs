// The daily-study lesson's share button picture, drawn as SVG and rendered to www/imagens/.
//   node tools/gen/imagens-estudos.mjs
import { resolve } from 'node:path';
import { raiz } from '../settings.mjs';
import { renderizar } from './render.mjs';

const L = 600;
const A = 120;
const traco = `fill="none" stroke="#ffffff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"`;
/**
 * Two equal rectangles, the darker one 4 px lower, leave a thin edge along the bottom that makes
 * the button look raised. They are 108 px high (A - 12), so a radius of 54 gives fully round ends.
 * The label is centred at x 340, 40 right of the middle, to leave room for the symbol.
 */
const botao = `<svg xmlns="http://www.w3.org/2000/svg" width="${L}" height="${A}" viewBox="0 0 ${L} ${A}">
<rect x="4" y="6" width="${L - 8}" height="${A - 12}" rx="54" fill="#B83A5A"/>
<rect x="4" y="2" width="${L - 8}" height="${A - 12}" rx="54" fill="#D64A6B"/>
<g transform="translate(62 14)"><circle cx="52" cy="18" r="10" fill="#fff"/><circle cx="18" cy="42" r="10" fill="#fff"/><circle cx="52" cy="66" r="10" fill="#fff"/><path d="M44 23L26 37M26 47l18 14" ${traco}/></g>
<text x="${L / 2 + 40}" y="72" text-anchor="middle" font-family="Arial,sans-serif" font-size="40" font-weight="bold" fill="#ffffff">Compartilhar estudo</text>
</svg>`;

await renderizar([{ arquivo: resolve(raiz, 'www/imagens/compartilhar_estudo.png'), svg: botao, largura: L, altura: A }]);
console.log('1 imagem gerada.');
