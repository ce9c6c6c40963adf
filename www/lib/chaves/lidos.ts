// The read-chapter record `readChapters`: one JSON object whose keys "<book>_<chapter>" keep
// the order in which chapters were marked; the last key is the latest mark. An absent or
// unreadable record counts as empty.
import { ehObjeto, gravar, lerJSON } from '../store';

const CHAVE_LIDOS = 'readChapters';

export function chaveCapitulo(livro: number, capitulo: number): string {
  return `${livro}_${capitulo}`;
}

/** Book number and chapter of a record key "<digits>_<digits>"; null for any other form. */
export function capituloDaChave(chave: string): { livro: number; capitulo: number } | null {
  const m = /^(\d+)_(\d+)$/.exec(chave);
  return m ? { livro: Number(m[1]), capitulo: Number(m[2]) } : null;
}

/** The book part of a key as the per-book count reads it: the text before the first "_", as an integer (NaN when none). */
export function livroDaChave(chave: string): number {
  return parseInt(chave.split('_')[0], 10);
}

/** The record's keys in insertion order. */
export function chavesLidas(): string[] {
  return Object.keys(lerJSON<Record<string, unknown>>(CHAVE_LIDOS, {}, ehObjeto));
}

/** Stores the keys in the given order; true when the store took it. */
export function gravarLidos(chaves: string[]): boolean {
  const obj: Record<string, boolean> = {};
  for (const k of chaves) obj[k] = true;
  return gravar(CHAVE_LIDOS, JSON.stringify(obj));
}

const CHAVE_COMPLETOS = 'idioma01count100Percent';

/** Stores the count of complete books that the Bible menu writes at every visit. */
export function gravarLivrosCompletos(n: number): boolean {
  return gravar(CHAVE_COMPLETOS, String(n));
}
