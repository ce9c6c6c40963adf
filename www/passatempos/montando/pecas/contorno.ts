// Outlines of the jigsaw pieces: square cells whose inner sides carry a knob or a socket.
// An outline depends only on the board position, the board's size and the piece size, so a
// slot, a tray piece and a placed piece of one position share it, and every knob meets the
// socket of its neighbour (the same curve run the other way).

export const TAMANHO_PECA_BASE = 80;
export const TAMANHO_TAB_RATIO = 0.15;
const TAB_MINIMO = 8;

export type Lado = 'flat' | 'tab' | 'blank';

export interface Lados {
  topo: Lado;
  direita: Lado;
  baixo: Lado;
  esquerda: Lado;
}

/** The piece size: the board's size when one is set and not 0, else the base size. */
export function tamanhoPeca(dinamico: number | null | undefined): number {
  return dinamico ? dinamico : TAMANHO_PECA_BASE;
}

/** The knob size of a piece size: whole pixels, at least 8. */
export function tamanhoTab(s: number): number {
  return Math.max(TAB_MINIMO, Math.floor(s * TAMANHO_TAB_RATIO));
}

/** Margin around the cell in a piece drawing, so the knobs fit; the drawing side is s + 2m. */
export function margemDesenho(t: number): number {
  return t + 2;
}

/** Border sides are flat; inner sides carry knobs on even row + column, sockets on odd. */
export function ladosDaPeca(linha: number, coluna: number, totalLinhas: number, totalColunas: number): Lados {
  const proprio: Lado = (linha + coluna) % 2 === 0 ? 'tab' : 'blank';
  return {
    topo: linha === 0 ? 'flat' : proprio,
    direita: coluna === totalColunas - 1 ? 'flat' : proprio,
    baixo: linha === totalLinhas - 1 ? 'flat' : proprio,
    esquerda: coluna === 0 ? 'flat' : proprio,
  };
}

/** Shortest decimal form: 80, 14.5, -12 (never "-0"). */
const num = (v: number) => String(v === 0 ? 0 : v);
const par = (x: number, y: number) => `${num(x)},${num(y)}`;
const curva = (...pontos: [number, number][]) => `C ${pontos.map(([x, y]) => par(x, y)).join(' ')}`;

/** Outline path text of the piece at a position, for piece size s (knob size from s). */
export function caminhoPeca(linha: number, coluna: number, totalLinhas: number, totalColunas: number, s: number): string {
  const t = tamanhoTab(s);
  const a = s / 2 - t;
  const b = s / 2 + t;
  const lados = ladosDaPeca(linha, coluna, totalLinhas, totalColunas);
  // How far the curve's control points stand off the side, outwards: + for a knob, - for a socket.
  const fora = (l: Lado) => (l === 'tab' ? t : -t);
  const cmd: string[] = ['M 0,0'];

  if (lados.topo === 'flat') cmd.push(`L ${par(s, 0)}`);
  else cmd.push(`L ${par(a, 0)}`, curva([a, -fora(lados.topo)], [b, -fora(lados.topo)], [b, 0]), `L ${par(s, 0)}`);

  if (lados.direita === 'flat') cmd.push(`L ${par(s, s)}`);
  else {
    const x = s + fora(lados.direita);
    cmd.push(`L ${par(s, a)}`, curva([x, a], [x, b], [s, b]), `L ${par(s, s)}`);
  }

  if (lados.baixo === 'flat') cmd.push(`L ${par(0, s)}`);
  else {
    const y = s + fora(lados.baixo);
    cmd.push(`L ${par(b, s)}`, curva([b, y], [a, y], [a, s]), `L ${par(0, s)}`);
  }

  if (lados.esquerda !== 'flat') {
    const x = -fora(lados.esquerda);
    cmd.push(`L ${par(0, b)}`, curva([x, b], [x, a], [0, a]));
  }
  cmd.push('Z');
  return cmd.join(' ');
}

/** The picture path inside a reference "url('<path>')" (quotes optional). */
export function caminhoDaImagem(referencia: string): string {
  const m = /^\s*url\(\s*(['"]?)(.*?)\1\s*\)\s*$/.exec(referencia);
  return m ? m[2] : referencia;
}

/** What a piece drawing needs of its record: its own cell and the board's picture. */
export interface DadosPeca {
  posicaoCorreta: number;
  /** "url('<picture path>')" */
  backgroundImage: string;
}
