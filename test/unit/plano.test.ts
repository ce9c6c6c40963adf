/*
 * Follows the plan's helpers from an abbreviation to its book number, from a day's text to its
 * readings and from these to a player link, then checks the month of the query and the percent
 * text. leiturasDoDia passes its result to linkAudioDoDia as an array, where a null book marks an
 * abbreviation outside the table. The books come from the real content file, so the expected file
 * names depend on its titles and order.
 */
import { describe, expect, it } from 'vitest';
import tabela from '../../content/livros.json';
import { radicalAudio } from '../../tools/conteudo/livros.mjs';
import { indiceDoMes, leiturasDoDia, linkAudioDoDia, obterNumeroDoLivro, textoPorcentagem } from '../../www/lib/plano';

/**
 * Books are numbered from 1 and the array from 0, hence i + 1: Levítico at index 2 gets the "03"
 * of its file name.
 */
const livros = tabela.map((l, i) => ({ titulo: l.titulo, capitulos: l.capitulos, audio: radicalAudio(i + 1, l.titulo) }));
const PASTA = 'http://x/dezavodozodu/Aplicativos/Audio_Biblia_PT_BR_Corvessa/';

describe('obterNumeroDoLivro', () => {
  it.each([
    ['Gn', 1], ['Êx', 2], ['Jó', 18], ['Sl', 19], ['Ct', 22], ['Ml', 39], ['Mt', 40], ['Jo', 43], ['1Jo', 62], ['3Jo', 64], ['Ap', 66],
  ])('%s → %i', (abr, n) => {
    expect(obterNumeroDoLivro(abr)).toBe(n);
  });

  // An unknown abbreviation gives a text instead of throwing, so a caller must tell it from a
  // number. Blanks are not trimmed here; leiturasDoDia does that.
  it.each(['Ex', 'gn', 'GN', 'Jo ', '1 Jo', 'Sal', '', 'Gênesis'])('%j → Abreviatura inválida (case and accents count)', (abr) => {
    expect(obterNumeroDoLivro(abr)).toBe('Abreviatura inválida');
  });
});

describe('readings of a day', () => {
  it('splits at commas, ignores blanks around each reading and keeps the chapter as written', () => {
    // The blank piece after the last comma gives no reading. The chapter stays a string.
    expect(leiturasDoDia(' Gn 1,Sl 119 ,  1Jo 5, ')).toEqual([
      { texto: 'Gn 1', livro: 1, capitulo: '1' },
      { texto: 'Sl 119', livro: 19, capitulo: '119' },
      { texto: '1Jo 5', livro: 62, capitulo: '5' },
    ]);
    // An unknown abbreviation is kept for display, with null in place of the book number.
    expect(leiturasDoDia('Xy 3')).toEqual([{ texto: 'Xy 3', livro: null, capitulo: '3' }]);
  });

  it('builds the player link of a day: album, three-digit chapters in plan order, titles as written', () => {
    // In the file names the book has two digits, the title loses its accents and the chapter is
    // padded to three. The track titles keep the accents and the plain chapter.
    expect(linkAudioDoDia(3, 'Março', leiturasDoDia('Lv 7, Sl 119, Mc 4'), livros, PASTA)).toBe(
      'android-app://com.dezavodozodu.vendrasol/PlayerActivity?album_title=3 de Março' +
        `&audio_urls=${PASTA}03_Levitico_007.mp3,${PASTA}19_Salmos_119.mp3,${PASTA}41_Marcos_004.mp3` +
        '&track_title=Levítico 7,Salmos 119,Marcos 4',
    );
  });

  it('leaves readings outside the table out of the link, and gives no link when none is left', () => {
    // The unknown reading leaves both lists, so addresses and titles still pair up by position.
    expect(linkAudioDoDia(1, 'janeiro', leiturasDoDia('Xy 1, Gn 2'), livros, PASTA)).toBe(
      `android-app://com.dezavodozodu.vendrasol/PlayerActivity?album_title=1 de janeiro&audio_urls=${PASTA}01_Genesis_002.mp3&track_title=Gênesis 2`,
    );
    expect(linkAudioDoDia(1, 'janeiro', leiturasDoDia('Xy 1'), livros, PASTA)).toBeNull();
  });
});

describe('month of the query', () => {
  // The query counts months from 1, the result from 0. The whole value must be a number from 1 to
  // 12, so "3abc" is refused, although parseInt would read 3. January is 0, so a caller must
  // compare with null and not test for a falsy value.
  it.each([
    ['1', 0], ['12', 11], [' 3 ', 2], ['03', 2],
    ['0', null], ['13', null], ['-1', null], ['3abc', null], ['2.5', null], ['', null], [undefined, null],
  ])('mes=%j → %s', (valor, esperado) => {
    expect(indiceDoMes(valor)).toBe(esperado);
  });
});

describe('percent text', () => {
  // One decimal is always shown: 1 of 16 is 6.25 and rounds up to 6.3. A total of 0 must give 0.0
  // and not the NaN of a division by zero.
  it.each([
    [1, 31, '3.2% completo'],
    [2, 365, '0.5% completo'],
    [0, 31, '0.0% completo'],
    [31, 31, '100.0% completo'],
    [1, 16, '6.3% completo'],
    [1, 8, '12.5% completo'],
    [2, 3, '66.7% completo'],
    [0, 0, '0.0% completo'],
  ])('%i of %i → %s', (feitos, total, texto) => {
    expect(textoPorcentagem(feitos, total)).toBe(texto);
  });
});
