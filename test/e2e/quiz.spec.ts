/*
 * End-to-end checks of the quiz pages: start screen, timed rounds, records, music, and the page
 * that starts a round from its address. abrir prepares the page before it loads, then the tests
 * click through it and move a fake clock by exact amounts, so timers fire when a test says so. The
 * scores expected here fit 5 points per second left times a multiplier that grows by 1 with a
 * right answer. Sounds are followed through a list kept on window, which tocados empties and
 * inicioMusica leaves as it is. The last tests skip abrir and use the packaged question bank over
 * http and file.
 */
import { expect, test, type Page } from '@playwright/test';
import { definirArmazenamento, enderecoApp, ocultarPagina, relogioParado, semErros, type Modo } from './util';

/** Question n with its right option at `resposta`. */
const q = (n: number, resposta: number) => ({ pergunta: `Qual é a resposta da pergunta ${n}?`, opcoes: [0, 1, 2, 3].map((i) => `Opção ${n}.${i}`), resposta });
/**
 * The easy and medium lists hold one question more than a round asks (6 for 5, 9 for 8), while the
 * hard list holds just 2. The labels therefore read 1/5, 1/8 and 1/2. In bank order the right
 * options of an easy round are 0, 1, 2, 3, 0, which is the sequence the tests play.
 */
const BANCO = {
  facil: [q(1, 0), q(2, 1), q(3, 2), q(4, 3), q(5, 0), q(6, 1)],
  medio: Array.from({ length: 9 }, (_, i) => q(10 + i, i % 4)),
  dificil: [q(30, 2), q(31, 3)],
};
/**
 * The colours are written as rgb() because toHaveCSS compares the computed style, where browsers
 * report opaque colours in that form.
 */
const VERDE = 'rgb(50, 205, 50)';
const LARANJA = 'rgb(255, 69, 0)';
const OURO = 'rgb(255, 215, 0)';

interface Abertura {
  /**
   * localStorage entries present before the quiz page loads.
   */
  armazenamento?: Record<string, string>;
  /**
   * Typed unknown since the value is merely serialised into the served script, so a test can pass
   * a bank with an empty level.
   */
  banco?: unknown;
  /**
   * File name inside the quiz folder; it may carry a query, as in jogo.html?nivel=facil.
   */
  pagina?: string;
}

/**
 * Opens a quiz page on a paused clock, the bank served from the test, and a random source that
 * never swaps, so the questions come in bank order. Each play() of a sound is recorded with the
 * position it started from.
 */
async function abrir(page: Page, { armazenamento = {}, banco = BANCO, pagina = 'index.html' }: Abertura = {}): Promise<void> {
  // The clock has to be in place before the first navigation, so that the timers of the page are
  // created on it.
  await relogioParado(page);
  // An init script runs again in every new document, ahead of the page's own scripts. The list of
  // sounds thus starts empty after each navigation or reload.
  await page.addInitScript(() => {
    const w = window as unknown as { __tocados: [string, number][] };
    w.__tocados = [];
    const tocar = HTMLMediaElement.prototype.play;
    // A plain function, not an arrow, because `this` must be the audio element that play() was
    // called on.
    HTMLMediaElement.prototype.play = function () {
      // Noted before the real play() runs, so the position is the one the sound starts from.
      // Returning the original promise below leaves the page's own handling of it unchanged.
      w.__tocados.push([this.id, this.currentTime]);
      return tocar.call(this);
    };
    // Math.floor(0.999999 * 9) is 8, the last index of a list of 9, so a shuffle that swaps the
    // last open place with a random one swaps it with itself.
    Math.random = () => 0.999999;
  });
  // Registered before any goto; the route stays active for later navigations of the same page
  // object, including those a test makes itself.
  await page.route('**/passatempos/quiz/perguntas.js', (r) =>
    r.fulfill({ contentType: 'text/javascript', body: `var perguntas = ${JSON.stringify(banco)};` }),
  );
  // localStorage belongs to an origin, so a page of the app must be open before it can be cleared
  // and filled. The quiz page is opened last and finds the entries already there.
  await page.goto(enderecoApp('index.html'));
  await page.evaluate(() => localStorage.clear());
  await definirArmazenamento(page, armazenamento);
  await page.goto(enderecoApp(`passatempos/quiz/${pagina}`));
}

