// Family of the daily bread: content/alimento/MM.json (one entry a day of the month: titulo,
// ref, reflexao) written as alimento/<month index>.js, each declaring MArray (the headings),
// NArray (the day's verse from the Bible source, “text” (Livro C:V)) and GArray (the reflections).
import { join } from 'node:path';
import { doisDigitos } from '../caminhos-audio.mjs';
import { lerJson, registrosDe } from './fontes.mjs';
import { citacaoDaFonte } from './regras.mjs';

/** Days of each month by month index; February has 29, so 29 February has its devotional. */
export const DIAS_MES = /** @type {const} */ ([31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31]);

/** @typedef {{ titulo: string, verso: string, reflexao: string }} DiaAlimento */

/** The source file of a month (index 0..11). */
export const arquivoMes = (/** @type {string} */ fontes, /** @type {number} */ mes) => join(fontes, 'alimento', `${doisDigitos(mes + 1)}.json`);

/**
 * A month's days (index 0..11), each with its three blocks, the verse filled from the Bible source.
 * @param {string} fontes
 * @param {number} mes
 * @param {import('./regras.mjs').Biblia} biblia
 * @returns {DiaAlimento[]}
 */
export function diasDoMes(fontes, mes, biblia) {
  const arquivo = arquivoMes(fontes, mes);
  const dias = registrosDe(lerJson(arquivo, 'alimento'), arquivo, 'alimento', ['titulo', 'ref', 'reflexao'], DIAS_MES[mes]);
  return dias.map((d, i) => ({ titulo: d.titulo, verso: citacaoDaFonte(biblia, d.ref, arquivo, `dia ${i + 1}`), reflexao: d.reflexao }));
}

/** @type {import('./familias.mjs').Familia} */
export const familia = {
  nome: 'alimento',
  global: ['MArray', 'NArray', 'GArray'],
  emTempoDeExecucao: true,
  etapa: ({ www, fontes, biblia }) => DIAS_MES.map((_, mes) => {
    const dias = diasDoMes(fontes, mes, biblia);
    return {
      arquivo: join(www, 'alimento', `${mes}.js`),
      valor: { MArray: dias.map((d) => d.titulo), NArray: dias.map((d) => d.verso), GArray: dias.map((d) => d.reflexao) },
    };
  }),
};
