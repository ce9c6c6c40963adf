// Family of the daily-study lessons: content/estudos/<MM>.json (one object per day of the
// month, each with the lists of paragraphs "dia", "noite" and "reflexao") written as one data
// file per lesson, estudos_diarios/aulas/<MM>/<DD>-<periodo>.js, declaring `versiculo` (the
// lesson's paragraphs). Quoted verses {{Livro C:V}} are filled from the Bible source. A month
// not written yet has no file: its lessons are simply not there.
import { join } from 'node:path';
import { ErroFonte, lerJson, mostrar } from './fontes.mjs';
import { DIAS } from './plano-tabelas.mjs';
import { doisDigitos } from '../caminhos-audio.mjs';
import { expandirCitacoes } from './regras.mjs';

export const PERIODOS = /** @type {const} */ (['dia', 'noite', 'reflexao']);
/** @typedef {(typeof PERIODOS)[number]} Periodo */
/** @typedef {Record<Periodo, string[]>} DiaDeEstudos */


/** The lesson file of a day and period, under the studies folder. */
export const arquivoAula = (/** @type {number} */ mes, /** @type {number} */ dia, /** @type {Periodo} */ periodo) => `aulas/${doisDigitos(mes)}/${doisDigitos(dia)}-${periodo}.js`;

/**
 * The days of a month's source with their lessons' paragraphs, quoted verses filled in; null
 * when the month is not written yet.
 * @param {string} fontes the content folder
 * @param {number} mes 1..12
 * @param {import('./regras.mjs').Biblia} biblia
 * @returns {DiaDeEstudos[] | null}
 */
export function lerEstudosDoMes(fontes, mes, biblia) {
  const arquivo = join(fontes, 'estudos', `${doisDigitos(mes)}.json`);
  const dados = lerJson(arquivo, 'estudos', { opcional: true });
  if (dados === null) return null;
  const ruim = (/** @type {string} */ motivo) => new ErroFonte(`Fonte de conteúdo ilegível: ${mostrar(arquivo)} (${motivo}).`);
  if (!Array.isArray(dados) || dados.length !== DIAS[mes - 1]) throw ruim(`era esperada uma lista dos ${DIAS[mes - 1]} dias do mês`);
  return dados.map((d, i) => {
    /** @type {Partial<DiaDeEstudos>} */
    const dia = {};
    for (const periodo of PERIODOS) {
      const paragrafos = d && typeof d === 'object' ? d[periodo] : undefined;
      if (!Array.isArray(paragrafos) || paragrafos.length === 0 || !paragrafos.every((p) => typeof p === 'string')) {
        throw ruim(`dia ${i + 1}: "${periodo}" deve ser uma lista de parágrafos`);
      }
      try {
        dia[periodo] = paragrafos.map((p) => expandirCitacoes(p, biblia));
      } catch (e) {
        throw ruim(`dia ${i + 1}, ${periodo}: ${e instanceof Error ? e.message : e}`);
      }
    }
    return /** @type {DiaDeEstudos} */ (dia);
  });
}

/** @type {import('./familias.mjs').Familia} */
export const familia = {
  nome: 'estudos',
  global: 'versiculo',
  emTempoDeExecucao: true,
  etapa: ({ www, fontes, biblia }) =>
    DIAS.flatMap((_, m) =>
      (lerEstudosDoMes(fontes, m + 1, biblia) ?? []).flatMap((dia, d) =>
        PERIODOS.map((periodo) => ({ arquivo: join(www, 'estudos_diarios', arquivoAula(m + 1, d + 1, periodo)), valor: dia[periodo] })),
      ),
    ),
};
