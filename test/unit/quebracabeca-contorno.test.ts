/*
 * Checks the outline text of a jigsaw piece, the sizes it is drawn with and the reading of a
 * picture reference. The first tables compare exact results, while the fitting tests turn the path
 * text back into points, so that geometry can be compared between neighbours. That parsing goes in
 * two steps: one helper collects the curves with their starting points, the next picks the curve
 * lying on one side of the square. Coordinates are local to each piece, with 0,0 at its top left
 * corner, so a neighbour's curve has to be moved by s before comparing.
 */
import { describe, expect, it } from 'vitest';
import {
  caminhoDaImagem,
  caminhoPeca,
  ladosDaPeca,
  margemDesenho,
  tamanhoPeca,
  tamanhoTab,
} from '../../www/passatempos/montando/pecas/contorno';

describe('piece outline text', () => {
  // Row values are size, row, column, rows, columns. For s = 80 the knob is 12 and its opening is
  // twice that, centred on the side: (80 - 24) / 2 = 28, so curves run from 28 to 52. A knob on
  // the right reaches x = 80 + 12 = 92, a socket 80 - 12 = 68, and a border side stays a straight
  // line.
  it.each([
    [80, 0, 0, 3, 5, 'M 0,0 L 80,0 L 80,28 C 92,28 92,52 80,52 L 80,80 L 52,80 C 52,92 28,92 28,80 L 0,80 Z'],
    [
      80, 1, 2, 3, 5,
      'M 0,0 L 28,0 C 28,12 52,12 52,0 L 80,0 L 80,28 C 68,28 68,52 80,52 L 80,80 L 52,80 C 52,68 28,68 28,80 L 0,80 L 0,52 C 12,52 12,28 0,28 Z',
    ],
    [80, 2, 4, 3, 5, 'M 0,0 L 28,0 C 28,-12 52,-12 52,0 L 80,0 L 80,80 L 0,80 L 0,52 C -12,52 -12,28 0,28 Z'],
    [
      45, 1, 1, 4, 7,
      'M 0,0 L 14.5,0 C 14.5,-8 30.5,-8 30.5,0 L 45,0 L 45,14.5 C 53,14.5 53,30.5 45,30.5 L 45,45 L 30.5,45 C 30.5,53 14.5,53 14.5,45 L 0,45 L 0,30.5 C -8,30.5 -8,14.5 0,14.5 Z',
    ],
    // odd size: halves; top knob from 23.5 to 43.5
    [67, 1, 1, 3, 5, 'M 0,0 L 23.5,0 C 23.5,-10 43.5,-10 43.5,0 L 67,0 L 67,23.5 C 77,23.5 77,43.5 67,43.5 L 67,67 L 43.5,67 C 43.5,77 23.5,77 23.5,67 L 0,67 L 0,43.5 C -10,43.5 -10,23.5 0,23.5 Z'],
    // a single-cell board is a plain square
    [60, 0, 0, 1, 1, 'M 0,0 L 60,0 L 60,60 L 0,60 Z'],
  ])('s = %i, row %i, column %i of %i × %i', (s, l, c, linhas, colunas, texto) => {
    expect(caminhoPeca(l, c, linhas, colunas, s)).toBe(texto);
  });
});

describe('piece and knob sizes', () => {
  // Undefined and 0 both fall back to 80. For 53 the knob would be 7.95 cut to 7, so the minimum
  // of 8 applies; 60 gives exactly 9. The margin is the knob plus 2 on each side, so 80 draws in
  // 80 + 2 · 14 = 108.
  it.each([
    [80, 80, 12, 14, 108],
    [64, 64, 9, 11, 86],
    [60, 60, 9, 11, 82],
    [53, 53, 8, 10, 73],
    [54, 54, 8, 10, 74],
    [67, 67, 10, 12, 91],
    [undefined, 80, 12, 14, 108],
    [0, 80, 12, 14, 108],
  ])('set to %j: piece %i, knob %i, margin %i, drawing %i', (dinamico, s, t, m, lado) => {
    expect(tamanhoPeca(dinamico)).toBe(s);
    expect(tamanhoTab(s)).toBe(t);
    expect(margemDesenho(t)).toBe(m);
    expect(s + 2 * margemDesenho(t)).toBe(lado);
  });

  it('the knob is the whole part of 15·s/100, at least 8, for every size up to 2000', () => {
    for (let s = 16; s <= 2000; s++) expect(tamanhoTab(s), `s = ${s}`).toBe(Math.max(8, Math.floor((15 * s) / 100)));
  });
});

type Ponto = [number, number];
interface Segmento {
  /**
   * For a curve these are three points: two control points, then the end.
   */
  de: Ponto;
  pontos: Ponto[];
}

/** The curves of an outline, each with the point it starts from. */
function curvas(caminho: string): Segmento[] {
  const partes = caminho.match(/[MLCZ][^MLCZ]*/g)!;
  let atual: Ponto = [0, 0];
  const out: Segmento[] = [];
  for (const p of partes) {
    // Z carries no points; filter(Boolean) drops the empty string that split leaves, so its list
    // is empty and the pen stays where it was.
    const pontos = p.slice(1).trim().split(' ').filter(Boolean).map((xy) => xy.split(',').map(Number) as Ponto);
    if (p[0] === 'C') out.push({ de: atual, pontos });
    // Runs after the push, because a curve starts where the previous command ended. The last point
    // is the new pen position for M, L and C alike.
    if (pontos.length) atual = pontos[pontos.length - 1];
  }
  return out;
}

