// Things drawn over the jigsaw's landscapes and in its still lifes: trees, buildings, people,
// animals, boats, food and vessels. Each painter takes its foot point (x, y: the ground
// line under it) and a scale, and returns SVG text; details that vary come from the scene's
// seeded random source, so every picture is repeatable.

const f = (/** @type {number} */ n) => Math.round(n * 10) / 10;

/** A closed path through points, smoothed with quadratic curves through the midpoints. */
export function bolha(/** @type {[number, number][]} */ pontos) {
  const n = pontos.length;
  // Midpoint of the edge from point i to the next one. The modulo pairs the last point with the
  // first, which is what closes the shape.
  const meio = (/** @type {number} */ i) => [(pontos[i][0] + pontos[(i + 1) % n][0]) / 2, (pontos[i][1] + pontos[(i + 1) % n][1]) / 2];
  // The path starts on the midpoint between the last and first points, exactly where the loop's
  // final curve ends, so the closing Z adds no straight edge. At least one point is required,
  // because an empty list throws on the first lookup.
  let d = `M${f(meio(n - 1)[0])} ${f(meio(n - 1)[1])}`;
  // Each given point is a control point and the curve passes through the midpoints instead, so
  // corners are rounded off and the drawn shape stays a little inside the polygon that was passed
  // in.
  for (let i = 0; i < n; i++) d += ` Q${f(pontos[i][0])} ${f(pontos[i][1])} ${f(meio(i)[0])} ${f(meio(i)[1])}`;
  return d + 'Z';
}

/** A lumpy round shape: radius r around (cx, cy), flattened by `achatar`. */
export function copa(/** @type {() => number} */ rand, /** @type {number} */ cx, /** @type {number} */ cy, /** @type {number} */ r, lados = 9, achatar = 0.85) {
  return bolha(Array.from({ length: lados }, (_, i) => {
    const a = (i / lados) * Math.PI * 2;
    // The radius varies from 0.82 to just under 1.12 of r, so r = 44 gives corners between about
    // 36 and 49 units from the centre. One random number is drawn per corner, so changing `lados`
    // shifts the sequence for everything drawn later from the same source.
    const rr = r * (0.82 + rand() * 0.3);
    // Only the vertical offset is multiplied by `achatar`, so the width stays near 2r while the
    // height shrinks.
    return [cx + Math.cos(a) * rr, cy + Math.sin(a) * rr * achatar];
  }));
}

/**
 * Uses 27 random numbers for the three crown shapes, and 18 more when `frutos` gives a colour.
 * Turning fruit on therefore changes whatever is drawn afterwards from the same source.
 */
export function arvoreRedonda(/** @type {() => number} */ rand, /** @type {number} */ x, /** @type {number} */ y, e = 1, /** @type {{ folha?: string, escura?: string, tronco?: string, frutos?: string | null }} */ { folha = '#4f8f3a', escura = '#3b6f2c', tronco = '#6b4a2f', frutos = null } = {}) {
  const h = 70 * e;
  let s = `<path d="M${f(x - 6 * e)} ${f(y)} L${f(x - 3 * e)} ${f(y - h)} L${f(x + 3 * e)} ${f(y - h)} L${f(x + 6 * e)} ${f(y)}Z" fill="${tronco}"/>`;
  // The crown is layered from back to front: a large dark mass, a smaller lighter one shifted up
  // and to the left, then a faint white patch shifted further the same way. Swapping the order
  // would hide the smaller layers under the dark one.
  s += `<path d="${copa(rand, x, y - h - 18 * e, 44 * e)}" fill="${escura}"/>`;
  s += `<path d="${copa(rand, x - 8 * e, y - h - 26 * e, 34 * e)}" fill="${folha}"/>`;
  s += `<path d="${copa(rand, x - 16 * e, y - h - 34 * e, 14 * e)}" fill="#fff" opacity=".12"/>`;
  if (frutos) {
    for (let i = 0; i < 9; i++) {
      const a = rand() * Math.PI * 2;
      // The distance is drawn evenly along the radius, so fruit gathers towards the middle of the
      // crown. It stays below 34e, against a nominal 44e for the dark crown.
      const r = rand() * 34 * e;
      s += `<circle cx="${f(x + Math.cos(a) * r)}" cy="${f(y - h - 20 * e + Math.sin(a) * r * 0.8)}" r="${f(4.5 * e)}" fill="${frutos}"/>`;
    }
  }
  return s;
}

export function pinheiro(/** @type {number} */ x, /** @type {number} */ y, e = 1, cor = '#2f5e3c', neve = false) {
  let s = `<rect x="${f(x - 4 * e)}" y="${f(y - 16 * e)}" width="${f(8 * e)}" height="${f(16 * e)}" fill="#5a3d26"/>`;
  for (let i = 0; i < 4; i++) {
    // Tiers start 22e apart but are 36e tall, so each overlaps the one below by 14e and no gap
    // shows. With y = 0 and e = 1 the bases lie at -12, -34, -56 and -78, and the tip at -114. The
    // lowest base also covers the top 4e of the trunk.
    const base = y - 12 * e - i * 22 * e;
    // Half-width of the tier: 40e, 32e, 24e and 16e from bottom to top. A fifth tier would still
    // have 8e, a sixth would have none.
    const w = (40 - i * 8) * e;
    s += `<path d="M${f(x - w)} ${f(base)} L${f(x)} ${f(base - 36 * e)} L${f(x + w)} ${f(base)}Z" fill="${cor}"/>`;
    // The cap's lower corners are 20e above the base of a 36e triangle, where the slope is 16/36,
    // about 0.44, of w from the centre, so 0.45 follows the edges. The next tier is painted over
    // most of this cap, which leaves a thin strip of snow on the lower tiers and a full cap on the
    // top one.
    if (neve) s += `<path d="M${f(x - w * 0.45)} ${f(base - 20 * e)} L${f(x)} ${f(base - 36 * e)} L${f(x + w * 0.45)} ${f(base - 20 * e)} Q${f(x)} ${f(base - 14 * e)} ${f(x - w * 0.45)} ${f(base - 20 * e)}Z" fill="#fff"/>`;
  }
  return s;
}

/**
 * The crown is one closed outline, with the same two curves mirrored about x. It reaches from 120e
 * down to 10e above the ground and overlaps the 12e trunk by 2e, so the two stay joined at any
 * scale.
 */
export function cipreste(/** @type {number} */ x, /** @type {number} */ y, e = 1, cor = '#2d4f33') {
  return `<rect x="${f(x - 3 * e)}" y="${f(y - 12 * e)}" width="${f(6 * e)}" height="${f(12 * e)}" fill="#5a3d26"/>` +
    `<path d="M${f(x)} ${f(y - 120 * e)} C${f(x + 22 * e)} ${f(y - 80 * e)} ${f(x + 20 * e)} ${f(y - 20 * e)} ${f(x)} ${f(y - 10 * e)} C${f(x - 20 * e)} ${f(y - 20 * e)} ${f(x - 22 * e)} ${f(y - 80 * e)} ${f(x)} ${f(y - 120 * e)}Z" fill="${cor}"/>` +
    `<path d="M${f(x - 4 * e)} ${f(y - 100 * e)} C${f(x + 6 * e)} ${f(y - 70 * e)} ${f(x + 4 * e)} ${f(y - 40 * e)} ${f(x - 2 * e)} ${f(y - 24 * e)}" stroke="#fff" stroke-opacity=".12" stroke-width="${f(4 * e)}" fill="none"/>`;
}

/**
 * Takes 17 random numbers: one for the lean and two for each of the eight fronds. The `cocos`
 * option draws none, so it can be switched without disturbing later objects.
 */
export function palmeira(/** @type {() => number} */ rand, /** @type {number} */ x, /** @type {number} */ y, e = 1, { folha = '#3f8f4a', tronco = '#8a6a42', cocos = true } = {}) {
  // The top leans up to 20e to either side. The fronds and nuts are placed from tx and ty, so the
  // whole crown follows the trunk.
  const inclina = (rand() - 0.5) * 40 * e;
  const tx = x + inclina;
  const ty = y - 130 * e;
  let s = `<path d="M${f(x - 7 * e)} ${f(y)} Q${f(x + inclina * 0.2)} ${f(y - 70 * e)} ${f(tx - 3 * e)} ${f(ty)} L${f(tx + 3 * e)} ${f(ty)} Q${f(x + inclina * 0.2 + 8 * e)} ${f(y - 70 * e)} ${f(x + 7 * e)} ${f(y)}Z" fill="${tronco}"/>`;
  // Bark rings from 18e to 113e above the ground. Each moves sideways by another 15% of the lean,
  // so the highest is shifted by 75% of it and the rings keep to the sloping trunk.
  for (let i = 0; i < 6; i++) s += `<path d="M${f(x - 6 * e + i * 0.15 * inclina)} ${f(y - 18 * e - i * 19 * e)} h${f(12 * e)}" stroke="#6d5233" stroke-width="${f(2 * e)}"/>`;
  for (let i = 0; i < 8; i++) {
    // Angles run from 1.05 to 1.95 times pi with a jitter of at most 0.1 radian. That keeps the
    // sine negative, and since y grows downward in SVG, the fronds fan out over the upper half.
    const a = Math.PI * (1.05 + (i / 7) * 0.9) + (rand() - 0.5) * 0.2;
    const c = (60 + rand() * 20) * e;
    const ex = tx + Math.cos(a) * c;
    // Halving the rise and adding 30e makes the tip droop below the arch. For the first frond with
    // no jitter, c = 70 and e = 1, the tip lands about 69 to the left and 25 below the trunk top,
    // while the frond's middle control height is 18 above it.
    const ey = ty + Math.sin(a) * c * 0.5 + 30 * e;
    const mx = tx + Math.cos(a) * c * 0.55;
    const my = ty + Math.sin(a) * c * 0.55 - 12 * e;
    // The curve goes out and comes back with control points 14e apart, which gives the frond its
    // thickness. Fronds with an odd index take `folha` and the even ones a fixed darker green, so
    // the option recolours half the crown.
    s += `<path d="M${f(tx)} ${f(ty)} Q${f(mx)} ${f(my - 8 * e)} ${f(ex)} ${f(ey)} Q${f(mx)} ${f(my + 6 * e)} ${f(tx)} ${f(ty)}Z" fill="${i % 2 ? folha : '#2f7040'}"/>`;
  }
  if (cocos) for (let i = 0; i < 3; i++) s += `<circle cx="${f(tx - 6 * e + i * 6 * e)}" cy="${f(ty + 6 * e)}" r="${f(5 * e)}" fill="#5b3c22"/>`;
  return s;
}

