// Rules of the word search: the difficulty table, the round's words, placing them in the grid
// (up to 100 tries each), the filler capitals, the line a drag selects and the round's total.
// Every draw comes from the random source passed in.
import { embaralhar, sortearIndice, type Aleatorio } from '../../../lib/aleatorio';

export type Direcao = 'right' | 'down' | 'down-right' | 'down-left';

/** Row and column steps of each direction. */
export const PASSOS: Record<Direcao, [number, number]> = {
  right: [0, 1],
  down: [1, 0],
  'down-right': [1, 1],
  'down-left': [1, -1],
};

export interface Dificuldade {
  lado: number;
  palavras: number;
  /** Longest word allowed, in letters. */
  maxLetras: number;
  direcoes: Direcao[];
  tempo: number;
  mensagem: string;
}

const TODAS: Direcao[] = ['right', 'down', 'down-right', 'down-left'];
const DOIS_MINUTOS = 'Encontre as palavras em 2 minutos!';

export const DIFICULDADES: Record<string, Dificuldade> = {
  easy: { lado: 8, palavras: 5, maxLetras: 8, direcoes: ['right', 'down'], tempo: 120, mensagem: DOIS_MINUTOS },
  medium: { lado: 12, palavras: 8, maxLetras: Infinity, direcoes: TODAS, tempo: 120, mensagem: DOIS_MINUTOS },
  hard: { lado: 12, palavras: 10, maxLetras: Infinity, direcoes: TODAS, tempo: 60, mensagem: 'Encontre as palavras em 1 minuto!' },
};

export const ID_PADRAO = 'medium';

/** A known difficulty id, or `medium` for anything else. */
export function idDificuldade(id: string | null | undefined): string {
  return id && Object.prototype.hasOwnProperty.call(DIFICULDADES, id) ? id : ID_PADRAO;
}

export function dificuldade(id: string): Dificuldade {
  return DIFICULDADES[idDificuldade(id)];
}

/** Letters of a word (accents precomposed, one character per letter). */
export const letras = (palavra: string): string[] => Array.from(palavra);

/** The round's words: the allowed ones in a random order, the first few of them. */
export function escolherPalavras(lista: readonly string[], dif: Dificuldade, aleatorio: Aleatorio): string[] {
  const candidatas = lista.filter((p) => letras(p).length <= dif.maxLetras);
  return embaralhar(candidatas, aleatorio).slice(0, dif.palavras);
}

/** A square grid; '' is an empty cell. */
export type Grade = string[][];

export function gradeVazia(lado: number): Grade {
  return Array.from({ length: lado }, () => Array<string>(lado).fill(''));
}

/** Every letter's cell is inside the grid and empty or already holding the same character. */
export function cabe(grade: Grade, palavra: string, linha: number, coluna: number, dir: Direcao): boolean {
  const [dl, dc] = PASSOS[dir];
  return letras(palavra).every((c, i) => {
    const l = linha + i * dl;
    const k = coluna + i * dc;
    return l >= 0 && l < grade.length && k >= 0 && k < grade.length && (grade[l][k] === '' || grade[l][k] === c);
  });
}

export function escrever(grade: Grade, palavra: string, linha: number, coluna: number, dir: Direcao): void {
  const [dl, dc] = PASSOS[dir];
  letras(palavra).forEach((c, i) => (grade[linha + i * dl][coluna + i * dc] = c));
}

export const TENTATIVAS = 100;

export interface Colocacao {
  palavra: string;
  linha: number;
  coluna: number;
  dir: Direcao;
}

/**
 * Places each word in order, up to 100 tries each (a direction, a start row, a start column,
 * all drawn uniformly). Returns where the words went; each word left out is passed to `semLugar`.
 */
export function posicionarPalavras(
  grade: Grade,
  palavras: readonly string[],
  direcoes: readonly Direcao[],
  aleatorio: Aleatorio,
  semLugar: (palavra: string) => void = () => {},
): Colocacao[] {
  const postas: Colocacao[] = [];
  for (const palavra of palavras) {
    let posta: Colocacao | null = null;
    for (let t = 0; t < TENTATIVAS && !posta; t++) {
      const dir = direcoes[sortearIndice(direcoes.length, aleatorio)];
      const linha = sortearIndice(grade.length, aleatorio);
      const coluna = sortearIndice(grade.length, aleatorio);
      if (cabe(grade, palavra, linha, coluna, dir)) {
        escrever(grade, palavra, linha, coluna, dir);
        posta = { palavra, linha, coluna, dir };
      }
    }
    if (posta) postas.push(posta);
    else semLugar(palavra);
  }
  return postas;
}

const MAIUSCULAS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** Every empty cell gets a capital A to Z. */
export function preencherVazias(grade: Grade, aleatorio: Aleatorio): void {
  for (const linha of grade) {
    for (let k = 0; k < linha.length; k++) if (linha[k] === '') linha[k] = MAIUSCULAS[sortearIndice(26, aleatorio)];
  }
}

export interface Rodada {
  grade: Grade;
  colocacoes: Colocacao[];
}

/** A whole round: words chosen, placed, the rest filled. */
export function gerarRodada(lista: readonly string[], id: string, aleatorio: Aleatorio, semLugar?: (palavra: string) => void): Rodada {
  const dif = dificuldade(id);
  const grade = gradeVazia(dif.lado);
  const colocacoes = posicionarPalavras(grade, escolherPalavras(lista, dif, aleatorio), dif.direcoes, aleatorio, semLugar);
  preencherVazias(grade, aleatorio);
  return { grade, colocacoes };
}

export interface Celula {
  row: number;
  col: number;
}

/**
 * The cells from the start cell to the current one, both included, when they lie on a row, a
 * column or a 45-degree diagonal; none otherwise.
 */
export function linhaSelecao(inicio: Celula, fim: Celula): Celula[] {
  const dr = fim.row - inicio.row;
  const dc = fim.col - inicio.col;
  if (dr !== 0 && dc !== 0 && Math.abs(dr) !== Math.abs(dc)) return [];
  const n = Math.max(Math.abs(dr), Math.abs(dc));
  return Array.from({ length: n + 1 }, (_, i) => ({ row: inicio.row + i * Math.sign(dr), col: inicio.col + i * Math.sign(dc) }));
}

export const PONTOS_PALAVRA = 10;

/** The round's total: the word points, plus one point per second left for a win. */
export function totalRodada(pontos: number, segundosRestantes: number, venceu: boolean): number {
  return venceu ? pontos + Math.max(0, segundosRestantes) : pontos;
}
