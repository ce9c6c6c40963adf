// Pictures of the jigsaw: the 23 puzzle pictures (landscapes, Bible scenes and still lifes,
// 1000 × 600, each with distinct regions so that pieces can be told apart) and the logo.
// Run: node tools/gen/quebracabeca-imagens.mjs
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { raiz } from '../settings.mjs';
import { desenharCena } from './cenas.mjs';
import { tipos } from './paisagens.mjs';
import { renderizar } from './render.mjs';
import * as o from './quebracabeca-objetos.mjs';

/**
 * Describes each puzzle picture as a scene object, has desenharCena turn it into SVG, and renders
 * all of them together with a logo drawn here. A scene comes from sobre, which takes a catalogue
 * landscape and changes some fields, or from interior, which sets only a wall and a horizon of 1.
 * Both attach a frente function that returns the markup of the objects in front; this module
 * passes it on and never calls it itself. The order is fixed: describe, check the count, build the
 * jobs, render, then shrink the logo.
 */
const L = 1000;
/**
 * The scenes write most coordinates out as numbers meant for 1000 by 600, so changing these two
 * constants alone resizes the picture and the wallpaper but does not move the objects.
 */
const A = 600;
/**
 * The puzzle pictures go into the imagens folder below this one, while the logo sits directly in
 * it.
 */
const pasta = resolve(raiz, 'www/passatempos/montando');

/** @typedef {import('./cenas.mjs').Cena} Cena */
/** @typedef {NonNullable<Cena['frente']>} Frente */

/** A scene kind of the landscape catalogue with changes and the objects drawn over it. */
const sobre = (/** @type {string} */ tipo, /** @type {number} */ semente, /** @type {number} */ variante, /** @type {Partial<Cena>} */ mudar, /** @type {Frente} */ frente) => ({ ...tipos[tipo](semente, variante), ...mudar, frente });

/** An indoor picture: a wall (sky colours as its gradient), then the room drawn over it. */
const interior = (/** @type {number} */ semente, /** @type {string[]} */ parede, /** @type {Frente} */ frente) => ({ semente, horizonte: 1, ceu: parede, frente });

/**
 * Outline of the river in the garden scene, used there twice: once as the filled water and once as
 * a clip path, so the waves end exactly at the banks. It widens from 90 units at y 430 to 220 at
 * the bottom edge, which makes it seem to come towards the viewer.
 */
const RIO = 'M380 430 Q420 480 340 520 Q260 560 300 600 L520 600 Q470 560 520 520 Q580 480 470 430Z';

/**
 * Calls fn with 0 to n - 1 and joins the pieces without a separator, giving one string of markup.
 * The scenes vary their shapes by arithmetic on the index, so each run gives the same layout. With
 * (i * 97) % 1000, for example, item 10 falls at x 970 and item 11 wraps round to 67.
 */
const repetir = (/** @type {number} */ n, /** @type {(i: number) => string} */ fn) => Array.from({ length: n }, (_, i) => fn(i)).join('');

/** Wallpaper: a pattern of small shapes over the wall. */
function papelDeParede(/** @type {string} */ cor, forma = 'losango') {
  // Collects the shapes as bare markup without a group around them. The indoor scenes that use it
  // put it first, so the window, the table and the objects cover the part of the pattern behind
  // them.
  let s = '';
  // Rows start at 20 and stop below the picture height, the last at 572, which makes 13 rows. The
  // pattern runs the full height, even where a table will hide it.
  for (let y = 20; y < A; y += 46) {
    // Shifts every other row by half a step. Because rows start at 20, y / 46 is not whole and its
    // remainder by 2 alternates between about 0.43 and 1.43. The rows therefore start at x 13 and
    // x 43 in turn, with 17 and 16 shapes in them, 215 in all.
    for (let x = ((y / 46) % 2) * 30; x < L; x += 60) {
      // The diamond is centred on (x, y), 16 wide and 20 high. Any forma other than 'losango'
      // gives a dot inside a ring, so a misspelt name raises no error.
      s += forma === 'losango'
        ? `<path d="M${x} ${y - 10} l8 10 l-8 10 l-8 -10z" fill="${cor}"/>`
        : `<circle cx="${x}" cy="${y}" r="5" fill="${cor}"/><circle cx="${x}" cy="${y}" r="11" fill="none" stroke="${cor}" stroke-width="2"/>`;
    }
  }
  // The caller adds this string to the rest of its scene, so it must stay complete markup with
  // every element closed.
  return s;
}

/**
 * The position in this list decides the file name, so moving an entry renames pictures: the first
 * becomes 1.jpg. Within a scene the strings are joined from back to front, since later markup
 * paints over earlier. In sobre a change set to undefined still replaces the catalogue's value,
 * which is how sol, dunas or campo are removed. The frente argument is spread last and wins over a
 * field of that name. The autumn river calls tipos.vale again with the same numbers to keep its
 * first three ridges and add a fourth.
 */
