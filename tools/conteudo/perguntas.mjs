// Family of the quiz's question bank: content/quiz/<nivel>.json, lists of
// { pergunta, opcoes (4), resposta (0..3), ref }, written as passatempos/quiz/perguntas.js, the
// global `perguntas` ({ facil, medio, dificil }). `ref` names the verse that bears the answer
// out; it is checked by the content tests and stays out of the app.
import { join } from 'node:path';
import { ErroFonte, lerJson, mostrar, pastaFontes } from './fontes.mjs';

/** @typedef {{ pergunta: string, opcoes: string[], resposta: number }} Pergunta */
/** @typedef {Pergunta & { ref: string }} PerguntaFonte */

export const pastaQuiz = join(pastaFontes, 'quiz');
export const NIVEIS_QUIZ = ['facil', 'medio', 'dificil'];
const ARQUIVO = 'passatempos/quiz/perguntas.js';

/** @returns {r is PerguntaFonte} */
function temForma(/** @type {any} */ r) {
  return (
    r !== null && typeof r === 'object' && typeof r.pergunta === 'string' && typeof r.ref === 'string' &&
    Array.isArray(r.opcoes) && r.opcoes.length === 4 && r.opcoes.every((/** @type {unknown} */ o) => typeof o === 'string') &&
    Number.isInteger(r.resposta) && r.resposta >= 0 && r.resposta <= 3
  );
}

/** One level's source list as written; an ErroFonte when it is missing, unreadable or a record has another form. */
export function lerListaQuiz(/** @type {string} */ nivel, pasta = pastaQuiz) {
  const arquivo = join(pasta, `${nivel}.json`);
  const lista = lerJson(arquivo, 'perguntas');
  if (!Array.isArray(lista)) throw new ErroFonte(`Fonte de conteúdo ilegível: ${mostrar(arquivo)} (era esperada uma lista de perguntas).`);
  const ruim = lista.findIndex((r) => !temForma(r));
  if (ruim >= 0) {
    throw new ErroFonte(
      `Fonte de conteúdo ilegível: ${mostrar(arquivo)} (a pergunta ${ruim + 1} não tem "pergunta", quatro "opcoes", "resposta" de 0 a 3 e "ref").`,
    );
  }
  return /** @type {PerguntaFonte[]} */ (lista);
}

/** @type {import('./familias.mjs').Familia} */
export const familia = {
  nome: 'perguntas',
  global: 'perguntas',
  etapa: ({ www, fontes }) => {
    /** @type {Record<string, Pergunta[]>} */
    const banco = {};
    for (const nivel of NIVEIS_QUIZ) {
      banco[nivel] = lerListaQuiz(nivel, join(fontes, 'quiz')).map(({ pergunta, opcoes, resposta }) => ({ pergunta, opcoes, resposta }));
    }
    return [{ arquivo: join(www, ARQUIVO), valor: banco }];
  },
};
