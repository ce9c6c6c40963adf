/*
 * Checks the dictionary pages in a browser against the same content files their entries come from.
 * The expected headwords and definitions are read through lerLetra when the module loads, so a
 * change of wording in the content changes the expectation with it, while the counts and pixel
 * offsets are written out here. One group follows the route from menu to letter index to a
 * narrowed letter, and the others open the reading page directly and work its search field. Pixel
 * checks combine the pane's own scroll offset with the position of an entry inside it.
 */
import { expect, test, type Page } from '@playwright/test';
import { resolve } from 'node:path';
import { LETRAS, lerLetra } from '../../tools/conteudo/dicionario.mjs';
import { enderecoApp, semErros, type Modo } from './util';

/**
 * Maps each letter to its full entry list, all sections together and in content order. Tests that
 * need one section filter on secao themselves.
 */
const fontes = Object.fromEntries(LETRAS.map((l) => [l, lerLetra(l, resolve(__dirname, '../../content/dicionario'))]));
/**
 * Folds accents and case: NFD splits a letter from its accent, the replace drops the combining
 * marks, and the rest is lowered, so 'Órfão' becomes 'orfao'.
 */
const dobrar = (t: string) => t.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();

/** The pane's scroll offset, and the top of an entry relative to the pane's top edge. */
const rolagem = (page: Page) => page.locator('#conteudo-wrapper').evaluate((p) => p.scrollTop);
/**
 * Both rectangles are measured from the viewport, so their difference shrinks as the pane scrolls
 * down. The entry must already exist, because the non-null assertions give no protection at run
 * time.
 */
const topoNoPainel = (page: Page, i: number) =>
  page.evaluate((n) => {
    const p = document.getElementById('conteudo-wrapper')!;
    return document.getElementById(`palavra_${n}`)!.getBoundingClientRect().top - p.getBoundingClientRect().top;
  }, i);

for (const modo of ['http', 'file'] as Modo[]) {
  test(`menu, letter indexes and a narrowed letter over ${modo}`, async ({ page }) => {
    const erros = semErros(page);
    await page.goto(enderecoApp('dicionario/dicionario.html', modo));
    await expect(page).toHaveTitle('Dicionário');
    await expect(page.locator('h1')).toHaveText('Dicionário');
    await expect(page.locator('.topo')).toHaveAttribute('src', '../imagens/topo_dentro_vers_cima.jpg');
    await expect(page.locator('.menu a')).toHaveText(['Geral', 'Nomes Bíblicos', 'Lugares Bíblicos']);
    expect(await page.locator('.menu a').evaluateAll((as) => as.map((a) => a.getAttribute('href')))).toEqual(['indice_dicionario.html', 'indice_nomes.html', 'indice_lugares.html']);

    // The third value is the suffix each index adds to its letter links; the general index adds
    // none. Nomes must stay last, because the click after the loop starts from whichever page was
    // opened last.
    for (const [pagina, titulo, consulta] of [
      ['indice_dicionario', 'Dicionário Bíblico', ''],
      ['indice_lugares', 'Lugares Bíblicos', '&id=lugares'],
      ['indice_nomes', 'Nomes Bíblicos', '&id=nomes'],
    ]) {
      await page.goto(enderecoApp(`dicionario/${pagina}.html`, modo));
      await expect(page.locator('h1')).toHaveText(titulo);
      await expect(page.locator('.letras a')).toHaveText(LETRAS);
      expect(await page.locator('.letras a').evaluateAll((as) => as.map((a) => a.getAttribute('href')))).toEqual(LETRAS.map((l) => `ler.html?letra=${l}${consulta}`));
    }

    // The anchored pattern matches the whole link text; a plain string would match any link
    // containing a b.
    await page.locator('.letras a', { hasText: /^B$/ }).click();
    await expect(page).toHaveTitle('Dicionário Bíblico');
    await expect(page.locator('#titulo-letra')).toHaveText('Nomes Bíblicos, letra B');
    const nomes = fontes.B.filter((v) => v.secao === 'nomes');
    await expect(page.locator('.titulo_palavra')).toHaveText(nomes.map((v) => v.palavra));
    await expect(page.locator('.linha_desc').last()).toHaveText(nomes.at(-1)!.definicao);
    // The global list holds every section of the letter, so its length is compared with the
    // unfiltered source although the page shows only the names.
    expect(await page.evaluate(() => (window as unknown as { letraB: unknown[] }).letraB.length)).toBe(fontes.B.length);
    expect(erros).toEqual([]);
  });
}

