/*
 * Drives the letter-guessing game and its start page through Playwright, checking what the player
 * sees, what localStorage keeps and which sounds play. Tests of a running round go through
 * abrirJogo, which serves a fixed word bank, makes Math.random constant and holds the clock, so
 * scores, clues and times can be stated exactly and seconds pass only through page.clock.runFor.
 * The two pages share the level, the mute flag and the best scores through localStorage, so the
 * tests seed those keys before loading the page that reads them. The last tests run on the
 * packaged word bank, where only the shape of a clue can be checked.
 */
import { expect, test, type Page } from '@playwright/test';
import { definirArmazenamento, enderecoApp, registrarSons, relogioParado, semErros, sonsTocados, type Modo } from './util';

/**
 * Each list is exactly as long as a round of its level: 3, 4 and 5 words, which are the row counts
 * expected below. Removing one word makes the game refuse the level, as the test with four hard
 * words relies on. Scores and clue numbers are worked out from these words and their order, so
 * changing a word means recalculating them.
 */
const BANCO = {
  facil: [
    { palavra: 'Noé', dica: 'Construiu a arca.' },
    { palavra: 'Abel', dica: 'Filho de Adão, pastor de ovelhas.' },
    { palavra: 'Eva', dica: 'A primeira mulher.' },
  ],
  medio: [
    { palavra: 'Ló', dica: 'Sobrinho de Abraão.' },
    { palavra: 'Jó', dica: 'Homem paciente.' },
    { palavra: 'Ur', dica: 'Cidade dos caldeus.' },
    { palavra: 'Sião', dica: 'O monte de Jerusalém.' },
  ],
  dificil: ['Abraão', 'Isaque', 'Jacó', 'José', 'Moisés'].map((palavra) => ({ palavra, dica: `Patriarca ${palavra}.` })),
};

/**
 * Distinct letters that complete Noé, Abel and Eva. V must stay last, because it closes Eva and
 * ends the round; the accented É is reached with the plain E key.
 */
const VITORIA_FACIL = [...'NOEABLV'];

/**
 * The bank is a plain script that sets a global, so a replacement is built as source text with the
 * data as JSON. The route has to be in place before the game page is loaded. The parameter is
 * unknown so that a test can also pass a bank the game rejects.
 */
function servirBanco(page: Page, banco: unknown = BANCO) {
  return page.route('**/passatempos/descobrindo/palavras.js', (r) =>
    r.fulfill({ contentType: 'text/javascript', body: `var bancoPalavras = ${JSON.stringify(banco)};` }),
  );
}

/**
 * Both parts are optional. With no stored level the game opens the easy one, which is why tests
 * that give no options expect three words and a limit of 5 errors.
 */
interface Abertura {
  armazenamento?: Record<string, string>;
  banco?: unknown;
}

/** Opens the game page with a controlled clock, a fixed bank and draws in list order. */
async function abrirJogo(page: Page, { armazenamento = {}, banco = BANCO }: Abertura = {}): Promise<void> {
  // Paused clock: only runFor moves the countdown, however slow the machine is.
  await relogioParado(page);
  await registrarSons(page);
  // An init script runs before the page's own scripts on every later navigation, so the game never
  // sees the real Math.random, and the counter starts again from 0 with each page load.
  await page.addInitScript(() => {
    const w = window as unknown as { __sorteios: number };
    w.__sorteios = 0;
    Math.random = () => {
      w.__sorteios++;
      return 0;
    };
  });
  await servirBanco(page, banco);
  // Storage belongs to an origin, so some page of the app must be open before it can be cleared
  // and filled. The game page comes after that, since it takes its level from storage as it loads.
  await page.goto(enderecoApp('index.html'));
  await page.evaluate(() => localStorage.clear());
  await definirArmazenamento(page, armazenamento);
  await page.goto(enderecoApp('passatempos/descobrindo/jogo.html'));
  // The on-screen keyboard serves as the sign that the round is built. Later reads that do not
  // retry, such as evaluateAll, depend on this wait.
  await expect(page.locator('.tecla-virtual')).toHaveCount(26);
}

/**
 * The anchored pattern demands that the key's whole text is the letter; a plain string would match
 * any key containing it, regardless of case.
 */
const tecla = (page: Page, letra: string) => page.locator('.tecla-virtual', { hasText: new RegExp(`^${letra}$`) });