export function oliveira(/** @type {() => number} */ rand, /** @type {number} */ x, /** @type {number} */ y, e = 1) {
  let s = `<path d="M${f(x - 10 * e)} ${f(y)} C${f(x - 4 * e)} ${f(y - 30 * e)} ${f(x - 18 * e)} ${f(y - 40 * e)} ${f(x - 10 * e)} ${f(y - 60 * e)} L${f(x + 6 * e)} ${f(y - 58 * e)} C${f(x + 2 * e)} ${f(y - 40 * e)} ${f(x + 14 * e)} ${f(y - 26 * e)} ${f(x + 10 * e)} ${f(y)}Z" fill="#6e5a43"/>`;
  // Offset from the foot, radius and colour of each leaf mass, all in units of e. Later entries
  // are painted over earlier ones, and each uses ten random numbers for its outline.
  for (const [dx, dy, r, c] of /** @type {[number, number, number, string][]} */ ([[-24, -74, 30, '#6f8a52'], [18, -80, 32, '#7d9960'], [-4, -96, 30, '#8aa56c'], [30, -66, 22, '#6f8a52']])) {
    s += `<path d="${copa(rand, x + dx * e, y + dy * e, r * e, 10, 0.7)}" fill="${c}"/>`;
  }
  // Fruit is scattered over a rectangle 80e wide, from 70e to 106e above the foot, and painted
  // last so that it shows against the leaves.
  for (let i = 0; i < 14; i++) s += `<circle cx="${f(x + (rand() - 0.5) * 80 * e)}" cy="${f(y - 70 * e - rand() * 36 * e)}" r="${f(2.2 * e)}" fill="#3d4a2a"/>`;
  return s;
}

/** A house: walls, a pitched or flat roof, a door and windows. */
export function casa(/** @type {number} */ x, /** @type {number} */ y, e = 1, { parede = '#e9d3b0', telhado = '#b5533c', plano = false, largura = 90, altura = 60, luz = false } = {}) {
  const w = largura * e;
  const h = altura * e;
  // x is the middle of the front wall, so the default width of 90 at x = 200 and e = 1 runs from
  // 155 to 245.
  const x0 = x - w / 2;
  // A plain colour that hides the exported `janela` painter inside this function; calling that
  // painter from here would need another name for one of them.
  const janela = luz ? '#ffd56b' : '#5a7fa6';
  let s = `<rect x="${f(x0)}" y="${f(y - h)}" width="${f(w)}" height="${f(h)}" fill="${parede}"/>`;
  s += `<rect x="${f(x0)}" y="${f(y - h)}" width="${f(w * 0.18)}" height="${f(h)}" fill="#000" opacity=".08"/>`;
  // Both roofs overhang the walls, the flat slab by 4e and the pitched one by 8e. The pitched roof
  // rises 38e whatever `altura` and `largura` are, and its right half gets a dark overlay so that
  // the light seems to come from the left.
  if (plano) s += `<rect x="${f(x0 - 4 * e)}" y="${f(y - h - 8 * e)}" width="${f(w + 8 * e)}" height="${f(8 * e)}" fill="${telhado}"/>`;
  else s += `<path d="M${f(x0 - 8 * e)} ${f(y - h)} L${f(x)} ${f(y - h - 38 * e)} L${f(x0 + w + 8 * e)} ${f(y - h)}Z" fill="${telhado}"/><path d="M${f(x)} ${f(y - h - 38 * e)} L${f(x0 + w + 8 * e)} ${f(y - h)} L${f(x)} ${f(y - h)}Z" fill="#000" opacity=".12"/>`;
  // Straight sides of 30e with a half circle of radius 10e on top make the door 40e high, so
  // `altura` has to stay above 40 for it to fit. The final arc flag of 1 makes the curve go over
  // the top as it runs from left to right.
  s += `<path d="M${f(x - 10 * e)} ${f(y)} V${f(y - 30 * e)} a${f(10 * e)} ${f(10 * e)} 0 0 1 ${f(20 * e)} 0 V${f(y)}Z" fill="#6a4127"/>`;
  // Window centres scale with the wall width but their size does not. At the default 90 they sit
  // 28.8e from the middle, clear of the door's 10e half-width; below a width of about 60 they
  // would reach the door.
  for (const dx of [-0.32, 0.32]) {
    s += `<rect x="${f(x + dx * w - 9 * e)}" y="${f(y - h + 14 * e)}" width="${f(18 * e)}" height="${f(16 * e)}" fill="${janela}" stroke="#fff" stroke-width="${f(2 * e)}"/>`;
    s += `<path d="M${f(x + dx * w)} ${f(y - h + 14 * e)} v${f(16 * e)}" stroke="#fff" stroke-width="${f(1.5 * e)}"/>`;
  }
  return s;
}

/** A stone tower with battlements and a window slit. */
export function torre(/** @type {number} */ x, /** @type {number} */ y, e = 1, { pedra = '#d9c39a', sombra = '#b89f74', altura = 150, largura = 50 } = {}) {
  const w = largura * e;
  const h = altura * e;
  let s = `<rect x="${f(x - w / 2)}" y="${f(y - h)}" width="${f(w)}" height="${f(h)}" fill="${pedra}"/>`;
  s += `<rect x="${f(x + w / 6)}" y="${f(y - h)}" width="${f(w / 3)}" height="${f(h)}" fill="${sombra}" opacity=".6"/>`;
  // The top is split into five equal slots and the even ones are filled, so a block stands flush
  // with each corner and one in the middle. With w = 50 the blocks are 10 wide and start at -25,
  // -5 and 15 from x.
  for (let i = 0; i < 5; i++) if (i % 2 === 0) s += `<rect x="${f(x - w / 2 + (i * w) / 5)}" y="${f(y - h - 12 * e)}" width="${f(w / 5)}" height="${f(12 * e)}" fill="${pedra}"/>`;
  // Courses are 14e apart. The scale cancels out in the limit, so the number of lines depends on
  // `altura` alone: 150 / 14 is about 10.7, which gives ten lines at any size.
  for (let k = 1; k < h / (14 * e); k++) s += `<path d="M${f(x - w / 2)} ${f(y - k * 14 * e)} h${f(w)}" stroke="${sombra}" stroke-width="${f(1 * e)}" opacity=".7"/>`;
  s += `<rect x="${f(x - 4 * e)}" y="${f(y - h + 24 * e)}" width="${f(8 * e)}" height="${f(22 * e)}" rx="${f(4 * e)}" fill="#3c2d22"/>`;
  return s;
}

/** A city wall between two x's with a gate in the middle. */
export function muralha(/** @type {number} */ x1, /** @type {number} */ x2, /** @type {number} */ y, e = 1, { pedra = '#e0c897', sombra = '#bfa270', altura = 70 } = {}) {
  const h = altura * e;
  const meio = (x1 + x2) / 2;
  let s = `<rect x="${f(x1)}" y="${f(y - h)}" width="${f(x2 - x1)}" height="${f(h)}" fill="${pedra}"/>`;
  for (let x = x1; x < x2; x += 24 * e) s += `<rect x="${f(x)}" y="${f(y - h - 10 * e)}" width="${f(12 * e)}" height="${f(10 * e)}" fill="${pedra}"/>`;
  for (let k = 1; k * 12 * e < h; k++) {
    // Odd rows start at x1 and even rows half a brick earlier, which staggers the joints. With x1
    // = 0 and e = 1, row 1 has left edges at 0, 36 and 72, and row 2 at 0, 18 and 54 after
    // clamping. The limits on start and width keep the outlines within the wall.
    for (let x = x1 + ((k % 2) * 18 - 18) * e; x < x2; x += 36 * e) s += `<rect x="${f(Math.max(x1, x))}" y="${f(y - k * 12 * e)}" width="${f(Math.min(36 * e, x2 - Math.max(x1, x)))}" height="${f(12 * e)}" fill="none" stroke="${sombra}" stroke-width="${f(1 * e)}"/>`;
  }
  // Painted after the bricks so that it covers them. The opening is 40e of straight side plus a
  // 22e arch, 62e in all, which fits the default `altura` of 70 but would break through a wall
  // lower than that.
  s += `<path d="M${f(meio - 22 * e)} ${f(y)} V${f(y - 40 * e)} a${f(22 * e)} ${f(22 * e)} 0 0 1 ${f(44 * e)} 0 V${f(y)}Z" fill="#4a3424"/>`;
  s += `<path d="M${f(meio - 26 * e)} ${f(y - 40 * e)} a${f(26 * e)} ${f(26 * e)} 0 0 1 ${f(52 * e)} 0" fill="none" stroke="${sombra}" stroke-width="${f(4 * e)}"/>`;
  return s;
}

/**
 * The dome springs from the top of the 40e base and rises another 32e, to 72e. The finial starts
 * at 70e, so it is sunk 2e into the dome and no gap can open between them.
 */
export function cupula(/** @type {number} */ x, /** @type {number} */ y, e = 1, { cor = '#e8b84a', base = '#efe2c4' } = {}) {
  return `<rect x="${f(x - 30 * e)}" y="${f(y - 40 * e)}" width="${f(60 * e)}" height="${f(40 * e)}" fill="${base}"/>` +
    `<path d="M${f(x - 30 * e)} ${f(y - 40 * e)} a${f(30 * e)} ${f(32 * e)} 0 0 1 ${f(60 * e)} 0Z" fill="${cor}"/>` +
    `<path d="M${f(x - 10 * e)} ${f(y - 66 * e)} a${f(14 * e)} ${f(12 * e)} 0 0 1 ${f(12 * e)} ${f(-4 * e)}" stroke="#fff" stroke-opacity=".5" stroke-width="${f(3 * e)}" fill="none"/>` +
    `<rect x="${f(x - 1.5 * e)}" y="${f(y - 84 * e)}" width="${f(3 * e)}" height="${f(14 * e)}" fill="${cor}"/>`;
}

export function tenda(/** @type {number} */ x, /** @type {number} */ y, e = 1, { cor = '#c98a52', listra = '#8f5530' } = {}) {
  const w = 60 * e;
  let s = `<path d="M${f(x - w)} ${f(y)} L${f(x)} ${f(y - 55 * e)} L${f(x + w)} ${f(y)}Z" fill="${cor}"/>`;
  // Each stripe spreads from near the peak to the ground. For t = 0.5 and e = 1 it goes from 7 to
  // 36 units right of centre. The doorway is painted afterwards and hides the lower part of the
  // middle stripe.
  for (const t of [-0.5, 0, 0.5]) s += `<path d="M${f(x + t * 14 * e)} ${f(y - 50 * e)} L${f(x + t * w * 1.2)} ${f(y)}" stroke="${listra}" stroke-width="${f(5 * e)}"/>`;
  s += `<path d="M${f(x - 12 * e)} ${f(y)} L${f(x)} ${f(y - 30 * e)} L${f(x + 12 * e)} ${f(y)}Z" fill="#3b2618"/>`;
  s += `<path d="M${f(x)} ${f(y - 55 * e)} v${f(-10 * e)}" stroke="#5a3d26" stroke-width="${f(3 * e)}"/>`;
  return s;
}

