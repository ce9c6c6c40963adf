// Landscape scenes drawn as SVG: sky, sun, clouds, ridges, water, fields, dunes, stars.
// Every scene is a plain description; a seeded random source makes the drawing repeatable.
import { aleatorio } from '../aleatorio.mjs';

/**
 * A ridge layer: base line and height as shares of the picture's height, noise scale, top and
 * bottom colours, and what it carries.
 * @typedef {object} Serra
 * @property {number} base
 * @property {number} amplitude
 * @property {number} [escala]
 * @property {number} [oitavas]
 * @property {string} topo
 * @property {string} [fundo]
 * @property {boolean} [nevoa]
 * @property {boolean} [suave]
 * @property {number} [pinheiros]
 * @property {string} [nevoaBaixa]
 */
/** Gradient stops: offset, colour and opacity. @typedef {[number, string, number?][]} Paradas */
/**
 * A scene: sky colours from the top to the horizon (a share of the height), and the optional
 * sun, rays, clouds, birds, stars, aurora, ridges, water, dunes, field, lights and veil.
 * @typedef {object} Cena
 * @property {number} semente
 * @property {number} horizonte
 * @property {string[]} ceu
 * @property {{ x: number, y: number, r: number, cor: string, brilho: string }} [sol]
 * @property {number} [raios]
 * @property {{ quantidade: number, cor?: string, opacidade?: number, faixa?: number[] }} [nuvens]
 * @property {number} [passaros]
 * @property {string} [corPassaros]
 * @property {number} [estrelas]
 * @property {[string, number, number][]} [aurora]
 * @property {Serra[]} [serras]
 * @property {{ topo: string, fundo: string, reflexo?: string }} [agua]
 * @property {[number, string, string][]} [dunas]
 * @property {{ topo: string, fundo: string, linhas: number, cor: string, flor?: string }} [campo]
 * @property {{ quantidade: number, cores: string[] }} [luzes]
 * @property {Paradas} [veu]
 * @property {(rand: () => number, L: number, A: number, defs: string[]) => string} [frente]
 */

/** Smooth 1D noise in [-1, 1] with a few octaves. */
function ruido(/** @type {() => number} */ rand, oitavas = 4) {
  /** @type {number[][]} */
  const camadas = [];
  for (let o = 0; o < oitavas; o++) camadas.push(Array.from({ length: 64 }, () => rand() * 2 - 1));
  return (/** @type {number} */ x) => {
    let soma = 0;
    let peso = 1;
    let total = 0;
    for (let o = 0; o < oitavas; o++) {
      const f = x * 2 ** o;
      const i = Math.floor(f);
      const t = f - i;
      const u = (1 - Math.cos(t * Math.PI)) / 2;
      const v = camadas[o];
      soma += peso * (v[((i % 64) + 64) % 64] * (1 - u) + v[(((i + 1) % 64) + 64) % 64] * u);
      total += peso;
      peso *= 0.5;
    }
    return soma / total;
  };
}

const hex = (/** @type {string} */ c) => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));
const paraHex = (/** @type {number[]} */ rgb) => '#' + rgb.map((v) => Math.round(Math.max(0, Math.min(255, v))).toString(16).padStart(2, '0')).join('');
/** The colour a share `t` of the way from `a` to `b` (both "#rrggbb"). */
export const misturar = (/** @type {string} */ a, /** @type {string} */ b, /** @type {number} */ t) => paraHex(hex(a).map((v, i) => v + (hex(b)[i] - v) * t));

const f1 = (/** @type {number} */ n) => Math.round(n * 10) / 10;