/**
 * Clicks go one after another, and each waits for its key to be enabled. A used key is disabled,
 * so repeating a letter within one round would hang until the test times out.
 */
async function teclar(page: Page, letras: string[]): Promise<void> {
  for (const l of letras) await tecla(page, l).click();
}

/**
 * Gives the raw stored text, so tests can tell a rewritten record from an untouched one by its
 * spacing; null means the key was never written.
 */
const armazenado = (page: Page, chave: string) => page.evaluate((k) => localStorage.getItem(k), chave);
/**
 * Paused and muted are separate states of the audio element: a muted track may still be running,
 * and the sound tests depend on that difference.
 */
const musica = (page: Page) =>
  page.evaluate(() => {
    const m = document.getElementById('musica-fundo') as HTMLAudioElement;
    return { pausada: m.paused, muda: m.muted };
  });

test.describe('letter-guessing game page', () => {
  test('opens a round: clock, points, errors, keyboard rows and the first clue', async ({ page }) => {
    // Taken before the page opens and compared at the very end, so that the whole life of the page
    // is covered.
    const erros = semErros(page);
    await abrirJogo(page);
    await expect(page.locator('#cronometro')).toHaveText('5:00');
    await expect(page.locator('#pontuacao')).toHaveText('0 PTS');
    await expect(page.locator('#erros-restantes')).toHaveText('Erros: 0/5');
    await expect(page.locator('#pergunta')).toHaveText('1. Construiu a arca.');
    const linhas = await page.locator('.teclado-linha').evaluateAll((ls) => ls.map((l) => l.textContent));
    expect(linhas).toEqual(['ABCDEFGHI', 'JKLMNOPQR', 'STUVWXYZ']);
    await expect(page.locator('.palavra-linha')).toHaveCount(3);
    // Row index 1 is Abel, hence four cells.
    await expect(page.locator('.palavra-linha').nth(1).locator('.celula')).toHaveCount(4);
    await expect(page.locator('.palavra-linha').nth(0)).toHaveClass(/destacada/);
    await expect(page.locator('.numero-celula')).toHaveText(['1', '2', '3']);
    await expect(page.locator('#tela-final')).toBeHidden();
    // 65 seconds off 5:00 leaves 3:55, which also exercises the step across a minute.
    await page.clock.runFor(65_000);
    await expect(page.locator('#cronometro')).toHaveText('3:55');
    expect(erros).toEqual([]);
  });

  test('a round won: letters in every word, the clue moving on, the bonus for the seconds left', async ({ page }) => {
    await abrirJogo(page);
    // Fixes the time part of the score: 300 - 50 leaves 250 seconds when the last letter falls.
    await page.clock.runFor(50_000);
    await teclar(page, ['N', 'O']);
    await expect(page.locator('#pergunta')).toHaveText('1. Construiu a arca.');
    await tecla(page, 'E').click();
    // É of Noé, E of Abel and of Eva with one key
    await expect(page.locator('.palavra-linha').nth(0).locator('.celula').nth(2)).toHaveText('É');
    await expect(page.locator('.palavra-linha').nth(0).locator('.celula').nth(2)).toHaveCSS('background-color', 'rgb(39, 174, 96)');
    // Points go by cell, 10 for each one revealed: N and O give 20, and E opens three cells for 30
    // more.
    await expect(page.locator('#pontuacao')).toHaveText('50 PTS');
    await expect(tecla(page, 'E')).toBeDisabled();
    await expect(tecla(page, 'E')).toHaveCSS('background-color', 'rgb(39, 174, 96)');
    await expect(page.locator('#pergunta')).toHaveText('2. Filho de Adão, pastor de ovelhas.');
    await expect(page.locator('.palavra-linha').nth(1)).toHaveClass(/destacada/);
    // A opens two cells, B, L and V one each, so 50 more points bring the letters to 100.
    await teclar(page, ['A', 'B', 'L', 'V']);
    await expect(page.locator('#tela-final')).toBeVisible();
    await expect(page.locator('#tela-jogo')).toBeHidden();
    await expect(page.locator('#mensagem-final')).toHaveText('PARABÉNS! VOCÊ DESCOBRIU TODAS AS PALAVRAS!');
    // 100 for the ten cells plus 5 for each of the 250 seconds left, 1350 in all.
    await expect(page.locator('#placar-final b')).toHaveText(String(100 + 5 * 250));
    // The two parts run together because the text is compared without any separator where the line
    // breaks.
    await expect(page.locator('#placar-final')).toHaveText(`PONTUAÇÃO TOTAL: 1350TEMPO: 0:50`);
    expect(await armazenado(page, 'rankingDescobrindoPalavra')).toBe('{"facil":1350}');
    expect((await musica(page)).pausada).toBe(true);
    // Ten more seconds must not change the time shown, which proves the countdown ended with the
    // round.
    await page.clock.runFor(10_000);
    await expect(page.locator('#placar-final')).toContainText('TEMPO: 0:50');
  });

  test('a round lost by errors at the medium limit scores the points alone', async ({ page }) => {
    await abrirJogo(page, { armazenamento: { nivelJogoDescobrindoPalavra: 'medio', rankingDescobrindoPalavra: '{"medio":5}' } });
    await expect(page.locator('.palavra-linha')).toHaveCount(4);
    await expect(page.locator('#erros-restantes')).toHaveText('Erros: 0/4');
    // O opens a cell in Ló, Jó and Sião; U, R and S open one each. Six cells make 60 points.
    await teclar(page, ['O', 'U', 'R', 'S']);
    await expect(page.locator('#pontuacao')).toHaveText('60 PTS');
    await tecla(page, 'K').click();
    await expect(tecla(page, 'K')).toHaveCSS('background-color', 'rgb(192, 57, 43)');
    // A miss marks all four rows. The mark is cleared by a timer, so with the clock held it stays
    // until the next runFor and can be checked without a race.
    await expect(page.locator('.palavra-linha.erro')).toHaveCount(4);
    await page.clock.runFor(500);
    await expect(page.locator('.palavra-linha.erro')).toHaveCount(0);
    await teclar(page, ['W', 'Y']);
    await expect(page.locator('#erros-restantes')).toHaveText('Erros: 3/4');
    // Three misses have used up the 60 points. The fourth, which ends the round, leaves the total
    // at 0, so the score does not go negative.
    await expect(page.locator('#pontuacao')).toHaveText('0 PTS');
    await tecla(page, 'Q').click();
    await expect(page.locator('#mensagem-final')).toHaveText('VOCÊ ATINGIU O LIMITE DE ERROS!');
    await expect(page.locator('#placar-final b')).toHaveText('0');
    // A final 0 does not beat the stored 5, so the record stays.
    expect(await armazenado(page, 'rankingDescobrindoPalavra')).toBe('{"medio":5}');
  });

  test('a round lost by time-out: clock 0:00, time 5:00, the points recorded', async ({ page }) => {
    // stored with blanks, so only a write gives the compact text below
    await abrirJogo(page, { armazenamento: { rankingDescobrindoPalavra: '{ "medio": 7, "facil": 0 }' } });
    // A earns 20 for Abel and Eva and the miss on K takes it back to 0, so the round ends with a
    // score of exactly 0.
    await teclar(page, ['A', 'K']);
    // Stops one second short, to show that the round is still open at 0:01 and ends only on
    // reaching 0:00.
    await page.clock.runFor(299_000);
    await expect(page.locator('#cronometro')).toHaveText('0:01');
    await expect(page.locator('#tela-final')).toBeHidden();
    await page.clock.runFor(1_000);
    await expect(page.locator('#cronometro')).toHaveText('0:00');
    await expect(page.locator('#mensagem-final')).toHaveText('TEMPO ESGOTADO!');
    await expect(page.locator('#placar-final')).toHaveText('PONTUAÇÃO TOTAL: 0TEMPO: 5:00');
    // a stored 0 is replaced, even by 0, and the other level stays first
    expect(await armazenado(page, 'rankingDescobrindoPalavra')).toBe('{"medio":7,"facil":0}');
  });

  test('best score: 0 is replaced by the next score, an equal score leaves the record as stored', async ({ page }) => {
    await abrirJogo(page, { armazenamento: { rankingDescobrindoPalavra: '{"facil":0}' } });
    // One cell each for N and B gives 20. The round then runs out of time, so no seconds are left
    // to add a bonus.
    await teclar(page, ['N', 'B']);
    await page.clock.runFor(300_000);
    await expect(page.locator('#placar-final b')).toHaveText('20');
    expect(await armazenado(page, 'rankingDescobrindoPalavra')).toBe('{"facil":20}');

    // The same best score again, but with blanks in the text: if the game saved an equal score,
    // the blanks would vanish.
    await definirArmazenamento(page, { rankingDescobrindoPalavra: '{ "facil": 20 }' });
    await page.locator('.botao-reiniciar').click();
    await teclar(page, ['N', 'B']);
    await page.clock.runFor(300_000);
    await expect(page.locator('#placar-final b')).toHaveText('20');
    expect(await armazenado(page, 'rankingDescobrindoPalavra')).toBe('{ "facil": 20 }');
  });

  test('REINICIAR mid-round starts a full new round and records nothing', async ({ page }) => {
    await abrirJogo(page);
    // Leaves points, an error, revealed cells and used keys behind, so that each reset checked
    // below has something to undo.
    await teclar(page, ['N', 'O', 'K']);
    await page.clock.runFor(20_000);
    await page.locator('#reiniciar').click();
    await expect(page.locator('#cronometro')).toHaveText('5:00');
    await expect(page.locator('#pontuacao')).toHaveText('0 PTS');
    await expect(page.locator('#erros-restantes')).toHaveText('Erros: 0/5');
    await expect(page.locator('.tecla-virtual:disabled')).toHaveCount(0);
    await expect(page.locator('.celula.revelada')).toHaveCount(0);
    await expect(page.locator('.palavra-linha.erro')).toHaveCount(0);
    await expect(page.locator('#tela-final')).toBeHidden();
    // One second must take off exactly one: a countdown left over from the abandoned round would
    // also tick and show 4:58.
    await page.clock.runFor(1_000);
    await expect(page.locator('#cronometro')).toHaveText('4:59');
    expect(await armazenado(page, 'rankingDescobrindoPalavra')).toBeNull();
  });

  test('"MESMO NÍVEL" after several rounds starts exactly one round', async ({ page }) => {
    await abrirJogo(page);
    // The draw counter reveals how many rounds were started: an easy round draws three words, so
    // two rounds started by one click would add 6.
    const sorteios = () => page.evaluate(() => (window as unknown as { __sorteios: number }).__sorteios);
    // Repeats the end and restart, because click handlers added anew at each round would pile up
    // and show only from the second pass on.
    for (let i = 0; i < 3; i++) {
      await page.clock.runFor(300_000);
      await expect(page.locator('#tela-final')).toBeVisible();
      const antes = await sorteios();
      await page.locator('.botao-reiniciar').click();
      await expect(page.locator('#tela-final')).toBeHidden();
      expect((await sorteios()) - antes).toBe(3);
    }
    await page.clock.runFor(1_000);
    await expect(page.locator('#cronometro')).toHaveText('4:59');
    // The end screen is hidden now, and a Playwright click would wait for the button to become
    // visible, so the DOM click is called directly. The clock staying at 4:59 shows that no new
    // round began.
    await page.locator('.botao-reiniciar').evaluate((b) => (b as HTMLButtonElement).click());
    await expect(page.locator('#cronometro')).toHaveText('4:59');
  });

  test('effect sounds play from their start unless muted; muting keeps the music running silently', async ({ page }) => {
    await abrirJogo(page);
    const tocados = () => sonsTocados(page);
    // Each expected list holds only the sounds since the previous read, so the reads must stay in
    // step with the actions.
    expect(await tocados()).toEqual(['musica-fundo']);
    await teclar(page, ['N', 'K']);
    expect(await tocados()).toEqual(['som-letra-acerto', 'som-letra-erro']);
    await page.locator('#mute').click();
    expect(await musica(page)).toEqual({ pausada: false, muda: true });
    // Finishes the round with one miss, Q, on the way, so hit, miss and victory sounds are all due
    // and all must stay silent.
    await teclar(page, ['O', 'Q', 'E', 'A', 'B', 'L', 'V']);
    await expect(page.locator('#tela-final')).toBeVisible();
    expect(await tocados()).toEqual([]);
    expect((await musica(page)).pausada).toBe(true);
    await page.locator('.botao-reiniciar').click();
    expect(await tocados()).toEqual([]);
    // A round begun while muted does not start the music at all; switching the sound on is what
    // starts it, as the next read shows.
    expect(await musica(page)).toEqual({ pausada: true, muda: true });
    await page.locator('#mute').click();
    expect(await tocados()).toEqual(['musica-fundo']);
    await tecla(page, 'K').click();
    await teclar(page, VITORIA_FACIL);
    // The last letter plays its own hit sound first and the victory sound after it.
    expect(await tocados()).toEqual(['som-letra-erro', ...VITORIA_FACIL.map(() => 'som-letra-acerto'), 'som-vitoria']);
  });

  test('tapping rows: a word shows its clue once, a complete word keeps the clue where it is', async ({ page }) => {
    await abrirJogo(page);
    await page.locator('.palavra-linha').nth(2).click();
    await expect(page.locator('#pergunta')).toHaveText('3. A primeira mulher.');
    await expect(page.locator('.palavra-linha.destacada')).toHaveAttribute('data-numero', '3');
    // Completes Abel while Eva still lacks its V, so the highlight remains on row 3.
    await teclar(page, ['A', 'B', 'E', 'L']);
    await page.locator('.palavra-linha').nth(1).click();
    await expect(page.locator('#pergunta')).toHaveText('2. Filho de Adão, pastor de ovelhas.');
    await expect(page.locator('.palavra-linha.destacada')).toHaveAttribute('data-numero', '3');
    // Three clues have been shown by now: word 1 at the start, then words 3 and 2 by tapping.
    expect(await page.evaluate(() => (window as unknown as { dicasUsadas: number }).dicasUsadas)).toBe(3);
  });

  test('mute on the start page is carried into the game; the game switch resumes the music', async ({ page }) => {
    await page.clock.install();
    await servirBanco(page);
    await page.goto(enderecoApp('passatempos/descobrindo/index.html'));
    await page.evaluate(() => localStorage.clear());
    // The page had already loaded before storage was cleared; reloading shows it with its
    // defaults.
    await page.reload();
    await expect(page.locator('#mute-inicial')).toHaveText('🔊');
    await page.locator('#mute-inicial').click();
    await expect(page.locator('#mute-inicial')).toHaveText('🔇');
    expect(await armazenado(page, 'somMudoDescobrindoPalavra')).toBe('true');
    await page.reload();
    await expect(page.locator('#mute-inicial')).toHaveText('🔇');
    await page.getByRole('button', { name: 'MÉDIO' }).click();
    await expect(page).toHaveURL(/descobrindo\/jogo\.html$/);
    expect(await armazenado(page, 'nivelJogoDescobrindoPalavra')).toBe('medio');
    await expect(page.locator('#mute')).toHaveText('🔇');
    // Arriving muted, the music has not started. Switching the sound on must therefore start it as
    // well as unmute it, while muting again only silences it.
    expect(await musica(page)).toEqual({ pausada: true, muda: true });
    await page.locator('#mute').click();
    await expect(page.locator('#mute')).toHaveText('🔊');
    expect(await musica(page)).toEqual({ pausada: false, muda: false });
    expect(await armazenado(page, 'somMudoDescobrindoPalavra')).toBe('false');
    await page.locator('#mute').click();
    expect(await musica(page)).toEqual({ pausada: false, muda: true });
  });

  // Both cases fail the same check: a level without a list and a list with four words where five
  // are needed.
  for (const [caso, nivel, banco] of [
    ['a stored level that names no level', 'extremo', BANCO],
    ['a level list shorter than its word count', 'dificil', { ...BANCO, dificil: BANCO.dificil.slice(0, 4) }],
  ] as const) {
    test(`${caso} leads back to the start page`, async ({ page }) => {
      await page.clock.install();
      await servirBanco(page, banco);
      await page.goto(enderecoApp('index.html'));
      await definirArmazenamento(page, { nivelJogoDescobrindoPalavra: nivel });
      const mensagens: string[] = [];
      // Listening starts before the navigation, since the message is logged while the game page
      // loads, just before it is left.
      page.on('console', (m) => mensagens.push(m.text()));
      await page.goto(enderecoApp('passatempos/descobrindo/jogo.html'));
      await expect(page).toHaveURL(/descobrindo\/index\.html$/);
      await expect(page.locator('#tela-inicial')).toBeVisible();
      expect(mensagens.some((m) => m.startsWith('Banco de palavras insuficiente para o nível:'))).toBe(true);
    });
  }

  test('a word bank that does not load leads back to the start page', async ({ page }) => {
    // With the request aborted the bank's global is never defined, a different failure from a bank
    // that is merely too short.
    await page.route('**/passatempos/descobrindo/palavras.js', (r) => r.abort());
    await page.goto(enderecoApp('passatempos/descobrindo/jogo.html'));
    await expect(page).toHaveURL(/descobrindo\/index\.html$/);
  });

  test('the notification overlay shows a text and one OK closes it', async ({ page }) => {
    await abrirJogo(page);
    await page.evaluate(() => {
      const w = window as unknown as { mostrarNotificacao: (t: string) => void };
      w.mostrarNotificacao('Primeira');
      // The second call replaces the first text instead of queuing it, so one OK is enough. The
      // tags must appear literally, which holds only if the message is inserted as text and not as
      // markup.
      w.mostrarNotificacao('Segunda <b>texto</b>');
    });
    await expect(page.locator('#notificacao-texto')).toHaveText('Segunda <b>texto</b>');
    await page.locator('#notificacao-botao').click();
    await expect(page.locator('#notificacao-container')).toBeHidden();
    // The round goes on after the overlay closes.
    await page.clock.runFor(1_000);
    await expect(page.locator('#cronometro')).toHaveText('4:59');
  });
});

