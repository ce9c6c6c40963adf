// Pictures of the memory game: twelve card faces (Bible objects), the card back and the logo,
// into www/passatempos/memoria/resources/. Run: node tools/gen/memoria-imagens.mjs
import { resolve } from 'node:path';
import { raiz } from '../settings.mjs';
import { reduzirPngs, renderizar } from './render.mjs';

const destino = resolve(raiz, 'www/passatempos/memoria/resources');
/**
 * Output size in pixels for the faces and the back. Their viewBox stays at 200 whatever this value
 * is, so changing it rescales the cards without touching any drawing coordinates.
 */
const LADO = 200;
/**
 * Holds complete attributes rather than a font name, so it goes straight into a text tag, which
 * must not set font-family or font-weight again.
 */
const fonte = 'font-family="Arial, Helvetica, sans-serif" font-weight="bold"';
const contorno = 'stroke="#3B2A1A" stroke-width="3" stroke-linejoin="round" stroke-linecap="round"';

/**
 * A card face: rounded square with a soft two-tone background, the drawing on top.
 * @param {string} fundo1 @param {string} fundo2 @param {string} desenho
 */
function face(fundo1, fundo2, desenho) {
  // The order matters: background, then the drawing clipped to the same rounded square, then the
  // white frame on top to cover the trimmed edge. Drawings may therefore run past the card. The
  // frame is 4 wide and centred 2 units in, so it just fits the box. The ids f and c are renamed
  // by cartaLogo, and a new id here has to be added to its patterns too.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${LADO}" height="${LADO}" viewBox="0 0 200 200">
  <defs><radialGradient id="f" cx=".5" cy=".42" r=".7"><stop offset="0" stop-color="${fundo1}"/><stop offset="1" stop-color="${fundo2}"/></radialGradient>
    <clipPath id="c"><rect x="2" y="2" width="196" height="196" rx="22"/></clipPath></defs>
  <rect x="2" y="2" width="196" height="196" rx="22" fill="url(#f)"/>
  <g clip-path="url(#c)">${desenho}</g>
  <rect x="2" y="2" width="196" height="196" rx="22" fill="none" stroke="#FFFFFF" stroke-width="4"/>
</svg>`;
}

/**
 * The rainbow arcs share the centre (100, 70), and their radii fall by 6, from 62 to 44. That step
 * equals the stroke width, so the bands touch without gaps or overlap. In the water, each t
 * command mirrors the previous curve, which makes crests and troughs alternate; the run goes on to
 * the right edge, where the clip in face trims it.
 */
const arca = `
  <path d="M38 70 A62 62 0 0 1 162 70" fill="none" stroke="#E74C3C" stroke-width="6" opacity=".8"/>
  <path d="M44 70 A56 56 0 0 1 156 70" fill="none" stroke="#F1C40F" stroke-width="6" opacity=".8"/>
  <path d="M50 70 A50 50 0 0 1 150 70" fill="none" stroke="#27AE60" stroke-width="6" opacity=".8"/>
  <path d="M56 70 A44 44 0 0 1 144 70" fill="none" stroke="#2980B9" stroke-width="6" opacity=".8"/>
  <rect x="66" y="84" width="68" height="34" fill="#C58B4E" ${contorno}/>
  <path d="M60 86 L100 62 L140 86 Z" fill="#8E5A2B" ${contorno}/>
  <rect x="80" y="94" width="14" height="12" fill="#FFE7A3" ${contorno}/>
  <rect x="106" y="94" width="14" height="12" fill="#FFE7A3" ${contorno}/>
  <path d="M24 116 L176 116 L156 150 L44 150 Z" fill="#A0682F" ${contorno}/>
  <path d="M34 130 H166 M40 140 H160" stroke="#6E4420" stroke-width="3"/>
  <path d="M8 156 q12 -10 24 0 t24 0 t24 0 t24 0 t24 0 t24 0 t24 0 t24 0 V196 H8 Z" fill="#3A86C8" opacity=".9"/>
  <path d="M8 170 q12 -8 24 0 t24 0 t24 0 t24 0 t24 0 t24 0 t24 0 t24 0" fill="none" stroke="#D6ECFF" stroke-width="3"/>`;

/**
 * Painting order gives the depth: far wing, body, near wing, head, then beak and twig. Each leaf
 * is turned about its own centre, so its coordinates appear twice, and moving a leaf means
 * changing both pairs.
 */
const pomba = `
  <path d="M120 76 C150 40 176 40 186 44 C166 58 152 78 140 98 Z" fill="#FFFFFF" ${contorno}/>
  <path d="M40 112 C50 86 84 78 112 84 C130 88 142 96 150 108 C132 126 98 134 68 128 L36 146 L44 124 Z" fill="#FFFFFF" ${contorno}/>
  <path d="M112 86 C96 58 70 44 50 46 C64 64 78 82 98 94 Z" fill="#F4F6F8" ${contorno}/>
  <circle cx="146" cy="100" r="15" fill="#FFFFFF" ${contorno}/>
  <circle cx="150" cy="96" r="2.8" fill="#1F1F1F"/>
  <path d="M160 100 L174 104 L160 108 Z" fill="#F39C12" ${contorno}/>
  <path d="M172 106 C166 124 156 138 140 150" fill="none" stroke="#3E7B27" stroke-width="4" stroke-linecap="round"/>
  <g fill="#6AAE3C" stroke="#2F5E1D" stroke-width="2">
    <ellipse cx="170" cy="122" rx="9" ry="4" transform="rotate(-50 170 122)"/>
    <ellipse cx="158" cy="136" rx="9" ry="4" transform="rotate(30 158 136)"/>
    <ellipse cx="150" cy="146" rx="9" ry="4" transform="rotate(-40 150 146)"/>
  </g>`;

/**
 * The flame group is shifted by (4, 10), which brings its middle from x = 142 to 146, over the tip
 * of the spout, and the body painted later covers its base. The handle is one path stroked twice,
 * 9 wide in dark and 4 wide in clay, which leaves a 2.5 outline on each side. A stroke cannot have
 * an outline of its own, so both copies must be edited together.
 */
const lampada = `
  <g transform="translate(4 10)">
  <circle cx="142" cy="70" r="34" fill="#FFD66B" opacity=".25"/>
  <path d="M142 40 C152 56 156 66 150 78 C146 86 138 86 134 78 C128 66 134 56 142 40 Z" fill="#FFB52E" stroke="#E67E22" stroke-width="2"/>
  <path d="M142 58 C146 66 147 72 144 77 C142 80 139 80 138 77 C136 72 138 66 142 58 Z" fill="#FFF4C9"/>
  </g>
  <path d="M30 116 C30 96 70 88 104 92 C124 94 136 86 146 84 C150 92 146 100 132 110 C140 124 128 140 100 142 C62 146 30 136 30 116 Z" fill="#C0703A" ${contorno}/>
  <ellipse cx="88" cy="104" rx="20" ry="7" fill="#5C2F14" ${contorno}/>
  <path d="M36 112 C20 110 16 126 28 132" fill="none" stroke="#3B2A1A" stroke-width="9" stroke-linecap="round"/>
  <path d="M36 112 C20 110 16 126 28 132" fill="none" stroke="#C0703A" stroke-width="4" stroke-linecap="round"/>
  <path d="M50 128 Q90 136 124 124" fill="none" stroke="#8E4A22" stroke-width="3"/>
  <ellipse cx="96" cy="160" rx="60" ry="8" fill="#000" opacity=".15"/>`;

/**
 * The rods come after the sheet and overlap it by 4 units at top and bottom, hiding its ends so
 * that it seems to roll around them. The knobs overlap the rod ends by 2 in the same way.
 */
const pergaminho = `
  <rect x="46" y="40" width="108" height="120" fill="#F7E6C1" ${contorno}/>
  <g stroke="#8C6A3F" stroke-width="3" stroke-linecap="round">
    <path d="M60 62 H140"/><path d="M60 76 H132"/><path d="M60 90 H140"/><path d="M60 104 H126"/><path d="M60 118 H138"/><path d="M60 132 H118"/>
  </g>
  <rect x="34" y="26" width="132" height="18" rx="9" fill="#D9B77A" ${contorno}/>
  <rect x="34" y="156" width="132" height="18" rx="9" fill="#D9B77A" ${contorno}/>
  <g fill="#8E5A2B" ${contorno}>
    <rect x="22" y="28" width="14" height="14" rx="5"/><rect x="164" y="28" width="14" height="14" rx="5"/>
    <rect x="22" y="158" width="14" height="14" rx="5"/><rect x="164" y="158" width="14" height="14" rx="5"/>
  </g>`;

/**
 * The band is painted over the lower edge of the crown, from y = 136 against the crown's 140, so
 * no seam shows. The balls sit on the three points and must move with them.
 */
const coroa = `
  <path d="M36 140 L28 64 L66 100 L100 48 L134 100 L172 64 L164 140 Z" fill="#F5C542" ${contorno}/>
  <rect x="34" y="136" width="132" height="24" rx="4" fill="#E0A82E" ${contorno}/>
  <circle cx="28" cy="62" r="8" fill="#FFF1B8" ${contorno}/><circle cx="100" cy="46" r="8" fill="#FFF1B8" ${contorno}/><circle cx="172" cy="62" r="8" fill="#FFF1B8" ${contorno}/>
  <circle cx="100" cy="112" r="10" fill="#C0392B" ${contorno}/>
  <circle cx="62" cy="120" r="7" fill="#2980B9" ${contorno}/><circle cx="138" cy="120" r="7" fill="#27AE60" ${contorno}/>
  <g fill="#8E44AD" ${contorno}><circle cx="58" cy="148" r="5"/><circle cx="100" cy="148" r="5"/><circle cx="142" cy="148" r="5"/></g>`;

/**
 * The frame uses the double stroke again, 16 under 10, for an outline of 3. The strings stand 14
 * apart, and each has its own end points because the frame slants: they stop about 3 units short
 * of the middle of the lower bar, inside its thickness. Reshaping the frame means working out the
 * strings again.
 */
const harpa = `
  <path d="M56 170 L56 44 C90 30 132 52 150 82 C160 98 158 120 150 132 L64 170 Z" fill="none" stroke="#3B2A1A" stroke-width="16" stroke-linejoin="round"/>
  <path d="M56 170 L56 44 C90 30 132 52 150 82 C160 98 158 120 150 132 L64 170 Z" fill="none" stroke="#D49A3A" stroke-width="10" stroke-linejoin="round"/>
  <g stroke="#F4F0E0" stroke-width="2.5">
    <path d="M70 44 V164"/><path d="M84 44 V158"/><path d="M98 48 V152"/><path d="M112 55 V146"/><path d="M126 64 V140"/><path d="M140 76 V134"/>
  </g>
  <circle cx="56" cy="44" r="9" fill="#F5C542" ${contorno}/>
  <path d="M48 170 H72" stroke="#3B2A1A" stroke-width="8" stroke-linecap="round"/>`;

/**
 * Both straps end at y = 100, where the pouch is painted over their tips, and the stone is painted
 * over the pouch.
 */
const funda = `
  <path d="M46 34 C60 60 74 84 86 100" fill="none" stroke="#6E4420" stroke-width="6" stroke-linecap="round"/>
  <path d="M154 34 C140 60 126 84 114 100" fill="none" stroke="#6E4420" stroke-width="6" stroke-linecap="round"/>
  <circle cx="46" cy="32" r="7" fill="none" stroke="#6E4420" stroke-width="5"/>
  <path d="M82 96 C84 124 116 124 118 96 C110 104 90 104 82 96 Z" fill="#A0682F" ${contorno}/>
  <circle cx="100" cy="106" r="10" fill="#9AA3AA" ${contorno}/>
  <g fill="#B8BFC4" ${contorno}>
    <ellipse cx="46" cy="156" rx="14" ry="10"/><ellipse cx="74" cy="162" rx="12" ry="9"/><ellipse cx="102" cy="158" rx="13" ry="10"/>
    <ellipse cx="130" cy="163" rx="12" ry="9"/><ellipse cx="156" cy="156" rx="13" ry="10"/>
  </g>`;

/** @param {number} x @param {number} y @param {number} s @param {number} giro */
function peixe(x, y, s, giro) {
  // The fish is drawn around the origin with its head to the left, so turning and scaling act
  // about its body. The transforms apply from right to left: scale, turn, then move. With (74, 70,
  // 1, -12) the snout at (-40, 0) lands near (35, 78), so a negative angle lowers the head and
  // lifts the tail.
  return `<g transform="translate(${x} ${y}) rotate(${giro}) scale(${s})">
    <path d="M-40 0 C-24 -22 18 -22 30 0 C18 22 -24 22 -40 0 Z" fill="#7FA7C9" ${contorno}/>
    <path d="M28 0 L50 -16 L46 0 L50 16 Z" fill="#5F87AA" ${contorno}/>
    <circle cx="-24" cy="-4" r="3.5" fill="#1F1F1F"/>
    <path d="M-6 -12 C2 -4 2 4 -6 12" fill="none" stroke="#3B5A78" stroke-width="2.5"/>
  </g>`;
}
/**
 * An ellipse without cx and cy is centred on the origin, so moving the group is enough to place a
 * loaf. Being a const, this has to stand above paesPeixes, which calls it while the module loads.
 */
const pao = (/** @type {number} */ x, /** @type {number} */ y) => `<g transform="translate(${x} ${y})"><ellipse rx="20" ry="14" fill="#E0A35A" ${contorno}/><path d="M-10 -4 Q0 -10 10 -4 M-12 4 Q0 -2 12 4" fill="none" stroke="#9C5E22" stroke-width="2.5"/></g>`;
/**
 * The basket goes first, so the fish and loaves lie in front of its rim at y = 120. The loaf at
 * (100, 104) is listed last so that it rests on top of the two beside it.
 */
const paesPeixes = `
  <path d="M22 120 H178 L160 178 H40 Z" fill="#C99A5B" ${contorno}/>
  <path d="M30 140 H170 M36 160 H164" stroke="#8C6A3F" stroke-width="3"/>
  ${peixe(74, 70, 1, -12)}${peixe(128, 86, 0.95, 14)}
  ${pao(46, 116)}${pao(82, 120)}${pao(118, 120)}${pao(154, 116)}${pao(100, 104)}`;

/**
 * Body and handles mirror each other about x = 100, so a change on one side needs its counterpart:
 * 60 pairs with 140, 44 with 156. Each handle is stroked twice, 11 under 5, for an outline of 3,
 * and the rim is painted last over the open top of the neck.
 */
const jarro = `
  <path d="M74 34 H126 L120 50 C150 66 160 96 152 128 C146 152 126 168 100 168 C74 168 54 152 48 128 C40 96 50 66 80 50 Z" fill="#C7743E" ${contorno}/>
  <path d="M80 50 C60 46 44 60 52 84" fill="none" stroke="#3B2A1A" stroke-width="11" stroke-linecap="round"/>
  <path d="M80 50 C60 46 44 60 52 84" fill="none" stroke="#C7743E" stroke-width="5" stroke-linecap="round"/>
  <path d="M120 50 C140 46 156 60 148 84" fill="none" stroke="#3B2A1A" stroke-width="11" stroke-linecap="round"/>
  <path d="M120 50 C140 46 156 60 148 84" fill="none" stroke="#C7743E" stroke-width="5" stroke-linecap="round"/>
  <rect x="70" y="28" width="60" height="10" rx="4" fill="#A85E30" ${contorno}/>
  <path d="M56 104 Q100 118 144 104" fill="none" stroke="#7A3E1C" stroke-width="4"/>
  <path d="M60 120 Q100 134 140 120" fill="none" stroke="#7A3E1C" stroke-width="3"/>
  <path d="M66 76 C62 92 62 110 68 124" fill="none" stroke="#F0B282" stroke-width="6" stroke-linecap="round" opacity=".7"/>`;

/** @param {number} x @param {string[]} numerais */
function tabua(x, numerais) {
  // The slab is 64 wide and 130 high, with x as its left edge. Numerals are centred at 32 with
  // baselines 19 apart: 46, 65, 84, 103 and 122. Five is the most that fits, since a sixth would
  // fall at 141, below the slab.
  return `<g transform="translate(${x} 40)">
    <path d="M0 130 V30 A32 30 0 0 1 64 30 V130 Z" fill="#B9B4A8" ${contorno}/>
    ${numerais.map((n, i) => `<text x="32" y="${46 + i * 19}" text-anchor="middle" font-family="Georgia, serif" font-weight="bold" font-size="16" fill="#4A4438">${n}</text>`).join('')}
  </g>`;
}
/**
 * The slabs cover 30 to 94 and 106 to 170, which leaves a gap of 12 and centres the pair on the
 * card.
 */
const tabuas = `${tabua(30, ['I', 'II', 'III', 'IV', 'V'])}${tabua(106, ['VI', 'VII', 'VIII', 'IX', 'X'])}`;

/**
 * The hill comes first so that the foot of the staff stands in front of it. The staff is stroked
 * twice, 16 under 9, and both curves must stay identical. The sheep is drawn around its own body
 * centre and moved as a group.
 */
const cajado = `
  <path d="M0 170 Q100 140 200 168 V198 H0 Z" fill="#5E9E3F"/>
  <path d="M92 176 V72 C92 40 128 30 140 52 C150 70 132 84 120 74" fill="none" stroke="#3B2A1A" stroke-width="16" stroke-linecap="round"/>
  <path d="M92 176 V72 C92 40 128 30 140 52 C150 70 132 84 120 74" fill="none" stroke="#B07A3E" stroke-width="9" stroke-linecap="round"/>
  <path d="M98 150 V92" stroke="#D7A567" stroke-width="3" stroke-linecap="round"/>
  <g transform="translate(146 150)">
    <ellipse cx="0" cy="0" rx="22" ry="14" fill="#FFFFFF" ${contorno}/>
    <circle cx="-20" cy="-6" r="8" fill="#3B2A1A"/>
    <path d="M-10 12 V22 M10 12 V22" stroke="#3B2A1A" stroke-width="4" stroke-linecap="round"/>
  </g>`;

/**
 * The bell is painted over the wide end of the horn. Its rim and the dark opening are two ellipses
 * with the same centre and the same -30 degree turn, so they need to be changed together.
 */
const trombeta = `
  <path d="M30 150 C40 96 96 70 140 74 C160 76 170 64 166 46 C186 56 190 84 172 100 C150 118 100 110 72 154 Z" fill="#E8D3A6" ${contorno}/>
  <path d="M46 140 C66 108 104 92 140 92" fill="none" stroke="#B89A66" stroke-width="3"/>
  <path d="M58 146 C76 120 108 106 146 104" fill="none" stroke="#B89A66" stroke-width="3"/>
  <ellipse cx="50" cy="152" rx="24" ry="12" transform="rotate(-30 50 152)" fill="#8E6F3E" ${contorno}/>
  <ellipse cx="50" cy="152" rx="14" ry="6" transform="rotate(-30 50 152)" fill="#3B2A1A"/>
  <g stroke="#F5C542" stroke-width="4" stroke-linecap="round"><path d="M18 118 L6 108"/><path d="M14 138 L0 136"/><path d="M30 104 L24 90"/></g>`;

/** Card faces 1 to 12, in the order the levels use them. */
const faces = [
  ['Arca de Noé', '#D8F0FF', '#8CC8F0', arca],
  ['Pomba com o ramo', '#E8F6FF', '#9CCBE8', pomba],
  ['Lâmpada de azeite', '#3E5C8A', '#1F3A60', lampada],
  ['Rolo das Escrituras', '#FFF1D6', '#E8C78E', pergaminho],
  ['Coroa', '#E6D4F5', '#A77BCB', coroa],
  ['Harpa', '#FFE3D6', '#E8A184', harpa],
  ['Funda e pedras', '#EAF5D8', '#A9CF7E', funda],
  ['Pães e peixes', '#FFF6D8', '#F0CF7A', paesPeixes],
  ['Cântaro', '#DDF3F0', '#86C7BE', jarro],
  ['Tábuas da Lei', '#F3E6D0', '#C9A678', tabuas],
  ['Cajado do pastor', '#E0F1FF', '#9FC9EA', cajado],
  ['Trombeta', '#FDE0E0', '#E59A9A', trombeta],
];

/**
 * The stripes come from a 20-unit pattern cell half covered by the lighter blue, turned by 45
 * degrees. Text is placed by its baseline, so the question mark sits at 126 to look centred on
 * 100. The id p is one of those cartaLogo renames.
 */
const verso = `<svg xmlns="http://www.w3.org/2000/svg" width="${LADO}" height="${LADO}" viewBox="0 0 200 200">
  <defs>
    <pattern id="p" width="20" height="20" patternUnits="userSpaceOnUse" patternTransform="rotate(45)">
      <rect width="20" height="20" fill="#24446E"/><rect width="10" height="20" fill="#2A4E7C"/>
    </pattern>
  </defs>
  <rect x="2" y="2" width="196" height="196" rx="22" fill="url(#p)" stroke="#FFD66B" stroke-width="6"/>
  <rect x="18" y="18" width="164" height="164" rx="14" fill="none" stroke="#FFD66B" stroke-width="2" stroke-dasharray="6 6"/>
  <circle cx="100" cy="100" r="50" fill="#1F3A60" stroke="#FFD66B" stroke-width="4"/>
  <text x="100" y="126" text-anchor="middle" font-size="76" ${fonte} fill="#FFD66B">?</text>
</svg>`;

/**
 * A small card for the logo: the back or a face, tilted.
 * @param {number} x @param {number} y @param {number} giro @param {string} conteudo
 */
function cartaLogo(x, y, giro, conteudo) {
  // The outer svg tags are removed so that the card becomes a plain group. Read from right to
  // left, the transforms move the card's middle to the origin, shrink it from 200 to 110, tilt it
  // and put it in place. Ids and their url references get x as a suffix, so f becomes f120. Cards
  // must therefore have different x values, or they would share ids within the logo.
  return `<g transform="translate(${x} ${y}) rotate(${giro}) scale(.55) translate(-100 -100)">${conteudo.replace(/^<svg[^>]*>|<\/svg>$/g, '').replace(/id="(f|p|c)"/g, `id="$1${x}"`).replace(/url\(#(f|p|c)\)/g, `url(#$1${x})`)}</g>`;
}
/**
 * Index 1 is the second face, the dove; the three values after its name are the arguments of face.
 * Reordering faces changes the picture in the logo as well.
 */
const pombaFace = face(faces[1][1], faces[1][2], faces[1][3]);
/**
 * The card centres are 120 apart and a card is 110 wide, which leaves 10 between them before the
 * tilt. The same dove appears twice, so the logo shows a hidden card beside a matching pair.
 */
const logo = `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="300" viewBox="0 0 480 300">
  <rect x="10" y="10" width="460" height="280" rx="36" fill="#FFF8EA" stroke="#FFD66B" stroke-width="8"/>
  ${cartaLogo(120, 100, -12, verso)}
  ${cartaLogo(240, 92, 0, pombaFace)}
  ${cartaLogo(360, 100, 12, pombaFace)}
  <text x="240" y="218" text-anchor="middle" font-size="44" ${fonte} fill="#1F3A60">Jogo da</text>
  <text x="240" y="266" text-anchor="middle" font-size="44" ${fonte} fill="#C99A2E">Memória</text>
</svg>`;

/**
 * File numbers start at 1, so faces[0] becomes 1.png and faces[11] becomes 12.png; the position in
 * the list decides the file, and the name in each row is skipped.
 */
const trabalhos = [
  ...faces.map(([, c1, c2, desenho], i) => ({ arquivo: resolve(destino, `${i + 1}.png`), svg: face(c1, c2, desenho), largura: LADO, altura: LADO })),
  { arquivo: resolve(destino, 'question.png'), svg: verso, largura: LADO, altura: LADO },
  { arquivo: resolve(destino, 'logo.png'), svg: logo, largura: 480, altura: 300 },
];
// Rendering must finish before the files can be reduced, because the next call receives just their
// paths.
await renderizar(trabalhos);
// No job here sets a tipo: all of them are PNGs, so the list needs no filtering.
reduzirPngs(trabalhos.map((t) => t.arquivo));
console.log(`${trabalhos.length} imagens do jogo da memória geradas.`);
