/*
 * Checks the random verse page: the verse shown, its share link and the chapter script it loads,
 * including failed and late loads. valores turns a chosen verse into the three random values that
 * draw it, and sortearCom feeds them to the page in order. The page takes book and chapter first,
 * loads that chapter's file, and takes the verse value once the file has answered. The order of
 * the values in a sequence therefore follows the order of the answers.
 */
import { expect, test, type Page } from '@playwright/test';
import { livros } from '../../tools/conteudo/livros.mjs';
import { capturarShell, enderecoApp, lerFonteBiblia, navegacoes, semErros, type Modo } from './util';

const fonte = lerFonteBiblia();

/** The source values that draw book `livro`, chapter `capitulo` and verse `verso` in turn. */
function valores(livro: number, capitulo: number, verso: number): number[] {
  // Book, chapter and verse are counted from 1 and the lists from 0. The number of verses differs
  // by chapter, so the verse value can be worked out only after the chapter is known.
  const versos = fonte[livro - 1].chapters[capitulo - 1].length;
  // Aims at the middle of the wanted slot, so rounding cannot tip it into a neighbour. For book
  // 28, 27.5 / 66 * 66 is 27.5, which rounds down to index 27, the 28th book.
  return [(livro - 0.5) / 66, (capitulo - 0.5) / livros[livro - 1].capitulos, (verso - 0.5) / versos];
}

/** Math.random gives the values in turn, over and over. */
async function sortearCom(page: Page, sequencia: number[]): Promise<void> {
  // The counter belongs to the page and starts at 0 on each load. Later draws go on through the
  // list, so an extra call to Math.random would shift everything after it.
  await page.addInitScript((v) => {
    let i = 0;
    Math.random = () => v[i++ % v.length];
  }, sequencia);
}

const mostrado = (livro: number, capitulo: number, verso: number, nome: string) =>
  `"${fonte[livro - 1].chapters[capitulo - 1][verso - 1]}" - ${nome} ${capitulo}:${verso}`;
/**
 * The caption is the whole shown text, quotes and reference included, so the link changes with
 * each verse.
 */
const linkDe = (texto: string) => `../images/image1_local.jpg?custom_caption=${encodeURIComponent(texto)}&gallery=../images/`;
const caminho = (livro: number, capitulo: number) => `../biblia/livros/${livros[livro - 1].pasta}/${capitulo}anunciorodape.js`;

