// Matching and highlighting of the Bible text search, as plain functions.
import { enderecoCapitulo, linkLeitor } from '../../lib/tabela-livros';
import { removerAcentos } from '../../lib/texto';
import { ehLivro, livrosBiblia, mapaLivros, numeroDoLivro } from './livros-busca';

export interface Opcoes {
  caseSensitive: boolean;
  accentSensitive: boolean;
  exactMatch: boolean;
}

export interface Acerto {
  title: string;
  text: string;
  url: string;
}

/** A bold stretch of a verse text: start and end positions, end excluded. */
export type Faixa = [number, number];

/** The accent fold, or the text itself when accents are respected. */
export function normalizeText(texto: string, accentSensitive: boolean): string {
  return accentSensitive ? texto : removerAcentos(texto);
}

/** The text as a pattern that matches exactly its characters. */
export function escaparPadrao(texto: string): string {
  return texto.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

function padrao(termo: string, caseSensitive: boolean): RegExp {
  return new RegExp(escaparPadrao(termo), caseSensitive ? 'gu' : 'giu');
}

/** The term as the search compares it; empty when nothing is left after the fold. */
export function termoComparado(termo: string, opcoes: Opcoes): string {
  return normalizeText(termo, opcoes.accentSensitive);
}

/** The hit test of one verse text under the options. The term must not be empty after the fold. */
export function criarTeste(termo: string, opcoes: Opcoes): (verso: string) => boolean {
  const t = termoComparado(termo, opcoes);
  const dobrar = (v: string) => normalizeText(v, opcoes.accentSensitive);
  if (opcoes.exactMatch) {
    const alvo = opcoes.caseSensitive ? t : t.toLowerCase();
    return (verso) => {
      const d = dobrar(verso);
      const palavras = (opcoes.caseSensitive ? d : d.toLowerCase()).split(/\s+/);
      return palavras.indexOf(alvo) >= 0;
    };
  }
  if (opcoes.caseSensitive) return (verso) => dobrar(verso).indexOf(t) >= 0;
  const re = new RegExp(escaparPadrao(t), 'iu');
  return (verso) => re.test(dobrar(verso));
}

const ehCaractereDePalavra = (c: number) =>
  (c >= 48 && c <= 57) || (c >= 65 && c <= 90) || (c >= 97 && c <= 122) || c === 95;

function limiteDePalavra(texto: string, p: number): boolean {
  const antes = p > 0 && ehCaractereDePalavra(texto.charCodeAt(p - 1));
  const depois = p < texto.length && ehCaractereDePalavra(texto.charCodeAt(p));
  return antes !== depois;
}

/** Occurrences left to right without overlap; with `limites`, only those with a word boundary at both ends. */
function ocorrencias(texto: string, re: RegExp, limites: boolean): Faixa[] {
  const faixas: Faixa[] = [];
  re.lastIndex = 0;
  for (let m = re.exec(texto); m !== null; m = re.exec(texto)) {
    const inicio = m.index;
    const fim = inicio + m[0].length;
    if (fim === inicio) break;
    if (!limites || (limiteDePalavra(texto, inicio) && limiteDePalavra(texto, fim))) {
      faixas.push([inicio, fim]);
      re.lastIndex = fim;
    } else {
      const cp = texto.codePointAt(inicio)!;
      re.lastIndex = inicio + (cp > 0xffff ? 2 : 1);
    }
  }
  return faixas;
}

const dobraDoCaractere = new Map<string, string>();

/** The accent fold of one character (a code point), remembered: the verse texts use few. */
function dobrarCaractere(c: string): string {
  let d = dobraDoCaractere.get(c);
  if (d === undefined) {
    d = removerAcentos(c);
    dobraDoCaractere.set(c, d);
  }
  return d;
}

/**
 * The folded text with, for each of its positions, the start and end of the stored character
 * it came from; characters that fold to nothing belong to no position.
 */
export function dobrarComPosicoes(texto: string): { dobrado: string; inicio: number[]; fim: number[] } {
  const inicio: number[] = [];
  const fim: number[] = [];
  let saida = '';
  for (let i = 0; i < texto.length; ) {
    const cp = texto.codePointAt(i)!;
    const n = cp > 0xffff ? 2 : 1;
    const c = texto.slice(i, i + n);
    const d = cp < 0x80 ? c : dobrarCaractere(c);
    for (let k = 0; k < d.length; k++) {
      inicio.push(i);
      fim.push(i + n);
    }
    saida += d;
    i += n;
  }
  return { dobrado: saida, inicio, fim };
}

/** The fold of a text in which every character folds to one (positions kept), or null. */
function dobrarNoLugar(texto: string): string | null {
  let saida = '';
  let desde = 0;
  for (let i = 0; i < texto.length; i++) {
    const u = texto.charCodeAt(i);
    if (u < 0x80) continue;
    if (u >= 0xd800 && u <= 0xdfff) return null;
    const d = dobrarCaractere(texto[i]);
    if (d.length !== 1) return null;
    if (d !== texto[i]) {
      saida += texto.slice(desde, i) + d;
      desde = i + 1;
    }
  }
  return desde === 0 ? texto : saida + texto.slice(desde);
}

/**
 * The bold stretches of stored verse texts under the options, in stored-text positions. The
 * pattern is compiled once, for every verse of a search.
 */
export function criarDestaque(termo: string, opcoes: Opcoes): (verso: string) => Faixa[] {
  const t = termoComparado(termo, opcoes);
  if (t === '') return () => [];
  const re = padrao(t, opcoes.caseSensitive);
  if (opcoes.accentSensitive) return (verso) => ocorrencias(verso, re, opcoes.exactMatch);
  return (verso) => {
    const noLugar = dobrarNoLugar(verso);
    if (noLugar !== null) return ocorrencias(noLugar, re, false);
    const { dobrado, inicio, fim } = dobrarComPosicoes(verso);
    // A stretch ends where the next folded character begins, so marks folded away go with it.
    return ocorrencias(dobrado, re, false).map(([a, b]): Faixa => [
      inicio[a],
      Math.max(fim[b - 1], b < dobrado.length ? inicio[b] : verso.length),
    ]);
  };
}

/** The verse text cut into plain and bold pieces, in order. */
export function trechos(verso: string, faixas: Faixa[]): { texto: string; destaque: boolean }[] {
  const out: { texto: string; destaque: boolean }[] = [];
  let p = 0;
  for (const [a, b] of faixas) {
    if (a > p) out.push({ texto: verso.slice(p, a), destaque: false });
    out.push({ texto: verso.slice(a, b), destaque: true });
    p = b;
  }
  if (p < verso.length) out.push({ texto: verso.slice(p), destaque: false });
  return out;
}

/** The books a scope searches, in canonical order; none for an unknown scope or book. */
export function livrosDoEscopo(escopo: string | null, livro: string | null): string[] {
  switch (escopo) {
    case 'toda':
      return [...livrosBiblia.Antigo, ...livrosBiblia.Novo];
    case 'antigo':
      return [...livrosBiblia.Antigo];
    case 'novo':
      return [...livrosBiblia.Novo];
    case 'livro':
      return livro !== null && ehLivro(livro) ? [livro] : [];
    default:
      return [];
  }
}

export function contarArquivos(livros: readonly string[]): number {
  return livros.reduce((s, nome) => s + mapaLivros[nome].capitulos, 0);
}

export function caminhoCapitulo(pasta: string, capitulo: number): string {
  return enderecoCapitulo('../biblia/', pasta, capitulo);
}

export function criarAcerto(livroNome: string, capitulo: number, versiculo: number, texto: string): Acerto {
  return {
    title: `${livroNome} ${capitulo}:${versiculo}`,
    text: texto,
    url: linkLeitor('../biblia/', numeroDoLivro(livroNome), capitulo, versiculo),
  };
}

/** The hits of one chapter's verse list; anything that is not a list gives none. */
export function acertosDoCapitulo(
  versiculo: unknown,
  testar: (verso: string) => boolean,
  livroNome: string,
  capitulo: number,
): Acerto[] {
  const out: Acerto[] = [];
  if (!Array.isArray(versiculo)) return out;
  for (let i = 0; i < versiculo.length; i++) {
    const v = versiculo[i];
    if (typeof v === 'string' && testar(v)) out.push(criarAcerto(livroNome, capitulo, i + 1, v));
  }
  return out;
}
