/*
 * Compares the results page with hits worked out separately from the Bible source. consulta builds
 * the address, esperado walks the chosen books with a matcher from the test, and conferir waits
 * for the page to finish and compares count, titles and links in order. Other tests watch which
 * chapter files are requested, spoil one of them, or send queries that must start no search. The
 * matchers restate the page's matching rules, so a change to those rules has to be made here too.
 */
import { expect, test, type Page } from '@playwright/test';
import { livros } from '../../tools/conteudo/livros.mjs';
import { alertas, enderecoApp, lerFonteBiblia, semErros, type Modo } from './util';

/**
 * An array by book in Bible order, book 1 at index 0; each chapter is a plain array of verse
 * texts.
 */
const fonte = lerFonteBiblia();
/**
 * NFD splits "é" into "e" and a combining accent, and the replace drops the accent. "ç" becomes
 * "c" the same way. Capitals are kept, so callers lower the case themselves when they need to.
 */
const dobrar = (t: string) => t.normalize('NFD').replace(/[\u0300-\u036f]/g, '');

/**
 * The two lists run in parallel: the same index is the same verse.
 */
interface Esperado {
  titulos: string[];
  links: string[];
}

/** The hits a scope should give, straight from the Bible source. */
function esperado(numeros: number[], acerta: (v: string) => boolean, semCapitulo?: [number, number]): Esperado {
  // Hits come out in the order of numeros, then by chapter and verse, which is the order the page
  // must show. A verse counts once, however often the term occurs in it.
  const titulos: string[] = [];
  const links: string[] = [];
  for (const n of numeros) {
    fonte[n - 1].chapters.forEach((versos, c) => {
      // semCapitulo is a [book, chapter] pair, both counted from 1. Its verses are left out as if
      // the chapter's file had given nothing.
      if (semCapitulo && semCapitulo[0] === n && semCapitulo[1] === c + 1) return;
      versos.forEach((v, i) => {
        if (!acerta(v)) return;
        // Indexes count from 0 and references from 1: n = 43, c = 0, i = 1 gives "João 1:2" and a
        // link ending in livro=43&capitulo=1&versiculo=2.
        titulos.push(`${livros[n - 1].titulo} ${c + 1}:${i + 1}`);
        links.push(`../biblia/biblia.html?livro=${n}&capitulo=${c + 1}&versiculo=${i + 1}`);
      });
    });
  }
  return { titulos, links };
}

const todos = Array.from({ length: 66 }, (_, i) => i + 1);
/**
 * The rule with no option set: accents and case are ignored and the term may be part of a word, so
 * "amor" is also found in "clamor".
 */
const contem = (termo: string) => (v: string) => dobrar(v).toLowerCase().includes(dobrar(termo).toLowerCase());

/**
 * Each letter in opcoes turns one option on: c for capitals, a for accents, x for exact match.
 * "ax" therefore gives 0, 1, 1 in the order of the keys below.
 */
function consulta(termo: string, escopo: string, livro = '', opcoes = ''): string {
  return new URLSearchParams({
    termo,
    escopo,
    livro,
    caseSensitive: opcoes.includes('c') ? '1' : '0',
    accentSensitive: opcoes.includes('a') ? '1' : '0',
    exactMatch: opcoes.includes('x') ? '1' : '0',
  }).toString();
}

/** Records the chapter files the page asks for, in order, over http. */
function pedidosDeCapitulo(page: Page): string[] {
  // The list is returned empty and grows as requests come in, so call this before page.goto.
  const lista: string[] = [];
  page.on('request', (r) => {
    const m = /\/biblia\/livros\/([^/]+)\/(\d+)anunciorodape\.js$/.exec(new URL(r.url()).pathname);
    if (m) lista.push(`${m[1]}/${m[2]}`);
  });
  return lista;
}

/** Waits for the results, which come after the last file: long for a whole-Bible scope. */
async function conferir(page: Page, e: Esperado): Promise<void> {
  // Needs at least one expected hit, as the page shows a different line when there are none. Once
  // the count is there the list is complete, so the single read of the links below is not early.
  await expect(page.locator('.resultado-contagem')).toHaveText(`Encontrados ${e.titulos.length} versículos`, { timeout: 40_000 });
  await expect(page.locator('.resultado-titulo')).toHaveText(e.titulos);
  expect(await page.locator('.resultado-titulo').evaluateAll((as) => as.map((a) => a.getAttribute('href')))).toEqual(e.links);
}

