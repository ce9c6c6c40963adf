// Family of the home screen's verse of the day: content/versiculos.json (references such as
// "Salmos 23:1") written as versiculos.js, the global `versiculos` ({ texto, referencia }),
// with each text taken from the Bible source.
import { join } from 'node:path';
import { ErroFonte, lerJson, mostrar, pastaFontes } from './fontes.mjs';
import { livros } from './livros.mjs';

export class ErroReferencia extends ErroFonte {}

/**
 * "<titulo> <capitulo>:<versiculo>" → the verse text from the source, first letter upper-cased.
 * @param {string} referencia
 * @param {readonly import('./livros.mjs').LivroFonte[]} biblia
 */
export function textoDaReferencia(referencia, biblia) {
  const m = /^(.+) (\d+):(\d+)$/.exec(referencia);
  const i = m ? livros.findIndex((l) => l.titulo === m[1]) : -1;
  const texto = m && i >= 0 ? biblia[i]?.chapters[Number(m[2]) - 1]?.[Number(m[3]) - 1] : undefined;
  if (typeof texto !== 'string') throw new ErroReferencia(`Versículo da tela inicial não encontrado: ${referencia} (content/versiculos.json).`);
  return texto.charAt(0).toUpperCase() + texto.slice(1);
}

/** The home verses with their texts. */
export function versiculosInicio(/** @type {readonly import('./livros.mjs').LivroFonte[]} */ biblia, arquivo = join(pastaFontes, 'versiculos.json')) {
  const refs = lerJson(arquivo, 'versiculos-inicio');
  if (!Array.isArray(refs) || !refs.every((r) => typeof r === 'string')) {
    throw new ErroFonte(`Fonte de conteúdo ilegível: ${mostrar(arquivo)} (era esperada uma lista de referências).`);
  }
  return refs.map((referencia) => ({ texto: textoDaReferencia(referencia, biblia), referencia }));
}

/** @type {import('./familias.mjs').Familia} */
export const familia = {
  nome: 'versiculos-inicio',
  global: 'versiculos',
  etapa: ({ www, fontes, biblia }) => [{ arquivo: join(www, 'versiculos.js'), valor: versiculosInicio(biblia, join(fontes, 'versiculos.json')) }],
};
