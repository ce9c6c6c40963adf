import { expect, test, type Page } from '@playwright/test';
import { definirArmazenamento, enderecoApp, semErros } from './util';

const abrir = (page: Page, livro: number, cap: number) => page.goto(enderecoApp(`biblia/biblia.html?livro=${livro}&capitulo=${cap}`));
const guardado = (page: Page, chave: string) => page.evaluate((k) => localStorage.getItem(k), chave);

test.beforeEach(async ({ page }) => {
  await page.goto(enderecoApp('index.html'));
  await page.evaluate(() => localStorage.clear());
});

test.describe('font size', () => {
  for (const [armazenado, inicial, icone, toques, final, gravado] of [
    [null, 18, 'increase-size', 1, 20, '3'],
    [null, 18, 'decrease-size', 3, 14, '0'],
    ['6', 26, 'increase-size', 1, 26, '6'],
    ['0', 14, 'decrease-size', 1, 14, '0'],
    ['0', 14, 'increase-size', 6, 26, '6'],
    ['9', 26, 'decrease-size', 1, 24, '5'],
    ['-3', 14, 'increase-size', 1, 16, '1'],
    ['abc', 18, 'increase-size', 1, 20, '3'],
    ['', 18, 'decrease-size', 1, 16, '1'],
  ] as const) {
    test(`stored ${JSON.stringify(armazenado)}: ${inicial}px, ${toques} × ${icone} → ${final}px, stores "${gravado}"`, async ({ page }) => {
      if (armazenado !== null) await definirArmazenamento(page, { fontSize: armazenado });
      await abrir(page, 19, 23);
      const conteudo = page.locator('#conteudo');
      await expect(conteudo).toHaveCSS('font-size', `${inicial}px`);
      await expect(page.locator('#versiculo_texto_0')).toHaveCSS('font-size', `${inicial}px`);
      for (let i = 0; i < toques; i++) await page.locator(`#${icone}`).click();
      await expect(conteudo).toHaveCSS('font-size', `${final}px`);
      expect(await guardado(page, 'fontSize')).toBe(gravado);
      await abrir(page, 19, 24);
      await expect(conteudo).toHaveCSS('font-size', `${final}px`);
    });
  }
});

// The content area: the summary, the commentary and note boxes and the verse list.
const NO_CONTEUDO = ['#botao-carregar-resumo', '#resumo-texto', '#texto-explicacao', '#texto-anotacao-versiculo', '#anotacao-textarea', '#botao-salvar', '#botao-cancelar', '#versiculo_texto_0'];

for (const [armazenado, tamanho] of [
  [null, '18px'],
  ['0', '14px'],
  ['6', '26px'],
] as const) {
  test(`step ${armazenado ?? 'absent'}: every part of the content area at ${tamanho}`, async ({ page }) => {
    if (armazenado !== null) await definirArmazenamento(page, { fontSize: armazenado });
    await abrir(page, 19, 23);
    await page.locator('#botao-carregar-resumo').click();
    for (const alvo of NO_CONTEUDO) await expect(page.locator(alvo), alvo).toHaveCSS('font-size', tamanho);
  });
}

test('the font step and its tables are page globals of the reader and the lists', async ({ page }) => {
  type Globais = { sizes: number[]; currentSize?: number; savedSize?: number | null };
  const globais = () => page.evaluate(() => {
    const w = window as unknown as Globais;
    return { sizes: w.sizes, currentSize: w.currentSize, savedSize: w.savedSize };
  });
  await definirArmazenamento(page, { fontSize: '4' });
  await abrir(page, 19, 23);
  expect(await globais()).toEqual({ sizes: [14, 16, 18, 20, 22, 24, 26], currentSize: 4 });
  await page.locator('#increase-size').click();
  expect((await globais()).currentSize).toBe(5);
  await page.goto(enderecoApp('biblia/anotacoes.html'));
  expect(await globais()).toEqual({ sizes: [15, 17, 19, 21, 23, 25, 27], savedSize: 5 });
  await page.evaluate(() => localStorage.removeItem('fontSize'));
  await page.goto(enderecoApp('biblia/versiculos_marcados.html'));
  expect(await globais()).toEqual({ sizes: [15, 17, 19, 21, 23, 25, 27], savedSize: null });
});

test.describe('mark colour', () => {
  for (const [cor, esperado] of [
    [null, 'rgb(191, 255, 191)'],
    ['#BFCFFF', 'rgb(191, 207, 255)'],
    ['#dfbfff', 'rgb(223, 191, 255)'],
    ['red', 'rgb(191, 255, 191)'],
    ['#BFCFF', 'rgb(191, 255, 191)'],
    ['#GGGGGG', 'rgb(191, 255, 191)'],
    [' #BFCFFF', 'rgb(191, 255, 191)'],
    ['#BFCFFF; } body { display: none', 'rgb(191, 255, 191)'],
  ] as const) {
    test(`stored ${JSON.stringify(cor)} shows marked verses in ${esperado}, grey at night`, async ({ page }) => {
      await definirArmazenamento(page, { marcado_18_23_0: 'true', ...(cor === null ? {} : { corVersiculos: cor }) });
      await abrir(page, 19, 23);
      await expect(page.locator('#detalhes_versiculo_0')).toHaveCSS('background-color', esperado);
      await page.locator('#modo-noturno-icone').click();
      await expect(page.locator('#detalhes_versiculo_0')).toHaveCSS('background-color', 'rgb(119, 119, 119)');
    });
  }
});

