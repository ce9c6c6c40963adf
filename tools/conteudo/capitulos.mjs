// Family of the chapter text files: biblia/livros/<pasta>/<N>anunciorodape.js, the global
// `versiculo` (the chapter's verses in order), from the Bible source.
import { join } from 'node:path';
import { livros } from './livros.mjs';

/** @type {import('./familias.mjs').Familia} */
export const familia = {
  nome: 'capitulos',
  global: 'versiculo',
  emTempoDeExecucao: true,
  etapa: ({ www, biblia }) => livros.flatMap((l, i) => biblia[i].chapters.map((versos, c) => ({
    arquivo: join(www, 'biblia/livros', l.pasta, `${c + 1}anunciorodape.js`),
    valor: versos,
  }))),
};
