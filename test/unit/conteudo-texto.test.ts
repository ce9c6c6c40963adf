// The app's own written content (summaries, commentaries, word banks, lessons, daily bread,
// theme messages, dictionary entries) keeps one reference style.
import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { livros } from '../../tools/conteudo/livros.mjs';
import { LETRAS, lerLetra } from '../../tools/conteudo/dicionario.mjs';
import { lerListaPalavras } from '../../tools/conteudo/palavras.mjs';
import { lerResumos } from '../../tools/conteudo/resumos.mjs';
import { raiz } from '../../tools/settings.mjs';
import { comentariosDoConteudo, fonteBiblia } from './build';

/**
 * Shared by all the reference checks below, which look up book, chapter and verse in it.
 */
const biblia = fonteBiblia();

type Registro = Record<string, string>;
const lerLista = (arquivo: string) => JSON.parse(readFileSync(arquivo, 'utf8')) as Registro[];

/** The written fields of every entry of a folder of lists (the references stand apart, in their own field). */
function textosDeListas(pasta: string, campos: string[]): { onde: string; texto: string }[] {
  const dir = resolve(raiz, 'content', pasta);
  // Gives one record per field, with the entry counted from 1. An entry that lacks a field gets an
  // undefined text, on which the reference check throws instead of passing quietly.
  return readdirSync(dir).flatMap((arquivo) =>
    lerLista(join(dir, arquivo)).flatMap((e, i) => campos.map((c) => ({ onde: `${pasta} ${arquivo} ${i + 1} ${c}`, texto: e[c] }))));
}

/** Every text of content/resumos, comentarios, palavras, estudos, alimento, mensagens and dicionario, named by where it stands. */
function textosDoApp(): { onde: string; texto: string }[] {
  const lista = [...lerResumos()].map(([chave, texto]) => ({ onde: `resumo ${chave}`, texto }));
  for (const { livro, capitulo, verso, texto } of comentariosDoConteudo()) lista.push({ onde: `comentário ${livro}/${capitulo}:${verso}`, texto });
  // The key words are grouped by level inside one file, unlike the other word lists, so they are
  // read directly and joined to the same name and list pairs below.
  const chave = JSON.parse(readFileSync(resolve(raiz, 'content/palavras/chave.json'), 'utf8')) as Record<string, { palavra: string; dica: string }[]>;
  const palavras = [
    ...['facil', 'medio', 'medio-extra', 'dificil'].map((nome) => [nome, lerListaPalavras(nome) ?? []] as const),
    ...Object.entries(chave).map(([nivel, l]) => [`chave ${nivel}`, l] as const),
  ];
  for (const [nome, entradas] of palavras) {
    // The word is put in front of its hint so that the spelling check covers it too; the
    // dictionary entries below do the same.
    for (const { palavra, dica } of entradas) lista.push({ onde: `palavras ${nome} ${palavra}`, texto: `${palavra}: ${dica}` });
  }
  const estudos = resolve(raiz, 'content/estudos');
  // Other files in this folder are skipped, as they would not parse as a month of lessons.
  for (const arquivo of readdirSync(estudos).filter((f) => f.endsWith('.json'))) {
    const dias = JSON.parse(readFileSync(join(estudos, arquivo), 'utf8')) as Record<string, string[]>[];
    dias.forEach((dia, d) => {
      for (const [periodo, paragrafos] of Object.entries(dia)) {
        // Day and paragraph count from 1, so a failure can be found in the file by hand.
        paragrafos.forEach((texto, k) => lista.push({ onde: `estudo ${arquivo} dia ${d + 1} ${periodo} §${k + 1}`, texto }));
      }
    });
  }
  lista.push(...textosDeListas('alimento', ['titulo', 'reflexao']), ...textosDeListas('mensagens', ['titulo', 'mensagem']));
  for (const letra of LETRAS) {
    for (const { palavra, definicao } of lerLetra(letra, resolve(raiz, 'content/dicionario'))) {
      lista.push({ onde: `dicionário ${letra} ${palavra}`, texto: `${palavra}: ${definicao}` });
    }
  }
  return lista;
}

/**
 * The map gives a new array, so the in-place sort leaves livros in Bible order, which the lookup
 * by index below depends on. Longer titles come first among the alternatives, and characters with
 * a meaning in a pattern are escaped.
 */
