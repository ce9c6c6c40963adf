/*
 * Drives the commentary box and the note box of a Bible chapter page through clicks, typing and
 * the text shown. Where a commentary test needs a chosen answer, it routes the content server's
 * files before the page loads, then opens a verse and compares what the box displays. The note
 * tests run on a paused clock with emptied storage, so that a save, its message and its close
 * timer can be checked to the millisecond, and they read localStorage back directly. Verses are
 * picked by an index that starts at 0, so index 15 is verse 16.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { capturarShell, definirArmazenamento, enderecoApp, navegacoes, semErros, type Modo } from './util';

/**
 * The leading ** matches whichever origin the page is configured to fetch from, so the route needs
 * no server address.
 */
const COMENTARIOS = '**/dezavodozodu/comentarios/portugues/**';
const JOAO3 = 'biblia/biblia.html?livro=43&capitulo=3';
const REF16 = 'João 3:16';

/**
 * Builds a route handler that gives the same answer to each request. The allow-origin header
 * matters because the page reads these files from another origin, and without it the browser would
 * withhold the body from the page.
 */
const servir = (corpo: string, status = 200) => (r: Route) =>
  r.fulfill({ status, body: corpo, contentType: 'text/javascript', headers: { 'Access-Control-Allow-Origin': '*' } });

/**
 * The comment image sits inside the verse's details element, so the verse is opened first. A click
 * on an open verse would close it, which is why the click is skipped then.
 */
async function abrirComentario(page: Page, i: number): Promise<void> {
  const det = page.locator(`#detalhes_versiculo_${i}`);
  // An open details element has the attribute with an empty value, so the test is against null; a
  // plain truth test would take open for closed.
  if ((await det.getAttribute('open')) === null) await page.locator(`#versiculo_texto_${i}`).click();
  await det.locator('img[alt="Comentário"]').click();
}

async function abrirAnotacao(page: Page, i: number): Promise<void> {
  const det = page.locator(`#detalhes_versiculo_${i}`);
  // After a box has been closed the verse stays open, so a second call for the same verse goes
  // straight to the image.
  if ((await det.getAttribute('open')) === null) await page.locator(`#versiculo_texto_${i}`).click();
  await det.locator('img[alt="Anotação"]').click();
}

const texto = (page: Page) => page.locator('#texto-explicacao');

