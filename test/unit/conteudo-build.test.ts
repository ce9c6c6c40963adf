/*
 * Checks three building blocks of the content build: the writer of script data files, the maker of
 * audio file stems and the reader of the Bible source. Written files are judged by running them as
 * scripts in a fresh context and comparing the globals they leave with the input. The reader is
 * given damaged files in a temporary folder, and its errors must name what is wrong.
 */
import { describe, expect, it } from 'vitest';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import vm from 'node:vm';
import { arquivoDados, literal } from '../../tools/conteudo/dados.mjs';
import { ErroFonte } from '../../tools/conteudo/fontes.mjs';
import { lerFonteBiblia, livros, radicalAudio } from '../../tools/conteudo/livros.mjs';

describe('data file literals', () => {
  it.each([
    ['plain'],
    ['aspas "duplas" e \\ barra'],
    ["apóstrofo d'água <b>tag</b>"],
    ['quebra\nde linha\u2028e separador'],
  ])('round-trips %j through a declared list', (texto) => {
    // A top-level var of the script becomes a property of this object. The list found there
    // belongs to another realm, so the comparison has to be toEqual, which ignores prototypes.
    const ctx: Record<string, unknown> = {};
    vm.runInNewContext(arquivoDados('versiculo', [texto, 'segundo']), ctx);
    expect(ctx.versiculo).toEqual([texto, 'segundo']);
    // The literal must also be valid JSON, a narrower form than a JavaScript string.
    expect(JSON.parse(literal(texto))).toBe(texto);
  });

  it('writes one verse per line, each followed by a comma', () => {
    expect(arquivoDados('versiculo', ['a', 'b'])).toBe('var versiculo = [\n"a",\n"b",\n];\n');
  });
});

describe('data file writer', () => {
  // Texts that could end a script element early, break a line inside a literal or be lost in
  // encoding; the last one holds a lone surrogate.
  const hostis = ['</script><script>alert(1)</script>', 'fim </SCRIPT >', 'linha\r\nnova\ttab\u0000nulo', '\u2028\u2029', 'aspas "duplas" e \\"', "d'água", '\ud800 só'];

  it('round-trips any text in lists and objects, leaving no raw line separator or closing script tag', () => {
    const valor = { lista: hostis, 'chave "estranha" </script>': { aninhado: hostis.map((t) => ({ t })) }, numeros: [1, 2.5, -3], vazio: [], nada: null };
    const texto = arquivoDados('dados', valor);
    const ctx: Record<string, unknown> = {};
    vm.runInNewContext(texto, ctx);
    expect(ctx.dados).toEqual(valor);
    // The "i" flag matters because one of the inputs closes the tag in capitals.
    expect(texto).not.toMatch(/[\u2028\u2029]|<\/script/i);
  });

  it.each(['a-b', '1a', '', 'var x; y'])('refuses the global name %j', (nome) => {
    expect(() => arquivoDados(nome, 1)).toThrow(/global inválido/);
    // One bad name refuses the whole list, even when the value has a member for it.
    expect(() => arquivoDados(['ok', nome], { ok: 1, [nome]: 2 })).toThrow(/global inválido/);
  });

  it('declares several globals, accented names too, in the order of the list', () => {
    const texto = arquivoDados(['janeiro', 'março'], { janeiro: ['Gn 1'], março: ['Êx 1, Sl 1'] });
    expect(texto).toBe('var janeiro = [\n"Gn 1",\n];\nvar março = [\n"Êx 1, Sl 1",\n];\n');
    const ctx: Record<string, unknown> = {};
    vm.runInNewContext(texto, ctx);
    // The keys appear in the order in which the script declares its globals.
    expect(Object.keys(ctx)).toEqual(['janeiro', 'março']);
  });

  it.each([
    ['a member missing', { janeiro: [] }],
    ['members in another order', { março: [], janeiro: [] }],
    ['an extra member', { janeiro: [], março: [], abril: [] }],
    ['a list', [[], []]],
  ])('refuses a value for several globals with %s', (_caso, valor) => {
    // The members must have the same names in the same order as the list of globals; a plain list
    // has 0 and 1 as keys, so it fails too.
    expect(() => arquivoDados(['janeiro', 'março'], valor)).toThrow(/um membro por global/);
  });
});

describe('audio stems', () => {
  it.each([
    [1, 'Gênesis', '01_Genesis'],
    [9, '1 Samuel', '09_1_Samuel'],
    [22, 'Cantares', '22_Cantares'],
    [43, 'João', '43_Joao'],
    [66, 'Apocalipse', '66_Apocalipse'],
  ])('%i %s → %s', (n, titulo, stem) => {
    // The number is padded to two digits, accents are dropped and blanks become underscores, so
    // book 9 gives 09_1_Samuel.
    expect(radicalAudio(n, titulo)).toBe(stem);
  });
});

describe('Bible source checks', () => {
  const dir = mkdtempSync(join(tmpdir(), 'fonte-'));
  const escrever = (nome: string, conteudo: string) => {
    const p = join(dir, nome);
    writeFileSync(p, conteudo);
    return p;
  };
  // Each call builds new arrays, with one verse per chapter, so a test may pop chapters without
  // spoiling the data of another.
  const valido = () => livros.map((l) => ({ chapters: Array.from({ length: l.capitulos }, () => ['v']) }));

  it('names the path when the file is missing or malformed', () => {
    expect(() => lerFonteBiblia(join(dir, 'nada.json'))).toThrow(/nada\.json.*fonteBiblia/);
    expect(() => lerFonteBiblia(escrever('ruim.json', '{oops'))).toThrow(ErroFonte);
    expect(() => lerFonteBiblia(escrever('curto.json', '[]'))).toThrow(/66 livros/);
  });

  it('names the first book whose chapters differ from the table', () => {
    const dados = valido();
    // Index 18 is book 19. Book 41 is damaged as well, so the message has to name the first
    // mismatch and not the last.
    dados[18].chapters.pop();
    dados[40].chapters.pop();
    expect(() => lerFonteBiblia(escrever('salmos.json', JSON.stringify(dados)))).toThrow(/livro 19 \(Salmos\)/);
  });

  it('accepts a source that matches the table', () => {
    expect(lerFonteBiblia(escrever('ok.json', JSON.stringify(valido())))).toHaveLength(66);
  });
});
