// The reading plan in content/plano.json and its two data files in the build.
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import vm from 'node:vm';
import { livros } from '../../tools/conteudo/livros.mjs';
import { ABREVIATURAS, DIAS, MESES } from '../../tools/conteudo/plano-tabelas.mjs';
import { ARQUIVOS_PLANO, lerPlano } from '../../tools/conteudo/planos.mjs';
import { gerarPlano } from '../../tools/gen/plano-leitura.mjs';
import { raiz } from '../../tools/settings.mjs';
import { exigirBuild, www } from './build';

const plano = lerPlano(resolve(raiz, 'content/plano.json'));
/**
 * The months are joined in the order of MESES, so the position in dias is the day of the year
 * counted from 0; position 31 is the first of February.
 */
const dias = MESES.flatMap((m) => plano[m]);
const leituras = dias.map((d) => d.split(', '));
/**
 * The chapter may not start with 0. The abbreviation may start with a digit, as in "1Jo", but
 * holds no blank.
 */
const LEITURA = /^(\S+) ([1-9]\d*)$/;

describe('reading plan', () => {
  it('has the days of each month, 365 in all, one to four readings a day', () => {
    expect(MESES.map((m) => plano[m].length)).toEqual([...DIAS]);
    expect(dias).toHaveLength(365);
    expect(leituras.filter((l) => l.length < 1 || l.length > 4)).toEqual([]);
  });

  it('writes each reading as an abbreviation of the table, a blank and a chapter of that book', () => {
    const ruins = leituras.flat().filter((l) => {
      const m = LEITURA.exec(l);
      // A reading of the wrong shape and an unknown abbreviation both give -1, and the test i < 0
      // then stops before m or livros[i] is used.
      const i = m ? ABREVIATURAS.indexOf(m[1] as (typeof ABREVIATURAS)[number]) : -1;
      return i < 0 || Number(m![2]) > livros[i].capitulos;
    });
    expect(ruins).toEqual([]);
  });

  it('holds every one of the 1,189 chapters exactly once', () => {
    const vistas = new Map<string, number>();
    for (const l of leituras.flat()) vistas.set(l, (vistas.get(l) ?? 0) + 1);
    // Built from the book table, with the abbreviation found by position, so ABREVIATURAS and
    // livros must keep the same order.
    const todas = livros.flatMap((l, i) => Array.from({ length: l.capitulos }, (_, c) => `${ABREVIATURAS[i]} ${c + 1}`));
    expect(todas).toHaveLength(1189);
    expect(todas.filter((c) => vistas.get(c) !== 1)).toEqual([]);
    // The check before finds chapters that are missing or repeated; this one finds readings that
    // belong to no book.
    expect([...vistas.keys()].filter((c) => !todas.includes(c))).toEqual([]);
  });

  it('reads the Old Testament, the Psalms and the New Testament each in canonical order', () => {
    const ordem = (l: string) => {
      const [, abr, cap] = LEITURA.exec(l)!;
      // Makes one sortable number of book and chapter: "Sl 119" has index 18 and gives 18119. No
      // book comes near 1000 chapters, so books cannot overlap.
      return ABREVIATURAS.indexOf(abr as (typeof ABREVIATURAS)[number]) * 1000 + Number(cap);
    };
    // Dividing by 1000 and adding 1 gives the book number back, 19 for 18119, so the filters can
    // use numbers counted from 1.
    const sequencia = (filtro: (n: number) => boolean) => leituras.flat().map(ordem).filter((n) => filtro(Math.floor(n / 1000) + 1));
    for (const parte of [sequencia((b) => b <= 39 && b !== 19), sequencia((b) => b === 19), sequencia((b) => b >= 40)]) {
      // sort works in place, so a copy is sorted; sorting parte itself would compare it with
      // itself and pass always.
      expect(parte).toEqual([...parte].sort((a, b) => a - b));
    }
    // As every chapter comes exactly once, 150 days with a psalm for 150 psalms means one on each
    // of those days.
    expect(leituras.filter((l) => l.some((r) => r.startsWith('Sl '))).length).toBe(150);
    expect(leituras.filter((l) => l.length === 4).length).toBe(94);
  });

  it('is what its generator writes', () => {
    expect(gerarPlano(livros.map((l) => l.capitulos))).toEqual(plano);
  });

  it('goes into the plans folder and, the same file, into the studies folder, one global per month', () => {
    exigirBuild();
    const [texto, copia] = ARQUIVOS_PLANO.map((a) => readFileSync(join(www, a), 'utf8'));
    expect(copia).toBe(texto);
    const ctx: Record<string, unknown> = {};
    // The script runs with ctx as its global object, so its top-level var declarations become
    // members of ctx; const or let would not appear there.
    vm.runInNewContext(texto, ctx);
    expect(ctx).toEqual(plano);
    // toEqual ignores the order of members, so the order in which the months are declared is
    // checked apart.
    expect(Object.keys(ctx)).toEqual([...MESES]);
  });
});
