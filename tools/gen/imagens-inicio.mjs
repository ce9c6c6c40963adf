// Pictures of the outer screens: home tiles, header, settings icon, splash, policy icon,
// the 20 home backgrounds and the 30 share pictures. Run: node tools/gen/imagens-inicio.mjs
import { resolve } from 'node:path';
import { raiz } from '../settings.mjs';
import { reduzirPngs, renderizar } from './render.mjs';
import { desenharCena } from './cenas.mjs';
import { compartilhar, fundos } from './paisagens.mjs';

/**
 * All output paths in trabalhos are resolved against this folder, so moving it moves the whole set
 * of pictures together.
 */
const www = resolve(raiz, 'www');
/**
 * The family names use single quotes because the string is placed inside a double-quoted
 * font-family attribute; a double quote here would close the attribute early. The list is a
 * fallback chain, so text width depends on which fonts the machine has.
 */
const FONTE = "'Liberation Sans', 'DejaVu Sans', Arial, sans-serif";
const SERIFA = "'DejaVu Serif', 'Liberation Serif', Georgia, serif";
/**
 * Returns a run of attributes, not a whole element. It already sets fill, so a shape that uses it
 * must not carry its own fill: a repeated attribute makes the SVG invalid XML. The width is in
 * units of the 100-unit icon box, which tile enlarges by 1.1, so the default 6 comes out as 6.6
 * pixels.
 */
const traco = (l = 6) => `fill="none" stroke="#fff" stroke-width="${l}" stroke-linecap="round" stroke-linejoin="round"`;

// Icons drawn in a 100 x 100 box, white on the tile.
const icones = {
  biblia: `<path d="M28 16h40a6 6 0 0 1 6 6v62H34a6 6 0 0 1-6-6z" ${traco()}/><path d="M28 78a6 6 0 0 1 6-6h40" ${traco()}/><path d="M51 28v30M41 38h20" ${traco(6)}/>`,
  audio: `<path d="M20 62V50a30 30 0 0 1 60 0v12" ${traco()}/><rect x="16" y="56" width="16" height="26" rx="6" fill="#fff"/><rect x="68" y="56" width="16" height="26" rx="6" fill="#fff"/><path d="M44 54v14M50 48v26M56 54v14" ${traco(5)}/>`,
  alimento: `<path d="M18 50c0-14 14-24 32-24s32 10 32 24c0 6-4 8-8 8v20a4 4 0 0 1-4 4H30a4 4 0 0 1-4-4V58c-4 0-8-2-8-8z" ${traco()}/><path d="M38 44l6 8M50 42l6 8M62 44l5 7" ${traco(5)}/>`,
  radio: `<rect x="16" y="36" width="68" height="46" rx="8" ${traco()}/><circle cx="38" cy="59" r="11" ${traco(5)}/><path d="M60 52h14M60 62h14M60 72h8M30 36l36-20" ${traco(5)}/>`,
  mensagem: `<path d="M18 24h64a4 4 0 0 1 4 4v38a4 4 0 0 1-4 4H44L28 84V70H18a4 4 0 0 1-4-4V28a4 4 0 0 1 4-4z" ${traco()}/><path d="M28 40h44M28 54h30" ${traco(5)}/>`,
  versiculos: `<path d="M50 30c-8-8-30-10-36-6v52c6-4 28-2 36 6 8-8 30-10 36-6V24c-6-4-28-2-36 6z" ${traco()}/><path d="M50 30v52" ${traco(5)}/><path d="M30 44l6-6 6 6-6 10z" fill="#fff"/>`,
  dicionario: `<path d="M26 16h44a6 6 0 0 1 6 6v62H32a6 6 0 0 1-6-6z" ${traco()}/><path d="M26 78a6 6 0 0 1 6-6h44" ${traco()}/><text x="51" y="56" text-anchor="middle" font-family="${SERIFA}" font-weight="bold" font-size="28" fill="#fff">Aa</text>`,
  plano: `<rect x="16" y="22" width="68" height="62" rx="8" ${traco()}/><path d="M16 40h68M34 14v14M66 14v14" ${traco()}/><path d="M36 62l9 9 19-19" ${traco(7)}/>`,
  palavra: `<path d="M24 64c0-14 6-24 18-28M54 64c0-14 6-24 18-28" ${traco(7)}/><circle cx="30" cy="66" r="9" fill="#fff"/><circle cx="60" cy="66" r="9" fill="#fff"/><path d="M78 14l3 8 8 3-8 3-3 8-3-8-8-3 8-3z" fill="#fff"/>`,
  passatempo: `<path d="M22 30h16a8 8 0 1 1 16 0h16v16a8 8 0 1 1 0 16v16H54a8 8 0 1 0-16 0H22V62a8 8 0 1 0 0-16z" ${traco()}/>`,
  chave: `<circle cx="44" cy="44" r="22" ${traco(7)}/><path d="M60 60l20 20" ${traco(10)}/><path d="M34 40a12 12 0 0 1 10-8" ${traco(4)}/>`,
  pedido: `<path d="M50 12c8 10 12 16 12 23a12 12 0 0 1-24 0c0-7 4-13 12-23z" fill="#fff"/><rect x="38" y="52" width="24" height="32" rx="3" ${traco()}/><path d="M26 86h48" ${traco()}/><circle cx="50" cy="36" r="26" fill="#fff" opacity=".14"/>`,
};