function gradienteVertical(/** @type {string} */ id, /** @type {Paradas} */ paradas) {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${paradas.map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`).join('')}</linearGradient>`;
}

/** Scene description → SVG text of the given size. */
export function desenharCena(/** @type {Cena} */ cena, /** @type {number} */ L, /** @type {number} */ A) {
  const rand = aleatorio(cena.semente);
  /** @type {string[]} */
  const defs = [];
  /** @type {string[]} */
  const corpo = [];
  const horizonte = A * cena.horizonte;

  // Sky.
  defs.push(gradienteVertical('ceu', cena.ceu.map((c, i) => /** @type {[number, string]} */ ([i / (cena.ceu.length - 1) * cena.horizonte, c])).concat([[1, cena.ceu[cena.ceu.length - 1]]])));
  corpo.push(`<rect width="${L}" height="${A}" fill="url(#ceu)"/>`);
  defs.push('<filter id="b4" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="4"/></filter>');
  defs.push('<filter id="b12" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="12"/></filter>');
  defs.push('<filter id="b30" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="30"/></filter>');

  if (cena.aurora) {
    // Curtains: thin vertical strokes hanging from a wavy line, fading upwards.
    cena.aurora.forEach(([cor, y, amp], k) => {
      const r = ruido(rand, 3);
      defs.push(gradienteVertical(`aur${k}`, [[0, cor, 0], [0.7, cor, 0.55], [1, cor, 0.1]]));
      let s = '';
      const passo = Math.max(2, L / 180);
      for (let x = -passo; x <= L; x += passo) {
        const yb = A * y + r(k * 5 + (x / L) * 2.2) * A * amp * 2;
        const h = A * (0.12 + 0.1 * (0.5 + 0.5 * r(k * 9 + (x / L) * 6)));
        s += `<rect x="${f1(x)}" y="${f1(yb - h)}" width="${f1(passo * 1.2)}" height="${f1(h)}" fill="url(#aur${k})"/>`;
      }
      corpo.push(`<g filter="url(#b4)" opacity=".8">${s}</g>`);
    });
  }

  if (cena.estrelas) {
    let s = '';
    for (let i = 0; i < cena.estrelas; i++) {
      const x = rand() * L;
      const y = Math.pow(rand(), 1.4) * horizonte * 0.85;
      const r = 0.5 + rand() * rand() * 1.8;
      s += `<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(r * L / 540)}" fill="#fff" opacity="${f1(0.35 + rand() * 0.6)}"/>`;
    }
    corpo.push(`<g>${s}</g>`);
  }

  // Sun or moon with its glow.
  if (cena.sol) {
    const { x, y, r, cor, brilho } = cena.sol;
    const cx = L * x;
    const cy = A * y;
    defs.push(`<radialGradient id="halo"><stop offset="0" stop-color="${brilho}" stop-opacity=".85"/><stop offset=".35" stop-color="${brilho}" stop-opacity=".35"/><stop offset="1" stop-color="${brilho}" stop-opacity="0"/></radialGradient>`);
    corpo.push(`<circle cx="${f1(cx)}" cy="${f1(cy)}" r="${f1(L * r * 9)}" fill="url(#halo)"/>`);
    if (cena.raios) {
      let raios = '';
      for (let i = 0; i < cena.raios; i++) {
        const ang = Math.PI * (0.15 + 0.7 * (i + rand() * 0.6) / cena.raios);
        const larg = 0.02 + rand() * 0.05;
        const comp = A * 1.4;
        const a1 = ang - larg;
        const a2 = ang + larg;
        raios += `<path d="M${f1(cx)} ${f1(cy)} L${f1(cx + Math.cos(a1) * comp)} ${f1(cy + Math.sin(a1) * comp)} L${f1(cx + Math.cos(a2) * comp)} ${f1(cy + Math.sin(a2) * comp)}Z" fill="#fff" opacity="${f1(0.05 + rand() * 0.08)}"/>`;
      }
      corpo.push(`<g filter="url(#b12)">${raios}</g>`);
    }
    corpo.push(`<circle cx="${f1(cx)}" cy="${f1(cy)}" r="${f1(L * r)}" fill="${cor}"/>`);
  }

  if (cena.nuvens) {
    const { quantidade, cor = '#ffffff', opacidade = 0.7, faixa = [0.08, 0.55] } = cena.nuvens;
    let s = '';
    for (let i = 0; i < quantidade; i++) {
      const cx = rand() * L * 1.2 - L * 0.1;
      const cy = horizonte * (faixa[0] + rand() * (faixa[1] - faixa[0]));
      const larg = L * (0.18 + rand() * 0.3);
      const alt = larg * (0.12 + rand() * 0.1);
      for (let j = 0; j < 5; j++) {
        const dx = (rand() - 0.5) * larg;
        const dy = (rand() - 0.5) * alt * 0.8;
        s += `<ellipse cx="${f1(cx + dx)}" cy="${f1(cy + dy)}" rx="${f1(larg * (0.3 + rand() * 0.3))}" ry="${f1(alt * (0.6 + rand() * 0.5))}" fill="${cor}" opacity="${f1(opacidade * (0.5 + rand() * 0.5))}"/>`;
      }
    }
    corpo.push(`<g filter="url(#b12)">${s}</g>`);
  }

  if (cena.passaros) {
    let s = '';
    const bx = L * (0.2 + rand() * 0.5);
    const by = horizonte * (0.25 + rand() * 0.3);
    for (let i = 0; i < cena.passaros; i++) {
      const x = bx + (rand() - 0.3) * L * 0.35;
      const y = by + (rand() - 0.5) * horizonte * 0.18;
      const t = (L / 540) * (4 + rand() * 5);
      s += `<path d="M${f1(x - t)} ${f1(y - t * 0.35)} Q${f1(x - t * 0.45)} ${f1(y - t * 0.6)} ${f1(x)} ${f1(y)} Q${f1(x + t * 0.45)} ${f1(y - t * 0.6)} ${f1(x + t)} ${f1(y - t * 0.35)}"/>`;
    }
    corpo.push(`<g fill="none" stroke="${cena.corPassaros || '#4a3b4f'}" stroke-width="${f1(1.6 * L / 540)}" stroke-linecap="round" opacity=".7">${s}</g>`);
  }

  // Ridges from far to near; each lies a little lower and darker.
  const ridges = cena.serras || [];
  ridges.forEach((serra, i) => {
    const r = ruido(rand, serra.oitavas || 5);
    const base = A * serra.base;
    const amp = A * serra.amplitude;
    const escala = serra.escala || 2.5;
    const desloc = rand() * 40;
    const pts = [];
    for (let x = -4; x <= L + 4; x += 4) {
      const n = r(desloc + (x / L) * escala);
      const y = serra.suave ? base - amp * (0.5 + 0.5 * Math.sin((x / L) * Math.PI * escala + desloc)) * (0.7 + 0.3 * n) : base - amp * (0.5 + n);
      pts.push([x, y]);
    }
    const d = `M${pts.map(([x, y]) => `${f1(x)} ${f1(y)}`).join(' L')} L${L + 4} ${A} L-4 ${A}Z`;
    const id = `serra${i}`;
    defs.push(gradienteVertical(id, [[0, serra.topo], [1, serra.fundo || serra.topo]]));
    corpo.push(`<path d="${d}" fill="url(#${id})"${serra.nevoa ? ' filter="url(#b4)"' : ''}/>`);
    if (serra.pinheiros) {
      let s = '';
      for (let x = 0; x < L; x += (L / 540) * (5 + rand() * 9)) {
        const idx = Math.max(0, Math.min(pts.length - 1, Math.round((x + 4) / 4)));
        const y = pts[idx][1] + 2;
        const h = (L / 540) * serra.pinheiros * (0.6 + rand() * 0.7);
        const w = h * 0.28;
        s += `<path d="M${f1(x)} ${f1(y - h)} L${f1(x + w)} ${f1(y)} L${f1(x - w)} ${f1(y)}Z"/>`;
      }
      corpo.push(`<g fill="${serra.fundo || serra.topo}">${s}</g>`);
    }
    if (serra.nevoaBaixa) {
      defs.push(gradienteVertical(`nb${i}`, [[0, serra.nevoaBaixa, 0], [0.7, serra.nevoaBaixa, 0.45], [1, serra.nevoaBaixa, 0]]));
      corpo.push(`<rect x="-20" y="${f1(base - amp * 1.2)}" width="${L + 40}" height="${f1(amp * 2)}" fill="url(#nb${i})" filter="url(#b12)"/>`);
    }
  });

  if (cena.agua) {
    const { topo, fundo, reflexo } = cena.agua;
    defs.push(gradienteVertical('agua', [[0, topo], [1, fundo]]));
    corpo.push(`<rect x="0" y="${f1(horizonte)}" width="${L}" height="${f1(A - horizonte)}" fill="url(#agua)"/>`);
    let s = '';
    for (let y = horizonte + 3; y < A; y += 3 + (y - horizonte) * 0.04) {
      const prof = (y - horizonte) / (A - horizonte);
      const x = rand() * L;
      s += `<rect x="${f1(x)}" y="${f1(y)}" width="${f1(L * (0.05 + rand() * 0.2) * (0.4 + prof))}" height="${f1(1 + prof * 2.5)}" fill="#fff" opacity="${f1(0.05 + rand() * 0.12)}"/>`;
    }
    corpo.push(`<g>${s}</g>`);
    if (reflexo && cena.sol) {
      let col = '';
      const cx = L * cena.sol.x;
      for (let y = horizonte + 2; y < A; y += 4 + (y - horizonte) * 0.05) {
        const prof = (y - horizonte) / (A - horizonte);
        const w = L * cena.sol.r * (1.2 + prof * 3) * (0.5 + rand());
        col += `<rect x="${f1(cx - w / 2 + (rand() - 0.5) * 10)}" y="${f1(y)}" width="${f1(w)}" height="${f1(1.5 + prof * 3)}" rx="1" fill="${reflexo}" opacity="${f1(0.75 * (1 - prof * 0.8))}"/>`;
      }
      corpo.push(`<g filter="url(#b4)">${col}</g>`);
    }
  }

  if (cena.dunas) {
    cena.dunas.forEach(([base, claro, escuro], i) => {
      const r = ruido(rand, 3);
      const y0 = A * base;
      const pts = [];
      for (let x = -4; x <= L + 4; x += 6) pts.push([x, y0 - A * 0.06 * (0.5 + r(i * 7 + (x / L) * 1.6))]);
      const d = `M${pts.map(([x, y]) => `${f1(x)} ${f1(y)}`).join(' L')} L${L + 4} ${A} L-4 ${A}Z`;
      defs.push(`<linearGradient id="duna${i}" x1="0" y1="0" x2="1" y2=".4"><stop offset="0" stop-color="${claro}"/><stop offset="1" stop-color="${escuro}"/></linearGradient>`);
      corpo.push(`<path d="${d}" fill="url(#duna${i})"/>`);
    });
  }

  if (cena.campo) {
    const { topo, fundo, linhas, cor } = cena.campo;
    defs.push(gradienteVertical('campo', [[0, topo], [1, fundo]]));
    corpo.push(`<rect x="0" y="${f1(horizonte)}" width="${L}" height="${f1(A - horizonte)}" fill="url(#campo)"/>`);
    if (linhas) {
      // Rows converge on a point above the horizon; flowers grow larger towards the viewer.
      const vx = L * 0.5;
      const vy = horizonte - A * 0.08;
      defs.push(`<clipPath id="clipCampo"><rect x="0" y="${f1(horizonte)}" width="${L}" height="${f1(A - horizonte)}"/></clipPath>`);
      let s = '';
      for (let i = -linhas; i <= linhas * 2; i++) {
        const xb = (i / linhas) * L;
        s += `<path d="M${f1(vx)} ${f1(vy)} L${f1(xb - L * 0.025)} ${A} L${f1(xb + L * 0.025)} ${A}Z"/>`;
      }
      corpo.push(`<g clip-path="url(#clipCampo)" fill="${cor}" opacity=".35" filter="url(#b4)">${s}</g>`);
      let flores = '';
      for (let i = 0; i < 900; i++) {
        const prof = Math.pow(rand(), 1.8);
        const y = horizonte + prof * (A - horizonte);
        const x = rand() * L;
        const r = (0.6 + prof * 4.5) * (L / 540);
        flores += `<ellipse cx="${f1(x)}" cy="${f1(y)}" rx="${f1(r)}" ry="${f1(r * 1.6)}" opacity="${f1(0.25 + prof * 0.5)}"/>`;
      }
      corpo.push(`<g fill="${cena.campo.flor || cor}">${flores}</g>`);
    }
  }

  if (cena.luzes) {
    let s = '';
    for (let i = 0; i < cena.luzes.quantidade; i++) {
      const cor = cena.luzes.cores[Math.floor(rand() * cena.luzes.cores.length)];
      s += `<circle cx="${f1(rand() * L)}" cy="${f1(rand() * A)}" r="${f1(L * (0.03 + rand() * 0.1))}" fill="${cor}" opacity="${f1(0.15 + rand() * 0.35)}"/>`;
    }
    corpo.push(`<g filter="url(#b12)">${s}</g>`);
  }

  // Things drawn over the landscape (a scene's own objects): a function of the random
  // source and the size that returns SVG text, and may add to the definitions.
  if (cena.frente) corpo.push(cena.frente(rand, L, A, defs));

  if (cena.veu) {
    defs.push(gradienteVertical('veu', cena.veu));
    corpo.push(`<rect width="${L}" height="${A}" fill="url(#veu)"/>`);
  }

  return `<svg xmlns="http://www.w3.org/2000/svg" width="${L}" height="${A}" viewBox="0 0 ${L} ${A}"><defs>${defs.join('')}</defs>${corpo.join('')}</svg>`;
}
