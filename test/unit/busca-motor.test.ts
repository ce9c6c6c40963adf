/*
 * Exercises the Bible search from the choice of books down to the finished hit record.
 * `livrosDoEscopo` turns a scope into book names, `criarTeste` compiles a term into a yes-or-no
 * test that `acertosDoCapitulo` runs over a chapter, and `criarDestaque` separately yields the
 * ranges that `trechos` cuts into bold and plain pieces. The test and the highlighter apply their
 * own matching rules, so a verse can be a hit with nothing bold, or show bold text without being a
 * hit.
 */
import { describe, expect, it } from 'vitest';
import tabela from '../../content/livros.json';
import { livrosBiblia, mapaLivros, numeroDoLivro } from '../../www/busca/comum/livros-busca';
import {
  acertosDoCapitulo,
  contarArquivos,
  criarAcerto,
  criarDestaque,
  criarTeste,
  dobrarComPosicoes,
  escaparPadrao,
  livrosDoEscopo,
  trechos,
  type Opcoes,
} from '../../www/busca/comum/motor';

/**
 * Builds the options from letters: 'cx' means case-sensitive whole words with accents ignored.
 */
const op = (s = ''): Opcoes => ({
  caseSensitive: s.includes('c'),
  accentSensitive: s.includes('a'),
  exactMatch: s.includes('x'),
});

/** The verse with its bold stretches in brackets. */
const marcado = (verso: string, termo: string, o: Opcoes) =>
  trechos(verso, criarDestaque(termo, o)(verso)).map((t) => (t.destaque ? `[${t.texto}]` : t.texto)).join('');

describe('verse hit test and highlighting', () => {
  // options: c = case-sensitive, a = accent-sensitive, x = whole words
  it.each([
    ['amor', '', 'O Amor é amoroso.', true, 'O [Amor] é [amor]oso.'],
    ['amor', 'c', 'O Amor é amoroso.', true, 'O Amor é [amor]oso.'],
    ['amor', 'c', 'O AMOR.', false, 'O AMOR.'],
    ['fe', '', 'Pela fé Noé fez', true, 'Pela [fé] Noé [fe]z'],
    ['fe', '', 'A Fé venceu', true, 'A [Fé] venceu'],
    ['fe', 'a', 'Pela fé somente', false, 'Pela fé somente'],
    ['fe', 'a', 'Pela fé Noé fez', true, 'Pela fé Noé [fe]z'],
    ['fé', '', 'e fez a arca', true, 'e [fe]z a arca'],
    ['Então', 'c', 'ENTÃO disse Deus', false, 'ENTÃO disse Deus'],
    ['Então', '', 'ENTÃO disse Deus', true, '[ENTÃO] disse Deus'],
    ['então', 'a', 'ENTÃO disse', true, '[ENTÃO] disse'],
    ['Deus', 'x', 'Disse Deus: haja luz', false, 'Disse [Deus]: haja luz'],
    ['Deus', 'x', 'O Espírito de Deus.', false, 'O Espírito de [Deus].'],
    ['Deus', 'x', 'Deus disse a Deus, ó Deus', true, '[Deus] disse a [Deus], ó [Deus]'],
    ['deus', 'x', 'ó DEUS nosso', true, 'ó [DEUS] nosso'],
    ['deus', 'cx', 'ó DEUS nosso', false, 'ó DEUS nosso'],
    ['filho de Deus', 'x', 'é o filho de Deus vivo', false, 'é o [filho de Deus] vivo'],
    ['fe', 'x', 'Pela fé Noé fez', true, 'Pela [fé] Noé [fe]z'],
    ['fé', 'ax', 'pela fé somente', true, 'pela fé somente'],
    ['fé', 'ax', 'pela fé, somente', false, 'pela fé, somente'],
    ['amor', 'ax', 'amor, e amoroso amor', true, '[amor], e amoroso [amor]'],
    ['amor', 'ax', 'o amoroso', false, 'o amoroso'],
    ['a.a', 'ax', 'ba.a.a fim', false, 'ba.[a.a] fim'],
    ['a.b', '', 'axb a.b', true, 'axb [a.b]'],
    ['(a)', '', 'a (a) a', true, 'a [(a)] a'],
    ['[*+?]', 'a', 'x[*+?]^$|\\y', true, 'x[[*+?]]^$|\\y'],
    ['^$|\\', 'a', 'x[*+?]^$|\\y', true, 'x[*+?][^$|\\]y'],
    ['aa', '', 'aaaaa', true, '[aa][aa]a'],
    ['ção', '', 'Coração e CORAÇÃO', true, 'Cora[ção] e CORA[ÇÃO]'],
  ])('%j (%s) in %j: hit %s, shown %j', (termo, o, verso, hit, esperado) => {
    expect(criarTeste(termo, op(o))(verso)).toBe(hit);
    expect(marcado(verso, termo, op(o))).toBe(esperado);
  });

  // A regular expression with the global flag remembers where it stopped, so reusing one
  // carelessly could miss the second of two equal verses. Ranges are start and exclusive end: in
  // 'o amor e o amor' the term fills positions 2 to 5, giving [2, 6].
  it('tests and highlights each verse by itself, with patterns compiled once', () => {
    const testar = criarTeste('amor', op());
    expect([1, 2, 3].map(() => testar('amor'))).toEqual([true, true, true]);
    const destacar = criarDestaque('amor', op());
    expect(['o amor e o amor', 'amor', 'nada', 'Amor'].map(destacar)).toEqual([[[2, 6], [11, 15]], [[0, 4]], [], [[0, 4]]]);
  });

  it('maps folded positions back to decomposed and astral characters', () => {
    // Folding drops the combining accent and shortens the text, yet the bold range must still take
    // in the accent, or it would be split from its letter.
    expect(marcado('e fe\u0301 fe\u0301z', 'fe', op())).toBe('e [fe\u0301] [fe\u0301]z');
    // The leading symbol takes two UTF-16 units, so counting characters instead of units would
    // shift each later range.
    expect(marcado('\u{1D49C} fé \u{1D49C}fé', 'fe', op())).toBe('\u{1D49C} [fé] \u{1D49C}[fé]');
    const { dobrado, inicio, fim } = dobrarComPosicoes('ação');
    // For each folded character, `inicio` and `fim` give its range in the original: the 'c' at 1
    // comes from 'ç', which runs from 1 to 2.
    expect([dobrado, inicio, fim]).toEqual(['acao', [0, 1, 2, 3], [1, 2, 3, 4]]);
  });

  // A lone combining accent folds to nothing, and an empty pattern would match at each position of
  // the verse.
  it('finds nothing to bold for a term empty after the fold', () => {
    expect(criarDestaque('\u0301', op())('abc')).toEqual([]);
  });

  it('escapes every pattern character', () => {
    const especiais = '.*+?^${}()|[]\\/';
    // The 'u' flag also rejects needless escapes, so this catches escaping too much as well as too
    // little.
    expect(new RegExp(escaparPadrao(especiais), 'u').test(`x${especiais}y`)).toBe(true);
  });
});

