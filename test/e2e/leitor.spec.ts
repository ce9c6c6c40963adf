/*
 * Tests the chapter reader against the Bible source text: which chapter a query opens, how verses
 * are drawn, marked and shared, and how the page copes with failing files and bad stored data.
 * Expected verses come from fonte, which is loaded once and only read, so the page is compared
 * with its source and not with itself. The first group runs over both http and file addresses and
 * clears the store itself; the second relies on its beforeEach for an empty store. Routes, init
 * scripts and listeners are set up before the navigation they are meant to affect.
 */
import { expect, test } from '@playwright/test';
import { capturarShell, definirArmazenamento, enderecoApp, lerFonteBiblia, navegacoes, semErros, type Modo } from './util';

const fonte = lerFonteBiblia();
/**
 * Takes one-based numbers and shifts them for the zero-based arrays: versos(19, 117) reads
 * fonte[18].chapters[116].
 */
const versos = (livro: number, cap: number) => fonte[livro - 1].chapters[cap - 1];
/**
 * Changes the first character only, so "d'água" becomes "D'água"; an empty string stays empty.
 */
const capitalizar = (t: string) => t.charAt(0).toUpperCase() + t.slice(1);

for (const modo of ['http', 'file'] as Modo[]) {
  test.describe(`reader over ${modo}`, () => {
    // The cases include the first and last chapters of the Bible, a book of one chapter, and the
    // shortest and longest psalms.
    for (const [livro, cap, titulo] of [
      [1, 1, 'Gênesis 1'],
      [31, 1, 'Obadias 1'],
      [19, 117, 'Salmos 117'],
      [19, 119, 'Salmos 119'],
      [66, 22, 'Apocalipse 22'],
    ] as const) {
      test(`opens ${titulo} with every verse`, async ({ page }) => {
        const erros = semErros(page);
        await page.goto(enderecoApp(`biblia/biblia.html?livro=${livro}&capitulo=${cap}`, modo));
        await expect(page.locator('#titulo_capitulo')).toHaveText(titulo);
        const esperados = versos(livro, cap);
        await expect(page.locator('.celula_versiculo')).toHaveCount(esperados.length);
        await expect(page.locator('#versiculo_texto_0')).toHaveText(`1. ${capitalizar(esperados[0])}`);
        // Element ids count from zero while the printed numbers count from one. In a chapter of 6
        // verses the last id is versiculo_texto_5 and its text starts with "6. ".
        const ultimo = esperados.length - 1;
        await expect(page.locator(`#versiculo_texto_${ultimo}`)).toHaveText(`${ultimo + 1}. ${capitalizar(esperados[ultimo])}`);
        // The query names no verse, so none may carry the highlight class.
        await expect(page.locator('.animacaoBolada')).toHaveCount(0);
        expect(erros).toEqual([]);
      });
    }

    test('marks a verse, keeps it after reload, and unmarks it', async ({ page }) => {
      await page.goto(enderecoApp('biblia/biblia.html?livro=43&capitulo=3', modo));
      // The store belongs to the page's origin, so a page has to be open before it can be cleared.
      // The reload then makes the reader start from the empty store.
      await page.evaluate(() => localStorage.clear());
      await page.reload();
      await page.locator('#versiculo_texto_15').click();
      await expect(page.locator('#detalhes_versiculo_15')).toHaveAttribute('open', '');
      await page.locator('#versiculo_icone_15 img').click();
      // Marking a verse also closes its menu, which is why the menu has to be opened again before
      // unmarking below.
      await expect(page.locator('#detalhes_versiculo_15')).not.toHaveAttribute('open', '');
      await expect(page.locator('#detalhes_versiculo_15')).toHaveClass(/marcado/);
      // The key mixes bases: book from zero, chapter from one, verse from zero. João 3:16, opened
      // with livro=43, is therefore stored as 42_3_15.
      expect(await page.evaluate(() => localStorage.getItem('marcado_42_3_15'))).toBe('true');

      await page.reload();
      await expect(page.locator('#detalhes_versiculo_15')).toHaveClass(/marcado/);
      await expect(page.locator('#versiculo_icone_15 img')).toHaveAttribute('src', /ico_desmarca\.png$/);
      await expect(page.locator('#detalhes_versiculo_15')).toHaveCSS('background-color', 'rgb(191, 255, 191)');

      await page.locator('#versiculo_texto_15').click();
      await page.locator('#versiculo_icone_15 img').click();
      await expect(page.locator('#detalhes_versiculo_15')).not.toHaveClass(/marcado/);
      await expect(page.locator('#versiculo_icone_15 img')).toHaveAttribute('src', /ico_marca\.png$/);
      // Unmarking must remove the key altogether; a leftover value such as "false" would still be
      // listed here.
      const valores = await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('marcado_')));
      expect(valores).toEqual([]);
    });
  });
}

