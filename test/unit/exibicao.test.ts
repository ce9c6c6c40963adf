/*
 * Tests how display settings are read from and written to the page's store. Each case starts with
 * a new fake store from armazenamentoFalso, whose recusar flag makes writes fail. Readers turn bad
 * stored text into a default, while writers return false for a value they refuse and leave the
 * earlier one in place.
 */
import { describe, expect, it } from 'vitest';
import {
  corMarcacao,
  gravarCor,
  gravarModoNoturno,
  gravarPasso,
  modoNoturnoLigado,
  passoArmazenado,
  passoLeitura,
  TAMANHOS_LEITURA,
  TAMANHOS_LISTAS,
} from '../../www/lib/chaves/exibicao';
import { armazenamentoFalso } from './armazenamento';

describe('font step', () => {
  // The stored step is null when the text is no number, and reading then uses step 2. Numbers are
  // cut to whole steps and held within 0 to 6: 99 gives 6, -3 gives 0, 3.7 gives 3.
  it.each([
    [undefined, null, 2],
    ['0', 0, 0],
    ['4', 4, 4],
    ['6', 6, 6],
    ['99', 6, 6],
    ['-3', 0, 0],
    ['3.7', 3, 3],
    ['abc', null, 2],
    ['', null, 2],
  ])('stored %j: step %j, reading step %i', (valor, armazenado, leitura) => {
    // undefined in the table means that the key is absent, not stored as a text.
    armazenamentoFalso(valor === undefined ? {} : { fontSize: valor });
    expect(passoArmazenado()).toBe(armazenado);
    expect(passoLeitura()).toBe(leitura);
  });

  it('tables of seven sizes; list titles one pixel less equal the reading sizes', () => {
    expect(TAMANHOS_LEITURA).toEqual([14, 16, 18, 20, 22, 24, 26]);
    expect(TAMANHOS_LISTAS.map((t) => t - 1)).toEqual(TAMANHOS_LEITURA);
  });

  it('stores whole steps 0..6 and refuses anything else or a store that refuses', () => {
    const f = armazenamentoFalso();
    expect(gravarPasso(0)).toBe(true);
    expect(f.dados.get('fontSize')).toBe('0');
    for (const ruim of [-1, 7, 2.5, NaN]) expect(gravarPasso(ruim)).toBe(false);
    expect(f.dados.get('fontSize')).toBe('0');
    f.recusar = true;
    expect(gravarPasso(3)).toBe(false);
  });
});

describe('mark colour', () => {
  // A colour is # and exactly six hex digits, in either case, returned as stored. Anything around
  // it, even one leading space, gives the default, so extra CSS can't come along with the colour.
  it.each([
    [undefined, '#BFFFBF'],
    ['#BFCFFF', '#BFCFFF'],
    ['#dfbfff', '#dfbfff'],
    ['red', '#BFFFBF'],
    ['#BFCFF', '#BFFFBF'],
    ['#GGGGGG', '#BFFFBF'],
    [' #BFCFFF', '#BFFFBF'],
    ['#BFCFFF; } body { display: none', '#BFFFBF'],
  ])('stored %j reads %s', (valor, cor) => {
    armazenamentoFalso(valor === undefined ? {} : { corVersiculos: valor });
    expect(corMarcacao()).toBe(cor);
  });

  it('stores colours only, and reports a refused write', () => {
    const f = armazenamentoFalso();
    expect(gravarCor('#FFEFBF')).toBe(true);
    expect(gravarCor('blue')).toBe(false);
    expect(f.dados.get('corVersiculos')).toBe('#FFEFBF');
    f.recusar = true;
    expect(gravarCor('#BFCFFF')).toBe(false);
  });
});

describe('night mode', () => {
  // Just the exact text true turns it on, with no case folding or JSON parsing.
  it.each([
    [undefined, false],
    ['true', true],
    ['TRUE', false],
    ['1', false],
    ['"true"', false],
  ])('stored %j: on %s', (valor, ligado) => {
    armazenamentoFalso(valor === undefined ? {} : { modoNoturno: valor });
    expect(modoNoturnoLigado()).toBe(ligado);
  });

  it('stores "true" and "false", and reports a refused write', () => {
    const f = armazenamentoFalso();
    expect(gravarModoNoturno(true)).toBe(true);
    expect(f.dados.get('modoNoturno')).toBe('true');
    expect(gravarModoNoturno(false)).toBe(true);
    expect(f.dados.get('modoNoturno')).toBe('false');
    f.recusar = true;
    expect(gravarModoNoturno(true)).toBe(false);
  });
});
