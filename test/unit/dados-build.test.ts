// Every data file of the build, family by family: a script that a browser parses and that
// declares exactly its family's global.
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import vm from 'node:vm';
import { familias } from '../../tools/conteudo/familias.mjs';
import { dadosDoBuild, saida } from './build';

const MESES = ['janeiro', 'fevereiro', 'março', 'abril', 'maio', 'junho', 'julho', 'agosto', 'setembro', 'outubro', 'novembro', 'dezembro'];

/** The global (or globals) and one file of each family whose names the pages rely on. */
const FORMAS: Record<string, [string | string[], string]> = {
  configuracao: ['configuracao', 'www/config.js'],
  livros: ['biblia', 'www/biblia/biblia.js'],
  capitulos: ['versiculo', 'www/biblia/livros/salmos/117anunciorodape.js'],
  resumos: ['resumo', 'www/biblia/livros/levitico/2resumo.js'],
  'capitulos-resumo': ['capitulosComResumo', 'www/biblia/capitulos_resumo.js'],
  comentarios: ['comentario', 'conteudo/dezavodozodu/comentarios/portugues/43/3/16.js'],
  palavras: ['bancoPalavras', 'www/passatempos/descobrindo/palavras.js'],
  perguntas: ['perguntas', 'www/passatempos/quiz/perguntas.js'],
  'versiculos-inicio': ['versiculos', 'www/versiculos.js'],
  planos: [MESES, 'www/planos/planos.js'],
  estudos: ['versiculo', 'www/estudos_diarios/aulas/01/01-dia.js'],
  alimento: [['MArray', 'NArray', 'GArray'], 'www/alimento/1.js'],
  mensagens: [Array.from({ length: 30 }, (_, i) => ['M', 'N', 'G'].map((l) => l + String(i + 1).padStart(2, '0'))).flat(), 'www/mensagens/fe.js'],
  'caca-palavras': ['palavrasBiblicas', 'www/passatempos/perdida/palavras.js'],
  'dicionario-A': ['letraA', 'www/dicionario/dicionario.js'],
  'dicionario-B': ['letraB', 'www/dicionario/letras/B.js'],
  'dicionario-secoes': ['secoesDicionario', 'www/dicionario/secoes.js'],
  temas: ['categoriaVersiculos', 'www/palavras/indice.js'],
  'temas-versiculos': ['verso', 'www/palavras/versiculos/04.js'],
};

describe('data files of the build', () => {
  it('come from every family, each file once, each page-loaded family with a global of its own', () => {
    const registros = dadosDoBuild();
    expect(familias.filter((f) => !registros.some((r) => r.familia === f.nome)).map((f) => f.nome)).toEqual([]);
    expect(new Set(registros.map((r) => r.arquivo)).size).toBe(registros.length);
    // Families loaded at run time may share a global (the chapters and the lessons declare
    // `versiculo`): the loader reads it and clears it. A global of a file loaded with the page is its family's alone.
    const naPagina = familias.filter((f) => !f.emTempoDeExecucao).flatMap((f) => [f.global].flat());
    const todas = familias.flatMap((f) => [...new Set([f.global].flat())]);
    expect(naPagina.filter((g) => todas.indexOf(g) !== todas.lastIndexOf(g))).toEqual([]);
  });

  it.each(Object.entries(FORMAS))('%s: %j', (nome, [global, arquivo]) => {
    expect(familias.find((f) => f.nome === nome)?.global).toEqual(global);
    expect(dadosDoBuild().find((r) => r.arquivo === arquivo)).toEqual({ familia: nome, global, arquivo });
  });

  it('each parse as a classic script that declares exactly its family globals, with no raw line separator or closing script tag', () => {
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
      const nomes = [global].flat();
      if (Object.keys(ctx).join() !== nomes.join() || nomes.some((g) => ctx[g] === undefined)) ruins.push(`${arquivo}: declara ${Object.keys(ctx).join(', ') || 'nada'}`);
      if (/[\u2028\u2029]|<\/script/i.test(texto)) ruins.push(`${arquivo}: caractere sem escape`);
    }
    expect(ruins).toEqual([]);
  });
});
