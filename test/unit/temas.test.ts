// Rules of the verses by theme: the verse file's stem, the query's theme, the list's records
// and the rows' share link.
import { describe, expect, it } from 'vitest';
import { adicionarZeroEsquerda, linkCompartilharVerso, numeroDaCategoria, temaNaPosicao, versosDoArquivo } from '../../www/palavras/comum/temas-regras';

describe('verse file stem', () => {
  // Pads to two digits and never cuts: 100 keeps all three.
  it.each([[1, '01'], [4, '04'], [32, '32'], [99, '99'], [100, '100']])('%i → %s', (n, stem) => {
    expect(adicionarZeroEsquerda(n)).toBe(stem);
  });
});

describe('theme of the query', () => {
  // Digits only, with leading zeros allowed. Plain Number() would accept several of the refused
  // values: '' as 0, ' 4' as 4 and '1e1' as 10. The last row is all digits but too large.
  it.each([
    ['4', 4],
    ['04', 4],
    ['32', 32],
    ['0', 0],
    [null, null],
    ['', null],
    [' 4', null],
    ['4a', null],
    ['4.0', null],
    ['-1', null],
    ['1e1', null],
    ['9999999999', null],
  ])('%j → %j', (valor, numero) => {
    expect(numeroDaCategoria(valor)).toBe(numero);
  });

  // The three middle records are unusable but still hold their places: position 4 must give Paz,
  // so bad records can't be filtered out before indexing.
  const lista = [{ categoria: 'Amor' }, { categoria: 3 }, null, { categoria: '' }, { categoria: 'Paz' }];
  it.each([
    [0, 'Amor'],
    [4, 'Paz'],
    [1, null],
    [2, null],
    [3, null],
    [5, null],
    [-1, null],
    [null, null],
  ])('position %j of the list → %j', (indice, nome) => {
    expect(temaNaPosicao(lista, indice)).toBe(nome);
  });

  it('finds no theme in a list that is not one', () => {
    expect(temaNaPosicao(undefined, 0)).toBeNull();
    // An object shaped like an array is refused even though index 0 would find a valid record.
    expect(temaNaPosicao({ 0: { categoria: 'Amor' }, length: 1 }, 0)).toBeNull();
  });
});

describe('verse file texts', () => {
  // Entries that are empty or not strings are dropped and the order is kept. An empty array stays
  // empty, while a value that is not an array gives null, so the two cases can be told apart.
  it.each([
    [['a (Jó 1:1)', 'b (Jó 1:2)'], ['a (Jó 1:1)', 'b (Jó 1:2)']],
    [['a', 3, '', null, 'b'], ['a', 'b']],
    [[], []],
    [undefined, null],
    ['texto', null],
  ])('%j → %j', (valor, versos) => {
    expect(versosDoArquivo(valor)).toEqual(versos);
  });
});

describe('share link of a row', () => {
  const galeria = Array.from({ length: 10 }, (_, i) => `file:///android_asset/www/images/image${i + 1}_local.jpg`).join(',');

  // In the second row an unencoded & would end the caption, # would cut off the query, and % would
  // start an escape.
  it.each([
    ['Jesus chorou. (João 11:35)', 'Jesus%20chorou.%20(Jo%C3%A3o%2011%3A35)'],
    ['Pão & vinho #2, 100% (Teste 1:1)', 'P%C3%A3o%20%26%20vinho%20%232%2C%20100%25%20(Teste%201%3A1)'],
  ])('carries %j whole, with the ten pictures in order', (texto, legenda) => {
    const link = linkCompartilharVerso(texto);
    expect(link).toBe(`file:///android_asset/www/images/image1_local.jpg?custom_caption=${legenda}&gallery=${galeria}`);
    // Reading the caption back through the URL parser shows that nothing was lost, whatever the
    // encoded form looks like.
    expect(new URL(link).searchParams.get('custom_caption')).toBe(texto);
  });
});
