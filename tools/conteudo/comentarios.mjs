// Family of the verse commentaries of the content server: content/comentarios/<livro>/<N>.json
// ({ versículo: texto }) written as
// dezavodozodu/comentarios/portugues/<livro>/<capítulo>/<versículo>.js, the global `comentario`.
import { join } from 'node:path';
import { lerPasta, lerPastaJson, textosDe } from './fontes.mjs';

/** @type {import('./familias.mjs').Familia} */
export const familia = {
  nome: 'comentarios',
  global: 'comentario',
  emTempoDeExecucao: true,
  etapa: ({ conteudo, fontes }) => {
    const pasta = join(fontes, 'comentarios');
    const base = join(conteudo, 'dezavodozodu/comentarios/portugues');
    /** @type {import('./familias.mjs').Saida[]} */
    const saidas = [];
    for (const livro of lerPasta(pasta, 'comentarios')) {
      for (const [capitulo, dados] of lerPastaJson(join(pasta, livro), 'comentarios')) {
        const textos = textosDe(dados, join(pasta, livro, `${capitulo}.json`), 'comentarios');
        for (const [verso, texto] of Object.entries(textos)) {
          saidas.push({ arquivo: join(base, String(Number(livro)), String(Number(capitulo)), `${Number(verso)}.js`), valor: texto });
        }
      }
    }
    return saidas;
  },
};
