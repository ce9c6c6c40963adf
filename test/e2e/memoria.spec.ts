/*
 * Plays the memory game in a browser and checks its scores, records, sounds and ways of ending.
 * Nearly every test opens the page through abrir, starts a level, and reads the shuffled deck from
 * the page with baralho, so that it can choose matches and misses on purpose. Page time moves when
 * a test calls page.clock.runFor, which makes the countdown and the one-second turn-back exact. A
 * deck reading is good for one game, so tests read it again after a restart or a new level.
 * Expected scores follow from 10 per pair, -5 per miss and 10 per second left on a win.
 */
import { expect, test, type Page } from '@playwright/test';
import { enderecoApp, ocultarPagina, registrarSons, relogioESorteioFixos, semErros, sonsTocados, type Modo } from './util';

const PAGINA = 'passatempos/memoria/index.html';

/**
 * Opens the memory page on a paused clock with a seeded random source (a fixed deck for each
 * game), recording which sounds are played.
 */
async function abrir(page: Page, modo: Modo = 'http'): Promise<void> {
  // The clock, the random source and the sound recorder are set up before goto, so the page's own
  // scripts start under them. The wait for the start screen tells callers that the level buttons
  // can be used.
  await relogioESorteioFixos(page, 7);
  await registrarSons(page);
  await page.goto(enderecoApp(PAGINA, modo));
  await expect(page.locator('#startScreen')).toBeVisible();
}

/**
 * The part of the page's game state that the tests read. firstCard and secondCard are places in
 * cards, counted from 0, or null when no card is waiting there; lock is true while a missed pair
 * waits to be turned back.
 */
interface Controle {
  cards: { picture: string; visible: boolean; matched: boolean }[];
  firstCard: number | null;
  secondCard: number | null;
  lock: boolean;
}
/**
 * The result is a copy sent over from the browser, so it shows the state at the moment of the
 * call. Call it again after any tap or clock step; an older result does not change.
 */
const controle = (page: Page) =>
  page.evaluate(() => {
    // GameControl is not part of the DOM's Window type, hence the cast through unknown. The cast
    // checks nothing at run time.
    const g = (window as unknown as { GameControl: Controle }).GameControl;
    return { cards: g.cards, firstCard: g.firstCard, secondCard: g.secondCard, lock: g.lock };
  });

/** The board's places grouped by picture, and a pair of places with different pictures. */
async function baralho(page: Page): Promise<{ pares: number[][]; erro: [number, number] }> {
  const { cards } = await controle(page);
  const porFigura = new Map<string, number[]>();
  // Places are added in board order. A deck of A, B, A, B gives A the places [0, 2] and B the
  // places [1, 3].
  cards.forEach((c, i) => porFigura.set(c.picture, [...(porFigura.get(c.picture) ?? []), i]));
  const pares = [...porFigura.values()];
  // Two groups never share a picture, so the first place of group 0 and the first of group 1 are a
  // sure miss. With the groups [0, 2] and [1, 3] that is [0, 1]. The deck needs at least two
  // pictures.
  return { pares, erro: [pares[0][0], pares[1][0]] };
}

const carta = (page: Page, i: number) => page.locator('#game img').nth(i);
/**
 * Counts a card as face up when its image is not the question mark. Matched cards stay face up and
 * count too, so expected numbers are matched cards plus those being tried.
 */
const viradas = (page: Page) => page.locator('#game img:not([src$="question.png"])');
const tocados = sonsTocados;
/**
 * Reads sessionStorage, where the game keeps its records; a level without a record gives null.
 */
const recorde = (page: Page, chave: string) => page.evaluate((k) => sessionStorage.getItem(k), chave);

/**
 * Taps the places one after another, waiting for each click, because the order decides which card
 * is first and which is second.
 */
async function tocar(page: Page, ...lugares: number[]): Promise<void> {
  for (const i of lugares) await carta(page, i).click();
}

/**
 * Expects an unlocked board with no card waiting; a leftover first card would shift the pairing
 * and turn the matches into misses. Turning pairs takes no page time, so the seconds left stay as
 * they were.
 */
