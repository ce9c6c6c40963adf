// Verse notes: limits, the share message, the reference and the order of list entries.
import type { Entrada } from './chaves/marcas-anotacoes';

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

/** Canonical order: book, chapter, verse. */
export function compararCanonico(a: Entrada, b: Entrada): number {
  return a.idLivro - b.idLivro || a.capitulo - b.capitulo || a.idVersiculo - b.idVersiculo;
}
