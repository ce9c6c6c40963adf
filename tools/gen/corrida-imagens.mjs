// Pictures and the player video of the dodge game, into www/passatempos/jovem/: the seven item
// pictures, the three scene strips (1,200 × 500, a 300 × 500 window pans across them), the
// start-page background Escola.png, the title titulo.png, the player still Jovem_Cristao.png and
// the looping walk Jovem_Cristao.webm (frames drawn here, encoded by ffmpeg when installed:
// apt-get install ffmpeg). Run: node tools/gen/corrida-imagens.mjs
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { raiz } from '../settings.mjs';
import { reduzirPngs, renderizar } from './render.mjs';

/**
 * This folder is also read from: the title embeds Poppins-Bold.ttf found here, so the font must be
 * in place before the run or the script stops before it draws a single picture.
 */
const destino = resolve(raiz, 'www/passatempos/jovem');
/**
 * It sets stroke attributes but no fill, so each shape that uses it has to name its own fill;
 * without one SVG paints the shape black.
 */
const traco = 'stroke="#2B2233" stroke-width="4" stroke-linejoin="round" stroke-linecap="round"';
/**
 * The viewBox defaults to the same numbers as the size, so one drawing unit is one pixel, and the
 * coordinates in `corpo` can be read straight as pixels of the finished picture.
 */