async function acharTodos(page: Page, pares: number[][]): Promise<void> {
  for (const p of pares) await tocar(page, ...p);
}

test.describe('memory game', () => {
  test('the start screen: logo, call, three levels with records of 0, sound on', async ({ page }) => {
    const erros = semErros(page);
    await abrir(page);
    await expect(page).toHaveTitle('Jogo da Memória');
    await expect(page.locator('#startScreen')).toContainText('Teste sua memória!');
    // The sound switch is a button on the same screen, so it is left out to compare the three
    // level names alone.
    await expect(page.locator('#startScreen button:not(.botao-som)')).toHaveText(['Fácil', 'Médio', 'Difícil']);
    await expect(page.locator('.nivel')).toHaveText(['Fácil Recorde: 0', 'Médio Recorde: 0', 'Difícil Recorde: 0']);
    await expect(page.locator('#muteButtonStart')).toHaveText('🔊');
    // An image that failed to load has a natural width of 0, so this proves that the logo file
    // arrived and was decoded.
    expect(await page.locator('#logo').evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    await expect(page.locator('#main')).toBeHidden();
    await expect(page.locator('#endGameModal')).toBeHidden();
    expect(erros).toEqual([]);
  });

  test('an easy game won with 75 s left after 3 misses scores 815 and sets the record', async ({ page }) => {
    const erros = semErros(page);
    await abrir(page);
    await page.getByRole('button', { name: 'Fácil' }).click();
    await expect(page.locator('#game img')).toHaveCount(16);
    await expect(page.locator('#pontuacao')).toHaveText('Pontuação: 0');
    await expect(page.locator('#timer')).toHaveText('Tempo: 02:00');
    // Reading the played sounds also starts the list afresh: the later readings in this test hold
    // the three misses alone, then the eight matches alone.
    expect(await tocados(page)).toEqual(['backgroundMusic']);
    const { pares, erro } = await baralho(page);
    for (let i = 0; i < 3; i++) {
      await tocar(page, ...erro);
      // A miss locks the board for a second. Without this step the next two taps would be ignored
      // and the miss would not count.
      await page.clock.runFor(1_000);
    }
    await expect(page.locator('#pontuacao')).toHaveText('Pontuação: -15');
    expect(await tocados(page)).toEqual(['wrongSound', 'wrongSound', 'wrongSound']);
    // The three misses took 3 s, so 42 s more make 45 s, and 120 - 45 leaves 75 s, shown as 01:15.
    await page.clock.runFor(42_000);
    await expect(page.locator('#timer')).toHaveText('Tempo: 01:15');
    // Seven of the eight pairs give -15 + 70 = 55. Stopping one short shows the plain score before
    // the time bonus is added.
    await acharTodos(page, pares.slice(0, 7));
    await expect(page.locator('#pontuacao')).toHaveText('Pontuação: 55');
    await expect(page.locator('#game img.achada')).toHaveCount(14);
    // The last pair brings the score to 65, and the 75 s left add 750, which makes 815.
    await acharTodos(page, pares.slice(7));
    await expect(page.locator('#pontuacao')).toHaveText('Pontuação: 815');
    await expect(page.locator('#endGameModal')).toBeVisible();
    await expect(page.locator('#endGameTitle')).toHaveText('Parabéns! Novo Recorde!');
    await expect(page.locator('#endGameMessage')).toHaveText('Você encontrou todas as cartas! Pontuação final: 815');
    expect(await tocados(page)).toEqual(Array(8).fill('correctSound'));
    expect(await page.locator('#backgroundMusic').evaluate((m) => (m as HTMLAudioElement).paused)).toBe(true);
    expect(await recorde(page, 'highScoreEasy')).toBe('815');
    // The record must stay out of localStorage, which would keep it after the session is over.
    expect(await page.evaluate(() => localStorage.getItem('highScoreEasy'))).toBeNull();
    // the clock has stopped
    await page.clock.runFor(5_000);
    await expect(page.locator('#timer')).toHaveText('Tempo: 01:15');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('#startScreen')).toBeVisible();
    await expect(page.locator('#highScoreEasy')).toHaveText('815');
    expect(erros).toEqual([]);
  });

  test('taps that do nothing: the first card again, a matched card, any card during the turn-back', async ({ page }) => {
    await abrir(page);
    await page.getByRole('button', { name: 'Fácil' }).click();
    const { pares, erro } = await baralho(page);
    // One matched pair gives 10 points and two cards that stay face up; the later counts include
    // both.
    await tocar(page, ...pares[2]);
    // Had the second tap on erro[0] or the tap on the matched card counted, secondCard would be
    // filled or the board locked. The state still shows one waiting card.
    await tocar(page, erro[0], erro[0], pares[2][0]);
    expect(await controle(page)).toMatchObject({ firstCard: erro[0], secondCard: null, lock: false });
    // Completes the miss: 10 - 5 = 5, and the one-second turn-back starts here.
    await tocar(page, erro[1]);
    await expect(page.locator('#pontuacao')).toHaveText('Pontuação: 5');
    await tocar(page, pares[3][0]);
    // At 999 ms the missed pair is still up, so four cards show: two matched and two missed. The
    // tap on pares[3][0] during the lock has turned nothing.
    await page.clock.runFor(999);
    await expect(viradas(page)).toHaveCount(4);
    expect(await controle(page)).toMatchObject({ lock: true });
    await tocar(page, pares[3][1]);
    // The last millisecond completes the second. The missed pair turns back and the lock opens,
    // leaving the two matched cards.
    await page.clock.runFor(1);
    await expect(viradas(page)).toHaveCount(2);
    expect(await controle(page)).toMatchObject({ firstCard: null, secondCard: null, lock: false });
    // unlocked again: the next tap turns a card
    await tocar(page, pares[3][0]);
    await expect(viradas(page)).toHaveCount(3);
  });

  test('"Reiniciar" within the second after a miss: the old turn-back leaves the new game alone', async ({ page }) => {
    await abrir(page);
    await page.getByRole('button', { name: 'Fácil' }).click();
    const antes = await baralho(page);
    await tocar(page, ...antes.erro);
    // Restarts halfway through the turn-back, while the timer of the first miss still has 500 ms
    // to go.
    await page.clock.runFor(500);
    await page.getByRole('button', { name: 'Reiniciar' }).click();
    await expect(page.locator('#pontuacao')).toHaveText('Pontuação: 0');
    await expect(page.locator('#timer')).toHaveText('Tempo: 02:00');
    await expect(viradas(page)).toHaveCount(0);
    // The restart deals a new deck, so the places in antes no longer tell which cards differ.
    const { erro } = await baralho(page);
    await tocar(page, ...erro);
    // where the old miss would have turned back
    await page.clock.runFor(600);
    await expect(viradas(page)).toHaveCount(2);
    expect(await controle(page)).toMatchObject({ firstCard: erro[0], secondCard: erro[1], lock: true });
    // 600 + 400 ms completes the new miss's own second. It is also one second of the new game, so
    // the timer shows 01:59.
    await page.clock.runFor(400);
    await expect(viradas(page)).toHaveCount(0);
    await expect(page.locator('#timer')).toHaveText('Tempo: 01:59');
  });

  test('the clock runs out with one card face up: no record, and the next game starts clean', async ({ page }) => {
    await abrir(page);
    await page.getByRole('button', { name: 'Médio' }).click();
    const { pares } = await baralho(page);
    // One match and one lone card: 10 points, with three cards face up and firstCard filled when
    // the time ends.
    await tocar(page, ...pares[0], pares[1][0]);
    // Stops one second before the end to show that the game is still open at 00:01.
    await page.clock.runFor(119_000);
    await expect(page.locator('#timer')).toHaveText('Tempo: 00:01');
    await expect(page.locator('#endGameModal')).toBeHidden();
    await page.clock.runFor(1_000);
    await expect(page.locator('#timer')).toHaveText('Tempo: 00:00');
    await expect(page.locator('#endGameTitle')).toHaveText('Tempo Esgotado!');
    await expect(page.locator('#endGameMessage')).toHaveText('Sua pontuação foi: 10');
    // the dimmed layer takes a tap on the board
    const caixa = (await carta(page, pares[2][0]).boundingBox())!;
    // A raw mouse click at the card's centre goes to whatever lies on top there. A locator click
    // would instead wait for the card to be uncovered, and time out.
    await page.mouse.click(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
    await expect(viradas(page)).toHaveCount(3);
    expect(await recorde(page, 'highScoreMedium')).toBeNull();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('#highScoreMedium')).toHaveText('0');
    await page.getByRole('button', { name: 'Médio' }).click();
    await expect(page.locator('#game img')).toHaveCount(20);
    await expect(viradas(page)).toHaveCount(0);
    // The lone card of the lost game must not remain as firstCard, or the first tap of this game
    // would be taken as a second card.
    expect(await controle(page)).toMatchObject({ firstCard: null, secondCard: null, lock: false });
    await expect(page.locator('#timer')).toHaveText('Tempo: 02:00');
  });

  test('records last while the app runs: kept over a reopened page, gone in a new browser context', async ({ page, browser }) => {
    await abrir(page);
    await page.getByRole('button', { name: 'Difícil' }).click();
    await expect(page.locator('#game img')).toHaveCount(24);
    const { pares } = await baralho(page);
    expect(pares).toHaveLength(12);
    // Leaves 20 s of the 120, so twelve pairs give 120 + 200 = 320.
    await page.clock.runFor(100_000);
    await acharTodos(page, pares);
    await expect(page.locator('#endGameMessage')).toHaveText('Você encontrou todas as cartas! Pontuação final: 320');
    await page.goto(enderecoApp('passatempos.html'));
    // The tab stays the same, so its sessionStorage outlives the page change. Clearing
    // localStorage shows that the record does not depend on it.
    await page.evaluate(() => localStorage.clear());
    await page.goto(enderecoApp(PAGINA));
    await expect(page.locator('#highScoreHard')).toHaveText('320');

    // a win not above the record keeps it and shows the plain title
    await page.getByRole('button', { name: 'Difícil' }).click();
    const outro = await baralho(page);
    // These 100 s and the second after the miss leave 19 s: 120 - 5 + 190 = 305, just below the
    // record of 320.
    await page.clock.runFor(100_000);
    await tocar(page, ...outro.erro);
    await page.clock.runFor(1_000);
    await acharTodos(page, outro.pares);
    await expect(page.locator('#endGameTitle')).toHaveText('Parabéns!');
    await expect(page.locator('#endGameMessage')).toHaveText('Você encontrou todas as cartas! Pontuação final: 305');
    expect(await recorde(page, 'highScoreHard')).toBe('320');

    // a record the store refuses is not announced
    await page.evaluate(() => {
      // Replacing the method on the prototype makes every later write in this page throw,
      // whichever store it goes to. Reading and removing still work.
      Storage.prototype.setItem = () => {
        throw new DOMException('cheio', 'QuotaExceededError');
      };
      sessionStorage.removeItem('highScoreHard');
    });
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Difícil' }).click();
    // No time has run in this game, so the full 120 s count: 120 + 1,200 = 1,320. That would be a
    // record, yet the title stays plain because the write failed.
    await acharTodos(page, (await baralho(page)).pares);
    await expect(page.locator('#endGameTitle')).toHaveText('Parabéns!');
    await expect(page.locator('#endGameMessage')).toHaveText('Você encontrou todas as cartas! Pontuação final: 1320 Não foi possível salvar o recorde.');

    const outroContexto = await browser.newContext();
    const nova = await outroContexto.newPage();
    // The address is resolved against the first page's URL, so both contexts open the same server
    // and differ in their storage alone.
    await nova.goto(new URL(enderecoApp(PAGINA), page.url()).href);
    await expect(nova.locator('#highScoreHard')).toHaveText('0');
    await outroContexto.close();
  });

  test('sound switched off on the start screen: both switches show it, the game plays silently', async ({ page }) => {
    await abrir(page);
    await page.locator('#muteButtonStart').click();
    await expect(page.locator('#muteButtonStart')).toHaveText('🔇');
    await page.locator('#muteButtonStart').click();
    // Together with the first tap this makes off, on, off. The middle state is the one that could
    // have started the music.
    await page.locator('#muteButtonStart').click();
    // switching on the start screen never starts the music
    expect(await tocados(page)).toEqual([]);
    await page.getByRole('button', { name: 'Fácil' }).click();
    await expect(page.locator('#muteButton')).toHaveText('🔇');
    const { pares, erro } = await baralho(page);
    await tocar(page, ...erro);
    // Lets the missed pair turn back; the match that follows uses one of its cards and needs an
    // unlocked board.
    await page.clock.runFor(1_000);
    await tocar(page, ...pares[0]);
    expect(await tocados(page)).toEqual([]);
    await page.locator('#muteButton').click();
    await expect(page.locator('#muteButtonStart')).toHaveText('🔊');
    expect(await tocados(page)).toEqual(['backgroundMusic']);
    await tocar(page, ...pares[1]);
    expect(await tocados(page)).toEqual(['correctSound']);
    // a new game plays the music on from where it stopped
    await page.locator('#backgroundMusic').evaluate((m) => ((m as HTMLAudioElement).currentTime = 3));
    await page.getByRole('button', { name: 'Mudar Nível' }).click();
    expect(await page.locator('#backgroundMusic').evaluate((m) => (m as HTMLAudioElement).paused)).toBe(true);
    await page.getByRole('button', { name: 'Fácil' }).click();
    expect(await page.locator('#backgroundMusic').evaluate((m) => (m as HTMLAudioElement).currentTime)).toBeGreaterThanOrEqual(3);
  });

  test('"Mudar Nível" and a hidden page abandon the game for the start screen, with the clock stopped', async ({ page }) => {
    await abrir(page);
    await page.getByRole('button', { name: 'Fácil' }).click();
    await page.clock.runFor(5_000);
    await page.getByRole('button', { name: 'Mudar Nível' }).click();
    await expect(page.locator('#startScreen')).toBeVisible();
    await expect(page.locator('#main')).toBeHidden();
    // Longer than the 115 s that were left, so a countdown still running would have ended and
    // opened the end window.
    await page.clock.runFor(120_000);
    await expect(page.locator('#endGameModal')).toBeHidden();

    await page.getByRole('button', { name: 'Difícil' }).click();
    const { pares, erro } = await baralho(page);
    // erro[0] is also pares[0][0], already matched here, so that tap does nothing. The page is
    // hidden with one pair found and erro[1] waiting as first card.
    await tocar(page, ...pares[0], ...erro);
    await ocultarPagina(page, true);
    await expect(page.locator('#startScreen')).toBeVisible();
    expect(await page.locator('#backgroundMusic').evaluate((m) => (m as HTMLAudioElement).paused)).toBe(true);
    await ocultarPagina(page, false);
    await page.clock.runFor(120_000);
    await expect(page.locator('#startScreen')).toBeVisible();
    await expect(page.locator('#endGameModal')).toBeHidden();
    expect(await recorde(page, 'highScoreHard')).toBeNull();
    // The full time is shown even after 120 s more, so the countdown was reset and is not running
    // behind the start screen.
    await expect(page.locator('#timer')).toHaveText('Tempo: 02:00');
  });

  test('over file://: the medium level is won with its ten pictures', async ({ page }) => {
    const erros = semErros(page);
    await abrir(page, 'file');
    await page.getByRole('button', { name: 'Médio' }).click();
    const { pares } = await baralho(page);
    const figuras = (await controle(page)).cards.map((c) => c.picture);
    // A set drops the second copy of each picture, so the 20 cards must come down to exactly 1.png
    // to 10.png.
    expect(new Set(figuras)).toEqual(new Set(Array.from({ length: 10 }, (_, i) => `${i + 1}.png`)));
    await acharTodos(page, pares);
    // The board is solved at this point, so the images checked are the pictures themselves and not
    // the question mark.
    expect(await page.locator('#game img').evaluateAll((is) => is.every((i) => (i as HTMLImageElement).naturalWidth > 0))).toBe(true);
    // Ten pairs and the untouched 120 s give 100 + 1,200 = 1,300.
    await expect(page.locator('#endGameMessage')).toHaveText('Você encontrou todas as cartas! Pontuação final: 1300');
    expect(erros).toEqual([]);
  });
});
