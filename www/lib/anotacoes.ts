// Verse notes: limits, the share message, and the entries named by note and mark keys.
import { capitulosDe, type RegistroLivro } from './livros';

/** Longest note, in UTF-16 code units. */
export const LIMITE_ANOTACAO = 500;

export function referencia(titulo: string, capitulo: number, n: number): string {
  return `${titulo} ${capitulo}:${n}`;
}

/** Share message of a note; a leading verse number ("12. ") is left out of the verse. */
export function mensagemReflexao(textoVersiculo: string, ref: string, nota: string | null): string {
  const verso = String(textoVersiculo).replace(/^\d+\.\s*/, '');
  return `💬 *Minha Reflexão*\n\n"${verso}" - ${ref}\n\n${nota ?? ''}`;
}

export interface Entrada {
  idLivro: number;
  capitulo: number;
  idVersiculo: number;
}

/**
 * The entry a key `<prefixo><book index>_<chapter>_<verse index>` names, or null when the key
 * has another form or points outside the book table.
 */
export function entradaDaChave(chave: string, prefixo: string, tabela: RegistroLivro[]): Entrada | null {
  if (!chave.startsWith(prefixo)) return null;
  const partes = chave.slice(prefixo.length).split('_');
  if (partes.length !== 3 || !partes.every((p) => /^\d{1,6}$/.test(p))) return null;
  const [idLivro, capitulo, idVersiculo] = partes.map(Number);
  if (idLivro > 65 || capitulo < 1 || capitulo > capitulosDe(tabela[idLivro])) return null;
  return { idLivro, capitulo, idVersiculo };
}

export const sufixoEntrada = (e: Entrada) => `${e.idLivro}_${e.capitulo}_${e.idVersiculo}`;

/** Canonical order: book, chapter, verse. */
export function compararCanonico(a: Entrada, b: Entrada): number {
  return a.idLivro - b.idLivro || a.capitulo - b.capitulo || a.idVersiculo - b.idVersiculo;
}