for (const modo of ['http', 'file'] as Modo[]) {
  test(`a draw of book 28 shows "Oséias" and shares the shown text over ${modo}`, async ({ page }) => {
    const erros = semErros(page);
    await capturarShell(page);
    await sortearCom(page, valores(28, 11, 1));
    await page.goto(enderecoApp('orvalina/palavra.html', modo));
    await expect(page).toHaveTitle('Versículo Aleatório');
    const texto = mostrado(28, 11, 1, 'Oséias');
    await expect(page.locator('#versiculo')).toHaveText(texto);
    await expect(page.locator('#compartilhar a')).toHaveAttribute('href', linkDe(texto));
    await expect(page.locator('script#versiculoScript')).toHaveAttribute('src', caminho(28, 11));
    // The address alone would pass for a missing file, so the natural width is checked as well to
    // show that the image was decoded.
    for (const [seletor, src] of [['#topo', 'topo_palavra.png'], ['#compartilhar img', 'compartilhe_versiculo.png'], ['#novo img', 'outroversiculo.png']]) {
      await expect(page.locator(seletor)).toHaveAttribute('src', `../imagens/${src}`);
      expect(await page.locator(seletor).evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    }
    await page.locator('#compartilhar img').click();
    expect(await navegacoes(page)).toEqual([linkDe(texto)]);
    expect(erros).toEqual([]);
  });
}

test('each draw replaces the one chapter file and the shown verse: Miquéias, Cantares, Atos, then both verses of Salmos 117', async ({ page }) => {
  const erros = semErros(page);
  // Five draws of three values each. The last two name the same chapter, so the same file must
  // load again and give the other verse: 0.5 / 2 = 0.25 for the first, 1.5 / 2 = 0.75 for the
  // second.
  await sortearCom(page, [...valores(33, 6, 8), ...valores(22, 2, 1), ...valores(44, 1, 8), ...valores(19, 117, 1), ...valores(19, 117, 2)]);
  await page.goto(enderecoApp('orvalina/palavra.html'));
  for (const [livro, capitulo, verso, nome] of [[33, 6, 8, 'Miquéias'], [22, 2, 1, 'Cantares'], [44, 1, 8, 'Atos'], [19, 117, 1, 'Salmos'], [19, 117, 2, 'Salmos']] as const) {
    // Opening the page makes the first draw by itself, so the button is left alone for book 33.
    if (livro !== 33) await page.locator('#novo img').click();
    const texto = mostrado(livro, capitulo, verso, nome);
    await expect(page.locator('#versiculo')).toHaveText(texto);
    await expect(page.locator('#compartilhar a')).toHaveAttribute('href', linkDe(texto));
    // A new draw must replace the old script element; adding one each time would raise this count.
    await expect(page.locator('script[src*="anunciorodape"]')).toHaveCount(1);
    await expect(page.locator('#versiculoScript')).toHaveAttribute('src', caminho(livro, capitulo));
  }
  expect(erros).toEqual([]);
});

test.describe('errors', () => {
  const salmo = '**/biblia/livros/salmos/117anunciorodape.js';
  // A file that does not load is reported by its path, one without verses by folder and chapter.
  // In the last case the file sets no list at all, and the verses loaded by the draw before must
  // not be taken for its own.
  for (const [caso, resposta, mensagem] of [
    ['missing', { status: 404, body: '' }, `Falha ao carregar o arquivo: ${caminho(19, 117)}`],
    ['empty', { contentType: 'text/javascript', body: 'var versiculo = [];' }, 'Nenhum versículo encontrado em salmos 117'],
    ['declaring no verses', { contentType: 'text/javascript', body: 'var outraCoisa = ["x"];' }, 'Nenhum versículo encontrado em salmos 117'],
  ] as const) {
    test(`a ${caso} chapter file: the error line, the share link as it was, another draw on a tap`, async ({ page }) => {
      const erros = semErros(page);
      const registro: string[] = [];
      page.on('console', (m) => registro.push(m.text()));
      // The failed draw takes two values: no verse is drawn.
      await sortearCom(page, [...valores(28, 11, 1), ...valores(19, 117, 1).slice(0, 2), ...valores(33, 6, 8)]);
      await page.route(salmo, (rota) => rota.fulfill(resposta));
      await page.goto(enderecoApp('orvalina/palavra.html'));
      const primeiro = mostrado(28, 11, 1, 'Oséias');
      await expect(page.locator('#versiculo')).toHaveText(primeiro);

      await page.locator('#novo img').click();
      await expect(page.locator('#versiculo')).toHaveText(`Erro ao carregar o versículo: ${mensagem}`);
      // The verse shown before the failure is still the one shared; the error text must not get
      // into the link.
      await expect(page.locator('#compartilhar a')).toHaveAttribute('href', linkDe(primeiro));
      // Other console lines are filtered out, and the comparison with a list of one shows that the
      // error is logged once.
      expect(registro.filter((l) => l.startsWith('Erro ao carregar versículo:'))).toEqual([`Erro ao carregar versículo: ${mensagem}`]);

      await page.locator('#novo img').click();
      await expect(page.locator('#versiculo')).toHaveText(mostrado(33, 6, 8, 'Miquéias'));
      expect(erros).toEqual([]);
    });
  }

  test('until the first verse is shown the share link leads nowhere, and a late answer is dropped', async ({ page }) => {
    await capturarShell(page);
    // Salmos 117 is drawn first and answers last: its verse value is taken last.
    const [s0, s1, s2] = valores(19, 117, 1);
    await sortearCom(page, [s0, s1, ...valores(28, 11, 1), s2]);
    let soltar = () => {};
    // The promise function runs at once, so soltar already holds the real release when the route
    // starts waiting for it.
    const retido = new Promise<void>((r) => { soltar = r; });
    // The held file marks when it has run, so the test knows its answer came.
    await page.route(salmo, async (rota) => {
      await retido;
      const resposta = await rota.fetch();
      await rota.fulfill({ response: resposta, body: `${await resposta.text()}\nwindow.__salmoRodou = true;` });
    });
    // The held chapter script delays the page's load event, which goto waits for by default.
    // Waiting for the parsed document avoids a deadlock, since the release comes later in this
    // test.
    await page.goto(enderecoApp('orvalina/palavra.html'), { waitUntil: 'domcontentloaded' });
    // The pattern matches any character, so both a missing and an empty href pass.
    await expect(page.locator('#compartilhar a')).not.toHaveAttribute('href', /./);
    await page.locator('#compartilhar img').click();
    expect(await navegacoes(page)).toEqual([]);

    await page.locator('#novo img').click();
    const segundo = mostrado(28, 11, 1, 'Oséias');
    await expect(page.locator('#versiculo')).toHaveText(segundo);
    soltar();
    // Without this wait the checks below could pass simply because the late file had not run yet.
    await page.waitForFunction(() => (window as unknown as { __salmoRodou?: boolean }).__salmoRodou === true);
    await expect(page.locator('#versiculo')).toHaveText(segundo);
    await expect(page.locator('#compartilhar a')).toHaveAttribute('href', linkDe(segundo));
    await expect(page.locator('#versiculoScript')).toHaveAttribute('src', caminho(28, 11));
  });
});