/** The curve of one side: the one that starts and ends on that side's line. */
function curvaDoLado(caminho: string, s: number, lado: keyof ReturnType<typeof ladosDaPeca>): Ponto[] | null {
  const naLinha: Record<string, (p: Ponto) => boolean> = {
    topo: ([, y]) => y === 0,
    direita: ([x]) => x === s,
    baixo: ([, y]) => y === s,
    esquerda: ([x]) => x === 0,
  };
  // Only the start and end are tested, as the control points lie off the side. With s = 80, a
  // curve from 80,28 to 80,52 has x = 80 at both ends and so belongs to direita.
  const achadas = curvas(caminho).filter((c) => naLinha[lado](c.de) && naLinha[lado](c.pontos[2]));
  expect(achadas.length).toBeLessThanOrEqual(1);
  return achadas.length ? [achadas[0].de, ...achadas[0].pontos] : null;
}

const mover = (pts: Ponto[], dx: number, dy: number) => pts.map(([x, y]) => [x + dx, y + dy]);

describe('neighbouring pieces fit', () => {
  for (const [colunas, linhas, s] of [
    [5, 3, 63],
    [6, 4, 52],
    [7, 4, 45],
    [5, 3, 80],
    [7, 4, 67],
  ]) {
    it(`${colunas} × ${linhas} at ${s} px: every inner side is one curve, run backwards by the neighbour`, () => {
      let internos = 0;
      for (let l = 0; l < linhas; l++) {
        for (let c = 0; c < colunas; c++) {
          const aqui = caminhoPeca(l, c, linhas, colunas, s);
          if (c + 1 < colunas) {
            const direita = curvaDoLado(aqui, s, 'direita')!;
            const esquerdaVizinha = curvaDoLado(caminhoPeca(l, c + 1, linhas, colunas, s), s, 'esquerda')!;
            // The outline runs clockwise, so one piece draws the shared side downwards and its
            // right neighbour draws it upwards; hence the reversal. With s = 80, the points 80,28
            // 92,28 92,52 80,52 move to 0,28 12,28 12,52 0,52, which is the neighbour's socket
            // read from its end.
            expect(mover(direita, -s, 0)).toEqual([...esquerdaVizinha].reverse());
            internos++;
          } else expect(curvaDoLado(aqui, s, 'direita')).toBeNull();
          if (l + 1 < linhas) {
            const baixo = curvaDoLado(aqui, s, 'baixo')!;
            const topoVizinho = curvaDoLado(caminhoPeca(l + 1, c, linhas, colunas, s), s, 'topo')!;
            expect(mover(baixo, 0, -s)).toEqual([...topoVizinho].reverse());
            internos++;
          } else expect(curvaDoLado(aqui, s, 'baixo')).toBeNull();
        }
      }
      // Proves that the loops compared every shared side: 5 × 3 gives 4 · 3 + 5 · 2 = 22.
      expect(internos).toBe((colunas - 1) * linhas + colunas * (linhas - 1));
    });
  }

  it('knobs and sockets stand t off the side, the curve 3/4 t off at its middle', () => {
    const s = 80;
    const t = tamanhoTab(s);
    const [p0, p1, p2, p3] = curvaDoLado(caminhoPeca(0, 0, 3, 5, s), s, 'direita')!;
    expect([p1[0] - s, p2[0] - s]).toEqual([t, t]);
    expect(p3[1] - p0[1]).toBe(2 * t);
    // A cubic Bézier at its middle weighs its four points 1, 3, 3, 1 over 8. Here (80 + 276 + 276
    // + 80) / 8 = 89, which is 9 off the side, or 3/4 of 12.
    const meio = (p0[0] + 3 * p1[0] + 3 * p2[0] + p3[0]) / 8;
    expect(meio - s).toBe((3 / 4) * t);
  });

  it('on the easy board only row 1, columns 1 to 3 have four inner sides: knobs at 1 and 3, sockets at 2', () => {
    const quatro: string[] = [];
    for (let l = 0; l < 3; l++) {
      for (let c = 0; c < 5; c++) {
        const lados = Object.values(ladosDaPeca(l, c, 3, 5));
        // The Set folds equal sides together, so a single word after the colon means all four
        // sides are of that kind. Kinds alternate like a chessboard, which is what lets a knob
        // meet a socket.
        if (!lados.includes('flat')) quatro.push(`${l},${c}:${[...new Set(lados)].join()}`);
        const planos = lados.filter((x) => x === 'flat').length;
        const canto = (l === 0 || l === 2) && (c === 0 || c === 4);
        expect(planos).toBe(canto ? 2 : l === 1 && c > 0 && c < 4 ? 0 : 1);
      }
    }
    expect(quatro).toEqual(['1,1:tab', '1,2:blank', '1,3:tab']);
  });
});

describe('picture reference', () => {
  it.each([
    ["url('imagens/3.jpg')", 'imagens/3.jpg'],
    ['url("imagens/3.jpg")', 'imagens/3.jpg'],
    ['url(imagens/3.jpg)', 'imagens/3.jpg'],
  ])('%s → %s', (ref, caminho) => expect(caminhoDaImagem(ref)).toBe(caminho));
});
