/**
 * Types the Bible content build: the book table, the text helpers, the readers of chapters and
 * summaries, and the writer that turns both into data files.
 */
export const livros: { titulo: string; pasta: string; capitulos: number }[];
export function radicalAudio(numero: number, titulo: string): string;
export function literal(texto: string): string;
export function arquivoLista(nome: string, textos: string[]): string;
export class ErroFonte extends Error {}
export function lerFonteBiblia(caminho: string): { abbrev: string; name: string; chapters: string[][] }[];
export function lerResumos(): Map<string, string>;
export function escreverConteudoBiblia(destinoWww: string, biblia: unknown): { arquivos: number; resumos: number };
