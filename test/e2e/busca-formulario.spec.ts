/*
 * Exercises the search form up to the moment it hands over to the results page: its opening state,
 * the recent terms, the scopes and the query string it builds. Tests seed the history through
 * abrirFormulario, start a search with buscarTermo, then read the stored list, the address or the
 * form after going back. The history is a JSON array of strings in localStorage, newest first, at
 * most six long. Alert and error collectors are attached before the form opens.
 */
import { expect, test, type Page } from '@playwright/test';
import { livros } from '../../tools/conteudo/livros.mjs';
import { alertas, definirArmazenamento, enderecoApp, semErros, type Modo } from './util';

/**
 * Without historico the storage is left as it is. A string is stored exactly as given, even when
 * it is not JSON, which the tests of broken histories rely on.
 */
async function abrirFormulario(page: Page, modo: Modo = 'http', historico?: string): Promise<void> {
  await page.goto(enderecoApp('busca/index.html', modo));
  if (historico !== undefined) {
    await definirArmazenamento(page, { historicoBuscas: historico });
    // The form was already loaded when the key was written, so it has to load again to show the
    // list.
    await page.reload();
  }
}

/**
 * Returns the raw string, or null if nothing was ever stored. Tests depend on telling null from
 * "[]".
 */
const historicoGuardado = (page: Page) => page.evaluate(() => localStorage.getItem('historicoBuscas'));
const itens = (page: Page) => page.locator('.historico-item');

/**
 * Returns once the address is that of the results, not when the search has ended. Use it only for
 * terms that do start a search; with a blank one waitForURL would run into its timeout.
 */
async function buscarTermo(page: Page, termo: string): Promise<void> {
  await page.fill('#caixa', termo);
  await page.click('#botao');
  await page.waitForURL(/resultados\.html\?/);
}

