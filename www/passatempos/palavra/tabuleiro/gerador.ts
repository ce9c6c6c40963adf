// Crossword board build: a key word down the centre column and across words crossing it,
// drawn from the level's lists with a random source given by the caller. Nothing here
// touches the page or the store.
import { sortearIndice, type Aleatorio } from '../../../lib/aleatorio';

export interface Entrada {
  palavra?: unknown;
  dica?: unknown;
  [campo: string]: unknown;
}

export interface Posicao {
  linha: number;
  coluna: number;
}

export interface PalavraTabuleiro {
  palavra: string;
  dica: string;
  direcao: 'vertical' | 'horizontal';
  inicio: Posicao;
  preenchida: boolean;
  numero: number;
  cor: string;
}

/** The shown rectangle of the board, in board coordinates. */
export interface Janela {
  linhaInicial: number;
  colunaInicial: number;
  linhas: number;
  colunas: number;
}

export interface Tabuleiro {
  palavraChaveAtual: Entrada;
  tabuleiro: string[][];
  chave: PalavraTabuleiro;
  palavrasHorizontais: PalavraTabuleiro[];
  janela: Janela;
}

export const CORES = ['#1ABC9C', '#F39C12', '#8E44AD', '#2980B9', '#C0392B', '#27AE60', '#F1C40F', '#D35400'];
export const COR_CHAVE = '#4B5563';
/**
 * The board has four rows more than the key has letters, so starting at row 2 leaves two empty
 * rows above the key and two below.
 */
export const LINHA_CHAVE = 2;
export const TENTATIVAS_TABULEIRO = 10;
export const ERRO_TABULEIRO =
  'Não foi possível gerar o tabuleiro. Tente outro nível ou verifique as palavras disponíveis para este nível.';

/** Across words a build aims at. */
export function alvoDoNivel(nivel: string): number {
  return nivel === 'facil' ? 5 : nivel === 'medio' ? 6 : 7;
}

/**
 * Reads own properties only, so a level name such as 'constructor' gives undefined instead of
 * something inherited, and a missing or non-object bank needs no separate check in the caller.
 */
function membro(obj: unknown, nome: string): unknown {
  return obj !== null && typeof obj === 'object' && Object.prototype.hasOwnProperty.call(obj, nome)
    ? (obj as Record<string, unknown>)[nome]
    : undefined;
}

const temPalavra = (e: unknown): e is Entrada & { palavra: string } =>
  typeof membro(e, 'palavra') === 'string' && (e as { palavra: string }).palavra.length > 0;

/**
 * Composing accents first makes an accented letter one array item where a composed form exists, so
 * positions in the array match board cells and 'é' compares equal however it was typed.
 */
const letrasDe = (palavra: string) => [...palavra.normalize('NFC').toUpperCase()];

interface Disponivel {
  entrada: Entrada & { palavra: string };
  letras: string[];
  texto: string;
}

