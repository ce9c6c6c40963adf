/*
 * Enforces by reading the sources that stored keys are touched through their owning modules.
 * `usosDiretos` takes a path and its text and returns a list of faults; one test runs it over the
 * real sources, and the others feed it small made-up ones to prove that it can both find and
 * spare.
 */
import { describe, expect, it } from 'vitest';
import { fontesWww, importacoes, lerFonte, semComentarios } from './fontes';

// The store's functions that take a key; only the key families of lib/chaves/ call them.
const COM_CHAVE = ['ler', 'lerTexto', 'lerJSON', 'lerFlag', 'gravar', 'gravarFlag', 'remover', 'lerSessao', 'gravarSessao'];

/** What a source does with the store outside the key families: one line per fault. */
function usosDiretos(arquivo: string, fonte: string): string[] {
  // The owners and the store itself are exempt by path, so moving them means changing this line.
  if (arquivo.startsWith('lib/chaves/') || arquivo === 'lib/store.ts') return [];
  const faltas: string[] = [];
  for (const { modulo, nomes } of importacoes(arquivo, fonte)) {
    if (modulo !== 'lib/store') continue;
    // A namespace import reaches all of the store's functions, so `*` counts as a fault by itself.
    for (const n of nomes) if (n === '*' || COM_CHAVE.includes(n)) faltas.push(`${arquivo}: importa ${n} do armazenamento`);
  }
  // Comments are removed first, so a mere mention of the browser's store in one is no fault.
  if (/\b(localStorage|sessionStorage)\b/.test(semComentarios(fonte))) faltas.push(`${arquivo}: usa o armazenamento do navegador`);
  return faltas;
}

describe('stored keys have one owner each, in lib/chaves/', () => {
  it('no page or module outside lib/chaves/ reads or writes a key of the store', () => {
    const faltas = fontesWww().flatMap((a) => usosDiretos(a, lerFonte(a)));
    expect(faltas).toEqual([]);
  });

  it.each([
    ["import { gravar } from '../lib/store';\ngravar('fontSize', '3');", 'biblia/x.ts'],
    ["import { ler as l } from './lib/store';", 'x.ts'],
    ["import * as store from '../../lib/store';", 'passatempos/x/y.ts'],
    ["const v = window.localStorage.getItem('fontSize');", 'lib/x.ts'],
  ])('the check finds %j in %s', (fonte, arquivo) => {
    // Exactly one: the import is the fault, and calls to the imported function add none.
    expect(usosDiretos(arquivo, fonte)).toHaveLength(1);
  });

  it('leaves the families, the store itself and key-free calls alone', () => {
    expect(usosDiretos('lib/chaves/x.ts', "import { gravar } from '../store';")).toEqual([]);
    expect(usosDiretos('limpar.ts', "import { limparTudo } from './lib/store'; // clears localStorage")).toEqual([]);
  });
});
