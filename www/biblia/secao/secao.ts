// Pieces shared by the Bible section's screens: title bar, testament and book from the query.
import { inteiroDaConsulta, limitar } from '../../lib/consulta';
import { el } from '../../lib/dom';

export interface Testamento {
  /** Page title, "Antigo Testamento" or "Novo Testamento". */
  titulo: string;
  /** First and last book numbers. */
  inicio: number;
  fim: number;
}

/** `t=novo` gives the New Testament; anything else the Old. */
export function testamentoDaConsulta(params: URLSearchParams): Testamento {
  const novo = params.get('t') === 'novo';
  const titulo = novo ? 'Novo' : 'Antigo';
  return { titulo: `${titulo} Testamento`, inicio: novo ? 40 : 1, fim: novo ? 66 : 39 };
}

/** Book number from the query key `livro`, bounded to 1..66 (missing or not a number: 1). */
export function livroDaConsulta(params: URLSearchParams): number {
  return limitar(inteiroDaConsulta(params, 'livro') ?? 1, 1, 66);
}

export function barraTitulo(titulo: string, ...extras: Node[]): HTMLElement {
  return el('header', { class: 'barra_titulo' }, el('h1', { id: 'titulo' }, titulo), ...extras);
}

export function faixaLivros(inicio: number, fim: number): number[] {
  const n: number[] = [];
  for (let i = inicio; i <= fim; i++) n.push(i);
  return n;
}
