/*
 * Checks the theme index and the verse page against the content itself: expected titles and verses
 * are computed from content/temas.json and the Bible source with the project's own tools. The main
 * test goes from an index cell to the verse list and on to the link handed to the shell. The
 * others pass odd addresses or replace served scripts through routes, to test special characters
 * in captions and the notices for themes that cannot be shown.
 */
import { expect, test, type Page } from '@playwright/test';
import { resolve } from 'node:path';
import { textoDaReferencia } from '../../tools/conteudo/regras.mjs';
import { lerTemas } from '../../tools/conteudo/temas.mjs';
import { capturarShell, enderecoApp, lerFonteBiblia, navegacoes, semErros, type Modo } from './util';

/**
 * Read while the test file loads, before a test runs, because temas.length helps build the cases
 * below.
 */
const temas = lerTemas(resolve(__dirname, '../../content/temas.json'));
const fonte = lerFonteBiblia();
const galeria = Array.from({ length: 10 }, (_, i) => `file:///android_asset/www/images/image${i + 1}_local.jpg`).join(',');
/**
 * The caption is encoded but the gallery is not: 'a & b' becomes 'a%20%26%20b', while the
 * gallery's commas stay as separators.
 */
const linkDe = (texto: string) => `file:///android_asset/www/images/image1_local.jpg?custom_caption=${encodeURIComponent(texto)}&gallery=${galeria}`;

/** The verse files the page asks for, over http. */
function pedidosDeVersos(page: Page): string[] {
  const lista: string[] = [];
  page.on('request', (r) => {
    // Keeps the file name: '/www/palavras/versiculos/07.js' gives '07.js'. The slash after
    // versiculos keeps versiculos.html itself out of the list.
    if (r.url().includes('/palavras/versiculos/')) lista.push(new URL(r.url()).pathname.split('/').pop()!);
  });
  return lista;
}

for (const modo of ['http', 'file'] as Modo[]) {
  test(`the index opens the fourth theme, whose rows share their verse over ${modo}`, async ({ page }) => {
    const erros = semErros(page);
    await capturarShell(page);
    await page.goto(enderecoApp('palavras/indice.html', modo));
    await expect(page).toHaveTitle('Versículos Bíblicos por Tema');
    await expect(page.locator('h1')).toHaveText('Versículos Bíblicos por Tema');
    await expect(page.locator('.topo')).toHaveAttribute('src', '../imagens/topo_dentro_vers_cima.jpg');
    await expect(page.locator('.celula_menu')).toHaveText(temas.map((t) => t.categoria));

    // nth counts from 0 and the address from 1, so cell 3 leads to categoria=4, whose data is
    // temas[3].
    await page.locator('.celula_menu').nth(3).click();
    await expect(page).toHaveURL(/palavras\/versiculos\.html\?categoria=4$/);
    await expect(page.locator('#titulo_categoria')).toHaveText(temas[3].categoria);
    const textos = temas[3].versiculos.map((r) => `${textoDaReferencia(fonte, r)} (${r})`);
    await expect(page.locator('.linha_verso .cel_verso')).toHaveText(textos);
    await expect(page.locator('.cel_share .img_compartilha')).toHaveCount(textos.length);
    await expect(page.locator('.img_compartilha').first()).toHaveAttribute('src', '../imagens/compartilhar.png');
    // getAttribute returns the link as written, before the browser resolves or normalises it.
    expect(await page.locator('.cel_share a').evaluateAll((as) => as.map((a) => a.getAttribute('href')))).toEqual(textos.map(linkDe));
    // Reads the page's own globals: number 4, array index 3, and '04', the padded form used in
    // verse file names such as 04.js.
    expect(await page.evaluate(() => {
      const w = window as unknown as { categoriaId: number; indice: number; adicionarZeroEsquerda: (n: number) => string };
      return [w.categoriaId, w.indice, w.adicionarZeroEsquerda(w.categoriaId)];
    })).toEqual([4, 3, '04']);

    await page.locator('.img_compartilha').nth(2).click();
    expect(await navegacoes(page)).toEqual([linkDe(textos[2])]);
    expect(erros).toEqual([]);
  });
}

