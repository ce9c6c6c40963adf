// The catalogue of scenes: calm, light ones behind the home menu, richer ones for shared verses.
import { misturar } from './cenas.mjs';

/** @typedef {import('./cenas.mjs').Cena} Cena */
/** @typedef {import('./cenas.mjs').Serra} Serra */

/** Ridge layers from far to near, fading into the horizon colour. */
/**
 * @param {number} n
 * @param {string} perto
 * @param {string} horizonte
 * @param {{ base?: number, passo?: number, amplitude?: number, escala?: number, pinheiros?: number, nevoa?: boolean, suave?: boolean }} [opcoes]
 * @returns {Serra[]}
 */
function camadas(n, perto, horizonte, { base = 0.55, passo = 0.07, amplitude = 0.12, escala = 2.4, pinheiros = 0, nevoa = false, suave = false } = {}) {
  // Index 0 is the farthest ridge. With the defaults and n = 5 the bases are 0.55, 0.62, 0.69,
  // 0.76 and 0.83.
  return Array.from({ length: n }, (_, i) => {
    // Runs from 1/n up to exactly 1 at the nearest ridge, so it is never 0.
    const t = (i + 1) / n;
    // Squaring t keeps the far ridges close together in colour and makes the near ones change
    // faster. For n = 5 the weights are 0.28, 0.37, 0.52, 0.73 and 1.
    const topo = misturar(horizonte, perto, 0.25 + 0.75 * t * t);
    // Amplitude loses 12 percent of its starting value per ridge and would turn negative from the
    // tenth one, so n should stay at 9 or below. The nevoa flag goes to the farthest ridge alone,
    // whereas the nevoa option gives a low mist colour to all of them. Pines grow on the nearest
    // two: with n = 4 and pinheiros 16 they get 17.2 and 19.2, unrounded.
    return {
      base: base + i * passo,
      amplitude: amplitude * (1 - i * 0.12),
      escala: escala + i * 0.5,
      topo,
      fundo: misturar(topo, perto, 0.35),
      nevoa: i === 0,
      suave,
      pinheiros: pinheiros && i >= n - 2 ? pinheiros * (0.7 + t * 0.5) : 0,
      nevoaBaixa: nevoa ? misturar(horizonte, '#ffffff', 0.4) : undefined,
    };
  });
}

