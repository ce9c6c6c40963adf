// Family of the summary-audio list: biblia/capitulos_resumo.js, the global
// `capitulosComResumo` ({ número do livro: [capítulos com resumo] }), from the summaries.
import { join } from 'node:path';
import { partesChave, resumosDaBuild } from './resumos.mjs';

/** @type {import('./familias.mjs').Familia} */
export const familia = {
  nome: 'capitulos-resumo',
  global: 'capitulosComResumo',
  etapa: (ctx) => {
    /** @type {Record<number, number[]>} */
    const comResumo = {};
    for (const [livro, cap] of [...resumosDaBuild(ctx).keys()].map(partesChave)) (comResumo[livro] ||= []).push(cap);
    for (const caps of Object.values(comResumo)) caps.sort((a, b) => a - b);
    return [{ arquivo: join(ctx.www, 'biblia/capitulos_resumo.js'), valor: comResumo }];
  },
};
