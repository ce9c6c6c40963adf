// Narrated daily-study lessons of the local content server: the MP3 of a lesson, spoken on its
// first request from content/estudos/<MM>.json (quoted verses filled in, markup left out) and
// kept on disk like the chapters' narration.
import { resolve } from 'node:path';
import { pastaFontes } from './conteudo/fontes.mjs';
import { DIAS } from './conteudo/plano-tabelas.mjs';
import { lerEstudosDoMes, PERIODOS } from './conteudo/estudos.mjs';
import { criarGerador } from './narracao.mjs';

export const PASTA_ESTUDOS = '/dezavodozodu/Aplicativos/estudos/portugues/';
const ARQUIVO = /^(\d{2})\/(\d{2})-([a-z]+)\.mp3$/;

/** @typedef {{ mes: number, dia: number, periodo: import('./conteudo/estudos.mjs').Periodo }} AlvoEstudo */

/**
 * Reads a lesson audio path "<MM>/<DD>-<periodo>.mp3" under the studies folder, or null when it
 * is not one: month 01..12, a day of that month, one of the three periods.
 * @param {unknown} caminho
 * @returns {AlvoEstudo | null}
 */
export function interpretarCaminhoEstudo(caminho) {
  if (typeof caminho !== 'string' || !caminho.startsWith(PASTA_ESTUDOS)) return null;
  const m = ARQUIVO.exec(caminho.slice(PASTA_ESTUDOS.length));
  if (!m) return null;
  const [mes, dia] = [Number(m[1]), Number(m[2])];
  const periodo = PERIODOS.find((p) => p === m[3]);
  if (!periodo || mes < 1 || mes > 12 || dia < 1 || dia > DIAS[mes - 1]) return null;
  return { mes, dia, periodo };
}

/** A lesson's paragraphs as speech: markup left out, a line break at each <br> and between paragraphs. */
export function falaDaAula(/** @type {readonly string[]} */ paragrafos) {
  return paragrafos.map((p) => p.replace(/<br\s*\/?>/gi, '\n').replace(/<\/?[a-z]+>/gi, '')).join('\n');
}

/** @typedef {import('./narracao.mjs').OpcoesComuns & { fontes?: string }} OpcoesNarracaoEstudos fontes: the content folder */

/**
 * A content-server hook that answers the lesson audio paths; a month not written yet, or a
 * source that does not read, is a 404.
 * @param {OpcoesNarracaoEstudos} [opcoes]
 * @returns {(caminho: string, alvo?: string) => Promise<string | null>}
 */
export function criarGeradorEstudos(opcoes = {}) {
  const { fontes = pastaFontes } = opcoes;
  return criarGerador(opcoes, {
    interpretar: interpretarCaminhoEstudo,
    fala: (alvo, biblia) => {
      const paragrafos = lerEstudosDoMes(fontes, alvo.mes, biblia())?.[alvo.dia - 1][alvo.periodo];
      return paragrafos ? falaDaAula(paragrafos) : null;
    },
    destino: (_alvo, caminho, pastaCache) => [
      resolve(pastaCache, 'estudos'),
      caminho.slice(PASTA_ESTUDOS.length).replace('/', '_').replace(/\.mp3$/, ''),
    ],
    rotuloErro: 'Narração do estudo indisponível',
  });
}