const opcao = (page: Page, i: number) => page.locator('#opcoes .opcao').nth(i);
/**
 * splice(0) returns the list and empties it, so each call reports the sounds played since the
 * previous call. Tests also call it just to discard earlier sounds.
 */
const tocados = (page: Page) => page.evaluate(() => (window as unknown as { __tocados: [string, number][] }).__tocados.splice(0).map(([id]) => id));
/**
 * Gives null for a key that was never written, which the tests use to show that no record was
 * stored.
 */
const armazenado = (page: Page, chave: string) => page.evaluate((k) => localStorage.getItem(k), chave);
const musica = (page: Page) =>
  page.evaluate(() => {
    // `pausada` and `muda` are independent: a muted round has the music running with muda true.
    const m = document.getElementById('background-audio') as HTMLAudioElement;
    return { pausada: m.paused, muda: m.muted, posicao: m.currentTime };
  });
const posicaoMusica = (page: Page, s: number) =>
  page.evaluate((t) => ((document.getElementById('background-audio') as HTMLAudioElement).currentTime = t), s);
/** Where the music started at its last play(). */
const inicioMusica = (page: Page) =>
  page.evaluate(() => (window as unknown as { __tocados: [string, number][] }).__tocados.filter(([id]) => id === 'background-audio').at(-1)?.[1]);

/** Selects option i, confirms, and lets the 2 s before the next question pass. */
async function responder(page: Page, i: number): Promise<void> {
  // Assumes a question is on screen. At full time a right first answer is worth 30 * 5 = 150
  // points. After the fifth easy question the same 2 s lead to the end screen instead of another
  // question.
  await opcao(page, i).click();
  await page.locator('#btn-confirmar').click();
  await page.clock.runFor(2000);
}

async function telaVisivel(page: Page, id: string): Promise<void> {
  // Checks the two other screens as hidden too, so a screen left open behind the wanted one fails
  // the test.
  for (const t of ['menu-inicial', 'jogo', 'fim-jogo']) {
    if (t === id) await expect(page.locator(`#${t}`)).toBeVisible();
    else await expect(page.locator(`#${t}`)).toBeHidden();
  }
}

