// Prefix search over the dictionary's headwords, as plain functions: the accent rule is
// decided once per query, case never counts, and the first headword in list order wins.
import { limitar } from '../../lib/consulta';
import { removerAcentos } from '../../lib/texto';

/** Accent fold (NFD, marks U+0300 to U+036F removed), then lower case. */
export function normalizeText(texto: string): string {
  return removerAcentos(texto).toLowerCase();
}

/** True when canonical decomposition changes the text: an accented letter or a "ç". */
export function temAcentos(texto: string): boolean {
  return texto.normalize('NFD') !== texto;
}

/** The headwords as each rule compares them, made once per list. */
export interface Chaves {
  comAcentos: readonly string[];
  semAcentos: readonly string[];
}

export function chavesDasPalavras(palavras: readonly string[]): Chaves {
  return { comAcentos: palavras.map((p) => p.toLowerCase()), semAcentos: palavras.map(normalizeText) };
}

/**
 * Position of the first headword that begins with the query (taken as typed, blanks
 * included), or -1 when none does or the query is empty. A query with accents compares
 * lower-cased texts with their accents; one without compares the folded texts.
 */
export function primeiroAcerto(chaves: Chaves, consulta: string): number {
  if (consulta === '') return -1;
  const acentos = temAcentos(consulta);
  const alvo = acentos ? consulta.toLowerCase() : normalizeText(consulta);
  const lista = acentos ? chaves.comAcentos : chaves.semAcentos;
  for (let i = 0; i < lista.length; i++) if (lista[i].startsWith(alvo)) return i;
  return -1;
}

/**
 * The pane's scroll offset that brings an entry 10 px above where the first entry stands
 * unscrolled: its top within the pane, minus the pane's top inner margin, plus 10, within the
 * scroll range.
 */
export function deslocamentoDoPainel(topoDaEntrada: number, margemSuperior: number, maximo: number): number {
  return limitar(topoDaEntrada - Math.round(margemSuperior) + 10, 0, Math.max(0, maximo));
}
