// The devotional content: the daily bread of content/alimento/ and the theme messages of
// content/mensagens/ (counts, lengths, references, markup, no sentence repeated across
// entries), and the data files the build makes of them.
import { describe, expect, it } from 'vitest';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { DIAS_MES, arquivoMes, diasDoMes } from '../../tools/conteudo/alimento.mjs';
import { pastaFontes } from '../../tools/conteudo/fontes.mjs';
import { frasesRepetidas, lerReferencia, problemasMarcacao, textoDaReferencia } from '../../tools/conteudo/regras.mjs';
import { TEMAS } from '../../www/mensagens/temas/mensagens-temas';
import { exigirBuild, fonteBiblia, globaisDe, www } from './build';

type Entrada = Record<string, unknown>;

/** A source list that must be there: its entries, or an error naming its file. */
function lista(arquivo: string): Entrada[] {
  if (!existsSync(arquivo)) throw new Error(`Fonte de conteúdo ausente: ${arquivo}.`);
  return JSON.parse(readFileSync(arquivo, 'utf8')) as Entrada[];
}

/** Length of a text without its markup. */
const tamanho = (t: string) => t.replace(/<\/?[a-z]+>/g, '').length;

interface Regra {
  campo: string;
  min: number;
  max: number;
  /** Inline markup allowed (<b>, <i>, <br>); otherwise none at all. */
  marcacao: boolean;
}

/**
 * A verse shown alone reads as whole sentences: a capital first (after any opening quote or
 * bracket) and ".", "!" or "?" last (before any closing quote or bracket, as in "(Selá.)").
 */
const VERSO_INTEIRO = /^[«“‘'(]*\p{Lu}[\s\S]*[.!?][»”’')]*$/u;
/** The beatitudes each end in ";" in the ACF; one of them shown alone is still a whole saying. */
const BEM_AVENTURANCA = /^Mateus 5:([3-9]|10)$/;

/** What is wrong with one entry: its texts, their lengths and markup, and its verse reference. */
function problemasEntrada(e: Entrada, regras: Regra[]): string[] {
  const erros: string[] = [];
  for (const { campo, min, max, marcacao } of regras) {
    const t = e[campo];
    if (typeof t !== 'string' || t !== t.trim() || !t) {
      erros.push(`${campo}: texto vazio ou com espaço nas pontas`);
      continue;
    }
    if (tamanho(t) < min || tamanho(t) > max) erros.push(`${campo}: ${tamanho(t)} caracteres (de ${min} a ${max})`);
    erros.push(...(marcacao ? problemasMarcacao(t) : /[<>]/.test(t) ? ['marcação não permitida'] : []).map((p) => `${campo}: ${p}`));
  }
  const ref = e.ref;
  if (typeof ref !== 'string' || !lerReferencia(ref)) erros.push(`ref fora do formato "Livro C:V" ou "Livro C:V-W": ${ref}`);
  else {
    try {
      const verso = textoDaReferencia(fonteBiblia(), ref);
      if (verso.length > 600) erros.push(`ref longa demais para um bloco: ${ref}`);
      if (!VERSO_INTEIRO.test(verso) && !BEM_AVENTURANCA.test(ref)) erros.push(`ref mostra um trecho de frase (maiúscula no início, ponto no fim): ${ref}: ${verso}`);
    } catch (err) {
      erros.push(`ref: ${(err as Error).message}`);
    }
  }
  return erros;
}

/** Checks shared by both families over all their entries, each named by where it stands. */
function conferirFamilia(entradas: { onde: string; e: Entrada }[], regras: Regra[]): void {
  expect(entradas.flatMap(({ onde, e }) => problemasEntrada(e, regras).map((p) => `${onde}: ${p}`))).toEqual([]);
  for (const campo of ['ref', regras[0].campo]) {
    const vistos = new Map<unknown, string>();
    const repetidos = entradas.filter(({ onde, e }) => vistos.has(e[campo]) || !vistos.set(e[campo], onde)).map(({ onde, e }) => `${onde} repete ${vistos.get(e[campo])}: ${e[campo]}`);
    expect(repetidos, `${campo} repetido`).toEqual([]);
  }
  const textos = entradas.flatMap(({ onde, e }) => regras.map(({ campo }) => ({ id: onde, texto: String(e[campo]) })));
  expect(frasesRepetidas(textos).map(({ frase, ids }) => `${ids.join(', ')}: ${frase}`)).toEqual([]);
}

