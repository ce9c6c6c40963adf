/*
 * Tests the two list pages, one for notes and one for marked verses, which share a book filter, an
 * order button and per-entry actions. Nearly all tests first fill the browser store through
 * comDados and then open a list page, which builds its entries from the stored keys and loads
 * verse texts from chapter files. Expected texts are taken from the Bible source. Many checks read
 * the page once without retry, so they follow an awaited check that shows the drawing is done.
 */
import { expect, test, type Page } from '@playwright/test';
import { capturarShell, definirArmazenamento, enderecoApp, lerFonteBiblia, navegacoes, semErros } from './util';

const fonte = lerFonteBiblia();
/**
 * All three numbers are one-based here, unlike those in the storage keys: verso(43, 3, 16) belongs
 * to the key 42_3_15.
 */
const verso = (livro: number, cap: number, n: number) => fonte[livro - 1].chapters[cap - 1][n - 1];
const capitalizar = (t: string) => t.charAt(0).toUpperCase() + t.slice(1);
/**
 * Stands in for the verse both when its chapter file fails to load and when the chapter has no
 * such verse.
 */
const INDISPONIVEL = 'Não foi possível carregar o texto deste versículo.';

/**
 * Leaves the browser on the index page with exactly the given entries stored. The caller must open
 * the list page afterwards, so that it starts from this data.
 */
async function comDados(page: Page, dados: Record<string, string>): Promise<void> {
  await page.goto(enderecoApp('index.html'));
  await page.evaluate(() => localStorage.clear());
  await definirArmazenamento(page, dados);
}

/**
 * A note takes two keys, one for the text and one for the save date that decides its place in the
 * list. Book and verse count from zero, chapter from one: nota(0, 2, 6, ...) is Gênesis 2:7.
 */
const nota = (b: number, c: number, v: number, texto: string, data: string) => ({
  [`anotacao_${b}_${c}_${v}`]: texto,
  [`anotacao_data_${b}_${c}_${v}`]: data,
});

// Notes in books 43, 1 and 1; the newest save is João 3:16.
const NOTAS = {
  ...nota(0, 1, 0, 'No começo', '2024-03-01T10:00:00.000Z'),
  ...nota(42, 3, 15, 'Amor <b>sem</b> medida', '2024-03-05T10:00:00.000Z'),
  ...nota(0, 2, 6, 'Sopro de vida', '2024-03-03T10:00:00.000Z'),
  anotacao_x_1_0: 'chave estranha',
  anotacao_99_1_0: 'livro fora da tabela',
};

const titulos = (page: Page) => page.locator('#divAnotacoes .linha_titulo');
const opcoes = (page: Page) => page.locator('#select_livros option').evaluateAll((os) => os.map((o) => [o.textContent, (o as HTMLOptionElement).value]));