test.describe('night mode', () => {
  test('the icon switches the reader and the next screen follows the stored value', async ({ page }) => {
    const erros = semErros(page);
    await abrir(page, 19, 23);
    const icone = page.locator('#modo-noturno-icone');
    await expect(icone).toHaveAttribute('src', '../imagens/icone_lua.png');
    await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(255, 235, 240)');
    await icone.click();
    await expect(page.locator('body')).toHaveClass(/modo-noturno/);
    await expect(icone).toHaveClass(/modo-noturno-ativo/);
    await expect(icone).toHaveAttribute('src', '../imagens/icone_sol.png');
    expect(await guardado(page, 'modoNoturno')).toBe('true');
    for (const [alvo, cor] of [
      ['body', 'rgb(34, 34, 34)'],
      ['#cabecalho', 'rgb(0, 0, 0)'],
    ] as const) {
      await expect(page.locator(alvo)).toHaveCSS('background-color', cor);
    }
    await expect(page.locator('#versiculo_texto_0')).toHaveCSS('color', 'rgb(255, 235, 240)');
    await page.locator('#botao-carregar-resumo').click();
    await expect(page.locator('#resumo-container')).toHaveCSS('background-color', 'rgb(51, 51, 51)');
    await expect(page.locator('#resumo-container')).toHaveCSS('border-color', 'rgb(85, 85, 85)');

    await page.locator('#barra_inferior > div').nth(2).locator('a').click();
    await expect(page.locator('#titulo_capitulo')).toHaveText('Salmos 24');
    await expect(page.locator('body')).toHaveClass(/modo-noturno/);
    await expect(icone).toHaveAttribute('src', '../imagens/icone_sol.png');

    await icone.click();
    await expect(page.locator('body')).not.toHaveClass(/modo-noturno/);
    await expect(icone).not.toHaveClass(/modo-noturno-ativo/);
    await expect(icone).toHaveAttribute('src', '../imagens/icone_lua.png');
    expect(await guardado(page, 'modoNoturno')).toBe('false');
    await abrir(page, 19, 25);
    await expect(page.locator('body')).not.toHaveClass(/modo-noturno/);
    expect(erros).toEqual([]);
  });

  for (const valor of ['TRUE', '1', 'false', '"true"']) {
    test(`a stored ${JSON.stringify(valor)} leaves night mode off`, async ({ page }) => {
      await definirArmazenamento(page, { modoNoturno: valor });
      await abrir(page, 19, 23);
      await expect(page.locator('#titulo_capitulo')).toHaveText('Salmos 23');
      await expect(page.locator('body')).not.toHaveClass(/modo-noturno/);
    });
  }

  // The copies beside the daily bread and the theme pages, in pages of the same form.
  for (const [pasta, imagens] of [
    ['', 'imagens/'],
    ['mensagens/', '../imagens/'],
  ] as const) {
    test(`the copy in "${pasta || 'www/'}" applies a stored night mode on load and toggles it`, async ({ page }) => {
      const erros = semErros(page);
      await page.route(`**/www/${pasta}teste-noturno.html`, (r) =>
        r.fulfill({
          contentType: 'text/html',
          body: `<!DOCTYPE html><html><head><script src="modo_noturno.js"></script></head><body><img id="modo-noturno-icone" src="${imagens}icone_lua.png"></body></html>`,
        }),
      );
      await abrir(page, 19, 23);
      await page.locator('#modo-noturno-icone').click();
      await page.goto(enderecoApp(`${pasta}teste-noturno.html`));
      const icone = page.locator('#modo-noturno-icone');
      await expect(page.locator('body')).toHaveClass('modo-noturno');
      await expect(icone).toHaveAttribute('src', `${imagens}icone_sol.png`);
      await expect(icone).toHaveJSProperty('naturalWidth', 96);
      await icone.click();
      await expect(page.locator('body')).not.toHaveClass('modo-noturno');
      await expect(icone).toHaveAttribute('src', `${imagens}icone_lua.png`);
      expect(await guardado(page, 'modoNoturno')).toBe('false');
      expect(await page.evaluate(() => ['getModoNoturnoArmazenado', 'salvarModoNoturno', 'configurarModoNoturno', 'ativarModoNoturno', 'desativarModoNoturno', 'alterarModoNoturno'].filter((n) => typeof (window as unknown as Record<string, unknown>)[n] !== 'function'))).toEqual([]);
      expect(erros).toEqual([]);
    });
  }
});
