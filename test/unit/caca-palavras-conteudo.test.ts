// The word search's list: the counts and forms the game relies on.
import { describe, expect, it } from 'vitest';
import { lerCacaPalavras } from '../../tools/conteudo/caca-palavras.mjs';

/**
 * Read once while the tests are collected; a failure to read it stops the whole file, not a single
 * test.
 */
const lista = lerCacaPalavras();
/**
 * Spreading counts code points, so a precomposed 'ã' is one letter.
 */
const letras = (p: string) => [...p].length;

describe('word search list', () => {
  it('holds 50 different words, each a capital and then lower-case letters, accents precomposed', () => {
    expect(lista).toHaveLength(50);
    expect(new Set(lista).size).toBe(50);
    // Collects the offenders instead of a yes or no, so a failure prints the words at fault.
    const fora = lista.filter((p) => p !== p.normalize('NFC') || !/^\p{Lu}\p{Ll}+$/u.test(p));
    expect(fora).toEqual([]);
  });

  it('has one word of 2 letters, 6 of 3, 9 of 4, 13 of 5, 9 of 6, 5 of 7, 5 of 8 and 2 of 9', () => {
    const porTamanho: Record<number, number> = {};
    for (const p of lista) porTamanho[letras(p)] = (porTamanho[letras(p)] ?? 0) + 1;
    // The counts add up to the 50 words, so swapping a word for one of another length means
    // changing two entries here.
    expect(porTamanho).toEqual({ 2: 1, 3: 6, 4: 9, 5: 13, 6: 9, 7: 5, 8: 5, 9: 2 });
  });
});
