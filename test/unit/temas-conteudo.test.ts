// The verses by theme as the pages get them: at least 30 themes, 15 to 40 whole-sentence
// verses each, every reference in the Bible, no verse twice in a theme, files named as the
// verse page asks for them.
import { describe, expect, it } from 'vitest';
import { resolve } from 'node:path';
import { ErroFonte } from '../../tools/conteudo/fontes.mjs';
import { lerTemas, textoDoVersiculo } from '../../tools/conteudo/temas.mjs';
import { lerReferencia, textoDaReferencia } from '../../tools/conteudo/regras.mjs';
import { raiz } from '../../tools/settings.mjs';
import { adicionarZeroEsquerda } from '../../www/palavras/comum/temas-regras';
import { declarado, exigirBuild, fonteBiblia } from './build';

/**
 * Read once while the file loads and shared by the tests below; if reading throws, none of them
 * run.
 */
const temas = lerTemas(resolve(raiz, 'content/temas.json'));

describe('verses by theme', () => {
  it('has 30 to 99 themes, each named once, with 15 to 40 verses and no verse twice', () => {
    expect(temas.length).toBeGreaterThanOrEqual(30);
    // Below 100, each theme's file stem stays at two digits.
    expect(temas.length).toBeLessThan(100);
    expect(new Set(temas.map((t) => t.categoria)).size).toBe(temas.length);
    // Gathers the offenders with their counts, so a failure names them instead of only saying that
    // one exists.
    const fora = temas.filter((t) => t.versiculos.length < 15 || t.versiculos.length > 40).map((t) => `${t.categoria}: ${t.versiculos.length}`);
    expect(fora).toEqual([]);
    // Finds second and later copies by exact text; two references that merely overlap count as
    // different.
    const repetidos = temas.flatMap((t) => t.versiculos.filter((r, i) => t.versiculos.indexOf(r) !== i).map((r) => `${t.categoria}: ${r}`));
    expect(repetidos).toEqual([]);
  });

  it('names verses that exist, at most three at a time, each passage a whole sentence', () => {
    const biblia = fonteBiblia();
    // Problems are collected rather than asserted one by one, so a single run lists every bad
    // reference.
    const erros: string[] = [];
    for (const { categoria, versiculos } of temas) {
      for (const r of versiculos) {
        const ref = lerReferencia(r);
        if (!ref) {
          erros.push(`${categoria}: fora do formato: ${r}`);
          continue;
        }
        // Both ends are included: verses 3 to 5 differ by 2 and are three verses, which passes; 3
        // to 6 is reported.
        if (ref.ate - ref.de > 2) erros.push(`${categoria}: mais de três versículos: ${r}`);
        let texto = '';
        try {
          texto = textoDaReferencia(biblia, r);
        } catch (e) {
          erros.push(`${categoria}: ${(e as Error).message}`);
          continue;
        }
        // Needs a capital letter first and a full stop, exclamation or question mark last, with no
        // parenthesis between. A passage that opens with a quotation mark is reported too.
        if (!/^\p{Lu}/u.test(texto) || !/[.!?]$/.test(texto) || /[()]/.test(texto)) erros.push(`${categoria}: ${r} não é uma frase inteira: ${texto}`);
      }
    }
    expect(erros).toEqual([]);
  });

  it('builds the theme list and one verse file per theme, as "<text> (<reference>)"', () => {
    const biblia = fonteBiblia();
    exigirBuild();
    // The list holds only names, so a theme is tied to its verse file by position alone: the first
    // theme goes with 01.js. Reordering the themes renumbers the files.
    expect(declarado('palavras/indice.js', 'categoriaVersiculos')).toEqual(temas.map((t) => ({ categoria: t.categoria })));
    temas.forEach((t, i) => {
      const arquivo = `palavras/versiculos/${adicionarZeroEsquerda(i + 1)}.js`;
      expect(declarado(arquivo, 'verso'), arquivo).toEqual(t.versiculos.map((r) => `${textoDaReferencia(biblia, r)} (${r})`));
    });
  });

  // A chapter beyond the end of a one-chapter book, an abbreviated book name, and a verse beyond
  // the end of its psalm.
  it.each(['Judas 2:1', 'Mt 5:3', 'Salmos 23:7'])('stops the build on the reference %j, naming the theme', (r) => {
    expect(() => textoDoVersiculo(fonteBiblia(), r, 'content/temas.json, tema Amor')).toThrow(ErroFonte);
    // The place given as third argument must open the message, so that a stopped build points at
    // the theme to correct.
    expect(() => textoDoVersiculo(fonteBiblia(), r, 'content/temas.json, tema Amor')).toThrow(/^content\/temas\.json, tema Amor: /);
  });
});