test.describe('reader set-up and verse menus', () => {
  // Opens a page of the same origin only to reach its store, so each test in this group starts
  // without marks, notes or settings from elsewhere.
  test.beforeEach(async ({ page }) => {
    await page.goto(enderecoApp('index.html'));
    await page.evaluate(() => localStorage.clear());
  });

  // The third value is the zero-based cell expected to flash, or -1 for none: versiculo=4 flashes
  // cell 3, while 0 and 7 fall outside the six verses of Salmos 23. Book and chapter are brought
  // into range instead: 999 gives book 66 and its chapter 22, -3 gives book 1, and chapter 5 of
  // Judas gives 1. Text that is no number gives 1.
  for (const [consulta, titulo, flash] of [
    ['livro=19&capitulo=23&versiculo=4', 'Salmos 23', 3],
    ['livro=19&capitulo=23&versiculo=0', 'Salmos 23', -1],
    ['livro=19&capitulo=23&versiculo=7', 'Salmos 23', -1],
    ['', 'Gênesis 1', -1],
    ['livro=-3&capitulo=abc', 'Gênesis 1', -1],
    ['livro=999&capitulo=999999', 'Apocalipse 22', -1],
    ['livro=%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E&capitulo=%22%3E%3Cscript%3E', 'Gênesis 1', -1],
    ['livro=65&capitulo=5&versiculo=-2', 'Judas 1', -1],
  ] as const) {
    test(`query ${JSON.stringify(consulta)} opens ${titulo}`, async ({ page }) => {
      const erros = semErros(page);
      const capitulos: string[] = [];
      page.on('request', (r) => {
        if (/anunciorodape/.test(r.url())) capitulos.push(r.url());
      });
      // A script smuggled in through the query would show up as a dialog, so it is added to the
      // same error list. It must also be dismissed, because an open dialog blocks the page once a
      // listener is registered.
      page.on('dialog', (d) => {
        erros.push('dialog: ' + d.message());
        void d.dismiss();
      });
      await page.goto(enderecoApp(`biblia/biblia.html?${consulta}`));
      await expect(page.locator('#titulo_capitulo')).toHaveText(titulo);
      await expect(page.locator('.celula_versiculo').first()).toBeVisible();
      const flashes = page.locator('.celula_versiculo.animacaoBolada');
      if (flash < 0) await expect(flashes).toHaveCount(0);
      else {
        await expect(flashes).toHaveCount(1);
        await expect(page.locator('.celula_versiculo').nth(flash)).toHaveClass(/animacaoBolada/);
      }
      // A requested verse is highlighted, but the page must stay at the top; this holds for the
      // queries without a highlight too.
      expect(await page.evaluate(() => window.scrollY)).toBe(0);
      // Asked for once, by the page's first script, and used by the page script.
      expect(capitulos).toHaveLength(1);
      expect(erros).toEqual([]);
    });
  }

  test('a book table that bounds the chapter otherwise than the early request: the page loads its own chapter', async ({ page }) => {
    const erros = semErros(page);
    await page.route('**/biblia/biblia.js', async (r) => {
      // The pattern has one capture group, so "$1100" is read as group 1 followed by "100", not as
      // group 11. The table entry for Salmos thus changes from 150 chapters to 100.
      const corpo = (await (await r.fetch()).text()).replace(/("titulo":\s*"Salmos",\s*"capitulos":\s*)150/, '$1100');
      // Makes sure the replacement took place; with an unchanged script the test would no longer
      // exercise two differing limits.
      expect(corpo).toMatch(/"Salmos","capitulos":100/);
      await r.fulfill({ contentType: 'application/javascript', body: corpo });
    });
    // Chapter 150 exists in the source but lies above the altered limit, so title and verses must
    // both be those of chapter 100.
    await page.goto(enderecoApp('biblia/biblia.html?livro=19&capitulo=150'));
    await expect(page.locator('#titulo_capitulo')).toHaveText('Salmos 100');
    await expect(page.locator('#versiculo_texto_0')).toHaveText(`1. ${capitalizar(versos(19, 100)[0])}`);
    await expect(page.locator('.celula_versiculo')).toHaveCount(versos(19, 100).length);
    expect(erros).toEqual([]);
  });

  test('keeps at most one verse menu open', async ({ page }) => {
    await page.goto(enderecoApp('biblia/biblia.html?livro=19&capitulo=23'));
    // Each click opens another verse while the previous one is still open, in no steady direction.
    // Only the last, index 1, may remain open.
    for (const i of [0, 2, 4, 1]) await page.locator(`#versiculo_texto_${i}`).click();
    await expect(page.locator('details[open]')).toHaveCount(1);
    await expect(page.locator('#detalhes_versiculo_1')).toHaveAttribute('open', '');
    await page.locator('#versiculo_texto_1').click();
    await expect(page.locator('details[open]')).toHaveCount(0);
  });

  test('a verse menu opened by the keyboard or by a script shows its four icons, once', async ({ page }) => {
    const erros = semErros(page);
    await page.goto(enderecoApp('biblia/biblia.html?livro=19&capitulo=23'));
    const icones = (i: number) => page.locator(`#detalhes_versiculo_${i} .menu_versiculo img`);
    await page.locator('#versiculo_texto_2').focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('#detalhes_versiculo_2')).toHaveAttribute('open', '');
    await expect(icones(2)).toHaveCount(4);
    // Setting the property opens the menu without a click, so the icons cannot depend on a click
    // handler alone.
    await page.locator('#detalhes_versiculo_4').evaluate((d) => ((d as HTMLDetailsElement).open = true));
    await expect(icones(4).nth(2)).toHaveAttribute('alt', 'Comentário');
    // The first click closes the menu and the second opens it again. The count below must still be
    // 4, not 8.
    await page.locator('#versiculo_texto_4').click();
    await page.locator('#versiculo_texto_4').click();
    await expect(icones(4)).toHaveCount(4);
    await icones(4).first().click();
    await expect(page.locator('#detalhes_versiculo_4')).toHaveClass(/marcado/);
    expect(erros).toEqual([]);
  });

  test('a missing chapter file leaves the verse list empty and the page working', async ({ page }) => {
    const erros = semErros(page);
    await page.route('**/livros/salmos/23anunciorodape.js', (r) => r.fulfill({ status: 404, body: '' }));
    await page.goto(enderecoApp('biblia/biblia.html?livro=19&capitulo=23'));
    // Title and bottom bar are awaited first, because a list without verses is also what a page
    // still loading would show.
    await expect(page.locator('#titulo_capitulo')).toHaveText('Salmos 23');
    await expect(page.locator('#barra_inferior')).toBeAttached();
    await expect(page.locator('.celula_versiculo')).toHaveCount(0);
    expect(erros).toEqual([]);
  });

  test('a verse holding an apostrophe and angle brackets is shown as written and shared whole', async ({ page }) => {
    await capturarShell(page);
    const erros = semErros(page);
    // The doubled backslashes leave \" in the served script, so the second verse reads: segundo
    // "verso". The first verse holds characters that would break out of a quoted attribute or
    // become elements if inserted as HTML.
    await page.route('**/livros/genesis/1anunciorodape.js', (r) =>
      r.fulfill({
        contentType: 'text/javascript',
        body: 'var versiculo = [\n"d\'água <b>negrito</b> & <img src=x onerror=alert(1)>",\n"segundo \\"verso\\"",\n];\n',
      }),
    );
    await page.goto(enderecoApp('biblia/biblia.html?livro=1&capitulo=1'));
    await expect(page.locator('#versiculo_texto_0')).toHaveText("1. D'água <b>negrito</b> & <img src=x onerror=alert(1)>");
    await expect(page.locator('#lista_versiculos b, #lista_versiculos img[src="x"]')).toHaveCount(0);
    await expect(page.locator('#versiculo_texto_1')).toHaveText('2. Segundo "verso"');

    await page.locator('#versiculo_texto_0').click();
    await page.locator('#detalhes_versiculo_0 img[alt="Compartilhar"]').click();
    // Marking after sharing shows that the page is still there and its handlers still work.
    await page.locator('#detalhes_versiculo_0 img[alt="Marcar"]').click();
    await expect(page.locator('#detalhes_versiculo_0')).toHaveClass(/marcado/);
    // The caption uses the capitalised verse without its "1. " prefix, inside curly quotes,
    // followed by the one-based reference.
    const caption = "\u201CD'água <b>negrito</b> & <img src=x onerror=alert(1)>\u201D - Gênesis 1:1";
    // Encoding keeps the & of the verse from starting a new query parameter. Comparing the whole
    // list also proves that one click caused exactly one navigation.
    expect(await navegacoes(page)).toEqual([
      `file:///android_asset/www/images/image1_local.jpg?custom_caption=${encodeURIComponent(caption)}&gallery=../images/image1_local.jpg`,
    ]);
    expect(erros).toEqual([]);
  });

  test('shares a verse as a picture with the exact link', async ({ page }) => {
    await capturarShell(page);
    await page.goto(enderecoApp('biblia/biblia.html?livro=43&capitulo=11'));
    await page.locator('#versiculo_texto_34').click();
    await page.locator('#detalhes_versiculo_34 img[alt="Compartilhar"]').click();
    // Written out in full instead of being built with encodeURIComponent, so the exact encoding is
    // pinned. Verse index 34 must appear as 11:35.
    expect(await navegacoes(page)).toEqual([
      'file:///android_asset/www/images/image1_local.jpg?custom_caption=%E2%80%9CJesus%20chorou.%E2%80%9D%20-%20Jo%C3%A3o%2011%3A35&gallery=../images/image1_local.jpg',
    ]);
  });

  test('garbage under the reader keys does not break the page', async ({ page }) => {
    const erros = semErros(page);
    // The keys address verses of Salmos 23, whose book index is 18. Neither "false" nor broken
    // JSON counts as a mark, and a note of blanks counts as no note, so just the verse at index 3
    // gets an icon.
    await definirArmazenamento(page, {
      marcado_18_23_0: 'false',
      marcado_18_23_1: '{not json',
      anotacao_18_23_2: '   ',
      anotacao_18_23_3: '<script>x</script>',
      corVersiculos: 'red;} body{display:none',
      fontSize: 'NaN',
      readChapters: '[[[',
    });
    await page.goto(enderecoApp('biblia/biblia.html?livro=19&capitulo=23'));
    await expect(page.locator('.celula_versiculo')).toHaveCount(6);
    await expect(page.locator('.marcado')).toHaveCount(0);
    await expect(page.locator('.anotacao-icone')).toHaveCount(1);
    await expect(page.locator('#versiculo_texto_3')).toHaveClass(/versiculo-com-anotacao/);
    await expect(page.locator('body')).toBeVisible();
    expect(erros).toEqual([]);
  });

  test('a store that refuses writes leaves the verse unmarked', async ({ page }) => {
    const erros = semErros(page);
    // Takes effect from the next page load on, before the page's own scripts. The verse may look
    // marked only if the write succeeded, so after the exception both class and icon must be
    // unchanged.
    await page.addInitScript(() => {
      Storage.prototype.setItem = function () {
        throw new DOMException('cheio', 'QuotaExceededError');
      };
    });
    await page.goto(enderecoApp('biblia/biblia.html?livro=19&capitulo=23'));
    await page.locator('#versiculo_texto_0').click();
    await page.locator('#versiculo_icone_0 img').click();
    await expect(page.locator('#detalhes_versiculo_0')).not.toHaveClass(/marcado/);
    await expect(page.locator('#versiculo_icone_0 img')).toHaveAttribute('src', /ico_marca\.png$/);
    expect(erros).toEqual([]);
  });
});
