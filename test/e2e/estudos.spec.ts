/*
 * Checks the daily studies under a controlled clock: which days and months are open, what a locked
 * cell answers, and how a lesson is shown, shared and styled. The clock is set before a page
 * opens, because the grid works out its locks while loading and keeps them until a reload. Timed
 * behaviour, such as the message hiding or the share link appearing, is then driven by advancing
 * that clock instead of waiting. Lesson tests either use the built lessons or replace one through
 * a route, and the font and night mode tests prepare local storage before opening the lesson.
 */
import { expect, test, type Page } from '@playwright/test';
import { capturarShell, definirArmazenamento, enderecoApp, navegacoes, semErros, type Modo } from './util';

const caixa = (page: Page) => page.locator('#mensagem-bloqueio');
const linhas = (page: Page) => page.locator('#grade_estudos tbody tr');
/**
 * dia counts from 1 and k from 0: 0 is the day study, 1 the night study and 2 the reflection. The
 * day-number cell has another class and is not counted.
 */
const celula = (page: Page, dia: number, k: number) => linhas(page).nth(dia - 1).locator('.celula_estudo').nth(k);

/** The device's clock paused at `quando`. */
async function relogioEm(page: Page, quando: Date): Promise<void> {
  // pauseAt only moves the clock forward, so the clock is installed one second earlier and then
  // jumps to the wanted moment.
  await page.clock.install({ time: new Date(quando.getTime() - 1000) });
  await page.clock.pauseAt(quando);
}

/** Opens a page with the device's clock paused at `quando`. */
async function abrirEm(page: Page, caminho: string, quando: Date, modo: Modo = 'http'): Promise<void> {
  // The clock comes before the navigation, so the page's first reading of the time is already the
  // chosen one.
  await relogioEm(page, quando);
  await page.goto(enderecoApp(caminho, modo));
}

