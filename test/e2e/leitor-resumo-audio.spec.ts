/*
 * Drives the reader page in a browser to test the chapter summary box and the two audio players,
 * one for the chapter and one for the summary. Each test opens a chapter through abrir, acts by
 * clicks or document events, and then checks the DOM and, through estado, the audio elements
 * themselves. Tests that need sound call tocar first, which returns only once playback time has
 * advanced, so a later paused state means that running audio was stopped. The expected summary
 * text comes from the content folder and not from the page.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { enderecoApp, ocultarPagina, semErros, type Modo } from './util';

/**
 * Read while the tests are being collected, so an unreadable or malformed JSON file fails the
 * whole file before a test starts. Chapters are string keys.
 */
const resumoSalmo117 = (JSON.parse(readFileSync(resolve(__dirname, '../../content/resumos/19.json'), 'utf8')) as Record<string, string>)['117'];

/**
 * Book and chapter are one-based in the query: 19 and 117 open Salmos 117.
 */
const abrir = (page: Page, livro: number, cap: number, modo: Modo = 'http') =>
  page.goto(enderecoApp(`biblia/biblia.html?livro=${livro}&capitulo=${cap}`, modo));

/**
 * The callback runs inside the browser and cannot see variables of the test, so the id is handed
 * over as an argument. This is a single reading without retry; a caller that must wait has to poll
 * it.
 */
const estado = (page: Page, id: string) =>
  page.evaluate((i) => {
    const a = document.getElementById(i) as HTMLAudioElement;
    return { tocando: !a.paused, tempo: a.currentTime };
  }, id);

/** Starts a player by a click on its button and waits until its audio really plays. */
async function tocar(page: Page, seletorPlayer: string, idAudio: string): Promise<void> {
  await page.locator(`${seletorPlayer} .player-botao`).click();
  // An audio element stops being paused as soon as play is requested, even before it has data.
  // Only a time above zero shows real playback, and loading may take up to 15 seconds.
  await expect.poll(async () => (await estado(page, idAudio)).tempo, { timeout: 15_000 }).toBeGreaterThan(0);
  await expect(page.locator(`${seletorPlayer} .player-botao`)).toHaveAttribute('aria-label', 'Pausar');
}

test.describe('summary box', () => {
  for (const modo of ['http', 'file'] as Modo[]) {
    test(`shows the chapter summary and toggles its label over ${modo}`, async ({ page }) => {
      // Taken before the page opens, so that the final comparison with an empty list can cover the
      // load as well as the clicks.
      const erros = semErros(page);
      await abrir(page, 19, 117, modo);
      const botao = page.locator('#botao-carregar-resumo');
      await expect(botao).toHaveText('Mostrar Resumo do Capítulo');
      await expect(page.locator('#resumo-container')).toBeHidden();
      await botao.click();
      await expect(page.locator('#resumo-container')).toBeVisible();
      await expect(botao).toHaveText('Fechar Resumo do Capítulo');
      await expect(page.locator('#resumo-texto')).toHaveText(resumoSalmo117);
      // The audio address must be absolute and served over http from the local host in both modes,
      // so a page opened as a file may not derive it from its own location. The port is left open.
      await expect(page.locator('#player-resumo-source')).toHaveAttribute(
        'src',
        /^http:\/\/127\.0\.0\.1:\d+\/dezavodozodu\/Aplicativos\/Resumos_Biblia_PT_BR_Corvessa\/19_Salmos_117\.mp3$/,
      );
      await expect(page.locator('#player-resumo-source')).toHaveAttribute('type', 'audio/mpeg');
      await botao.click();
      await expect(page.locator('#resumo-container')).toBeHidden();
      await expect(botao).toHaveText('Mostrar Resumo do Capítulo');
      // Opened again to try the second way of closing: the button inside the box must also reset
      // the label of the outer button.
      await botao.click();
      await page.locator('#fechar-resumo').click();
      await expect(page.locator('#resumo-container')).toBeHidden();
      await expect(botao).toHaveText('Mostrar Resumo do Capítulo');
      expect(erros).toEqual([]);
    });
  }

  // A null body installs no route, so that request goes its normal way and must end in the load
  // error. The other bodies load properly, and the two without a paragraph must give the "not
  // found" text instead.
  for (const [caso, corpo, texto] of [
    ['no summary file', null, 'Erro ao carregar o resumo.'],
    ['a file that declares no paragraph', 'var outra = 1;\n', 'Resumo não encontrado.'],
    ['an empty list', 'var resumo = [\n];\n', 'Resumo não encontrado.'],
    ['a paragraph with markup', 'var resumo = [\n"<b>forte</b> & <img src=x onerror=alert(1)>",\n];\n', '<b>forte</b> & <img src=x onerror=alert(1)>'],
  ] as const) {
    test(`shows "${texto}" for ${caso}`, async ({ page }) => {
      const erros = semErros(page);
      if (corpo) await page.route('**/livros/genesis/1resumo.js', (r) => r.fulfill({ contentType: 'text/javascript', body: corpo }));
      await abrir(page, 1, 1);
      await page.locator('#botao-carregar-resumo').click();
      await expect(page.locator('#resumo-texto')).toHaveText(texto);
      // Matching text alone does not say how it was inserted. With no b or img element in the box,
      // the markup must have been added as plain text.
      await expect(page.locator('#resumo-container b, #resumo-container img')).toHaveCount(0);
      expect(erros).toEqual([]);
    });
  }

  test('shows "Carregando resumo..." until the file arrives', async ({ page }) => {
    let soltar: () => void = () => {};
    // The promise executor runs at once, so soltar already holds the resolver before the route
    // below can be hit. Until it is called, the summary request stays pending and the loading text
    // can be observed.
    const chegou = new Promise<void>((r) => (soltar = r));
    await page.route('**/livros/salmos/117resumo.js', async (r) => {
      await chegou;
      await r.continue();
    });
    await abrir(page, 19, 117);
    await page.locator('#botao-carregar-resumo').click();
    await expect(page.locator('#resumo-texto')).toHaveText('Carregando resumo...');
    soltar();
    await expect(page.locator('#resumo-texto')).toHaveText(resumoSalmo117);
  });
});