test.describe('commentary box', () => {
  for (const modo of ['http', 'file'] as Modo[]) {
    test(`fetches the verse's commentary from the content server over ${modo} and shows it as text`, async ({ page }) => {
      const erros = semErros(page);
      await page.goto(enderecoApp(JOAO3, modo));
      await abrirComentario(page, 15);
      await expect(page.locator('#caixa-explicacao-suspensa')).toBeVisible();
      await expect(page.locator('body')).toHaveClass(/no-scroll/);
      await expect(texto(page).locator('b')).toHaveText(REF16);
      // The innerText read below happens once and does not retry, so the loading text must be gone
      // before it.
      await expect(texto(page)).not.toContainText('Carregando');
      const t = await texto(page).innerText();
      // innerText turns the rendered line breaks into newlines: the reference, then the quoted
      // verse on the next line.
      expect(t.startsWith(`${REF16}\n"Porque Deus amou o mundo`)).toBe(true);
      // Part 1 after the first blank line is the commentary. The length bound avoids fixing its
      // wording, yet still rules out the page's own failure messages, such as the 68 characters
      // shown for a missing file.
      expect(t.split('\n\n')[1].length).toBeGreaterThan(100);
      await expect(page.locator('#detalhes_versiculo_15')).toHaveAttribute('open', '');
      await page.locator('#fechar-explicacao').click();
      await expect(page.locator('#caixa-explicacao-suspensa')).toBeHidden();
      await expect(page.locator('body')).not.toHaveClass(/no-scroll/);
      await expect(page.locator('#detalhes_versiculo_15')).toHaveAttribute('open', '');
      expect(erros).toEqual([]);
    });
  }

  // Each row gives a name, the file's body, the HTTP status and the text expected in the box. The
  // file is treated as data: a plain string or a list of strings is accepted, while a file with
  // other statements before the assignment, or with a call as its value, counts as holding no
  // commentary.
  for (const [nome, corpo, status, esperado] of [
    ['a text', 'var comentario = "Deus <b>ama</b> & \\"salva\\".\\nNova linha.";', 200, 'Deus <b>ama</b> & "salva".\nNova linha.'],
    ['a list of texts, showing the first', "var comentario = ['Primeiro texto.', 'Segundo texto.'];", 200, 'Primeiro texto.'],
    ['no comentario value', 'var outraCoisa = "x";', 200, 'Comentário não encontrada no arquivo.'],
    ['script with side effects', 'window.__executou = true; document.title = "invadido"; var comentario = "x";', 200, 'Comentário não encontrada no arquivo.'],
    ['a value computed by a call', 'var comentario = (function(){ window.__executou = true; return "x"; })();', 200, 'Comentário não encontrada no arquivo.'],
    ['a missing file', 'Não encontrado.', 404, 'Erro ao carregar a comentário, verifique sua conexão com a internet.'],
  ] as const) {
    test(`a commentary file holding ${nome}`, async ({ page }) => {
      const erros = semErros(page);
      const logs: string[] = [];
      page.on('console', (m) => logs.push(m.text()));
      await page.route(COMENTARIOS, servir(corpo, status));
      await page.goto(enderecoApp(JOAO3));
      await abrirComentario(page, 15);
      // toHaveText reads textContent, where line breaks made by elements leave no characters, so
      // the three parts follow each other directly. It also folds white space, so the newline in
      // the first row matches any blank. The verse is taken from the page's own last child node
      // rather than copied here.
      await expect(texto(page)).toHaveText(`${REF16}"${await page.locator('#versiculo_texto_15').evaluate((e) => e.lastChild!.textContent)}"${esperado}`);
      // The one bold element is the reference. If the first row's tags were parsed as markup,
      // there would be two.
      await expect(texto(page).locator('b')).toHaveCount(1);
      // Neither the flag nor the title may change, which shows that the file's statements were not
      // run.
      expect(await page.evaluate(() => [(window as unknown as { __executou?: boolean }).__executou, document.title])).toEqual([undefined, 'Bíblia']);
      if (status === 404) {
        const servidor = await page.evaluate(() => (window as unknown as { configuracao: { servidorConteudo: string } }).configuracao.servidorConteudo);
        // The path is book, chapter and verse counted from 1, so index 15 asks for 43/3/16.js.
        expect(logs).toContain(`Erro ao carregar o arquivo: ${servidor}/dezavodozodu/comentarios/portugues/43/3/16.js`);
      }
      expect(erros).toEqual([]);
    });
  }

  test('offline: says so and fetches nothing', async ({ page, context }) => {
    const pedidos: string[] = [];
    await page.route(COMENTARIOS, (r) => {
      // The request is noted before it is answered, so a fetch made in spite of being offline
      // would show up in the list.
      pedidos.push(r.request().url());
      return servir('var comentario = "x";')(r);
    });
    await page.goto(enderecoApp(JOAO3));
    // The connection is cut only after goto, because the page itself has to load first.
    await context.setOffline(true);
    await abrirComentario(page, 0);
    await expect(texto(page)).toContainText('Você está offline. Conecte-se à internet para ver a comentário.');
    await context.setOffline(false);
    expect(pedidos).toEqual([]);
  });

  test('shows "Carregando comentário..." until the answer arrives', async ({ page }) => {
    // Does nothing until a request reaches the route, which swaps in the function that lets that
    // request go on.
    let liberar: () => void = () => {};
    await page.route(COMENTARIOS, async (r) => {
      await new Promise<void>((ok) => (liberar = ok));
      await servir('var comentario = "Chegou.";')(r);
    });
    await page.goto(enderecoApp(JOAO3));
    await abrirComentario(page, 15);
    await expect(texto(page)).toContainText('Carregando comentário...');
    liberar();
    await expect(texto(page)).toContainText('Chegou.');
    await expect(texto(page)).not.toContainText('Carregando');
  });

  test('a late answer for an earlier verse is dropped', async ({ page }) => {
    // Counts answers whose text the page has read and handled.
    await page.addInitScript(() => {
      const w = window as unknown as { __lidos: number };
      w.__lidos = 0;
      // The built-in method is kept so that the wrapper can still read the real body.
      const ler = Response.prototype.text;
      Response.prototype.text = function () {
        return ler.call(this).then((t) => {
          // A zero timeout runs after the pending promise callbacks, so the count goes up once the
          // page's handlers for this text have had their turn, not merely when the text was read.
          setTimeout(() => w.__lidos++, 0);
          return t;
        });
      };
    });
    let liberar3: () => void = () => {};
    await page.route(COMENTARIOS, async (r) => {
      const v = r.request().url().split('/').pop();
      // Only the file for index 2 is held back. Index 4 asks for 5.js, which is answered at once
      // and so overtakes it.
      if (v === '3.js') await new Promise<void>((ok) => (liberar3 = ok));
      await servir(`var comentario = "Comentário do arquivo ${v}";`)(r);
    });
    await page.goto(enderecoApp(JOAO3));
    await abrirComentario(page, 2);
    await expect(texto(page)).toContainText('Carregando');
    await page.locator('#fechar-explicacao').click();
    await abrirComentario(page, 4);
    await expect(texto(page)).toContainText('Comentário do arquivo 5.js');
    liberar3();
    // The count reaches 2 when both 5.js and the released 3.js have been handled. Without this
    // wait the next check could pass before the late answer had any chance to overwrite the box.
    await page.waitForFunction(() => (window as unknown as { __lidos: number }).__lidos === 2);
    await expect(texto(page)).toContainText('Comentário do arquivo 5.js');
    await expect(texto(page).locator('b')).toHaveText('João 3:5');
  });

  test('an error while starting the fetch is reported with its message', async ({ page }) => {
    await page.addInitScript(() => {
      // Throws at the call itself instead of returning a rejected promise, so the page has to
      // catch both kinds of failure.
      window.fetch = () => {
        throw new Error('rede indisponível');
      };
    });
    await page.goto(enderecoApp(JOAO3));
    await abrirComentario(page, 0);
    await expect(texto(page)).toContainText('Erro ao buscar comentário: rede indisponível');
  });

  test('shares the box text, status included', async ({ page }) => {
    await capturarShell(page);
    await page.route(COMENTARIOS, servir('var comentario = "Amor que dá.";'));
    await page.goto(enderecoApp(JOAO3));
    await abrirComentario(page, 15);
    await expect(texto(page)).toContainText('Amor que dá.');
    await page.locator('#compartilhar-explicacao').click();
    const [link] = await navegacoes(page);
    // Everything after the parameter name is the encoded message, so it is decoded before being
    // compared.
    const msg = decodeURIComponent(link.split('message_to_share_instant=')[1]);
    expect(link.startsWith('https://compartilhar.vendrasol.app/?message_to_share_instant=')).toBe(true);
    // The dot does not match a newline, so the verse must stay on one line, with exactly one blank
    // line before the commentary.
    expect(msg).toMatch(/^💬 \*Comentário Bíblico\*\n\nJoão 3:16\n"Porque Deus amou .*eterna\."\n\nAmor que dá\.$/);
  });
});

