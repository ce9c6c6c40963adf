// Rules of the home screen, kept apart from the page so tests can drive them.
import { sortearIndice, type Aleatorio } from '../lib/aleatorio';
import { continuarLeitura } from '../lib/chaves/continuar-leitura';
import { capituloDaChave, chavesLidas } from '../lib/chaves/lidos';

/** Where the Bible tile leads: the section menu, or the reader at the chapter after the last one read. */
export function alvoBiblia(continua: boolean, chavesLidas: string[], capitulosPorLivro: number[]): string {
  const menu = 'biblia.html';
  if (!continua) return menu;
  if (chavesLidas.length === 0) return leitor(1, 1);
  const ultimo = capituloDaChave(chavesLidas[chavesLidas.length - 1]);
  const total = ultimo ? capitulosPorLivro[ultimo.livro - 1] : undefined;
  // An entry that names no book of the table leads to the menu; the reader bounds the chapter.
  if (!ultimo || total === undefined) return menu;
  const { livro, capitulo } = ultimo;
  if (capitulo === total) return livro === capitulosPorLivro.length ? leitor(livro, capitulo) : leitor(livro + 1, 1);
  return leitor(livro, capitulo + 1);
}

/** The Bible tile's target from the stored flag and reading record. */
export function alvoBibliaArmazenado(capitulosPorLivro: number[]): string {
  return alvoBiblia(continuarLeitura(), chavesLidas(), capitulosPorLivro);
}

function leitor(livro: number, capitulo: number): string {
  return `biblia/biblia.html?livro=${livro}&capitulo=${capitulo}`;
}

/** Position of today's verse in a list of `total`: one step per local calendar day. */
export function indiceDoDia(agora: Date, total: number): number {
  const dia = Math.floor(Date.UTC(agora.getFullYear(), agora.getMonth(), agora.getDate()) / 86400000);
  return ((dia % total) + total) % total;
}

export const TOTAL_FUNDOS = 20;

/** One of the home backgrounds 1..20, uniformly from a random source in [0, 1). */
export function numeroFundo(aleatorio: Aleatorio): number {
  return sortearIndice(TOTAL_FUNDOS, aleatorio) + 1;
}