const cenas = [
  // 1. Noah's ark under the rainbow
  sobre('marPoente', 71, 0, { passaros: 0 }, (r, l, a) =>
    o.arcoIris(620, 360, 300, 13, 0.7) + o.arca(430, 420, 1) + o.ondas(r, l, 380, a, '#ffffff', 0.4) + o.pomba(760, 150, 1.3)),
  // 2. Shepherd and flock on green hills
  sobre('colinas', 72, 1, { nuvens: { quantidade: 3, opacidade: 0.5, faixa: [0.1, 0.4] } }, (r, l, a, defs) =>
    o.nuvem(r, 180, 110, 1.2) + o.nuvem(r, 560, 70, 0.9) + o.nuvem(r, 820, 150, 1.1) + o.passaros(r, 400, 170, 7, 1.2) +
    o.casa(640, 395, 0.55, { telhado: '#c0563a' }) + o.casa(700, 390, 0.5, { parede: '#f3e3c8', telhado: '#8f4a32' }) + o.cipreste(600, 392, 0.5) +
    o.chao(r, l, a, 470, { cor: '#7cb85a', escura: '#4d8a39', defs }) +
    `<path d="M0 500 Q250 480 520 505 T1000 495" stroke="#8a6a42" stroke-width="5" fill="none"/>` +
    repetir(14, (i) => `<rect x="${i * 74}" y="${470 + (i % 3)}" width="6" height="40" fill="#8a6a42"/>`) +
    o.oliveira(r, 130, 520, 1.6) + o.arvoreRedonda(r, 880, 470, 1.2, { folha: '#5f9e47' }) +
    o.pessoa(330, 575, 2, { manto: '#b5533c', cajado: true }) +
    [[480, 560], [590, 548], [680, 578], [540, 596], [770, 556], [860, 590], [430, 600]].map(([x, y], i) => o.ovelha(x, y, 1.5, { virada: i % 2 ? 1 : -1 })).join('') +
    o.relva(r, l, 500, a, { quantidade: 160 })),
  // 3. The stable of Bethlehem under the star
  sobre('estrelas', 73, 0, { sol: undefined }, (r, l, a, defs) =>
    o.estrelaGuia(520, 90, 1.1) + o.chao(r, l, a, 450, { cor: '#5a4a6a', escura: '#2b2238', defs }) +
    o.palmeira(r, 110, 470, 1.3) + o.palmeira(r, 900, 460, 1.1) +
    o.estabulo(500, 520, 1.2) +
    o.pessoa(400, 540, 1.2, { manto: '#3c64b8', veu: '#7ea2e6' }) + o.pessoa(610, 540, 1.25, { manto: '#7a5132', cajado: true }) +
    o.ovelha(250, 560, 1, { virada: 1 }) + o.ovelha(760, 572, 1.1, { virada: -1 }) + o.camelo(860, 590, 1.1, { virado: -1, carga: '#8c2f4a' }) +
    o.pedras(r, l, 540, a, 10, '#473a52')),
  // 4. Jonah and the great fish
  sobre('praia', 74, 1, { dunas: undefined, agua: { topo: '#5fb4c6', fundo: '#1f5f86' } }, (r, l, a) =>
    `<path d="M60 470 Q260 330 520 400 Q600 420 640 470 Q560 540 300 540 Q120 530 60 470Z" fill="#4d6f8f"/>` +
    `<path d="M110 490 Q300 440 600 470 Q520 530 300 532 Q150 525 110 490Z" fill="#c9dbe6"/>` +
    `<path d="M60 470 L0 420 L20 480 L0 540Z" fill="#4d6f8f"/><circle cx="520" cy="430" r="9" fill="#fff"/><circle cx="522" cy="430" r="4" fill="#1b2b3a"/>` +
    `<path d="M560 468 Q600 470 636 462" stroke="#2b4258" stroke-width="4" fill="none"/>` +
    repetir(5, (i) => `<path d="M${300 + i * 30} 400 q-10 -40 ${10 + i * 4} -80" stroke="#e6f4fb" stroke-width="5" fill="none" opacity=".8"/>`) +
    o.nuvem(r, 240, 120, 1.3) + o.nuvem(r, 700, 90, 1) + o.passaros(r, 820, 200, 6, 1.1, '#4a4a5a') +
    o.barco(800, 420, 0.9, { listra: '#2f6bb0' }) + o.ondas(r, l, 340, a, '#ffffff', 0.5) +
    o.peixe(200, 580, 1.2, { cor: '#f0a640' }) + o.peixe(880, 560, 1, { cor: '#e25b5b', virado: -1 })),
  // 5. A fishing boat on the sea of Galilee
  sobre('lago', 75, 0, {}, (r, l, a) =>
    o.nuvem(r, 760, 110, 1.1) + o.passaros(r, 200, 140, 5) +
    o.barco(480, 470, 1.6, { listra: '#d9a23a', vela: '#efe3c8' }) +
    o.pessoa(420, 435, 1.1, { manto: '#2f7d6a' }) + o.pessoa(555, 435, 1.15, { manto: '#a4493a', braco: true }) +
    `<path d="M590 440 Q700 470 720 560 L620 560 Q610 500 590 440Z" fill="none" stroke="#e8dcc0" stroke-width="2"/>` +
    repetir(8, (i) => `<path d="M${600 + i * 14} ${450 + i * 10} L${640 + i * 6} 560" stroke="#e8dcc0" stroke-width="1.5" opacity=".8"/>`) +
    o.peixe(650, 520, 0.8) + o.peixe(690, 545, 0.7, { cor: '#c9c14a', virado: -1 }) +
    o.ondas(r, l, 390, a, '#ffffff', 0.35) +
    `<path d="M0 600 L0 540 Q90 520 200 560 L240 600Z" fill="#8f7a5c"/>` + o.pedras(r, 260, 560, a, 8, '#6e6354') +
    repetir(12, (i) => `<path d="M${880 + i * 9} 600 Q${876 + i * 9} ${540 - (i % 3) * 20} ${884 + i * 9} ${500 - (i % 4) * 12}" stroke="#5f7d3a" stroke-width="3" fill="none"/>`)),
  // 6. A caravan crossing the desert to an oasis
  sobre('dunas', 76, 0, {}, (r, l, a) =>
    `<path d="M640 430 L720 330 L800 430Z" fill="#d9b07a"/><path d="M720 330 L800 430 L740 430Z" fill="#b98e5c"/>` +
    `<path d="M800 430 L850 370 L900 430Z" fill="#d2a874"/>` +
    `<ellipse cx="170" cy="470" rx="130" ry="20" fill="#4fa3c2"/>` + o.palmeira(r, 90, 470, 1.1) + o.palmeira(r, 240, 462, 1.3) + o.palmeira(r, 170, 455, 0.9) +
    o.camelo(420, 560, 1.3, { carga: '#9c2f3e' }) + o.camelo(560, 548, 1.2, { carga: '#2f5f9c' }) + o.camelo(690, 540, 1.1, { carga: '#3f8a4a' }) +
    o.pessoa(330, 565, 1.1, { manto: '#e0e0d8', veste: '#6a4a8a', cajado: true }) +
    repetir(30, (i) => `<ellipse cx="${(i * 97) % 1000}" cy="${560 + (i % 4) * 10}" rx="6" ry="2" fill="#a8683c" opacity=".5"/>`)),
  // 7. Jerusalem's walls at sunrise
  sobre('amanhecer', 77, 1, {}, (r, l, a, defs) =>
    o.chao(r, l, a, 430, { cor: '#c9b27e', escura: '#a8905c', defs }) +
    repetir(9, (i) => o.casa(200 + i * 75, 420 - (i % 3) * 18, 0.8, { plano: true, parede: ['#efe2c4', '#e6d3ac', '#f2e8d2'][i % 3], telhado: '#cdb88c' })) +
    o.cupula(560, 380, 1.3) + o.muralha(80, 920, 500, 1.1) + o.torre(80, 500, 1.2) + o.torre(920, 500, 1.2) + o.torre(500, 500, 0.9, { altura: 110, largura: 70 }) +
    o.cipreste(40, 560, 1.2) + o.cipreste(975, 560, 1.1) +
    `<path d="M480 600 Q490 540 500 500 L520 500 Q540 540 600 600Z" fill="#b89c6a"/>` + o.oliveira(r, 240, 600, 1.1) + o.oliveira(r, 770, 600, 1.2)),
  // 8. The burning bush on the mountain
  sobre('oliveiras', 78, 0, { nuvens: { quantidade: 3, opacidade: 0.5 } }, (r, l, a, defs) =>
    `<path d="M300 460 L520 200 L600 260 L760 460Z" fill="#a8876a"/><path d="M520 200 L600 260 L640 330 L560 300Z" fill="#8c6e54"/>` +
    o.chao(r, l, a, 470, { cor: '#b59a6e', escura: '#8a6d48', defs }) +
    o.sarca(r, 660, 520, 1.3) + o.passaros(r, 250, 150, 4) +
    o.pessoa(430, 570, 1.4, { manto: '#6a3f2a', veste: '#d8cbb0', cajado: true }) +
    o.ovelha(220, 560, 1, { virada: 1 }) + o.ovelha(140, 585, 0.9, { virada: -1 }) +
    `<path d="M520 590 q10 -8 24 -4 q-2 8 -24 4z M552 594 q10 -8 24 -4 q-2 8 -24 4z" fill="#7a4e2a"/>` +
    o.pedras(r, l, 500, a, 14, '#8f7d66')),
  // 9. The tower of Babel
  sobre('trigal', 79, 1, { campo: undefined, passaros: 3 }, (r, l, a, defs) =>
    o.chao(r, l, a, 440, { cor: '#d6b777', escura: '#b38a4a', defs, amplitude: 5 }) +
    `<path d="M0 520 Q300 500 520 540 T1000 520 L1000 560 Q700 575 500 570 T0 560Z" fill="#4a90b8"/>` +
    o.zigurate(r, 520, 450, 1.25) + o.palmeira(r, 100, 520, 1.2) + o.palmeira(r, 180, 505, 0.9) + o.palmeira(r, 890, 515, 1.1) +
    repetir(8, (i) => `<rect x="${260 + i * 22}" y="${580 + (i % 2) * 6}" width="18" height="10" fill="#a5663a" stroke="#7a4a2a"/>`) +
    o.pessoa(780, 600, 1.1, { manto: '#3f5f8f' })),
  // 10. The garden: fruit trees, a river, the lion beside the lamb
  sobre('floresta', 80, 0, { raios: 4 }, (r, l, a, defs) =>
    o.chao(r, l, a, 430, { cor: '#78b856', escura: '#3f7a34', defs }) +
    `<clipPath id="rio"><path d="${RIO}"/></clipPath><path d="${RIO}" fill="#5aa8d8"/>` +
    `<g clip-path="url(#rio)">${o.ondas(r, l, 440, a, '#ffffff', 0.3)}</g>` +
    o.arvoreRedonda(r, 120, 470, 1.5, { frutos: '#e2433a' }) + o.arvoreRedonda(r, 880, 460, 1.4, { frutos: '#f2a23a', folha: '#5aa048' }) +
    o.arvoreRedonda(r, 660, 420, 1.1, { frutos: '#f2d03a', folha: '#6aa84a' }) + o.palmeira(r, 260, 430, 1) +
    o.leao(640, 560, 1.3, -1) + o.ovelha(760, 570, 1.2, { virada: -1 }) + o.pomba(560, 260, 1) +
    o.relva(r, l, 480, a, { quantidade: 180, cores: ['#ffffff', '#f5d04a', '#e85d75', '#f29a3a'] })),
  // 11. A lighthouse on a rocky coast
  sobre('praia', 81, 0, { dunas: undefined }, (r, l, a) =>
    `<path d="M560 600 L600 470 Q660 420 760 430 Q880 420 1000 470 L1000 600Z" fill="#7b7368"/>` +
    `<path d="M620 470 Q700 440 800 450 L780 480 Q700 470 640 490Z" fill="#5e574e"/>` + `<g transform="translate(600 0)">${o.relva(r, 400, 445, 470, { quantidade: 50 })}</g>` +
    o.nuvem(r, 200, 110, 1.2) + o.nuvem(r, 560, 160, 0.9) + o.passaros(r, 620, 230, 5, 1, '#ffffff') +
    o.farol(860, 450, 1.2) + o.casa(720, 450, 0.8, { parede: '#f2f2ee', telhado: '#2f5f8f' }) +
    o.barco(300, 450, 0.8, { listra: '#e0a23a' }) + o.ondas(r, l, 340, a, '#ffffff', 0.45) +
    repetir(6, (i) => `<path d="M${600 + i * 14} ${590 - i * 20} q20 -10 40 0" stroke="#fff" stroke-width="4" fill="none" opacity=".7"/>`)),
  // 12. Loaves and fishes on the table
  interior(82, ['#e9c9a0', '#d9ad7c', '#c9945f'], (r, l, a, defs) =>
    papelDeParede('#c98a52', 'losango') +
    o.janela(620, 60, 300, 220, `<rect x="600" y="40" width="340" height="260" fill="#9fd3f0"/><rect x="600" y="190" width="340" height="110" fill="#3f8fb8"/>` + o.barco(780, 200, 0.35) + `<path d="M600 190 Q700 160 800 185 T940 175 V190 H600Z" fill="#8a9a6a"/>`) +
    o.mesa(l, a, 380) + o.cesto(300, 470, 1.4) + o.pao(230, 400, 0.9) + o.pao(320, 390, 0.9, '#c88a3e') + o.pao(400, 405, 0.85) +
    `<ellipse cx="640" cy="500" rx="140" ry="34" fill="#e8e4dc"/><ellipse cx="640" cy="494" rx="116" ry="24" fill="#f6f3ec"/>` +
    o.peixe(600, 492, 1.6, { cor: '#9ab0be', barriga: '#e3ecf0' }) + o.peixe(690, 500, 1.5, { cor: '#b8a07a', barriga: '#efe3c8', virado: -1 }) +
    o.jarro(860, 470, 1.2) + o.pao(150, 560, 0.8, '#e0a85a')),
  // 13. A writing table by night: scroll, book, candle and lamp
  interior(83, ['#4a3a52', '#3a2c40', '#2a2030'], (r, l, a) =>
    repetir(10, (i) => `<rect x="${i * 100}" y="0" width="100" height="380" fill="${i % 2 ? '#3f3046' : '#453450'}"/>`) +
    o.janela(80, 60, 260, 220, `<rect x="60" y="40" width="300" height="260" fill="#1d2452"/>` + repetir(30, (i) => `<circle cx="${80 + ((i * 53) % 260)}" cy="${70 + ((i * 37) % 200)}" r="${1 + (i % 3)}" fill="#fff"/>`) + `<circle cx="270" cy="120" r="30" fill="#f6efd0"/><circle cx="282" cy="112" r="26" fill="#1d2452"/>`, { moldura: '#8a6a4a' }) +
    `<rect x="0" y="380" width="1000" height="220" fill="#6b4226"/><rect x="0" y="380" width="1000" height="18" fill="#86552f"/>` +
    repetir(6, (i) => `<path d="M0 ${420 + i * 30} Q500 ${410 + i * 30} 1000 ${425 + i * 30}" stroke="#5a361e" stroke-width="3" fill="none"/>`) +
    o.pergaminho(470, 500, 1.6) + o.livro(800, 440, 1.1, { capa: '#2f5a3a' }) + o.livro(800, 410, 1, { capa: '#7a2f35', largura: 140 }) +
    o.vela(640, 420, 1.2) + o.candeia(170, 470, 1.4) +
    `<path d="M560 560 Q600 470 680 420" stroke="#f4efe2" stroke-width="4" fill="none"/><path d="M660 430 Q700 400 720 370 Q690 420 670 440Z" fill="#f4efe2"/>` +
    `<ellipse cx="570" cy="566" rx="16" ry="8" fill="#1a1a2a"/>`),
  // 14. Fruit of the land: grapes, pomegranates, figs, wheat and a jar
  interior(84, ['#a9c08a', '#8faa70', '#7a955c'], (r, l, a) =>
    papelDeParede('#6f8a52', 'circulo') +
    o.mesa(l, a, 360, { toalha: '#f6efe0', xadrez: '#4a78b0' }) +
    `<ellipse cx="470" cy="470" rx="200" ry="46" fill="#c9a15a"/><ellipse cx="470" cy="455" rx="180" ry="30" fill="#e0bd72"/>` +
    o.uvas(r, 360, 400, 2.1) + o.uvas(r, 560, 410, 1.8, '#8fb04a') + o.roma(440, 470, 1.4) + o.roma(500, 480, 1.2) +
    o.figo(620, 480, 1.2) + o.figo(660, 490, 1) + o.limao(300, 480, 1.2) + o.limao(600, 560, 1.1, '#f29a3a') +
    o.jarro(830, 470, 1.5, { cor: '#7a5a9a', faixa: '#f2e2b0' }) +
    repetir(14, (i) => `<path d="M${130 + i * 6} 560 Q${120 + i * 8} 420 ${100 + i * 10} ${300 + (i % 4) * 12}" stroke="#d9b44a" stroke-width="3" fill="none"/><ellipse cx="${100 + i * 10}" cy="${296 + (i % 4) * 12}" rx="5" ry="14" fill="#e6c15a"/>`) +
    `<path d="M120 470 h100" stroke="#8a5a2a" stroke-width="8"/>`),
  // 15. Flowers by the window
  interior(85, ['#bcd3ea', '#a7c1dc', '#93aed0'], (r, l, a) =>
    papelDeParede('#ffffff', 'losango') +
    o.janela(520, 50, 380, 270, `<rect x="500" y="30" width="420" height="320" fill="#a9d6f2"/>` + o.chao(r, 1000, 350, 220, { cor: '#7cb85a' }) + o.arvoreRedonda(r, 640, 240, 0.8) + o.casa(800, 240, 0.6) + o.moinho(880, 250, 0.5)) +
    o.mesa(l, a, 400, { toalha: '#fdf6e8', xadrez: '#e07a8a', madeira: '#8a5a3a' }) +
    o.vaso(r, 330, 480, 1.3) + o.livro(680, 470, 1.2, { capa: '#2f4f7a' }) +
    `<ellipse cx="820" cy="520" rx="50" ry="12" fill="#e8e4dc"/><path d="M785 470 h70 l-8 48 h-54z" fill="#f6f3ec"/><path d="M855 480 q22 4 10 24" stroke="#f6f3ec" stroke-width="6" fill="none"/>` +
    o.limao(560, 560, 1, '#f29a3a') + o.limao(600, 570, 0.9)),
  // 16. Lavender fields with a farmhouse and a windmill
  sobre('lavanda', 86, 1, {}, (r) =>
    o.casa(300, 385, 1, { parede: '#f3e6cf', telhado: '#b5533c' }) + o.moinho(700, 380, 0.9, 30) +
    o.cipreste(180, 392, 1.1) + o.cipreste(220, 392, 0.9) + o.cipreste(860, 390, 1.2) + o.arvoreRedonda(r, 460, 385, 0.8) +
    `<path d="M470 600 Q480 470 500 380 L520 380 Q560 470 640 600Z" fill="#d9c49a"/>`),
  // 17. A cabin by a mountain lake
  sobre('lago', 87, 1, {}, (r, l, a) =>
    `<path d="M0 470 Q200 440 380 470 L380 600 L0 600Z" fill="#5f8a46"/>` +
    o.nuvem(r, 600, 100, 1.1) + o.nuvem(r, 180, 140, 0.9) + o.passaros(r, 420, 200, 5) +
    o.casa(190, 470, 1.1, { parede: '#8a5a34', telhado: '#4a3020', luz: true }) + o.pinheiro(60, 470, 1.2) + o.pinheiro(330, 470, 1) + o.pinheiro(860, 400, 0.8) + o.pinheiro(930, 405, 1) +
    `<path d="M380 500 h260 v10 h-260z" fill="#7a5432"/>` + repetir(6, (i) => `<rect x="${400 + i * 44}" y="505" width="6" height="40" fill="#5a3d26"/>`) +
    `<path d="M600 560 Q720 580 840 560 Q800 590 720 592 Q640 590 600 560Z" fill="#c0463a"/><path d="M700 540 L760 590" stroke="#6b4a2f" stroke-width="4"/>` +
    o.ondas(r, l, 470, a, '#ffffff', 0.3) + o.relva(r, 380, 480, a, { quantidade: 60 })),
  // 18. An autumn river with a stone bridge
  sobre('vale', 88, 1, {
    serras: [...(tipos.vale(88, 1).serras ?? []).slice(0, 3), { base: 0.72, amplitude: 0.1, escala: 1.6, topo: '#c98a3a', fundo: '#b5702e', suave: true }],
  }, (r, l, a, defs) =>
    o.chao(r, l, a, 440, { cor: '#a8a04a', escura: '#7a7a30', defs }) +
    `<path d="M420 440 Q380 500 300 540 Q240 570 260 600 L640 600 Q600 560 600 520 Q610 480 520 440Z" fill="#4f8fb8"/>` +
    o.nuvem(r, 260, 110, 1.2) + o.nuvem(r, 760, 80, 1) + o.passaros(r, 480, 180, 8) +
    o.casa(880, 440, 0.8, { parede: '#f0e0c0', telhado: '#8f3a2a', luz: true }) +
    repetir(10, (i) => `<rect x="${660 + i * 30}" y="${470 + (i % 2) * 2}" width="5" height="30" fill="#7a5a3a"/>`) + `<path d="M660 480 H960 M660 492 H960" stroke="#7a5a3a" stroke-width="4"/>` +
    o.ponte(330, 600, 560, 1, '#b0a08a') + o.pessoa(465, 420, 0.8, { manto: '#2f5a8a', cajado: true }) +
    o.arvoreRedonda(r, 120, 480, 1.4, { folha: '#e07a2a', escura: '#b5501e' }) + o.arvoreRedonda(r, 230, 450, 1, { folha: '#f2b83a', escura: '#c98a1e' }) +
    o.arvoreRedonda(r, 770, 470, 1.3, { folha: '#c9402a', escura: '#8f2a1e' }) + o.arvoreRedonda(r, 900, 500, 1.1, { folha: '#f29a3a', escura: '#c9702a' }) +
    repetir(40, (i) => `<ellipse cx="${(i * 131) % 1000}" cy="${500 + ((i * 37) % 100)}" rx="5" ry="3" fill="${['#e07a2a', '#f2b83a', '#c9402a'][i % 3]}"/>`)),
  // 19. A snowy village below the peaks
  sobre('picos', 89, 1, {}, (r, l, a, defs) =>
    o.chao(r, l, a, 460, { cor: '#ffffff', escura: '#d5e2ee', defs, amplitude: 8 }) +
    o.nuvem(r, 170, 120, 1, { sombra: '#c9d4e6' }) + o.nuvem(r, 820, 90, 1.2, { sombra: '#c9d4e6' }) +
    o.igreja(520, 470, 1.1) + o.casa(300, 480, 0.9, { parede: '#e8b08a', telhado: '#f4f6f8', luz: true }) + o.casa(720, 485, 0.9, { parede: '#8ab0d8', telhado: '#f4f6f8', luz: true }) +
    o.casa(860, 500, 0.7, { parede: '#d87a6a', telhado: '#f4f6f8' }) +
    o.pinheiro(90, 520, 1.3, '#2f5e3c', true) + o.pinheiro(170, 500, 1, '#3a6a46', true) + o.pinheiro(950, 540, 1.2, '#2f5e3c', true) +
    `<path d="M380 600 Q440 540 500 480 L540 480 Q560 540 640 600Z" fill="#c9d6e2"/>` +
    repetir(60, (i) => `<circle cx="${(i * 173) % 1000}" cy="${(i * 89) % 600}" r="${1.5 + (i % 3)}" fill="#fff" opacity=".8"/>`)),
  // 20. A beach with palms, a hut and a sailing boat
  sobre('praia', 90, 0, {}, (r, l) =>
    o.palmeira(r, 120, 560, 1.6) + o.palmeira(r, 260, 540, 1.2) + o.palmeira(r, 880, 560, 1.5) +
    `<path d="M580 540 L660 470 L740 540Z" fill="#b08a4a"/><rect x="596" y="540" width="128" height="50" fill="#d9b37a"/><rect x="646" y="552" width="28" height="38" fill="#6a4a2a"/>` +
    o.nuvem(r, 200, 90, 1.1) + o.nuvem(r, 620, 120, 0.9) + o.passaros(r, 420, 190, 6, 1, '#4a5a6a') +
    o.barco(420, 380, 0.6, { listra: '#e25b5b', vela: '#ffffff' }) + o.barco(760, 360, 0.35, { listra: '#2f6bb0', vela: '#f6e6a0' }) +
    o.pedras(r, l, 560, 600, 8, '#b8a48a') +
    repetir(8, (i) => `<path d="M${330 + i * 40} ${570 + (i % 2) * 14} q6 -8 12 0 q-6 6 -12 0z" fill="${['#f29a8a', '#f6e0c0', '#e8b0d8'][i % 3]}"/>`) +
    `<path d="M0 600 Q500 560 1000 600Z" fill="#e8cf9f"/>`),
  // 21. The storm on the sea
  sobre('lago', 91, 2, {
    ceu: ['#2a3448', '#46546a', '#6a7488'], sol: undefined, nuvens: { quantidade: 12, cor: '#3a4458', opacidade: 0.9, faixa: [0.05, 0.7] },
    agua: { topo: '#3f5f72', fundo: '#1a2c3a' }, serras: [{ base: 0.62, amplitude: 0.05, escala: 1.5, topo: '#3a4a50', fundo: '#2a3a40', nevoa: true }],
  }, (r, l, a) =>
    o.raio(760, 40, 1.4) + o.raio(200, 80, 0.9) +
    `<g transform="rotate(-10 500 470)">${o.barco(500, 470, 1.3, { vela: '#d8ccb0', listra: '#8a3a2a' })}</g>` +
    o.pessoa(470, 430, 1, { manto: '#c9c2b0', veste: '#f2eee2', braco: true }) + o.pessoa(560, 420, 0.85, { manto: '#5a7a9a' }) +
    repetir(9, (i) => `<path d="M${i * 120 - 40} 600 Q${i * 120 + 20} ${480 - (i % 3) * 30} ${i * 120 + 80} 520 Q${i * 120 + 60} 560 ${i * 120 + 120} 600Z" fill="${i % 2 ? '#2f4a5e' : '#3a5a70'}"/><path d="M${i * 120 + 10} ${520 - (i % 3) * 25} q30 -20 60 -4" stroke="#e6f0f4" stroke-width="5" fill="none"/>`) +
    o.ondas(r, l, 390, a, '#e6f0f4', 0.5)),
  // 22. The wise men following the star
  sobre('estrelas', 92, 1, { sol: undefined }, (r, l, a, defs) =>
    o.estrelaGuia(820, 80, 1) + o.chao(r, l, a, 460, { cor: '#6a5278', escura: '#3a2a48', defs, amplitude: 18 }) +
    repetir(7, (i) => `<rect x="${80 + i * 22}" y="${430 - (i % 3) * 12}" width="18" height="${30 + (i % 3) * 12}" fill="#2a2038"/><rect x="${86 + i * 22}" y="${440 - (i % 3) * 12}" width="5" height="5" fill="#ffd56b"/>`) +
    /** @type {[number, string, string][]} */ ([[380, '#8c2f4a', '#e8c46a'], [560, '#2f5f9c', '#c9e0f0'], [740, '#3f8a4a', '#f2d0a0']]).map(([x, carga, manto], i) =>
      o.camelo(x, 570 - i * 10, 1.3, { pelo: ['#b07a44', '#c08a4e', '#a06a3a'][i], carga }) + o.pessoa(x - 2, 490 - i * 10, 0.9, { manto, veste: carga })).join('') +
    o.palmeira(r, 940, 480, 1) + o.pedras(r, l, 560, a, 8, '#4a3a58')),
  // 23. Shepherds' camp under the moon
  sobre('estrelas', 93, 0, {}, (r, l, a, defs) =>
    o.chao(r, l, a, 450, { cor: '#3f5a46', escura: '#1f3326', defs }) +
    o.tenda(200, 480, 1.5) + o.tenda(360, 470, 1.1, { cor: '#a0603a', listra: '#e0c090' }) + o.tenda(820, 480, 1.3, { cor: '#8a7a5a', listra: '#4a3a2a' }) +
    o.fogueira(r, 560, 540, 1.3) + o.pessoa(470, 560, 1.1, { manto: '#6a4a2a', cajado: true }) + o.pessoa(650, 560, 1.05, { manto: '#3a5a8a' }) +
    [[120, 580], [300, 590], [760, 585], [900, 575], [700, 600]].map(([x, y], i) => o.ovelha(x, y, 0.9, { la: '#e8e2d0', virada: i % 2 ? 1 : -1 })).join('') +
    o.oliveira(r, 960, 470, 1)),
];

