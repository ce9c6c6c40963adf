// Access to the packaged book table (global `biblia`) and the books' folder names.
import tabela from '../../content/livros.json';

export interface RegistroLivro {
  titulo: string;
  capitulos: number;
  audio: string;
}

/** Folder names under biblia/livros/, by book index. */
export const pastas: readonly string[] = tabela.map((l) => l.pasta);

/** The app's own table, without the audio names. */
export function tabelaPropria(): RegistroLivro[] {
  return tabela.map((l) => ({ titulo: l.titulo, capitulos: l.capitulos, audio: '' }));
}

/** The book table the page loaded, or the app's own table when it is missing. */
export function tabelaLivros(): RegistroLivro[] {
  const b = window.biblia;
  if (Array.isArray(b) && b.length === 66) return b as RegistroLivro[];
  return tabelaPropria();
}

export function capitulosDe(livro: RegistroLivro): number {
  const n = parseInt(String(livro.capitulos), 10);
  return Number.isFinite(n) && n >= 1 ? n : 1;
}

/** A chapter's verse file, relative to a folder: "" (the Bible folder itself), "../biblia/" from a sibling. */
export function enderecoCapitulo(prefixo: string, pasta: string, capitulo: number): string {
  return `${prefixo}livros/${pasta}/${capitulo}anunciorodape.js`;
}

/** The reader link, relative to a folder: "" (the Bible folder itself), "../" from a sibling. */
export function linkLeitor(prefixo: string, livro: number, capitulo: number | string, versiculo?: number): string {
  const base = `${prefixo}biblia.html?livro=${livro}&capitulo=${capitulo}`;
  return versiculo === undefined ? base : `${base}&versiculo=${versiculo}`;
}
