/*
 * Plays the word search in a browser, by mouse and by finger, and checks words, points, time,
 * records, sound and what hiding the page does. The tests learn the board from the page itself:
 * lugares searches the page's grid for the round's words and returns the end cells, which the drag
 * helpers turn into screen points. The clock moves only when a test runs it, so drags cost no game
 * time and the totals come out exact. Opening through abrir comes before any play, because clock,
 * randomness and sound recording have to be ready when the game loads.
 */
import { expect, test, type Page } from '@playwright/test';
import { definirArmazenamento, enderecoApp, ocultarPagina, registrarSons, relogioESorteioFixos, semErros, sonsTocados, type Modo } from './util';

const INDEX = 'passatempos/perdida/index.html';

/** Opens a page of the game on a paused clock with a seeded random source, recording the sounds played. */
async function abrir(page: Page, caminho = INDEX, { modo = 'http' as Modo, armazenamento = {} as Record<string, string> } = {}): Promise<void> {
  // Clock, random source and sound recorder go in before the first navigation, so that the game's
  // own scripts already run on them.
  await relogioESorteioFixos(page, 42);
  await registrarSons(page);
  // Storage belongs to an origin, so some page of the app has to be open before values can be
  // written. The menu page serves for that, and the game then finds the values on its first load.
  // With nothing to store the detour is skipped.
  if (Object.keys(armazenamento).length) {
    await page.goto(enderecoApp('index.html', modo));
    await page.evaluate(() => localStorage.clear());
    await definirArmazenamento(page, armazenamento);
  }
  await page.goto(enderecoApp(caminho, modo));
}

interface Lugar {
  palavra: string;
  inicio: [number, number];
  fim: [number, number];
}

/** Where each of the round's words can be read from its first letter to its last. */
function lugares(page: Page): Promise<Lugar[]> {
  return page.evaluate(() => {
    // Both names must stay reachable as properties of window in the game's scripts; otherwise this
    // search has nothing to read.
    const w = window as unknown as { grid: string[][]; palavrasRodada: string[] };
    // Steps as row and column: right, down, down-right and down-left. Backward directions are
    // missing on purpose of the game's rule that a word is read from its first letter, so inicio
    // is the cell where a valid drag starts.
    const passos = [[0, 1], [1, 0], [1, 1], [1, -1]];
    return w.palavrasRodada.map((palavra) => {
      // Spreading splits by code point, so the letter count here matches the cell count the tests
      // expect later.
      const l = [...palavra];
      for (let r = 0; r < w.grid.length; r++) {
        for (let c = 0; c < w.grid.length; c++) {
          for (const [dr, dc] of passos) {
            // A row past the bottom is undefined and the optional chaining turns it into a
            // mismatch; a column outside the row is undefined as well. No separate bounds check is
            // needed.
            if (l.every((ch, i) => w.grid[r + i * dr]?.[c + i * dc] === ch)) {
              // The last letter lies length - 1 steps away: a five-letter word from [2, 6] going
              // down-left ends at [6, 2].
              return { palavra, inicio: [r, c], fim: [r + (l.length - 1) * dr, c + (l.length - 1) * dc] } as Lugar;
            }
          }
        }
      }
      // A listed word that cannot be read in the grid fails the test here, instead of leading to a
      // drag between wrong cells.
      throw new Error(`palavra fora da grade: ${palavra}`);
    });
  });
}

async function centro(page: Page, [r, c]: [number, number]): Promise<{ x: number; y: number }> {
  // The box is null for a cell that is not visible, so the game screen has to be showing before a
  // drag is computed.
  const caixa = (await page.locator(`#grid .cell[data-row="${r}"][data-col="${c}"]`).boundingBox())!;
  return { x: caixa.x + caixa.width / 2, y: caixa.y + caixa.height / 2 };
}

async function arrastarMouse(page: Page, de: [number, number], ate: [number, number]): Promise<void> {
  const a = await centro(page, de);
  const b = await centro(page, ate);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  // Intermediate moves make the page see a continuous drag rather than a jump from the first cell
  // to the last.
  await page.mouse.move(b.x, b.y, { steps: 6 });
  await page.mouse.up();
}