test.describe('note box', () => {
  test.beforeEach(async ({ page }) => {
    // The clock is installed before any page loads and then stopped one second later. From there
    // the page's time moves only through runFor, so timers fall due at known points.
    await page.clock.install({ time: new Date('2024-05-01T10:00:00Z') });
    await page.clock.pauseAt(new Date('2024-05-01T10:00:01Z'));
    // Storage belongs to an origin, so some page of the app must be open before it can be cleared.
    await page.goto(enderecoApp('index.html'));
    await page.evaluate(() => localStorage.clear());
  });

  const area = (page: Page) => page.locator('#anotacao-textarea');
  const contador = (page: Page) => page.locator('#anotacao-contador');
  const msg = (page: Page) => page.locator('#anotacao-mensagem');
  // Returns the stored text and its time, each null when absent. In the keys the book and the
  // verse count from 0 but the chapter does not: João 3:16 is 42, 3 and 15.
  const guardada = (page: Page, i: number) =>
    page.evaluate((k) => [localStorage.getItem(`anotacao_42_3_${k}`), localStorage.getItem(`anotacao_data_42_3_${k}`)], i);

  test('saves a note of 500 characters whole, refuses a 501st, and closes 1000 ms later', async ({ page }) => {
    await page.goto(enderecoApp(JOAO3));
    await abrirAnotacao(page, 15);
    await expect(page.locator('#texto-anotacao-versiculo b')).toHaveText(REF16);
    await expect(area(page)).toHaveAttribute('placeholder', 'Escreva sua reflexão (máx. 500 caracteres)');
    await expect(contador(page)).toHaveText('0/500');
    await expect(msg(page)).toBeHidden();
    await area(page).fill('a'.repeat(500));
    // Puts the caret after the 500 letters, so the extra key is an insertion at the end and must
    // be turned away.
    await area(page).press('End');
    await page.keyboard.type('b');
    await expect(contador(page)).toHaveText('500/500');
    await page.locator('#botao-salvar').click();
    await expect(msg(page)).toHaveText('Anotação salva com sucesso!');
    await expect(msg(page)).toHaveClass(/sucesso/);
    const [nota, data] = await guardada(page, 15);
    expect(nota).toBe('a'.repeat(500));
    expect(data).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    await expect(page.locator('#versiculo_texto_15')).toHaveClass(/versiculo-com-anotacao/);
    await expect(page.locator('.anotacao-icone')).toHaveCount(1);
    // 999 ms leave the box open and one more closes it, which pins the delay at 1000 ms from both
    // sides.
    await page.clock.runFor(999);
    await expect(page.locator('#caixa-anotacao-suspensa')).toBeVisible();
    await page.clock.runFor(1);
    await expect(page.locator('#caixa-anotacao-suspensa')).toBeHidden();
    await expect(page.locator('body')).not.toHaveClass(/no-scroll/);
  });

  test('counts an emoji as two and trims blanks at both ends', async ({ page }) => {
    await page.goto(enderecoApp(JOAO3));
    await abrirAnotacao(page, 0);
    await area(page).fill('a'.repeat(499));
    await area(page).press('End');
    // The emoji takes two UTF-16 units, so 499 + 2 = 501 goes over the limit and nothing is added,
    // while 498 + 2 = 500 just fits below.
    await page.keyboard.insertText('😀');
    await expect(contador(page)).toHaveText('499/500');
    await area(page).fill('a'.repeat(498) + '😀');
    await expect(contador(page)).toHaveText('500/500');
    // The counter includes the outer blanks: 4 before, 10 for the words and the emoji, 3 after, 17
    // in all. Only the saved text is trimmed.
    await area(page).fill('  \n Bom 😀 dia\t\n ');
    await expect(contador(page)).toHaveText('17/500');
    await page.locator('#botao-salvar').click();
    expect((await guardada(page, 0))[0]).toBe('Bom 😀 dia');
  });

  test('a note of blanks only is refused and nothing is stored', async ({ page }) => {
    await page.goto(enderecoApp(JOAO3));
    await abrirAnotacao(page, 0);
    await area(page).fill('   \n\t  ');
    await page.locator('#botao-salvar').click();
    await expect(msg(page)).toHaveText('A anotação não pode estar vazia.');
    await expect(msg(page)).not.toHaveClass(/sucesso/);
    await expect(msg(page)).toHaveCSS('color', 'rgb(211, 47, 47)');
    expect(await guardada(page, 0)).toEqual([null, null]);
    // Goes well past the 1000 ms of a successful save, to show that a refusal starts no close
    // timer.
    await page.clock.runFor(2000);
    await expect(page.locator('#caixa-anotacao-suspensa')).toBeVisible();
    await expect(page.locator('.anotacao-icone')).toHaveCount(0);
  });

  test('a second save changes text and time and adds no second icon; the small icon reopens the note', async ({ page }) => {
    await page.goto(enderecoApp(JOAO3));
    await abrirAnotacao(page, 15);
    await area(page).fill('Primeira');
    await page.locator('#botao-salvar').click();
    const [, data1] = await guardada(page, 15);
    // Lets the first box close and puts five seconds between the two saves, so their stored times
    // must differ.
    await page.clock.runFor(5000);
    await page.locator('#versiculo_texto_15').click();
    // The verse is closed by now, so the small icon has to open the note without it.
    await expect(page.locator('#detalhes_versiculo_15')).not.toHaveAttribute('open', '');
    await page.locator('.anotacao-icone').click();
    await expect(area(page)).toHaveValue('Primeira');
    await expect(contador(page)).toHaveText('8/500');
    await expect(msg(page)).toBeHidden();
    await area(page).fill('Segunda');
    await page.locator('#botao-salvar').click();
    const [nota, data2] = await guardada(page, 15);
    expect(nota).toBe('Segunda');
    // ISO times of equal length sort as text in order of time, so a string comparison is enough.
    expect(data2! > data1!).toBe(true);
    await expect(page.locator('.anotacao-icone')).toHaveCount(1);
  });

  test('the close timer of a save spares a box opened after it', async ({ page }) => {
    await page.goto(enderecoApp(JOAO3));
    await abrirAnotacao(page, 15);
    await area(page).fill('Nota');
    await page.locator('#botao-salvar').click();
    // Cancelling and reopening takes no time on the paused clock, so the first save's timer is
    // still ahead when the second box opens.
    await page.locator('#botao-cancelar').click();
    await abrirAnotacao(page, 15);
    await page.clock.runFor(1500);
    await expect(page.locator('#caixa-anotacao-suspensa')).toBeVisible();
  });

  for (const [nome, guardadaAntes, esperado] of [
    ['a stored note', 'Nota antiga', 'Nota antiga'],
    ['no stored note', null, ''],
  ] as const) {
    test(`shares the verse with ${nome}, never the unsaved text`, async ({ page }) => {
      await capturarShell(page);
      if (guardadaAntes) await definirArmazenamento(page, { anotacao_42_3_15: guardadaAntes });
      await page.goto(enderecoApp(JOAO3));
      await abrirAnotacao(page, 15);
      await area(page).fill('Texto não salvo');
      await page.locator('#compartilhar-anotacao').click();
      const [link] = await navegacoes(page);
      const verso = await page.locator('#versiculo_texto_15').evaluate((e) => e.lastChild!.textContent);
      // Without a stored note the message still ends with the blank line, followed by nothing.
      expect(decodeURIComponent(link.split('message_to_share_instant=')[1])).toBe(`💬 *Minha Reflexão*\n\n"${verso}" - ${REF16}\n\n${esperado}`);
    });
  }

  test('a save the store refuses shows an error and keeps the typed text', async ({ page }) => {
    const erros = semErros(page);
    // The old pair is stored before the init script is added, so the failing setItem cannot affect
    // it.
    await definirArmazenamento(page, { anotacao_42_3_15: 'Antes', anotacao_data_42_3_15: '2024-01-01T00:00:00.000Z' });
    await page.addInitScript(() => {
      const original = Storage.prototype.setItem;
      Storage.prototype.setItem = function (k: string, v: string) {
        // Only the time key fails. If the text was already written by then, it must be put back,
        // since both old values are expected below.
        if (k.startsWith('anotacao_data_')) throw new DOMException('cheio', 'QuotaExceededError');
        return original.call(this, k, v);
      };
    });
    await page.goto(enderecoApp(JOAO3));
    await abrirAnotacao(page, 15);
    await area(page).fill('Depois');
    await page.locator('#botao-salvar').click();
    await expect(msg(page)).toContainText('Não foi possível salvar a anotação');
    await expect(msg(page)).not.toHaveText('Anotação salva com sucesso!');
    await page.clock.runFor(2000);
    await expect(page.locator('#caixa-anotacao-suspensa')).toBeVisible();
    await expect(area(page)).toHaveValue('Depois');
    expect(await guardada(page, 15)).toEqual(['Antes', '2024-01-01T00:00:00.000Z']);
    expect(erros).toEqual([]);
  });
});
