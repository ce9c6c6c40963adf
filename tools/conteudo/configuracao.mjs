// Family of the page settings: config.js, the global `configuracao`, made from the settings
// list (tools/configuracoes.mjs) with the values of settings.json.
import { join } from 'node:path';
import { configuracaoPaginas } from '../configuracoes.mjs';

/** @type {import('./familias.mjs').Familia} */
export const familia = {
  nome: 'configuracao',
  global: 'configuracao',
  etapa: ({ www, cfg }) => [{ arquivo: join(www, 'config.js'), valor: configuracaoPaginas(cfg) }],
};