/** Home tiles: icon, label lines, gradient colours. */
/** @type {[keyof typeof icones, string[], string, string][]} */
const tiles = [
  ['biblia', ['Bíblia'], '#E6698A', '#B83A5A'],
  ['audio', ['Bíblia', 'em Áudio'], '#A57BDA', '#6E46A8'],
  ['alimento', ['Alimento', 'Diário'], '#F5AE68', '#D6703A'],
  ['radio', ['Rádio', 'Gospel'], '#57BCD0', '#2B84A2'],
  ['mensagem', ['Mensagens', 'e Estudos'], '#69A6E6', '#3A69BD'],
  ['versiculos', ['Versículos', 'por Tema'], '#EE86B1', '#C2507F'],
  ['dicionario', ['Dicionário'], '#71C593', '#3A9164'],
  ['plano', ['Planos de', 'Leitura'], '#F49A86', '#CF5A52'],
  ['palavra', ['Versículo', 'Aleatório'], '#F6C75A', '#DB8E26'],
  ['passatempo', ['Passatempos'], '#9887E6', '#5C4DBD'],
  ['chave', ['Busca'], '#58BDA9', '#2B8A78'],
  ['pedido', ['Momento', 'de Oração'], '#C191DD', '#8753B0'],
];

/**
 * @param {keyof typeof icones} nome
 * @param {string[]} linhas
 * @param {string} c1
 * @param {string} c2
 */
