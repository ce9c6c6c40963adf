// The random verse as plain functions: the screen's own book table (from the app's), the
// three uniform draws with the random source as a parameter, the shown text, the chapter
// file's path, the share link and the error lines.
import tabela from '../../../content/livros.json';
import { sortearIndice, type Aleatorio } from '../../lib/aleatorio';
import { linkCompartilharImagem } from '../../lib/shell';
import { enderecoCapitulo, pastas } from '../../lib/tabela-livros';

/** The 66 book folders in canonical order. */
export const livros: readonly string[] = pastas;

/** Chapter count by folder; no inherited keys. */
export const capitulosPorLivro: Readonly<Record<string, number>> = Object.assign(
  Object.create(null) as Record<string, number>,
  Object.fromEntries(tabela.map((l) => [l.pasta, l.capitulos])),
);

// Books 28 and 33 are shown here with the accent of the older spelling.
const NOMES: Readonly<Record<string, string>> = Object.assign(
  Object.create(null) as Record<string, string>,
  Object.fromEntries(tabela.map((l) => [l.pasta, l.titulo])),
  { [livros[27]]: 'Oséias', [livros[32]]: 'Miquéias' },
);

/** The display name of a folder; an unknown folder is shown as it is. */
export function formatarNomeLivro(pasta: string): string {
  return NOMES[pasta] ?? pasta;
}

/** The first two draws: a book, each with chance 1/66, then one of its chapters. */
export function sortearCapitulo(aleatorio: Aleatorio): { pasta: string; capitulo: number } {
  const pasta = livros[sortearIndice(livros.length, aleatorio)];
  return { pasta, capitulo: sortearIndice(capitulosPorLivro[pasta], aleatorio) + 1 };
}

export function caminhoCapitulo(pasta: string, capitulo: number): string {
  return enderecoCapitulo('../biblia/', pasta, capitulo);
}

/** "<text>" - <name> <chapter>:<verse> */
export function textoMostrado(texto: string, pasta: string, capitulo: number, verso: number): string {
  return `"${texto}" - ${formatarNomeLivro(pasta)} ${capitulo}:${verso}`;
}

export type Resultado = { ok: true; texto: string } | { ok: false; mensagem: string };

/**
 * The third draw, over the verses the chapter file declared: the shown text of the verse, or
 * the message when the file declares no verse list or an empty one.
 */
export function sortearVerso(aleatorio: Aleatorio, versos: unknown, pasta: string, capitulo: number): Resultado {
  if (!Array.isArray(versos) || versos.length === 0) return { ok: false, mensagem: `Nenhum versículo encontrado em ${pasta} ${capitulo}` };
  const i = sortearIndice(versos.length, aleatorio);
  return { ok: true, texto: textoMostrado(String(versos[i]), pasta, capitulo, i + 1) };
}

export const ERRO = 'Erro ao carregar o versículo: ';
export const falhaArquivo = (caminho: string) => `Falha ao carregar o arquivo: ${caminho}`;

/** The share link of the shown text: the first picture and the pictures' folder, both relative to the page. */
export function linkCompartilharVersiculo(texto: string): string {
  return linkCompartilharImagem(texto, '../images/', '../images/image1_local.jpg');
}