test.describe('quiz start screen', () => {
  test('shows the sound switch, logo, text, level buttons and the stored records, 0 when missing or unreadable', async ({ page }) => {
    const erros = semErros(page);
    // Three cases in one start: a valid record (475), a missing one (medio) and one that is not a
    // number ('x'). The last two must read 0.
    await abrir(page, { armazenamento: { 'recorde-facil': '475', 'recorde-dificil': 'x' } });
    await expect(page).toHaveTitle('Quiz Bíblico');
    await telaVisivel(page, 'menu-inicial');
    await expect(page.locator('#som-inicial')).toHaveText('🔊');
    // naturalWidth stays 0 for an image that failed to load, so this proves the logo file was
    // found, not just that the element exists.
    expect(await page.locator('#logo-quiz').evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    await expect(page.locator('#menu-inicial')).toContainText('Teste seus conhecimentos Bíblicos.');
    await expect(page.locator('#btn-facil, #btn-medio, #btn-dificil')).toHaveText(['Fácil', 'Médio', 'Difícil']);
    await expect(page.locator('.recordes h2')).toHaveText('Recordes');
    await expect(page.locator('.recordes p')).toHaveText(['Fácil: 475', 'Médio: 0', 'Difícil: 0']);
    expect(erros).toEqual([]);
  });
});

test.describe('quiz rounds', () => {
  test('a right answer, then a wrong one: selection, confirmation, points, looks, blink and the next question 2 s later', async ({ page }) => {
    const erros = semErros(page);
    await abrir(page);
    await page.locator('#btn-facil').click();
    await telaVisivel(page, 'jogo');
    await expect(page.locator('#pergunta')).toHaveText('Qual é a resposta da pergunta 1?');
    await expect(page.locator('#numero-questao')).toHaveText('Questão 1/5');
    await expect(page.locator('#opcoes .opcao')).toHaveText(['Opção 1.0', 'Opção 1.1', 'Opção 1.2', 'Opção 1.3']);
    await expect(page.locator('#jogo')).toContainText('Tempo restante: 30s');
    await expect(page.locator('#jogo')).toContainText('Pontuação: 0');
    await expect(page.locator('#confirmacao')).toBeHidden();
    // Reading the list here also empties it, so the next check sees nothing but the sound of the
    // answer.
    expect(await tocados(page)).toEqual(['background-audio']);

    // Option 2 is picked first and then replaced by option 0. The selection must move rather than
    // add up, hence the exact one-element list below.
    await opcao(page, 2).click();
    await expect(opcao(page, 2)).toHaveCSS('background-color', OURO);
    await expect(page.locator('#confirmacao')).toBeVisible();
    await expect(page.locator('#confirmacao p')).toHaveText('Você tem certeza?');
    await opcao(page, 0).click();
    await expect(page.locator('.opcao.selecionada')).toHaveText(['Opção 1.0']);
    await page.locator('#btn-confirmar').click();
    await expect(opcao(page, 0)).toHaveCSS('background-color', VERDE);
    await expect(page.locator('#feedback')).toHaveText('RESPOSTA CORRETA! 🎉');
    await expect(page.locator('#feedback')).toHaveCSS('color', VERDE);
    await expect(page.locator('#pontuacao')).toHaveText('150');
    await expect(page.locator('#confirmacao')).toBeHidden();
    expect(await tocados(page)).toEqual(['acerto-audio']);
    // 1999 ms and then 1 ms pin the change of question to exactly 2000 ms after the confirmation.
    await page.clock.runFor(1999);
    await expect(page.locator('#numero-questao')).toHaveText('Questão 1/5');
    await page.clock.runFor(1);
    await expect(page.locator('#numero-questao')).toHaveText('Questão 2/5');
    await expect(page.locator('#feedback')).toHaveText('');
    await expect(page.locator('#tempo')).toHaveText('30');

    // 10 s of the 30 pass before the wrong answer, and the points must still stay at 150. The
    // right option of question 2 is 1, so option 3 is wrong.
    await page.clock.runFor(10_000);
    await expect(page.locator('#tempo')).toHaveText('20');
    await opcao(page, 3).click();
    await page.locator('#btn-confirmar').click();
    await expect(opcao(page, 3)).toHaveCSS('background-color', LARANJA);
    await expect(page.locator('#feedback')).toHaveText('RESPOSTA ERRADA! 😢');
    await expect(page.locator('#feedback')).toHaveCSS('color', LARANJA);
    await expect(page.locator('#pontuacao')).toHaveText('150');
    expect(await tocados(page)).toEqual(['erro-audio']);
    // the right option: lit at 300, 900 and 1500 ms, dark between, lit for good from 1800 ms
    const acesa: boolean[] = [await opcao(page, 1).evaluate((b) => b.classList.contains('correta'))];
    for (let k = 0; k < 6; k++) {
      await page.clock.runFor(300);
      acesa.push(await opcao(page, 1).evaluate((b) => b.classList.contains('correta')));
    }
    expect(acesa).toEqual([false, true, false, true, false, true, true]);
    await expect(opcao(page, 1)).toHaveCSS('background-color', VERDE);
    // The six steps above took 6 * 300 = 1800 ms; these 200 ms complete the 2000 ms before
    // question 3.
    await page.clock.runFor(200);
    await expect(page.locator('#numero-questao')).toHaveText('Questão 3/5');
    // the wrong answer set the multiplier back to 1
    await responder(page, 2);
    // 150 + 150 * 1 = 300. Had the multiplier of 2 from question 1 survived the wrong answer, this
    // would read 450.
    await expect(page.locator('#pontuacao')).toHaveText('300');
    expect(erros).toEqual([]);
  });

  test('"Não" drops the selection while the clock runs on; a time-out scores nothing and the next answer counts once', async ({ page }) => {
    await abrir(page);
    await page.locator('#btn-facil').click();
    await responder(page, 0);
    // Question 2 starts at 30 s: 5 s pass here and 1 s after "Não", which gives 24 and shows that
    // cancelling neither stops nor resets the countdown.
    await page.clock.runFor(5000);
    await opcao(page, 1).click();
    await page.locator('#btn-cancelar').click();
    await expect(page.locator('#confirmacao')).toBeHidden();
    await expect(page.locator('.opcao.selecionada')).toHaveCount(0);
    await page.clock.runFor(1000);
    await expect(page.locator('#tempo')).toHaveText('24');
    // The right option is selected but left unconfirmed, so the time-out must not count it as an
    // answer.
    await opcao(page, 1).click();
    await page.clock.runFor(23_000);
    await expect(page.locator('#tempo')).toHaveText('1');
    await expect(page.locator('#feedback')).toHaveText('');
    // Drops the sounds collected so far, leaving the time-out's own sound as the one entry
    // expected below.
    await tocados(page);
    await page.clock.runFor(1000);
    await expect(page.locator('#tempo')).toHaveText('0');
    await expect(page.locator('#feedback')).toHaveText('TEMPO ESGOTADO! 😢');
    await expect(page.locator('#feedback')).toHaveCSS('color', LARANJA);
    await expect(page.locator('#confirmacao')).toBeHidden();
    await expect(page.locator('#pontuacao')).toHaveText('150');
    expect(await tocados(page)).toEqual(['erro-audio']);
    // The confirm button is hidden by now, so the page's global function is called directly. If it
    // handled the question again, the points, the question number or the later total would be off.
    await page.evaluate(() => (window as unknown as { confirmarResposta: () => void }).confirmarResposta());
    await expect(page.locator('#pontuacao')).toHaveText('150');
    await page.clock.runFor(300);
    await expect(opcao(page, 1)).toHaveClass(/correta/);
    // 300 + 1700 = 2000 ms, so a time-out waits as long as an answer does before the next
    // question.
    await page.clock.runFor(1700);
    await expect(page.locator('#numero-questao')).toHaveText('Questão 3/5');
    await responder(page, 2);
    // The third question adds 150 * 1 to the 150 already there: a time-out sets the multiplier
    // back just as a wrong answer does.
    await expect(page.locator('#pontuacao')).toHaveText('300');
  });

  test('taps during the 2 s after an answer change neither the points nor the question count', async ({ page }) => {
    await abrir(page);
    await page.locator('#btn-facil').click();
    await opcao(page, 0).click();
    await page.locator('#btn-confirmar').click();
    await page.clock.runFor(500);
    await opcao(page, 1).click();
    await expect(page.locator('#confirmacao')).toBeHidden();
    await expect(opcao(page, 1)).not.toHaveClass(/selecionada/);
    // Calling the handlers directly tests their own guards, not just the fact that the buttons are
    // hidden or inert. A time-out let through here would replace the feedback text checked below.
    await page.evaluate(() => {
      const w = window as unknown as { selecionarResposta: (i: number) => void; confirmarResposta: () => void; tempoEsgotado: () => void };
      w.selecionarResposta(0);
      w.confirmarResposta();
      w.tempoEsgotado();
    });
    await expect(page.locator('#pontuacao')).toHaveText('150');
    await expect(page.locator('#feedback')).toHaveText('RESPOSTA CORRETA! 🎉');
    // 500 ms have passed already, so this reaches the 2000 ms mark.
    await page.clock.runFor(1500);
    await expect(page.locator('#numero-questao')).toHaveText('Questão 2/5');
    // A second pending change of question would show 3/5 within these 4 s, and a second countdown
    // would take more than 4 s off the 30. Reading 2/5 and 26 excludes both.
    await page.clock.runFor(4000);
    await expect(page.locator('#numero-questao')).toHaveText('Questão 2/5');
    await expect(page.locator('#tempo')).toHaveText('26');
    // One right answer takes the multiplier from 1 to 2; a repeated confirmation would have raised
    // it further.
    expect(await page.evaluate(() => (window as unknown as { multiplicador: number }).multiplicador)).toBe(2);
  });

  test('"Reiniciar" during the 2 s after an answer shows question 1 with 0 points; nothing of the left question comes later', async ({ page }) => {
    await abrir(page);
    await page.locator('#btn-facil').click();
    await responder(page, 0);
    await opcao(page, 3).click();
    await page.locator('#btn-confirmar').click();
    // Stops in the middle of the blinking: at 700 ms the changes from 900 ms on and the next
    // question at 2000 ms are still pending when the round restarts.
    await page.clock.runFor(700);
    await tocados(page);
    await page.locator('#btn-reiniciar-jogo').click();
    await expect(page.locator('#numero-questao')).toHaveText('Questão 1/5');
    await expect(page.locator('#pergunta')).toHaveText('Qual é a resposta da pergunta 1?');
    await expect(page.locator('#pontuacao')).toHaveText('0');
    await expect(page.locator('#feedback')).toHaveText('');
    await expect(page.locator('#tempo')).toHaveText('30');
    // Covers the 1300 ms that the left question still had to run. Two full seconds come off the
    // new countdown, so it reads 28.
    await page.clock.runFor(2500);
    await expect(page.locator('#numero-questao')).toHaveText('Questão 1/5');
    await expect(page.locator('.opcao.correta, .opcao.errada, .opcao.selecionada')).toHaveCount(0);
    await expect(page.locator('#tempo')).toHaveText('28');
    // the music plays on; the multiplier starts again from 1
    expect(await tocados(page)).toEqual([]);
    expect((await musica(page)).pausada).toBe(false);
    await responder(page, 0);
    // 28 s left * 5 * 1 = 140, scored on the restarted round alone.
    await expect(page.locator('#pontuacao')).toHaveText('140');
  });

  test('the end screen reads "Parabéns!" with the points; the record line shows only on a new record', async ({ page }) => {
    await abrir(page, { armazenamento: { 'recorde-facil': '400' } });
    await page.locator('#btn-facil').click();
    // These options are one off from the right ones 0, 1, 2, 3, 0, so the round ends with 0 points
    // and the stored 400 must survive.
    for (const i of [1, 2, 3, 0, 1]) await responder(page, i);
    await telaVisivel(page, 'fim-jogo');
    await expect(page.locator('#fim-jogo h2')).toHaveText('Parabéns!');
    await expect(page.locator('#fim-jogo')).toContainText('Sua pontuação: 0');
    await expect(page.locator('#novo-recorde')).toBeHidden();
    expect((await musica(page)).pausada).toBe(true);
    expect(await armazenado(page, 'recorde-facil')).toBe('400');

    await page.locator('#btn-reiniciar').click();
    await telaVisivel(page, 'menu-inicial');
    await page.locator('#btn-facil').click();
    for (const i of [0, 1, 2, 3, 0]) await responder(page, i);
    // Five right answers at full time give 150 * (1 + 2 + 3 + 4 + 5) = 2250.
    await expect(page.locator('#pontuacao-final')).toHaveText('2250');
    await expect(page.locator('#novo-recorde')).toHaveText('Novo recorde alcançado!');
    await expect(page.locator('#novo-recorde')).toBeVisible();
    expect(await armazenado(page, 'recorde-facil')).toBe('2250');
    await expect(page.locator('#recorde-facil')).toHaveText('2250');

    await page.locator('#btn-reiniciar').click();
    await page.locator('#btn-facil').click();
    // The same score again: equalling the record is not a new record, so the line must be hidden
    // again after having been shown once.
    for (const i of [0, 1, 2, 3, 0]) await responder(page, i);
    await expect(page.locator('#pontuacao-final')).toHaveText('2250');
    await expect(page.locator('#novo-recorde')).toBeHidden();
  });

  test('a record the store refuses is not announced', async ({ page }) => {
    await abrir(page);
    // Patched after abrir because the change lives in the current document; a navigation would
    // bring back the browser's own setItem.
    await page.evaluate(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException('cheio', 'QuotaExceededError');
      };
    });
    await page.locator('#btn-dificil').click();
    await responder(page, 2);
    await responder(page, 3);
    // Hard questions start at 20 s, so 100 * 1 + 100 * 2 = 300. The score is shown in full
    // although storing it fails, and the record on the start screen keeps 0.
    await expect(page.locator('#pontuacao-final')).toHaveText('300');
    await expect(page.locator('#novo-recorde')).toBeHidden();
    await expect(page.locator('#recorde-dificil')).toHaveText('0');
  });

  test('short lists: a level list shorter than its count gives a shorter round, an empty one ends at once with 0 points', async ({ page }) => {
    await abrir(page, { banco: { ...BANCO, medio: [] } });
    await page.locator('#btn-dificil').click();
    await expect(page.locator('#numero-questao')).toHaveText('Questão 1/2');
    await expect(page.locator('#tempo')).toHaveText('20');
    // The whole 20 s run out on the first question; the 2 s below then lead to the second, whose
    // right option is 3 and which scores 20 * 5 = 100.
    await page.clock.runFor(20_000);
    await expect(page.locator('#feedback')).toHaveText('TEMPO ESGOTADO! 😢');
    await page.clock.runFor(2000);
    await responder(page, 3);
    await expect(page.locator('#pontuacao-final')).toHaveText('100');
    await page.locator('#btn-reiniciar').click();
    await page.locator('#btn-medio').click();
    await telaVisivel(page, 'fim-jogo');
    await expect(page.locator('#pontuacao-final')).toHaveText('0');
    await expect(page.locator('#novo-recorde')).toBeHidden();
    // A score of 0 does not beat a missing record, so nothing is written for the level.
    expect(await armazenado(page, 'recorde-medio')).toBeNull();
  });

  test('the page hidden mid-question or before the end shows the start screen; no end screen or record comes later', async ({ page }) => {
    await abrir(page);
    await page.locator('#btn-facil').click();
    await opcao(page, 1).click();
    await ocultarPagina(page, true);
    await telaVisivel(page, 'menu-inicial');
    expect((await musica(page)).pausada).toBe(true);
    // Longer than a 30 s question plus its 2 s pause, so a countdown left running would have shown
    // itself by now.
    await page.clock.runFor(60_000);
    await telaVisivel(page, 'menu-inicial');
    await ocultarPagina(page, false);

    // the next round's music goes on from where it stopped
    await posicaoMusica(page, 7);
    await page.locator('#btn-facil').click();
    expect(await inicioMusica(page)).toBe(7);
    await expect(page.locator('#numero-questao')).toHaveText('Questão 1/5');
    await expect(page.locator('#confirmacao')).toBeHidden();
    // Four right answers and a confirmed fifth, but the page is hidden before the last 2 s pass.
    // The end screen is still pending at that moment, and the 5 s below would bring it up if it
    // were not cancelled.
    for (const i of [0, 1, 2, 3]) await responder(page, i);
    await opcao(page, 0).click();
    await page.locator('#btn-confirmar').click();
    await ocultarPagina(page, true);
    await expect(page.locator('#feedback')).toHaveText('');
    await page.clock.runFor(5000);
    await telaVisivel(page, 'menu-inicial');
    expect(await armazenado(page, 'recorde-facil')).toBeNull();
    await expect(page.locator('#recorde-facil')).toHaveText('0');
  });

  test('"Mudar de Nível" leaves the round for a silent start screen; the next round plays the music from its start', async ({ page }) => {
    await abrir(page);
    await page.locator('#btn-medio').click();
    await expect(page.locator('#numero-questao')).toHaveText('Questão 1/8');
    await opcao(page, 0).click();
    // Moved away from 0 first, so that the position 0 expected after leaving proves a rewind.
    // Hiding the page, by contrast, keeps the position.
    await posicaoMusica(page, 7);
    await page.locator('#btn-mudar-nivel').click();
    await telaVisivel(page, 'menu-inicial');
    expect(await musica(page)).toMatchObject({ pausada: true, posicao: 0 });
    await page.clock.runFor(40_000);
    await telaVisivel(page, 'menu-inicial');
    await page.locator('#btn-facil').click();
    expect(await inicioMusica(page)).toBe(0);
    await expect(page.locator('#confirmacao')).toBeHidden();
    await expect(page.locator('#pontuacao')).toHaveText('0');
  });

  test('one muted state for both switches: effects skipped, music running silently, the start screen kept silent', async ({ page }) => {
    await abrir(page);
    await page.locator('#som-inicial').click();
    await expect(page.locator('#som-inicial')).toHaveText('🔇');
    await page.locator('#btn-facil').click();
    await expect(page.locator('#controle-som')).toHaveText('🔇');
    expect(await musica(page)).toMatchObject({ pausada: false, muda: true });
    await tocados(page);
    // Option 0 is right for question 1 and wrong for question 2, so both effects get their chance
    // to play and neither may.
    await responder(page, 0);
    await responder(page, 0);
    expect(await tocados(page)).toEqual([]);
    await page.locator('#controle-som').click();
    await expect(page.locator('#som-inicial')).toHaveText('🔊');
    // the music ran on silently: unmuting plays it on from where it stands
    expect(await musica(page)).toMatchObject({ pausada: false, muda: false });
    await responder(page, 0);
    // Unmuting calls play() on the music again, hence its entry; option 0 is wrong for question 3,
    // which adds the error sound.
    expect(await tocados(page)).toEqual(['background-audio', 'erro-audio']);
    await page.locator('#btn-mudar-nivel').click();
    // Two taps switch the sound off and on again. Turning it on at the start screen must not start
    // the music, so it stays paused.
    await page.locator('#som-inicial').click();
    await page.locator('#som-inicial').click();
    expect(await musica(page)).toMatchObject({ pausada: true, muda: false });
    // the state is not stored: a new page load starts with sound on
    await page.reload();
    await expect(page.locator('#som-inicial')).toHaveText('🔊');
    // Reloading does not clear localStorage, since abrir does that outside the init script; an
    // empty store therefore means the page wrote nothing.
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
  });
});

