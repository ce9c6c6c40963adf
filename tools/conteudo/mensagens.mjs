// Family of the theme messages: content/mensagens/<stem>.json (30 entries: titulo, mensagem,
// ref) written as mensagens/<stem>.js, each declaring message n's three blocks as M<NN> (the
// title), N<NN> (the message) and G<NN> (the verse from the Bible source, “text” (Livro C:V)).
import { join } from 'node:path';
import { doisDigitos, MENSAGENS_POR_TEMA } from '../caminhos-audio.mjs';
import { ErroFonte, lerPastaJson, mostrar, registrosDe } from './fontes.mjs';
import { citacaoDaFonte } from './regras.mjs';

/** @typedef {{ titulo: string, mensagem: string, verso: string }} Mensagem */

/** M01, N01, G01, M02, ... G30: the globals of a theme file, message by message. */
export const GLOBAIS_MENSAGENS = Array.from({ length: MENSAGENS_POR_TEMA }, (_, i) => ['M', 'N', 'G'].map((l) => l + doisDigitos(i + 1))).flat();

/**
 * Every theme of the folder, by stem, with its thirty messages, the verses filled from the Bible source.
 * @param {string} fontes
 * @param {import('./regras.mjs').Biblia} biblia
 */
export function lerTemas(fontes, biblia) {
  const pasta = join(fontes, 'mensagens');
  /** @type {Map<string, Mensagem[]>} */
  const temas = new Map();
  for (const [tema, dados] of lerPastaJson(pasta, 'mensagens')) {
    const arquivo = join(pasta, `${tema}.json`);
    // The stem names the page, the data file and the audio folder.
    if (!/^[a-z]+$/.test(tema)) throw new ErroFonte(`Nome de tema inválido: ${mostrar(arquivo)} (só letras minúsculas sem acento).`);
    const lista = registrosDe(dados, arquivo, 'mensagens', ['titulo', 'mensagem', 'ref'], MENSAGENS_POR_TEMA);
    temas.set(tema, lista.slice(0, MENSAGENS_POR_TEMA).map((m, i) => ({
      titulo: m.titulo,
      mensagem: m.mensagem,
      verso: citacaoDaFonte(biblia, m.ref, arquivo, `mensagem ${i + 1}`),
    })));
  }
  return temas;
}

/** @type {import('./familias.mjs').Familia} */
export const familia = {
  nome: 'mensagens',
  global: GLOBAIS_MENSAGENS,
  etapa: ({ www, fontes, biblia }) => [...lerTemas(fontes, biblia)].map(([tema, mensagens]) => ({
    arquivo: join(www, 'mensagens', `${tema}.js`),
    valor: Object.fromEntries(mensagens.flatMap((m, i) => {
      const nn = doisDigitos(i + 1);
      return [[`M${nn}`, m.titulo], [`N${nn}`, m.mensagem], [`G${nn}`, m.verso]];
    })),
  })),
};