/** A robed person seen from the front or in profile, with an optional staff or burden. */
export function pessoa(/** @type {number} */ x, /** @type {number} */ y, e = 1, { manto = '#6a7fc1', veste = '#e8dcc0', pele = '#c98e62', veu = '#f0e6cf', cajado = false, braco = false } = {}) {
  // Heights are mostly fractions of this value and widths are multiples of e, so changing the 72
  // makes figures taller or shorter without making them wider.
  const h = 72 * e;
  let s = '';
  // The staff comes first so that the edge of the cloak is painted over it near the ground. It
  // stands on the same side as the raised arm.
  if (cajado) s += `<path d="M${f(x + 18 * e)} ${f(y)} L${f(x + 20 * e)} ${f(y - h - 10 * e)} q${f(8 * e)} ${f(-6 * e)} ${f(4 * e)} ${f(-14 * e)}" stroke="#6b4a2f" stroke-width="${f(3 * e)}" fill="none" stroke-linecap="round"/>`;
  s += `<path d="M${f(x - 18 * e)} ${f(y)} L${f(x - 10 * e)} ${f(y - h * 0.72)} L${f(x + 10 * e)} ${f(y - h * 0.72)} L${f(x + 18 * e)} ${f(y)}Z" fill="${veste}"/>`;
  s += `<path d="M${f(x - 20 * e)} ${f(y)} L${f(x - 11 * e)} ${f(y - h * 0.75)} L${f(x - 2 * e)} ${f(y - h * 0.7)} L${f(x - 6 * e)} ${f(y)}Z" fill="${manto}"/>`;
  s += `<path d="M${f(x + 20 * e)} ${f(y)} L${f(x + 11 * e)} ${f(y - h * 0.75)} L${f(x + 2 * e)} ${f(y - h * 0.7)} L${f(x + 6 * e)} ${f(y)}Z" fill="${manto}"/>`;
  s += `<rect x="${f(x - 11 * e)}" y="${f(y - h * 0.5)}" width="${f(22 * e)}" height="${f(4 * e)}" fill="#8c5a34"/>`;
  // The sleeve runs from 0.66 to 0.98 of the height and the hand sits at its end, slightly above
  // the top of the veil. Moving one end means moving the hand with it.
  if (braco) s += `<path d="M${f(x + 9 * e)} ${f(y - h * 0.66)} L${f(x + 24 * e)} ${f(y - h * 0.98)}" stroke="${manto}" stroke-width="${f(6 * e)}" stroke-linecap="round"/><circle cx="${f(x + 25 * e)}" cy="${f(y - h * 1.01)}" r="${f(3.5 * e)}" fill="${pele}"/>`;
  s += `<circle cx="${f(x)}" cy="${f(y - h * 0.84)}" r="${f(9 * e)}" fill="${pele}"/>`;
  // The outline goes over the top of the head and returns along an inner curve, leaving the face
  // open between them. The head reaches about 69.5e and the veil 72e, so it has to be painted
  // after the head to cover the crown.
  s += `<path d="M${f(x - 11 * e)} ${f(y - h * 0.7)} Q${f(x - 12 * e)} ${f(y - h * 1.02)} ${f(x)} ${f(y - h * 1.0)} Q${f(x + 12 * e)} ${f(y - h * 1.02)} ${f(x + 11 * e)} ${f(y - h * 0.7)} L${f(x + 7 * e)} ${f(y - h * 0.72)} Q${f(x + 8 * e)} ${f(y - h * 0.92)} ${f(x)} ${f(y - h * 0.93)} Q${f(x - 8 * e)} ${f(y - h * 0.92)} ${f(x - 7 * e)} ${f(y - h * 0.72)}Z" fill="${veu}"/>`;
  return s;
}

export function ovelha(/** @type {number} */ x, /** @type {number} */ y, e = 1, { la = '#f6f2e8', cara = '#3a3330', virada = 1 } = {}) {
  const v = virada;
  let s = '';
  // `virada` is expected to be 1 or -1 and mirrors the offsets about x. Half the leg width is
  // subtracted after mirroring, because a rectangle is placed by its left edge whichever way the
  // animal faces.
  for (const dx of [-9, -3, 5, 11]) s += `<rect x="${f(x + dx * e * v - 1.5 * e)}" y="${f(y - 10 * e)}" width="${f(3 * e)}" height="${f(10 * e)}" fill="${cara}"/>`;
  s += `<ellipse cx="${f(x)}" cy="${f(y - 17 * e)}" rx="${f(19 * e)}" ry="${f(12 * e)}" fill="${la}"/>`;
  // Small circles along the rim of the body ellipse break up its smooth edge. They share its
  // colour, so they merge into one fleece.
  for (const [dx, dy] of [[-12, -22], [-4, -26], [6, -25], [13, -20], [-15, -14], [14, -13]]) s += `<circle cx="${f(x + dx * e * v)}" cy="${f(y + dy * e)}" r="${f(6 * e)}" fill="${la}"/>`;
  s += `<ellipse cx="${f(x + 21 * e * v)}" cy="${f(y - 22 * e)}" rx="${f(6 * e)}" ry="${f(8 * e)}" fill="${cara}"/>`;
  s += `<ellipse cx="${f(x + 17 * e * v)}" cy="${f(y - 27 * e)}" rx="${f(4 * e)}" ry="${f(2 * e)}" fill="${cara}"/>`;
  return s;
}

export function camelo(/** @type {number} */ x, /** @type {number} */ y, e = 1, /** @type {{ pelo?: string, virado?: number, carga?: string | null }} */ { pelo = '#c08a4e', virado = 1, carga = null } = {}) {
  const v = virado;
  // Converts an offset in the animal's own units to a picture coordinate, mirrored when `virado`
  // is -1. The result is already rounded, so it suits absolute path commands and not further
  // arithmetic.
  const X = (/** @type {number} */ dx) => f(x + dx * e * v);
  const Y = (/** @type {number} */ dy) => f(y + dy * e);
  let s = '';
  // The legs begin 40e up, 2e inside the body whose underside is at 38e, and are painted first so
  // that the body covers their tops.
  for (const dx of [-22, -14, 14, 22]) s += `<path d="M${X(dx)} ${Y(-40)} L${X(dx + 1)} ${Y(0)}" stroke="${pelo}" stroke-width="${f(5 * e)}" stroke-linecap="round"/>`;
  s += `<path d="M${X(-28)} ${Y(-38)} Q${X(-30)} ${Y(-56)} ${X(-16)} ${Y(-70)} Q${X(-4)} ${Y(-80)} ${X(4)} ${Y(-62)} Q${X(12)} ${Y(-76)} ${X(22)} ${Y(-60)} Q${X(30)} ${Y(-48)} ${X(28)} ${Y(-38)}Z" fill="${pelo}"/>`;
  s += `<path d="M${X(24)} ${Y(-48)} Q${X(36)} ${Y(-56)} ${X(38)} ${Y(-78)} L${X(48)} ${Y(-80)} Q${X(52)} ${Y(-76)} ${X(46)} ${Y(-72)} Q${X(44)} ${Y(-56)} ${X(30)} ${Y(-40)}Z" fill="${pelo}"/>`;
  s += `<circle cx="${X(44)}" cy="${Y(-77)}" r="${f(1.5 * e)}" fill="#2a1d12"/>`;
  // A null or empty `carga` leaves the load out. The strap uses a relative `h`, which does not
  // pass through X, so it has to be multiplied by v itself or it would run the wrong way on a
  // mirrored animal.
  if (carga) s += `<path d="M${X(-14)} ${Y(-66)} L${X(14)} ${Y(-66)} L${X(18)} ${Y(-44)} L${X(-18)} ${Y(-44)}Z" fill="${carga}"/><path d="M${X(-16)} ${Y(-54)} h${f(34 * e * v)}" stroke="#f2d36b" stroke-width="${f(3 * e)}"/>`;
  return s;
}

/**
 * Here y is the middle line of the body, not the ground. The curves' control points are 16e away,
 * but a quadratic curve reaches half of that, so the body is about 16e deep in total.
 */
export function peixe(/** @type {number} */ x, /** @type {number} */ y, e = 1, { cor = '#e0864a', barriga = '#f6c690', virado = 1 } = {}) {
  const v = virado;
  const X = (/** @type {number} */ dx) => f(x + dx * e * v);
  const Y = (/** @type {number} */ dy) => f(y + dy * e);
  return `<path d="M${X(-22)} ${Y(0)} Q${X(0)} ${Y(-16)} ${X(20)} ${Y(0)} Q${X(0)} ${Y(16)} ${X(-22)} ${Y(0)}Z" fill="${cor}"/>` +
    `<path d="M${X(-20)} ${Y(2)} Q${X(0)} ${Y(12)} ${X(18)} ${Y(2)}Z" fill="${barriga}"/>` +
    `<path d="M${X(-20)} ${Y(0)} L${X(-34)} ${Y(-10)} L${X(-31)} ${Y(0)} L${X(-34)} ${Y(10)}Z" fill="${cor}"/>` +
    `<circle cx="${X(12)}" cy="${Y(-3)}" r="${f(2 * e)}" fill="#222"/>` +
    `<path d="M${X(4)} ${Y(-8)} Q${X(0)} ${Y(0)} ${X(4)} ${Y(8)}" stroke="#000" stroke-opacity=".25" fill="none" stroke-width="${f(1.5 * e)}"/>`;
}

/** A wooden boat with an optional sail; y is the water line. */
export function barco(/** @type {number} */ x, /** @type {number} */ y, e = 1, { casco = '#8a5a34', vela = '#f4ecd8', listra = '#c0463a', mastro = true } = {}) {
  let s = `<path d="M${f(x - 80 * e)} ${f(y - 24 * e)} L${f(x + 80 * e)} ${f(y - 24 * e)} Q${f(x + 70 * e)} ${f(y + 6 * e)} ${f(x + 50 * e)} ${f(y + 8 * e)} L${f(x - 50 * e)} ${f(y + 8 * e)} Q${f(x - 70 * e)} ${f(y + 6 * e)} ${f(x - 80 * e)} ${f(y - 24 * e)}Z" fill="${casco}"/>`;
  s += `<path d="M${f(x - 76 * e)} ${f(y - 16 * e)} H${f(x + 76 * e)}" stroke="#5e3c22" stroke-width="${f(3 * e)}"/>`;
  s += `<path d="M${f(x - 68 * e)} ${f(y - 6 * e)} H${f(x + 68 * e)}" stroke="${listra}" stroke-width="${f(4 * e)}"/>`;
  // The mast and everything hung on it go together: without `mastro` both sails and the stripe on
  // the larger one are left out. The foot of the mast goes 2e into the hull so that the two join.
  if (mastro) {
    s += `<rect x="${f(x - 2.5 * e)}" y="${f(y - 150 * e)}" width="${f(5 * e)}" height="${f(128 * e)}" fill="#5e3c22"/>`;
    s += `<path d="M${f(x + 4 * e)} ${f(y - 142 * e)} Q${f(x + 60 * e)} ${f(y - 90 * e)} ${f(x + 56 * e)} ${f(y - 34 * e)} L${f(x + 4 * e)} ${f(y - 34 * e)}Z" fill="${vela}"/>`;
    s += `<path d="M${f(x - 4 * e)} ${f(y - 120 * e)} Q${f(x - 40 * e)} ${f(y - 80 * e)} ${f(x - 44 * e)} ${f(y - 40 * e)} L${f(x - 4 * e)} ${f(y - 40 * e)}Z" fill="${vela}" opacity=".85"/>`;
    s += `<path d="M${f(x + 8 * e)} ${f(y - 100 * e)} Q${f(x + 40 * e)} ${f(y - 76 * e)} ${f(x + 44 * e)} ${f(y - 50 * e)}" stroke="${listra}" stroke-width="${f(6 * e)}" fill="none"/>`;
  }
  return s;
}

