// Checks over the commentary sources served by the content server.
import { describe, expect, it } from 'vitest';
import { comentariosDoConteudo, fonteBiblia } from './build';

const fonte = fonteBiblia();
const comentarios = comentariosDoConteudo();

describe('commentary content', () => {
  it('covers at least 300 verses across both testaments', () => {
    expect(comentarios.length).toBeGreaterThanOrEqual(300);
    // Books 1 to 39 are the Old Testament and 40 to 66 the New.
    expect(comentarios.some((c) => c.livro <= 39)).toBe(true);
    expect(comentarios.some((c) => c.livro >= 40)).toBe(true);
  });

  it('names only verses that exist in the Bible text', () => {
    // Book, chapter and verse count from 1 and the arrays from 0. A missing book or chapter also
    // gives undefined through "?.", so it is listed here instead of throwing.
    const fora = comentarios.filter((c) => fonte[c.livro - 1]?.chapters[c.capitulo - 1]?.[c.verso - 1] === undefined);
    expect(fora).toEqual([]);
  });

  it('keeps each text to 250–900 characters of plain single-line text', () => {
    const ruins = comentarios.filter((c) => c.texto.length < 250 || c.texto.length > 900 || /[\n<>]/.test(c.texto));
    // Mapping to book/chapter/verse makes a failure print the places and not the long texts.
    expect(ruins.map((c) => `${c.livro}/${c.capitulo}/${c.verso}`)).toEqual([]);
  });

  it.each([
    [1, 1],
    [19, 23],
    [23, 53],
    [40, 5],
    [43, 3],
    [45, 8],
    [46, 13],
  ])('covers every verse of book %i chapter %i', (livro, capitulo) => {
    const versos = comentarios.filter((c) => c.livro === livro && c.capitulo === capitulo).map((c) => c.verso).sort((a, b) => a - b);
    const total = fonte[livro - 1].chapters[capitulo - 1].length;
    // Comparing with the full run 1 to total catches a verse with two commentaries as well as a
    // verse with none.
    expect(versos).toEqual(Array.from({ length: total }, (_, i) => i + 1));
  });
});