const svg = (/** @type {number} */ l, /** @type {number} */ a, /** @type {string} */ corpo, vb = `0 0 ${l} ${a}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${l}" height="${a}" viewBox="${vb}">${corpo}</svg>`;

// ---- items, drawn on a 100 × 100 grid

const ITENS = {
  Pomba: `
    <path d="M20 58 Q36 34 60 44 Q72 22 92 20 Q80 36 78 50 Q74 70 50 74 Q34 76 24 70 L8 78 Q14 66 20 58z" fill="#FFFFFF" ${traco}/>
    <path d="M44 48 Q56 24 80 18 Q70 40 62 52" fill="#E9F1FF" ${traco}/>
    <circle cx="80" cy="30" r="2.6" fill="#2B2233"/>
    <path d="M90 24 L98 27 L90 30z" fill="#F5A623" ${traco} stroke-width="2"/>
    <path d="M60 74 q6 10 14 8 M50 75 q2 8 8 10" fill="none" stroke="#3C9A3C" stroke-width="4" stroke-linecap="round"/>`,
  Biblia: `
    <rect x="18" y="12" width="64" height="78" rx="6" fill="#5B2E1A" ${traco}/>
    <rect x="24" y="16" width="54" height="70" rx="4" fill="#7A3F22"/>
    <path d="M76 16 V86" stroke="#F2E3C0" stroke-width="5"/>
    <path d="M51 28 V70 M38 42 H64" stroke="#F2C14E" stroke-width="7" stroke-linecap="round"/>
    <path d="M40 90 V98 L45 94 L50 98 V90" fill="#C0392B"/>`,
  Celular_Proibido: `
    <rect x="32" y="12" width="36" height="70" rx="7" fill="#34495E" ${traco}/>
    <rect x="37" y="20" width="26" height="48" rx="2" fill="#7FD3F7"/>
    <circle cx="50" cy="75" r="3" fill="#BDC3C7"/>
    <circle cx="50" cy="50" r="40" fill="none" stroke="#E53935" stroke-width="9"/>
    <path d="M22 22 L78 78" stroke="#E53935" stroke-width="9" stroke-linecap="round"/>`,
  Garrafa_Bebida: `
    <path d="M43 8 H57 V28 Q72 36 72 52 V88 Q72 94 66 94 H34 Q28 94 28 88 V52 Q28 36 43 28z" fill="#2E8B57" ${traco}/>
    <rect x="41" y="4" width="18" height="9" rx="2" fill="#C0392B" ${traco} stroke-width="3"/>
    <rect x="32" y="56" width="36" height="24" rx="3" fill="#F4E4B8" ${traco} stroke-width="3"/>
    <path d="M38 64 H62 M42 72 H58" stroke="#8E5A2B" stroke-width="3"/>
    <path d="M36 40 Q34 48 35 54" stroke="#BFF0D0" stroke-width="4" stroke-linecap="round" fill="none"/>`,
  Balao_Xingamento: `
    <path d="M16 18 H84 Q94 18 94 28 V62 Q94 72 84 72 H42 L24 90 L28 72 H16 Q6 72 6 62 V28 Q6 18 16 18z" fill="#FF7043" ${traco}/>
    <text x="50" y="56" text-anchor="middle" font-family="Arial, sans-serif" font-weight="bold" font-size="28" fill="#FFFFFF">#@!*</text>`,
  Drogas: `
    <circle cx="50" cy="50" r="45" fill="#FFF3E0" stroke="#E53935" stroke-width="6"/>
    <rect x="22" y="36" width="34" height="16" rx="8" fill="#F06292" ${traco} stroke-width="3" transform="rotate(-25 39 44)"/>
    <rect x="46" y="54" width="34" height="16" rx="8" fill="#FFD54F" ${traco} stroke-width="3" transform="rotate(20 63 62)"/>
    <circle cx="36" cy="68" r="8" fill="#9575CD" ${traco} stroke-width="3"/>
    <circle cx="66" cy="32" r="7" fill="#4FC3F7" ${traco} stroke-width="3"/>
    <path d="M20 20 L80 80" stroke="#E53935" stroke-width="7" stroke-linecap="round"/>`,
  Jesus_Coracao: `
    <defs><radialGradient id="brilho"><stop offset=".5" stop-color="#FFF6B0"/><stop offset="1" stop-color="#FFF6B0" stop-opacity="0"/></radialGradient></defs>
    <circle cx="50" cy="52" r="48" fill="url(#brilho)"/>
    <path d="M50 88 Q12 62 14 36 Q16 16 34 16 Q46 16 50 28 Q54 16 66 16 Q84 16 86 36 Q88 62 50 88z" fill="#E53935" ${traco}/>
    <path d="M50 30 V70 M38 44 H62" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round"/>
    <path d="M26 34 Q28 26 36 24" stroke="#FFB3B3" stroke-width="4" fill="none" stroke-linecap="round"/>`,
};

// ---- scenes: sky, ground and a row of things drawn along 1,200 px

/** @param {string} ceu1 @param {string} ceu2 @param {string} chao @param {string} coisas */
function cena(ceu1, ceu2, chao, coisas) {
  // Clouds stand 310 px apart and `i % 2` puts every second one 30 px lower (centre y 60, 90, 60,
  // 90). The opacity sits on the group, not on the ellipses, so the overlap of the two does not
  // show as a denser patch.
  const nuvens = [80, 390, 700, 1010].map((x, i) => `<g fill="#FFFFFF" opacity=".85"><ellipse cx="${x}" cy="${60 + (i % 2) * 30}" rx="46" ry="16"/><ellipse cx="${x + 26}" cy="${50 + (i % 2) * 30}" rx="28" ry="18"/></g>`).join('');
  // Later shapes cover earlier ones: sky, clouds, ground, a thin shadow across the horizon, then
  // `coisas`. The ground starts at y 400, so whatever stands on it must have its foot at 400. What
  // `coisas` draws below that, such as a road, lies over the ground colour.
  return svg(1200, 500, `
    <defs><linearGradient id="ceu" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${ceu1}"/><stop offset="1" stop-color="${ceu2}"/></linearGradient></defs>
    <rect width="1200" height="500" fill="url(#ceu)"/>${nuvens}
    <rect y="400" width="1200" height="100" fill="${chao}"/>
    <rect y="396" width="1200" height="8" fill="#00000022"/>
    ${coisas}`);
}

/**
 * `x` and `y` are the top left corner, and the glazing bars cross at the middle whatever the size.
 * For janela(74, 190) with the default 34 × 40 the bars meet at x 91, y 210.
 */
const janela = (/** @type {number} */ x, /** @type {number} */ y, l = 34, a = 40, cor = '#BFE6FF') =>
  `<rect x="${x}" y="${y}" width="${l}" height="${a}" fill="${cor}" stroke="#FFFFFF" stroke-width="4"/><path d="M${x + l / 2} ${y} V${y + a} M${x} ${y + a / 2} H${x + l}" stroke="#FFFFFF" stroke-width="3"/>`;
/**
 * The tree is drawn upwards from its own origin at the foot of the trunk. SVG scales first and
 * moves afterwards, so the foot stays at y 400 for any `escala`; at 0.9 the crown's top, 136 units
 * up, ends about 122 px above the ground.
 */
const arvore = (/** @type {number} */ x, escala = 1) =>
  `<g transform="translate(${x} 400) scale(${escala})"><rect x="-8" y="-70" width="16" height="70" fill="#8D5A2B"/><circle cy="-96" r="40" fill="#3E9B4F"/><circle cx="-26" cy="-74" r="26" fill="#4CAF50"/><circle cx="26" cy="-76" r="26" fill="#45A84F"/></g>`;

/**
 * The start-page background embeds this strip at 1.8 times its size (1,200 × 500 to 2,160 × 900),
 * shifted 150 px left, so its 540 px show about x 83 to 383 of the strip. Moving the first
 * building changes that picture too.
 */
function escola() {
  // The same building is drawn twice, 600 px apart. The roof spans x0 + 36 to x0 + 534, which
  // leaves a gap of about 100 px between the two.
  const predios = [0, 600].map((x0) => {
    const jan = [];
    // Seven columns by three rows, less the middle place of the bottom row, make 20 windows. That
    // place (x0 + 266, y 314) is where the door goes. The last column ends at x0 + 492, inside the
    // wall that ends at x0 + 520.
    for (let c = 0; c < 7; c++) for (let l = 0; l < 3; l++) if (!(c === 3 && l === 2)) jan.push(janela(x0 + 74 + c * 64, 190 + l * 62));
    // Everything is centred on x0 + 285: the wall runs from 50 to 520, the roof from 36 to 534,
    // the door from 262 to 308 and the sign from 232 to 338. A change to the width of one part
    // needs the same shift on both sides.
    return `<rect x="${x0 + 50}" y="170" width="470" height="230" fill="#F2B33D" stroke="#B7791F" stroke-width="5"/>
      <path d="M${x0 + 36} 172 L${x0 + 285} 110 L${x0 + 534} 172z" fill="#C0392B" stroke="#8E2A20" stroke-width="5"/>
      <circle cx="${x0 + 285}" cy="148" r="18" fill="#FFFFFF" stroke="#8E2A20" stroke-width="4"/><path d="M${x0 + 285} 148 v-10 M${x0 + 285} 148 h8" stroke="#2B2233" stroke-width="3"/>
      ${jan.join('')}<rect x="${x0 + 262}" y="320" width="46" height="80" fill="#7A4A24" stroke="#5A3417" stroke-width="4"/>
      <rect x="${x0 + 232}" y="300" width="106" height="16" rx="3" fill="#2E86C1"/><text x="${x0 + 285}" y="313" text-anchor="middle" font-family="Arial" font-weight="bold" font-size="13" fill="#FFFFFF">ESCOLA</text>`;
  });
  // The trees come before the buildings, so the walls cover the part of the crown at x 560 that
  // reaches behind them.
  return cena('#7EC8F5', '#D6F0FF', '#8BC34A', `${arvore(560, 0.9)}${arvore(1170, 0.8)}${predios.join('')}<rect y="430" width="1200" height="30" fill="#BDBDBD"/>`);
}

function rua() {
  const cores = ['#E57373', '#64B5F6', '#FFD54F', '#81C784', '#BA68C8', '#FF8A65'];
  // One house per colour, 200 px each, so six colours fill the 1,200 px exactly. A seventh house
  // would fall outside the strip.
  const casas = cores.map((cor, i) => {
    // The last house starts at 1,020 and its wall ends at 1,180. With 14 px of roof overhang on
    // each side, neighbouring roofs stay 12 px apart.
    const x = 20 + i * 200;
    return `<rect x="${x}" y="250" width="160" height="150" fill="${cor}" stroke="#00000040" stroke-width="4"/>
      <path d="M${x - 14} 254 L${x + 80} 180 L${x + 174} 254z" fill="#6D4C41" stroke="#3E2723" stroke-width="4"/>
      ${janela(x + 18, 280)}${janela(x + 108, 280)}<rect x="${x + 62}" y="330" width="36" height="70" fill="#5D4037"/>`;
  });
  // Each post stands in the 40 px between two walls, after the first, third and fifth house: the
  // first gap runs from 180 to 220 and holds the post at 190.
  const postes = [190, 590, 990].map((x) => `<rect x="${x}" y="240" width="8" height="160" fill="#546E7A"/><circle cx="${x + 4}" cy="236" r="12" fill="#FFF59D" stroke="#546E7A" stroke-width="4"/>`);
  // Twelve dashes at 100 px steps cover the strip, each 56 px long with 44 px between them. At y
  // 466 and 8 px high they run along the middle of the road, which spans 440 to 500.
  const faixas = Array.from({ length: 12 }, (_, i) => `<rect x="${i * 100 + 20}" y="466" width="56" height="8" fill="#FFFFFF"/>`);
  // The road has to come before the dashes or it would paint over them. The 40 px of ground left
  // above it, from 400 to 440, read as the pavement in front of the houses.
  return cena('#FFB74D', '#FFE0B2', '#9E9E9E', `${casas.join('')}${postes.join('')}<rect y="440" width="1200" height="60" fill="#616161"/>${faixas.join('')}`);
}

function igreja() {
  // `x` and `y` are the top left of a 28 × 50 window. The control point of the arch is at y - 4,
  // but a quadratic curve only goes halfway to it, so the arch peaks at y + 6, which is where the
  // upright bar starts.
  const vitral = (/** @type {number} */ x, /** @type {number} */ y) => `<path d="M${x} ${y + 50} V${y + 16} Q${x + 14} ${y - 4} ${x + 28} ${y + 16} V${y + 50}z" fill="#7E57C2" stroke="#FFFFFF" stroke-width="4"/><path d="M${x + 14} ${y + 6} V${y + 50} M${x} ${y + 28} H${x + 28}" stroke="#FFD54F" stroke-width="3"/>`;
  // The tower is painted after the nave roof and hides its peak at y 140. The church is
  // symmetrical about x 600, windows included: the outer ones begin at 410 and end at 790, both
  // 190 px from the centre.
  const corpo = `<rect x="380" y="210" width="440" height="190" fill="#FAFAFA" stroke="#B0BEC5" stroke-width="5"/>
    <path d="M364 214 L600 140 L836 214z" fill="#8D6E63" stroke="#5D4037" stroke-width="5"/>
    <rect x="560" y="60" width="80" height="150" fill="#FAFAFA" stroke="#B0BEC5" stroke-width="5"/>
    <path d="M550 64 L600 10 L650 64z" fill="#8D6E63" stroke="#5D4037" stroke-width="5"/>
    <path d="M600 -10 V34 M586 6 H614" stroke="#F9A825" stroke-width="7" stroke-linecap="round"/>
    <circle cx="600" cy="110" r="18" fill="#FFD54F" stroke="#F9A825" stroke-width="4"/>
    ${vitral(410, 250)}${vitral(470, 250)}${vitral(702, 250)}${vitral(762, 250)}
    <path d="M568 400 V330 Q600 296 632 330 V400z" fill="#6D4C41" stroke="#4E342E" stroke-width="5"/>`;
  // The index alternates the tree scale between 0.8 and 1. The path is added last, 120 px wide
  // from the ground line to the bottom edge and centred on the door.
  return cena('#9FA8DA', '#E8EAF6', '#7CB342', `${[40, 200, 1000, 1140].map((x, i) => arvore(x, 0.8 + (i % 2) * 0.2)).join('')}${corpo}<rect x="540" y="400" width="120" height="100" fill="#D7CCC8"/>`);
}

// ---- the player: a young man walking, frame `fase` of a cycle (0 to 1), on a 120 × 200 grid

function jovem(/** @type {number} */ fase) {
  // One sine drives all the limbs. It is 0 at phase 0, 1 at 0.25, 0 at 0.5 and -1 at 0.75, and
  // phase 1 equals phase 0, so the walk closes on itself without a jump.
  const a = Math.sin(fase * 2 * Math.PI);
  // The leg turns about the hip at (60, 116). A positive angle turns clockwise on screen and
  // swings the foot to the left, which is backwards, since the shoe points right.
  const perna = (/** @type {number} */ ang, /** @type {string} */ cor) =>
    `<g transform="rotate(${ang} 60 116)"><rect x="50" y="112" width="20" height="64" rx="9" fill="${cor}"/><path d="M50 170 h30 q6 0 6 8 v4 h-36z" fill="#263238"/></g>`;
  // The arm turns about the shoulder at (60, 64), and the hand is in the same group so that it
  // follows the sleeve.
  const braco = (/** @type {number} */ ang, /** @type {string} */ cor) =>
    `<g transform="rotate(${ang} 60 64)"><rect x="52" y="60" width="16" height="52" rx="8" fill="${cor}"/><circle cx="60" cy="112" r="8" fill="#E0A878"/></g>`;
  // The body rises twice per cycle: 3 units when the legs pass each other (phases 0 and 0.5) and 0
  // when the stride is widest (0.25 and 0.75). SVG's y grows downwards, hence the minus sign where
  // this is applied.
  const sobe = Math.abs(Math.cos(fase * 2 * Math.PI)) * 3;
  // Painting runs from the far side to the near side: far arm, legs, torso, head, near arm, book.
  // Arm and leg of the same side get opposite signs, as in a real walk. The book repeats the near
  // arm's angle and pivot; change one without the other and it leaves the hand.
  return svg(120, 200, `<g transform="translate(0 ${-sobe})">
    ${braco(-a * 28, '#1565C0')}${perna(a * 26, '#1A237E')}${perna(-a * 26, '#283593')}
    <rect x="38" y="56" width="44" height="64" rx="14" fill="#1E88E5"/>
    <path d="M60 70 V98 M50 80 H70" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"/>
    <rect x="54" y="44" width="12" height="14" fill="#E0A878"/>
    <circle cx="60" cy="30" r="22" fill="#E8B48A"/>
    <path d="M38 28 Q40 4 62 6 Q84 8 82 28 Q74 16 60 18 Q46 18 38 28z" fill="#4E342E"/>
    <circle cx="68" cy="30" r="2.8" fill="#2B2233"/><circle cx="54" cy="30" r="2.8" fill="#2B2233"/>
    <path d="M54 40 Q61 45 68 40" stroke="#8D4A2F" stroke-width="2.6" fill="none" stroke-linecap="round"/>
    ${braco(a * 28, '#1976D2')}
    <rect x="66" y="86" width="20" height="24" rx="3" fill="#5B2E1A" transform="rotate(${a * 28} 60 64)"/></g>`);
}

// ---- start page background and title

const poppins = readFileSync(join(destino, 'Poppins-Bold.ttf')).toString('base64');
/**
 * The font travels inside the SVG as base64, so the title does not depend on the fonts installed
 * on the machine. `paint-order="stroke"` puts the blue outline under the white fill, which keeps
 * the letters at full weight.
 */
const titulo = svg(600, 220, `
  <style>@font-face{font-family:P;src:url(data:font/ttf;base64,${poppins})}text{font-family:P;font-weight:bold}</style>
  <rect x="10" y="10" width="580" height="200" rx="40" fill="#27304A" stroke="#FFC83D" stroke-width="8"/>
  <text x="300" y="92" text-anchor="middle" font-size="44" fill="#FFC83D">O RAVIV</text>
  <text x="300" y="160" text-anchor="middle" font-size="58" fill="#FFFFFF" stroke="#1E88E5" stroke-width="3" paint-order="stroke">AZARIVI</text>
  <path d="M60 176 q30 -20 60 0 M480 176 q30 -20 60 0" stroke="#8BC34A" stroke-width="6" fill="none" stroke-linecap="round"/>`);

/** The school strip's first part in portrait, with the player in front. */
const fundoInicio = svg(540, 960, `
  <image href="data:image/svg+xml;base64,${Buffer.from(escola()).toString('base64')}" x="-150" y="0" width="2160" height="900" preserveAspectRatio="none"/>
  <rect y="880" width="540" height="80" fill="#8BC34A"/>
  <image href="data:image/svg+xml;base64,${Buffer.from(jovem(0.15)).toString('base64')}" x="210" y="690" width="120" height="200"/>`);

/**
 * Each job's size repeats the size given to its SVG. Only the three strips set a type and quality;
 * the cast keeps 'jpeg' as a literal type for the type checker. The still uses phase 0, the same
 * drawing as the video's first frame.
 */
const trabalhos = [
  ...Object.entries(ITENS).map(([nome, corpo]) => ({ arquivo: join(destino, `${nome}.png`), svg: svg(100, 100, corpo), largura: 100, altura: 100 })),
  ...[['escola_completa', escola()], ['rua_completa', rua()], ['igreja_completa', igreja()]].map(([nome, s]) => ({
    arquivo: join(destino, `${nome}.jpg`), svg: s, largura: 1200, altura: 500, tipo: /** @type {'jpeg'} */ ('jpeg'), qualidade: 80,
  })),
  { arquivo: join(destino, 'Escola.png'), svg: fundoInicio, largura: 540, altura: 960 },
  { arquivo: join(destino, 'titulo.png'), svg: titulo, largura: 600, altura: 220 },
  { arquivo: join(destino, 'Jovem_Cristao.png'), svg: jovem(0), largura: 120, altura: 200 },
];
/**
 * Tied to the ffmpeg call below: 12 frames at `-framerate 12` last exactly the one second that `-t
 * 1` allows. More frames at the same rate would be cut off, and the loop would no longer close.
 */
const QUADROS = 12;
const tmp = mkdtempSync(join(tmpdir(), 'jovem-'));
/**
 * Phases run from 0 to 11/12 and stop short of 1, because phase 1 repeats phase 0 and would hold
 * that pose for two frames at each loop. The two-digit names (q00 to q11) must match the
 * `q%02d.png` pattern given to ffmpeg.
 */
const quadros = Array.from({ length: QUADROS }, (_, i) => ({ arquivo: join(tmp, `q${String(i).padStart(2, '0')}.png`), svg: jovem(i / QUADROS), largura: 120, altura: 200 }));
try {
  // The await matters: the steps below read the finished files from disk.
  await renderizar([...trabalhos, ...quadros]);
  // The strips are JPEG and are filtered out. The frames are left out as well, since only ffmpeg
  // reads them and they are deleted afterwards.
  reduzirPngs(trabalhos.filter((t) => t.arquivo.endsWith('.png')).map((t) => t.arquivo));
  // `yuva420p` keeps the transparent background, and libvpx cannot encode transparency with
  // alternate reference frames, so `-auto-alt-ref 0` has to stay. The call blocks until ffmpeg
  // ends, so the frames are still there while it reads them.
  const r = spawnSync('ffmpeg', ['-y', '-loglevel', 'error', '-framerate', '12', '-i', join(tmp, 'q%02d.png'), '-c:v', 'libvpx', '-pix_fmt', 'yuva420p', '-auto-alt-ref', '0', '-b:v', '300k', '-t', '1', join(destino, 'Jovem_Cristao.webm')]);
  // `error` is set when the process could not be run, and `status` is then null, so this test must
  // come first or a machine without ffmpeg would end in the throw. The pictures are kept and an
  // earlier video stays as it was.
  if (r.error) console.log('ffmpeg não encontrado (apt-get install ffmpeg): Jovem_Cristao.webm não foi gerado de novo.');
  else if (r.status !== 0) throw new Error(`ffmpeg falhou: ${r.stderr}`);
} finally {
  // This also runs when rendering or ffmpeg throws, so the frames do not pile up in the system's
  // temporary folder.
  rmSync(tmp, { recursive: true, force: true });
}
console.log(`${trabalhos.length} figuras e o vídeo gerados em ${destino}.`);