test.describe('quiz direct-start page', () => {
  // The last three rows cover a missing, an empty and an unknown level, which all fall back to
  // medio.
  for (const [consulta, nivel, questao, segundos] of [
    ['?nivel=dificil', 'dificil', 'Questão 1/2', '20'],
    ['?nivel=facil', 'facil', 'Questão 1/5', '30'],
    ['', 'medio', 'Questão 1/8', '30'],
    ['?nivel=', 'medio', 'Questão 1/8', '30'],
    ['?nivel=extremo', 'medio', 'Questão 1/8', '30'],
  ]) {
    test(`"jogo.html${consulta}" starts a ${nivel} round 500 ms after it loads`, async ({ page }) => {
      const erros = semErros(page);
      await abrir(page, { pagina: `jogo.html${consulta}` });
      await expect(page).toHaveTitle('Quiz Bíblico - Jogo');
      await telaVisivel(page, 'jogo');
      await expect(page.locator('#numero-questao')).toHaveText('');
      // 499 ms and then 1 ms pin the start to exactly 500 ms; until then the game screen is open
      // but has no options.
      await page.clock.runFor(499);
      await expect(page.locator('#opcoes .opcao')).toHaveCount(0);
      await page.clock.runFor(1);
      await expect(page.locator('#numero-questao')).toHaveText(questao);
      await expect(page.locator('#tempo')).toHaveText(segundos);
      expect(await page.evaluate(() => (window as unknown as { nivelSelecionado: string }).nivelSelecionado)).toBe(nivel);
      expect(erros).toEqual([]);
    });
  }

  test('"Mudar de Nível" and "Voltar ao Menu" open the start page; hidden, it shows its own start screen', async ({ page }) => {
    await abrir(page, { pagina: 'jogo.html?nivel=dificil' });
    await page.clock.runFor(500);
    await page.locator('#btn-mudar-nivel').click();
    await expect(page).toHaveURL(/quiz\/index\.html$/);
    await telaVisivel(page, 'menu-inicial');

    // Opened without abrir, so the storage is kept; the route and the init script still apply to
    // this page.
    await page.goto(enderecoApp('passatempos/quiz/jogo.html?nivel=dificil'));
    await page.clock.runFor(500);
    await responder(page, 2);
    await responder(page, 0);
    await telaVisivel(page, 'fim-jogo');
    // The first answer is right and scores 100, the second is wrong and adds nothing.
    await expect(page.locator('#pontuacao-final')).toHaveText('100');
    await page.locator('#btn-reiniciar').click();
    await expect(page).toHaveURL(/quiz\/index\.html$/);
    await expect(page.locator('#recorde-dificil')).toHaveText('100');

    await page.goto(enderecoApp('passatempos/quiz/jogo.html?nivel=dificil'));
    // Hidden before the 500 ms have passed, so the delayed start itself has to be cancelled. The
    // level buttons of this page must then work as on the start page.
    await ocultarPagina(page, true);
    await page.clock.runFor(1000);
    await telaVisivel(page, 'menu-inicial');
    await expect(page.locator('#recorde-dificil')).toHaveText('100');
    await ocultarPagina(page, false);
    await page.locator('#btn-facil').click();
    await expect(page.locator('#numero-questao')).toHaveText('Questão 1/5');
  });
});