test.describe('notes list', () => {
  test('no note: the filter holds only "Todos" and the list is empty', async ({ page }) => {
    // A stored mark must not be taken for a note, although both key kinds share the same
    // numbering.
    await comDados(page, { marcado_0_1_0: 'true' });
    await page.goto(enderecoApp('biblia/anotacoes.html'));
    await expect(page.locator('#titulo')).toHaveText('Anotações');
    expect(await opcoes(page)).toEqual([['Todos', '-1']]);
    await expect(page.locator('#divAnotacoes > *')).toHaveCount(0);
    await expect(page.locator('#lista_vazia')).toHaveText('Você ainda não tem anotações.');
  });

  test('lists every note newest first with its verse; the filter offers its books in rising order', async ({ page }) => {
    const erros = semErros(page);
    await comDados(page, NOTAS);
    await page.goto(enderecoApp('biblia/anotacoes.html'));
    await expect(page.locator('.linha_filtro label')).toHaveText('Livros que possuemanotações:');
    // Of the five notes stored, the key with "x" and the one with book 99 must yield neither an
    // option nor a cell. The two notes in Gênesis share one option.
    expect(await opcoes(page)).toEqual([
      ['Todos', '-1'],
      ['Gênesis', '0'],
      ['João', '42'],
    ]);
    await expect(page.locator('#select_livros')).toHaveValue('-1');
    // Ordered by save date, 5, 3 and 1 March, not by place in the Bible.
    await expect(titulos(page)).toHaveText(['João 3:16', 'Gênesis 2:7', 'Gênesis 1:1']);
    const primeira = page.locator('#divAnotacoes .celula_lista').first();
    await expect(primeira.locator('.celula_texto')).toHaveText(verso(43, 3, 16));
    await expect(primeira.locator('.celula_anotacao')).toHaveText('Minha reflexão: Amor <b>sem</b> medida');
    await expect(primeira.locator('b')).toHaveCount(0);
    // The icon order depends on the view: share, edit, delete in the full list, but delete, share,
    // edit once a book is chosen, as checked below.
    expect(await primeira.locator('.celula_menu img').evaluateAll((is) => is.map((i) => i.getAttribute('src')))).toEqual([
      '../imagens/ico_compartilhar.png',
      '../imagens/ico_editar.png',
      '../imagens/ico_lixo.png',
    ]);

    await page.locator('#select_livros').selectOption('42');
    await expect(titulos(page)).toHaveText(['João 3:16']);
    expect(await page.locator('#divAnotacoes .celula_menu img').evaluateAll((is) => is.map((i) => i.getAttribute('src')))).toEqual([
      '../imagens/ico_lixo.png',
      '../imagens/ico_compartilhar.png',
      '../imagens/ico_editar.png',
    ]);
    await page.locator('#select_livros').selectOption('-1');
    await expect(titulos(page)).toHaveText(['João 3:16', 'Gênesis 2:7', 'Gênesis 1:1']);
    await page.locator('#btnInverterOrdem').click();
    await expect(titulos(page)).toHaveText(['Gênesis 1:1', 'Gênesis 2:7', 'João 3:16']);
    // The reversed order must survive a change of filter, so Gênesis now shows its oldest note
    // first, while the earlier filter on João ran newest first.
    await page.locator('#select_livros').selectOption('0');
    await expect(titulos(page)).toHaveText(['Gênesis 1:1', 'Gênesis 2:7']);
    expect(erros).toEqual([]);
  });

  test('delete, then "Todos": the deleted note does not come back', async ({ page }) => {
    await comDados(page, NOTAS);
    await page.goto(enderecoApp('biblia/anotacoes.html'));
    await page.locator('#select_livros').selectOption('0');
    await expect(titulos(page)).toHaveText(['Gênesis 2:7', 'Gênesis 1:1']);
    await page.locator('.celula_lista', { hasText: 'Gênesis 1:1' }).locator('img[alt="Apagar"]').click();
    await expect(titulos(page)).toHaveText(['Gênesis 2:7']);
    // Deleting must remove the text and its date together. The titles are awaited just before,
    // since this reads the store only once.
    expect(await page.evaluate(() => [localStorage.getItem('anotacao_0_1_0'), localStorage.getItem('anotacao_data_0_1_0')])).toEqual([null, null]);
    await page.locator('#select_livros').selectOption('-1');
    await expect(titulos(page)).toHaveText(['João 3:16', 'Gênesis 2:7']);
    // Reversing must also work on the shortened list and not bring the deleted note back.
    await page.locator('#btnInverterOrdem').click();
    await expect(titulos(page)).toHaveText(['Gênesis 2:7', 'João 3:16']);

    await page.locator('.celula_lista', { hasText: 'João 3:16' }).locator('img[alt="Apagar"]').click();
    await page.locator('#select_livros').selectOption('42');
    await expect(page.locator('#divAnotacoes > *')).toHaveCount(0);
    // The filter is not rebuilt on a delete: João stays on offer with an empty list, and
    // disappears only after the reload below.
    expect((await opcoes(page)).map(([t]) => t)).toEqual(['Todos', 'Gênesis', 'João']);
    await page.reload();
    expect((await opcoes(page)).map(([t]) => t)).toEqual(['Todos', 'Gênesis']);
  });

  test('shares a note without the verse number prefix and edits it in the reader', async ({ page }) => {
    await capturarShell(page);
    // Every verse in this substitute chapter already carries its own number. The list must show
    // "16. Texto 16" as it is, while the shared message must drop the "16. ".
    await page.route('**/livros/joao/3anunciorodape.js', (r) =>
      r.fulfill({ contentType: 'text/javascript', body: `var versiculo = [${Array.from({ length: 16 }, (_, i) => `"${i + 1}. Texto ${i + 1}"`).join(',')}];` }),
    );
    await comDados(page, NOTAS);
    await page.goto(enderecoApp('biblia/anotacoes.html'));
    const celula = page.locator('.celula_lista', { hasText: 'João 3:16' });
    await expect(celula.locator('.celula_texto')).toHaveText('16. Texto 16');
    // Changed after the list was drawn, so the shared message can contain this text only if the
    // note is read from the store at the moment of the click.
    await page.evaluate(() => localStorage.setItem('anotacao_42_3_15', 'Mudou agora'));
    await celula.locator('img[alt="Compartilhar"]').click();
    const [link] = await navegacoes(page);
    expect(decodeURIComponent(link.split('message_to_share_instant=')[1])).toBe('💬 *Minha Reflexão*\n\n"Texto 16" - João 3:16\n\nMudou agora');
    // Removed before the edit link is followed, so that the reader gets the real chapter. The link
    // counts verses from one, hence 16 for the stored index 15.
    await page.unroute('**/livros/joao/3anunciorodape.js');
    await expect(celula.locator('.link_editar')).toHaveAttribute('href', 'biblia.html?livro=43&capitulo=3&versiculo=16');
    await celula.locator('.link_editar').click();
    await expect(page.locator('#titulo_capitulo')).toHaveText('João 3');
    await expect(page.locator('.celula_versiculo').nth(15)).toHaveClass(/animacaoBolada/);
  });

  // An unset step and "abc" give the default pair, in which titles are one pixel larger than the
  // text. With numeric steps it is the reverse: 14 against 15, 22 against 23. The default
  // therefore matches no listed step. Out-of-range steps are limited: -3 looks like 0, and 99
  // stops at 26 and 27.
  for (const [passo, titulo, texto] of [
    [null, '18px', '17px'],
    ['0', '14px', '15px'],
    ['4', '22px', '23px'],
    ['99', '26px', '27px'],
    ['-3', '14px', '15px'],
    ['abc', '18px', '17px'],
  ] as const) {
    test(`font step ${passo}: titles ${titulo}, text ${texto}`, async ({ page }) => {
      // For null the key is left out entirely, which differs from storing an empty value. The
      // added mark gives the second page a cell to measure.
      await comDados(page, { ...NOTAS, ...(passo === null ? {} : { fontSize: passo }), marcado_0_1_0: 'true' });
      for (const pagina of ['anotacoes', 'versiculos_marcados']) {
        await page.goto(enderecoApp(`biblia/${pagina}.html`));
        await expect(page.locator('.linha_titulo').first()).toHaveCSS('font-size', titulo);
        await expect(page.locator('.celula_texto').first()).toHaveCSS('font-size', texto);
      }
    });
  }

  test('a chapter file that fails still gives its cell, and the drawing goes on', async ({ page }) => {
    await page.route('**/livros/genesis/2anunciorodape.js', (r) => r.fulfill({ status: 404, body: '' }));
    await comDados(page, NOTAS);
    await page.goto(enderecoApp('biblia/anotacoes.html'));
    await expect(titulos(page)).toHaveText(['João 3:16', 'Gênesis 2:7', 'Gênesis 1:1']);
    // The failed chapter keeps its place in the middle and the note after it still gets its verse,
    // so one failure neither drops a cell nor stops the loop.
    await expect(page.locator('.celula_texto')).toHaveText([verso(43, 3, 16), INDISPONIVEL, verso(1, 1, 1)]);
  });

  // The save dates fall as the chapter rises, from 8 March for chapter 1 to 5 March for chapter 4,
  // so newest first equals chapter order here.
  test('a note deleted while the list is drawn leaves every other note drawn once', async ({ page }) => {
    // Gênesis 1 to 4, newest save first; the file of Gênesis 3 is held back until the delete.
    const notas = Object.assign({}, ...[1, 2, 3, 4].map((c) => nota(0, c, 0, `Nota ${c}`, `2024-03-0${9 - c}T10:00:00.000Z`)));
    let soltar = () => {};
    const solto = new Promise<void>((r) => (soltar = r));
    // Holds the third chapter's request until soltar is called, which freezes the drawing halfway
    // with two cells done.
    await page.route('**/livros/genesis/3anunciorodape.js', async (r) => {
      await solto;
      await r.continue();
    });
    await comDados(page, notas);
    // the held file keeps the page's load event back
    await page.goto(enderecoApp('biblia/anotacoes.html'), { waitUntil: 'domcontentloaded' });
    await expect(titulos(page)).toHaveText(['Gênesis 1:1', 'Gênesis 2:1']);
    // Removes an entry in front of the one being waited for, which moves the later entries up by
    // one. Drawing that went on by its old position in the shortened list would skip one; starting
    // over without clearing would repeat one.
    await page.locator('.celula_lista', { hasText: 'Gênesis 1:1' }).locator('img[alt="Apagar"]').click();
    await expect(titulos(page)).toHaveText(['Gênesis 2:1']);
    soltar();
    await expect(titulos(page)).toHaveText(['Gênesis 2:1', 'Gênesis 3:1', 'Gênesis 4:1']);
    // Checks that each remaining title still sits with its own verse after the shift.
    await expect(page.locator('#divAnotacoes .celula_texto')).toHaveText([verso(1, 2, 1), verso(1, 3, 1), verso(1, 4, 1)]);
  });

  test('carregarVersiculo calls back exactly once per request, also when the chapter file fails', async ({ page }) => {
    await page.route('**/livros/genesis/2anunciorodape.js', (r) => r.fulfill({ status: 404, body: '' }));
    await comDados(page, {});
    await page.goto(enderecoApp('biblia/anotacoes.html'));
    const chamadas = await page.evaluate(
      () =>
        new Promise<string[]>((fim) => {
          type Cb = (t: string) => void;
          const w = window as unknown as { carregarVersiculo: (b: number, c: number, v: number, cb: Cb) => void };
          const out: string[] = [];
          // Book and verse are zero-based. The requests mix a failing chapter asked for twice, the
          // same good verse asked for twice, a verse number beyond the chapter, and a second book,
          // so that repeated and shared loads are covered.
          const pedidos: [number, number, number][] = [
            [0, 2, 6],
            [0, 1, 0],
            [0, 2, 0],
            [0, 1, 999],
            [42, 3, 15],
            [0, 1, 0],
          ];
          // The request's position is put in front of each answer. After sorting, the order of
          // arrival no longer matters, while a missing or doubled callback changes the list;
          // single-digit positions keep the text sort in numeric order.
          pedidos.forEach(([b, c, v], i) => w.carregarVersiculo(b, c, v, (t) => out.push(`${i}:${t.slice(0, 20)}`)));
          // A later chapter calls back after every earlier load has settled.
          w.carregarVersiculo(18, 23, 0, () => setTimeout(() => fim(out.sort()), 0));
        }),
    );
    // Request 3 asks for index 999 in a chapter that loads well and must get the same notice as
    // the two requests for the failing file.
    expect(chamadas).toEqual([
      `0:${INDISPONIVEL.slice(0, 20)}`,
      `1:${verso(1, 1, 1).slice(0, 20)}`,
      `2:${INDISPONIVEL.slice(0, 20)}`,
      `3:${INDISPONIVEL.slice(0, 20)}`,
      `4:${verso(43, 3, 16).slice(0, 20)}`,
      `5:${verso(1, 1, 1).slice(0, 20)}`,
    ]);
  });
});

