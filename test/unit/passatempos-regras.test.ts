/*
 * Checks rules that the pastimes share: the clock text, the best-score record and the word bank
 * generated for the letter-guessing game. The record is a plain object with one member per level.
 * lerRegistro makes it from stored text, novoRegistro gives the next record or null when there is
 * nothing to write, and textoRanking shows one member on the start page. The last group writes a
 * bank from one temporary folder into another and evaluates the result.
 */
import { describe, expect, it } from 'vitest';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { lerRegistro } from '../../www/lib/chaves/jogos';
import { novoRegistro, textoRanking, textoRelogio } from '../../www/passatempos/comum/regras';
import { escreverBancoDescobrindo } from '../../tools/conteudo/palavras.mjs';
import { declarado } from './build';

describe('clock text', () => {
  // Minutes are not padded, seconds always have two digits, and a time below zero shows as 0:00.
  it.each([
    [300, '5:00'],
    [299, '4:59'],
    [65, '1:05'],
    [60, '1:00'],
    [9, '0:09'],
    [0, '0:00'],
    [-1, '0:00'],
  ])('%i seconds → %s', (s, texto) => expect(textoRelogio(s)).toBe(texto));
});

describe('best-score record', () => {
  // A null result means that the stored record stays. A stored 0 counts as no record, so even
  // another 0 replaces it; otherwise only a strictly greater score does.
  it.each([
    ['absent', {}, 'facil', 50, { facil: 50 }],
    ['0, replaced even by 0', { facil: 0 }, 'facil', 0, { facil: 0 }],
    ['0, replaced by a score', { facil: 0 }, 'facil', 35, { facil: 35 }],
    ['lower, replaced by a greater score', { facil: 40 }, 'facil', 41, { facil: 41 }],
    ['equal, kept', { facil: 40 }, 'facil', 40, null],
    ['greater, kept', { facil: 40 }, 'facil', 10, null],
    ['of another level, untouched', { dificil: 90 }, 'facil', 10, { dificil: 90, facil: 10 }],
  ])('level member %s', (_caso, antes, nivel, pontos, depois) => {
    expect(novoRegistro(antes, nivel, pontos)).toEqual(depois);
  });

  it('members keep the order in which they were first written', () => {
    const r = novoRegistro({ medio: 5, facil: 9 }, 'medio', 70)!;
    // Compared as text because toEqual ignores the order of members; overwriting medio must not
    // move it behind facil.
    expect(JSON.stringify(r)).toBe('{"medio":70,"facil":9}');
  });

  // Some rows are valid JSON, but an array, a string, null or a number is not a record and must
  // give {} just like broken text.
  it.each([null, '', 'não é json', '[1,2]', '"texto"', 'null', '42'])('%j reads as an empty record', (texto) => {
    expect(lerRegistro(texto)).toEqual({});
  });

  it.each([
    [{ facil: 135 }, 'facil', '135'],
    [{ facil: 0 }, 'facil', '-'],
    [{ facil: 135 }, 'medio', '-'],
    [{ facil: 'abc' }, 'facil', '-'],
  ])('start page field of %j at %s shows %s', (r, nivel, texto) => {
    expect(textoRanking(r, nivel)).toBe(texto);
  });
});

describe('letter-guessing word bank file', () => {
  it('declares bancoPalavras with the three lists, a missing list empty', () => {
    const fonte = mkdtempSync(join(tmpdir(), 'palavras-'));
    const destino = mkdtempSync(join(tmpdir(), 'www-'));
    // The clue holds double quotes and U+2028, a line separator, to prove that both survive being
    // written into a script and read back.
    const facil = [{ palavra: 'Abrão', dica: 'Dica com "aspas" e \u2028 separador.' }];
    writeFileSync(join(fonte, 'facil.json'), JSON.stringify(facil));
    // The extra member must not reach the bank. No medio.json is written, so that level is
    // reported and declared as an empty list.
    writeFileSync(join(fonte, 'dificil.json'), JSON.stringify([{ palavra: 'Zaqueu', dica: 'Subiu numa figueira.', extra: 1 }]));
    expect(escreverBancoDescobrindo(destino, fonte)).toEqual({ faltando: ['medio'] });
    expect(declarado(join(destino, 'passatempos/descobrindo/palavras.js'), 'bancoPalavras')).toEqual({ facil, medio: [], dificil: [{ palavra: 'Zaqueu', dica: 'Subiu numa figueira.' }] });
  });
});
