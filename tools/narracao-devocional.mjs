// Narrated daily bread and theme messages of the local content server: the MP3 of a day or of a
// message, spoken on its first request from content/alimento/ or content/mensagens/ (the verse
// filled in, markup left out) and kept on disk like the chapters' narration.
import { resolve } from 'node:path';
import { doisDigitos, MENSAGENS_POR_TEMA, MESES_AUDIO, PASTA_AUDIO_ALIMENTO, PASTA_AUDIO_MENSAGENS } from './caminhos-audio.mjs';
import { DIAS_MES, diasDoMes } from './conteudo/alimento.mjs';
import { pastaFontes } from './conteudo/fontes.mjs';
import { lerTemas } from './conteudo/mensagens.mjs';
import { falaDaAula } from './narracao-estudos.mjs';
import { criarGerador } from './narracao.mjs';

const ARQUIVO_DIA = /^([a-z]+)\/(\d{2})dia\.mp3$/;
const ARQUIVO_MENSAGEM = /^([a-z]+)\/(\d{2})\.mp3$/;

/**
 * A day of the daily bread (month index 0..11, day of month) or a theme message (stem, 1..30).
 * @typedef {{ tipo: 'alimento', mes: number, dia: number } | { tipo: 'mensagem', tema: string, numero: number }} AlvoDevocional
 */

/**
 * Reads a daily bread path "<month folder>/<DD>dia.mp3" (a day of that month, February up to 29)
 * or a message path "<stem>/<NN>.mp3" (NN from 01 to 30), or null when it is neither.
 * @param {unknown} caminho
 * @returns {AlvoDevocional | null}
 */
export function interpretarCaminhoDevocional(caminho) {
  if (typeof caminho !== 'string') return null;
  if (caminho.startsWith(PASTA_AUDIO_ALIMENTO)) {
    const m = ARQUIVO_DIA.exec(caminho.slice(PASTA_AUDIO_ALIMENTO.length));
    const mes = m ? MESES_AUDIO.indexOf(/** @type {typeof MESES_AUDIO[number]} */ (m[1])) : -1;
    const dia = m ? Number(m[2]) : 0;
    return mes >= 0 && dia >= 1 && dia <= DIAS_MES[mes] ? { tipo: 'alimento', mes, dia } : null;
  }
  if (caminho.startsWith(PASTA_AUDIO_MENSAGENS)) {
    const m = ARQUIVO_MENSAGEM.exec(caminho.slice(PASTA_AUDIO_MENSAGENS.length));
    const numero = m ? Number(m[2]) : 0;
    return m && numero >= 1 && numero <= MENSAGENS_POR_TEMA ? { tipo: 'mensagem', tema: m[1], numero } : null;
  }
  return null;
}

/** @typedef {import('./narracao.mjs').OpcoesComuns & { fontes?: string }} OpcoesNarracaoDevocional fontes: the content folder */

/**
 * A content-server hook that answers the daily bread and theme message audio paths: it speaks
 * the heading, the verse with its reference and the reflection (or the title, the message and
 * the verse); a day or theme the content lacks, or a source that does not read, is a 404.
 * @param {OpcoesNarracaoDevocional} [opcoes]
 * @returns {(caminho: string, alvo?: string) => Promise<string | null>}
 */
export function criarGeradorDevocional(opcoes = {}) {
  const { fontes = pastaFontes } = opcoes;
  /** @type {Map<number, import('./conteudo/alimento.mjs').DiaAlimento[]>} */
  const meses = new Map();
  /** @type {ReturnType<typeof lerTemas> | null} */
  let temas = null;

  /** The blocks the file says, or null when the content has nothing for it. */
  function blocos(/** @type {AlvoDevocional} */ alvo, /** @type {import('./conteudo/regras.mjs').Biblia} */ biblia) {
    if (alvo.tipo === 'alimento') {
      if (!meses.has(alvo.mes)) meses.set(alvo.mes, diasDoMes(fontes, alvo.mes, biblia));
      const d = meses.get(alvo.mes)?.[alvo.dia - 1];
      return d ? [`${d.titulo}.`, d.verso, d.reflexao] : null;
    }
    temas ??= lerTemas(fontes, biblia);
    const m = temas.get(alvo.tema)?.[alvo.numero - 1];
    return m ? [`${m.titulo}.`, m.mensagem, m.verso] : null;
  }

  return criarGerador(opcoes, {
    interpretar: interpretarCaminhoDevocional,
    fala: (alvo, biblia) => {
      const partes = blocos(alvo, biblia());
      return partes ? falaDaAula(partes) : null;
    },
    destino: (alvo, _caminho, pastaCache) => alvo.tipo === 'alimento'
      ? [resolve(pastaCache, 'alimento'), `${MESES_AUDIO[alvo.mes]}_${doisDigitos(alvo.dia)}`]
      : [resolve(pastaCache, 'mensagens'), `${alvo.tema}_${doisDigitos(alvo.numero)}`],
    rotuloErro: 'Narração indisponível',
  });
}
