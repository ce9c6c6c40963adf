// The read-chapter record `readChapters`: one JSON object whose keys "<book>_<chapter>" keep
// the order in which chapters were marked; the last key is the latest mark.
import { ehObjeto, gravar, lerJSON } from './store';

export const CHAVE_LIDOS = 'readChapters';

/** The record's keys in insertion order; absent or unreadable counts as empty. */
export function chavesLidas(): string[] {
  return Object.keys(lerJSON<Record<string, unknown>>(CHAVE_LIDOS, {}, ehObjeto));
}

export function chaveCapitulo(livro: number, capitulo: number): string {
  return `${livro}_${capitulo}`;
}

/** Stores the keys in the given order; true when the store took it. */
export function gravarLidos(chaves: string[]): boolean {
  const obj: Record<string, boolean> = {};
  for (const k of chaves) obj[k] = true;
  return gravar(CHAVE_LIDOS, JSON.stringify(obj));
}