/** Rows of waves over the water between two heights. */
export function ondas(/** @type {() => number} */ rand, /** @type {number} */ L, /** @type {number} */ y1, /** @type {number} */ y2, cor = '#ffffff', opacidade = 0.35) {
  let s = '';
  // Rows move further apart as they come down the picture: from y1 = 0 they lie at 0, 8, 16.48 and
  // about 25.5. When y1 is not above y2 the loop does not run, which also avoids dividing by a
  // zero height below.
  for (let y = y1; y < y2; y += 8 + (y - y1) * 0.06) {
    // Depth from 0 at the far edge towards 1 at the near one. It drives the length, height and
    // thickness of the waves together: the length grows from 14 to almost 44.
    const prof = (y - y1) / (y2 - y1);
    const w = 14 + prof * 30;
    // Each row starts at a random place up to one wave length left of the picture, so the rows do
    // not line up at the edge. The step is at least 1.6 wave lengths, which always leaves a gap.
    for (let x = -w + rand() * w; x < L; x += w * (1.6 + rand())) {
      // The opacity goes through the same one-decimal rounding as the coordinates, so the default
      // of 0.35 comes out as either 0.2 or 0.3. A very small `opacidade` would round to zero and
      // make the waves vanish.
      s += `<path d="M${f(x)} ${f(y)} q${f(w / 2)} ${f(-5 - prof * 6)} ${f(w)} 0" stroke="${cor}" stroke-width="${f(1 + prof * 2)}" fill="none" opacity="${f(opacidade * (0.5 + rand() * 0.5))}"/>`;
    }
  }
  return s;
}

/** Grass tufts and flowers scattered over a band of ground. */
export function relva(/** @type {() => number} */ rand, /** @type {number} */ L, /** @type {number} */ y1, /** @type {number} */ y2, { cores = ['#f5d04a', '#e85d75', '#ffffff', '#b48be6'], verde = '#3f7a34', quantidade = 120 } = {}) {
  let s = '';
  for (let i = 0; i < quantidade; i++) {
    // One number sets both the position down the band and the size: tufts at y1 are 6 high, those
    // near y2 almost 20, with thicker strokes and larger flowers.
    const prof = rand();
    const y = y1 + prof * (y2 - y1);
    const x = rand() * L;
    const h = 6 + prof * 14;
    s += `<path d="M${f(x - 3)} ${f(y)} L${f(x - 5)} ${f(y - h)} M${f(x)} ${f(y)} L${f(x + 1)} ${f(y - h * 1.2)} M${f(x + 3)} ${f(y)} L${f(x + 6)} ${f(y - h * 0.9)}" stroke="${verde}" stroke-width="${f(1 + prof * 1.5)}" stroke-linecap="round"/>`;
    // The flower sits on the tip of the middle blade, so both use the same x + 1 and 1.2h. About
    // 45% of tufts get one, and those draw one more random number for the colour, which needs a
    // `cores` list that is not empty.
    if (rand() < 0.45) s += `<circle cx="${f(x + 1)}" cy="${f(y - h * 1.2)}" r="${f(2 + prof * 3)}" fill="${cores[Math.floor(rand() * cores.length)]}"/>`;
  }
  return s;
}

export function pedras(/** @type {() => number} */ rand, /** @type {number} */ L, /** @type {number} */ y1, /** @type {number} */ y2, n = 14, cor = '#9a8f80') {
  let s = '';
  for (let i = 0; i < n; i++) {
    const prof = rand();
    const y = y1 + prof * (y2 - y1);
    const r = 6 + prof * 18;
    const x = rand() * L;
    // Each stone uses 15 random numbers: two for its place, seven for the outline and six for the
    // highlight. The centre is lifted by 0.4r so that the flattened shape rests near y, and the
    // highlight is a smaller lump up and to the left.
    s += `<path d="${copa(rand, x, y - r * 0.4, r, 7, 0.55)}" fill="${cor}"/><path d="${copa(rand, x - r * 0.25, y - r * 0.6, r * 0.45, 6, 0.5)}" fill="#fff" opacity=".14"/>`;
  }
  return s;
}

/**
 * (cx, cy) is the centre of the arcs on the line where they meet the ground, and r belongs to the
 * outermost band. Each next band is `largura` smaller: r = 200 gives radii from 200 down to 116.
 * With seven bands, r must be greater than six times `largura`.
 */
export function arcoIris(/** @type {number} */ cx, /** @type {number} */ cy, /** @type {number} */ r, largura = 14, opacidade = 0.75) {
  const cores = ['#e5534b', '#f39a3d', '#f5d547', '#5fbf5a', '#4a90d9', '#6c5fc7', '#a45ac4'];
  // The strokes are half a unit wider than their spacing, so neighbouring bands overlap slightly
  // and no hairline shows between them. The opacity is on the group, which keeps those overlaps
  // from appearing as darker lines.
  return `<g opacity="${opacidade}" fill="none">${cores.map((c, i) => `<path d="M${f(cx - r + i * largura)} ${f(cy)} A${f(r - i * largura)} ${f(r - i * largura)} 0 0 1 ${f(cx + r - i * largura)} ${f(cy)}" stroke="${c}" stroke-width="${largura + 0.5}"/>`).join('')}</g>`;
}

/**
 * x and y lie in the body, not on the ground, and the bird faces right. The green twig starts
 * where the beak ends, so those two strokes have to move together.
 */
export function pomba(/** @type {number} */ x, /** @type {number} */ y, e = 1, cor = '#ffffff') {
  return `<path d="M${f(x - 18 * e)} ${f(y)} Q${f(x)} ${f(y - 6 * e)} ${f(x + 16 * e)} ${f(y - 2 * e)} L${f(x + 22 * e)} ${f(y - 6 * e)} L${f(x + 18 * e)} ${f(y + 2 * e)} Q${f(x)} ${f(y + 10 * e)} ${f(x - 18 * e)} ${f(y)}Z" fill="${cor}"/>` +
    `<path d="M${f(x - 4 * e)} ${f(y - 2 * e)} Q${f(x - 20 * e)} ${f(y - 30 * e)} ${f(x - 2 * e)} ${f(y - 34 * e)} Q${f(x + 4 * e)} ${f(y - 16 * e)} ${f(x + 6 * e)} ${f(y - 2 * e)}Z" fill="${cor}"/>` +
    `<path d="M${f(x + 22 * e)} ${f(y - 6 * e)} l${f(6 * e)} ${f(-2 * e)}" stroke="#e6a23c" stroke-width="${f(2 * e)}"/>` +
    `<path d="M${f(x + 26 * e)} ${f(y - 8 * e)} q${f(6 * e)} ${f(-6 * e)} ${f(12 * e)} ${f(-2 * e)}" stroke="#4e8a3a" stroke-width="${f(2 * e)}" fill="none"/>`;
}

/** A bright star with long rays. */
export function estrelaGuia(/** @type {number} */ x, /** @type {number} */ y, e = 1, cor = '#fff6c8') {
  let s = `<circle cx="${f(x)}" cy="${f(y)}" r="${f(40 * e)}" fill="${cor}" opacity=".18"/>`;
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2;
    // Odd rays are 26e long and even ones 54e, except for index 6. That one lies at 270 degrees,
    // which points straight up because y grows downward, and it is 110e long.
    const c = (i % 2 ? 26 : i === 6 ? 110 : 54) * e;
    // A thin triangle: the tip is on the ray and the two base corners are 4e from the centre,
    // about 83 degrees to either side. The white disc drawn last has a radius of 6e and covers the
    // place where the bases meet.
    s += `<path d="M${f(x + Math.cos(a) * c)} ${f(y + Math.sin(a) * c)} L${f(x + Math.cos(a + 1.45) * 4 * e)} ${f(y + Math.sin(a + 1.45) * 4 * e)} L${f(x + Math.cos(a - 1.45) * 4 * e)} ${f(y + Math.sin(a - 1.45) * 4 * e)}Z" fill="${cor}"/>`;
  }
  return s + `<circle cx="${f(x)}" cy="${f(y)}" r="${f(6 * e)}" fill="#fff"/>`;
}

export function fogueira(/** @type {() => number} */ rand, /** @type {number} */ x, /** @type {number} */ y, e = 1) {
  let s = '';
  // The two passes mirror the slope, from 7e to 1e above the ground and back, so the logs cross at
  // the middle.
  for (const a of [-0.5, 0.5]) s += `<path d="M${f(x - 24 * e)} ${f(y - 4 * e + a * 6 * e)} L${f(x + 24 * e)} ${f(y - 4 * e - a * 6 * e)}" stroke="#5a3a22" stroke-width="${f(7 * e)}" stroke-linecap="round"/>`;
  // Colour and size of each flame layer, largest first so that the smaller ones stay visible.
  // Width and height shrink with k but the base stays at 6e, giving flames of 60e, 42e and 24e
  // that rise from the same logs.
  for (const [c, k] of /** @type {[string, number][]} */ ([['#e8552f', 1], ['#f59a31', 0.7], ['#ffe27a', 0.4]])) {
    s += `<path d="M${f(x - 18 * e * k)} ${f(y - 6 * e)} Q${f(x - 20 * e * k)} ${f(y - 30 * e * k)} ${f(x + (rand() - 0.5) * 6 * e)} ${f(y - 60 * e * k)} Q${f(x + 20 * e * k)} ${f(y - 30 * e * k)} ${f(x + 18 * e * k)} ${f(y - 6 * e)}Z" fill="${c}"/>`;
  }
  // The glow is put in front of the collected text because later SVG elements cover earlier ones;
  // it has to lie behind the logs and flames.
  return `<circle cx="${f(x)}" cy="${f(y - 24 * e)}" r="${f(70 * e)}" fill="#ffb347" opacity=".16"/>` + s;
}