test('the general section of A: every entry, the search highlight and the scroll offset', async ({ page }) => {
  const erros = semErros(page);
  await page.goto(enderecoApp('dicionario/ler.html?letra=A'));
  await expect(page.locator('#titulo-letra')).toHaveText('Dicionário Bíblico, letra A');
  await expect(page.locator('#busca-input')).toHaveAttribute('placeholder', 'Digite para buscar...');
  await expect(page.locator('#busca-icon')).toHaveText('🔍');
  const entradas = page.locator('#conteudo-wrapper > .linha_verso');
  // The checks below use one number both as the index in fontes.A and as the palavra_ id, which
  // works only while the general entries come first in the letter's source.
  await expect(entradas).toHaveCount(295);
  await expect(page.locator('#palavra_0 .linha_titulo .titulo_palavra')).toHaveText(fontes.A[0].palavra);
  await expect(page.locator('#palavra_294 .linha_desc')).toHaveText(fontes.A[294].definicao);
  expect(await page.evaluate(() => {
    const w = window as unknown as { letra: string; titulo: string; arrayDoConteudo: string[] };
    return [w.letra, w.titulo, w.arrayDoConteudo.length];
  })).toEqual(['A', 'Dicionário Bíblico', 295]);
  const inicio = await topoNoPainel(page, 0);
  expect(inicio).toBe(120);

  const campo = page.locator('#busca-input');
  await campo.fill('a');
  await expect(page.locator('.destacado')).toHaveCount(1);
  await expect(page.locator('#palavra_0')).toHaveClass(/destacado/);
  // Even the first entry moves the pane: its top at 120, less the 120 margin, plus 10, gives 10.
  expect(await rolagem(page)).toBe(10);

  // A headword far down the list that no earlier headword begins with.
  const palavras = fontes.A.map((v) => v.palavra);
  // Keeps a headword only if it is itself the first one that starts with its folded text. With
  // 'ama' at 160 and 'amar' at 10, a search for 'ama' would stop at 10, so 160 is passed over. If
  // nothing qualifies, the index is -1 and the next step throws.
  const alvo = palavras.findIndex((p, i) => i > 150 && palavras.findIndex((q) => dobrar(q).startsWith(dobrar(p))) === i);
  await campo.fill(palavras[alvo].toUpperCase());
  await expect(page.locator(`#palavra_${alvo}`)).toHaveClass(/destacado/);
  await expect(page.locator('.destacado')).toHaveCount(1);
  // Whole pixels: the offset is the entry's rounded top less the margin, plus 10.
  const topoDoAlvo = await page.locator(`#palavra_${alvo}`).evaluate((e) => (e as HTMLElement).offsetTop);
  expect(await rolagem(page)).toBe(topoDoAlvo - 120 + 10);
  // After the jump the entry sits at about 120 - 10 = 110 from the pane's top. The rectangle can
  // hold fractions while the scroll target was rounded, hence a tolerance below one pixel instead
  // of equality.
  expect(Math.abs((await topoNoPainel(page, alvo)) - (inicio - 10))).toBeLessThan(1);
  await expect(page.locator('.destacado')).toHaveCSS('background-color', 'rgb(255, 255, 204)');
  await expect(page.locator('.destacado')).toHaveCSS('transition-duration', '0.3s');

  // Enter searches again: the pane comes back to the entry.
  await page.locator('#conteudo-wrapper').evaluate((p) => { p.scrollTop = 0; });
  await campo.press('Enter');
  expect(await rolagem(page)).toBe(topoDoAlvo - 110);

  // A leading blank matches nothing; an empty field removes the highlight; the pane stays.
  const antes = await rolagem(page);
  for (const consulta of [` ${palavras[alvo]}`, '']) {
    await campo.fill(consulta);
    await expect(page.locator('.destacado')).toHaveCount(0);
    expect(await rolagem(page)).toBe(antes);
  }

  // The last entry cannot reach the top: the pane stops at the end of its range.
  await campo.fill(palavras[294]);
  await expect(page.locator('#palavra_294')).toHaveClass(/destacado/);
  // scrollHeight less clientHeight is the largest possible scrollTop, so a remainder of 0 means
  // the pane is at its very end.
  expect(await page.locator('#conteudo-wrapper').evaluate((p) => p.scrollHeight - p.clientHeight - p.scrollTop)).toBe(0);

  // The page itself never scrolls: the header stays at the top.
  expect(await page.evaluate(() => [window.scrollY, document.getElementById('cabecalho')!.getBoundingClientRect().top])).toEqual([0, 0]);
  expect(erros).toEqual([]);
});

