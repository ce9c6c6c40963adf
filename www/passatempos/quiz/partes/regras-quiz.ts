// Quiz rules: levels, the bank's records, the points of an answer and the record. The round's
// shuffle is lib/aleatorio's, with the page's random source.
import { ehNivel, NIVEIS, type Nivel } from '../../comum/regras';

export { ehNivel };
export const NIVEIS_QUIZ = NIVEIS;
export type NivelQuiz = Nivel;

export const TABELA_QUIZ: Record<NivelQuiz, { rotulo: string; perguntas: number; segundos: number }> = {
  facil: { rotulo: 'Fácil', perguntas: 5, segundos: 30 },
  medio: { rotulo: 'Médio', perguntas: 8, segundos: 30 },
  dificil: { rotulo: 'Difícil', perguntas: 12, segundos: 20 },
};

/** Level of the direct-start page when its query names none. */
export const NIVEL_PADRAO: NivelQuiz = 'medio';
export const PONTOS_POR_SEGUNDO = 5;
/** From an answer or a time-out to the next question. */
export const ESPERA_PROXIMA = 2000;
/** The right option's blink: a switch every PASSO_PISCAR ms, TROCAS_PISCAR switches. */
export const PASSO_PISCAR = 300;
export const TROCAS_PISCAR = 6;

export interface Pergunta {
  pergunta: string;
  opcoes: string[];
  resposta: number;
}

function ehPergunta(r: unknown): r is Pergunta {
  if (!r || typeof r !== 'object') return false;
  const { pergunta, opcoes, resposta } = r as Record<string, unknown>;
  return (
    typeof pergunta === 'string' &&
    Array.isArray(opcoes) &&
    opcoes.length === 4 &&
    opcoes.every((o) => typeof o === 'string') &&
    Number.isInteger(resposta) &&
    (resposta as number) >= 0 &&
    (resposta as number) <= 3
  );
}

/** The level's records of the bank that have the record form; none when the bank or list is missing. */
export function perguntasDoNivel(banco: unknown, nivel: NivelQuiz): Pergunta[] {
  if (!banco || typeof banco !== 'object' || !Object.prototype.hasOwnProperty.call(banco, nivel)) return [];
  const lista = (banco as Record<string, unknown>)[nivel];
  return Array.isArray(lista) ? lista.filter(ehPergunta) : [];
}

/** Questions in a round: the level's count, or fewer when the list is shorter. */
export function tamanhoDaRodada(nivel: NivelQuiz, disponiveis: number): number {
  return Math.min(TABELA_QUIZ[nivel].perguntas, disponiveis);
}

export function pontosDaResposta(segundos: number, multiplicador: number): number {
  return segundos * PONTOS_POR_SEGUNDO * multiplicador;
}

export interface Placar {
  pontuacao: number;
  multiplicador: number;
}

/** A confirmed answer: a right one scores and raises the multiplier, a wrong one sets it back to 1. */
export function aplicarResposta(placar: Placar, certa: boolean, segundos: number): Placar {
  if (!certa) return { pontuacao: placar.pontuacao, multiplicador: 1 };
  return { pontuacao: placar.pontuacao + pontosDaResposta(segundos, placar.multiplicador), multiplicador: placar.multiplicador + 1 };
}

/** A time-out scores nothing and sets the multiplier back to 1. */
export function aplicarTempoEsgotado(placar: Placar): Placar {
  return { pontuacao: placar.pontuacao, multiplicador: 1 };
}

/** Only points above the stored best make a record, so 0 never does. */
export function ehNovoRecorde(pontos: number, recorde: number): boolean {
  return pontos > recorde;
}

/** The level of the direct-start page: a level id as given, anything else the default. */
export function nivelDaConsulta(valor: string | null): NivelQuiz {
  return ehNivel(valor) ? valor : NIVEL_PADRAO;
}

/** After the n-th switch of the blink (from 1): whether the option is lit, and whether the blink is over. */
export function passoDoPiscar(n: number): { acesa: boolean; fim: boolean } {
  const fim = n >= TROCAS_PISCAR;
  return { acesa: fim || n % 2 === 1, fim };
}