export function moinho(/** @type {number} */ x, /** @type {number} */ y, e = 1, angulo = 20) {
  let s = `<path d="M${f(x - 26 * e)} ${f(y)} L${f(x - 16 * e)} ${f(y - 110 * e)} L${f(x + 16 * e)} ${f(y - 110 * e)} L${f(x + 26 * e)} ${f(y)}Z" fill="#f1e7d6"/>`;
  s += `<path d="M${f(x - 20 * e)} ${f(y - 110 * e)} Q${f(x)} ${f(y - 140 * e)} ${f(x + 20 * e)} ${f(y - 110 * e)}Z" fill="#8c3f2e"/>`;
  s += `<rect x="${f(x - 7 * e)}" y="${f(y - 28 * e)}" width="${f(14 * e)}" height="${f(28 * e)}" fill="#6a4127"/>`;
  s += `<rect x="${f(x - 6 * e)}" y="${f(y - 76 * e)}" width="${f(12 * e)}" height="${f(12 * e)}" fill="#5a7fa6"/>`;
  for (let i = 0; i < 4; i++) {
    // Every blade is drawn upright above the hub and then turned about it, so the four differ by
    // 90 degrees. `angulo` is in degrees: 20 gives 20, 110, 200 and 290. The centre of rotation
    // must match the hub disc below, 112e above the ground.
    s += `<g transform="rotate(${angulo + i * 90} ${f(x)} ${f(y - 112 * e)})"><rect x="${f(x - 3 * e)}" y="${f(y - 200 * e)}" width="${f(6 * e)}" height="${f(88 * e)}" fill="#6b4a2f"/><rect x="${f(x + 3 * e)}" y="${f(y - 196 * e)}" width="${f(18 * e)}" height="${f(70 * e)}" fill="#efe6d4" stroke="#6b4a2f" stroke-width="${f(1.5 * e)}"/></g>`;
  }
  return s + `<circle cx="${f(x)}" cy="${f(y - 112 * e)}" r="${f(6 * e)}" fill="#4a3020"/>`;
}

/**
 * x1 and x2 are the feet of the opening; the masonry extends 20e beyond each.
 */
export function ponte(/** @type {number} */ x1, /** @type {number} */ x2, /** @type {number} */ y, e = 1, cor = '#a89a86') {
  const meio = (x1 + x2) / 2;
  // Half the span sets the height of the arch, while e affects the thickness and the ends. A
  // quadratic curve reaches the average of its end and control heights, so a span of 200 with e =
  // 1 gives an opening 60 high under a deck 86 high at the ends and 106 in the middle.
  const r = (x2 - x1) / 2;
  return `<path d="M${f(x1 - 20 * e)} ${f(y)} L${f(x1 - 20 * e)} ${f(y - r * 0.7 - 16 * e)} Q${f(meio)} ${f(y - r * 1.1 - 16 * e)} ${f(x2 + 20 * e)} ${f(y - r * 0.7 - 16 * e)} L${f(x2 + 20 * e)} ${f(y)} L${f(x2)} ${f(y)} Q${f(meio)} ${f(y - r * 1.2)} ${f(x1)} ${f(y)}Z" fill="${cor}"/>` +
    `<path d="M${f(x1 - 20 * e)} ${f(y - r * 0.7 - 16 * e)} Q${f(meio)} ${f(y - r * 1.1 - 16 * e)} ${f(x2 + 20 * e)} ${f(y - r * 0.7 - 16 * e)}" stroke="#6f6456" stroke-width="${f(5 * e)}" fill="none"/>` +
    `<path d="M${f(x2)} ${f(y)} Q${f(meio)} ${f(y - r * 1.2)} ${f(x1)} ${f(y)}" stroke="#6f6456" stroke-width="${f(3 * e)}" fill="none"/>`;
}

export function farol(/** @type {number} */ x, /** @type {number} */ y, e = 1) {
  let s = `<path d="M${f(x - 22 * e)} ${f(y)} L${f(x - 14 * e)} ${f(y - 150 * e)} L${f(x + 14 * e)} ${f(y - 150 * e)} L${f(x + 22 * e)} ${f(y)}Z" fill="#f4f1ea"/>`;
  for (let i = 0; i < 3; i++) {
    const y0 = y - 20 * e - i * 44 * e;
    // Each band is 2.4e narrower per side than the one 44e below it. The tower narrows by 8e over
    // 150e, about 2.35e in the same distance, so the bands keep to its walls.
    s += `<path d="M${f(x - 21 * e + i * 2.4 * e)} ${f(y0)} L${f(x - 19.5 * e + i * 2.4 * e)} ${f(y0 - 20 * e)} L${f(x + 19.5 * e - i * 2.4 * e)} ${f(y0 - 20 * e)} L${f(x + 21 * e - i * 2.4 * e)} ${f(y0)}Z" fill="#d5443a"/>`;
  }
  s += `<rect x="${f(x - 18 * e)}" y="${f(y - 158 * e)}" width="${f(36 * e)}" height="${f(8 * e)}" fill="#333"/>`;
  s += `<rect x="${f(x - 11 * e)}" y="${f(y - 180 * e)}" width="${f(22 * e)}" height="${f(22 * e)}" fill="#ffe17a"/>`;
  s += `<path d="M${f(x - 14 * e)} ${f(y - 180 * e)} L${f(x)} ${f(y - 196 * e)} L${f(x + 14 * e)} ${f(y - 180 * e)}Z" fill="#333"/>`;
  // The beam always points left and extends 260e from the lamp, so the scene needs room on that
  // side. It is painted last and tints whatever it crosses.
  s += `<path d="M${f(x)} ${f(y - 170 * e)} L${f(x - 260 * e)} ${f(y - 210 * e)} L${f(x - 260 * e)} ${f(y - 140 * e)}Z" fill="#fff3b0" opacity=".25"/>`;
  return s;
}

export function igreja(/** @type {number} */ x, /** @type {number} */ y, e = 1) {
  // The nave is an ordinary `casa` moved 30e right, so its walls run from x - 10e to x + 70e. The
  // tower is painted next and covers the first 10e of it. The building is therefore not centred on
  // x.
  let s = casa(x + 30 * e, y, e, { parede: '#f3ece0', telhado: '#6d4b3b', largura: 80, altura: 56 });
  s += `<rect x="${f(x - 36 * e)}" y="${f(y - 120 * e)}" width="${f(36 * e)}" height="${f(120 * e)}" fill="#ece3d3"/>`;
  s += `<path d="M${f(x - 40 * e)} ${f(y - 120 * e)} L${f(x - 18 * e)} ${f(y - 170 * e)} L${f(x + 4 * e)} ${f(y - 120 * e)}Z" fill="#6d4b3b"/>`;
  s += `<path d="M${f(x - 18 * e)} ${f(y - 170 * e)} v${f(-22 * e)} M${f(x - 26 * e)} ${f(y - 184 * e)} h${f(16 * e)}" stroke="#c9a64a" stroke-width="${f(3 * e)}"/>`;
  s += `<path d="M${f(x - 26 * e)} ${f(y - 80 * e)} V${f(y - 96 * e)} a${f(8 * e)} ${f(8 * e)} 0 0 1 ${f(16 * e)} 0 V${f(y - 80 * e)}Z" fill="#ffd56b"/>`;
  return s;
}

// ---- Still-life objects ----

export function pao(/** @type {number} */ x, /** @type {number} */ y, e = 1, cor = '#d99a4e') {
  let s = `<ellipse cx="${f(x)}" cy="${f(y - 16 * e)}" rx="${f(46 * e)}" ry="${f(22 * e)}" fill="${cor}"/>`;
  s += `<ellipse cx="${f(x - 6 * e)}" cy="${f(y - 24 * e)}" rx="${f(34 * e)}" ry="${f(10 * e)}" fill="#f0c07a" opacity=".7"/>`;
  for (const dx of [-22, -6, 10, 26]) s += `<path d="M${f(x + dx * e - 6 * e)} ${f(y - 30 * e)} q${f(8 * e)} ${f(6 * e)} ${f(12 * e)} ${f(14 * e)}" stroke="#9c6230" stroke-width="${f(3 * e)}" fill="none" stroke-linecap="round"/>`;
  return s;
}

export function cesto(/** @type {number} */ x, /** @type {number} */ y, e = 1, cor = '#b7844a') {
  let s = `<path d="M${f(x - 70 * e)} ${f(y - 60 * e)} L${f(x + 70 * e)} ${f(y - 60 * e)} L${f(x + 54 * e)} ${f(y)} L${f(x - 54 * e)} ${f(y)}Z" fill="${cor}"/>`;
  // Each strand is 4e shorter per side than the one above, while the basket wall narrows by 3.2e
  // in the same 12e drop, so the ends stay inside the outline.
  for (let k = 1; k < 5; k++) s += `<path d="M${f(x - 70 * e + k * 4 * e)} ${f(y - 60 * e + k * 12 * e)} H${f(x + 70 * e - k * 4 * e)}" stroke="#8a5c2c" stroke-width="${f(3 * e)}"/>`;
  // Eleven ribs, 12e apart at the top and 9.4e at the bottom, which leans them inward with the
  // walls. The thick rim is drawn afterwards and hides their upper ends.
  for (let k = -5; k <= 5; k++) s += `<path d="M${f(x + k * 12 * e)} ${f(y - 60 * e)} L${f(x + k * 9.4 * e)} ${f(y)}" stroke="#8a5c2c" stroke-width="${f(2 * e)}"/>`;
  s += `<path d="M${f(x - 72 * e)} ${f(y - 60 * e)} H${f(x + 72 * e)}" stroke="#8a5c2c" stroke-width="${f(7 * e)}" stroke-linecap="round"/>`;
  return s;
}

export function jarro(/** @type {number} */ x, /** @type {number} */ y, e = 1, { cor = '#c2673f', faixa = '#f0d9a8', alca = true } = {}) {
  let s = `<path d="M${f(x - 16 * e)} ${f(y - 118 * e)} L${f(x + 16 * e)} ${f(y - 118 * e)} L${f(x + 14 * e)} ${f(y - 98 * e)} Q${f(x + 48 * e)} ${f(y - 80 * e)} ${f(x + 40 * e)} ${f(y - 30 * e)} Q${f(x + 32 * e)} ${f(y)} ${f(x)} ${f(y)} Q${f(x - 32 * e)} ${f(y)} ${f(x - 40 * e)} ${f(y - 30 * e)} Q${f(x - 48 * e)} ${f(y - 80 * e)} ${f(x - 14 * e)} ${f(y - 98 * e)}Z" fill="${cor}"/>`;
  // The ends of both bands are fixed numbers matched to the body's width at those heights and are
  // not clipped to the outline, so a change to the body curve means adjusting them too.
  s += `<path d="M${f(x - 42 * e)} ${f(y - 60 * e)} H${f(x + 42 * e)}" stroke="${faixa}" stroke-width="${f(7 * e)}"/>`;
  s += `<path d="M${f(x - 38 * e)} ${f(y - 46 * e)} H${f(x + 38 * e)}" stroke="${faixa}" stroke-width="${f(3 * e)}" stroke-dasharray="${f(6 * e)} ${f(5 * e)}"/>`;
  if (alca) s += `<path d="M${f(x + 16 * e)} ${f(y - 108 * e)} Q${f(x + 46 * e)} ${f(y - 110 * e)} ${f(x + 34 * e)} ${f(y - 78 * e)}" stroke="${cor}" stroke-width="${f(7 * e)}" fill="none"/>`;
  s += `<path d="M${f(x - 26 * e)} ${f(y - 84 * e)} Q${f(x - 34 * e)} ${f(y - 50 * e)} ${f(x - 22 * e)} ${f(y - 20 * e)}" stroke="#fff" stroke-opacity=".25" stroke-width="${f(5 * e)}" fill="none"/>`;
  return s;
}

