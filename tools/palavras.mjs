// Word banks of the word games, from content/palavras/*.json, written as data files that
// declare the global `bancoPalavras`.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { raiz } from './settings.mjs';

export const pastaPalavras = resolve(raiz, 'content/palavras');

/** One list of content/palavras/, or null when its file is absent. */
export function lerListaPalavras(nome, pasta = pastaPalavras) {
  const arquivo = join(pasta, `${nome}.json`);
  if (!existsSync(arquivo)) return null;
  const lista = JSON.parse(readFileSync(arquivo, 'utf8'));
  if (!Array.isArray(lista)) throw new Error(`${arquivo}: era esperada uma lista de palavras.`);
  return lista.map((e) => ({ palavra: e.palavra, dica: e.dica }));
}

/** The data file text declaring `bancoPalavras`. */
export function arquivoBanco(banco) {
  const js = (v) => JSON.stringify(v).replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
  const membros = Object.entries(banco).map(([k, v]) =>
    Array.isArray(v) ? `  ${js(k)}: [\n${v.map((e) => `    ${js(e)},\n`).join('')}  ]` : `  ${js(k)}: ${js(v)}`);
  return `var bancoPalavras = {\n${membros.join(',\n')}\n};\n`;
}

export function escreverBanco(arquivo, banco) {
  mkdirSync(dirname(arquivo), { recursive: true });
  writeFileSync(arquivo, arquivoBanco(banco));
}

/** The letter-guessing game's bank; a missing list is written empty and named in `faltando`. */
export function escreverBancoDescobrindo(destinoWww, pasta = pastaPalavras) {
  const banco = {};
  const faltando = [];
  for (const nivel of ['facil', 'medio', 'dificil']) {
    const lista = lerListaPalavras(nivel, pasta);
    if (!lista) faltando.push(nivel);
    banco[nivel] = lista || [];
  }
  escreverBanco(join(destinoWww, 'passatempos/descobrindo/palavras.js'), banco);
  return { faltando };
}