for (const modo of ['http', 'file'] as Modo[]) {
  test(`over ${modo}: both pages load the packaged bank, logo and sounds; a round starts from the bank`, async ({ page }) => {
    const erros = semErros(page);
    await page.clock.install();
    await page.goto(enderecoApp('passatempos/quiz/index.html', modo));
    expect(await page.locator('#logo-quiz').evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBe(480);
    // Checks that the three levels are lists without fixing their lengths, so adding questions
    // does not break the test.
    const bancos = await page.evaluate(() => {
      const p = (window as unknown as { perguntas: Record<string, unknown[]> }).perguntas;
      return Object.fromEntries(Object.entries(p).map(([k, v]) => [k, Array.isArray(v)]));
    });
    expect(bancos).toEqual({ facil: true, medio: true, dificil: true });
    for (const id of ['background-audio', 'acerto-audio', 'erro-audio']) {
      // Media loads on its own schedule, so readyState is polled; above 0 means at least the
      // metadata was read, which a missing file never reaches.
      await expect.poll(() => page.locator(`#${id}`).evaluate((a) => (a as HTMLAudioElement).readyState)).toBeGreaterThan(0);
    }
    await page.goto(enderecoApp('passatempos/quiz/jogo.html?nivel=facil', modo));
    await page.clock.runFor(500);
    await expect(page.locator('#numero-questao')).toHaveText('Questão 1/5');
    // The packaged bank is shuffled for real here, so just the form is checked: 18 to 71
    // characters ending in a question mark.
    await expect(page.locator('#pergunta')).toHaveText(/^.{17,70}\?$/);
    await expect(page.locator('#opcoes .opcao')).toHaveCount(4);
    expect(erros).toEqual([]);
  });
}