function tile(nome, linhas, c1, c2) {
  // This has to agree with the 240 x 240 size given in trabalhos. The centre and the text
  // positions below are plain numbers, so changing T alone would leave the icon and label off
  // centre.
  const T = 240;
  // First text baseline. A single line sits at 206; two lines sit at 188 and 188 + 31 = 219. A
  // third line would fall at 250, below the 240-high tile.
  const y0 = linhas.length === 1 ? 206 : 188;
  // The size is taken from the longest line, so both lines of a label match. "Dicionário" has 10
  // letters and keeps 28, while "Passatempos" has 11 and drops to 25. Labels go into the markup
  // unescaped, so a label with & or < must be written as an entity.
  const texto = linhas.map((l, i) => `<text x="120" y="${y0 + i * 31}" text-anchor="middle" font-family="${FONTE}" font-weight="bold" font-size="${Math.max(...linhas.map((x) => x.length)) > 10 ? 25 : 28}" fill="#fff" filter="url(#sombra)">${l}</text>`).join('');
  // The icon box measures 110 after scaling, so subtracting 55 puts its middle on the centre of
  // the pale circle: (120, 94) with one label line, (120, 82) with two. The sombra filter used by
  // the label is defined here, so the two strings belong together. The ids repeat from tile to
  // tile, so tiles cannot share one inline document without mixing up their gradients.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${T}" height="${T}" viewBox="0 0 ${T} ${T}">
<defs>
<linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${c1}"/><stop offset="1" stop-color="${c2}"/></linearGradient>
<radialGradient id="luz" cx=".3" cy=".15" r=".8"><stop offset="0" stop-color="#fff" stop-opacity=".35"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>
<filter id="sombra" x="-10%" y="-30%" width="120%" height="160%"><feDropShadow dx="0" dy="1.5" stdDeviation="1.5" flood-color="#000" flood-opacity=".25"/></filter>
</defs>
<rect width="${T}" height="${T}" rx="40" fill="url(#g)"/>
<rect width="${T}" height="${T}" rx="40" fill="url(#luz)"/>
<circle cx="120" cy="${linhas.length === 1 ? 94 : 82}" r="60" fill="#fff" opacity=".12"/>
<g transform="translate(${120 - 55} ${(linhas.length === 1 ? 94 : 82) - 55}) scale(1.1)" filter="url(#sombra)">${icones[nome]}</g>
${texto}
</svg>`;
}

/** The app's emblem: an open book under a rising sun, in one colour, in a 200 x 160 box. */
function emblema(/** @type {string} */ cor) {
  // Each ray is the same vertical line, turned about its lower end at (100, 70), close to the
  // centre of the sun. The sun is painted afterwards and hides the inner part of the rays, leaving
  // roughly the outer 20 units visible.
  const raios = [-60, -35, -12, 12, 35, 60].map((a) => `<path d="M100 70L100 20" transform="rotate(${a} 100 70)" stroke="${cor}" stroke-width="7" stroke-linecap="round" opacity=".9"/>`).join('');
  // The result is a fragment that callers must place and scale inside their own svg. The spine has
  // to contrast with the book, so white gets a pink spine and other colours a white one. The test
  // compares text exactly: passing "#fff" or "#FFFFFF" would draw a white spine on a white book
  // and it would vanish.
  return `<g>${raios}<path d="M72 72a28 28 0 0 1 56 0z" fill="${cor}"/>
<path d="M100 96c-18-12-46-14-74-8v58c28-6 56-4 74 8 18-12 46-14 74-8V88c-28-6-56-4-74 8z" fill="${cor}"/>
<path d="M100 100v52" stroke="${cor === '#ffffff' ? '#FF8894' : '#ffffff'}" stroke-width="4" stroke-linecap="round" opacity=".8"/></g>`;
}

/**
 * The halo filter thickens the outline of the drawing by 3, blurs it, fills that shape with white
 * and lays the original on top, which gives a pale glow around emblem and text. The emblem shrinks
 * to 116 x 92.8 and ends at x = 122, just before the title starts at 130.
 */
const topo = `<svg xmlns="http://www.w3.org/2000/svg" width="520" height="104" viewBox="0 0 520 104">
<defs><filter id="halo" x="-10%" y="-30%" width="120%" height="160%"><feMorphology in="SourceAlpha" operator="dilate" radius="3" result="d"/><feGaussianBlur in="d" stdDeviation="4" result="b"/><feFlood flood-color="#fff" flood-opacity=".9"/><feComposite in2="b" operator="in" result="h"/><feMerge><feMergeNode in="h"/><feMergeNode in="SourceGraphic"/></feMerge></filter></defs>
<g filter="url(#halo)">
<g transform="translate(6 6) scale(.58)">${emblema('#D64A6B')}</g>
<text x="130" y="60" font-family="${SERIFA}" font-weight="bold" font-size="46" fill="#B83A5A">Vendrasol</text>
<text x="133" y="88" font-family="${FONTE}" font-weight="bold" font-size="17" letter-spacing="5" fill="#8C4A5E">BÍBLIA SAGRADA</text>
</g></svg>`;

/**
 * The function runs once, straight away, and leaves just the finished SVG string; the teeth stay
 * local to it.
 */
const engrenagem = (() => {
  // Eight copies at 45 degree steps close the full circle. A tooth reaches from 34 units to 18
  // units from the centre, and the hub has radius 22, so tooth and hub overlap and no gap shows
  // between them.
  const dentes = Array.from({ length: 8 }, (_, i) => `<rect x="43" y="14" width="10" height="16" rx="3" transform="rotate(${i * 45} 48 48)"/>`).join('');
  // The disc radius of 42 leaves 6 units on each side for the shadow. The teeth take their colour
  // from the surrounding group, and the hole in the middle is a white circle painted last, not a
  // real cut-out.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<defs><filter id="s" x="-20%" y="-20%" width="140%" height="140%"><feDropShadow dx="0" dy="2" stdDeviation="2.5" flood-color="#5a1e2d" flood-opacity=".3"/></filter></defs>
<circle cx="48" cy="48" r="42" fill="#fff" fill-opacity=".92" filter="url(#s)"/>
<g fill="#D64A6B">${dentes}<circle cx="48" cy="48" r="22"/></g><circle cx="48" cy="48" r="9" fill="#fff"/></svg>`;
})();

