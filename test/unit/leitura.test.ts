/*
 * Tests reading progress: chapters read per book, percentages, complete books, the medal they
 * earn, and the shortening of long names. Most counts get a list of book_chapter keys directly;
 * when the list is left out, the record is read from localStorage, which comRegistro supplies on a
 * fake window.
 */
import { afterEach, describe, expect, it } from 'vitest';
import tabela from '../../content/livros.json';
import { calcularPorcentagem, contarCapitulosLidosDoLivro, contarLivrosCompletos, medalhaAtual, MEDALHAS } from '../../www/lib/leitura';
import { abreviarFrase } from '../../www/lib/abreviar';

const livros = tabela.map((l) => ({ titulo: l.titulo, capitulos: l.capitulos, audio: '' }));
const todos = (livro: number, ate = livros[livro - 1].capitulos) => Array.from({ length: ate }, (_, i) => `${livro}_${i + 1}`);

/** A stand-in for the page's localStorage holding the given readChapters text. */
function comRegistro(valor: string | null): void {
  const dados = new Map<string, string>(valor === null ? [] : [['readChapters', valor]]);
  (globalThis as unknown as { window: unknown }).window = {
    localStorage: { getItem: (k: string) => dados.get(k) ?? null },
  };
}

afterEach(() => {
  // Removing the fake window keeps one test's record from reaching the next.
  delete (globalThis as unknown as { window?: unknown }).window;
});

describe('contarCapitulosLidosDoLivro', () => {
  // The part before _ is compared as a number and the rest isn't checked: 01_5 and 1_abc both
  // count for book 1, while 10_1 doesn't.
  it.each([
    [['1_1', '1_2', '19_23', '10_1'], 1, 2],
    [['1_1', '1_2', '19_23', '10_1'], 10, 1],
    [['1_1', '19_23'], 2, 0],
    [['x_1', 'abc', '_1', ''], 1, 0],
    [['01_5', '1_abc'], 1, 2],
    [[], 19, 0],
  ])('%j, book %i → %i', (chaves, livro, esperado) => {
    expect(contarCapitulosLidosDoLivro(livro, chaves)).toBe(esperado);
  });

  it('reads the record from the store, in insertion order, and counts absent or unreadable as empty', () => {
    comRegistro(JSON.stringify({ '19_23': 1, '1_1': 1, '19_1': 1 }));
    expect(contarCapitulosLidosDoLivro(19)).toBe(2);
    // Text that fails to parse and JSON of another shape, such as [1,2], both count as nothing
    // read.
    for (const ruim of [null, '[[[', '"texto"', '[1,2]', 'null']) {
      comRegistro(ruim);
      expect(contarCapitulosLidosDoLivro(1)).toBe(0);
    }
  });
});

describe('calcularPorcentagem', () => {
  // Rounds to the nearest, with no decimals by default: 1 of 8 is 12.5 and gives 13%, while 149 of
  // 150 is 99.33 and stays at 99%. A total of 0 gives 0%.
  it.each([
    [12, 1189, undefined, '1%'],
    [31, 31, undefined, '100%'],
    [149, 150, undefined, '99%'],
    [0, 66, undefined, '0%'],
    [1, 8, undefined, '13%'],
    [1, 3, 2, '33.33%'],
    [2, 3, 1, '66.7%'],
    [1189, 1189, 0, '100%'],
    [1, 200, 0, '1%'],
    [1, 201, 0, '0%'],
    [5, 0, undefined, '0%'],
  ])('%i of %i with %s decimals → %s', (parte, total, decimais, esperado) => {
    expect(calcularPorcentagem(parte, total, decimais)).toBe(esperado);
  });
});

describe('complete books and medals', () => {
  // 100 stands for no medal. Six books still give medal 3, as its threshold is 3 and the next is
  // 7.
  it.each([
    ['nothing read', [] as string[], 0, 100],
    ['one book', todos(57), 1, 1],
    ['six books', [31, 57, 63, 64, 65, 8].flatMap((n) => todos(n)), 6, 3],
    ['seven books', [31, 57, 63, 64, 65, 8, 29].flatMap((n) => todos(n)), 7, 4],
    ['all 66', livros.flatMap((_, i) => todos(i + 1)), 66, 12],
    ['149 of 150 Salmos', todos(19, 149), 0, 100],
    ['a key whose book part is not a number', ['abc_1', 'Obadias_1'], 0, 100],
  ])('%s', (_nome, chaves, completos, medalha) => {
    expect(contarLivrosCompletos(livros, chaves)).toBe(completos);
    expect(medalhaAtual(completos)).toBe(medalha);
  });

  it('gives each count from 0 to 66 the highest medal whose threshold it reaches', () => {
    const limites = MEDALHAS.map((m) => m.limite);
    expect(limites).toEqual([1, 2, 3, 7, 12, 17, 23, 29, 35, 45, 55, 66]);
    for (let c = 0; c <= 66; c++) {
      // The thresholds rise, so the number reached is also the number of the highest medal.
      const alcancadas = limites.filter((l) => c >= l).length;
      expect(medalhaAtual(c)).toBe(alcancadas === 0 ? 100 : alcancadas);
    }
  });
});

describe('abreviarFrase', () => {
  // The ellipsis counts towards the limit: the 7 letters of Cântico and the … make 8.
  it.each([
    ['Gênesis', 14, 'Gênesis'],
    ['1 Tessalonicenses', 14, '1 Tessalonice…'],
    ['Cântico dos cânticos', 8, 'Cântico…'],
    ['', 5, ''],
  ])('%j at %i → %j', (frase, limite, esperado) => {
    expect(abreviarFrase(frase, limite)).toBe(esperado);
  });
});