/**
 * y is near the top of the bunch: the grapes hang from y down to y + 40e, and the stalk and leaf
 * rise above it.
 */
export function uvas(/** @type {() => number} */ rand, /** @type {number} */ x, /** @type {number} */ y, e = 1, cor = '#6b3f8f') {
  let s = `<path d="M${f(x)} ${f(y - 6 * e)} q${f(4 * e)} ${f(-14 * e)} ${f(14 * e)} ${f(-18 * e)}" stroke="#5e7a34" stroke-width="${f(3 * e)}" fill="none"/>`;
  s += `<path d="M${f(x + 4 * e)} ${f(y - 14 * e)} q${f(18 * e)} ${f(-10 * e)} ${f(30 * e)} ${f(2 * e)} q${f(-12 * e)} ${f(8 * e)} ${f(-30 * e)} ${f(-2 * e)}Z" fill="#6e9a3e"/>`;
  for (let fila = 0; fila < 5; fila++) {
    for (let i = 0; i <= 4 - fila; i++) {
      // Subtracting half of the last index centres each row on x. The first row of five sits at
      // -22e to 22e in steps of 11e, the next four at -16.5e to 16.5e, so each row falls into the
      // gaps of the one above. The jitter is at most 1e.
      const cx = x + (i - (4 - fila) / 2) * 11 * e + (rand() - 0.5) * 2 * e;
      const cy = y + fila * 10 * e;
      s += `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(6.5 * e)}" fill="${cor}"/><circle cx="${f(cx - 2 * e)}" cy="${f(cy - 2 * e)}" r="${f(1.8 * e)}" fill="#fff" opacity=".45"/>`;
    }
  }
  return s;
}

export function roma(/** @type {number} */ x, /** @type {number} */ y, e = 1) {
  // The fruit rests on y. The crown is drawn with relative steps whose heights add up to zero, so
  // it closes on a level base 2e inside the top of the circle.
  return `<circle cx="${f(x)}" cy="${f(y - 24 * e)}" r="${f(24 * e)}" fill="#c23b3b"/>` +
    `<path d="M${f(x - 8 * e)} ${f(y - 46 * e)} l${f(3 * e)} ${f(-10 * e)} l${f(5 * e)} ${f(6 * e)} l${f(5 * e)} ${f(-6 * e)} l${f(3 * e)} ${f(10 * e)}Z" fill="#8e2424"/>` +
    `<circle cx="${f(x - 9 * e)}" cy="${f(y - 32 * e)}" r="${f(7 * e)}" fill="#fff" opacity=".2"/>`;
}

export function figo(/** @type {number} */ x, /** @type {number} */ y, e = 1) {
  // The lower curve starts 4e above y with its control point 4e below, so its lowest point falls
  // exactly on y.
  return `<path d="M${f(x)} ${f(y - 40 * e)} Q${f(x + 24 * e)} ${f(y - 18 * e)} ${f(x + 16 * e)} ${f(y - 4 * e)} Q${f(x)} ${f(y + 4 * e)} ${f(x - 16 * e)} ${f(y - 4 * e)} Q${f(x - 24 * e)} ${f(y - 18 * e)} ${f(x)} ${f(y - 40 * e)}Z" fill="#6a3f5c"/>` +
    `<path d="M${f(x)} ${f(y - 40 * e)} v${f(-6 * e)}" stroke="#5e7a34" stroke-width="${f(3 * e)}"/>`;
}

export function limao(/** @type {number} */ x, /** @type {number} */ y, e = 1, cor = '#f2cf3a') {
  return `<ellipse cx="${f(x)}" cy="${f(y - 16 * e)}" rx="${f(22 * e)}" ry="${f(16 * e)}" fill="${cor}"/><ellipse cx="${f(x - 7 * e)}" cy="${f(y - 21 * e)}" rx="${f(6 * e)}" ry="${f(4 * e)}" fill="#fff" opacity=".35"/>`;
}

export function candeia(/** @type {number} */ x, /** @type {number} */ y, e = 1) {
  // The spout, the glow and both flames are all placed around x + 58e, so a change to the spout's
  // length has to be made to all of them. The pale inner flame follows the larger one so that it
  // shows on top.
  return `<path d="M${f(x - 40 * e)} ${f(y - 18 * e)} Q${f(x)} ${f(y + 6 * e)} ${f(x + 36 * e)} ${f(y - 18 * e)} L${f(x + 58 * e)} ${f(y - 26 * e)} Q${f(x + 50 * e)} ${f(y - 34 * e)} ${f(x + 30 * e)} ${f(y - 28 * e)} Q${f(x)} ${f(y - 40 * e)} ${f(x - 40 * e)} ${f(y - 18 * e)}Z" fill="#b5683d"/>` +
    `<ellipse cx="${f(x - 4 * e)}" cy="${f(y - 26 * e)}" rx="${f(12 * e)}" ry="${f(4 * e)}" fill="#5a2f18"/>` +
    `<circle cx="${f(x + 58 * e)}" cy="${f(y - 44 * e)}" r="${f(40 * e)}" fill="#ffcf6b" opacity=".22"/>` +
    `<path d="M${f(x + 56 * e)} ${f(y - 28 * e)} Q${f(x + 48 * e)} ${f(y - 46 * e)} ${f(x + 58 * e)} ${f(y - 66 * e)} Q${f(x + 68 * e)} ${f(y - 46 * e)} ${f(x + 60 * e)} ${f(y - 28 * e)}Z" fill="#ffb43c"/>` +
    `<path d="M${f(x + 57 * e)} ${f(y - 30 * e)} Q${f(x + 54 * e)} ${f(y - 42 * e)} ${f(x + 58 * e)} ${f(y - 52 * e)} Q${f(x + 62 * e)} ${f(y - 42 * e)} ${f(x + 59 * e)} ${f(y - 30 * e)}Z" fill="#fff3b0"/>`;
}

export function pergaminho(/** @type {number} */ x, /** @type {number} */ y, e = 1) {
  // The sheet goes first, then the writing, with lines alternating between 140e and 110e long. The
  // rolls cover the ends of the sheet and the rods come last; they reach 12e below y.
  return `<rect x="${f(x - 90 * e)}" y="${f(y - 40 * e)}" width="${f(180 * e)}" height="${f(36 * e)}" fill="#f1e2bd"/>` +
    Array.from({ length: 4 }, (_, i) => `<path d="M${f(x - 70 * e)} ${f(y - 32 * e + i * 7 * e)} h${f(140 * e - (i % 2) * 30 * e)}" stroke="#8a6a42" stroke-width="${f(1.6 * e)}" opacity=".7"/>`).join('') +
    `<rect x="${f(x - 104 * e)}" y="${f(y - 48 * e)}" width="${f(18 * e)}" height="${f(52 * e)}" rx="${f(8 * e)}" fill="#c9a56e"/>` +
    `<rect x="${f(x + 84 * e)}" y="${f(y - 48 * e)}" width="${f(18 * e)}" height="${f(52 * e)}" rx="${f(8 * e)}" fill="#c9a56e"/>` +
    `<rect x="${f(x - 100 * e)}" y="${f(y - 56 * e)}" width="${f(10 * e)}" height="${f(68 * e)}" rx="${f(4 * e)}" fill="#7a4e2a"/>` +
    `<rect x="${f(x + 88 * e)}" y="${f(y - 56 * e)}" width="${f(10 * e)}" height="${f(68 * e)}" rx="${f(4 * e)}" fill="#7a4e2a"/>`;
}

export function vela(/** @type {number} */ x, /** @type {number} */ y, e = 1, cor = '#f4efe2') {
  // The dish is centred on y, so half of it lies below the line and the candle stands in its
  // middle. The flame begins 2e above the candle's top.
  return `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(24 * e)}" ry="${f(6 * e)}" fill="#b08a3e"/>` +
    `<rect x="${f(x - 9 * e)}" y="${f(y - 80 * e)}" width="${f(18 * e)}" height="${f(80 * e)}" fill="${cor}"/>` +
    `<rect x="${f(x + 2 * e)}" y="${f(y - 80 * e)}" width="${f(7 * e)}" height="${f(80 * e)}" fill="#000" opacity=".07"/>` +
    `<circle cx="${f(x)}" cy="${f(y - 96 * e)}" r="${f(34 * e)}" fill="#ffd36b" opacity=".2"/>` +
    `<path d="M${f(x)} ${f(y - 82 * e)} Q${f(x - 8 * e)} ${f(y - 96 * e)} ${f(x)} ${f(y - 114 * e)} Q${f(x + 8 * e)} ${f(y - 96 * e)} ${f(x)} ${f(y - 82 * e)}Z" fill="#ffb43c"/>`;
}

/**
 * `largura` changes the length while the thickness stays at 30e. The pages are inset 6e on the
 * left and 2e on the right, so the left end reads as the spine; a width of 12 or less would leave
 * the page lines no length.
 */
export function livro(/** @type {number} */ x, /** @type {number} */ y, e = 1, { capa = '#7a2f35', largura = 150 } = {}) {
  const w = largura * e;
  return `<rect x="${f(x - w / 2)}" y="${f(y - 30 * e)}" width="${f(w)}" height="${f(30 * e)}" rx="${f(4 * e)}" fill="${capa}"/>` +
    `<rect x="${f(x - w / 2 + 6 * e)}" y="${f(y - 26 * e)}" width="${f(w - 8 * e)}" height="${f(18 * e)}" fill="#f5ecd6"/>` +
    Array.from({ length: 3 }, (_, i) => `<path d="M${f(x - w / 2 + 8 * e)} ${f(y - 22 * e + i * 5 * e)} h${f(w - 12 * e)}" stroke="#d8c8a4" stroke-width="${f(1 * e)}"/>`).join('') +
    `<path d="M${f(x - w / 2)} ${f(y - 6 * e)} h${f(w)}" stroke="#c9a64a" stroke-width="${f(3 * e)}"/>`;
}

