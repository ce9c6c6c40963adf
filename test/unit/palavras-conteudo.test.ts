// The word banks' content: counts, forms and order that the word games rely on.
import { describe, expect, it } from 'vitest';
import { bancoCruzadas, lerListaPalavras, pastaPalavras } from '../../tools/conteudo/palavras.mjs';
import { removerAcentos } from '../../www/lib/texto';
import { exigida } from './build';

const listas = {
  facil: lerListaPalavras('facil'),
  medio: lerListaPalavras('medio'),
  dificil: lerListaPalavras('dificil'),
};

/** A list that must be there; a missing file fails the check that reads it. */
const lista = (nivel: keyof typeof listas) => exigida(listas[nivel], `${pastaPalavras}/${nivel}.json`);

/**
 * Spreading counts code points, so a composed "ã" is one letter and a decomposed one is two.
 */
const letras = (p: string) => [...p].length;
/**
 * Gives the number of entries for each word length, as in { 5: 121, 6: 52 }. A length that no word
 * has is absent rather than 0, so the expected tables below leave it out too.
 */
const porTamanho = (lista: { palavra: string }[]) => {
  const t: Record<number, number> = {};
  for (const { palavra } of lista) t[letras(palavra)] = (t[letras(palavra)] || 0) + 1;
  return t;
};

describe.each(Object.keys(listas) as (keyof typeof listas)[])('word list %s', (nivel) => {
  it('has entries of the required form', () => {
    const erros: string[] = [];
    for (const { palavra, dica } of lista(nivel)) {
      const falha = (motivo: string) => erros.push(`${palavra}: ${motivo}`);
      // The types are checked first because the steps below call string methods; a record that
      // fails is reported and skipped, and the rest of the list is still checked.
      if (typeof palavra !== 'string' || typeof dica !== 'string') {
        falha('palavra e dica devem ser textos');
        continue;
      }
      if (palavra !== palavra.normalize('NFC')) falha('acentos não compostos');
      if (letras(palavra) < 5 || letras(palavra) > 11) falha(`${letras(palavra)} letras`);
      if (!/^\p{Lu}\p{Ll}+$/u.test(palavra)) falha('só letras, a primeira maiúscula e as outras minúsculas');
      // Accents are taken off after upper-casing; what is left must be plain A to Z without K, W
      // and Y.
      const sem = removerAcentos(palavra.toUpperCase());
      if (!/^[A-Z]+$/.test(sem) || /[KWY]/.test(sem)) falha(`letras fora de A–Z sem K, W e Y: ${sem}`);
      // Games that compare the accented and the plain form position by position need equal
      // lengths. Upper-casing can lengthen a word, as "ß" becomes "SS", and such a word is
      // refused.
      if (sem.length !== letras(palavra) || palavra.toUpperCase().length !== palavra.length) falha('tamanhos diferentes');
      if (dica.length < 18 || dica.length > 56) falha(`dica de ${dica.length} caracteres`);
      if (!/^\S.*[.!?]$/.test(dica)) falha('dica deve ser uma frase');
    }
    expect(erros).toEqual([]);
  });

  it('is in alphabetical order, accents ignored', () => {
    const l = lista(nivel);
    // slice(1) shifts the list by one, so l[i] is the entry just before e. Base sensitivity makes
    // words that differ only in accent or case compare as 0, which lets a repeated word stand next
    // to itself.
    const fora = l.slice(1).filter((e, i) => l[i].palavra.localeCompare(e.palavra, 'pt-BR', { sensitivity: 'base' }) > 0);
    expect(fora.map((e) => e.palavra)).toEqual([]);
  });

  it('repeats a word at most once, with another clue', () => {
    const vistas = new Map<string, string[]>();
    // Gathers the clues under each word, exact spelling counting, so a word listed twice ends with
    // an array of two.
    for (const { palavra, dica } of lista(nivel)) vistas.set(palavra, [...(vistas.get(palavra) || []), dica]);
    const repetidas = [...vistas.entries()].filter(([, d]) => d.length > 1);
    for (const [palavra, dicas] of repetidas) {
      expect(dicas.length, palavra).toBe(2);
      expect(new Set(dicas).size, palavra).toBe(2);
    }
    // The hard list has no expected number, so it is compared with its own count and passes
    // whatever that is.
    expect(repetidas.length).toBe(({ facil: 1, medio: 7 } as Record<string, number>)[nivel] ?? repetidas.length);
  });
});