/** One board build; null when it fails. */
export function construirTabuleiro(banco: unknown, nivel: string, aleatorio: Aleatorio): Tabuleiro | null {
  const chaves = membro(membro(banco, 'palavrasChave'), nivel);
  if (!Array.isArray(chaves) || chaves.length === 0) return null;
  const sorteada: unknown = chaves[sortearIndice(chaves.length, aleatorio)];
  const palavraChaveAtual: Entrada = sorteada !== null && typeof sorteada === 'object' ? { ...(sorteada as Entrada) } : {};
  if (!temPalavra(palavraChaveAtual)) return null;

  const chave = letrasDe(palavraChaveAtual.palavra);
  const textoChave = chave.join('');
  const L = chave.length;
  const N = L + 4;
  // For a five-letter key N is 9 and c is 4, which puts the key in rows 2 to 6 of the middle
  // column.
  const c = Math.floor(N / 2);
  const alvo = alvoDoNivel(nivel);

  const lista = membro(banco, nivel);
  if (!Array.isArray(lista)) return null;
  const comPalavra = lista.filter(temPalavra);
  if (comPalavra.length < alvo) return null;

  const tabuleiro = Array.from({ length: N }, () => Array<string>(N).fill(''));
  chave.forEach((letra, i) => (tabuleiro[LINHA_CHAVE + i][c] = letra));
  const registroChave: PalavraTabuleiro = {
    palavra: textoChave,
    dica: typeof palavraChaveAtual.dica === 'string' ? palavraChaveAtual.dica : '',
    direcao: 'vertical',
    inicio: { linha: LINHA_CHAVE, coluna: c },
    preenchida: true,
    numero: 0,
    cor: COR_CHAVE,
  };

  const horizontais: PalavraTabuleiro[] = [];
  let disponiveis: Disponivel[] = comPalavra
    .map((entrada) => {
      const letras = letrasDe(entrada.palavra);
      return { entrada, letras, texto: letras.join('') };
    })
    .filter((d) => d.texto !== textoChave);
  // Bounds the random search: 20 available words and a five-letter key allow 500 draws, after
  // which the build keeps what it has placed.
  const limite = disponiveis.length * L * 5;
  // Candidates of each crossing letter over the current available list; a placement clears it.
  const porLetra = new Map<string, Disponivel[]>();

  for (let tentativas = 0; horizontais.length < alvo && disponiveis.length > 0 && tentativas < limite; ) {
    tentativas++;
    const k = sortearIndice(L, aleatorio);
    const letra = chave[k];
    const linha = LINHA_CHAVE + k;
    let candidatas = porLetra.get(letra);
    if (!candidatas) {
      // A word must hold the letter somewhere after its start. Each placed word therefore covers
      // the cell left of the key, which limits every row to one across word and the whole build to
      // L words.
      candidatas = disponiveis.filter((d) => d.letras[0] !== letra && d.letras.includes(letra));
      porLetra.set(letra, candidatas);
    }
    if (candidatas.length === 0) continue;
    const { entrada, letras, texto } = candidatas[sortearIndice(candidatas.length, aleatorio)];
    for (let p = 1; p < letras.length; p++) {
      if (letras[p] !== letra) continue;
      const s = c - p;
      // With N 9 and c 4, a six-letter word crossing at p 1 starts at column 3 and ends at 8,
      // which fits; crossing at p 5 would start at -1 and is skipped.
      if (s < 0 || s + letras.length > N) continue;
      // The crossing cell is exempt because it already holds the same letter from the key.
      if (letras.some((_, i) => s + i !== c && tabuleiro[linha][s + i] !== '')) continue;
      letras.forEach((l, i) => (tabuleiro[linha][s + i] = l));
      horizontais.push({
        palavra: texto,
        dica: typeof entrada.dica === 'string' ? entrada.dica : '',
        direcao: 'horizontal',
        inicio: { linha, coluna: s },
        preenchida: false,
        numero: horizontais.length + 1,
        cor: CORES[horizontais.length % CORES.length],
      });
      // Removal goes by text, so duplicates of the placed word go too. The cached lists were
      // filtered from the old array and must be emptied with it, or the word could be drawn again.
      disponiveis = disponiveis.filter((d) => d.texto !== texto);
      porLetra.clear();
      break;
    }
  }
  // Fewer words than alvo still count as a board; only a build with no across word fails here.
  if (horizontais.length === 0) return null;

  // Colours were given in order of placement and stay as they are; only the numbers follow the
  // rows.
  horizontais.sort((a, b) => a.inicio.linha - b.inicio.linha);
  horizontais.forEach((h, i) => (h.numero = i + 1));
  return { palavraChaveAtual, tabuleiro, chave: registroChave, palavrasHorizontais: horizontais, janela: janelaDoTabuleiro(tabuleiro) };
}

/** The letters' bounding rectangle widened by one cell on each side, within the board. */
export function janelaDoTabuleiro(tabuleiro: string[][]): Janela {
  const N = tabuleiro.length;
  let l0 = N, l1 = -1, c0 = N, c1 = -1;
  tabuleiro.forEach((linha, l) =>
    linha.forEach((letra, col) => {
      if (letra === '') return;
      l0 = Math.min(l0, l);
      l1 = Math.max(l1, l);
      c0 = Math.min(c0, col);
      c1 = Math.max(c1, col);
    }),
  );
  // For the five-letter key in rows 2 to 6 of a 9-row board, the window starts at row 1 and spans
  // 7 rows.
  const linhaInicial = Math.max(0, l0 - 1);
  const colunaInicial = Math.max(0, c0 - 1);
  return {
    linhaInicial,
    colunaInicial,
    linhas: Math.min(N - 1, l1 + 1) - linhaInicial + 1,
    colunas: Math.min(N - 1, c1 + 1) - colunaInicial + 1,
  };
}

/** Runs builds until one succeeds, at most ten, logging each failure but the last. */
export function gerarComTentativas(gerar: () => boolean, log: (texto: string) => void = console.log): boolean {
  for (let n = 1; n <= TENTATIVAS_TABULEIRO; n++) {
    if (gerar()) return true;
    if (n < TENTATIVAS_TABULEIRO) log(`Tentativa ${n} de gerar tabuleiro falhou.`);
  }
  return false;
}