// Stops the run before anything is rendered when a scene has been added or dropped without
// changing this number. As the files are numbered by position, a missing entry would otherwise
// shift the names of those after it.
if (cenas.length !== 23) throw new Error(`23 pictures expected, ${cenas.length} described`);

/** The logo: four interlocking pieces of a sunrise picture beside the game's name. */
function logo() {
  // Side of a piece's square body, without knobs. The four pieces together cover a picture of 2 *
  // s, which is 128 by 128.
  const s = 64;
  // Sets both the half width of a knob's opening and how far out the control points of its curve
  // lie.
  const t = 10;
  // Where the opening begins along a side: 32 - 10 = 22.
  const a = s / 2 - t;
  // Where the opening ends: 32 + 10 = 42. Together with the value above it centres a 20-unit
  // opening on the side, so the knob of one piece and the socket of its neighbour fall at the same
  // place.
  const b = s / 2 + t;
  // Knob (+1) or socket (-1) on each side: top, right, bottom, left; 0 is flat.
  /** @typedef {'topo' | 'direita' | 'baixo' | 'esquerda'} Lado */
  const lado = (/** @type {number} */ k, /** @type {Lado} */ dir) => {
    // A flat side adds nothing here; the line to the next corner that peca writes anyway draws the
    // whole side.
    if (!k) return '';
    // Signed reach of the control points, 10 or -10. A cubic curve with both control points at
    // that distance gets three quarters of the way, so a knob stands out 7.5 units.
    const o2 = k * t;
    // All four strings are built and one is picked by name. They follow the outline clockwise, so
    // the top and right sides run from a to b and the bottom and left sides from b to a; reversing
    // one would make the outline cross itself. The signs differ so that +1 points out of the piece
    // on each side: up at the top, right at the right, down at the bottom and left at the left.
    return {
      topo: ` L${a} 0 C${a} ${-o2} ${b} ${-o2} ${b} 0`,
      direita: ` L${s} ${a} C${s + o2} ${a} ${s + o2} ${b} ${s} ${b}`,
      baixo: ` L${b} ${s} C${b} ${s + o2} ${a} ${s + o2} ${a} ${s}`,
      esquerda: ` L0 ${b} C${-o2} ${b} ${-o2} ${a} 0 ${a}`,
    }[dir];
  };
  // Walks the outline clockwise from the top left corner, with Z drawing what is left of the left
  // side. The sides [0, 1, 1, 0] give a plain top, a knob between y 22 and 42 on the right,
  // another between x 42 and 22 at the bottom, and a plain left side. Where two pieces in the
  // table below meet, one has +1 and the other -1; a change to one side needs the opposite change
  // in its neighbour.
  const peca = (/** @type {number[]} */ [tp, dr, bx, es]) => `M0 0${lado(tp, 'topo')} L${s} 0${lado(dr, 'direita')} L${s} ${s}${lado(bx, 'baixo')} L0 ${s}${lado(es, 'esquerda')}Z`;
  /** Column, row, sides and a slight turn of each piece. @type {[number, number, number[], number][]} */
  const pecas = [
    [0, 0, [0, 1, 1, 0], 0],
    [1, 0, [0, 0, -1, -1], 6],
    [0, 1, [-1, -1, 0, 0], -4],
    [1, 1, [1, 0, 0, 1], 10],
  ];
  // The complete picture, repeated for each piece and cut to shape there. Knobs occur only on
  // inner sides, so they reach into a neighbour's quarter and always have picture under them. The
  // hills follow the sun so that they hide its lower part. The sky gradient is defined in the SVG
  // that logo returns.
  const figura = `<rect x="0" y="0" width="${2 * s}" height="${2 * s}" fill="url(#ceuLogo)"/><circle cx="${s}" cy="${s * 1.15}" r="28" fill="#FFE08A"/>` +
    `<path d="M0 ${s * 1.3} Q${s * 0.6} ${s * 1.05} ${s} ${s * 1.3} T${2 * s} ${s * 1.2} V${2 * s} H0Z" fill="#5E9E58"/><path d="M0 ${s * 1.6} Q${s} ${s * 1.4} ${2 * s} ${s * 1.65} V${2 * s} H0Z" fill="#3F7A44"/>`;
  // The index becomes part of the clip path's id, p0 to p3. The ids have to differ because all
  // pieces share one document, and a repeated id would cut them to the same shape.
  const desenho = pecas.map(([c, l, lados, giro], i) => {
    // The left column goes to x -6 and the right one to 78, which leaves 20 units between the two
    // bodies.
    const dx = c * (s + 14) - (c ? 0 : 6);
    // Rows start at 0 and 78, leaving a gap of 14. That is wider than the 7.5 a knob stands out,
    // so the pieces look pulled apart but still matching.
    const dy = l * (s + 14);
    // The outer group places the piece and turns it around its centre at (32, 32). The picture is
    // moved in a group inside the clipped one, because a transform on the clipped group would move
    // the clip as well. For column 1, row 1 the shift is -64 both ways, which brings the lower
    // right quarter under the outline. The white stroke comes last and outside the clip, so it
    // keeps its full width of 3.
    return `<g transform="translate(${dx} ${dy}) rotate(${giro} ${s / 2} ${s / 2})"><clipPath id="p${i}"><path d="${peca(lados)}"/></clipPath>` +
      `<g clip-path="url(#p${i})"><g transform="translate(${-c * s} ${-l * s})">${figura}</g></g>` +
      `<path d="${peca(lados)}" fill="none" stroke="#fff" stroke-width="3"/></g>`;
  }).join('');
  // Holds whole attributes for the two title lines, so it goes inside the text tag. The single
  // family list is split by commas and needs no inner quotes.
  const fonte = 'font-family="Liberation Sans, DejaVu Sans, Arial, sans-serif" font-weight="bold"';
  // The pieces are moved by (44, 70), so their unturned bodies span x 38 to 186 and y 70 to 212,
  // left of the title centred on 330. The underline from 228 to 432 has the same centre. The
  // shadow is applied to the whole group of pieces, not to each one. The area outside the rounded
  // card stays unpainted, which is a reason for the logo to be a PNG while the scenes are JPEGs.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="300" viewBox="0 0 480 300">
  <defs><linearGradient id="ceuLogo" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7A5BB5"/><stop offset=".6" stop-color="#F29A7A"/><stop offset="1" stop-color="#FFD68A"/></linearGradient>
  <filter id="sombraLogo" x="-20%" y="-20%" width="140%" height="140%"><feDropShadow dx="2" dy="3" stdDeviation="3" flood-opacity=".35"/></filter></defs>
  <rect x="10" y="10" width="460" height="280" rx="36" fill="#FFF8EA" stroke="#F6C85F" stroke-width="8"/>
  <g transform="translate(44 70)" filter="url(#sombraLogo)">${desenho}</g>
  <text x="330" y="138" text-anchor="middle" font-size="42" ${fonte} fill="#35295A">Zeverida</text>
  <text x="330" y="196" text-anchor="middle" font-size="42" ${fonte} fill="#B9652F">d Azirira</text>
  <path d="M228 222 H432" stroke="#F6C85F" stroke-width="6" stroke-linecap="round"/>
</svg>`;
}

/** @type {import('./render.mjs').Trabalho[]} */
const trabalhos = cenas.map((cena, i) => ({
  arquivo: resolve(pasta, `imagens/${i + 1}.jpg`),
  svg: desenharCena(cena, L, A),
  largura: L,
  altura: A,
  tipo: 'jpeg',
  qualidade: 80,
}));
// Added after the scenes have been numbered, so the logo takes no picture number. The list then
// holds 24 jobs while cenas still has 23. This job has its own size and sets neither a type nor a
// quality.
trabalhos.push({ arquivo: resolve(pasta, 'logo.png'), svg: logo(), largura: 480, altura: 300 });
// One call renders the scenes and the logo. It has to finish before the next step, which works on
// the logo file on disk.
await renderizar(trabalhos);
// Checks whether pngquant can be run. When the program is absent, spawnSync does not throw but
// returns a null status, so the comparison fails and the logo is simply kept as rendered.
if (spawnSync('pngquant', ['--version']).status === 0) {
  // The .png extension together with --force makes pngquant write over the file it reads. If it
  // cannot reach a quality of 70 it saves nothing, and the rendered logo stays in place. The
  // arguments go as a list without a shell, so spaces in the path need no quoting.
  spawnSync('pngquant', ['--force', '--ext', '.png', '--quality', '70-90', resolve(pasta, 'logo.png')]);
}
// Counts cenas and not trabalhos, because the message names the logo separately.
console.log(`${cenas.length} figuras e o logo do quebra-cabeça gerados em ${pasta}.`);
