// Rules of the verses by theme: the verse file's stem, the theme named by the query, the
// theme at a position of the list, the texts of a verse file, the rows' share link, and the
// lines the pages show when something is missing.
import { galeria, linkCompartilharImagem } from '../../lib/shell';
import { adicionarZeros } from '../../lib/texto';

/** Digits of a verse file's stem: the themes are at most 99. */
export const LARGURA_RADICAL = 2;

/** A theme number as the stem of its verse file: 4 → "04"; a longer number is kept whole. */
export function adicionarZeroEsquerda(numero: number): string {
  return adicionarZeros(numero, LARGURA_RADICAL);
}

/** The theme number of the query value: a whole number written in digits; anything else is none. */
export function numeroDaCategoria(valor: string | null): number | null {
  return valor !== null && /^\d{1,9}$/.test(valor) ? Number(valor) : null;
}

/** The name of the theme at `indice` (from 0), or null when the list has no theme there. */
export function temaNaPosicao(lista: unknown, indice: number | null): string | null {
  if (!Array.isArray(lista) || indice === null || indice < 0 || indice >= lista.length) return null;
  const registro: unknown = lista[indice];
  const categoria = registro !== null && typeof registro === 'object' ? (registro as { categoria?: unknown }).categoria : undefined;
  return typeof categoria === 'string' && categoria !== '' ? categoria : null;
}

/** The texts of a verse file, in order; null when it declares no list. */
export function versosDoArquivo(valor: unknown): string[] | null {
  return Array.isArray(valor) ? valor.filter((v): v is string => typeof v === 'string' && v !== '') : null;
}

const IMAGENS = 'file:///android_asset/www/images/';

/** A row's picture share: the verse text as caption, the ten first pictures as gallery. */
export function linkCompartilharVerso(texto: string): string {
  return linkCompartilharImagem(texto, galeria(10, IMAGENS));
}

export const AVISOS = {
  semTemas: 'Não foi possível carregar a lista de temas.',
  temaDesconhecido: 'Tema não encontrado. Volte e escolha um dos temas da lista.',
  falhaArquivo: 'Não foi possível carregar os versículos deste tema.',
  semVersiculos: 'Nenhum versículo encontrado para este tema.',
} as const;