const titulos = livros
  .map((l) => l.titulo)
  .sort((a, b) => b.length - a.length)
  .map((t) => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
  .join('|');
/**
 * The range part is a non-capturing group, which keeps the group numbers of the two patterns built
 * from it: in the list pattern, group 1 is the first book and group 2 the references after it.
 */
const cv = String.raw`\d+:\d+(?:-\d+)?`;
/** "Livro C:V" or "Livro C:V-W", more after "; " with or without a book of their own. */
const LISTA = new RegExp(String.raw`(?<![\p{L}\d])(${titulos}) (${cv}(?:; (?:(?:${titulos}) )?${cv})*)`, 'gu');
/**
 * Takes apart one piece of a list already split at "; ": an optional book, the chapter, the first
 * verse and an optional last verse.
 */
const PARTE = new RegExp(String.raw`^(?:(${titulos}) )?(\d+):(\d+)(?:-(\d+))?$`, 'u');

/** What breaks the reference style in a text: abbreviated books, "v."/"vv.", comma lists, verses that do not exist. */
function problemasDeReferencia(texto: string): string[] {
  const problemas: string[] = [];
  if (/\bvv?\.\s*\d/.test(texto)) problemas.push('"v." ou "vv."');
  if (/\d:\d+(?:-\d+)?,\s?\d/.test(texto)) problemas.push('versículos separados por vírgula');
  if (/\d:\d+\s?[–—]\s?\d/.test(texto)) problemas.push('intervalo sem hífen');
  // The replacement both checks and erases. Each well-formed list is tested for existing verses
  // and becomes "#", so a chapter and verse still standing in the rest did not fit the style.
  const resto = texto.replace(LISTA, (_, primeiro: string, partes: string) => {
    let livro = primeiro;
    for (const parte of partes.split('; ')) {
      const [, outro, c, v1, v2] = PARTE.exec(parte)!;
      // A piece without a title inherits the last one named: in "João 3:16; 10:11" the second
      // piece is looked up as João 10:11.
      livro = outro ?? livro;
      // The index is always found, since the pattern was built from these same titles. A chapter
      // past the end gives undefined, as in Judas 2:1.
      const capitulo = biblia[livros.findIndex((l) => l.titulo === livro)].chapters[Number(c) - 1];
      const [de, ate] = [Number(v1), Number(v2 ?? v1)];
      // Both ends must exist and a range must rise, so "5:12-3" is refused although both verses
      // exist. A single verse has equal ends, and the rising rule is not applied to it.
      const existe = capitulo?.[de - 1] !== undefined && capitulo[ate - 1] !== undefined && (v2 === undefined || ate > de);
      if (!existe) problemas.push(`${livro} ${parte.replace(/^\D+/, '')} não existe`);
    }
    return '#';
  });
  // The word before the numbers is captured to make the message useful. "Isaías 11:2 e 61:1"
  // becomes "# e 61:1", and "e 61:1" is reported.
  for (const m of resto.matchAll(/\S*\s?\d+:\d+/g)) problemas.push(`referência fora do padrão: ${m[0]}`);
  return problemas;
}

describe('reference style of the app content', () => {
  it.each([
    ['Mateus 5:3', []],
    ['(Mateus 5:3-12; Lucas 6:20)', []],
    ['João 3:16; 10:11', []],
    ['1 Samuel 16:11 e Cantares 8:6', []],
    ['(Mt 5:3)', ['referência fora do padrão: (Mt 5:3']],
    ['(1Jo 4:19)', ['referência fora do padrão: (1Jo 4:19']],
    ['o Salmo 23:1', ['referência fora do padrão: Salmo 23:1']],
    ['Cânticos 8:6', ['referência fora do padrão: Cânticos 8:6']],
    ['desde 1:18', ['referência fora do padrão: desde 1:18']],
    ['Isaías 11:2 e 61:1', ['referência fora do padrão: e 61:1']],
    ['(v. 4)', ['"v." ou "vv."']],
    ['(vv. 2-3)', ['"v." ou "vv."']],
    ['Salmos 33:6,9', ['versículos separados por vírgula']],
    ['Lucas 24:27, 44', ['versículos separados por vírgula']],
    ['Mateus 5:3–12', ['intervalo sem hífen']],
    ['Gênesis 1:32', ['Gênesis 1:32 não existe']],
    ['Mateus 5:12-3', ['Mateus 5:12-3 não existe']],
    ['Judas 2:1', ['Judas 2:1 não existe']],
  ])('%j', (texto, esperado) => {
    // Each faulty sample yields exactly one problem. In "Salmos 33:6,9" the valid part is erased
    // and ",9" has no colon left to report, so the comma rule speaks alone.
    expect(problemasDeReferencia(texto)).toEqual(esperado);
  });

  it('holds in every summary, commentary, word-bank entry, lesson, daily bread, theme message and dictionary entry', () => {
    // Collects the problems of the whole content before comparing, so one run lists every place to
    // correct.
    const fora = textosDoApp().flatMap(({ onde, texto }) => problemasDeReferencia(texto).map((p) => `${onde}: ${p}`));
    expect(fora).toEqual([]);
  });
});

/** Spellings from before the 1990 agreement; the plural is caught too. */
const GRAFIAS_ANTIGAS = [
  'Galiléia', 'Judéia', 'Iduméia', 'Cesaréia', 'Laodicéia', 'Cencréia', 'Arimatéia', 'Hebréia', 'Oséias', 'Finéias',
  'Miquéias', 'Lóide', 'idéia', 'assembléia', 'platéia', 'européia', 'geléia', 'colméia', 'epopéia', 'estréia', 'jóia',
  'bóia', 'jibóia', 'heróico', 'heróica', 'apóio', 'co-herdeiro', 'co-herdeira', 'freqüente', 'conseqüência',
  'tranqüilo', 'agüentar', 'cinqüenta', 'iniqüidade', 'ungüento', 'lingüiça', 'argüir', 'vôo', 'enjôo', 'abençôo',
  'perdôo', 'crêem', 'lêem', 'dêem', 'vêem', 'pára', 'pêlo', 'pólo',
];
/**
 * The lookarounds stand in for \b, which knows only ASCII letters and would see a word edge beside
 * an accented one. The hyphen is excluded too, so a listed form inside a hyphenated compound is
 * not matched. The optional "s" finds "idéias" from "idéia".
 */
const ANTIGA = new RegExp(`(?<![\\p{L}-])(?:${GRAFIAS_ANTIGAS.join('|')})s?(?![\\p{L}-])`, 'giu');

describe('spelling of the app content', () => {
  it('uses the current spelling in every entry of the app content', () => {
    // matchAll works on a copy of the pattern, so the shared global pattern carries no position
    // over from one text to the next.
    const antigas = textosDoApp().flatMap(({ onde, texto }) => [...texto.matchAll(ANTIGA)].map((m) => `${onde}: ${m[0]}`));
    expect(antigas).toEqual([]);
  });
});