describe('scopes and hit records', () => {
  // The totals must agree: 39 + 27 books make 66, and 929 + 260 chapter files make 1189.
  // 'constructor' and '__proto__' exist on ordinary objects by inheritance, so the lookup must not
  // mistake them for books. An unknown scope gives no books, not the whole Bible.
  it.each([
    ['toda', '', 66, 1189],
    ['antigo', '', 39, 929],
    ['novo', '', 27, 260],
    ['livro', 'Obadias', 1, 1],
    ['livro', 'Salmos', 1, 150],
    ['livro', '', 0, 0],
    ['livro', 'obadias', 0, 0],
    ['livro', 'constructor', 0, 0],
    ['livro', '__proto__', 0, 0],
    ['todas', '', 0, 0],
    [null, 'Salmos', 0, 0],
  ])('scope %j with book %j: %i books, %i files', (escopo, livro, livros, arquivos) => {
    const lista = livrosDoEscopo(escopo, livro);
    expect(lista).toHaveLength(livros);
    expect(contarArquivos(lista)).toBe(arquivos);
  });

  it('keeps the names, folders, order and counts of the book table', () => {
    // Position matters beyond display, since a book's number in the reader's links follows this
    // order, counted from 1.
    expect([...livrosBiblia.Antigo, ...livrosBiblia.Novo]).toEqual(tabela.map((l) => l.titulo));
    expect(livrosBiblia.Antigo[21]).toBe('Cantares');
    expect(livrosBiblia.Antigo[27]).toBe('Oseias');
    expect(livrosBiblia.Novo[4]).toBe('Atos');
    expect(mapaLivros['Atos']).toEqual({ pasta: 'atos_dos_apostolos', capitulos: 28 });
    expect(Object.keys(mapaLivros)).toHaveLength(66);
    expect(numeroDoLivro('Apocalipse')).toBe(66);
  });

  it('builds the reference and the reader link of a hit', () => {
    expect(criarAcerto('1 Samuel', 3, 10, 'Fala, porque o teu servo ouve.')).toEqual({
      title: '1 Samuel 3:10',
      text: 'Fala, porque o teu servo ouve.',
      url: '../biblia/biblia.html?livro=9&capitulo=3&versiculo=10',
    });
  });

  it('takes the verse number from the position and ignores what is not a verse list', () => {
    const testar = criarTeste('luz', op());
    // The number 7 is skipped but keeps its place, so 'Luz' at index 3 is verse 4 and not verse 3.
    expect(acertosDoCapitulo(['luz', 7, 'trevas', 'Luz'], testar, 'Gênesis', 1).map((a) => a.title)).toEqual(['Gênesis 1:1', 'Gênesis 1:4']);
    for (const nada of [undefined, null, 'luz', { 0: 'luz' }]) expect(acertosDoCapitulo(nada, testar, 'Gênesis', 1)).toEqual([]);
  });
});
