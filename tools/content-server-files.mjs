// Files of the local content server: verse commentaries declared as `comentario`.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { raiz } from './settings.mjs';
import { literal } from './content.mjs';

/**
 * Writes one script per verse and returns how many were written; without the source folder it
 * creates nothing and returns 0.
 */
export function escreverConteudoServidor(destino) {
  const origem = resolve(raiz, 'content/comentarios');
  const base = join(destino, 'dezavodozodu/comentarios/portugues');
  let comentarios = 0;
  if (!existsSync(origem)) return { comentarios };
  for (const livro of readdirSync(origem)) {
    const pastaLivro = join(origem, livro);
    for (const nome of readdirSync(pastaLivro)) {
      if (!nome.endsWith('.json')) continue;
      const capitulo = Number(nome.replace(/\.json$/, ''));
      const textos = JSON.parse(readFileSync(join(pastaLivro, nome), 'utf8'));
      // Number drops leading zeros from folder, file and key, so 01/003.json with key "16" is
      // written as 1/3/16.js.
      const pasta = join(base, String(Number(livro)), String(capitulo));
      mkdirSync(pasta, { recursive: true });
      for (const [verso, texto] of Object.entries(textos)) {
        // The escaping in literal keeps quotes and line breaks in the text from ending the string
        // early.
        writeFileSync(join(pasta, `${Number(verso)}.js`), `var comentario = ${literal(texto)};\n`);
        comentarios++;
      }
    }
  }
  return { comentarios };
}
