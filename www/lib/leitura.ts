// Counting over the read-chapter record: chapters read per book, percentages, complete books
// and the medals they earn.
import { capitulosDe, type RegistroLivro } from './tabela-livros';
import { chavesLidas, livroDaChave } from './chaves/lidos';

/** How many keys of the record belong to the book; an absent or unreadable record gives 0. */
export function contarCapitulosLidosDoLivro(livro: number, chaves: string[] = chavesLidas()): number {
  const n = Number(livro);
  let total = 0;
  for (const k of chaves) if (livroDaChave(k) === n) total++;
  return total;
}

/** part / total × 100, rounded to `decimais` places, with a point and a trailing "%". */
export function calcularPorcentagem(parte: number, total: number, decimais = 0): string {
  const p = Number(parte);
  const t = Number(total);
  const d = Math.min(10, Math.max(0, Math.trunc(Number(decimais)) || 0));
  if (!Number.isFinite(p) || !Number.isFinite(t) || t === 0) return (0).toFixed(d) + '%';
  const f = 10 ** d;
  const valor = Math.round((p * 100 * f) / t) / f;
  return valor.toFixed(d) + '%';
}

/** Chapters read per book number, in one pass over the keys. */
function lidosPorLivro(chaves: string[]): Map<number, number> {
  const m = new Map<number, number>();
  for (const k of chaves) {
    const l = livroDaChave(k);
    if (Number.isFinite(l)) m.set(l, (m.get(l) ?? 0) + 1);
  }
  return m;
}

/** Books whose percentage read is exactly "100%". */
export function contarLivrosCompletos(tabela: RegistroLivro[], chaves: string[] = chavesLidas()): number {
  const lidos = lidosPorLivro(chaves);
  let c = 0;
  tabela.forEach((registro, i) => {
    if (calcularPorcentagem(lidos.get(i + 1) ?? 0, capitulosDe(registro)) === '100%') c++;
  });
  return c;
}

export function totalCapitulos(tabela: RegistroLivro[]): number {
  return tabela.reduce((s, r) => s + capitulosDe(r), 0);
}

export interface Medalha {
  k: number;
  limite: number;
  nome: string;
  rotulo: string;
}

export const MEDALHAS: readonly Medalha[] = (
  [
    [1, 'Medalha da FÉ'],
    [2, 'Medalha do AMOR'],
    [3, 'Medalha da PAZ'],
    [7, 'Medalha da PACIÊNCIA'],
    [12, 'Medalha da BONDADE'],
    [17, 'Medalha da VIDA'],
    [23, 'Medalha do PERDÃO'],
    [29, 'Medalha da GRATIDÃO'],
    [35, 'Medalha da OBEDIÊNCIA'],
    [45, 'Medalha da FORÇA'],
    [55, 'Medalha da CURA'],
    [66, 'Medalha da COMPAIXÃO'],
  ] as const
).map(([limite, nome], i) => ({ k: i + 1, limite, nome, rotulo: limite === 1 ? '1 Livro' : `${limite} Livros` }));

/** Number of the highest medal reached with c complete books, or 100 for none. */
export function medalhaAtual(c: number): number {
  let k = 100;
  for (const m of MEDALHAS) if (c >= m.limite) k = m.k;
  return k;
}
