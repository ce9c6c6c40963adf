// The 66 books as the app must have them: display name, folder and chapter count, written out
// here so that a slip in content/livros.json (the build's own input) fails.
import { describe, expect, it } from 'vitest';
import { livros, radicalAudio } from '../../tools/conteudo/livros.mjs';
import { declarado, exigirBuild } from './build';

/**
 * A book's number is its position plus one, so the order matters as much as the values. The folder
 * is written out since it doesn't always follow from the name: Cantares has cantico_dos_canticos
 * and Atos has atos_dos_apostolos.
 */
const TABELA: [string, string, number][] = [
  ['Gênesis', 'genesis', 50], ['Êxodo', 'exodo', 40], ['Levítico', 'levitico', 27],
  ['Números', 'numeros', 36], ['Deuteronômio', 'deuteronomio', 34], ['Josué', 'josue', 24],
  ['Juízes', 'juizes', 21], ['Rute', 'rute', 4], ['1 Samuel', 'i_samuel', 31],
  ['2 Samuel', 'ii_samuel', 24], ['1 Reis', 'i_reis', 22], ['2 Reis', 'ii_reis', 25],
  ['1 Crônicas', 'i_cronicas', 29], ['2 Crônicas', 'ii_cronicas', 36], ['Esdras', 'esdras', 10],
  ['Neemias', 'neemias', 13], ['Ester', 'ester', 10], ['Jó', 'jo', 42],
  ['Salmos', 'salmos', 150], ['Provérbios', 'proverbios', 31], ['Eclesiastes', 'eclesiastes', 12],
  ['Cantares', 'cantico_dos_canticos', 8], ['Isaías', 'isaias', 66], ['Jeremias', 'jeremias', 52],
  ['Lamentações', 'lamentacoes', 5], ['Ezequiel', 'ezequiel', 48], ['Daniel', 'daniel', 12],
  ['Oseias', 'oseias', 14], ['Joel', 'joel', 3], ['Amós', 'amos', 9],
  ['Obadias', 'obadias', 1], ['Jonas', 'jonas', 4], ['Miqueias', 'miqueias', 7],
  ['Naum', 'naum', 3], ['Habacuque', 'habacuque', 3], ['Sofonias', 'sofonias', 3],
  ['Ageu', 'ageu', 2], ['Zacarias', 'zacarias', 14], ['Malaquias', 'malaquias', 4],
  ['Mateus', 'mateus', 28], ['Marcos', 'marcos', 16], ['Lucas', 'lucas', 24],
  ['João', 'joao', 21], ['Atos', 'atos_dos_apostolos', 28], ['Romanos', 'romanos', 16],
  ['1 Coríntios', 'i_corintios', 16], ['2 Coríntios', 'ii_corintios', 13], ['Gálatas', 'galatas', 6],
  ['Efésios', 'efesios', 6], ['Filipenses', 'filipenses', 4], ['Colossenses', 'colossenses', 4],
  ['1 Tessalonicenses', 'i_tessalonicenses', 5], ['2 Tessalonicenses', 'ii_tessalonicenses', 3], ['1 Timóteo', 'i_timoteo', 6],
  ['2 Timóteo', 'ii_timoteo', 4], ['Tito', 'tito', 3], ['Filemom', 'filemom', 1],
  ['Hebreus', 'hebreus', 13], ['Tiago', 'tiago', 5], ['1 Pedro', 'i_pedro', 5],
  ['2 Pedro', 'ii_pedro', 3], ['1 João', 'i_joao', 5], ['2 João', 'ii_joao', 1],
  ['3 João', 'iii_joao', 1], ['Judas', 'judas', 1], ['Apocalipse', 'apocalipse', 22],
];

describe('book table', () => {
  it('has the 66 books with their names, folders and chapter counts, 929 and 260 chapters', () => {
    // These two sums check the written table itself before it serves as the measure. The first 39
    // books are the Old Testament and the other 27 the New.
    expect(TABELA.slice(0, 39).reduce((s, [, , c]) => s + c, 0)).toBe(929);
    expect(TABELA.slice(39).reduce((s, [, , c]) => s + c, 0)).toBe(260);
    // Compared as one ordered list, so a missing, extra or swapped book fails as well as a wrong
    // field.
    expect(livros.map((l) => [l.titulo, l.pasta, l.capitulos])).toEqual(TABELA);
  });

  it('is built as biblia/biblia.js with those names and counts and the audio stems', () => {
    exigirBuild();
    // The expected entries have no folder, and toEqual would report one as an extra field.
    // radicalAudio takes the book number counted from 1, hence i + 1. Names and counts are held
    // against the written table, while the audio stem is computed here by the tools' own function,
    // so this shows that the built file carries its result.
    expect(declarado('biblia/biblia.js', 'biblia')).toEqual(TABELA.map(([titulo, , capitulos], i) => ({ titulo, capitulos, audio: radicalAudio(i + 1, titulo) })));
  });
});
