// The piece tray: the shuffled piece records, the three pieces shown from the index on
// (wrapping round the active list), and the paging by arrows and dots.
import { embaralhar as embaralharLista } from '../../../lib/aleatorio';

export const PECAS_VISIVEIS = 3;
/** Above this many active pieces there is one dot per page of three, else one per piece. */
const LIMITE_PONTO_POR_PECA = 6;

export interface RegistroPeca {
  posicaoCorreta: number;
  linha: number;
  coluna: number;
  backgroundImage: string;
  id: string;
  ativa: boolean;
}

/** Fisher-Yates over 0..n-1: from the last place down to 1, swap with a place drawn from 0..i. */
export function embaralhar(n: number, aleatorio: () => number): number[] {
  return embaralharLista(Array.from({ length: n }, (_, i) => i), aleatorio);
}

export function criarRegistros(total: number, colunas: number, imagem: string, aleatorio: () => number): RegistroPeca[] {
  return embaralhar(total, aleatorio).map((p, k) => ({
    posicaoCorreta: p,
    backgroundImage: `url('${imagem}')`,
    linha: Math.floor(p / colunas),
    coluna: p % colunas,
    id: `peca-${k}`,
    ativa: true,
  }));
}

export function ativas(lista: RegistroPeca[]): RegistroPeca[] {
  return lista.filter((r) => r.ativa);
}

/** Up to three active pieces from the index on, wrapping from the end of the list to its start. */
export function pecasMostradas(ativasLista: RegistroPeca[], indice: number): RegistroPeca[] {
  const n = ativasLista.length;
  return Array.from({ length: Math.min(n, PECAS_VISIVEIS) }, (_, i) => ativasLista[(indice + i) % n]);
}

export interface Pontos {
  /** Number of dots; 0 when the dots box is hidden. */
  quantidade: number;
  /** true: dot k goes to page k; false: dot k goes to piece k. */
  porPagina: boolean;
}

export function pontosDaBandeja(n: number): Pontos {
  if (n <= 1) return { quantidade: 0, porPagina: false };
  if (n > LIMITE_PONTO_POR_PECA) return { quantidade: Math.ceil(n / PECAS_VISIVEIS), porPagina: true };
  return { quantidade: n, porPagina: false };
}

/** The dot marked active: the index's page when dots stand for pages, else the index. */
export function pontoAtivo(n: number, indice: number): number {
  return n > LIMITE_PONTO_POR_PECA ? Math.floor(indice / PECAS_VISIVEIS) : indice;
}

/** One step by an arrow, wrapping at both ends; the index stays when no piece is left. */
export function passoSeta(n: number, indice: number, direcao: number): number {
  if (n === 0) return indice;
  const novo = indice + direcao;
  if (novo >= n) return 0;
  if (novo < 0) return n - 1;
  return novo;
}

/** The index for a piece dot, or null when the piece is not in the list. */
export function indiceDaPeca(n: number, alvo: number): number | null {
  return alvo >= 0 && alvo < n ? alvo : null;
}

export function indiceDaPagina(n: number, pagina: number): number {
  const i = PECAS_VISIVEIS * pagina;
  return i < n ? i : Math.max(0, n - PECAS_VISIVEIS);
}

/**
 * Takes a placed piece out: the first active record of that position becomes inactive.
 * Returns the new index (kept, so the following pieces move up into view, unless it now
 * lies past the end), or null when no active record has the position.
 */
export function removerDaBandeja(lista: RegistroPeca[], indice: number, posicaoCorreta: number | string): number | null {
  const r = lista.find((x) => x.ativa && String(x.posicaoCorreta) === String(posicaoCorreta));
  if (!r) return null;
  r.ativa = false;
  const n = ativas(lista).length;
  return indice >= n && n > 0 ? n - 1 : indice;
}
