// Pictures of the devotional screens (daily bread, theme messages): the notifications icon of
// the top bar, the share button and the new-message button, drawn as SVG and rendered to
// www/imagens/.
import { resolve } from 'node:path';
import { raiz } from '../settings.mjs';
import { renderizar } from './render.mjs';

const BRANCO = '#ffffff';
const ROSA = '#D64A6B';
const traco = (/** @type {string} */ cor, l = 7) => `fill="none" stroke="${cor}" stroke-width="${l}" stroke-linecap="round" stroke-linejoin="round"`;

const sino = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<path d="M26 66V44a22 22 0 0 1 44 0v22l8 8H18z" fill="${BRANCO}"/>
<path d="M40 80a8 8 0 0 0 16 0" ${traco(BRANCO, 7)}/><circle cx="48" cy="16" r="5" fill="${BRANCO}"/></svg>`;

/** A wide rounded button with a drawn symbol on the left and its label. */
const botao = (/** @type {string} */ simbolo, /** @type {string} */ rotulo, tamanho = 38) => `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="120" viewBox="0 0 480 120">
<rect x="6" y="6" width="468" height="108" rx="54" fill="${ROSA}"/>
<rect x="6" y="6" width="468" height="54" rx="27" fill="rgba(255,255,255,.12)"/>
<g transform="translate(40 24)">${simbolo}</g>
<text x="294" y="74" text-anchor="middle" font-family="Noto Sans, DejaVu Sans, Arial, sans-serif" font-size="${tamanho}" font-weight="bold" fill="${BRANCO}">${rotulo}</text></svg>`;

const compartilhar = `<circle cx="54" cy="14" r="11" fill="${BRANCO}"/><circle cx="16" cy="36" r="11" fill="${BRANCO}"/><circle cx="54" cy="58" r="11" fill="${BRANCO}"/><path d="M44 19L26 31M26 41l18 12" ${traco(BRANCO, 6)}/>`;
const novaMensagem = `<path d="M6 10a8 8 0 0 1 8-8h44a8 8 0 0 1 8 8v36a8 8 0 0 1-8 8H30L14 70V54a8 8 0 0 1-8-8z" ${traco(BRANCO, 6)}/><path d="M36 16v24M24 28h24" ${traco(BRANCO, 6)}/>`;

await renderizar([
  { arquivo: resolve(raiz, 'www/imagens/ico_notificacao.png'), svg: sino, largura: 96, altura: 96 },
  { arquivo: resolve(raiz, 'www/imagens/compartilhar_alimento.png'), svg: botao(compartilhar, 'Compartilhar'), largura: 480, altura: 120 },
  { arquivo: resolve(raiz, 'www/imagens/novamensagem.png'), svg: botao(novaMensagem, 'Nova mensagem', 32), largura: 480, altura: 120 },
]);
console.log('3 figuras geradas.');