test.describe('daily studies: entry, year menu and month grid', () => {
  test('entry page opens the year menu and the theme messages', async ({ page }) => {
    await page.goto(enderecoApp('estudos_diarios/estudos.html'));
    await expect(page.locator('#titulo')).toHaveText('Mensagens e Estudos');
    expect(await page.locator('.celula_menu').evaluateAll((as) => as.map((a) => [a.textContent, a.getAttribute('href')]))).toEqual([
      ['Estudos Bíblicos Diários', 'mes.html'],
      ['Mensagens Bíblicas por Tema', '../mensagens/mensagens.html'],
    ]);
  });

  for (const modo of ['http', 'file'] as Modo[]) {
    test(`10 March at 17:59 and at 18:00, over ${modo}`, async ({ page }) => {
      const erros = semErros(page);
      // Date counts months from 0 and the query from 1, so 2 here and mes=3 both mean March.
      await abrirEm(page, 'estudos_diarios/indice.html?mes=3', new Date(2025, 2, 10, 17, 59), modo);
      await expect(page.locator('#titulo')).toHaveText('Março');
      await expect(page.locator('#grade_estudos th')).toHaveText(['Dia', 'Estudo Diurno', 'Estudo Noturno', 'Reflexão']);
      await expect(linhas(page)).toHaveCount(31);
      await expect(celula(page, 10, 0)).toHaveAttribute('href', 'aula.html?livro=3&capitulo=10&dia=10&periodo=dia');
      await expect(celula(page, 10, 0)).not.toHaveClass(/bloqueado/);
      // The night study and the reflection open together at 18:00. Until then they have no href at
      // all, so a tap cannot navigate.
      for (const k of [1, 2]) {
        await expect(celula(page, 10, k)).toHaveClass(/bloqueado/);
        await expect(celula(page, 10, k)).not.toHaveAttribute('href');
        await expect(celula(page, 10, k).locator('.cadeado')).toHaveText('🔒');
      }
      // On the 10th two cells are locked, and the 31 - 10 = 21 later days lock three each: 2 + 63
      // = 65.
      await expect(page.locator('.celula_estudo.bloqueado')).toHaveCount(2 + 21 * 3);
      await expect(page.locator('.celula_dia.bloqueado')).toHaveCount(21);
      // A day's number is not locked while at least its day study is open, so the 10th is outside
      // the 21 above.
      await expect(linhas(page).nth(9).locator('.celula_dia')).not.toHaveClass(/bloqueado/);

      await celula(page, 10, 2).click();
      await expect(caixa(page)).toHaveText('Este estudo será liberado hoje às 18h.');
      await expect(caixa(page)).toBeVisible();
      await expect(page).toHaveURL(/indice\.html\?mes=3$/);
      await celula(page, 11, 0).click();
      await expect(caixa(page)).toHaveText('Este estudo será liberado no dia 11 de Março.');

      // Passing 18:00 does not open anything on a page already shown: the count stays at 65 until
      // the reload, then drops by the two cells of the 10th to 63.
      await page.clock.setSystemTime(new Date(2025, 2, 10, 18, 0));
      await expect(page.locator('.celula_estudo.bloqueado')).toHaveCount(2 + 21 * 3);
      await page.reload();
      await expect(page.locator('.celula_estudo.bloqueado')).toHaveCount(21 * 3);
      await celula(page, 10, 1).click();
      await expect(page).toHaveURL(/aula\.html\?livro=3&capitulo=10&dia=10&periodo=noite$/);
      expect(erros).toEqual([]);
    });
  }

  test('on 10 March the April grid and the later months of the year menu are locked', async ({ page }) => {
    await abrirEm(page, 'estudos_diarios/indice.html?mes=4', new Date(2025, 2, 10, 12));
    await expect(page.locator('#titulo')).toHaveText('Abril');
    await expect(linhas(page)).toHaveCount(30);
    // A later month locks every cell, 30 × 3 = 90, and its message names only the month, whereas a
    // later day of the current month is named with its day.
    await expect(page.locator('.celula_estudo.bloqueado')).toHaveCount(90);
    await expect(page.locator('.celula_dia.bloqueado')).toHaveCount(30);
    await celula(page, 1, 0).click();
    await expect(caixa(page)).toHaveText('Este estudo será liberado em Abril.');

    await page.goto(enderecoApp('estudos_diarios/mes.html'));
    await expect(page.locator('#titulo')).toHaveText('Estudo Bíblico Anual');
    const meses = page.locator('.celula_mes');
    await expect(meses).toHaveCount(12);
    await expect(meses.nth(2)).toHaveText('Março');
    await expect(meses.nth(2)).toHaveAttribute('href', 'indice.html?mes=3');
    await expect(meses.nth(3)).toHaveText('Abril 🔒');
    // January to March are open, which leaves 12 - 3 = 9 locked. A past month such as January
    // stays a working link.
    await expect(page.locator('.celula_mes.bloqueado')).toHaveCount(9);
    await expect(meses.nth(3)).not.toHaveAttribute('href');
    await meses.nth(3).click();
    await expect(caixa(page)).toHaveText('Este estudo será liberado apenas em Abril.');
    await meses.nth(0).click();
    await expect(page).toHaveURL(/indice\.html\?mes=1$/);
  });

  test('February has 28 rows, all open from March and all locked in January; no mes shows January', async ({ page }) => {
    // The first minute of March is the earliest moment at which the whole of February lies in the
    // past.
    await abrirEm(page, 'estudos_diarios/indice.html?mes=2', new Date(2025, 2, 1, 0, 0));
    await expect(linhas(page)).toHaveCount(28);
    await expect(page.locator('.celula_estudo.bloqueado')).toHaveCount(0);
    // Goes back to the last minute of January, where all 28 × 3 = 84 cells are locked.
    // setSystemTime can move the clock backwards, which pauseAt cannot.
    await page.clock.setSystemTime(new Date(2025, 0, 31, 23, 59));
    await page.reload();
    await expect(page.locator('.celula_estudo.bloqueado')).toHaveCount(84);
    await page.goto(enderecoApp('estudos_diarios/indice.html'));
    await expect(page.locator('#titulo')).toHaveText('Janeiro');
    await expect(linhas(page)).toHaveCount(31);
    // The clock still stands at 23:59 on 31 January, past 18:00, so even that day's reflection has
    // its link.
    await expect(celula(page, 31, 2)).toHaveAttribute('href', 'aula.html?livro=1&capitulo=31&dia=31&periodo=reflexao');
    // A month number out of range does not fall back to January as a missing one does: the title
    // and the grid stay empty.
    await page.goto(enderecoApp('estudos_diarios/indice.html?mes=13'));
    await expect(page.locator('#titulo')).toHaveText('');
    await expect(linhas(page)).toHaveCount(0);
  });

  test('the message hides at a tap outside any cell, or 3000 ms after the tap that showed it', async ({ page }) => {
    await abrirEm(page, 'estudos_diarios/mes.html', new Date(2025, 2, 10, 12));
    const meses = page.locator('.celula_mes');
    await meses.nth(5).click();
    await expect(caixa(page)).toBeVisible();
    // A tap on the message itself must not count as a tap outside; only the next one, on the
    // title, hides it.
    await caixa(page).click();
    await expect(caixa(page)).toBeVisible();
    await page.locator('#titulo').click();
    await expect(caixa(page)).toBeHidden();

    // The second tap changes the text but does not restart the countdown. December is tapped at
    // 2000 ms, the message is still visible at 2000 + 999 = 2999 and it is gone at 3000, only 1000
    // ms after that tap.
    await meses.nth(4).click();
    await page.clock.runFor(2000);
    await meses.nth(11).click();
    await expect(caixa(page)).toHaveText('Este estudo será liberado apenas em Dezembro.');
    await page.clock.runFor(999);
    await expect(caixa(page)).toBeVisible();
    await page.clock.runFor(1);
    await expect(caixa(page)).toBeHidden();
  });
});