describe('daily bread content', () => {
  const meses = DIAS_MES.map((_, m) => lista(arquivoMes(pastaFontes, m)));

  it('has twelve months of one entry a day, 29 February included: 366 in all', () => {
    expect(readdirSync(resolve(pastaFontes, 'alimento')).sort()).toEqual(DIAS_MES.map((_, m) => `${String(m + 1).padStart(2, '0')}.json`));
    expect(meses.map((l) => l.length)).toEqual([...DIAS_MES]);
    expect(meses[1][28]).toMatchObject({ titulo: expect.any(String), ref: expect.any(String), reflexao: expect.any(String) });
  });

  it('gives every day a short heading, a verse that exists and reads as whole sentences, and a reflection of 500 to 1,000 characters; no heading, verse or sentence of over 60 characters twice', () => {
    const entradas = meses.flatMap((l, m) => l.map((e, d) => ({ onde: `${d + 1}/${m + 1}`, e })));
    conferirFamilia(entradas, [
      { campo: 'titulo', min: 3, max: 40, marcacao: false },
      { campo: 'reflexao', min: 500, max: 1000, marcacao: true },
    ]);
  });

  it('is built as alimento/0.js .. 11.js, each declaring the three lists of its month, the verse filled from the Bible source', () => {
    exigirBuild();
    DIAS_MES.forEach((dias, m) => {
      const g = globaisDe(join(www, 'alimento', `${m}.js`));
      const fonte = diasDoMes(pastaFontes, m, fonteBiblia());
      expect(Object.keys(g)).toEqual(['MArray', 'NArray', 'GArray']);
      expect(g.MArray).toEqual(fonte.map((d) => d.titulo));
      expect(g.GArray).toEqual(fonte.map((d) => d.reflexao));
      expect(g.NArray).toEqual(meses[m].map((e) => `“${textoDaReferencia(fonteBiblia(), String(e.ref))}” (${e.ref})`));
      expect((g.MArray as unknown[]).length).toBe(dias);
    });
  });
});

describe('theme messages content', () => {
  const pasta = resolve(pastaFontes, 'mensagens');
  const temas = TEMAS.map((t) => [t.stem, lista(join(pasta, `${t.stem}.json`))] as const);

  it('has thirty messages for each of the twelve themes', () => {
    expect(temas.map(([stem, l]) => [stem, l.length])).toEqual(TEMAS.map((t) => [t.stem, 30]));
  });

  it('gives every message a short title, a message of 300 to 800 characters and a verse that exists and reads as whole sentences; no title, verse or sentence of over 60 characters twice in the 360', () => {
    const entradas = temas.flatMap(([stem, l]) => l.map((e, i) => ({ onde: `${stem} ${i + 1}`, e })));
    conferirFamilia(entradas, [
      { campo: 'titulo', min: 3, max: 40, marcacao: false },
      { campo: 'mensagem', min: 300, max: 800, marcacao: true },
    ]);
  });

  it('is built as mensagens/<stem>.js, each declaring M01, N01, G01 to M30, N30, G30, the verse filled from the Bible source', () => {
    exigirBuild();
    for (const [stem, l] of temas) {
      const g = globaisDe(join(www, 'mensagens', `${stem}.js`));
      expect(Object.keys(g)).toHaveLength(90);
      l.forEach((e, i) => {
        const nn = String(i + 1).padStart(2, '0');
        expect(Object.keys(g).slice(i * 3, i * 3 + 3)).toEqual([`M${nn}`, `N${nn}`, `G${nn}`]);
        expect([g[`M${nn}`], g[`N${nn}`], g[`G${nn}`]], `${stem} ${nn}`).toEqual([e.titulo, e.mensagem, `“${textoDaReferencia(fonteBiblia(), String(e.ref))}” (${e.ref})`]);
      });
    }
  });
});