for (const modo of ['http', 'file'] as Modo[]) {
  test(`whole-Bible search for amor lists every hit in order over ${modo}`, async ({ page }) => {
    // Goes beyond the 30 seconds of the configuration, because conferir alone may wait 40 for the
    // last file.
    test.setTimeout(60_000);
    const erros = semErros(page);
    await page.goto(enderecoApp(`busca/resultados.html?${consulta('amor', 'toda')}`, modo));
    await expect(page).toHaveTitle('Resultados - Deror Izavizo');
    await expect(page.locator('h1')).toHaveText('Resultados da Busca');
    const e = esperado(todos, contem('amor'));
    await conferir(page, e);
    const negrito = await page.locator('.resultado-texto .destaque').allTextContents();
    // There can be more highlights than verses, since each occurrence in a verse gets its own.
    // Folded, they must all be the one word "amor".
    expect(negrito.length).toBeGreaterThanOrEqual(e.titulos.length);
    expect(new Set(negrito.map((t) => dobrar(t).toLowerCase()))).toEqual(new Set(['amor']));
    expect(erros).toEqual([]);
  });

  test(`a hit opens the reader at its verse over ${modo}`, async ({ page }) => {
    await page.goto(enderecoApp(`busca/resultados.html?${consulta('no princípio', 'livro', 'João')}`, modo));
    await conferir(page, esperado([43], contem('no princípio')));
    // hasText matches part of the text, so exactly one of the hits may contain "João 1:2".
    await page.locator('.resultado-titulo', { hasText: 'João 1:2' }).click();
    await page.waitForURL(/biblia\/biblia\.html\?livro=43&capitulo=1&versiculo=2$/);
    await expect(page.locator('#titulo_capitulo')).toHaveText('João 1');
    // nth counts from 0, so 1 is the second verse. The count below makes sure no other verse is
    // animated.
    await expect(page.locator('.celula_versiculo').nth(1)).toHaveClass(/animacaoBolada/);
    await expect(page.locator('.animacaoBolada')).toHaveCount(1);
  });
}

test.describe('files read', () => {
  for (const [livro, pasta, capitulos] of [
    ['Obadias', 'obadias', 1],
    ['Salmos', 'salmos', 150],
  ] as const) {
    test(`the book scope ${livro} reads its ${capitulos} chapter files, one at a time, in order`, async ({ page }) => {
      const pedidos = pedidosDeCapitulo(page);
      let abertos = 0;
      let maximo = 0;
      await page.route('**/biblia/livros/**', async (rota) => {
        // Counts requests still waiting for an answer and keeps the highest number seen. The count
        // goes down before fulfill, because the answer itself lets the page ask for the next file,
        // which could otherwise overlap with this one. A maximum of 1 proves the files are read
        // one by one.
        maximo = Math.max(maximo, ++abertos);
        const resposta = await rota.fetch();
        abertos--;
        await rota.fulfill({ response: resposta });
      });
      await page.goto(enderecoApp(`busca/resultados.html?${consulta('Senhor', 'livro', livro)}`));
      await conferir(page, esperado([livros.findIndex((l) => l.pasta === pasta) + 1], contem('Senhor')));
      expect(pedidos).toEqual(Array.from({ length: capitulos }, (_, i) => `${pasta}/${i + 1}`));
      expect(maximo).toBe(1);
    });
  }

  for (const [caso, resposta] of [
    ['missing', { status: 404, body: 'Não encontrado.' }],
    ['declaring no verse list', { status: 200, contentType: 'text/javascript', body: 'var outraCoisa = ["amor"];' }],
    ['broken', { status: 200, contentType: 'text/javascript', body: 'var versiculo = ["amor",' }],
  ] as const) {
    test(`a ${caso} chapter file in the middle of a book is skipped and the search goes on`, async ({ page }) => {
      const avisos = alertas(page);
      const pedidos = pedidosDeCapitulo(page);
      await page.route('**/biblia/livros/salmos/75anunciorodape.js', (rota) => rota.fulfill(resposta));
      await page.goto(enderecoApp(`busca/resultados.html?${consulta('Deus', 'livro', 'Salmos', 'x')}`));
      // Exact match compares whole words split at white space, so punctuation stays attached:
      // "Deus," is not a hit for "Deus".
      const palavra = (v: string) => dobrar(v).toLowerCase().split(/\s+/).includes('deus');
      const e = esperado([19], palavra, [19, 75]);
      // Confirms that the spoiled chapter really holds a hit. Without one, leaving it out would
      // change nothing and the test could not fail.
      expect(esperado([19], palavra).titulos.some((t) => t.startsWith('Salmos 75:'))).toBe(true);
      await conferir(page, e);
      // The spoiled file is requested too and counts here, so 150 shows that the search went on to
      // the last psalm.
      expect(pedidos).toHaveLength(150);
      expect(avisos).toEqual([]);
    });
  }

  // The accents-only term folds to an empty string, which every verse contains, so it must be
  // stopped before the search. "constructor" is a property plain objects inherit, so a careless
  // lookup by title would find something under it.
  for (const [caso, q, texto] of [
    ['no term', 'escopo=toda&livro=&caseSensitive=0&accentSensitive=0&exactMatch=0', 'Nenhum termo de busca foi informado. Volte e digite uma palavra ou frase.'],
    ['an empty term', 'termo=&escopo=toda', 'Nenhum termo de busca foi informado. Volte e digite uma palavra ou frase.'],
    ['a term of accents only', `termo=${encodeURIComponent('\u0301\u0303')}&escopo=toda`, 'O termo de busca ficou vazio ao ignorar os acentos. Volte e digite uma palavra ou frase.'],
    ['an unknown scope', consulta('amor', 'tudo'), ''],
    ['the book scope without a book', consulta('amor', 'livro'), ''],
    ['the book scope with an unknown book', consulta('amor', 'livro', 'constructor'), ''],
  ] as const) {
    test(`${caso} reads no file`, async ({ page }) => {
      const erros = semErros(page);
      const pedidos = pedidosDeCapitulo(page);
      await page.goto(enderecoApp(`busca/resultados.html?${q}`));
      await expect(page.locator('#resultados')).toHaveText(texto);
      expect(pedidos).toEqual([]);
      await page.click('#voltar');
      await page.waitForURL(/busca\/index\.html$/);
      expect(erros).toEqual([]);
    });
  }
});

