// Header picture of the search screens, drawn as SVG and rendered to www/imagens/.
import { resolve } from 'node:path';
import { raiz } from '../settings.mjs';
import { renderizar } from './render.mjs';

/**
 * Assembles one SVG string from fixed shapes and two generated groups, the rays and the text
 * lines, and has `renderizar` turn it into a JPEG. The width and height set here serve both the
 * drawing's viewBox and the rendered picture, so one SVG unit is one pixel.
 */
const L = 720;
const A = 220;

const raios = Array.from({ length: 13 }, (_, i) => {
  // Thirteen rays, 13 degrees apart, fan from -168 to -12 degrees. The middle one (i = 6) is at
  // -90, straight up because y grows downwards in SVG.
  const ang = (-90 + (i - 6) * 13) * (Math.PI / 180);
  // At 520 units long, the rays run past the edges of the picture, which cuts them off.
  const x = 360 + Math.cos(ang) * 520;
  const y = 170 + Math.sin(ang) * 520;
  return `<path d="M360 170L${x.toFixed(1)} ${y.toFixed(1)}" stroke="#fff" stroke-opacity=".16" stroke-width="18"/>`;
}).join('');

/**
 * Five lines from y = 118 to 174; `h` takes a relative length, so 232 to 342 becomes 110.
 */
const linhas = (x0, x1) => [0, 1, 2, 3, 4].map((i) => {
  const y = 118 + i * 14;
  return `<path d="M${x0} ${y}h${x1 - x0}" stroke="#E8B7C3" stroke-width="4" stroke-linecap="round"/>`;
}).join('');

/**
 * Shapes are painted in order, so the glow covers the rays and the bottom wave covers whatever
 * reaches it.
 */
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${L}" height="${A}" viewBox="0 0 ${L} ${A}">
<defs>
  <linearGradient id="ceu" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#FF9AA6"/><stop offset="1" stop-color="#D64A6B"/>
  </linearGradient>
  <radialGradient id="brilho" cx=".5" cy=".78" r=".55">
    <stop offset="0" stop-color="#FFF3D6" stop-opacity=".9"/><stop offset="1" stop-color="#FFF3D6" stop-opacity="0"/>
  </radialGradient>
</defs>
<rect width="${L}" height="${A}" fill="url(#ceu)"/>
${raios}
<rect width="${L}" height="${A}" fill="url(#brilho)"/>
<path d="M360 96C320 78 262 74 214 82v108c48-8 106-4 146 14z" fill="#FFFDF9"/>
<path d="M360 96c40-18 98-22 146-14v108c-48-8-106-4-146 14z" fill="#FFF7F0"/>
<path d="M360 96v108" stroke="#D9A3B0" stroke-width="3"/>
${linhas(232, 342)}${linhas(378, 488)}
<circle cx="470" cy="120" r="34" fill="#fff" fill-opacity=".35" stroke="#8C2F45" stroke-width="9"/>
<path d="M495 145l34 34" stroke="#8C2F45" stroke-width="14" stroke-linecap="round"/>
<path d="M0 ${A}V196c120 -22 240 -22 360 0s240 22 360 0V${A}z" fill="#FFEBF0"/>
</svg>`;

await renderizar([{
  arquivo: resolve(raiz, 'www/imagens/topo_dentro_vers_cima.jpg'),
  svg,
  largura: L,
  altura: A,
  tipo: 'jpeg',
  qualidade: 80,
}]);
console.log('Topo da busca gerado.');