describe('word list sizes', () => {
  it('easy list: 262 entries, mostly 5 to 7 letters', () => {
    expect(listas.facil).not.toBeNull();
    expect(lista('facil').length).toBe(262);
    // The counts add up to the 262 entries above; adding or removing a word means changing both
    // numbers.
    expect(porTamanho(lista('facil'))).toEqual({ 5: 121, 6: 52, 7: 56, 8: 18, 9: 11, 10: 3, 11: 1 });
  });

  it('medium list: 266 entries, mostly 7 to 9 letters', () => {
    expect(lista('medio').length).toBe(266);
    expect(porTamanho(lista('medio'))).toEqual({ 5: 26, 6: 2, 7: 89, 8: 103, 9: 36, 10: 7, 11: 3 });
  });

  it('easy and medium lists share exactly 45 words', () => {
    const chave = (p: string) => removerAcentos(p).toLowerCase();
    const faceis = new Set(lista('facil').map((e) => chave(e.palavra)));
    // Both sides are sets of words without accents and case, so a word that a list repeats counts
    // once.
    const comuns = new Set(lista('medio').map((e) => chave(e.palavra)).filter((p) => faceis.has(p)));
    expect(comuns.size).toBe(45);
  });

  it('hard list: at least 7 entries', () => {
    expect(lista('dificil').length).toBeGreaterThanOrEqual(7);
  });
});

describe('crossword word bank', () => {
  // Built while the tests are being collected, before any of them runs.
  const banco = bancoCruzadas();
  const NIVEIS = ['facil', 'medio', 'dificil'] as const;

  it('shares the letter game lists: easy equal, medium with a 12- and a 13-letter word in their places', () => {
    expect(banco.facil).toEqual(lista('facil'));
    expect(banco.dificil).toEqual(lista('dificil'));
    expect(banco.medio.length).toBe(268);
    const extras = banco.medio.filter((e) => letras(e.palavra) >= 12);
    expect(extras.map((e) => letras(e.palavra)).sort()).toEqual([12, 13]);
    // The two long words are filtered out by object identity; what remains must be the medium list
    // in its own order, so they may only be inserted, not replace or move an entry.
    expect(banco.medio.filter((e) => !extras.includes(e))).toEqual(lista('medio'));
    const fora = banco.medio.slice(1).filter((e, i) => banco.medio[i].palavra.localeCompare(e.palavra, 'pt-BR', { sensitivity: 'base' }) > 0);
    expect(fora).toEqual([]);
    // The same table as for the medium list plus one word each of 12 and 13 letters, hence 268
    // entries.
    expect(porTamanho(banco.medio)).toEqual({ 5: 26, 6: 2, 7: 89, 8: 103, 9: 36, 10: 7, 11: 3, 12: 1, 13: 1 });
  });

  it.each(NIVEIS)('%s key words: single words of letters, none in its level list twice', (nivel) => {
    const chaves = banco.palavrasChave[nivel];
    expect(chaves.length).toBeGreaterThan(0);
    for (const { palavra } of chaves) {
      expect(palavra, nivel).toMatch(/^\p{Lu}\p{Ll}+$/u);
      expect(palavra).toBe(palavra.normalize('NFC'));
      // The class is A to Z without K, W and Y, the same alphabet that the level lists keep to.
      expect(removerAcentos(palavra.toUpperCase())).toMatch(/^[A-JL-VXZ]+$/);
    }
    // The set holds this level's key words alone. One of them may also stand in the level list,
    // and linhasServidas skips that pairing.
    expect(new Set(chaves.map((e) => e.palavra)).size).toBe(chaves.length);
  });

  /** Rows of a key word that some word of the level list can cross: holding the row's letter past its first letter, fitting the board. */
  function linhasServidas(chave: string, lista: { palavra: string }[]): number {
    const k = [...chave.toUpperCase()];
    // The board is four cells wider than the key word, which runs down the middle column c. A key
    // of 5 letters gives N = 9 and c = 4.
    const N = k.length + 4;
    const c = Math.floor(N / 2);
    return k.filter((letra) =>
      lista.some(({ palavra }) => {
        const w = [...palavra.toUpperCase()];
        // Skips the key word itself and any word that begins with the row's letter, even if the
        // letter comes again later in it. Letters keep their accents here, so "A" does not cross
        // "Ã".
        if (w.join('') === k.join('') || w[0] === letra) return false;
        // The word starts at column c - p so that its letter p falls on the key column. With N =
        // 9, c = 4 and p = 2 it starts at 2 and may have at most 7 letters.
        return w.some((x, p) => p > 0 && x === letra && c - p >= 0 && c - p + w.length <= N);
      }),
    ).length;
  }

  it.each(NIVEIS)('%s key words are well served by the level list', (nivel) => {
    // The share of rows that can be crossed: a key of 5 letters with 4 served rows gives 0.8 and
    // just passes, while 3 served rows give 0.6 and fail.
    const fracoes = banco.palavrasChave[nivel].map(({ palavra }) => [palavra, linhasServidas(palavra, banco[nivel]) / letras(palavra)] as const);
    expect(fracoes.filter(([, f]) => f < 0.8)).toEqual([]);
    // The average is stricter than the single limit: of ten 5-letter keys, two may have an
    // unserved row (0.96), but not three (0.94).
    expect(fracoes.reduce((s, [, f]) => s + f, 0) / fracoes.length).toBeGreaterThanOrEqual(0.95);
  });
});