/** Scene makers by kind: seed and variant → scene. */
/** @type {Record<string, (s: number, v?: number) => Cena>} */
export const tipos = {
  // The variant picks colours by v % 3 and the side of the sun by v % 2, here and in several
  // makers below. So v = 2 has the sun at 0.32 like v = 0, but its own colours. v must be a whole
  // number from 0 up, as a negative one could index outside the colour lists.
  amanhecer: (s, v = 0) => ({
    semente: s, horizonte: 0.6,
    ceu: [['#9fb8e8', '#b8a6e0', '#8fa8de'][v % 3], '#f3c9d8', '#ffe2c4'],
    sol: { x: 0.32 + 0.35 * (v % 2), y: 0.5, r: 0.05, cor: '#fff6e0', brilho: '#ffd9a8' },
    raios: 9,
    nuvens: { quantidade: 5, opacidade: 0.55, faixa: [0.15, 0.7] },
    passaros: 5,
    serras: camadas(5, ['#5d4a78', '#4c5a86', '#6a4a6e'][v % 3], '#f3d2d6', { base: 0.56, passo: 0.085 }),
  }),
  // Even variants put the sun at x = 0.6 with four birds; odd ones put it at 0.32 with none. Its y
  // of 0.59 lies just before the horizon at 0.62.
  marPoente: (s, v = 0) => ({
    semente: s, horizonte: 0.62,
    ceu: [['#7a9bd6', '#8c86cf', '#6fa0d0'][v % 3], '#f5b7b1', '#ffd59a'],
    sol: { x: 0.5 + (v % 2 ? -0.18 : 0.1), y: 0.59, r: 0.07, cor: '#fff3d6', brilho: '#ffc27a' },
    nuvens: { quantidade: 6, cor: '#ffe9e0', opacidade: 0.6, faixa: [0.1, 0.6] },
    passaros: v % 2 ? 0 : 4,
    serras: [{ base: 0.625, amplitude: 0.02, escala: 1.2, topo: '#b27f9a', fundo: '#c48f9e', nevoa: true }],
    agua: { topo: '#e7a9a6', fundo: '#5f6fa6', reflexo: '#fff0c8' },
  }),
  // Odd variants move the sun from 0.78 to 0.28 and add 26 pines to the third hill; the hill
  // colours follow v % 3 separately.
  colinas: (s, v = 0) => ({
    semente: s, horizonte: 0.62,
    ceu: ['#7fb6ea', '#b7dcf5', '#eef7fb'],
    sol: { x: 0.78 - 0.5 * (v % 2), y: 0.16, r: 0.045, cor: '#fffdf2', brilho: '#fff4c4' },
    nuvens: { quantidade: 8, opacidade: 0.85, faixa: [0.1, 0.75] },
    serras: [
      { base: 0.6, amplitude: 0.06, escala: 1.5, topo: '#a9c9b8', fundo: '#b9d6c0', nevoa: true },
      { base: 0.68, amplitude: 0.09, escala: 1.3, topo: ['#8cc084', '#9cc47a', '#86b99a'][v % 3], fundo: '#a6cf8e', suave: true },
      { base: 0.8, amplitude: 0.1, escala: 1.1, topo: ['#6fae62', '#7fb255', '#62a27e'][v % 3], fundo: '#8cc06b', suave: true, pinheiros: v % 2 ? 26 : 0 },
      { base: 0.93, amplitude: 0.08, escala: 0.9, topo: '#5c9a50', fundo: '#74ad5c', suave: true },
    ],
  }),
  // The variant moves just the sun, to 0.6 or 0.35, so 0 and 2 would differ by seed alone.
  lavanda: (s, v = 0) => ({
    semente: s, horizonte: 0.6,
    ceu: ['#8e9ee0', '#d7b7e3', '#fbd9cf'],
    sol: { x: 0.6 - 0.25 * (v % 2), y: 0.55, r: 0.045, cor: '#fff4e4', brilho: '#ffd2b8' },
    nuvens: { quantidade: 5, cor: '#fbe6f0', opacidade: 0.55 },
    serras: [{ base: 0.6, amplitude: 0.04, escala: 1.6, topo: '#b39cc8', fundo: '#a88fbf', nevoa: true }],
    campo: { topo: '#a58bc9', fundo: '#6e4e9a', linhas: 9, cor: '#4f3476', flor: '#c9a6ef' },
  }),
  // Dune rows follow the same order as the ridges, with the first number rising from 0.58 to 0.97.
  dunas: (s, v = 0) => ({
    semente: s, horizonte: 0.55,
    ceu: ['#8ab5de', '#f2d3b8', '#fde6c9'],
    sol: { x: 0.7 - 0.4 * (v % 2), y: 0.3, r: 0.05, cor: '#fffaf0', brilho: '#ffe5b5' },
    dunas: [[0.58, '#f2cfa0', '#d9a874'], [0.7, '#eec08a', '#c98d5a'], [0.84, '#e9b47b', '#b97a48'], [0.97, '#e0a66c', '#a8683c']],
  }),
  // The small step packs the four ridges at 0.52, 0.55, 0.58 and 0.61, before the horizon at 0.62
  // where the water belongs. The default step of 0.07 would carry the last one to 0.73.
  lago: (s, v = 0) => ({
    semente: s, horizonte: 0.62,
    ceu: [['#8fb3e3', '#a7b9e6', '#9ccbe0'][v % 3], '#d8e5f2', '#f6e7de'],
    sol: { x: 0.25 + 0.5 * (v % 2), y: 0.4, r: 0.04, cor: '#fffaf0', brilho: '#ffe9c9' },
    nuvens: { quantidade: 5, opacidade: 0.7, faixa: [0.1, 0.6] },
    serras: camadas(4, '#3f5d74', '#dfe7ef', { base: 0.52, passo: 0.03, amplitude: 0.14, pinheiros: 16 }),
    agua: { topo: '#9fb8cf', fundo: '#44657f', reflexo: '#fff5de' },
  }),
  // The sun stays in the middle, so variants differ in the colour of the near ridges and in the
  // seed. The nevoa option is on, which gives all five ridges a low mist colour.
  floresta: (s, v = 0) => ({
    semente: s, horizonte: 0.7,
    ceu: ['#c7d9d6', '#e7eee6', '#f7f4ea'],
    sol: { x: 0.5, y: 0.3, r: 0.04, cor: '#fffef6', brilho: '#fff8da' },
    raios: 7,
    serras: camadas(5, ['#2f5a4a', '#35564f', '#3d5e3f'][v % 3], '#eef1ea', { base: 0.46, passo: 0.11, amplitude: 0.15, escala: 2.6, pinheiros: 22, nevoa: true }),
  }),
  trigal: (s, v = 0) => ({
    semente: s, horizonte: 0.58,
    ceu: ['#8cb0dc', '#f5d9b0', '#ffe9c2'],
    sol: { x: 0.7 - 0.4 * (v % 2), y: 0.5, r: 0.055, cor: '#fffbea', brilho: '#ffe0a0' },
    raios: 8,
    nuvens: { quantidade: 4, cor: '#fff4e4', opacidade: 0.55 },
    passaros: 6,
    serras: [{ base: 0.58, amplitude: 0.03, escala: 1.4, topo: '#c9b08d', fundo: '#c7a47a', nevoa: true }],
    campo: { topo: '#e8c47a', fundo: '#b98a3c', linhas: 12, cor: '#a67a32', flor: '#f7dc96' },
  }),
  // The sun takes three places rather than two: 0.3, 0.5 and 0.7 for variants 0, 1 and 2.
  nuvens: (s, v = 0) => ({
    semente: s, horizonte: 0.92,
    ceu: [['#6b9bd8', '#7f8fd6', '#5fa4c8'][v % 3], '#aac8ee', '#f2e6f0', '#fff4e6'],
    sol: { x: 0.5 + 0.2 * ((v % 3) - 1), y: 0.62, r: 0.04, cor: '#ffffff', brilho: '#fff1d0' },
    raios: 12,
    nuvens: { quantidade: 14, opacidade: 0.8, faixa: [0.05, 0.95] },
    serras: [{ base: 0.97, amplitude: 0.03, escala: 1.5, topo: '#c9b6cf', fundo: '#b7a3bf', nevoa: true }],
  }),
  praia: (s, v = 0) => ({
    semente: s, horizonte: 0.55,
    ceu: ['#63a9e3', '#a9d8f2', '#e9f6f8'],
    sol: { x: 0.8 - 0.6 * (v % 2), y: 0.15, r: 0.045, cor: '#ffffff', brilho: '#fff7d6' },
    nuvens: { quantidade: 6, opacidade: 0.85, faixa: [0.1, 0.8] },
    agua: { topo: '#7fd0d6', fundo: '#2f8fb0' },
    dunas: [[0.9, '#f6e4c4', '#e8cf9f'], [1.02, '#f1dbb2', '#dcc08c']],
  }),
  // The spread comes first to keep the far to near order: bases 0.46, 0.51 and 0.56, then the
  // hills at 0.72 and 0.92. The generated ridges ask for no pines, so those stand on the middle
  // hill.
  vale: (s, v = 0) => ({
    semente: s, horizonte: 0.5,
    ceu: ['#92b9e6', '#cfe3f3', '#f3f0e6'],
    sol: { x: 0.3 + 0.4 * (v % 2), y: 0.2, r: 0.04, cor: '#fffdf0', brilho: '#fff1c8' },
    nuvens: { quantidade: 6, opacidade: 0.8 },
    serras: [
      ...camadas(3, '#5c7f8c', '#dbe6ee', { base: 0.46, passo: 0.05, amplitude: 0.16 }),
      { base: 0.72, amplitude: 0.1, escala: 1.6, topo: '#86b37a', fundo: '#7aa76c', suave: true, pinheiros: 18 },
      { base: 0.92, amplitude: 0.14, escala: 1.1, topo: '#689a5c', fundo: '#5b8d50', suave: true },
    ],
  }),
  // These ridges are written by hand because camadas cannot set oitavas, and because its colours
  // fade towards the horizon while these peaks go from white to dark.
  picos: (s, v = 0) => ({
    semente: s, horizonte: 0.6,
    ceu: [['#4f86cf', '#5b7bc7', '#4c93c4'][v % 3], '#a6c8ee', '#eef4fa'],
    sol: { x: 0.72 - 0.44 * (v % 2), y: 0.18, r: 0.04, cor: '#ffffff', brilho: '#f2f7ff' },
    nuvens: { quantidade: 5, opacidade: 0.7, faixa: [0.3, 0.85] },
    serras: [
      { base: 0.55, amplitude: 0.25, escala: 2.2, oitavas: 6, topo: '#ffffff', fundo: '#b8c9dc', nevoa: true },
      { base: 0.66, amplitude: 0.18, escala: 2.8, oitavas: 6, topo: '#e6eef6', fundo: '#7f98b3' },
      { base: 0.8, amplitude: 0.12, escala: 3.2, topo: '#6f8aa6', fundo: '#3e5a73', pinheiros: 24 },
      { base: 0.95, amplitude: 0.08, escala: 3.5, topo: '#3b5a6c', fundo: '#2a4453', pinheiros: 30 },
    ],
  }),
  // With an even variant pinheiros is 0 and camadas leaves the ridges bare; an odd one plants the
  // nearest two.
  estrelas: (s, v = 0) => ({
    semente: s, horizonte: 0.72,
    ceu: ['#1d2452', '#3b3f7a', '#8a6fa3', '#e7a7a6'],
    estrelas: 160,
    sol: { x: 0.7 - 0.4 * (v % 2), y: 0.18, r: 0.035, cor: '#fdf6e3', brilho: '#c9c3ff' },
    serras: camadas(3, '#1a1d3a', '#8a6fa3', { base: 0.68, passo: 0.09, amplitude: 0.1, pinheiros: v % 2 ? 20 : 0 }),
  }),
  // The variant changes just the colour of the third band, so the rest of the difference between
  // two auroras comes from the seed.
  aurora: (s, v = 0) => ({
    semente: s, horizonte: 0.72,
    ceu: ['#0f1f3a', '#17395a', '#2b5f73', '#6fa8a2'],
    estrelas: 120,
    aurora: [['#7dfcc0', 0.28, 0.06], ['#7ac8ff', 0.38, 0.05], [v % 2 ? '#c79bff' : '#9affd8', 0.22, 0.05]],
    serras: camadas(3, '#0c1a26', '#3d6e78', { base: 0.7, passo: 0.08, amplitude: 0.12, pinheiros: 22 }),
  }),
  oliveiras: (s, v = 0) => ({
    semente: s, horizonte: 0.6,
    ceu: ['#a4bfe0', '#f1dcc2', '#fbe9d2'],
    sol: { x: 0.25 + 0.5 * (v % 2), y: 0.42, r: 0.05, cor: '#fffaf0', brilho: '#ffe4b8' },
    nuvens: { quantidade: 4, cor: '#fff3e6', opacidade: 0.6 },
    serras: [
      { base: 0.6, amplitude: 0.07, escala: 1.4, topo: '#c7b8a0', fundo: '#bda98c', nevoa: true },
      { base: 0.72, amplitude: 0.08, escala: 1.2, topo: '#a8ac7c', fundo: '#979a68', suave: true, pinheiros: 10 },
      { base: 0.86, amplitude: 0.09, escala: 1.0, topo: '#8e9860', fundo: '#7c864f', suave: true, pinheiros: 14 },
      { base: 0.99, amplitude: 0.07, escala: 0.9, topo: '#737d47', fundo: '#646d3c', suave: true },
    ],
  }),
  // There are no ridges, water or field here, just sky, rays and lights. The sun moves by 0.2 per
  // variant without wrapping round: 0, 1 and 2 give 0.3, 0.5 and 0.7, but 4 would already give
  // 1.1.
  luz: (s, v = 0) => ({
    semente: s, horizonte: 1,
    ceu: [['#f3a9c4', '#9fb6ef', '#f7c48f'][v % 3], ['#fbd6e4', '#dfe6fb', '#ffe3c2'][v % 3], ['#e7b3df', '#b8c9f4', '#f9c9b0'][v % 3]],
    sol: { x: 0.3 + 0.2 * v, y: 0.3, r: 0.02, cor: '#ffffff', brilho: '#ffffff' },
    raios: 10,
    luzes: { quantidade: 34, cores: ['#ffffff', '#ffe9f0', '#fff4d6', '#e8f0ff', ['#ff9fc0', '#9fc0ff', '#ffc27a'][v % 3]] },
  }),
};

