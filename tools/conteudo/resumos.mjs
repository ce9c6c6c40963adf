// Family of the chapter summaries: content/resumos/<livro>.json ({ capítulo: texto }) written
// as biblia/livros/<pasta>/<N>resumo.js, the global `resumo` (a list of one paragraph).
import { join } from 'node:path';
import { ErroFonte, lerPastaJson, lerUmaVez, mostrar, pastaFontes, textosDe } from './fontes.mjs';
import { livros } from './livros.mjs';

/** Summaries keyed "<book number>_<chapter>". */
export function lerResumos(pasta = join(pastaFontes, 'resumos')) {
  /** @type {Map<string, string>} */
  const resumos = new Map();
  for (const [nome, dados] of lerPastaJson(pasta, 'resumos')) {
    const arquivo = join(pasta, `${nome}.json`);
    const livro = Number(nome);
    for (const [cap, texto] of Object.entries(textosDe(dados, arquivo, 'resumos'))) {
      const c = Number(cap);
      if (!livros[livro - 1] || !Number.isInteger(c) || c < 1 || c > livros[livro - 1].capitulos) {
        throw new ErroFonte(`Fonte de conteúdo ilegível: ${mostrar(arquivo)} (o capítulo ${cap} do livro ${nome} não existe).`);
      }
      resumos.set(`${livro}_${c}`, texto);
    }
  }
  return resumos;
}

/** The summaries of a build's sources, read once for this family and the summary-audio list. */
export const resumosDaBuild = (/** @type {import('./familias.mjs').Contexto} */ ctx) =>
  lerUmaVez(ctx, 'resumos', () => lerResumos(join(ctx.fontes, 'resumos')));

/** The book number and chapter of a summary key. */
export const partesChave = (/** @type {string} */ chave) => chave.split('_').map(Number);

/** @type {import('./familias.mjs').Familia} */
export const familia = {
  nome: 'resumos',
  global: 'resumo',
  emTempoDeExecucao: true,
  etapa: (ctx) => [...resumosDaBuild(ctx)].map(([chave, texto]) => {
    const [livro, cap] = partesChave(chave);
    return { arquivo: join(ctx.www, 'biblia/livros', livros[livro - 1].pasta, `${cap}resumo.js`), valor: [texto] };
  }),
};
