/*
 * Covers the two ends of starting a search: the list of past terms that is kept, and the address
 * that carries a new search to the results page. Both are tested as plain functions, with no store
 * or page involved.
 */
import { describe, expect, it } from 'vitest';
import { comTermo, ehListaDeTextos } from '../../www/lib/chaves/historico-buscas';
import { linkResultados } from '../../www/busca/comum/link-resultados';

describe('search history', () => {
  // A new term goes to the front and the list is cut at six, so adding 'g' drops 'f'. Terms are
  // compared exactly: 'Amor' and 'amor' are two entries, as are 'fe' and 'fé'.
  it.each([
    [['fé', 'amor', 'paz'], 'amor', ['fé', 'amor', 'paz']],
    [['fé', 'amor', 'paz'], 'luz', ['luz', 'fé', 'amor', 'paz']],
    [['a', 'b', 'c', 'd', 'e', 'f'], 'g', ['g', 'a', 'b', 'c', 'd', 'e']],
    [['amor'], 'Amor', ['Amor', 'amor']],
    [['fe'], 'fé', ['fé', 'fe']],
    [[], 'paz', ['paz']],
  ])('%j + %j = %j', (antes, termo, depois) => {
    expect(comTermo(antes, termo)).toEqual(depois);
  });

  it('returns the same list when the term is already there', () => {
    const h = ['fé', 'amor'];
    // `toBe` checks identity, so returning an equal copy would fail.
    expect(comTermo(h, 'amor')).toBe(h);
  });

  it.each([
    [[], true],
    [['a', 'b'], true],
    [['a', 1], false],
    [{ 0: 'a' }, false],
    ['a', false],
    [null, false],
  ])('%j is a list of terms: %s', (v, ok) => {
    expect(ehListaDeTextos(v)).toBe(ok);
  });
});

describe('link to the results', () => {
  it('form-encodes the six keys in order', () => {
    const o = { caseSensitive: true, accentSensitive: false, exactMatch: true };
    // In form encoding a space becomes `+`, so a typed plus has to travel as `%2B` to be told
    // apart.
    expect(linkResultados('a & b + c #d ção', 'livro', 'Cantares', o)).toBe(
      'resultados.html?termo=a+%26+b+%2B+c+%23d+%C3%A7%C3%A3o&escopo=livro&livro=Cantares&caseSensitive=1&accentSensitive=0&exactMatch=1',
    );
  });

  it('sends the book only with the book scope', () => {
    const o = { caseSensitive: false, accentSensitive: false, exactMatch: false };
    const q = new URLSearchParams(linkResultados('amor', 'toda', 'Rute', o).split('?')[1]);
    expect([...q.keys()]).toEqual(['termo', 'escopo', 'livro', 'caseSensitive', 'accentSensitive', 'exactMatch']);
    // The key stays in the address even when the scope makes the book irrelevant, so 'Rute' is
    // dropped but the set of keys doesn't change.
    expect(q.get('livro')).toBe('');
  });
});