test.describe('marked-verse list', () => {
  // Stored out of Bible order on purpose of the sorting check. Four entries are valid; the key
  // with "x", chapter 99 of Gênesis and the note must not show up in the list or the filter.
  const MARCAS = { marcado_42_3_15: 'true', marcado_0_1_0: 'true', marcado_18_22_0: 'true', marcado_0_1_2: 'true', marcado_x_1_1: 'true', marcado_0_99_0: 'true', anotacao_0_1_0: 'nota' };
  const refs = (page: Page) => page.locator('#divVersiculos .linha_titulo');

  test('lists marks in Bible order, filters by book, reverses, and deletes for good', async ({ page }) => {
    const erros = semErros(page);
    await comDados(page, MARCAS);
    await page.goto(enderecoApp('biblia/versiculos_marcados.html'));
    await expect(page.locator('#titulo')).toHaveText('Versículos marcados');
    await expect(page.locator('.linha_filtro label')).toHaveText('Livros que possuemversículos marcados:');
    expect(await opcoes(page)).toEqual([
      ['Todos', '-1'],
      ['Gênesis', '0'],
      ['Salmos', '18'],
      ['João', '42'],
    ]);
    await expect(refs(page)).toHaveText(['Gênesis 1:1', 'Gênesis 1:3', 'Salmos 22:1', 'João 3:16']);
    // The verse is expected with a capital first letter here, whereas the notes list is compared
    // with the source text unchanged.
    await expect(page.locator('#divVersiculos .celula_texto').first()).toHaveText(capitalizar(verso(1, 1, 1)));
    await page.locator('#select_livros').selectOption('0');
    await expect(refs(page)).toHaveText(['Gênesis 1:1', 'Gênesis 1:3']);
    await page.locator('#btnInverterOrdem').click();
    await expect(refs(page)).toHaveText(['Gênesis 1:3', 'Gênesis 1:1']);
    await page.locator('.celula_lista', { hasText: 'Gênesis 1:3' }).locator('img[alt="Apagar"]').click();
    await expect(refs(page)).toHaveText(['Gênesis 1:1']);
    expect(await page.evaluate(() => localStorage.getItem('marcado_0_1_2'))).toBeNull();
    await page.locator('#select_livros').selectOption('-1');
    // Both the reversed order and the delete must carry over from the filtered view to the full
    // list.
    await expect(refs(page)).toHaveText(['João 3:16', 'Salmos 22:1', 'Gênesis 1:1']);
    expect(erros).toEqual([]);
  });

  test('shares a marked verse as a picture with the exact link', async ({ page }) => {
    await capturarShell(page);
    // Book index 42 and verse index 34 stand for João 11:35, the reference that has to appear in
    // the link.
    await comDados(page, { marcado_42_11_34: 'true' });
    await page.goto(enderecoApp('biblia/versiculos_marcados.html'));
    await expect(page.locator('.celula_texto')).toHaveText('Jesus chorou.');
    await page.locator('.celula_lista img[alt="Compartilhar"]').click();
    expect(await navegacoes(page)).toEqual([
      'file:///android_asset/www/images/image1_local.jpg?custom_caption=%E2%80%9CJesus%20chorou.%E2%80%9D%20-%20Jo%C3%A3o%2011%3A35&gallery=../images/image1_local.jpg',
    ]);
  });

  test('no mark: only "Todos" and the empty notice', async ({ page }) => {
    // A note on its own must not count as a mark, neither in the filter nor in the list.
    await comDados(page, { anotacao_0_1_0: 'nota' });
    await page.goto(enderecoApp('biblia/versiculos_marcados.html'));
    expect(await opcoes(page)).toEqual([['Todos', '-1']]);
    await expect(page.locator('#lista_vazia')).toHaveText('Você ainda não tem versículos marcados.');
  });
});

