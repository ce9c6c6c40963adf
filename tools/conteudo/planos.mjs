// Family of the one-year reading plan: content/plano.json (twelve lists "janeiro" .. "dezembro",
// one text of readings per day) written as planos/planos.js and its copy in the studies folder,
// each file declaring the twelve lists as globals of the months' names (`março` with its
// cedilla).
import { join } from 'node:path';
import { ErroFonte, lerJson, mostrar } from './fontes.mjs';
import { DIAS, MESES } from './plano-tabelas.mjs';

/** Where the plan goes: the plans folder, and the copy whose list lengths the studies read. */
export const ARQUIVOS_PLANO = ['planos/planos.js', 'estudos_diarios/planos.js'];

/**
 * The plan of a source file, checked in form: the twelve months in order, one non-empty text
 * per day of each month.
 * @param {string} arquivo
 * @returns {Record<string, string[]>}
 */
export function lerPlano(arquivo) {
  const dados = lerJson(arquivo, 'planos');
  const ruim = (/** @type {string} */ motivo) => new ErroFonte(`Fonte de conteúdo ilegível: ${mostrar(arquivo)} (${motivo}).`);
  if (dados === null || typeof dados !== 'object' || Array.isArray(dados)) throw ruim('era esperado um objeto com os doze meses');
  const plano = /** @type {Record<string, unknown>} */ (dados);
  if (Object.keys(plano).join() !== MESES.join()) throw ruim(`os meses devem ser ${MESES.join(', ')}, nesta ordem`);
  MESES.forEach((mes, i) => {
    const dias = plano[mes];
    if (!Array.isArray(dias) || dias.length !== DIAS[i]) throw ruim(`${mes} deve ter ${DIAS[i]} dias`);
    const k = dias.findIndex((d) => typeof d !== 'string' || !d.trim());
    if (k >= 0) throw ruim(`${mes}, dia ${k + 1}: era esperado o texto das leituras`);
  });
  return /** @type {Record<string, string[]>} */ (plano);
}

/** @type {import('./familias.mjs').Familia} */
export const familia = {
  nome: 'planos',
  global: MESES,
  etapa: ({ www, fontes }) => {
    const plano = lerPlano(join(fontes, 'plano.json'));
    return ARQUIVOS_PLANO.map((arquivo) => ({ arquivo: join(www, arquivo), valor: plano }));
  },
};
