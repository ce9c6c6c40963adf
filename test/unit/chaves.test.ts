/*
 * Checks the modules that own stored keys against an in-memory store: the chapters read, verse
 * marks and notes, the continue-reading flag and a game's sound setting. Tests that touch the
 * store must call `armazenamentoFalso` first, since it installs `window` and the store is removed
 * after each test. Changing `recusar` midway turns the same store into one that refuses writes,
 * which is how the failure paths are reached.
 */
import { describe, expect, it } from 'vitest';
import livros from '../../content/livros.json';
import { continuarLeitura, garantirContinuarLeitura } from '../../www/lib/chaves/continuar-leitura';
import { gravarSomMudo, lerSomMudo } from '../../www/lib/chaves/jogos';
import { capituloDaChave, chavesLidas, gravarLidos } from '../../www/lib/chaves/lidos';
import { apagarAnotacao, entradasAnotadas, entradasMarcadas, gravarAnotacao, lerAnotacao, lerDataAnotacao } from '../../www/lib/chaves/marcas-anotacoes';
import { armazenamentoFalso } from './armazenamento';

const tabela = livros.map((l) => ({ titulo: l.titulo, capitulos: l.capitulos, audio: '' }));

describe('reading record', () => {
  // The form of the key is checked, not whether the chapter exists: book 67 passes, and a leading
  // zero is dropped. Exactly two numbers are required.
  it.each([
    ['1_1', { livro: 1, capitulo: 1 }],
    ['19_150', { livro: 19, capitulo: 150 }],
    ['01_5', { livro: 1, capitulo: 5 }],
    ['67_1', { livro: 67, capitulo: 1 }],
    ['1_2_3', null],
    ['x_1', null],
    ['1_', null],
    ['_1', null],
    ['1_-2', null],
  ])('key %j names %j', (chave, esperado) => {
    expect(capituloDaChave(chave)).toEqual(esperado);
  });

  it('keeps the order of the marks, and reads an unreadable record as empty', () => {
    const f = armazenamentoFalso({ readChapters: '{oops' });
    expect(chavesLidas()).toEqual([]);
    expect(gravarLidos(['40_5', '1_3'])).toBe(true);
    // Keys such as '40_5' are not integers, so the object keeps them in insertion order and the
    // order of reading survives the JSON round trip.
    expect(f.dados.get('readChapters')).toBe('{"40_5":true,"1_3":true}');
    expect(chavesLidas()).toEqual(['40_5', '1_3']);
  });
});

describe('verse marks and notes', () => {
  // Book and verse count from 0 but the chapter from 1, so this is the first verse of the first
  // book, stored under the suffix `0_1_0`.
  const e = { idLivro: 0, capitulo: 1, idVersiculo: 0 };

  it('lists the entries of mark and note keys in store order, leaving save times and strange keys out', () => {
    armazenamentoFalso({
      anotacao_42_3_15: 'a',
      anotacao_data_42_3_15: '2024-03-05T10:00:00.000Z',
      marcado_0_1_2: 'true',
      anotacao_x_1_0: 'b',
      anotacao_99_1_0: 'c',
      anotacao_0_1_0: 'd',
      marcado_0_99_0: 'true',
    });
    // Book 99 is beyond the table and 'x' is no number, so both are left out; the rest keep store
    // order, with book 42 before book 0.
    expect(entradasAnotadas(tabela)).toEqual([
      { idLivro: 42, capitulo: 3, idVersiculo: 15 },
      { idLivro: 0, capitulo: 1, idVersiculo: 0 },
    ]);
    // Chapter 99 is dropped because the first book has 50 chapters.
    expect(entradasMarcadas(tabela)).toEqual([{ idLivro: 0, capitulo: 1, idVersiculo: 2 }]);
  });

  it('a note whose time the store refuses puts the previous note and time back', () => {
    const f = armazenamentoFalso({ anotacao_0_1_0: 'antes', anotacao_data_0_1_0: '2024-01-01T00:00:00.000Z' });
    // Just the time key refuses. Text and time must change together, so the text may not stay as
    // 'depois' beside the old time.
    f.recusar = 'anotacao_data_0_1_0';
    expect(gravarAnotacao(e, 'depois', '2025-01-01T00:00:00.000Z')).toBe(false);
    expect([lerAnotacao(e), lerDataAnotacao(e)]).toEqual(['antes', '2024-01-01T00:00:00.000Z']);
    f.recusar = false;
    expect(gravarAnotacao(e, 'depois', '2025-01-01T00:00:00.000Z')).toBe(true);
    expect(apagarAnotacao(e)).toBe(true);
    // Deleting takes the time key along with the text; an orphaned time would show up here.
    expect([...f.dados.keys()]).toEqual([]);
  });

  it('a first note the store refuses leaves no key behind', () => {
    const f = armazenamentoFalso();
    f.recusar = 'anotacao_data_0_1_0';
    // With no earlier note to restore, undoing means removing the key, not writing an empty value.
    expect(gravarAnotacao(e, 'nova', '2025-01-01T00:00:00.000Z')).toBe(false);
    expect([...f.dados.keys()]).toEqual([]);
  });
});

describe('continue-reading flag', () => {
  // An absent flag is written as 'false', while a value already there is left as it is. The
  // comparison is exact, so 'TRUE' stays stored but reads as off.
  it.each([
    [undefined, 'false', false],
    ['true', 'true', true],
    ['TRUE', 'TRUE', false],
  ])('stored %j: kept as %j, on %s', (valor, depois, ligado) => {
    const f = armazenamentoFalso(valor === undefined ? {} : { continuaLeitura: valor });
    expect(garantirContinuarLeitura()).toBe(true);
    expect(f.dados.get('continuaLeitura')).toBe(depois);
    expect(continuarLeitura()).toBe(ligado);
  });
});

describe('sound-off flag of a game', () => {
  // `null` lets a caller tell a setting never made from one switched back on, which reads as
  // `false`.
  it('absent is null (sound on), only "true" mutes, and writes "true" or "false"', () => {
    const f = armazenamentoFalso({ b: 'sim' });
    expect(lerSomMudo('a')).toBeNull();
    expect(lerSomMudo('b')).toBe(false);
    expect(gravarSomMudo('a', true)).toBe(true);
    expect(f.dados.get('a')).toBe('true');
    expect(lerSomMudo('a')).toBe(true);
    f.recusar = true;
    // A refused write is reported through the return value and doesn't throw.
    expect(gravarSomMudo('a', false)).toBe(false);
  });
});