/**
 * The drawing has no background shape of its own, and its white text needs a coloured surface
 * behind it to be seen. Scaled by 1.8 the emblem is 360 wide, so starting at x = 100 it is centred
 * on 280, in line with both texts.
 */
const splash = `<svg xmlns="http://www.w3.org/2000/svg" width="560" height="560" viewBox="0 0 560 560">
<defs><filter id="s" x="-10%" y="-10%" width="120%" height="120%"><feDropShadow dx="0" dy="4" stdDeviation="6" flood-color="#8a2c44" flood-opacity=".35"/></filter>
<radialGradient id="brilho"><stop offset="0" stop-color="#fff" stop-opacity=".55"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient></defs>
<circle cx="280" cy="200" r="200" fill="url(#brilho)"/>
<g filter="url(#s)"><g transform="translate(100 40) scale(1.8)">${emblema('#ffffff')}</g>
<text x="280" y="420" text-anchor="middle" font-family="${SERIFA}" font-weight="bold" font-size="74" fill="#fff">Vendrasol</text>
<text x="280" y="470" text-anchor="middle" font-family="${FONTE}" font-weight="bold" font-size="26" letter-spacing="8" fill="#fff">BÍBLIA SAGRADA</text></g></svg>`;

/**
 * One drawing serves both policy folders. The coloured square is inset by 12, leaving a margin
 * around it, and the emblem, 280 wide after scaling, starts at 52 so that its middle falls on 192.
 */
const icone = `<svg xmlns="http://www.w3.org/2000/svg" width="384" height="384" viewBox="0 0 384 384">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF9AA5"/><stop offset="1" stop-color="#D64A6B"/></linearGradient>
<filter id="s" x="-10%" y="-10%" width="120%" height="120%"><feDropShadow dx="0" dy="4" stdDeviation="5" flood-color="#7a2038" flood-opacity=".35"/></filter></defs>
<rect x="12" y="12" width="360" height="360" rx="80" fill="url(#g)"/>
<g filter="url(#s)"><g transform="translate(52 50) scale(1.4)">${emblema('#ffffff')}</g>
<text x="192" y="330" text-anchor="middle" font-family="${SERIFA}" font-weight="bold" font-size="46" fill="#fff">Vendrasol</text></g></svg>`;

/** @type {import('./render.mjs').Trabalho[]} */
const trabalhos = [
  ...tiles.map(([nome, linhas, c1, c2]) => ({ arquivo: resolve(www, 'imagens', `${nome}.png`), svg: tile(nome, linhas, c1, c2), largura: 240, altura: 240 })),
  { arquivo: resolve(www, 'imagens/topo.png'), svg: topo, largura: 520, altura: 104 },
  { arquivo: resolve(www, 'imagens/icone_mais.png'), svg: engrenagem, largura: 96, altura: 96 },
  { arquivo: resolve(www, 'Splash/splash.png'), svg: splash, largura: 560, altura: 560 },
  { arquivo: resolve(www, 'Politica_de_Anuncio/icone.png'), svg: icone, largura: 384, altura: 384 },
  { arquivo: resolve(www, 'Politica_de_Privacidade/icone.png'), svg: icone, largura: 384, altura: 384 },
  ...fundos.map((cena, i) => ({ arquivo: resolve(www, 'imagens/fundos', `${i + 1}.jpg`), svg: desenharCena(cena, 540, 1110), largura: 540, altura: 1110, tipo: 'jpeg', qualidade: 72 })),
  ...compartilhar.map((cena, i) => ({ arquivo: resolve(www, 'images', `image${i + 1}_local.jpg`), svg: desenharCena(cena, 720, 720), largura: 720, altura: 720, tipo: 'jpeg', qualidade: 76 })),
];

// The next step is given file paths rather than image data, so the pictures must be written first.
// If rendering rejects, the script ends here without reducing anything or printing the count.
await renderizar(trabalhos);

// A job without tipo is a PNG, which selects the 12 tiles and the 5 single pictures. The JPEG jobs
// are left out. A PNG job that spelled out its tipo would be skipped too.
reduzirPngs(trabalhos.filter((t) => !t.tipo).map((t) => t.arquivo));
// The total is the number of jobs: 12 tiles, 5 single pictures, 20 backgrounds and 30 share
// pictures make 67.
console.log(`${trabalhos.length} imagens geradas.`);
