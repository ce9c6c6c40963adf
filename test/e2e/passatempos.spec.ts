/*
 * Checks the pastimes menu over both address modes: its header and links, then the page behind
 * each link. One ordered table of titles and targets drives both tests, so a new game or a changed
 * order is entered there once. The second test also maps a title to the element that proves the
 * game's start screen is open.
 */
import { expect, test } from '@playwright/test';
import { enderecoApp, semErros, type Modo } from './util';

const ENTRADAS = [
  ['O Raviv Azarivi', 'passatempos/jovem/index.html'],
  ['V Idevidu Rirezuv', 'passatempos/perdida/index.html'],
  ['Dovizivirir e Dozerir', 'passatempos/descobrindo/index.html'],
  ['Palavras Cruzadas Bíblicas', 'passatempos/palavra/index.html'],
  ['Quiz', 'passatempos/quiz/index.html'],
  ['Jogo da Memória', 'passatempos/memoria/index.html'],
  ['Zeverida d Azirira', 'passatempos/montando/index.html'],
];

for (const modo of ['http', 'file'] as Modo[]) {
  test.describe(`pastimes menu over ${modo}`, () => {
    test('shows the header, the title and the seven entries in order', async ({ page }) => {
      const erros = semErros(page);
      await page.goto(enderecoApp('passatempos.html', modo));
      await expect(page.locator('h1')).toHaveText('Passatempos Bíblicos');
      await expect(page.locator('body')).toHaveClass(/fadeIn/);
      // An image that failed to load has a natural width of 0, so this tells a drawn header from a
      // broken one.
      expect(await page.locator('#topo').evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
      await expect(page.locator('nav a')).toHaveText(ENTRADAS.map(([t]) => t));
      expect(await page.locator('nav a').evaluateAll((as) => as.map((a) => a.getAttribute('href')))).toEqual(ENTRADAS.map(([, h]) => h));
      expect(erros).toEqual([]);
    });

    test('the built games open their start screens; the others say the game is not yet available', async ({ page }) => {
      const inicios: Record<string, string> = {
        'Dovizivirir e Dozerir': '#tela-inicial',
        'Palavras Cruzadas Bíblicas': '#tela-inicial',
        'Zeverida d Azirira': '#tela-inicial',
        'Jogo da Memória': '#startScreen',
        'V Idevidu Rirezuv': '#start-screen',
        Quiz: '#menu-inicial',
        'O Raviv Azarivi': '#ranking',
      };
      for (const [titulo, destino] of ENTRADAS) {
        // The click leaves the menu, so the loop opens it afresh for the next entry.
        await page.goto(enderecoApp('passatempos.html', modo));
        await page.getByRole('link', { name: titulo, exact: true }).click();
        // Dots and slashes are escaped and the end is anchored, so passatempos/quiz/index.html has
        // to be the tail of the address in either mode.
        await expect(page).toHaveURL(new RegExp(destino.replace(/[./]/g, '\\$&') + '$'));
        if (inicios[titulo]) await expect(page.locator(inicios[titulo])).toBeVisible();
        else {
          await expect(page.locator('h1')).toHaveText(titulo);
          await expect(page.locator('p')).toHaveText('Este jogo ainda não está disponível.');
        }
      }
    });
  });
}