/** Serves a lesson file of the build with the given paragraphs. */
async function comAula(page: Page, arquivo: string, paragrafos: string[]): Promise<void> {
  // Answers with a script that declares the global versiculo, the form the lesson page reads.
  // JSON.stringify escapes quotes inside the paragraphs. It must be called before the page opens,
  // or the built lesson is loaded instead.
  await page.route(`**/estudos_diarios/aulas/${arquivo}`, (rota) =>
    rota.fulfill({ contentType: 'text/javascript', body: `var versiculo = ${JSON.stringify(paragrafos)};` }),
  );
}

test.describe('lesson page', () => {
  for (const modo of ['http', 'file'] as Modo[]) {
    test(`a January lesson: title bar, audio, paragraph roles, over ${modo}`, async ({ page }) => {
      const erros = semErros(page);
      const pedidos: string[] = [];
      // Listens from before the navigation, so the later check that no .mp3 was requested covers
      // the whole load. With preload at none, the audio is not fetched until it is played.
      page.on('request', (r) => pedidos.push(r.url()));
      await page.goto(enderecoApp('estudos_diarios/aula.html?livro=1&capitulo=2&dia=2&periodo=noite', modo));
      await expect(page.locator('#titulo_aula')).toHaveText('Dia 2');
      await expect(page.locator('#conteudo > p')).toHaveCount(6);
      // A paragraph's role comes from its position: 0 is the title, 1 the opening, 2 the subtitle,
      // and 3 is body text. A string given to toHaveClass must equal the whole class attribute, so
      // an extra class would fail here.
      await expect(page.locator('#detalhes_versiculo_0')).toHaveClass('titulo_aula');
      await expect(page.locator('#detalhes_versiculo_1')).toHaveClass('abertura');
      await expect(page.locator('#detalhes_versiculo_2')).toHaveClass('subtitulo');
      await expect(page.locator('#detalhes_versiculo_3')).toHaveClass('corpo');
      await expect(page.locator('#detalhes_versiculo_0')).toHaveCSS('font-weight', '700');
      // This size, the subtitle's and the indent are all multiples of 18px: 18 × 1.2 = 21.6, 18 ×
      // 1.1 = 19.8 and 18 × 2 = 36.
      await expect(page.locator('#detalhes_versiculo_0')).toHaveCSS('font-size', '21.6px');
      await expect(page.locator('#detalhes_versiculo_2')).toHaveCSS('font-size', '19.8px');
      await expect(page.locator('#detalhes_versiculo_3')).toHaveCSS('text-indent', '36px');
      await expect(page.locator('#detalhes_versiculo_1')).toHaveCSS('border-bottom-style', 'solid');
      const audio = page.locator('#player_audio audio');
      // The path is built from the query with two-digit numbers: livro=1 and dia=2 with
      // periodo=noite end in 01/02-noite. Any port is accepted, and the address is http even when
      // the page itself was opened as a file.
      await expect(audio).toHaveAttribute('src', /^http:\/\/127\.0\.0\.1:\d+\/dezavodozodu\/Aplicativos\/estudos\/portugues\/01\/02-noite\.mp3$/);
      await expect(audio).toHaveJSProperty('preload', 'none');
      await expect(page.locator('#player_audio .player-botao')).toBeVisible();
      // capitulo is the text '2' and not a number, because it is taken from the query string
      // unchanged.
      expect(await page.evaluate(() => { const w = window as unknown as Record<string, unknown>; return [w.titulo, w.capitulo, (w.versiculo as string[]).length]; })).toEqual(['Dia', '2', 6]);
      expect(pedidos.filter((u) => u.includes('.mp3'))).toEqual([]);
      expect(erros).toEqual([]);
    });
  }

  test('the share link holds the lesson in its form, markup included; other markup stays text', async ({ page }) => {
    // The sample mixes b, i and br, which the page renders, with an img, which must stay visible
    // as text. The title starts in lower case to show that its first letter is raised.
    const paragrafos = ['título <b>forte</b>', 'Uma frase com <i>ênfase</i> & aspas "duplas".', 'Gênesis 1:1-5 — A luz', 'Corpo <b>um</b><br>linha <img src=x onerror="window.__x=1">.', 'Corpo dois.'];
    await comAula(page, '01/05-dia.js', paragrafos);
    await capturarShell(page);
    await abrirEm(page, 'estudos_diarios/aula.html?livro=1&capitulo=5&dia=5&periodo=dia', new Date(2025, 0, 5, 8));
    await expect(page.locator('#detalhes_versiculo_0')).toHaveJSProperty('innerHTML', 'Título <b>forte</b>');
    await expect(page.locator('#detalhes_versiculo_3 b')).toHaveText('um');
    await expect(page.locator('#detalhes_versiculo_3 br')).toHaveCount(1);
    await expect(page.locator('#detalhes_versiculo_3 img')).toHaveCount(0);
    await expect(page.locator('#detalhes_versiculo_3')).toContainText('<img src=x onerror="window.__x=1">');
    // The link is added by a timer. With the clock paused its absence is stable, and running 100
    // ms makes it appear.
    await expect(page.locator('#compartilhar a')).toHaveCount(0);
    await page.clock.runFor(100);
    const link = page.locator('#compartilhar a');
    await expect(link.locator('img')).toHaveAttribute('src', '../imagens/compartilhar_estudo.png');
    // The shared text marks each role: title and subtitle between *_ and _*, the opening after a
    // small square, body paragraphs plain, with a blank line between them. Tags go out as written,
    // and the title has its raised first letter here too.
    const esperado =
      '📚 *_Título <b>forte</b>_*\n\n▪\uFE0F Uma frase com <i>ênfase</i> & aspas "duplas".\n\n*_Gênesis 1:1-5 — A luz_*' +
      '\n\nCorpo <b>um</b><br>linha <img src=x onerror="window.__x=1">.\n\nCorpo dois.';
    const href = await link.getAttribute('href');
    expect(href).toBe(`https://compartilhar.vendrasol.app/?message_to_share_instant=${encodeURIComponent(esperado)}`);
    // Building the link again must replace the old one, so the count stays at one.
    await page.evaluate(() => (window as unknown as { atualizarLinkCompartilhamento: () => void }).atualizarLinkCompartilhamento());
    await expect(page.locator('#compartilhar a')).toHaveCount(1);
    await link.click();
    expect(await navegacoes(page)).toEqual([href]);
    // The onerror handler would set __x if the img had become a real element.
    expect(await page.evaluate(() => (window as unknown as { __x?: number }).__x)).toBeUndefined();
  });

  test('a lesson not written yet, or a link that names none, shows "Estudo não encontrado." and shares an empty text', async ({ page }) => {
    // One paused clock serves all three pages, so it is set once here instead of through abrirEm,
    // which would install it again for each page.
    await relogioEm(page, new Date(2025, 5, 1));
    // The cases are a day its month lacks, a day beyond any month, and a link with no capitulo and
    // an unknown periodo.
    for (const consulta of ['livro=2&capitulo=30&dia=30&periodo=dia', 'livro=1&capitulo=40&dia=40&periodo=dia', 'livro=1&dia=1&periodo=tarde']) {
      await page.goto(enderecoApp(`estudos_diarios/aula.html?${consulta}`));
      await expect(page.locator('#conteudo')).toHaveText('Estudo não encontrado.');
      // Each navigation starts a new timer, so the 100 ms have to be run again for every page.
      await page.clock.runFor(100);
      await expect(page.locator('#compartilhar a')).toHaveAttribute('href', 'https://compartilhar.vendrasol.app/?message_to_share_instant=');
    }
  });

  test('font steps from a stored 0, read afresh at each tap', async ({ page }) => {
    // Local storage belongs to an origin, so a page of the app is opened first to write the value,
    // and the lesson then finds it when it loads.
    await page.goto(enderecoApp('estudos_diarios/estudos.html'));
    await definirArmazenamento(page, { fontSize: '0' });
    await page.goto(enderecoApp('estudos_diarios/aula.html?livro=1&capitulo=1&dia=1&periodo=dia'));
    const conteudo = page.locator('#conteudo');
    // The size is 14 + 2 × step: step 0 gives 14px, 1 gives 16px and 6 gives 26px.
    await expect(conteudo).toHaveCSS('font-size', '14px');
    // Step 0 is the floor: the tap changes neither the size nor the stored value.
    await page.locator('#decrease-size').click();
    await expect(conteudo).toHaveCSS('font-size', '14px');
    expect(await page.evaluate(() => localStorage.getItem('fontSize'))).toBe('0');
    await page.locator('#increase-size').click();
    await expect(conteudo).toHaveCSS('font-size', '16px');
    expect(await page.evaluate(() => localStorage.getItem('fontSize'))).toBe('1');
    // Changes the store behind the open page. The tap gives 5 + 1 = 6 and 26px; a step remembered
    // from the previous tap would have given 2 and 18px.
    await definirArmazenamento(page, { fontSize: '5' });
    await page.locator('#increase-size').click();
    await expect(conteudo).toHaveCSS('font-size', '26px');
    // Step 6 is the ceiling, so another tap leaves both the size and the stored value as they are.
    await page.locator('#increase-size').click();
    await expect(conteudo).toHaveCSS('font-size', '26px');
    expect(await page.evaluate(() => localStorage.getItem('fontSize'))).toBe('6');
  });

  test('night mode stored "true" opens in night colours; the toggle stores "false" and keeps the moon', async ({ page }) => {
    await page.goto(enderecoApp('estudos_diarios/estudos.html'));
    // Storage holds only text, so the mode is kept as the words 'true' and 'false'.
    await definirArmazenamento(page, { modoNoturno: 'true' });
    await page.goto(enderecoApp('estudos_diarios/aula.html?livro=1&capitulo=1&dia=1&periodo=reflexao'));
    await expect(page.locator('body')).toHaveClass(/modo-noturno/);
    await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(34, 34, 34)');
    await expect(page.locator('#cabecalho')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    await expect(page.locator('#detalhes_versiculo_3')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(page.locator('#detalhes_versiculo_1')).toHaveCSS('border-bottom-color', 'rgb(255, 235, 240)');
    const icone = page.locator('#modo-noturno-icone');
    await icone.click();
    await expect(page.locator('body')).not.toHaveClass(/modo-noturno/);
    expect(await page.evaluate(() => localStorage.getItem('modoNoturno'))).toBe('false');
    await expect(icone).toHaveAttribute('src', '../imagens/icone_lua.png');
    // The second tap shows that the switch works in both directions and stores the new state each
    // time.
    await icone.click();
    await expect(page.locator('body')).toHaveClass(/modo-noturno/);
    expect(await page.evaluate(() => localStorage.getItem('modoNoturno'))).toBe('true');
  });
});
