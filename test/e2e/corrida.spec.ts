/*
 * Plays the dodge game in a real page whose clock, random draws and sounds are under the test's
 * control. abrir prepares storage and the draws and opens a page, and abrirRodada builds on it to
 * reach a running round. The tests then advance the clock in steps and read the game's variables
 * straight from window, since the canvas offers no text to compare. Scores follow from the chosen
 * draws, so a change in how often the game calls Math.random moves the items and the expected
 * points with them.
 */
import { expect, test, type Page } from '@playwright/test';
import { definirArmazenamento, enderecoApp, ocultarPagina, registrarSons, relogioParado, semErros, sonsTocados, type Modo } from './util';

/**
 * The index signature lets a test read a game variable by name, which works as long as the game
 * keeps it as a property of window.
 */
type Janela = Window & Record<string, unknown> & { __sorteios: number[]; __proximo: number };

/**
 * Opens a dodge game page on a 360 × 800 window and a paused clock. Math.random reads the list
 * `sorteios` in order and then repeats its last two values (one item takes two draws: kind, x).
 */
async function abrir(page: Page, pagina: string, { armazenamento = {}, sorteios = [0, 0.99], modo = 'http' as Modo } = {}): Promise<void> {
  await page.setViewportSize({ width: 360, height: 800 });
  await relogioParado(page);
  await registrarSons(page);
  // An init script runs anew in each document, so the game page starts at the first draw whatever
  // earlier pages used up.
  await page.addInitScript((lista) => {
    const w = window as unknown as Janela;
    w.__sorteios = lista;
    w.__proximo = 0;
    Math.random = () => {
      const i = w.__proximo++;
      // Past the end, the position alternates between the last two entries. With 16 values, draw
      // 16 reads entry 14, draw 17 entry 15 and draw 18 entry 14 again, so the list needs at least
      // two values.
      return i < w.__sorteios.length ? w.__sorteios[i] : w.__sorteios[w.__sorteios.length - 2 + ((i - w.__sorteios.length) % 2)];
    };
  }, sorteios);
  // Loaded first to give access to the app's storage before the game reads it. It also becomes the
  // history entry that going back should reach.
  await page.goto(enderecoApp('passatempos.html', modo));
  await page.evaluate(() => localStorage.clear());
  await definirArmazenamento(page, armazenamento);
  await page.goto(enderecoApp(`passatempos/jovem/${pagina}`, modo));
}

const valor = <T>(page: Page, nome: string) => page.evaluate((n) => (window as unknown as Janela)[n], nome) as Promise<T>;

/** Opens the game page at a stored level and waits for the eleven assets and the round. */
async function abrirRodada(page: Page, nivel: string, opcoes: Parameters<typeof abrir>[2] = {}): Promise<void> {
  // The level is written first and the caller's storage spread over it, so other stored values are
  // added without losing the level.
  await abrir(page, 'jogo.html', { ...opcoes, armazenamento: { nivelJogoCorrida: nivel, ...opcoes.armazenamento } });
  // The assets load in real time while the page's clock stands still, so this polls instead of
  // advancing the clock.
  await expect.poll(() => valor<number>(page, 'imagensCarregadas'), { timeout: 20_000 }).toBe(11);
  await expect.poll(() => valor<boolean>(page, 'jogoAtivo')).toBe(true);
}

/** Touch events on the canvas at client x, y. */
async function tocar(page: Page, tipo: 'touchstart' | 'touchmove' | 'touchend', x = 0, y = 0): Promise<void> {
  await page.evaluate(
    ([t, px, py]) => {
      const c = document.getElementById('gameCanvas') as HTMLCanvasElement;
      const toque = new Touch({ identifier: 1, target: c, clientX: px, clientY: py });
      // At touchend no finger is left on the screen, so touches is empty and the lifted one
      // appears only in changedTouches.
      const lista = t === 'touchend' ? [] : [toque];
      c.dispatchEvent(new TouchEvent(t, { touches: lista, changedTouches: [toque], cancelable: true, bubbles: true }));
    },
    [tipo, x, y] as const,
  );
}