export function vaso(/** @type {() => number} */ rand, /** @type {number} */ x, /** @type {number} */ y, e = 1, { cor = '#3f6fb0', flores = ['#f2f0ea', '#f6c94a', '#e66a7a', '#b88be6'] } = {}) {
  let s = '';
  for (let i = 0; i < 9; i++) {
    // Nine stems fan out around straight up, 0.22 radian apart, to about 50 degrees on either
    // side.
    const a = -Math.PI / 2 + (i - 4) * 0.22;
    const c = (110 + rand() * 40) * e;
    const fx = x + Math.cos(a) * c;
    const fy = y - 80 * e + Math.sin(a) * c;
    s += `<path d="M${f(x)} ${f(y - 80 * e)} Q${f(x + Math.cos(a) * c * 0.5 + (rand() - 0.5) * 10)} ${f(y - 80 * e + Math.sin(a) * c * 0.5)} ${f(fx)} ${f(fy)}" stroke="#4f7d34" stroke-width="${f(3 * e)}" fill="none"/>`;
    s += `<path d="M${f(fx - 12 * e)} ${f(fy + 30 * e)} q${f(-10 * e)} ${f(-12 * e)} ${f(2 * e)} ${f(-22 * e)} q${f(4 * e)} ${f(14 * e)} ${f(-2 * e)} ${f(22 * e)}Z" fill="#5e9142"/>`;
    // Colours repeat in order without using the random source, so with the default four the first,
    // fifth and ninth flowers match.
    const cor2 = flores[i % flores.length];
    for (let p = 0; p < 6; p++) {
      const ap = (p / 6) * Math.PI * 2;
      // Petal centres lie 9e from the middle. Each ellipse is turned about its own centre by the
      // same angle, converted to degrees for SVG, so that its long axis points outward.
      s += `<ellipse cx="${f(fx + Math.cos(ap) * 9 * e)}" cy="${f(fy + Math.sin(ap) * 9 * e)}" rx="${f(8 * e)}" ry="${f(5 * e)}" transform="rotate(${f((ap * 180) / Math.PI)} ${f(fx + Math.cos(ap) * 9 * e)} ${f(fy + Math.sin(ap) * 9 * e)})" fill="${cor2}"/>`;
    }
    s += `<circle cx="${f(fx)}" cy="${f(fy)}" r="${f(5 * e)}" fill="#e8a23a"/>`;
  }
  // The vase follows the flowers because the stems start at y - 80e, 6e below its rim, and have to
  // be hidden by it.
  s += `<path d="M${f(x - 30 * e)} ${f(y - 86 * e)} L${f(x + 30 * e)} ${f(y - 86 * e)} Q${f(x + 26 * e)} ${f(y - 60 * e)} ${f(x + 40 * e)} ${f(y - 30 * e)} Q${f(x + 44 * e)} ${f(y)} ${f(x)} ${f(y)} Q${f(x - 44 * e)} ${f(y)} ${f(x - 40 * e)} ${f(y - 30 * e)} Q${f(x - 26 * e)} ${f(y - 60 * e)} ${f(x - 30 * e)} ${f(y - 86 * e)}Z" fill="${cor}"/>`;
  s += `<path d="M${f(x - 38 * e)} ${f(y - 36 * e)} Q${f(x)} ${f(y - 28 * e)} ${f(x + 38 * e)} ${f(y - 36 * e)}" stroke="#f3e9cf" stroke-width="${f(5 * e)}" fill="none"/>`;
  return s;
}

/** A table top with a cloth: the front edge at y; the cloth's pattern is a grid of checks. */
export function mesa(/** @type {number} */ L, /** @type {number} */ A, /** @type {number} */ y, { madeira = '#7a4e2e', toalha = '#f3ead6', xadrez = '#c8463f' } = {}) {
  let s = `<rect x="0" y="${f(y - 40)}" width="${L}" height="${f(A - y + 40)}" fill="${madeira}"/>`;
  s += `<path d="M60 ${f(y - 40)} L${L - 60} ${f(y - 40)} L${L - 30} ${f(A)} L30 ${f(A)}Z" fill="${toalha}"/>`;
  for (let i = 0; i < 12; i++) {
    const t = i / 11;
    // The same fraction t is applied to the narrow far edge and to the wider near edge, so the
    // lines spread towards the viewer. For L = 1000 the first goes from 60 to 30 and the last from
    // 940 to 970.
    s += `<path d="M${f(60 + t * (L - 120))} ${f(y - 40)} L${f(30 + t * (L - 60))} ${f(A)}" stroke="${xadrez}" stroke-width="6" opacity=".55"/>`;
  }
  for (let k = 0; k < 5; k++) {
    // The depth is cut into five equal strips with a line through the middle of each. With y = 440
    // and A = 600 the depth is 200 and the lines lie at 420, 460, 500, 540 and 580; they also get
    // thicker towards the front.
    const yy = y - 40 + ((A - y + 40) * (k + 0.5)) / 5;
    s += `<path d="M0 ${f(yy)} H${L}" stroke="${xadrez}" stroke-width="${4 + k}" opacity=".45"/>`;
  }
  return s;
}

/** A window on a wall, with a view drawn by `vista` inside its frame. */
export function janela(/** @type {number} */ x, /** @type {number} */ y, /** @type {number} */ w, /** @type {number} */ h, /** @type {string} */ vista, { moldura = '#f4efe4' } = {}) {
  // `vista` is inserted as it is, so it must be valid SVG text in picture coordinates, not
  // relative to the window. The clip's id is fixed, which allows one window per picture. The frame
  // is painted over the view and covers the edge of the clip.
  return `<clipPath id="vidro"><rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}"/></clipPath>` +
    `<g clip-path="url(#vidro)">${vista}</g>` +
    `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" fill="none" stroke="${moldura}" stroke-width="14"/>` +
    `<path d="M${f(x + w / 2)} ${f(y)} V${f(y + h)} M${f(x)} ${f(y + h / 2)} H${f(x + w)}" stroke="${moldura}" stroke-width="8"/>` +
    `<rect x="${f(x - 14)}" y="${f(y + h + 4)}" width="${f(w + 28)}" height="14" fill="${moldura}"/>`;
}


/**
 * A band of ground from a wavy top line at y down to the bottom of the picture; with `defs`
 * its colours run as a gradient from the top to the bottom.
 */
