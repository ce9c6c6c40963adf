// Project settings: the defaults of the settings list, then settings.json, then environment
// overrides, with the local server's address where a server host is empty.
import { readFileSync } from 'node:fs';
import { isAbsolute, relative, resolve, sep } from 'node:path';
import raizDoCheckout from './raiz.cjs';
import { CONFIGURACOES, completar, nomesConfiguracao, padroes } from './configuracoes.mjs';

export { configuracaoPaginas } from './configuracoes.mjs';
/** @typedef {import('./configuracoes.mjs').Valores & { caminhoFonteBiblia: string }} Configuracao */

export const raiz = /** @type {string} */ (raizDoCheckout);

/** @typedef {Record<string, string | undefined>} Ambiente */

/** Checks one value of settings.json against the type of its default. */
function conferir(/** @type {string} */ nome, /** @type {unknown} */ valor) {
  if (!(nome in CONFIGURACOES)) {
    throw new Error(`settings.json: configuração desconhecida "${nome}". Declare-a em tools/configuracoes.mjs ou tire-a do arquivo.`);
  }
  const padrao = CONFIGURACOES[/** @type {import('./configuracoes.mjs').NomeConfiguracao} */ (nome)].padrao;
  const ok = Array.isArray(padrao) ? Array.isArray(valor) && valor.every((v) => typeof v === 'string') : typeof valor === typeof padrao;
  if (!ok) throw new Error(`settings.json: "${nome}" deve ser ${Array.isArray(padrao) ? 'uma lista de textos' : typeof padrao === 'number' ? 'um número' : 'um texto'}.`);
}

/** @returns {Configuracao} */
export function lerConfiguracao(/** @type {Ambiente} */ env = process.env, arquivo = resolve(raiz, 'settings.json')) {
  const base = JSON.parse(readFileSync(arquivo, 'utf8'));
  for (const [nome, valor] of Object.entries(base)) conferir(nome, valor);
  /** @type {Record<string, unknown>} */
  const cfg = { ...padroes(), ...base };
  for (const nome of nomesConfiguracao) {
    const c = CONFIGURACOES[nome];
    const v = 'env' in c ? env[c.env] : undefined;
    if (v) cfg[nome] = typeof c.padrao === 'number' ? Number(v) : v;
  }
  const valores = /** @type {import('./configuracoes.mjs').Valores} */ (cfg);
  if (!Number.isInteger(valores.porta) || valores.porta < 1 || valores.porta > 65535) {
    throw new Error(`Porta inválida em settings.json: ${base.porta}`);
  }
  return { ...completar(valores), caminhoFonteBiblia: resolve(raiz, valores.fonteBiblia) };
}

/** Folders of the checkout that an output folder may not be or hold. */
const FONTES = ['www', 'content', 'tools', 'test', 'docs', 'node_modules', '.git', '.ci'];

/**
 * The build's output folder: dist/, or the one VENDRASOL_SAIDA names (the test run builds into
 * its own, so a running `npm start` keeps its pages). It must lie inside the checkout, apart
 * from the sources, since the build empties it.
 */
export function pastaSaida(/** @type {Ambiente} */ env = process.env) {
  const pasta = resolve(raiz, env.VENDRASOL_SAIDA || 'dist');
  const rel = relative(raiz, pasta);
  const primeira = rel.split(sep)[0];
  if (rel === '' || primeira === '..' || isAbsolute(rel) || FONTES.includes(primeira)) {
    throw new Error(`VENDRASOL_SAIDA inválida: ${pasta}. Use uma pasta dentro de ${raiz}, fora das fontes (por exemplo dist-teste).`);
  }
  return pasta;
}
