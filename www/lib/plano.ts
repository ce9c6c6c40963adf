// The one-year reading plan: the twelve month lists of the plan data file, the readings of a
// day, the book abbreviations, the month names of each plan and the progress percentage.
import { ABREVIATURAS, MESES } from '../../tools/conteudo/plano-tabelas.mjs';
import { calcularPorcentagem } from './leitura';
import { linkPlayer } from './shell';
import { ehListaDeTextos } from './store';
import type { RegistroLivro } from './tabela-livros';
import { adicionarZeros } from './texto';

/** Month names of the written plan: they name its progress keys. */
export const MESES_ESCRITO: readonly string[] = MESES;
/** Month names of the audio plan: its keys and album titles ("janeiro" stays in lower case). */
export const MESES_AUDIO: readonly string[] = ['janeiro', 'Fevereiro', 'Março', 'Abril', 'Maio', 'Junho', 'Julho', 'Agosto', 'Setembro', 'Outubro', 'Novembro', 'Dezembro'];
/** Month names as titles and cell labels. */
export const MESES_TITULO: readonly string[] = MESES.map((m) => m.charAt(0).toUpperCase() + m.slice(1));

export const ABREVIATURA_INVALIDA = 'Abreviatura inválida';

/** Book number 1..66 of an abbreviation of the table, compared exactly; otherwise "Abreviatura inválida". */
export function obterNumeroDoLivro(abreviatura: string): number | typeof ABREVIATURA_INVALIDA {
  const i = (ABREVIATURAS as readonly string[]).indexOf(abreviatura);
  return i >= 0 ? i + 1 : ABREVIATURA_INVALIDA;
}

export interface Leitura {
  /** The reading as the plan writes it ("Gn 1"). */
  texto: string;
  /** Book number, or null when the abbreviation is outside the table. */
  livro: number | null;
  /** The chapter as written. */
  capitulo: string;
}

/** The readings of a day's entry: split at ",", blanks around each ignored, empty items dropped. */
export function leiturasDoDia(entrada: string): Leitura[] {
  return entrada
    .split(',')
    .map((t) => t.trim())
    .filter(Boolean)
    .map((texto) => {
      const corte = texto.indexOf(' ');
      const abreviatura = corte < 0 ? texto : texto.slice(0, corte);
      const capitulo = corte < 0 ? '' : texto.slice(corte + 1).trim();
      const n = obterNumeroDoLivro(abreviatura);
      return { texto, livro: typeof n === 'number' ? n : null, capitulo };
    });
}


/** The twelve lists of the plan data file the page loaded, by month index; a list missing or not of texts is empty. */
export function listasDoPlano(): string[][] {
  const listas = [
    window.janeiro, window.fevereiro, window.março, window.abril, window.maio, window.junho,
    window.julho, window.agosto, window.setembro, window.outubro, window.novembro, window.dezembro,
  ];
  return listas.map((l) => (ehListaDeTextos(l) ? l : []));
}

/** Month index 0..11 of a query value "1".."12"; null for anything else. */
export function indiceDoMes(valor: string | undefined): number | null {
  if (valor === undefined || !/^\s*\d+\s*$/.test(valor)) return null;
  const n = Number(valor);
  return n >= 1 && n <= 12 ? n - 1 : null;
}

/** The share as "<n.n>% completo": one decimal, half up. */
export function textoPorcentagem(feitos: number, total: number): string {
  return `${calcularPorcentagem(feitos, total, 1)} completo`;
}

/** What the percentages show before they are computed. */
export const PORCENTAGEM_INICIAL = '0% completo';

/**
 * The shell player's link for a day: album "<day> de <month>", one narrated chapter of the
 * folder `pasta` per reading in plan order, titled "<book> <chapter as written>". Readings
 * outside the table are left out; null when none is left.
 */
export function linkAudioDoDia(dia: number, mes: string, leituras: Leitura[], tabela: RegistroLivro[], pasta: string): string | null {
  const livros = leituras.flatMap((l) => (l.livro === null ? [] : [{ registro: tabela[l.livro - 1], capitulo: l.capitulo }]));
  if (livros.length === 0) return null;
  return linkPlayer(
    `${dia} de ${mes}`,
    livros.map(({ registro, capitulo }) => `${pasta}${registro.audio}_${adicionarZeros(capitulo, 3)}.mp3`),
    livros.map(({ registro, capitulo }) => `${registro.titulo} ${capitulo}`),
  );
}
