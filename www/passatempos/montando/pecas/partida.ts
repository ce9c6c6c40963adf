// Rules of a jigsaw round: the level table, the picture draw, scoring and the end texts.
import { sortearIndice } from '../../../lib/aleatorio';
import { numeroDoRank } from '../../../lib/chaves/jogos';
import { ehNivel, type Nivel } from '../../comum/regras';

export interface ConfigNivel {
  colunas: number;
  linhas: number;
  pontosPorPeca: number;
  dicas: number;
  /** Seconds of the preview. */
  previa: number;
}

export const configNiveis: Record<Nivel, ConfigNivel> = {
  facil: { colunas: 5, linhas: 3, pontosPorPeca: 100, dicas: 3, previa: 10 },
  medio: { colunas: 6, linhas: 4, pontosPorPeca: 100, dicas: 2, previa: 8 },
  dificil: { colunas: 7, linhas: 4, pontosPorPeca: 100, dicas: 1, previa: 6 },
};

export const TEMPO_INICIAL = 300;
export const TOTAL_IMAGENS = 23;
export const PENALIDADE_ERRO = 10;
export const BONUS_POR_SEGUNDO = 10;
/** How long a hint and the win display show the whole picture. */
export const DURACAO_DICA_MS = 3000;
export const DURACAO_VITORIA_MS = 3000;
/** Draws that may repeat the previous picture before the next one is taken instead. */
const MAX_SORTEIOS = 50;

/** The stored level when it is one, else the easy level. */
export function nivelDoJogo(guardado: string | null): Nivel {
  return ehNivel(guardado) ? guardado : 'facil';
}

const imagem = (n: number) => `imagens/${n}.jpg`;

/**
 * One of the pictures 1 to 23, drawn uniformly, never the previous round's. A source that
 * keeps repeating it (a broken one) gets the following picture rather than a frozen page.
 */
export function sortearImagem(anterior: string | null, aleatorio: () => number): string {
  for (let i = 0; i < MAX_SORTEIOS; i++) {
    const escolhida = imagem(1 + sortearIndice(TOTAL_IMAGENS, aleatorio));
    if (escolhida !== anterior) return escolhida;
  }
  const n = Number(/(\d+)\.jpg$/.exec(anterior ?? '')?.[1] ?? 0);
  return imagem((n % TOTAL_IMAGENS) + 1);
}

/** Points after a wrong drop: 10 fewer, never below 0. */
export function pontosAposErro(pontos: number): number {
  return Math.max(0, pontos - PENALIDADE_ERRO);
}

export function totalDaVitoria(base: number, tempoRestante: number): { base: number; bonus: number; total: number } {
  const bonus = Math.max(0, tempoRestante) * BONUS_POR_SEGUNDO;
  return { base, bonus, total: base + bonus };
}

/**
 * Whether a total is a new best against the stored text: nothing stored, "-", or a greater
 * total. A stored text that does not begin with a whole number counts as nothing stored (the
 * start page shows it as "-"), so it never blocks a best.
 */
export function ehNovoRecorde(guardado: string | null, total: number): boolean {
  const atual = numeroDoRank(guardado);
  return atual === null || total > atual;
}

/** The start page's field of a level: the stored whole number, or "-". */
export function textoRank(guardado: string | null): string {
  const n = numeroDoRank(guardado);
  return n === null ? '-' : String(n);
}

export function textoDicas(usadas: number, totais: number): string {
  return `💡 ${totais - usadas}/${totais}`;
}

export function textoVitoria(base: number, bonus: number, total: number, recorde: boolean): string {
  return [`Pontos: ${base}`, `Bônus de Tempo: ${bonus}`, `Total: ${total}`, recorde ? 'NOVO RECORDE!' : ''].join('\n');
}

export function textoDerrota(pontos: number, colocadas: number, total: number): string {
  return ['Tempo esgotado!', `Pontuação: ${pontos}`, `Peças colocadas: ${colocadas}/${total}`].join('\n');
}
