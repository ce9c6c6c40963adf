// The random verse's rules: its book table, the three uniform draws, the shown text, the
// share link and the messages.
import { describe, expect, it } from 'vitest';
import tabela from '../../content/livros.json';
import { aleatorio } from '../../tools/aleatorio.mjs';
import {
  caminhoCapitulo, capitulosPorLivro, formatarNomeLivro, linkCompartilharVersiculo, livros, sortearCapitulo, sortearVerso, textoMostrado,
} from '../../www/orvalina/comum/sorteio';

/** A source that gives the values in turn. */
const sequencia = (...valores: number[]) => {
  let i = 0;
  // Starts over after the last value, so drawing more often than planned repeats values instead of
  // yielding undefined.
  return () => valores[i++ % valores.length];
};
/** The value that draws position p of n. */
const meio = (p: number, n: number) => (p + 0.5) / n;

describe('book table of the random verse', () => {
  it('has the folders, order and chapter counts of the app table', () => {
    expect(livros).toEqual(tabela.map((l) => l.pasta));
    expect(livros.map((p) => capitulosPorLivro[p])).toEqual(tabela.map((l) => l.capitulos));
    // The checks above only compare two tables with each other; this total would also catch an
    // error that both share.
    expect(Object.values(capitulosPorLivro).reduce((a, b) => a + b, 0)).toBe(1189);
  });

  // An unknown folder comes back unchanged. The __proto__ row guards the lookup itself: on a plain
  // object that key finds the inherited prototype rather than nothing.
  it.each([
    ['genesis', 'Gênesis'],
    ['jo', 'Jó'],
    ['cantico_dos_canticos', 'Cantares'],
    ['oseias', 'Oséias'],
    ['miqueias', 'Miquéias'],
    ['atos_dos_apostolos', 'Atos'],
    ['apocalipse', 'Apocalipse'],
    ['xyz', 'xyz'],
    ['__proto__', '__proto__'],
  ])('%s is shown as %s', (pasta, nome) => {
    expect(formatarNomeLivro(pasta)).toBe(nome);
  });
});

describe('draws', () => {
  // Book and chapter count from 1, while the drawn positions count from 0. The rows include a book
  // with a single chapter and the last chapter of the last book.
  it.each([
    [28, 11, 'oseias'],
    [33, 6, 'miqueias'],
    [19, 117, 'salmos'],
    [31, 1, 'obadias'],
    [66, 22, 'apocalipse'],
  ])('book %i, chapter %i', (livro, capitulo, pasta) => {
    const n = tabela[livro - 1].capitulos;
    // The first value picks the book and the second the chapter. Book 19 is position 18 of 66:
    // 18.5 / 66 is about 0.28, and times 66 gives 18.5, which rounds down to 18. Aiming at the
    // middle of a slot keeps rounding errors from reaching its neighbour.
    expect(sortearCapitulo(sequencia(meio(livro - 1, 66), meio(capitulo - 1, n)))).toEqual({ pasta, capitulo });
    expect(caminhoCapitulo(pasta, capitulo)).toBe(`../biblia/livros/${pasta}/${capitulo}anunciorodape.js`);
  });

  it('draws either verse of Salmos 117 with its number', () => {
    const versos = ['Louvai ao SENHOR todas as nações.', 'Louvai ao Senhor.'];
    // With two verses the border lies at 0.5: 0.49 × 2 = 0.98 gives index 0, and 0.5 × 2 = 1 gives
    // index 1. The shown number is the index plus 1.
    expect(sortearVerso(() => 0.49, versos, 'salmos', 117)).toEqual({ ok: true, texto: '"Louvai ao SENHOR todas as nações." - Salmos 117:1' });
    expect(sortearVerso(() => 0.5, versos, 'salmos', 117)).toEqual({ ok: true, texto: '"Louvai ao Senhor." - Salmos 117:2' });
  });

  // The string and the object with a length would pass a check on length alone, so only a real,
  // non-empty array counts. The message carries the folder name, not the shown name.
  it.each([[undefined], [[]], ['texto'], [{ length: 2 }]])('a chapter file declaring %j has no verse to draw', (versos) => {
    expect(sortearVerso(() => 0, versos, 'salmos', 117)).toEqual({ ok: false, mensagem: 'Nenhum versículo encontrado em salmos 117' });
  });

  it('comes out about uniform: books, the chapters of a book, the verses of a chapter', () => {
    const fonte = aleatorio(20240101);
    const livrosContados = new Map<string, number>();
    const capitulosGenesis = new Array<number>(50).fill(0);
    // 660,000 draws over 66 books give about 10,000 each, so the band below allows 10% either way.
    // Genesis then gets about 10,000 draws over its 50 chapters, or 200 each, with a wider band
    // because small counts scatter more.
    for (let i = 0; i < 660_000; i++) {
      const { pasta, capitulo } = sortearCapitulo(fonte);
      livrosContados.set(pasta, (livrosContados.get(pasta) ?? 0) + 1);
      if (pasta === 'genesis') capitulosGenesis[capitulo - 1]++;
    }
    // A book that is never drawn has no entry in the map, so the band check would miss it; the
    // size catches it. The chapter array starts filled with zeros and needs no such check.
    expect(livrosContados.size).toBe(66);
    expect([...livrosContados.values()].filter((n) => n < 9_000 || n > 11_000)).toEqual([]);
    expect(capitulosGenesis.filter((n) => n < 120 || n > 280)).toEqual([]);
    let primeiro = 0;
    for (let i = 0; i < 10_000; i++) {
      const r = sortearVerso(fonte, ['a', 'b'], 'salmos', 117);
      if (r.ok && r.texto.endsWith('117:1')) primeiro++;
    }
    expect(primeiro).toBeGreaterThan(4_500);
    expect(primeiro).toBeLessThan(5_500);
  });
});

describe('shown text and share link', () => {
  it('quotes the verse and names the book, chapter and verse', () => {
    expect(textoMostrado('Eis que Deus é grande.', 'jo', 25, 2)).toBe('"Eis que Deus é grande." - Jó 25:2');
  });

  it('shares the whole shown text, percent-encoded, with the pictures folder as gallery', () => {
    const texto = '"Jesus chorou." - João 11:35';
    // The caption is encoded so that its own characters can't end the parameter; the gallery path
    // is appended as it is.
    expect(linkCompartilharVersiculo(texto)).toBe('../images/image1_local.jpg?custom_caption=%22Jesus%20chorou.%22%20-%20Jo%C3%A3o%2011%3A35&gallery=../images/');
  });
});