const status = (page: Page) => page.locator('#status-jogo div').allTextContents();

test.describe('dodge game start page', () => {
  test('shows the stored bests, keeps the sound off, and replaces itself by the game page', async ({ page }) => {
    const erros = semErros(page);
    await abrir(page, 'index.html', { armazenamento: { rankingCorrida: '{"facil":-35,"medio":0}' } });
    await expect(page).toHaveTitle('Raviv Azarivi');
    await expect(page.locator('#balao-informativo')).toHaveText('Ajude o Raviv Azarivi a desviar-se das tentações.');
    await expect(page.locator('#ranking')).toContainText('RANKING');
    // A negative best is shown as it is, while a stored 0 and a missing level both give a dash.
    expect(await page.locator('#rank-facil, #rank-medio, #rank-dificil').allTextContents()).toEqual(['-35', '-', '-']);
    await page.locator('#botao-som').click();
    await expect(page.locator('#botao-som')).toHaveText('🔇');
    await page.locator('#botao-medio').click();
    await expect(page).toHaveURL(/jovem\/jogo\.html$/);
    expect(await page.evaluate(() => [localStorage.getItem('nivelJogoCorrida'), localStorage.getItem('somAtivoCorrida')])).toEqual(['medio', 'false']);
    await expect.poll(() => valor<boolean>(page, 'jogoAtivo'), { timeout: 10_000 }).toBe(true);
    await expect(page.locator('#botao-som')).toHaveText('🔇');
    const musicaParada = () => page.evaluate(() => (document.getElementById('music') as HTMLAudioElement).paused);
    expect(await musicaParada()).toBe(true);
    // Sound on during a round that began muted: stored, effects heard, the music waits for the next round.
    await page.locator('#botao-som').click();
    await expect(page.locator('#botao-som')).toHaveText('🔊');
    expect(await page.evaluate(() => localStorage.getItem('somAtivoCorrida'))).toBe('true');
    expect(await musicaParada()).toBe(true);
    // Going back lands on the page before the start page, which shows that the game page took its
    // place in the history.
    await page.goBack();
    await expect(page).toHaveURL(/passatempos\.html$/);
    expect(erros).toEqual([]);
  });

  test('over file:// the board shows "-" without a record and the game page starts', async ({ page }) => {
    await abrir(page, 'index.html', { modo: 'file' });
    expect(await page.locator('#rank-facil, #rank-medio, #rank-dificil').allTextContents()).toEqual(['-', '-', '-']);
    await page.locator('#botao-dificil').click();
    await expect.poll(() => valor<number>(page, 'intervaloSpawn'), { timeout: 10_000 }).toBe(500);
  });
});

