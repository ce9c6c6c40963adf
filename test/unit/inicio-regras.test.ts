/*
 * Tests where the home page's Bible tile leads, given the continue-reading flag and the record of
 * read chapters in a fake store. The flag must be exactly "true" for a reader address. With it on,
 * the tile goes to the chapter after the last recorded one, or to book 1, chapter 1 when the
 * record is empty or unreadable.
 */
import { describe, expect, it } from 'vitest';
import livros from '../../content/livros.json';
import { garantirContinuarLeitura } from '../../www/lib/chaves/continuar-leitura';
import { alvoBibliaArmazenado } from '../../www/inicio/inicio-regras';
import { armazenamentoFalso } from './armazenamento';

const capitulos = livros.map((l) => l.capitulos);
const leitor = (livro: number, capitulo: number) => `biblia/biblia.html?livro=${livro}&capitulo=${capitulo}`;
/**
 * Keys such as 40_5 aren't integer-like, so JSON keeps them in the order given and the last
 * argument is the latest entry: '40_5', '1_3' leads to book 1, chapter 4.
 */
const registro = (...chaves: string[]) => JSON.stringify(Object.fromEntries(chaves.map((k) => [k, true])));

// [case, stored values (null = nothing stored), expected Bible tile target]
const casos: [string, Record<string, string> | null, string][] = [
  ['first start', null, 'biblia.html'],
  ['flag false with a record', { continuaLeitura: 'false', readChapters: registro('1_1') }, 'biblia.html'],
  ['flag not exactly "true"', { continuaLeitura: 'TRUE', readChapters: registro('1_1') }, 'biblia.html'],
  ['flag true, no record', { continuaLeitura: 'true' }, leitor(1, 1)],
  ['flag true, empty record', { continuaLeitura: 'true', readChapters: '{}' }, leitor(1, 1)],
  ['flag true, unreadable record', { continuaLeitura: 'true', readChapters: '{oops' }, leitor(1, 1)],
  ['end of a book', { continuaLeitura: 'true', readChapters: registro('5_34') }, leitor(6, 1)],
  ['end of the Bible', { continuaLeitura: 'true', readChapters: registro('66_22') }, leitor(66, 22)],
  ['middle of a book', { continuaLeitura: 'true', readChapters: registro('19_23') }, leitor(19, 24)],
  ['last entry added, not the highest', { continuaLeitura: 'true', readChapters: registro('40_5', '1_3') }, leitor(1, 4)],
  ['entry naming no book of the table', { continuaLeitura: 'true', readChapters: registro('1_2', '67_1') }, 'biblia.html'],
  ["entry past the book's last chapter", { continuaLeitura: 'true', readChapters: registro('8_9') }, leitor(8, 10)],
];

describe('home continue-reading rule', () => {
  it.each(casos)('%s → %s', (_caso, valores, alvo) => {
    const f = armazenamentoFalso(valores ?? {});
    // the page's order: the flag's default first, then the target
    garantirContinuarLeitura();
    expect(alvoBibliaArmazenado(capitulos)).toBe(alvo);
    // The default is written where no flag was stored; an existing value, even TRUE, stays as it
    // was.
    expect(f.dados.get('continuaLeitura')).toBe(valores ? valores.continuaLeitura : 'false');
  });
});
