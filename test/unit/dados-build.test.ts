// Every data file of the build, family by family: a script that a browser parses and that
// declares exactly its family's global.
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import vm from 'node:vm';
import { familias } from '../../tools/conteudo/familias.mjs';
import { dadosDoBuild, saida } from './build';

/** The global and one file of each family whose names the pages rely on. */
const FORMAS: Record<string, [string, string]> = {
  configuracao: ['configuracao', 'www/config.js'],
  livros: ['biblia', 'www/biblia/biblia.js'],
  capitulos: ['versiculo', 'www/biblia/livros/salmos/117anunciorodape.js'],
  resumos: ['resumo', 'www/biblia/livros/levitico/2resumo.js'],
  'capitulos-resumo': ['capitulosComResumo', 'www/biblia/capitulos_resumo.js'],
  comentarios: ['comentario', 'conteudo/dezavodozodu/comentarios/portugues/43/3/16.js'],
  palavras: ['bancoPalavras', 'www/passatempos/descobrindo/palavras.js'],
  'versiculos-inicio': ['versiculos', 'www/versiculos.js'],
  'dicionario-A': ['letraA', 'www/dicionario/dicionario.js'],
  'dicionario-B': ['letraB', 'www/dicionario/letras/B.js'],
  'dicionario-secoes': ['secoesDicionario', 'www/dicionario/secoes.js'],
  temas: ['categoriaVersiculos', 'www/palavras/indice.js'],
  'temas-versiculos': ['verso', 'www/palavras/versiculos/04.js'],
};

describe('data files of the build', () => {
  it('come from every family, each file once, each family with a global of its own', () => {
    const registros = dadosDoBuild();
    expect(familias.filter((f) => !registros.some((r) => r.familia === f.nome)).map((f) => f.nome)).toEqual([]);
    expect(new Set(registros.map((r) => r.arquivo)).size).toBe(registros.length);
    expect(new Set(familias.map((f) => f.global)).size).toBe(familias.length);
  });

  it.each(Object.entries(FORMAS))('%s: %j', (nome, [global, arquivo]) => {
    expect(familias.find((f) => f.nome === nome)?.global).toBe(global);
    expect(dadosDoBuild().find((r) => r.arquivo === arquivo)).toEqual({ familia: nome, global, arquivo });
  });

  it('each parse as a classic script that declares exactly its family global, with no raw line separator or closing script tag', () => {
    const ruins: string[] = [];
    for (const { arquivo, global } of dadosDoBuild()) {
      const texto = readFileSync(join(saida, arquivo), 'utf8');
      const ctx: Record<string, unknown> = {};
      try {
        vm.runInNewContext(texto, ctx, { filename: arquivo });
      } catch (e) {
        ruins.push(`${arquivo}: ${(e as Error).message}`);
        continue;
      }
      if (Object.keys(ctx).join() !== global || ctx[global] === undefined) ruins.push(`${arquivo}: declara ${Object.keys(ctx).join(', ') || 'nada'}`);
      if (/[\u2028\u2029]|<\/script/i.test(texto)) ruins.push(`${arquivo}: caractere sem escape`);
    }
    expect(ruins).toEqual([]);
  });
});
