/*
 * Tables of inputs and expected results fix the edge cases of three independent text helpers: zero
 * padding, raising the first letter, and stripping accents.
 */
import { describe, expect, it } from 'vitest';
import { adicionarZeros, capitalizeFirstLetter, removerAcentos } from '../../www/lib/texto';

describe('adicionarZeros', () => {
  // The width is a minimum: 150 at width 2 stays whole.
  it.each([
    [7, 3, '007'],
    ['5', 3, '005'],
    [150, 3, '150'],
    [150, 2, '150'],
    [0, 3, '000'],
    ['1234', 3, '1234'],
  ])('(%s, %s) = %s', (n, t, esperado) => {
    expect(adicionarZeros(n, t)).toBe(esperado);
  });
});

describe('capitalizeFirstLetter', () => {
  // Only the very first character is considered, so a leading space or quotation mark leaves the
  // text unchanged.
  it.each([
    ['é bom', 'É bom'],
    ['no princípio', 'No princípio'],
    ['', ''],
    ['1 texto', '1 texto'],
    [' espaço', ' espaço'],
    ['“aspas', '“aspas'],
    ['SENHOR', 'SENHOR'],
  ])('%j → %j', (entrada, saida) => {
    expect(capitalizeFirstLetter(entrada)).toBe(saida);
  });
});

describe('removerAcentos', () => {
  it('folds precomposed and decomposed accents, keeps case', () => {
    expect(removerAcentos('ENTÃO Fé ação')).toBe('ENTAO Fe acao');
    // Here the accent is a separate combining character after the e, and it must vanish as well.
    expect(removerAcentos('fe\u0301')).toBe('fe');
  });
});