test('an accented query finds the headword with the accented capital, a plain one the first plain headword', async ({ page }) => {
  await page.goto(enderecoApp('dicionario/ler.html?letra=O'));
  const palavras = fontes.O.map((v) => v.palavra);
  await expect(page.locator('.linha_verso')).toHaveCount(palavras.length);
  // A search that folded accents would stop at the first headword in o for both queries. If
  // 'Órfão' left the content, indexOf would give -1 and the locator would match nothing, failing
  // the test.
  await page.locator('#busca-input').fill('ó');
  await expect(page.locator(`#palavra_${palavras.indexOf('Órfão')}`)).toHaveClass(/destacado/);
  await page.locator('#busca-input').fill('o');
  await expect(page.locator('#palavra_0')).toHaveClass(/destacado/);
});

test.describe('letters with no entries', () => {
  // Each row gives a case name, the query string and the expected heading. The heading repeats the
  // value of letra unchanged, even when it is small, doubled or absent.
  for (const [caso, consulta, cabecalho] of [
    ['a small letter', 'letra=b', 'Dicionário Bíblico, letra b'],
    ['two letters', 'letra=AB&id=nomes', 'Nomes Bíblicos, letra AB'],
    ['no letter', 'id=lugares', 'Lugares Bíblicos, letra '],
    ['markup', `letra=${encodeURIComponent('<b>A</b>')}`, 'Dicionário Bíblico, letra <b>A</b>'],
    ['W, whose list is empty', 'letra=W', 'Dicionário Bíblico, letra W'],
  ]) {
    test(`${caso}: the heading shows the value as text and the pane is empty`, async ({ page }) => {
      const erros = semErros(page);
      await page.goto(enderecoApp(`dicionario/ler.html?${consulta}`));
      await expect(page.locator('#titulo-letra')).toHaveText(cabecalho);
      await expect(page.locator('#titulo-letra b')).toHaveCount(0);
      // Searches an empty list both by typing and by Enter, so either path would show up in erros
      // if it threw.
      await page.locator('#busca-input').fill('a');
      await page.locator('#busca-input').press('Enter');
      await expect(page.locator('.linha_verso')).toHaveCount(0);
      await expect(page.locator('.destacado')).toHaveCount(0);
      expect(erros).toEqual([]);
    });
  }

  test('a letter whose file is missing opens empty', async ({ page }) => {
    const erros = semErros(page);
    // The route has to be in place before the page opens, since the letter's script is requested
    // during loading.
    await page.route('**/dicionario/letras/K.js', (rota) => rota.fulfill({ status: 404, body: '' }));
    await page.goto(enderecoApp('dicionario/ler.html?letra=K'));
    await expect(page.locator('#titulo-letra')).toHaveText('Dicionário Bíblico, letra K');
    // Waits until the page has set up its list after the failed load. A count of zero rows is also
    // true before that, so without this wait the checks below could pass too early.
    await expect.poll(() => page.evaluate(() => Array.isArray((window as unknown as { arrayDoConteudo?: unknown }).arrayDoConteudo))).toBe(true);
    await page.locator('#busca-input').fill('k');
    await expect(page.locator('.linha_verso')).toHaveCount(0);
    expect(erros).toEqual([]);
  });
});