test.describe('what the results show', () => {
  test('one hit gives the count line with the number 1', async ({ page }) => {
    const e = esperado([31], contem('Visão de Obadias'));
    // Fixes the expected list to a single hit, so the test keeps its meaning if the source
    // changes. The count line keeps its plural wording for 1.
    expect(e.titulos).toEqual(['Obadias 1:1']);
    await page.goto(enderecoApp(`busca/resultados.html?${consulta('Visão de Obadias', 'livro', 'Obadias')}`, 'file'));
    await conferir(page, e);
    await expect(page.locator('.destaque')).toHaveText(['Visão de Obadias']);
  });

  test('a term holding markup is shown as typed', async ({ page }) => {
    const erros = semErros(page);
    const avisos = alertas(page);
    // Parsed as markup, this would add an image whose failed load raises an alert, which avisos
    // would catch.
    const termo = '<img src=x onerror=alert(1)><b>fé</b>';
    await page.goto(enderecoApp(`busca/resultados.html?${consulta(termo, 'livro', 'Judas')}`));
    await expect(page.locator('#resultados')).toHaveText(`Nenhum versículo encontrado com '${termo}'`);
    await expect(page.locator('#resultados img, #resultados b')).toHaveCount(0);
    expect([...erros, ...avisos]).toEqual([]);
  });

  test('verse texts are shown as text, with only the highlight spans as markup', async ({ page }) => {
    await page.route('**/biblia/livros/judas/1anunciorodape.js', (rota) =>
      rota.fulfill({ contentType: 'text/javascript', body: 'var versiculo = ["<i>Amor</i> & amor", "nada"];' }),
    );
    await page.goto(enderecoApp(`busca/resultados.html?${consulta('amor', 'livro', 'Judas')}`));
    await expect(page.locator('.resultado-texto')).toHaveText(['<i>Amor</i> & amor']);
    // The two elements are the two highlights. An <i> taken as markup would make three.
    await expect(page.locator('.resultado-texto *')).toHaveCount(2);
    await expect(page.locator('.resultado-texto .destaque')).toHaveText(['Amor', 'amor']);
  });

  // The last column tests a highlight's text, and null means that exact match highlights nothing.
  // With only c set, accents are still ignored, so "Então" is sought as "Entao". The full stop in
  // "Deus." must be taken literally; as a pattern it would also accept "Deus,".
  for (const [opcoes, termo, livro, acerta, negrito] of [
    ['', 'fe', 'Hebreus', contem('fe'), (t: string) => dobrar(t).toLowerCase() === 'fe'],
    ['ax', 'fé', 'Hebreus', (v: string) => v.toLowerCase().split(/\s+/).includes('fé'), null],
    ['c', 'Então', 'Gênesis', (v: string) => dobrar(v).includes('Entao'), (t: string) => t === 'Então'],
    ['a', 'Deus.', 'Gênesis', (v: string) => v.toLowerCase().includes('deus.'), (t: string) => t.toLowerCase() === 'deus.'],
  ] as const) {
    test(`options "${opcoes}" with ${termo} in ${livro}`, async ({ page }) => {
      await page.goto(enderecoApp(`busca/resultados.html?${consulta(termo, 'livro', livro, opcoes)}`));
      const e = esperado([livros.findIndex((l) => l.titulo === livro) + 1], acerta);
      // Guards against a matcher that finds nothing, which would leave the row without a real
      // comparison.
      expect(e.titulos.length).toBeGreaterThan(0);
      await conferir(page, e);
      const destaques = await page.locator('.destaque').allTextContents();
      if (negrito === null) expect(destaques).toEqual([]);
      else {
        expect(destaques.length).toBeGreaterThanOrEqual(e.titulos.length);
        // The highlight's text doubles as the message, so a failure shows which one was wrong.
        for (const t of destaques) expect(negrito(t), t).toBe(true);
      }
    });
  }
});