/**
 * Each entry's seed depends on its position, so inserting one in the middle changes the seeds and
 * file numbers of those after it. The backgrounds use 11 to 1930 and the share pictures 5003 to
 * 7932; the ranges do not meet, so a kind and variant found in both lists still gets two different
 * seeds. An unknown kind throws as soon as the module loads.
 */
const lista = (/** @type {[string, number][]} */ nomes, /** @type {number} */ semente0) => nomes.map(([tipo, v], i) => tipos[tipo](semente0 + i * 101, v));

/** The 20 home backgrounds: light and calm. */
export const fundos = lista([
  ['amanhecer', 0], ['colinas', 0], ['marPoente', 0], ['lavanda', 0], ['lago', 0],
  ['floresta', 0], ['trigal', 0], ['nuvens', 0], ['praia', 0], ['vale', 0],
  ['oliveiras', 0], ['picos', 0], ['dunas', 0], ['amanhecer', 1], ['colinas', 1],
  ['nuvens', 1], ['lago', 1], ['marPoente', 1], ['luz', 0], ['floresta', 1],
], 11);

/** The 30 share pictures: the verse caption is drawn over them. */
export const compartilhar = lista([
  ['marPoente', 0], ['amanhecer', 2], ['estrelas', 0], ['colinas', 2], ['lago', 2],
  ['aurora', 0], ['trigal', 1], ['nuvens', 2], ['picos', 1], ['lavanda', 1],
  ['praia', 1], ['floresta', 2], ['dunas', 1], ['vale', 1], ['estrelas', 1],
  ['oliveiras', 1], ['luz', 1], ['marPoente', 1], ['amanhecer', 0], ['aurora', 1],
  ['colinas', 0], ['nuvens', 0], ['lago', 0], ['picos', 2], ['luz', 2],
  ['trigal', 0], ['praia', 0], ['floresta', 0], ['lavanda', 0], ['vale', 0],
], 5003);