test.describe('audio', () => {
  test('nothing is fetched before play', async ({ page }) => {
    const pedidos: string[] = [];
    // Registered before navigation so that audio preloaded during page load would be recorded too.
    page.on('request', (r) => {
      if (r.url().endsWith('.mp3')) pedidos.push(r.url());
    });
    await abrir(page, 19, 117);
    await expect(page.locator('#player_audio .player-botao')).toHaveAttribute('aria-label', 'Tocar');
    // The source already carries its address here, so the empty list at the end shows that setting
    // the address alone starts no download. Opening the summary box extends the same check to the
    // second player.
    await expect(page.locator('#audio_capitulo source')).toHaveAttribute('src', /\/dezavodozodu\/Aplicativos\/Audio_Biblia_PT_BR_Corvessa\/19_Salmos_117\.mp3$/);
    await page.locator('#botao-carregar-resumo').click();
    await expect(page.locator('#resumo-texto')).toHaveText(resumoSalmo117);
    expect(pedidos).toEqual([]);
  });

  test('hiding the page pauses a playing chapter, and showing it again does not resume', async ({ page }) => {
    const erros = semErros(page);
    await abrir(page, 19, 117);
    await tocar(page, '#player_audio', 'audio_capitulo');
    await ocultarPagina(page, true);
    // Read once without polling, so the pause has to be in effect by the time ocultarPagina
    // returns.
    expect((await estado(page, 'audio_capitulo')).tocando).toBe(false);
    await expect(page.locator('#player_audio .player-botao')).toHaveAttribute('aria-label', 'Tocar');
    await ocultarPagina(page, false);
    expect((await estado(page, 'audio_capitulo')).tocando).toBe(false);
    expect(erros).toEqual([]);
  });

  test('the shell pause event pauses both players; resume only logs', async ({ page }) => {
    const log: string[] = [];
    page.on('console', (m) => log.push(m.text()));
    await abrir(page, 19, 117);
    await tocar(page, '#player_audio', 'audio_capitulo');
    await page.locator('#botao-carregar-resumo').click();
    await tocar(page, '#resumo-container', 'player-resumo');
    // Listeners run synchronously during dispatchEvent, so both players must already be paused
    // when evaluate returns and one reading of each is enough.
    await page.evaluate(() => document.dispatchEvent(new Event('pause')));
    expect(await estado(page, 'audio_capitulo')).toMatchObject({ tocando: false });
    expect(await estado(page, 'player-resumo')).toMatchObject({ tocando: false });
    await page.evaluate(() => document.dispatchEvent(new Event('resume')));
    expect(log).toContain('Aplicativo foi retomado');
    expect(await estado(page, 'audio_capitulo')).toMatchObject({ tocando: false });
  });

  test('closing the summary box leaves its audio playing; reopening stops and resets it', async ({ page }) => {
    const botao = page.locator('#botao-carregar-resumo');
    await abrir(page, 19, 117);
    await botao.click();
    await tocar(page, '#resumo-container', 'player-resumo');
    await page.locator('#fechar-resumo').click();
    await expect(page.locator('#resumo-container')).toBeHidden();
    expect((await estado(page, 'player-resumo')).tocando).toBe(true);
    await botao.click();
    // Both fields are compared: the audio must be paused and also back at zero, right after the
    // click that reopens the box.
    expect(await estado(page, 'player-resumo')).toEqual({ tocando: false, tempo: 0 });
    await expect(page.locator('#resumo-container .player-botao')).toHaveAttribute('aria-label', 'Tocar');

    await tocar(page, '#resumo-container', 'player-resumo');
    // Closes with the toggle button this time; like the inner close button, it must leave the
    // sound running.
    await botao.click();
    await expect(page.locator('#resumo-container')).toBeHidden();
    expect((await estado(page, 'player-resumo')).tocando).toBe(true);
  });

  test('a summary audio the server lacks leaves the player silent', async ({ page }) => {
    const erros = semErros(page);
    await abrir(page, 1, 1);
    await page.locator('#botao-carregar-resumo').click();
    await page.locator('#resumo-container .player-botao').click();
    // Waits until the loading mark is gone, then checks that the button offers play again. The
    // failed load must not surface as a page error either.
    await expect(page.locator('#resumo-container .player')).not.toHaveClass(/carregando/);
    await expect(page.locator('#resumo-container .player-botao')).toHaveAttribute('aria-label', 'Tocar');
    expect((await estado(page, 'player-resumo')).tocando).toBe(false);
    expect(erros).toEqual([]);
  });
});