test.describe('dodge game round', () => {
  // A whole round is some 5,500 frames drawn in the browser.
  test.slow();
  // Seven Bibles fall onto the middle of the canvas, then doves far right that miss the player.
  const seteBiblias = [...Array(7).fill([0.39, 0.39]).flat(), 0, 0.99];

  test('a whole round: clock, scenes, drugs and heart caught, 50 points congratulated, then 45 points with the best kept', async ({ page }) => {
    const erros = semErros(page);
    await abrirRodada(page, 'facil', { sorteios: seteBiblias });
    await expect(page.locator('#tempo')).toHaveText('Tempo: 90');
    await expect(page.locator('#pontuacao')).toHaveText('Pontuação: 0');
    await expect(page.locator('#status-jogo')).toBeHidden();
    expect(await valor(page, 'cena')).toBe('Escola');

    await page.clock.runFor(29_000);
    await expect(page.locator('#tempo')).toHaveText('Tempo: 61');
    expect(await valor(page, 'cena')).toBe('Ruas_Vizinhanca');
    // Seven Bibles at 10 points each. The doves after them fall clear of the player and change
    // nothing.
    expect(await valor(page, 'pontuacao')).toBe(70);
    await page.clock.runFor(15_000);
    expect(await valor(page, 'tempoRestante')).toBe(45);
    await page.clock.runFor(3_000);
    expect(await valor(page, 'drogasContador')).toBe(1);
    // The drugs cost 50, so 70 falls to 20. The heart later adds 30, which gives the 50 of the
    // final status.
    expect(await valor(page, 'pontuacao')).toBe(20);
    await page.clock.runFor(12_000);
    await expect(page.locator('#tempo')).toHaveText('Tempo: 31');
    expect(await valor(page, 'cena')).toBe('Igreja');
    // Brings the total to 88.9 s, just short of the 89th tick, on which the round ends with 1
    // still on the display.
    await page.clock.runFor(29_900);
    expect(await valor(page, 'jogoAtivo')).toBe(true);
    expect(await valor(page, 'jesusCoracaoAtivo')).toBe(true);
    // The round ends on the frame at or just after the last second's tick, and the status box
    // follows 100 ms later: looked at in between, never on the instant it is due.
    await page.clock.runFor(150);
    expect(await valor(page, 'jogoAtivo')).toBe(false);
    await expect(page.locator('#tempo')).toHaveText('Tempo: 1');
    await expect(page.locator('#status-jogo')).toBeHidden();
    await page.clock.runFor(200);
    expect(await status(page)).toEqual(['Tempo Esgotado!', 'PARABÉNS!', 'Pontuação: 50']);
    await expect(page.locator('#botao-jogar-novamente')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('rankingCorrida'))).toBe('{"facil":50}');

    // Six Bibles and one bottle that falls past: 60 − 50 + 30 + 5.
    await page.evaluate(() => {
      // Playing again does not reload the document, so the new list and the reset position must be
      // in place before the click starts the next round.
      const w = window as unknown as Janela;
      w.__sorteios = [...Array(6).fill([0.39, 0.39]).flat(), 0.6, 0.99, 0, 0.99];
      w.__proximo = 0;
    });
    await page.locator('#botao-jogar-novamente').click();
    await expect(page.locator('#status-jogo')).toBeHidden();
    await expect(page.locator('#tempo')).toHaveText('Tempo: 90');
    // 89 s for the ticks, plus enough for the last frame and the delayed status box.
    await page.clock.runFor(89_300);
    expect(await status(page)).toEqual(['Tempo Esgotado!', 'Tente Novamente!', 'Pontuação: 45']);
    expect(await page.evaluate(() => localStorage.getItem('rankingCorrida'))).toBe('{"facil":50}');
    expect(erros).toEqual([]);
  });

  test('the first round of a level stores a negative best; two releases a second on dificil', async ({ page }) => {
    // Every item is a bottle falling onto the player.
    await abrirRodada(page, 'dificil', { sorteios: [0.6, 0.6] });
    await page.clock.runFor(2_000);
    // One release at the start and one every 500 ms give 5 in two seconds; at 1000 ms apart, as on
    // facil, there are 3.
    expect(await valor<unknown[]>(page, 'obstaculos')).toHaveLength(5);
    await page.clock.runFor(87_300);
    // The total depends on which bottles meet the catch pause, so only its sign is fixed and the
    // same number is then looked for in the status and the record.
    const pontos = await valor<number>(page, 'pontuacao');
    expect(pontos).toBeLessThan(0);
    expect(await status(page)).toEqual(['Tempo Esgotado!', 'Tente Novamente!', `Pontuação: ${pontos}`]);
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('rankingCorrida'))) ?? '')).toEqual({ dificil: pontos });
  });

  test('catches score once per 200 ms, a bad item passing adds 5, with texts and sounds; one release a second on facil', async ({ page }) => {
    await abrirRodada(page, 'facil');
    await page.clock.runFor(2_000);
    expect(await valor<unknown[]>(page, 'obstaculos')).toHaveLength(3);
    // Reading the sounds also empties the list, as the later checks show, so this drops those from
    // the start of the round.
    await sonsTocados(page);
    await page.evaluate(() => {
      const w = window as unknown as Janela;
      const obst = w.obstaculos as { tipo: string; x: number; y: number }[];
      // The player stands at x 150, y 650. The dove and the phone both overlap him, and the bottle
      // is one pixel from the bottom edge, so it passes in the next frame.
      obst.push({ tipo: 'pomba', x: 150, y: 640 }, { tipo: 'celularProibido', x: 160, y: 640 }, { tipo: 'garrafaBebida', x: 0, y: 799 });
    });
    await page.clock.runFor(20);
    // 10 for the dove plus 5 for the bottle. The phone touches the player too, but has to wait for
    // the 200 ms pause after a catch.
    expect(await valor(page, 'pontuacao')).toBe(15);
    await expect(page.locator('#feedback-pontuacao')).toHaveText('+10 pts');
    expect(await sonsTocados(page)).toEqual(['som-item']);
    // Now 170 ms after the items were added, still inside the pause. The next step makes it 270
    // ms, and the phone takes 20: 15 − 20 = −5.
    await page.clock.runFor(150);
    expect(await valor(page, 'pontuacao')).toBe(15);
    await page.clock.runFor(100);
    expect(await valor(page, 'pontuacao')).toBe(-5);
    await expect(page.locator('#feedback-pontuacao')).toHaveText('-20 pts');
    expect(await sonsTocados(page)).toEqual(['som-erro']);
    await page.clock.runFor(1_600);
    await expect(page.locator('#feedback-pontuacao')).toBeHidden();
  });

  test('touch beside the player moves nothing; a drag follows the finger inside the canvas; hiding the page pauses the round', async ({ page }) => {
    // The video fails: the still picture stands in for it.
    await page.route('**/Jovem_Cristao.webm', (r) => r.abort());
    await abrirRodada(page, 'medio');
    expect(await page.evaluate(() => ((window as unknown as Janela).imagens as { jovemCristao: Element }).jovemCristao.tagName)).toBe('IMG');
    expect(await valor(page, 'jovem')).toMatchObject({ x: 150, y: 650 });
    // The player covers x 150 to 210, so a touch at 100 takes no hold of him and the move after it
    // is ignored.
    await tocar(page, 'touchstart', 100, 700);
    await tocar(page, 'touchmove', 20, 700);
    await tocar(page, 'touchend');
    expect(await valor(page, 'jovem')).toMatchObject({ x: 150 });
    await tocar(page, 'touchstart', 205, 700);
    // The player is centred under the finger: 205 − 30 = 175. His height on the screen stays the
    // same however the finger moves.
    expect(await valor(page, 'jovem')).toMatchObject({ x: 175, y: 650 });
    await tocar(page, 'touchmove', 10, 100);
    // 10 − 30 would be −20, so x stops at 0. On the right, 359 − 30 = 329 stops at 300, the canvas
    // width less the player's 60.
    expect(await valor(page, 'jovem')).toMatchObject({ x: 0, y: 650 });
    await tocar(page, 'touchmove', 359, 700);
    expect(await valor(page, 'jovem')).toMatchObject({ x: 300 });
    await tocar(page, 'touchend');
    await tocar(page, 'touchmove', 100, 700);
    expect(await valor(page, 'jovem')).toMatchObject({ x: 300 });
    // A resize brings the player back to the middle.
    await page.setViewportSize({ width: 400, height: 700 });
    // (400 − 60) / 2 = 170, and 700 − 150 = 550, the same distance from the bottom as 650 had in a
    // height of 800.
    await expect.poll(() => valor(page, 'jovem')).toMatchObject({ x: 170, y: 550 });

    await page.clock.runFor(3_000);
    await ocultarPagina(page, true);
    expect(await status(page)).toEqual(['Jogo Pausado', 'Toque para continuar']);
    await expect(page.locator('#botao-jogar-novamente')).toBeVisible();
    // 90 − 3 = 87 must hold through these five seconds, so the countdown stands still while
    // paused, and no score is recorded.
    await page.clock.runFor(5_000);
    await expect(page.locator('#tempo')).toHaveText('Tempo: 87');
    expect(await page.evaluate(() => localStorage.getItem('rankingCorrida'))).toBeNull();
    await ocultarPagina(page, false);
    await page.locator('#botao-jogar-novamente').click();
    // The button begins a new round with the full 90 seconds instead of going on from 87.
    await expect(page.locator('#tempo')).toHaveText('Tempo: 90');
    expect(await valor(page, 'jogoAtivo')).toBe(true);
  });
});