for (const modo of ['http', 'file'] as Modo[]) {
  test(`form opens afresh with its book list over ${modo}`, async ({ page }) => {
    const erros = semErros(page);
    await abrirFormulario(page, modo);
    await expect(page).toHaveTitle('Deror Izavizo');
    await expect(page.locator('h1')).toHaveText('Deror Izavizo');
    await expect(page.locator('#topo')).toHaveJSProperty('complete', true);
    // An image that failed to load also reports complete as true; only a width above 0 proves it
    // was decoded.
    expect(await page.locator('#topo').evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
    await expect(page.locator('#caixa')).toHaveValue('');
    await expect(page.locator('#caixa')).toHaveAttribute('placeholder', 'Digite uma palavra ou frase...');
    for (const id of ['caseSensitive', 'accentSensitive', 'exactMatch']) await expect(page.locator(`#${id}`)).not.toBeChecked();
    await expect(page.locator('.escopo-btn.active')).toHaveText('Toda a Bíblia');
    await expect(page.locator('#livros-select')).toBeHidden();
    await expect(page.locator('#historico')).toBeHidden();

    const opcoes = page.locator('#livros-select option');
    await expect(opcoes).toHaveText(['Selecione um livro', ...livros.map((l) => l.titulo)]);
    // Each option's value is the book's title, not its number or folder, so the query carries for
    // example livro=Obadias. The placeholder's value is empty, which is how the form knows that no
    // book is chosen.
    expect(await opcoes.evaluateAll((os: HTMLOptionElement[]) => os.map((o) => o.value))).toEqual(['', ...livros.map((l) => l.titulo)]);
    await expect(opcoes.first()).toBeDisabled();
    expect(erros).toEqual([]);
  });
}

test.describe('recent terms', () => {
  // The term sits in the middle of the list, so moving it to the front on reuse would be noticed.
  test('a known term opens the results and leaves the history as it was', async ({ page }) => {
    await abrirFormulario(page, 'http', JSON.stringify(['fé', 'amor', 'paz']));
    await expect(itens(page)).toHaveText(['fé', 'amor', 'paz']);
    await buscarTermo(page, 'amor');
    expect(await historicoGuardado(page)).toBe(JSON.stringify(['fé', 'amor', 'paz']));
  });

  // The new term goes in front and "f", the last and so the oldest, falls out.
  test('a seventh term drops the oldest and the box shows six', async ({ page }) => {
    await abrirFormulario(page, 'http', JSON.stringify(['a', 'b', 'c', 'd', 'e', 'f']));
    await buscarTermo(page, 'g');
    expect(JSON.parse((await historicoGuardado(page))!)).toEqual(['g', 'a', 'b', 'c', 'd', 'e']);
    await page.click('#voltar');
    await expect(itens(page)).toHaveText(['g', 'a', 'b', 'c', 'd', 'e']);
  });

  // The spaces are gone both from the address and from the stored entry. Terms are compared with
  // capitals, so "amor" does not count as the "Amor" already there.
  test('terms are stored trimmed, and other capitals make a second entry', async ({ page }) => {
    await abrirFormulario(page);
    await buscarTermo(page, '  Amor  ');
    expect(new URL(page.url()).searchParams.get('termo')).toBe('Amor');
    await page.click('#voltar');
    await buscarTermo(page, 'amor');
    expect(JSON.parse((await historicoGuardado(page))!)).toEqual(['amor', 'Amor']);
  });

  test('"Limpar Buscas" hides the box and stores an empty list', async ({ page }) => {
    await abrirFormulario(page, 'http', JSON.stringify(['fé', 'amor']));
    await page.click('.limpar-btn');
    await expect(page.locator('#historico')).toBeHidden();
    expect(await historicoGuardado(page)).toBe('[]');
    await buscarTermo(page, 'paz');
    expect(await historicoGuardado(page)).toBe('["paz"]');
  });

  // Broken JSON, an object, an array with a number in it and a bare string. One bad entry discards
  // the whole list: after ["fé",3] the result is ["luz"], without "fé".
  for (const ruim of ['{nao e json', '{"0":"fé"}', '["fé",3]', '"fé"']) {
    test(`an unreadable history ${ruim} shows no box and is replaced`, async ({ page }) => {
      const erros = semErros(page);
      await abrirFormulario(page, 'http', ruim);
      await expect(page.locator('#historico')).toBeHidden();
      await buscarTermo(page, 'luz');
      expect(await historicoGuardado(page)).toBe('["luz"]');
      expect(erros).toEqual([]);
    });
  }

  test('tapping a term puts it in the field and starts nothing', async ({ page }) => {
    await abrirFormulario(page, 'http', JSON.stringify(['<b>fé</b>', 'amor']));
    // Options and scope are set before the tap to show that only the field changes, not the rest
    // of the form.
    await page.click('#exactMatch');
    await page.click('[data-escopo=novo]');
    // The text must include the tags. Had the term been inserted as markup, the item would read
    // just "fé".
    await expect(itens(page).first()).toHaveText('<b>fé</b>');
    await itens(page).first().click();
    await expect(page.locator('#caixa')).toHaveValue('<b>fé</b>');
    await expect(page.locator('#caixa')).toBeFocused();
    await expect(page.locator('#exactMatch')).toBeChecked();
    await expect(page.locator('.escopo-btn.active')).toHaveText('Novo Testamento');
    expect(page.url()).toMatch(/busca\/index\.html$/);
    expect(await historicoGuardado(page)).toBe(JSON.stringify(['<b>fé</b>', 'amor']));
  });
});

test.describe('scopes and starting a search', () => {
  test('the book list shows only under "Por Livro", and each tap there asks for a book again', async ({ page }) => {
    const avisos = alertas(page);
    await abrirFormulario(page);
    await page.click('[data-escopo=livro]');
    await expect(page.locator('#livros-select')).toBeVisible();
    await expect(page.locator('.escopo-btn.active')).toHaveCount(1);
    await page.selectOption('#livros-select', 'Rute');
    // Leaving "Por Livro" and coming back must clear the choice of Rute, so the search below is
    // refused with an alert, and nothing is stored or opened.
    await page.click('[data-escopo=toda]');
    await expect(page.locator('#livros-select')).toBeHidden();
    await page.click('[data-escopo=livro]');
    await expect(page.locator('#livros-select')).toHaveValue('');
    await page.fill('#caixa', 'amor');
    await page.click('#botao');
    expect(avisos).toEqual(['Por favor, selecione um livro.']);
    expect(page.url()).toMatch(/busca\/index\.html$/);
    expect(await historicoGuardado(page)).toBeNull();

    await page.selectOption('#livros-select', 'Rute');
    // Here the button is already the active one, so the choice is cleared by the tap itself and
    // not by the change of scope.
    await page.click('[data-escopo=livro]');
    await expect(page.locator('#livros-select')).toHaveValue('');
  });

  test('a blank term does nothing, nor does a key in the field', async ({ page }) => {
    const avisos = alertas(page);
    await abrirFormulario(page);
    await page.fill('#caixa', '   ');
    await page.click('#botao');
    // A valid term this time, so the key press is the only thing tested: Enter must not start a
    // search that the button would.
    await page.fill('#caixa', 'amor');
    await page.press('#caixa', 'Enter');
    expect(avisos).toEqual([]);
    expect(page.url()).toMatch(/busca\/index\.html$/);
    expect(await historicoGuardado(page)).toBeNull();
  });

  for (const modo of ['http', 'file'] as Modo[]) {
    test(`a term with "&", "+", "#" and accents reaches the results unchanged over ${modo}`, async ({ page }) => {
      // Holds the characters with a meaning in a query string or in HTML, so a missing encoding or
      // escaping step anywhere on the way would alter it.
      const termo = 'Sião & Jacó + #1 <b>ç</b>';
      await abrirFormulario(page, modo);
      await page.click('#caseSensitive');
      await page.click('#exactMatch');
      await page.click('[data-escopo=livro]');
      await page.selectOption('#livros-select', 'Obadias');
      await buscarTermo(page, termo);
      // Form encoding turns spaces into "+", so a real plus must arrive as %2B, "&" as %26 and "#"
      // as %23. The string comparison also fixes the order of the six keys.
      expect(page.url().split('?')[1]).toBe(
        'termo=Si%C3%A3o+%26+Jac%C3%B3+%2B+%231+%3Cb%3E%C3%A7%3C%2Fb%3E&escopo=livro&livro=Obadias&caseSensitive=1&accentSensitive=0&exactMatch=1',
      );
      // The message repeats the term as the results page decoded it, which closes the round trip.
      await expect(page.locator('#resultados')).toHaveText(`Nenhum versículo encontrado com '${termo}'`);
      await page.click('#voltar');
      await expect(itens(page)).toHaveText([termo]);
    });
  }

  // All six keys are sent even when they do not apply, with livro left blank.
  test('with the whole Bible the book key is sent empty', async ({ page }) => {
    await abrirFormulario(page);
    await buscarTermo(page, 'amor');
    expect(page.url().split('?')[1]).toBe('termo=amor&escopo=toda&livro=&caseSensitive=0&accentSensitive=0&exactMatch=0');
  });

  test('"Voltar" abandons a running search and opens the form afresh', async ({ page }) => {
    const pedidos: string[] = [];
    // The handler records the request and never answers it, which keeps the search at its first
    // chapter file for as long as the test needs.
    await page.route('**/biblia/livros/**', (rota) => {
      pedidos.push(rota.request().url());
      // held: the search waits on its first file
    });
    await abrirFormulario(page, 'http', JSON.stringify(['paz']));
    await page.click('#accentSensitive');
    await page.click('[data-escopo=antigo]');
    await buscarTermo(page, 'luz');
    // Makes sure the search is under way before it is abandoned; a tap before the first request
    // would prove nothing.
    await expect.poll(() => pedidos.length).toBe(1);
    await page.click('#voltar');
    await page.waitForURL(/busca\/index\.html$/);
    await expect(page.locator('#caixa')).toHaveValue('');
    await expect(page.locator('#accentSensitive')).not.toBeChecked();
    await expect(page.locator('.escopo-btn.active')).toHaveText('Toda a Bíblia');
    // "luz" is in the list although its search never finished: terms are stored when a search
    // starts.
    await expect(itens(page)).toHaveText(['luz', 'paz']);
    expect(pedidos).toHaveLength(1);
  });
});

test('the web-font style sheet of the setting is linked when one is set', async ({ page }) => {
  // Replaces the whole settings script, so estiloFonteWeb is the only setting the page gets here.
  // The style sheet is answered by the test as well, so no outside host is needed.
  await page.route('**/www/config.js', (rota) =>
    rota.fulfill({ contentType: 'text/javascript', body: 'var configuracao = { estiloFonteWeb: "https://fontes.exemplo/serifa.css" };' }),
  );
  await page.route('https://fontes.exemplo/**', (rota) => rota.fulfill({ contentType: 'text/css', body: '' }));
  await page.goto(enderecoApp('busca/index.html'));
  await expect(page.locator('link[rel=stylesheet][href="https://fontes.exemplo/serifa.css"]')).toHaveCount(1);
  // The results page reads the same setting. A count of exactly 1 on both pages also rules out a
  // style sheet linked twice.
  await page.goto(enderecoApp(`busca/resultados.html?termo=amor&escopo=livro&livro=Judas`));
  await expect(page.locator('link[rel=stylesheet][href="https://fontes.exemplo/serifa.css"]')).toHaveCount(1);
});