export function chao(/** @type {() => number} */ rand, /** @type {number} */ L, /** @type {number} */ A, /** @type {number} */ y, /** @type {{ cor?: string, escura?: string, amplitude?: number, id?: string, defs?: string[] }} */ { cor = '#6fa04f', escura = '#4f7f38', amplitude = 12, id = 'chao', defs } = {}) {
  const pontos = [];
  // The one random number used here: it shifts both waves sideways, so bands drawn one after
  // another do not run parallel.
  const fase = rand() * 6;
  // Sums a long wave and a shorter one at 30% of its height, so the top stays within 1.3 times
  // `amplitude` of y. Points begin 10 units left of the picture and may go 10 past its right edge,
  // which keeps the sides of the band out of sight.
  for (let x = -10; x <= L + 10; x += 20) pontos.push([x, y + Math.sin(x / 90 + fase) * amplitude + Math.sin(x / 37 + fase * 2) * amplitude * 0.3]);
  // Adds the gradient to the caller's array, and the caller must output it in the same picture for
  // the fill to resolve. Bands sharing one picture need different `id` values. Without `defs` the
  // band is a flat `cor` and `escura` is not used.
  if (defs) defs.push(`<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${cor}"/><stop offset="1" stop-color="${escura}"/></linearGradient>`);
  return `<path d="M${pontos.map(([x, yy]) => `${f(x)} ${f(yy)}`).join(' L')} L${L + 10} ${A} L-10 ${A}Z" fill="${defs ? `url(#${id})` : cor}"/>`;
}

/** Noah's ark: a long hull, a house with a roof and windows, a ramp. */
export function arca(/** @type {number} */ x, /** @type {number} */ y, e = 1) {
  // The hull is not symmetrical: it reaches 220e to the left and 230e to the right of x, and its
  // bottom lies 10e below y.
  let s = `<path d="M${f(x - 190 * e)} ${f(y - 60 * e)} L${f(x + 200 * e)} ${f(y - 60 * e)} L${f(x + 230 * e)} ${f(y - 90 * e)} L${f(x + 160 * e)} ${f(y + 10 * e)} L${f(x - 150 * e)} ${f(y + 10 * e)} L${f(x - 220 * e)} ${f(y - 86 * e)}Z" fill="#7b4f2c"/>`;
  // The planks shorten by 12e on the left and 14e on the right per row, because the two ends of
  // the hull slope differently.
  for (let k = 0; k < 4; k++) s += `<path d="M${f(x - 200 * e + k * 12 * e)} ${f(y - 50 * e + k * 15 * e)} H${f(x + 205 * e - k * 14 * e)}" stroke="#5d3a1f" stroke-width="${f(3 * e)}"/>`;
  s += `<rect x="${f(x - 120 * e)}" y="${f(y - 120 * e)}" width="${f(230 * e)}" height="${f(60 * e)}" fill="#a87545"/>`;
  for (let i = 0; i < 6; i++) s += `<rect x="${f(x - 104 * e + i * 36 * e)}" y="${f(y - 106 * e)}" width="${f(18 * e)}" height="${f(16 * e)}" fill="#3a2413"/>`;
  s += `<path d="M${f(x - 134 * e)} ${f(y - 120 * e)} L${f(x - 5 * e)} ${f(y - 170 * e)} L${f(x + 124 * e)} ${f(y - 120 * e)}Z" fill="#5d3a1f"/>`;
  s += `<path d="M${f(x - 5 * e)} ${f(y - 170 * e)} L${f(x + 124 * e)} ${f(y - 120 * e)} L${f(x - 5 * e)} ${f(y - 120 * e)}Z" fill="#000" opacity=".15"/>`;
  s += `<rect x="${f(x + 60 * e)}" y="${f(y - 56 * e)}" width="${f(34 * e)}" height="${f(40 * e)}" fill="#3a2413"/>`;
  return s;
}

/** A stepped temple tower of brick with a ramp round it. */
export function zigurate(/** @type {() => number} */ rand, /** @type {number} */ x, /** @type {number} */ y, e = 1) {
  let s = '';
  const cores = ['#c99a63', '#d4a771', '#ddb37f', '#e6c08e', '#eccb9c', '#f0d6ab'];
  for (let i = 0; i < 6; i++) {
    // Each tier is 44e narrower than the one below: 300e, 256e, 212e, 168e, 124e and 80e. The tier
    // count and the length of `cores` have to agree, since the colour is looked up by the same
    // index.
    const w = (300 - i * 44) * e;
    const h = 46 * e;
    const y0 = y - i * h;
    s += `<rect x="${f(x - w / 2)}" y="${f(y0 - h)}" width="${f(w)}" height="${f(h)}" fill="${cores[i]}"/>`;
    s += `<rect x="${f(x + w / 4)}" y="${f(y0 - h)}" width="${f(w / 4)}" height="${f(h)}" fill="#000" opacity=".1"/>`;
    for (let k = 1; k < 3; k++) s += `<path d="M${f(x - w / 2)} ${f(y0 - (k * h) / 3)} h${f(w)}" stroke="#9c7446" stroke-width="${f(1.2 * e)}" opacity=".8"/>`;
    // Niches are 26e apart, and on odd tiers they move half that distance, so they do not stand in
    // columns.
    for (let j = 0; j < w / (26 * e); j++) s += `<rect x="${f(x - w / 2 + j * 26 * e + ((i % 2) * 13 * e))}" y="${f(y0 - h + 6 * e)}" width="${f(6 * e)}" height="${f(9 * e)}" fill="#7a5432" opacity=".55"/>`;
    s += `<path d="M${f(x - w / 2)} ${f(y0)} L${f(x - w / 2 + 44 * e)} ${f(y0 - h)}" stroke="#a87d4e" stroke-width="${f(10 * e)}"/>`;
  }
  // Ten small figures are added after the tower so that they stand in front of it. At 0.3 of the
  // scale each is about 21.6e tall, roughly half a tier, which makes the building look large. The
  // cloak colours repeat every three.
  for (let i = 0; i < 10; i++) s += pessoa(x - 160 * e + rand() * 320 * e, y + 4 * e, e * 0.3, { manto: ['#8a4b3a', '#445f8f', '#6f7d3a'][i % 3] });
  return s;
}

export function estabulo(/** @type {number} */ x, /** @type {number} */ y, e = 1) {
  let s = `<path d="M${f(x - 130 * e)} ${f(y)} V${f(y - 120 * e)} L${f(x)} ${f(y - 180 * e)} L${f(x + 130 * e)} ${f(y - 120 * e)} V${f(y)}Z" fill="#5a3b24"/>`;
  s += `<path d="M${f(x - 100 * e)} ${f(y)} V${f(y - 110 * e)} L${f(x)} ${f(y - 156 * e)} L${f(x + 100 * e)} ${f(y - 110 * e)} V${f(y)}Z" fill="#2e1e12"/>`;
  // Board lines every 20e. Their tops rise by 10e per step towards the middle, from 120e to 180e
  // above the ground, which keeps them close to the slope of the gable.
  for (let k = -6; k <= 6; k++) s += `<path d="M${f(x + k * 20 * e)} ${f(y - 120 * e - (6 - Math.abs(k)) * 10 * e)} V${f(y - 110 * e + Math.abs(k) * 0)}" stroke="#6d4a2d" stroke-width="${f(2 * e)}" opacity=".6"/>`;
  s += `<path d="M${f(x - 150 * e)} ${f(y - 116 * e)} L${f(x)} ${f(y - 190 * e)} L${f(x + 150 * e)} ${f(y - 116 * e)}" stroke="#8b6a3f" stroke-width="${f(14 * e)}" fill="none" stroke-linejoin="round"/>`;
  // The glow goes over the dark interior and before the manger, straw and cloth, so it lights the
  // background without tinting them.
  s += `<ellipse cx="${f(x)}" cy="${f(y - 40 * e)}" rx="${f(90 * e)}" ry="${f(70 * e)}" fill="#ffd77a" opacity=".28"/>`;
  s += `<path d="M${f(x - 36 * e)} ${f(y - 30 * e)} L${f(x + 36 * e)} ${f(y - 30 * e)} L${f(x + 26 * e)} ${f(y)} L${f(x - 26 * e)} ${f(y)}Z" fill="#9a6a3a"/>`;
  s += `<path d="M${f(x - 40 * e)} ${f(y - 30 * e)} Q${f(x)} ${f(y - 50 * e)} ${f(x + 40 * e)} ${f(y - 30 * e)}Z" fill="#e7c46a"/>`;
  s += `<ellipse cx="${f(x)}" cy="${f(y - 40 * e)}" rx="${f(14 * e)}" ry="${f(8 * e)}" fill="#f7efe0"/>`;
  return s;
}

export function leao(/** @type {number} */ x, /** @type {number} */ y, e = 1, virado = 1) {
  const X = (/** @type {number} */ dx) => f(x + dx * e * virado);
  const Y = (/** @type {number} */ dy) => f(y + dy * e);
  let s = '';
  // The leg positions are calculated without X because half the width must be taken off after
  // mirroring and before rounding.
  for (const dx of [-26, -16, 16, 26]) s += `<rect x="${f(x + dx * e * virado - 4 * e)}" y="${Y(-22)}" width="${f(8 * e)}" height="${f(22 * e)}" rx="${f(3 * e)}" fill="#d19a4a"/>`;
  s += `<ellipse cx="${X(0)}" cy="${Y(-32)}" rx="${f(36 * e)}" ry="${f(18 * e)}" fill="#d9a65a"/>`;
  s += `<path d="M${X(-34)} ${Y(-36)} Q${X(-56)} ${Y(-40)} ${X(-54)} ${Y(-60)}" stroke="#d19a4a" stroke-width="${f(4 * e)}" fill="none"/><circle cx="${X(-54)}" cy="${Y(-62)}" r="${f(5 * e)}" fill="#8a5424"/>`;
  // The mane is a larger disc behind the face, and the face is 4e further forward, so more of the
  // mane shows at the back. The offsets go through X and turn with `virado`, with the tail staying
  // at the opposite end.
  s += `<circle cx="${X(38)}" cy="${Y(-50)}" r="${f(24 * e)}" fill="#9a5a26"/>`;
  s += `<circle cx="${X(42)}" cy="${Y(-48)}" r="${f(14 * e)}" fill="#e0b066"/>`;
  s += `<circle cx="${X(46)}" cy="${Y(-52)}" r="${f(2 * e)}" fill="#2a1a10"/><path d="M${X(50)} ${Y(-44)} l${f(4 * e * virado)} ${f(2 * e)}" stroke="#2a1a10" stroke-width="${f(2 * e)}"/>`;
  return s;
}

/**
 * x and y mark the upper end; the bolt goes down from there to y + 150e. The second path retraces
 * its left side with a wide, faint stroke as a glow.
 */
export function raio(/** @type {number} */ x, /** @type {number} */ y, e = 1) {
  return `<path d="M${f(x)} ${f(y)} L${f(x - 22 * e)} ${f(y + 70 * e)} L${f(x - 4 * e)} ${f(y + 66 * e)} L${f(x - 30 * e)} ${f(y + 150 * e)} L${f(x + 18 * e)} ${f(y + 52 * e)} L${f(x)} ${f(y + 56 * e)} L${f(x + 18 * e)} ${f(y)}Z" fill="#fff8c4"/>` +
    `<path d="M${f(x)} ${f(y)} L${f(x - 22 * e)} ${f(y + 70 * e)} L${f(x - 4 * e)} ${f(y + 66 * e)} L${f(x - 30 * e)} ${f(y + 150 * e)}" stroke="#fff" stroke-width="${f(8 * e)}" opacity=".25" fill="none"/>`;
}

/** A cloud with a clear outline: puffs over a flat base, shaded underneath. */
export function nuvem(/** @type {() => number} */ rand, /** @type {number} */ x, /** @type {number} */ y, e = 1, { cor = '#ffffff', sombra = '#d6e4f2' } = {}) {
  // Each entry holds centre x, centre y and radius. The outer two puffs have a fixed height and a
  // radius of 20e, while the inner three are higher and vary from 26e to 34e, so the cloud is
  // always fullest in the middle. Inner puffs draw three random numbers and outer ones one, eleven
  // in all.
  const puffs = Array.from({ length: 5 }, (_, i) => [x + (i - 2) * 26 * e + (rand() - 0.5) * 8 * e, y - (i === 0 || i === 4 ? 10 : 22 + rand() * 14) * e, (i === 0 || i === 4 ? 20 : 26 + rand() * 8) * e]);
  const base = `<rect x="${f(x - 72 * e)}" y="${f(y - 18 * e)}" width="${f(144 * e)}" height="${f(18 * e)}" rx="${f(9 * e)}"/>`;
  // The circles and the base carry no fill of their own, so the same text can be used twice and
  // take its colour from the group around it. Setting a fill here would make the shadow and the
  // cloud look alike.
  const corpo = puffs.map(([cx, cy, r]) => `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}"/>`).join('') + base;
  // The shadow is the identical shape moved down 5e and painted first, so it shows as a rim along
  // the lower edges.
  return `<g fill="${sombra}" transform="translate(0 ${f(5 * e)})">${corpo}</g><g fill="${cor}">${corpo}</g>` +
    `<circle cx="${f(puffs[1][0] - 6 * e)}" cy="${f(puffs[1][1] - 8 * e)}" r="${f(8 * e)}" fill="#fff" opacity=".6"/>`;
}

/** A flock of birds in flight, as small curved strokes. */
export function passaros(/** @type {() => number} */ rand, /** @type {number} */ x, /** @type {number} */ y, n = 6, e = 1, cor = '#3a3440') {
  let s = '';
  for (let i = 0; i < n; i++) {
    // The flock is not centred on x: birds fall between 48e to the left and 112e to the right of
    // it.
    const bx = x + (rand() - 0.3) * 160 * e;
    const by = y + (rand() - 0.5) * 60 * e;
    // Length of one wing, from 6e to 12e. The bends and the drop of the stroke are fractions of
    // it, so birds of different sizes keep the same shape.
    const t = (6 + rand() * 6) * e;
    s += `<path d="M${f(bx - t)} ${f(by - t * 0.3)} Q${f(bx - t * 0.4)} ${f(by - t * 0.7)} ${f(bx)} ${f(by)} Q${f(bx + t * 0.4)} ${f(by - t * 0.7)} ${f(bx + t)} ${f(by - t * 0.3)}"/>`;
  }
  return `<g fill="none" stroke="${cor}" stroke-width="${f(2.2 * e)}" stroke-linecap="round">${s}</g>`;
}

/** A bush with flames among its leaves that do not burn it. */
export function sarca(/** @type {() => number} */ rand, /** @type {number} */ x, /** @type {number} */ y, e = 1) {
  let s = `<circle cx="${f(x)}" cy="${f(y - 40 * e)}" r="${f(90 * e)}" fill="#ffcf5a" opacity=".18"/>`;
  for (const [dx, dy, r, c] of /** @type {[number, number, number, string][]} */ ([[-34, -26, 30, '#4f6a2c'], [30, -28, 32, '#58752f'], [0, -52, 36, '#647f36'], [-10, -20, 26, '#6f8a3c']])) {
    s += `<path d="${copa(rand, x + dx * e, y + dy * e, r * e, 10, 0.75)}" fill="${c}"/>`;
  }
  for (let i = 0; i < 7; i++) {
    // Flames stand 16e apart across the bush with up to 3e of jitter, so they cover its width
    // without leaving a bare side. Their bases start between 30e and 60e up, among the leaves, and
    // they are painted after them.
    const fx = x + (i - 3) * 16 * e + (rand() - 0.5) * 6 * e;
    const fy = y - 30 * e - rand() * 30 * e;
    const h = (40 + rand() * 36) * e;
    // Three nested layers share the base line fy and shrink upward from it: a flame of 60e has
    // layers of 60e, 39.6e and 19.8e. Each tip gets its own small shift, so a flame uses six
    // random numbers in all.
    for (const [c, k] of /** @type {[string, number][]} */ ([['#e8552f', 1], ['#f59a31', 0.66], ['#ffe27a', 0.33]])) {
      s += `<path d="M${f(fx - 9 * e * k)} ${f(fy)} Q${f(fx - 11 * e * k)} ${f(fy - h * k * 0.5)} ${f(fx + (rand() - 0.5) * 4 * e)} ${f(fy - h * k)} Q${f(fx + 11 * e * k)} ${f(fy - h * k * 0.5)} ${f(fx + 9 * e * k)} ${f(fy)}Z" fill="${c}"/>`;
    }
  }
  return s;
}
