// Checks over the chapter summaries of content/resumos/ and the files the build makes of them.
import { describe, expect, it } from 'vitest';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import vm from 'node:vm';
import { livros } from '../../tools/conteudo/livros.mjs';
import { lerResumos } from '../../tools/conteudo/resumos.mjs';
import { exigirBuild, www } from './build';

/**
 * Keys are book numbers counted from 1, values the chapters that have a summary. A summary added
 * to or taken from the content needs the same change here, along with the totals 195 and 194
 * below.
 */
const capitulosComResumo: Record<number, number[]> = {
  3: [2, 3, 4, 5, 6, 7, 8, 9, 10, 17, 18, 19, 20, 25],
  4: [5, 11, 12, 17, 20, 24],
  6: [4, 7, 8, 12],
  7: [12],
  10: [3, 9, 15, 16, 17, 18, 22, 23, 24],
  11: [5, 7, 8, 10, 13, 14, 15, 17, 19, 20, 21, 22],
  12: [4, 5, 7, 9, 12, 19],
  13: [5, 6, 7, 8, 9, 10, 12, 13, 14, 15, 16, 17, 18, 19, 20, 22, 23, 24, 25, 26, 27, 28],
  14: [3, 4, 8, 13, 14, 15, 17, 18, 23, 27],
  15: [1, 2, 5, 6, 9],
  16: [1, 3, 4, 6, 7, 9, 10, 11, 12],
  17: [3],
  18: [5, 17, 19, 20, 25, 28, 30, 32, 34, 36, 39, 40, 41],
  19: [6, 17, 18, 19, 38, 47, 54, 55, 61, 64, 71, 73, 103, 108, 111, 112, 113, 114, 116, 117, 118, 124, 134, 140, 145, 147],
  20: [4, 5, 9, 13, 14, 15, 16, 17, 19, 20, 21, 27, 28],
  23: [12, 13, 14, 18, 19, 31, 38, 64],
  24: [13, 36, 43, 45, 48, 50],
  25: [3, 4, 5],
  26: [19, 31, 32, 34, 35, 39, 41, 45, 47],
  27: [8, 12],
  38: [5, 6, 7, 8, 9, 10, 12, 13],
  40: [27],
  41: [15],
  45: [12, 15, 16],
  58: [6, 11, 12],
};
/**
 * Builds keys such as 3_2 for book 3, chapter 2, the form used by the map of summaries.
 */
const esperadas = Object.entries(capitulosComResumo).flatMap(([l, caps]) => caps.map((c) => `${l}_${c}`));
const resumos = lerResumos();

/** Sentences: cut after ".", "!" or "?" (and a closing quote) that a blank follows. */
const frases = (t: string) => t.split(/(?<=[.!?]["”»)]?)\s+/);

describe('chapter summaries', () => {
  it('cover exactly the 195 chapters of the table', () => {
    expect(esperadas).toHaveLength(195);
    // Both lists are sorted, so only membership counts: a missing chapter and an unlisted one fail
    // alike.
    expect([...resumos.keys()].sort()).toEqual([...esperadas].sort());
  });

  it.each(esperadas)('%s is one plain paragraph of 318 to 463 characters and 2 to 7 sentences', (chave) => {
    const t = resumos.get(chave)!;
    expect(typeof t).toBe('string');
    expect(t.length).toBeGreaterThanOrEqual(318);
    expect(t.length).toBeLessThanOrEqual(463);
    // Rejects line breaks, angle brackets, a blank at the start and doubled blanks. A blank at the
    // end is caught by the next check, which wants closing punctuation there.
    expect(t).not.toMatch(/[\n<>]|^\s|\s{2}/);
    expect(t).toMatch(/[.!?]["”»)]?$/);
    expect(frases(t).length).toBeGreaterThanOrEqual(2);
    expect(frases(t).length).toBeLessThanOrEqual(7);
  });

  it('write the pronoun for God in lower case inside a sentence', () => {
    // A capital is right after a full stop, so only pronouns that follow a lower-case letter, a
    // comma or a semicolon are collected. Listing the keys makes a failure name the chapters.
    const maiusculo = [...resumos].filter(([, t]) => /[\p{Ll},;] (?:Ele|Dele|Nele)\b/u.test(t)).map(([chave]) => chave);
    expect(maiusculo).toEqual([]);
  });

  it('give Mateus 27 and Marcos 15 one paragraph, and no other two chapters the same', () => {
    expect(resumos.get('40_27')).toBe(resumos.get('41_15'));
    // The one shared paragraph brings 195 chapters down to 194 different texts; any further repeat
    // would lower the count.
    expect(new Set(resumos.values()).size).toBe(194);
  });

  it('are built as <N>resumo.js files declaring a one-paragraph list', () => {
    // Comes before the reads, since the files checked below exist only after a build.
    exigirBuild();
    for (const chave of esperadas) {
      const [l, c] = chave.split('_').map(Number);
      // Book numbers start at 1 and the list at 0, hence l - 1.
      const arquivo = join(www, 'biblia/livros', livros[l - 1].pasta, `${c}resumo.js`);
      const texto = readFileSync(arquivo, 'utf8');
      expect(texto.split('\n')).toHaveLength(4);
      const ctx: Record<string, unknown> = {};
      // Runs the file as a plain script. A top-level var becomes a property of ctx, whereas let or
      // const would not, so this also fixes how the list is declared.
      vm.runInNewContext(texto, ctx);
      // The array is made in another context with its own Array type; toEqual compares the
      // contents and does not mind that.
      expect(ctx.resumo).toEqual([resumos.get(chave)]);
    }
    // Genesis 1 is not in the table, so the build must not write a file for it.
    expect(existsSync(join(www, 'biblia/livros/genesis/1resumo.js'))).toBe(false);
  });
});