/** A finger pressed on one cell, moved through the given points and lifted. */
async function arrastarDedo(page: Page, de: [number, number], ...pontos: { x: number; y: number }[]): Promise<void> {
  // Real touch input goes through the DevTools protocol, since the mouse calls would produce mouse
  // events. This ties the helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const a = await centro(page, de);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [a] });
  for (const p of pontos) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [p] });
  // A lift carries no points, so the page has to judge the drag by what the earlier moves
  // selected.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function acharTodas(page: Page, lista: Lugar[]): Promise<void> {
  // One after the other, because the page has a single mouse and the drags would mix if they ran
  // together.
  for (const l of lista) await arrastarMouse(page, l.inicio, l.fim);
}

/**
 * Reads a global of the page by name. The value crosses from the browser as a serialised copy, so
 * changing it here would not change the game.
 */
const global = <T>(page: Page, nome: string) => page.evaluate((n) => (window as unknown as Record<string, T>)[n], nome);
const largura = (page: Page, sel: string) => page.locator(sel).evaluate((e) => (e as HTMLElement).getBoundingClientRect().width);

test.describe('word search start screen', () => {
  test('shows the logo, the story, the three buttons, the records and the sound switch', async ({ page }) => {
    const erros = semErros(page);
    // One good record, one missing and one that is not JSON: the last two must both show as 0, and
    // the broken text must not raise a page error.
    await abrir(page, INDEX, { armazenamento: { 'record-easy': '{"score":87}', 'record-hard': 'quebrado' } });
    await expect(page).toHaveTitle('V Idevidu Rirezuv');
    await expect(page.locator('#start-screen .historia')).toHaveText(/^Você é um escriba em busca das palavras perdidas das Escrituras, escondidas em tábuas antigas\. Escolha sua dificuldade e preserve a sabedoria divina!$/);
    await expect(page.locator('#easy-button, #medium-button, #hard-button')).toHaveText(['Fácil', 'Médio', 'Difícil']);
    await expect(page.locator('#records h2')).toHaveText('RECORDS:');
    await expect(page.locator('#easy-record, #medium-record, #hard-record')).toHaveText(['Fácil: 87', 'Médio: 0', 'Difícil: 0']);
    await expect(page.locator('#mute-inicial')).toHaveText('🔊');
    await expect(page.locator('#game-container')).toBeHidden();
    expect(await page.locator('#logo').evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    expect(erros).toEqual([]);
  });
});

test.describe('word search rounds', () => {
  test('easy: an 8 x 8 grid, five words listed, a find by mouse; the reverse drag and an off-line drag find nothing', async ({ page }) => {
    await abrir(page);
    await page.locator('#easy-button').click();
    await expect(page.locator('#start-screen')).toBeHidden();
    await expect(page.locator('#message')).toHaveText('Encontre as palavras em 2 minutos!');
    await expect(page.locator('#time-value')).toHaveText('120s');
    await expect(page.locator('#grid .cell')).toHaveCount(64);
    await expect(page.locator('#grid .cell.easy')).toHaveCount(64);
    // Read after the round has started, because the words and the grid belong to the current
    // round.
    const lista = await lugares(page);
    await expect(page.locator('#word-list .palavra')).toHaveText(lista.map((l) => l.palavra));
    // Reading the sounds also empties the record, so a later check lists just what was played
    // since the previous one.
    expect(await sonsTocados(page)).toEqual(['background-music']);

    const [primeira, segunda] = lista;
    // From last letter to first: the same cells in the wrong direction earn nothing.
    await arrastarMouse(page, primeira.fim, primeira.inicio);
    await expect(page.locator('#score-value')).toHaveText('0');
    // a cell off the start cell's lines selects nothing
    const a = await centro(page, [0, 0]);
    // One row down and two columns across from the start is neither a row, a column nor a
    // diagonal.
    const b = await centro(page, [1, 2]);
    await page.mouse.move(a.x, a.y);
    await page.mouse.down();
    // Pressing alone selects the start cell, which gives the next check something to lose.
    await expect(page.locator('.cell.selecionada')).toHaveCount(1);
    await page.mouse.move(b.x, b.y, { steps: 4 });
    // Leaving the line drops the whole selection, the start cell included, so the release has no
    // word to check.
    await expect(page.locator('.cell.selecionada')).toHaveCount(0);
    await page.mouse.up();
    await expect(page.locator('#score-value')).toHaveText('0');
    expect(await sonsTocados(page)).toEqual([]);

    await arrastarMouse(page, primeira.inicio, primeira.fim);
    await expect(page.locator('#score-value')).toHaveText('10');
    await expect(page.locator('#word-list .palavra.encontrada')).toHaveText([primeira.palavra]);
    // This is the first word found, so the marked cells are exactly its letters, with none shared
    // with another word.
    await expect(page.locator('.cell.achada')).toHaveCount([...primeira.palavra].length);
    expect(await sonsTocados(page)).toEqual(['word-found-sound']);
    // the same word again: nothing
    await arrastarMouse(page, primeira.inicio, primeira.fim);
    await expect(page.locator('#score-value')).toHaveText('10');
    expect(await sonsTocados(page)).toEqual([]);
    await arrastarMouse(page, segunda.inicio, segunda.fim);
    await expect(page.locator('#score-value')).toHaveText('20');
    await expect(page.locator('.cell.selecionada')).toHaveCount(0);
  });

  // Eight words at 10 points make 80, and the 120 - 83 = 37 seconds left add one point each: 117,
  // which beats the stored 50.
  test('the last word found with 37 s left: the bonus line, the total and a new record', async ({ page }) => {
    const erros = semErros(page);
    await abrir(page, INDEX, { armazenamento: { 'record-medium': '{"score":50}' } });
    await page.locator('#medium-button').click();
    await expect(page.locator('#grid .cell')).toHaveCount(144);
    const lista = await lugares(page);
    // The expected 80 points rest on eight placed words; with fewer, this line fails first and
    // shows why.
    expect(lista).toHaveLength(8);
    await page.clock.runFor(83_000);
    await expect(page.locator('#time-value')).toHaveText('37s');
    await acharTodas(page, lista);
    await expect(page.locator('#game-over')).toBeVisible();
    await expect(page.locator('#message')).toHaveText('Parabéns! Você encontrou todas as palavras!');
    await expect(page.locator('#game-over h2, #game-over p')).toHaveText([
      'Parabéns! Você encontrou todas as palavras!',
      'Pontos pelas palavras: 80',
      'Bônus de Tempo: 37',
      'Pontuação Final: 117',
      'Novo recorde!',
    ]);
    await expect(page.locator('#game-over strong')).toHaveText('Pontuação Final: 117');
    // The raw text is compared, so the stored form is part of the contract along with the number.
    expect(await page.evaluate(() => localStorage.getItem('record-medium'))).toBe('{"score":117}');
    await expect(page.locator('#medium-record')).toHaveText('Médio: 117');
    expect(await page.locator('#background-music').evaluate((m) => (m as HTMLAudioElement).paused)).toBe(true);
    // the clock has stopped; the grid takes no drag
    await page.clock.runFor(5_000);
    await expect(page.locator('#time-value')).toHaveText('37s');
    expect(await global(page, 'gameOver')).toBe(true);
    await page.locator('#game-over button', { hasText: 'Reiniciar' }).click();
    // A restart from the overlay has to reset time, points and the found marks together, or the
    // next round would begin with leftovers.
    await expect(page.locator('#game-over')).toBeHidden();
    await expect(page.locator('#time-value')).toHaveText('120s');
    await expect(page.locator('#score-value')).toHaveText('0');
    await expect(page.locator('.cell.achada')).toHaveCount(0);
    expect(erros).toEqual([]);
  });

  test('the time-out: no bonus line, the word points as the total; an equal total keeps the record', async ({ page }) => {
    // The spaces inside the stored text are deliberate. A rewrite would give it a different
    // spacing, so finding it unchanged at the end proves that an equal total writes nothing.
    await abrir(page, INDEX, { armazenamento: { 'record-hard': '{ "score": 10 }' } });
    await page.locator('#hard-button').click();
    await expect(page.locator('#message')).toHaveText('Encontre as palavras em 1 minuto!');
    await expect(page.locator('#time-value')).toHaveText('60s');
    const [primeira] = await lugares(page);
    await arrastarMouse(page, primeira.inicio, primeira.fim);
    const cheia = await largura(page, '.ampulheta');
    // Precision 0 allows a difference below half a pixel, enough for layout rounding. The clock
    // has not moved, so the bar must be full.
    expect(await largura(page, '#sand-bar')).toBeCloseTo(cheia, 0);
    await page.clock.runFor(30_000);
    // Half of the 60 seconds are gone, hence half the width.
    await expect(page.locator('#sand-bar')).toHaveAttribute('style', 'width: 50%;');
    // 30 + 29 = 59 seconds: the round is still open with 1s showing, and the next second has to
    // end it.
    await page.clock.runFor(29_000);
    await expect(page.locator('#time-value')).toHaveText('1s');
    await expect(page.locator('#game-over')).toBeHidden();
    await page.clock.runFor(1_000);
    await expect(page.locator('#time-value')).toHaveText('0s');
    // The whole list is compared, so an extra bonus line or a record announcement would fail it.
    await expect(page.locator('#game-over h2, #game-over p')).toHaveText(['Tempo esgotado!', 'Pontos pelas palavras: 10', 'Pontuação Final: 10', 'Recorde hard: 10']);
    expect(await page.evaluate(() => localStorage.getItem('record-hard'))).toBe('{ "score": 10 }');
    await page.locator('#game-over button', { hasText: 'Mudar o Nível' }).click();
    await expect(page.locator('#start-screen')).toBeVisible();
    await expect(page.locator('#game-container')).toBeHidden();
  });

  test('a hidden page returns to the start screen, during a round and under the end overlay; the music starts over', async ({ page }) => {
    await abrir(page);
    await page.locator('#easy-button').click();
    // Moves the music away from its beginning; without this the later check for time 0 could pass
    // with no rewind at all.
    await page.locator('#background-music').evaluate((m) => ((m as HTMLAudioElement).currentTime = 2));
    await page.clock.runFor(10_000);
    await ocultarPagina(page, true);
    await expect(page.locator('#start-screen')).toBeVisible();
    await expect(page.locator('#game-container')).toBeHidden();
    expect(await page.locator('#background-music').evaluate((m) => ({ pausada: (m as HTMLAudioElement).paused, tempo: (m as HTMLAudioElement).currentTime }))).toEqual({ pausada: true, tempo: 0 });
    await ocultarPagina(page, false);
    // The abandoned round had 110 seconds left. Running 120 would bring up its end overlay if
    // hiding the page had not stopped the countdown.
    await page.clock.runFor(120_000);
    await expect(page.locator('#game-over')).toBeHidden();
    // An abandoned round leaves no record behind, not even a zero.
    expect(await page.evaluate(() => localStorage.getItem('record-easy'))).toBeNull();

    await page.locator('#easy-button').click();
    // This round runs out in full, so the page is hidden with the end overlay showing.
    await page.clock.runFor(120_000);
    await expect(page.locator('#game-over')).toBeVisible();
    await ocultarPagina(page, true);
    await expect(page.locator('#start-screen')).toBeVisible();
    await expect(page.locator('#game-over')).toBeHidden();
  });

  test('the sound switches: muted on the start screen, silent round, the round switch brings the music back', async ({ page }) => {
    await abrir(page);
    await page.locator('#mute-inicial').click();
    await expect(page.locator('#mute-inicial')).toHaveText('🔇');
    // Off again and on again: after three presses the sound is muted, and the round must take over
    // that state.
    await page.locator('#mute-inicial').click();
    await page.locator('#mute-inicial').click();
    await page.locator('#medium-button').click();
    await expect(page.locator('#sound-toggle')).toHaveText('🔇');
    const [primeira] = await lugares(page);
    await arrastarMouse(page, primeira.inicio, primeira.fim);
    await expect(page.locator('#score-value')).toHaveText('10');
    // The find scored but stayed silent, and starting the round played no music either.
    expect(await sonsTocados(page)).toEqual([]);
    await page.locator('#sound-toggle').click();
    await expect(page.locator('#sound-toggle')).toHaveText('🔊');
    expect(await sonsTocados(page)).toEqual(['background-music']);
    expect(await global(page, 'isMuted')).toBe(false);
  });
});

test.describe('word search by touch', () => {
  // Touch support is set for the browser context, so these tests are grouped apart from the mouse
  // ones.
  test.use({ hasTouch: true });

  test('a drag by finger finds a word; a finger moved off the grid keeps the last line and lifting there checks it', async ({ page }) => {
    const erros = semErros(page);
    // The second page starts its round on load, so the words can be read without pressing a level
    // button.
    await abrir(page, 'passatempos/perdida/jogo2.html?difficulty=easy');
    const lista = await lugares(page);
    const [primeira, segunda, ...resto] = lista;
    await arrastarDedo(page, primeira.inicio, await centro(page, primeira.fim));
    await expect(page.locator('#score-value')).toHaveText('10');
    const fora = (await page.locator('#word-list').boundingBox())!;
    // The finger first reaches the last letter and then goes 40 px below the word list. The lift
    // happens there, yet the word must count.
    await arrastarDedo(page, segunda.inicio, await centro(page, segunda.fim), { x: fora.x + fora.width / 2, y: fora.y + fora.height + 40 });
    await expect(page.locator('#score-value')).toHaveText('20');
    for (const l of resto) await arrastarDedo(page, l.inicio, await centro(page, l.fim));
    await expect(page.locator('#game-over h2')).toHaveText('Parabéns! Você encontrou todas as palavras!');
    // The clock was not advanced, so the full 120 seconds remain as bonus: five words would give 5
    // × 10 + 120 = 170.
    await expect(page.locator('#game-over strong')).toHaveText(`Pontuação Final: ${lista.length * 10 + 120}`);
    // A finger drag would normally scroll the page; staying at 0 shows that the game keeps the
    // gesture for itself.
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
    expect(erros).toEqual([]);
  });
});

test.describe('word search second page', () => {
  // A missing difficulty and one that is no known id, such as facil, both fall back to medium.
  for (const [consulta, id, celulas, modo] of [
    ['?difficulty=hard', 'hard', 144, 'http'],
    ['', 'medium', 144, 'file'],
    ['?difficulty=facil', 'medium', 144, 'http'],
  ] as const) {
    test(`jogo2${consulta} over ${modo} plays ${id} at once`, async ({ page }) => {
      const erros = semErros(page);
      const semLugar: string[] = [];
      // The listener is attached before the page opens because words are placed during loading,
      // and an earlier message would be missed.
      page.on('console', (m) => m.text().startsWith('Não conseguiu posicionar a palavra: ') && semLugar.push(m.text()));
      await abrir(page, `passatempos/perdida/jogo2.html${consulta}`, { modo });
      await expect(page.locator('#game-container')).toBeVisible();
      await expect(page.locator('#start-screen')).toBeHidden();
      await expect(page.locator('#grid .cell')).toHaveCount(celulas);
      expect(await global(page, 'difficulty')).toBe(id);
      // a word left without a place is logged and not listed
      const listadas = await page.locator('#word-list .palavra').allTextContents();
      // Placed and unplaced words together make the level's number: ten on hard, eight on medium.
      // Counting only the list would fail on a board where a word found no room.
      expect(listadas.length + semLugar.length).toBe(id === 'hard' ? 10 : 8);
      expect(listadas).toEqual(await global(page, 'palavrasRodada'));
      await page.locator('#new-round-button').click();
      await expect(page.locator('#time-value')).toHaveText(id === 'hard' ? '60s' : '120s');
      expect(erros).toEqual([]);
    });
  }

  test('"Mudar o Nível" and a hidden page open the start page', async ({ page }) => {
    await abrir(page, 'passatempos/perdida/jogo2.html?difficulty=easy');
    // The full 120 seconds of the easy round, which brings up the overlay that holds the button.
    await page.clock.runFor(120_000);
    await page.locator('#game-over button', { hasText: 'Mudar o Nível' }).click();
    await expect(page).toHaveURL(/perdida\/index\.html$/);
    await expect(page.locator('#start-screen')).toBeVisible();
    await page.goto(enderecoApp('passatempos/perdida/jogo2.html'));
    // On this page there is no start screen to return to in place, so hiding it has to navigate.
    await ocultarPagina(page, true);
    await expect(page).toHaveURL(/perdida\/index\.html$/);
  });
});