test.describe('letter-guessing start page', () => {
  test('shows the best scores, "-" for absent and 0, and stores the level and sound on a level button', async ({ page }) => {
    await servirBanco(page);
    await page.goto(enderecoApp('index.html'));
    await page.evaluate(() => localStorage.clear());
    // Covers three cases at once: a real score, a stored 0 and a level with no entry; the last two
    // both show as "-".
    await definirArmazenamento(page, { rankingDescobrindoPalavra: '{"facil":135,"medio":0}', somMudoDescobrindoPalavra: 'false' });
    await page.goto(enderecoApp('passatempos/descobrindo/index.html'));
    await expect(page.locator('#rank-facil')).toHaveText('135');
    await expect(page.locator('#rank-medio')).toHaveText('-');
    await expect(page.locator('#rank-dificil')).toHaveText('-');
    await expect(page.locator('#tela-inicial h2')).toHaveText('RANKING');
    await expect(page.locator('.linha-ranking')).toHaveText(['FÁCIL: 135', 'MÉDIO: -', 'DIFÍCIL: -']);
    await expect(page.locator('#logo-jogo')).toHaveAttribute('src', 'logo.png');
    await page.getByRole('button', { name: 'DIFÍCIL' }).click();
    await expect(page).toHaveURL(/descobrindo\/jogo\.html$/);
    expect(await armazenado(page, 'nivelJogoDescobrindoPalavra')).toBe('dificil');
    expect(await armazenado(page, 'somMudoDescobrindoPalavra')).toBe('false');
    await expect(page.locator('.palavra-linha')).toHaveCount(5);
    // The hard level pairs five words with a limit of 3 errors; easy has three with 5 and medium
    // four with 4.
    await expect(page.locator('#erros-restantes')).toHaveText('Erros: 0/3');
  });

  test('an unreadable record shows "-" three times', async ({ page }) => {
    await page.goto(enderecoApp('index.html'));
    // Cut-off JSON cannot be parsed; the page must still show its ranking instead of failing.
    await definirArmazenamento(page, { rankingDescobrindoPalavra: '{quebrado' });
    await page.goto(enderecoApp('passatempos/descobrindo/index.html'));
    await expect(page.locator('#rank-facil, #rank-medio, #rank-dificil')).toHaveText(['-', '-', '-']);
  });

  // The page has to work both from a server and opened straight from disk, where the browser
  // applies different loading rules.
  for (const modo of ['http', 'file'] as Modo[]) {
    test(`over ${modo}: the intro verse, and a round from the packaged bank`, async ({ page }) => {
      const erros = semErros(page);
      await page.goto(enderecoApp('passatempos/descobrindo/index.html', modo));
      await expect(page.locator('#historia-jogo')).toHaveText('“Então abriu-lhes o entendimento para compreenderem as Escrituras.”Lucas 24:45');
      await page.getByRole('button', { name: 'FÁCIL' }).click();
      await expect(page.locator('.palavra-linha')).toHaveCount(3);
      // The bank is not replaced and the draws are random here, so the clue is checked only for
      // its number and a length of 18 to 56 characters.
      await expect(page.locator('#pergunta')).toHaveText(/^1\. .{18,56}$/);
      expect(erros).toEqual([]);
    });
  }
});
