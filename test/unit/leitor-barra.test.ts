/*
 * Tests the reader's chapter arrows and read mark as plain functions, the arrows on the real book
 * table. An arrow crosses into the neighbouring book at either end of a book and is null at the
 * two ends of the Bible. The read mark works on a list of keys whose order matters, as a new key
 * goes to the end.
 */
import { describe, expect, it } from 'vitest';
import { alternarLido, destinosSetas } from '../../www/biblia/leitor/leitor-barra';
import livros from '../../content/livros.json';

const tabela = livros.map((l) => ({ titulo: l.titulo, capitulos: l.capitulos, audio: '' }));
const setas = (livro: number, capitulo: number) => destinosSetas(livro, capitulo, tabela[livro - 1].capitulos, tabela);

describe('chapter arrows', () => {
  it.each([
    [1, 1, null, [1, 2]],
    [39, 4, [39, 3], [40, 1]],
    [40, 1, [39, 4], [40, 2]],
    [31, 1, [30, 9], [32, 1]],
    [19, 150, [19, 149], [20, 1]],
    [66, 22, [66, 21], null],
  ])('%i %i: previous %j, next %j', (livro, cap, anterior, proximo) => {
    const d = setas(livro, cap);
    // && passes a null arrow through, to be compared with the null in the table.
    expect(d.anterior && [d.anterior.livro, d.anterior.capitulo]).toEqual(anterior);
    expect(d.proximo && [d.proximo.livro, d.proximo.capitulo]).toEqual(proximo);
  });

  it('walk every chapter from Gênesis 1 to Apocalipse 22 and back', () => {
    const ida: string[] = [];
    let atual: { livro: number; capitulo: number } | null = { livro: 1, capitulo: 1 };
    // Each result feeds the next step, and the walk ends at the null arrow. The Set below shows
    // that none of the 1189 chapters comes twice.
    while (atual) {
      ida.push(`${atual.livro}_${atual.capitulo}`);
      atual = setas(atual.livro, atual.capitulo).proximo;
    }
    expect(ida).toHaveLength(1189);
    expect(new Set(ida).size).toBe(1189);
    expect(ida.at(-1)).toBe('66_22');
    const volta: string[] = [];
    atual = { livro: 66, capitulo: 22 };
    while (atual) {
      volta.push(`${atual.livro}_${atual.capitulo}`);
      atual = setas(atual.livro, atual.capitulo).anterior;
    }
    expect(volta.reverse()).toEqual(ida);
  });
});

describe('read-mark toggle on the record keys', () => {
  it.each([
    ['adds an absent key at the end', ['19_23'], '1_1', ['19_23', '1_1']],
    ['removes a present key', ['19_23', '1_1'], '19_23', ['1_1']],
    ['starts an empty record', [], '19_23', ['19_23']],
  ])('%s', (_n, antes, chave, depois) => {
    expect(alternarLido(antes, chave)).toEqual(depois);
  });

  it('two taps leave an absent key absent and move a present key to the end', () => {
    const r = ['1_1', '19_23', '43_3'];
    expect(alternarLido(alternarLido(r, '2_1'), '2_1')).toEqual(r);
    // Removing 1_1 and adding it again costs it the first place, so two taps don't restore the
    // order here as they do for an absent key.
    expect(alternarLido(alternarLido(r, '1_1'), '1_1')).toEqual(['19_23', '43_3', '1_1']);
  });
});
