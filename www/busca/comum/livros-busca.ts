// The search's own book lists and book map, taken at build time from the app's book table.
import tabela from '../../../content/livros.json';

export interface EntradaMapa {
  pasta: string;
  capitulos: number;
}

const nomes = tabela.map((l) => l.titulo);

/** Display names by testament, in canonical order. */
export const livrosBiblia: { Antigo: readonly string[]; Novo: readonly string[] } = {
  Antigo: nomes.slice(0, 39),
  Novo: nomes.slice(39),
};

/** Display name to folder and chapter count; no inherited keys, so only the 66 names are in it. */
export const mapaLivros: Record<string, EntradaMapa> = Object.create(null);
for (const l of tabela) mapaLivros[l.titulo] = { pasta: l.pasta, capitulos: l.capitulos };

export const todosOsLivros: readonly string[] = [...livrosBiblia.Antigo, ...livrosBiblia.Novo];

/** Book number (1 to 66) of a display name, or 0 when it is not one. */
export function numeroDoLivro(nome: string): number {
  return todosOsLivros.indexOf(nome) + 1;
}

export function ehLivro(nome: string): boolean {
  return nome !== '' && Object.prototype.hasOwnProperty.call(mapaLivros, nome);
}
