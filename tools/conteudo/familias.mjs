// The content families: each module exports `familia`, whose step says which data files to
// write and with what value; the build writes them all with the one writer, each file
// declaring the family's global. Adding a family: its module, then one line here.

/** @typedef {import('../settings.mjs').Configuracao} Configuracao */
/** @typedef {import('./livros.mjs').LivroFonte} LivroFonte */
/** @typedef {import('./dados.mjs').Valor} Valor */

/**
 * What a step receives: the app's output folder, the content server's output folder, the
 * folder of the content sources (content/), the settings and the checked Bible source.
 * @typedef {{ www: string, conteudo: string, fontes: string, cfg: Configuracao, biblia: readonly LivroFonte[] }} Contexto
 */
/** One data file to write: its path and the value its global gets. @typedef {{ arquivo: string, valor: Valor }} Saida */
/**
 * @typedef {object} Familia
 * @property {string} nome the module's name under tools/conteudo/ (a module of several families adds a part: dicionario-A)
 * @property {string | readonly string[]} global the global that each of its files declares, or its
 *   globals (the file's value then holds one member per global)
 * @property {(ctx: Contexto) => Saida[]} etapa reads the family's sources (an ErroFonte when one is missing or unreadable)
 * @property {boolean} [emTempoDeExecucao] its files are loaded by the page's script when needed, not by the page before it
 */

/** @type {Familia[]} */
export const familias = [
  (await import('./configuracao.mjs')).familia,
  (await import('./livros.mjs')).familia,
  (await import('./capitulos.mjs')).familia,
  (await import('./resumos.mjs')).familia,
  (await import('./capitulos-resumo.mjs')).familia,
  (await import('./comentarios.mjs')).familia,
  (await import('./palavras.mjs')).familia,
  (await import('./perguntas.mjs')).familia,
  (await import('./versiculos-inicio.mjs')).familia,
  (await import('./planos.mjs')).familia,
  (await import('./estudos.mjs')).familia,
  (await import('./alimento.mjs')).familia,
  (await import('./mensagens.mjs')).familia,
  (await import('./caca-palavras.mjs')).familia,
  ...(await import('./dicionario.mjs')).familias,
  ...(await import('./temas.mjs')).familias,
];
