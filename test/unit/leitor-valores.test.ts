/*
 * Tests how the reader's query text becomes book, chapter and verse numbers, and how folder, title
 * and audio address follow from them. Book and chapter numbers out of range move to the nearest
 * limit, and unreadable ones become 1.
 */
import { describe, expect, it } from 'vitest';
import { legendaVersiculo, valoresLeitor } from '../../www/biblia/leitor/leitor-valores';
import livros from '../../content/livros.json';

const tabela = livros.map((l, i) => ({ titulo: l.titulo, capitulos: l.capitulos, audio: `${String(i + 1).padStart(2, '0')}_X` }));
const ler = (q: string) => valoresLeitor(new URLSearchParams(q), tabela, 'http://s/a/', 'http://s/r/');

describe('reader set-up from the query', () => {
  // The book is limited first and then sets the chapter limit: 67 and 999 become 66 and 22.
  // Reading stops at the first character that fits no whole number, so 1e5 is chapter 1 and 2.7 is
  // book 2. The verse isn't held to the chapter's length, as 9999 passes.
  it.each([
    ['', 1, 1, 0],
    ['livro=19&capitulo=119&versiculo=5', 19, 119, 5],
    ['livro=0&capitulo=0', 1, 1, 0],
    ['livro=-4&capitulo=-9&versiculo=-1', 1, 1, 0],
    ['livro=67&capitulo=999', 66, 22, 0],
    ['livro=99999999999999999999&capitulo=1e5', 66, 1, 0],
    ['livro=abc&capitulo=xyz&versiculo=zz', 1, 1, 0],
    ['livro=31&capitulo=2', 31, 1, 0],
    ['livro=19&capitulo=151', 19, 150, 0],
    ['livro=<script>alert(1)</script>&capitulo=2', 1, 2, 0],
    ['livro=43&capitulo=3&versiculo=9999', 43, 3, 9999],
    ['livro=2.7&capitulo=3.9', 2, 3, 0],
  ])('%j → livro %i, capítulo %i, versículo %i', (q, livro, capitulo, n) => {
    const v = ler(q);
    expect([v.livro, v.capitulo, v.nVersiculo]).toEqual([livro, capitulo, n]);
    expect(v.idLivro).toBe(livro - 1);
  });

  it('derives folder, title and the narrated chapter address', () => {
    const v = ler('livro=19&capitulo=7');
    expect(v.titulo).toBe('Salmos');
    expect(v.pasta).toBe('salmos');
    expect(v.qtdCapitulosAtual).toBe(150);
    expect(v.pastaAudio).toBe('19_X_');
    expect(v.arquivoAudio).toBe('007.mp3');
    // Joins the base address, the stem with its underscore and the chapter padded to three digits.
    expect(v.urlAudioCompleto).toBe('http://s/a/19_X_007.mp3');
  });

  it('builds the picture share caption with curly quotes', () => {
    expect(legendaVersiculo('Jesus chorou.', 'João', 11, 35)).toBe('\u201CJesus chorou.\u201D - João 11:35');
  });
});
