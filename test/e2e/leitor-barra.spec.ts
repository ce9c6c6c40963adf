import { expect, test, type Page } from '@playwright/test';
import { definirArmazenamento, enderecoApp, semErros, type Modo } from './util';

const abrir = (page: Page, livro: number, cap: number, modo: Modo = 'http') =>
  page.goto(enderecoApp(`biblia/biblia.html?livro=${livro}&capitulo=${cap}`, modo));
const chavesLidas = (page: Page) => page.evaluate(() => Object.keys(JSON.parse(localStorage.getItem('readChapters') || '{}')));

test.beforeEach(async ({ page }) => {
  await page.goto(enderecoApp('index.html'));
  await page.evaluate(() => localStorage.clear());
});

test.describe('chapter arrows and counter', () => {
  for (const [livro, cap, anterior, proximo, contador] of [
    [1, 1, null, 'livro=1&capitulo=2', 'Capítulo 1 de 50'],
    [39, 4, 'livro=39&capitulo=3', 'livro=40&capitulo=1', 'Capítulo 4 de 4'],
    [40, 1, 'livro=39&capitulo=4', 'livro=40&capitulo=2', 'Capítulo 1 de 28'],
    [31, 1, 'livro=30&capitulo=9', 'livro=32&capitulo=1', 'Capítulo 1 de 1'],
    [19, 119, 'livro=19&capitulo=118', 'livro=19&capitulo=120', 'Capítulo 119 de 150'],
    [66, 22, 'livro=66&capitulo=21', null, 'Capítulo 22 de 22'],
  ] as const) {
    test(`${livro} ${cap}: ${contador}`, async ({ page }) => {
      const erros = semErros(page);
      await abrir(page, livro, cap);
      const celulas = page.locator('#barra_inferior > div');
      await expect(celulas).toHaveCount(3);
      await expect(page.locator('#linha_capitulo_atual b')).toHaveText(contador);
      await expect(page.locator('#chapter-content')).toBeEmpty();
      for (const [celula, destino, nome] of [
        [celulas.nth(0), anterior, 'esquerda'],
        [celulas.nth(2), proximo, 'direita'],
      ] as const) {
        if (destino) {
          await expect(celula.locator('a')).toHaveAttribute('href', `biblia.html?${destino}&versiculo=0`);
          await expect(celula.locator('a img#img_passar')).toHaveAttribute('src', `../imagens/${nome}.png`);
        } else {
          await expect(celula.locator('a')).toHaveCount(0);
          await expect(celula.locator('img')).toHaveAttribute('src', `../imagens/${nome}_off.png`);
        }
      }
      expect(erros).toEqual([]);
    });
  }

  for (const modo of ['http', 'file'] as Modo[]) {
    test(`the arrows cross from Malaquias to Mateus and back over ${modo}`, async ({ page }) => {
      await abrir(page, 39, 4, modo);
      await page.locator('#barra_inferior > div').nth(2).locator('a').click();
      await expect(page.locator('#titulo_capitulo')).toHaveText('Mateus 1');
      await expect(page.locator('.celula_versiculo')).toHaveCount(25);
      await page.locator('#barra_inferior > div').nth(0).locator('a').click();
      await expect(page.locator('#titulo_capitulo')).toHaveText('Malaquias 4');
    });
  }
});

test.describe('read mark', () => {
  const botao = (page: Page) => page.locator('#bt_lido');

  test('keeps the record in marking order; a key marked again goes to the end', async ({ page }) => {
    const erros = semErros(page);
    await abrir(page, 19, 23);
    await expect(botao(page)).toHaveAttribute('src', '../imagens/marcar_lido.png');
    await botao(page).click();
    await expect(botao(page)).toHaveAttribute('src', '../imagens/desmarcar_lido.png');
    await abrir(page, 1, 1);
    await botao(page).click();
    expect(await chavesLidas(page)).toEqual(['19_23', '1_1']);

    await abrir(page, 19, 23);
    await expect(botao(page)).toHaveAttribute('src', '../imagens/desmarcar_lido.png');
    await botao(page).click();
    await expect(botao(page)).toHaveAttribute('src', '../imagens/marcar_lido.png');
    expect(await chavesLidas(page)).toEqual(['1_1']);
    await botao(page).click();
    expect(await chavesLidas(page)).toEqual(['1_1', '19_23']);
    expect(erros).toEqual([]);
  });

  test('two taps leave an unmarked chapter out and move a marked one to the end', async ({ page }) => {
    const antes = '{"1_1":true,"43_3":true,"19_150":true}';
    await definirArmazenamento(page, { readChapters: antes });
    await abrir(page, 2, 1);
    await botao(page).click();
    await botao(page).click();
    expect(await chavesLidas(page)).toEqual(['1_1', '43_3', '19_150']);
    await expect(botao(page)).toHaveAttribute('src', '../imagens/marcar_lido.png');

    await abrir(page, 1, 1);
    await expect(botao(page)).toHaveAttribute('src', '../imagens/desmarcar_lido.png');
    await botao(page).click();
    await botao(page).click();
    expect(await chavesLidas(page)).toEqual(['43_3', '19_150', '1_1']);
    await expect(botao(page)).toHaveAttribute('src', '../imagens/desmarcar_lido.png');
  });

  for (const ilegivel of ['{oops', '[1,2]', '"texto"', 'null']) {
    test(`an unreadable record ${ilegivel} starts empty and keeps this chapter alone`, async ({ page }) => {
      const erros = semErros(page);
      await definirArmazenamento(page, { readChapters: ilegivel });
      await abrir(page, 19, 23);
      await expect(botao(page)).toHaveAttribute('src', '../imagens/marcar_lido.png');
      await botao(page).click();
      await expect(botao(page)).toHaveAttribute('src', '../imagens/desmarcar_lido.png');
      expect(await chavesLidas(page)).toEqual(['19_23']);
      expect(erros).toEqual([]);
    });
  }

  test('a store that refuses the write shows the chapter unmarked', async ({ page }) => {
    await page.addInitScript(() => {
      Storage.prototype.setItem = function () {
        throw new DOMException('cheio', 'QuotaExceededError');
      };
    });
    await abrir(page, 19, 23);
    await botao(page).click();
    await expect(botao(page)).toHaveAttribute('src', '../imagens/marcar_lido.png');
  });
});