// Runs the same refused delete on both list pages; each has its own message.
for (const [pagina, dados, alerta] of [
  ['anotacoes', nota(0, 1, 0, 'Fica', '2024-03-01T10:00:00.000Z'), 'Não foi possível apagar a anotação. Tente novamente.'],
  ['versiculos_marcados', { marcado_0_1_0: 'true' }, 'Não foi possível desmarcar o versículo. Tente novamente.'],
] as const) {
  test(`${pagina}: a delete the store refuses keeps the entry and says so`, async ({ page }) => {
    await comDados(page, dados);
    // Registered after comDados, so the store is filled normally, and removal starts to fail only
    // with the page opened below.
    await page.addInitScript(() => {
      Storage.prototype.removeItem = function () {
        throw new DOMException('bloqueado', 'SecurityError');
      };
    });
    const dialogos: string[] = [];
    // The handler must close the alert, otherwise the page would stay blocked and the click could
    // not finish.
    page.on('dialog', (d) => {
      dialogos.push(d.message());
      void d.dismiss();
    });
    await page.goto(enderecoApp(`biblia/${pagina}.html`));
    await page.locator('.celula_lista img[alt="Apagar"]').click();
    await expect(page.locator('.celula_lista')).toHaveCount(1);
    expect(dialogos).toEqual([alerta]);
    // Reversing the order draws the list again, so the entry must also have stayed in the page's
    // own data and not merely been left on screen.
    await page.locator('#btnInverterOrdem').click();
    await expect(page.locator('.celula_lista .linha_titulo')).toHaveText(['Gênesis 1:1']);
  });
}
