// The dictionary reader's rules: prefix search, scroll offset, sections and links.
import { describe, expect, it } from 'vitest';
import { chavesDasPalavras, deslocamentoDoPainel, normalizeText, primeiroAcerto, temAcentos } from '../../www/dicionario/comum/prefixo';
import { linkDaLetra, partesDoVerbete, secaoDaConsulta, verbetesDaSecao } from '../../www/dicionario/comum/verbetes';

// Code-point order: the headwords with an accented capital stand after every plain one.
const palavras = ['Aarão', 'Aba', 'Abdi (Abdiel)', 'Abel', 'Abel', 'Abel-Meolá', 'Abraão', 'Abrão', 'Ágabo', 'Álamo', 'Âncora'];
/**
 * Keys keep the order of the headwords, so the numbers expected below are indexes into palavras.
 */
const chaves = chavesDasPalavras(palavras);

describe('prefix search', () => {
  // A plain query ignores accents, so "ag" finds Ágabo at 8, while an accented one must match
  // them: "á" passes over Aarão and also lands on 8. "abrao" skips Abraão, whose plain form is
  // "abraao", and gives 7.
  it.each([
    ['a', 0],
    ['A', 0],
    ['á', 8],
    ['Á', 8],
    ['â', 10],
    ['ag', 8],
    ['ab', 1],
    ['abdiel', -1],
    ['(abdiel)', -1],
    ['abdi ', 2],
    ['ABDI (', 2],
    ['abe', 3],
    ['ABEL', 3],
    ['abel-', 5],
    ['abel-meola', 5],
    ['abel-meolá', 5],
    ['abra', 6],
    ['abrã', 7],
    ['ABRÃ', 7],
    ['abrao', 7],
    ['abrão ', -1],
    [' a', -1],
    ['', -1],
    ['ab.', -1],
    ['.*', -1],
    ['x', -1],
  ])('%j → %i', (consulta, esperado) => {
    // -1 means no match, which is also the answer to an empty query. Queries are taken literally:
    // spaces are not trimmed and ".*" is no pattern. Only the start of a headword counts, so
    // "abdiel" does not find "Abdi (Abdiel)".
    expect(primeiroAcerto(chaves, consulta)).toBe(esperado);
  });

  it('an accented query only matches headwords with that accent', () => {
    expect(primeiroAcerto(chavesDasPalavras(['Alamo', 'Ala', 'Álamo']), 'ál')).toBe(2);
    expect(primeiroAcerto(chavesDasPalavras(['Alamo']), 'álamo')).toBe(-1);
    // The cedilla counts as an accent too, so "coraç" does not match the plain spelling.
    expect(primeiroAcerto(chavesDasPalavras(['Coração']), 'coraç')).toBe(0);
    expect(primeiroAcerto(chavesDasPalavras(['Coracao']), 'coraç')).toBe(-1);
  });

  it.each([
    ['Ágabo', true, 'agabo'],
    ['Çã', true, 'ca'],
    ['Abel-Meolá', true, 'abel-meola'],
    ['ABEL', false, 'abel'],
    ['', false, ''],
  ])('%j: accents %s, normalized %j', (texto, acentos, normalizado) => {
    expect(temAcentos(texto)).toBe(acentos);
    expect(normalizeText(texto)).toBe(normalizado);
  });
});

describe('pane scroll offset', () => {
  it.each([
    ['first entry', 120, 120, 5000, 10],
    ['an entry further down', 1337, 120, 5000, 1227],
    ['a fractional margin is rounded', 140, 139.6, 5000, 10],
    ['past the end of the range', 4900, 120, 3000, 3000],
    ['a pane that does not scroll', 400, 120, 0, 0],
    ['above the range', 50, 120, 3000, 0],
  ])('%s', (_caso, topo, margem, maximo, esperado) => {
    // The offset is top minus margin plus 10, rounded and held between 0 and the maximum: 1337 -
    // 120 + 10 = 1227, while 4900 - 120 + 10 = 4790 is cut to 3000.
    expect(deslocamentoDoPainel(topo, margem, maximo)).toBe(esperado);
  });
});

describe('reader set-up', () => {
  it.each([
    [null, 'geral'],
    ['nomes', 'nomes'],
    ['lugares', 'lugares'],
    ['Nomes', 'geral'],
    ['', 'geral'],
  ])('id %j → section %s', (id, secao) => {
    // Ids are case-sensitive, and a missing or unknown one falls back to geral.
    expect(secaoDaConsulta(id)).toBe(secao);
  });

  it('links each letter to the reader of its section', () => {
    // The general section needs no id in its link, because a missing id already selects it.
    expect(linkDaLetra('A', 'geral')).toBe('ler.html?letra=A');
    expect(linkDaLetra('Q', 'nomes')).toBe('ler.html?letra=Q&id=nomes');
    expect(linkDaLetra('Z', 'lugares')).toBe('ler.html?letra=Z&id=lugares');
  });

  const lista = ['Abel|a', 'Abel|b', 'Acaia|c', 'Altar|d'];
  // One tag per entry, matched by position; the two Abel entries belong to different sections, so
  // the headword could not decide. The section geral shows the whole list, and so does any section
  // when the tags are absent or differ in number from the entries.
  const secoes = ['nomes', 'lugares', 'lugares', 'geral'];
  it.each([
    ['geral', secoes, lista],
    ['nomes', secoes, ['Abel|a']],
    ['lugares', secoes, ['Abel|b', 'Acaia|c']],
    ['nomes', ['nomes'], lista],
    ['nomes', undefined, lista],
  ] as const)('section %s with tags %j', (secao, tags, esperado) => {
    expect(verbetesDaSecao(lista, tags, secao)).toEqual(esperado);
  });

  it('keeps only texts, and gives nothing for a value that is not a list', () => {
    // Tags line up with the list as given, non-texts included, so Acaia keeps its fourth tag,
    // lugares, and is left out.
    expect(verbetesDaSecao(['Abel|a', 3, null, 'Acaia|c'], ['nomes', 'nomes', 'nomes', 'lugares'], 'nomes')).toEqual(['Abel|a']);
    expect(verbetesDaSecao(undefined, undefined, 'geral')).toEqual([]);
    expect(verbetesDaSecao('Abel|a', undefined, 'geral')).toEqual([]);
  });

  it.each([
    ['Abel|Filho de Adão (Gênesis 4:2)', ['Abel', 'Filho de Adão (Gênesis 4:2)']],
    ['Abel|a|b', ['Abel', 'a|b']],
    ['Abel', ['Abel', '']],
    ['|sem palavra', ['', 'sem palavra']],
  ])('splits %j', (texto, partes) => {
    // Only the first bar separates, so later ones stay in the definition; without a bar the
    // definition is empty.
    expect(partesDoVerbete(texto)).toEqual(partes);
  });
});
