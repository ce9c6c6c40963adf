// The reader's set-up rules: the section chosen by `id`, the section titles, which `letra`
// names a letter, the letter's entries narrowed to the section, and an entry's two parts.

export const LETRAS: readonly string[] = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'];

export type Secao = 'geral' | 'nomes' | 'lugares';

export const TITULOS: Readonly<Record<Secao, string>> = {
  geral: 'Dicionário Bíblico',
  nomes: 'Nomes Bíblicos',
  lugares: 'Lugares Bíblicos',
};

/** `nomes` and `lugares` narrow the entries; any other value, or none, is the general section. */
export function secaoDaConsulta(id: string | null): Secao {
  return id === 'nomes' || id === 'lugares' ? id : 'geral';
}

/** One capital from A to Z. */
export function ehLetra(letra: string): boolean {
  return LETRAS.includes(letra);
}

/** The reader's link for a letter of a section, from the dictionary's folder. */
export function linkDaLetra(letra: string, secao: Secao): string {
  return secao === 'geral' ? `ler.html?letra=${letra}` : `ler.html?letra=${letra}&id=${secao}`;
}

/**
 * The texts of a letter's list that belong to the section, in list order. The general
 * section keeps them all; a section list that does not match the letter's (another length)
 * narrows nothing, so no entry is lost to a broken file.
 */
export function verbetesDaSecao(lista: unknown, secoes: unknown, secao: Secao): string[] {
  if (!Array.isArray(lista)) return [];
  const estreitar = secao !== 'geral' && Array.isArray(secoes) && secoes.length === lista.length;
  return lista.filter((t, i): t is string => typeof t === 'string' && (!estreitar || (secoes as unknown[])[i] === secao));
}

/** Headword and definition: the text cut at its first "|" (no "|": all headword). */
export function partesDoVerbete(texto: string): [string, string] {
  const i = texto.indexOf('|');
  return i < 0 ? [texto, ''] : [texto.slice(0, i), texto.slice(i + 1)];
}
