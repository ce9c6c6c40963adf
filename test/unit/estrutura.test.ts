/*
 * Checks how the TypeScript sources under www/ are laid out, by reading them as text and not
 * running them. The sources are split once into page scripts, which some page loads, and modulos,
 * the remaining helper modules. The tests filter these shared lists for offenders and compare with
 * an empty list, so a failure prints the offending paths.
 */
import { describe, expect, it } from 'vitest';
import { basename, dirname } from 'node:path';
import { fontesWww, lerFonte, paginasEScripts, semComentarios } from './fontes';

const fontes = fontesWww();
const { paginas, scripts } = paginasEScripts();
const modulos = fontes.filter((f) => !scripts.has(f));
const pasta = (f: string) => dirname(f);

describe('shape of www/', () => {
  it('finds the page scripts of the pages', () => {
    expect(scripts.has('biblia/leitor.ts')).toBe(true);
    expect(scripts.has('biblia/funcoes/adiciona_zero.ts')).toBe(true);
    expect(modulos).toContain('lib/store.ts');
  });

  it('page scripts export nothing (importing one would run its page)', () => {
    const comExport = [...scripts].filter((f) => /^\s*export\s/m.test(semComentarios(lerFonte(f))));
    expect(comExport).toEqual([]);
  });

  it("a screen's helper modules live in lib/ or in a folder of their own, apart from pages and page scripts", () => {
    const pastasDePagina = new Set([...paginas, ...scripts].map(pasta));
    // lib/ is exempt; elsewhere, a page or page script in the same folder makes a helper module an
    // offender.
    const juntos = modulos.filter((f) => !f.startsWith('lib/') && pastasDePagina.has(pasta(f)));
    expect(juntos).toEqual([]);
  });

  it('no helper module shares its file name with another file of www/', () => {
    const porNome = new Map<string, string[]>();
    for (const f of fontes) porNome.set(basename(f), [...(porNome.get(basename(f)) ?? []), f]);
    // Two page scripts in different folders may share a name; a repeat counts when a helper module
    // is part of it.
    const repetidos = modulos.filter((f) => porNome.get(basename(f))!.length > 1);
    expect(repetidos).toEqual([]);
  });

  it('page globals are declared in globais.d.ts alone', () => {
    const soltos = fontes.filter((f) => /\bdeclare\s+(global|var|let|const|function)\b|window as unknown as \{/.test(semComentarios(lerFonte(f))));
    expect(soltos).toEqual([]);
  });
});
