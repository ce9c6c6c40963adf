// Each page of the build loads, before its own script, every data file whose global its
// scripts read.
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { analisarBuild, faltas, globaisDeclaradas, globaisLidas, scriptsDaPagina } from '../../tools/dados-paginas.mjs';
import { familias } from '../../tools/conteudo/familias.mjs';
import { raiz } from '../../tools/settings.mjs';
import { dadosDoBuild, www } from './build';

/** Globals a page's shared script reads only in the other page's mode. */
const SO_EM_OUTRA_PAGINA: Record<string, string[]> = {
  // One script serves both narrated lists; only the summary list (data-resumo) reads the list of summaries.
  'biblia/livros_audio.html': ['capitulosComResumo'],
};

describe('page data check', () => {
  it('reads script addresses in order, relative to the build folder', () => {
    // The page lies in biblia, so ../config.js becomes config.js and biblia.js gains the folder.
    // The query is cut off, and inline scripts and those from another host are skipped.
    const html = '<script src="../config.js"></script><script defer src="biblia.js?v=1"></script><script src="https://x.example/a.js"></script><script>var x;</script><script src="leitor.js"></script>';
    expect(scriptsDaPagina(html, 'biblia/biblia.html')).toEqual(['config.js', 'biblia/biblia.js', 'biblia/leitor.js']);
  });

  it('finds reads of known globals off window, self and globalThis only', () => {
    // A property of another object is not a global read, and configuracaoX must not count as
    // configuracao because it begins the same way.
    const codigo = 'var a=window.configuracao;var b=self["biblia"];var c=globalThis.versiculos;var d=obj.bancoPalavras;var configuracaoX=window.configuracaoX;';
    expect(globaisLidas(codigo, ['configuracao', 'biblia', 'versiculos', 'bancoPalavras'])).toEqual(['configuracao', 'biblia', 'versiculos']);
  });

  it('finds the globals a shared script declares when run', () => {
    // The name reaches window through Object.assign, so it is found by running the script. The
    // early return for an absent element comes after that and does no harm.
    expect(globaisDeclaradas('(function(){Object.assign(window,{adicionarZeros:function(){}});if(!document.getElementById("x"))return;})();')).toEqual(['adicionarZeros']);
  });

  it.each([
    ['config.js missing', [], ['configuracao']],
    ['config.js after the page script', ['depois'], ['configuracao']],
    ['config.js before', ['antes'], []],
  ])('%s', (_caso, onde, faltando) => {
    const config = { src: 'config.js', declara: ['configuracao'], le: [] };
    const pagina = { src: 'momento.js', declara: [], le: ['configuracao'] };
    // The array order stands for load order. A global counts as present only if a script placed
    // earlier declares it, so config.js after the page script is as bad as none.
    const scripts = [...(onde.includes('antes') ? [config] : []), pagina, ...(onde.includes('depois') ? [config] : [])];
    expect(faltas(scripts).map((f) => f.global)).toEqual(faltando);
  });
});

describe('built pages and their data files', () => {
  // The data files that pages load before their own script; chapter and summary files are loaded when needed.
  const naPagina = new Set(familias.filter((f) => !f.emTempoDeExecucao).map((f) => f.nome));
  const dados = () => dadosDoBuild().filter((r) => naPagina.has(r.familia) && r.arquivo.startsWith('www/'));
  // slice(4) drops the leading www/, because analisarBuild works relative to that folder:
  // www/config.js becomes config.js.
  const analise = () => analisarBuild(www, new Map(dados().map((r) => [r.arquivo.slice(4), r.global])));

  it('load every data file their scripts read before their own script', () => {
    // Collects one line for each missing global, naming the page and the script, so that a failure
    // shows all of them at once. Allowed exceptions are dropped by page and global.
    const faltando = analise().flatMap(({ pagina, scripts }) =>
      faltas(scripts).filter((f) => !SO_EM_OUTRA_PAGINA[pagina]?.includes(f.global)).map((f) => `${pagina}: ${f.src} lê ${f.global}, que nenhum arquivo carregado antes declara`));
    expect(faltando).toEqual([]);
  });

  it('declare every page global of www/globais.d.ts, apart from the stand-in\'s', () => {
    const declaradas = new Set(analise().flatMap(({ scripts }) => scripts.flatMap((s) => s.declara)));
    // A family may give one global or a list, and flat makes both a list. All families count here,
    // including those loaded at run time, which no page lists up front.
    for (const f of familias) for (const g of [f.global].flat()) declaradas.add(g);
    // Picks indented names followed by a colon, optional ones too. \p{L} lets in accented letters.
    const globais = [...readFileSync(resolve(raiz, 'www/globais.d.ts'), 'utf8').matchAll(/^\s+([\p{L}\w$]+)\??:/gmu)].map((m) => m[1]);
    // If the pattern matched nothing, the next check would pass on an empty list.
    expect(globais.length).toBeGreaterThan(5);
    expect(globais.filter((g) => !g.startsWith('__') && !declaradas.has(g))).toEqual([]);
  });

  it('are read for what they use: the reader, the home screen and the word games', () => {
    // The page's own script comes last, after its data files, so its reads are the ones kept. A
    // page without scripts gets an empty list.
    const lidas = new Map(analise().map(({ pagina, scripts }) => [pagina, scripts.at(-1)?.le ?? []]));
    expect(lidas.get('biblia/biblia.html')).toEqual(expect.arrayContaining(['configuracao', 'biblia', 'configurarModoNoturno']));
    expect(lidas.get('index.html')).toEqual(expect.arrayContaining(['configuracao', 'biblia', 'versiculos']));
    // The word games are compared exactly, so reading one more global would fail; the two pages
    // above may read others.
    expect(lidas.get('passatempos/descobrindo/jogo.html')).toEqual(['bancoPalavras']);
    expect(lidas.get('passatempos/palavra/jogo.html')).toEqual(['bancoPalavras']);
  });
});