test('a caption with "&", "#" and "%" reaches the share screen whole', async ({ page }) => {
  const texto = 'Pão & vinho: 100% do #1 (Teste 1:1)';
  await capturarShell(page);
  // JSON.stringify makes the text a valid script literal. The route precedes goto, so the page
  // loads this single verse in place of the real file.
  await page.route('**/palavras/versiculos/04.js', (rota) => rota.fulfill({ contentType: 'text/javascript', body: `var verso = ${JSON.stringify([texto])};` }));
  await page.goto(enderecoApp('palavras/versiculos.html?categoria=4'));
  await page.locator('.img_compartilha').click();
  const [endereco] = await navegacoes(page);
  expect(endereco).toBe(linkDe(texto));
  // Unencoded, '&' would end the caption after 'Pão ' and '#' would start the fragment; parsing
  // the link has to give the text back whole.
  const consulta = new URL(endereco).searchParams;
  expect(consulta.get('custom_caption')).toBe(texto);
  expect(consulta.get('gallery')!.split(',')).toEqual(galeria.split(','));
});

test.describe('what the verse page shows when a theme cannot be shown', () => {
  // '4a' is here because a lenient parse would read 4 and open the fourth theme. The last case
  // leaves a bare '?' at the end of the address.
  for (const [caso, consulta] of [
    ['categoria 0', 'categoria=0'],
    ['a number past the last theme', `categoria=${temas.length + 1}`],
    ['a word', 'categoria=amor'],
    ['a number with letters', 'categoria=4a'],
    ['no categoria', ''],
  ]) {
    test(`${caso}: the theme is unknown and no verse file is asked for`, async ({ page }) => {
      const erros = semErros(page);
      const pedidos = pedidosDeVersos(page);
      await page.goto(enderecoApp(`palavras/versiculos.html?${consulta}`));
      await expect(page.locator('#titulo_categoria')).toHaveText('Versículos Bíblicos por Tema');
      await expect(page.locator('.aviso')).toHaveText('Tema não encontrado. Volte e escolha um dos temas da lista.');
      await expect(page.locator('.linha_verso')).toHaveCount(0);
      // Checked once the notice is showing: the number is rejected without trying a file.
      expect(pedidos).toEqual([]);
      expect(erros).toEqual([]);
    });
  }

  // A failed load has its own message, while a script that runs without defining verso and one
  // with an empty list share the other.
  for (const [caso, resposta, aviso] of [
    ['missing', { status: 404, body: '' }, 'Não foi possível carregar os versículos deste tema.'],
    ['declaring nothing', { contentType: 'text/javascript', body: 'var outraCoisa = 1;' }, 'Nenhum versículo encontrado para este tema.'],
    ['empty', { contentType: 'text/javascript', body: 'var verso = [];' }, 'Nenhum versículo encontrado para este tema.'],
  ] as const) {
    test(`verse file ${caso}: a line says so under the theme's name`, async ({ page }) => {
      const erros = semErros(page);
      const pedidos = pedidosDeVersos(page);
      await page.route('**/palavras/versiculos/07.js', (rota) => rota.fulfill(resposta));
      await page.goto(enderecoApp('palavras/versiculos.html?categoria=7'));
      await expect(page.locator('#titulo_categoria')).toHaveText(temas[6].categoria);
      await expect(page.locator('.aviso')).toHaveText(aviso);
      await expect(page.locator('.linha_verso')).toHaveCount(0);
      // Exactly one request, so a failed file is not asked for again.
      expect(pedidos).toEqual(['07.js']);
      // A script answered with 404 raises no uncaught exception, so this list stays empty in that
      // case too.
      expect(erros).toEqual([]);
    });
  }

  test('an index whose theme list is missing says so', async ({ page }) => {
    // The index takes its themes from this script, so without it the page has to show a notice and
    // no cells.
    await page.route('**/palavras/indice.js', (rota) => rota.fulfill({ status: 404, body: '' }));
    await page.goto(enderecoApp('palavras/indice.html'));
    await expect(page.locator('.aviso')).toHaveText('Não foi possível carregar a lista de temas.');
    await expect(page.locator('.celula_menu')).toHaveCount(0);
  });
});
