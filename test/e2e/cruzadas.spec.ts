/*
 * Plays the crossword through its on-screen keyboard and compares cells, focus, score and stored
 * values. abrirJogo swaps the packaged word bank for a small one and fixes the random draws, so
 * that the same board comes up and tests can name cells by row and column. The helpers below it
 * tap cells and keys and read the board back, and a paused clock makes the countdown and the
 * wrong-word delay exact. The last tests use the packaged bank with real draws, and resolverTudo
 * takes the answers from the page itself.
 */
import { expect, test, type Page } from '@playwright/test';
import { definirArmazenamento, enderecoApp, registrarSons, relogioParado, semErros, sonsTocados, type Modo } from './util';

/**
 * The clue is made from the word, so a test can tell from the clue shown which word is active.
 */
const e = (palavra: string) => ({ palavra, dica: `Dica de ${palavra}.` });

// Key MELZ down column 4 of an 8 × 8 board (rows 2 to 5). With the draws below the across words
// are placed PEÇA (row 3, colour 0), RAMO (row 2, colour 1), SALTO (row 4, colour 2); the Z row
// has no word.
const BANCO = {
  facil: ['Ouro', 'Peça', 'Ramo', 'Salto', 'Tubo'].map(e),
  medio: [],
  dificil: [],
  palavrasChave: { facil: [e('Melz')], medio: [], dificil: [] },
};
/**
 * Used in rotation, 0, 0.3, 0.6, 0 and so on. The board the tests count on is RAMO in row 2 from
 * column 2, PEÇA in row 3 from column 3 and SALTO in row 4 from column 2. Another call to
 * Math.random in the page would shift the draws and could change it.
 */
const SORTEIOS = [0, 0.3, 0.6];

interface Abertura {
  armazenamento?: Record<string, string>;
  banco?: unknown;
}

/**
 * Answers the bank's script with one that sets the same global variable. JSON is valid as a
 * JavaScript value, so the object can be written in directly. The route has to be in place before
 * the game page loads.
 */
function servirBanco(page: Page, banco: unknown) {
  return page.route('**/passatempos/palavra/palavras.js', (r) =>
    r.fulfill({ contentType: 'text/javascript', body: `var bancoPalavras = ${JSON.stringify(banco)};` }),
  );
}

/** Opens the game page with a paused clock, the small bank and the fixed draws. */
async function abrirJogo(page: Page, { armazenamento = {}, banco = BANCO }: Abertura = {}): Promise<void> {
  await relogioParado(page);
  await registrarSons(page);
  await page.addInitScript((sorteios) => {
    let i = 0;
    Math.random = () => sorteios[i++ % sorteios.length];
  }, SORTEIOS);
  await servirBanco(page, banco);
  // A page of the app is opened first so that storage can be cleared and filled before the game
  // reads its level.
  await page.goto(enderecoApp('index.html'));
  await page.evaluate(() => localStorage.clear());
  await definirArmazenamento(page, armazenamento);
  await page.goto(enderecoApp('passatempos/palavra/jogo.html'));
  // Once the erase key is there, the keyboard has been built and typing can begin.
  await expect(page.locator('.tecla-apagar')).toHaveCount(1);
}

const celula = (page: Page, linha: number, coluna: number) => page.locator(`.celula-cruzada[data-linha="${linha}"][data-coluna="${coluna}"]`);
/**
 * A plain string would match any label containing the letter, in either case. The anchored pattern
 * accepts only a key whose whole label is that letter.
 */
const tecla = (page: Page, letra: string) => page.locator('.tecla-virtual', { hasText: new RegExp(`^${letra}$`) });
const apagar = (page: Page) => page.locator('.tecla-apagar').click();
async function teclar(page: Page, letras: string): Promise<void> {
  for (const l of letras) await tecla(page, l).click();
}
/** The cell holding the focus marks, as "row,column", or null. */
const foco = (page: Page) =>
  page.evaluate(() => {
    const f = document.querySelectorAll<HTMLElement>('.foco-virtual');
    const c = document.querySelectorAll('.cursor-piscante');
    // The focus class and the blinking cursor must go together on one cell at most. Otherwise a
    // text is returned that equals no expected position, so the comparison fails and says why.
    if (f.length !== c.length || f.length > 1) return 'marcas inconsistentes';
    return f.length ? `${f[0].dataset.linha},${f[0].dataset.coluna}` : null;
  });
/** The letters of a board row from column `de` to `ate`, "_" for an empty cell. */
const letras = (page: Page, linha: number, de: number, ate: number) =>
  page.evaluate(
    ([l, a, b]) =>
      Array.from({ length: b - a + 1 }, (_, i) => document.querySelector(`[data-linha="${l}"][data-coluna="${a + i}"] .letra-celula`)?.textContent || '_').join(''),
    [linha, de, ate],
  );
const armazenado = (page: Page, chave: string) => page.evaluate((k) => localStorage.getItem(k), chave);

test.describe('crossword game page', () => {
  test('opens a round: the window, the key word, numbers, the first word active, the keyboard with APAGAR', async ({ page }) => {
    const erros = semErros(page);
    await abrirJogo(page);
    await expect(page.locator('#cronometro')).toHaveText('5:00');
    await expect(page.locator('#pontuacao')).toHaveText('0 PTS');
    const grade = page.locator('#tabuleiro');
    // The window is the used area, rows 2 to 5 and columns 2 to 6, with a margin of one cell on
    // each side: rows 1 to 6 and columns 1 to 7.
    await expect(grade.locator('.celula-cruzada')).toHaveCount(6 * 7);
    await expect(grade.locator('.celula-cruzada').first()).toHaveAttribute('data-linha', '1');
    await expect(grade.locator('.celula-cruzada').first()).toHaveAttribute('data-coluna', '1');
    expect(await grade.evaluate((g) => getComputedStyle(g).gridTemplateColumns.split(' ').length)).toBe(7);
    // Takes from the 42 cells the 4 of the key word, then RAMO, PEÇA and SALTO without the cell
    // each shares with it, which leaves 28.
    await expect(grade.locator('.transparente')).toHaveCount(42 - 4 - 3 - 3 - 4);
    // The key word is filled in and marked as solved from the start, so the shared cells are never
    // typed.
    await expect(grade.locator('.certo')).toHaveText(['M', 'E', 'L', 'Z']);
    await expect(celula(page, 2, 4)).toHaveClass(/inicio-palavra-chave/);
    await expect(celula(page, 2, 4)).toHaveCSS('background-color', 'rgb(75, 85, 99)');
    await expect(grade.locator('.inicio-palavra-horizontal .numero-celula')).toHaveText(['1', '2', '3']);
    // colours at placement: PEÇA first, RAMO second
    await expect(celula(page, 3, 3)).toHaveCSS('border-top-color', 'rgb(26, 188, 156)');
    await expect(celula(page, 4, 2)).toHaveCSS('border-top-color', 'rgb(142, 68, 173)');
    await expect(page.locator('#pergunta')).toHaveText('Dica de Ramo.');
    // Three cells rather than four, because the shared M is not marked as part of the active word.
    await expect(grade.locator('.palavra-ativa')).toHaveCount(3);
    expect(await foco(page)).toBe('2,2');
    const linhas = await page.locator('.teclado-linha').evaluateAll((ls) => ls.map((l) => l.textContent));
    expect(linhas).toEqual(['ABCDEFGHI', 'JKLMNOPQR', 'STUVWXYZ', 'APAGAR']);
    await expect(page.locator('#dica-container > *').first()).toHaveAttribute('id', 'botao-dica-lampada');
    // The lamp looks unlit but stays enabled, since a tap on it has to explain the price.
    await expect(page.locator('#botao-dica-lampada')).toBeEnabled();
    await expect(page.locator('#botao-dica-lampada')).toHaveClass(/lampada-apagada/);
    // the first hint needs 10 points
    await page.locator('#botao-dica-lampada').click();
    await expect(page.locator('#notificacao-texto')).toHaveText('Você precisa de pelo menos 10 pontos para usar esta dica.');
    await page.locator('#notificacao-botao').click();
    // cells never take the system focus
    await celula(page, 2, 3).click();
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
    expect(erros).toEqual([]);
  });

  test('typing passes over the crossing cell, accents are not needed, a solved word takes its colour and the topmost word becomes active', async ({ page }) => {
    await abrirJogo(page);
    await sonsTocados(page);
    // a tap in the middle of PEÇA focuses its first typeable cell
    await celula(page, 3, 5).click();
    await expect(page.locator('#pergunta')).toHaveText('Dica de Peça.');
    expect(await foco(page)).toBe('3,3');
    await tecla(page, 'P').click();
    // The focus jumps from column 3 to 5, over the E that the key word already supplies in column
    // 4.
    expect(await foco(page)).toBe('3,5');
    // C is typed where the word has Ç. Once the word is solved, the board shows its own spelling,
    // which is why PEÇA is read back.
    await teclar(page, 'CA');
    expect(await letras(page, 3, 3, 6)).toBe('PEÇA');
    for (const c of [3, 4, 5, 6]) {
      await expect(celula(page, 3, c)).toHaveClass(/certo/);
      await expect(celula(page, 3, c)).toHaveCSS('background-color', 'rgb(26, 188, 156)');
    }
    await expect(page.locator('#pontuacao')).toHaveText('10 PTS');
    await expect(page.locator('#botao-dica-lampada')).toHaveClass(/lampada-acesa/);
    expect(await sonsTocados(page)).toEqual(['som-acerto']);
    await expect(page.locator('#pergunta')).toHaveText('Dica de Ramo.');
    // RAMO and SALTO are both still open, and row 2 lies above row 4, so RAMO is next.
    expect(await foco(page)).toBe('2,2');

    // a solved word shows its clue and leaves no focus: keys and APAGAR do nothing
    await celula(page, 3, 4).click();
    await expect(page.locator('#pergunta')).toHaveText('Dica de Peça.');
    expect(await foco(page)).toBeNull();
    await teclar(page, 'X');
    await apagar(page);
    expect(await letras(page, 3, 3, 6)).toBe('PEÇA');
    await page.locator('#botao-dica-lampada').click();
    await expect(page.locator('#notificacao-texto')).toHaveText('Selecione uma palavra para usar a dica!');
    await page.locator('#notificacao-botao').click();
    // a key-word cell on a row without an across word changes nothing
    await celula(page, 5, 4).click();
    await expect(page.locator('#pergunta')).toHaveText('Dica de Peça.');
  });

  test('a letter replaces the focus letter; APAGAR clears back to the first cell; a wrong word is cleared and costs nothing', async ({ page }) => {
    await abrirJogo(page);
    // R goes into column 2 and X into column 3, after which the focus skips the M and waits in
    // column 5.
    await teclar(page, 'RX');
    expect(await foco(page)).toBe('2,5');
    // The focus cell is empty, so the erase moves back to the previous typeable cell and clears
    // the X there, passing over the M.
    await apagar(page);
    expect(await foco(page)).toBe('2,3');
    expect(await letras(page, 2, 2, 5)).toBe('R_M_');
    await tecla(page, 'A').click();
    expect(await foco(page)).toBe('2,5');
    await apagar(page);
    await apagar(page);
    expect(await letras(page, 2, 2, 5)).toBe('__M_');
    expect(await foco(page)).toBe('2,2');
    await apagar(page);
    expect(await foco(page)).toBe('2,2');
    // a filled focus cell is cleared in place
    await tecla(page, 'R').click();
    // A tap anywhere in the word returns the focus to its first typeable cell, which now holds the
    // R.
    await celula(page, 2, 5).click();
    expect(await foco(page)).toBe('2,2');
    await apagar(page);
    expect(await letras(page, 2, 2, 5)).toBe('__M_');
    expect(await foco(page)).toBe('2,2');

    await sonsTocados(page);
    // Fills the last cell and so triggers the check of RUMX. The three typed cells are emptied at
    // once, while their error marks and the focus wait for the 500 ms step.
    await teclar(page, 'RUX');
    await expect(page.locator('.errado')).toHaveCount(3);
    expect(await letras(page, 2, 2, 5)).toBe('__M_');
    expect(await sonsTocados(page)).toEqual(['som-erro']);
    await expect(page.locator('#pontuacao')).toHaveText('0 PTS');
    expect(await foco(page)).toBe('2,5');
    // the last cell typed while earlier ones are empty: no check, the focus stays
    await tecla(page, 'O').click();
    expect(await foco(page)).toBe('2,5');
    expect(await sonsTocados(page)).toEqual([]);
    await page.clock.runFor(500);
    await expect(page.locator('.errado')).toHaveCount(0);
    // The delayed step removes the marks and takes the focus back to the first cell. The O typed
    // in the meantime stays, which the next lines rely on.
    expect(await foco(page)).toBe('2,2');
    // a letter that completes the word in its middle moves on to the next cell, filled, and checks nothing
    await teclar(page, 'RA');
    expect(await foco(page)).toBe('2,5');
    await expect(celula(page, 2, 2)).not.toHaveClass(/certo/);
    // The check is tied to typing in the last typeable cell, so the O has to be entered again
    // before the complete word counts.
    await tecla(page, 'O').click();
    await expect(celula(page, 2, 2)).toHaveClass(/certo/);
  });

  test('the hint lamp: price, the revealed cell kept through a wrong word, no letter left to reveal', async ({ page }) => {
    await abrirJogo(page);
    await teclar(page, 'RAO');
    await expect(page.locator('#pontuacao')).toHaveText('10 PTS');
    await celula(page, 4, 2).click();
    // The hint costs the 10 points just earned and fills the first open cell, so the score is back
    // to 0 and the lamp goes out.
    await page.locator('#botao-dica-lampada').click();
    expect(await letras(page, 4, 2, 2)).toBe('S');
    await expect(celula(page, 4, 2)).toHaveClass(/dica-revelada/);
    await expect(celula(page, 4, 2)).toHaveCSS('background-color', 'rgba(142, 68, 173, 0.5)');
    await expect(page.locator('#pontuacao')).toHaveText('0 PTS');
    await expect(page.locator('#botao-dica-lampada')).toHaveClass(/lampada-apagada/);
    expect(await foco(page)).toBe('4,3');
    // a revealed letter is neither typed over nor erased
    await apagar(page);
    // The L in column 4 comes from the key word and the S from the hint, so both stay and there is
    // nothing here to erase.
    expect(await letras(page, 4, 2, 6)).toBe('S_L__');
    expect(await foco(page)).toBe('4,3');
    await teclar(page, 'AXX');
    // The revealed S is marked along with the three typed cells, though only the typed ones are
    // emptied. The shared L gets no mark.
    await expect(page.locator('.errado')).toHaveCount(4);
    expect(await letras(page, 4, 2, 6)).toBe('S_L__');
    await page.clock.runFor(500);
    // After a hint the first typeable cell is column 3, so that is where the focus returns.
    expect(await foco(page)).toBe('4,3');
    await page.locator('#botao-dica-lampada').click();
    await expect(page.locator('#notificacao-texto')).toHaveText('Você precisa de pelo menos 10 pontos para usar esta dica.');
    await page.locator('#notificacao-botao').click();
    await teclar(page, 'ATO');
    await expect(celula(page, 4, 2)).toHaveCSS('background-color', 'rgb(142, 68, 173)');

    // every cell filled by typing, the last one first, and no check yet: nothing is left to reveal
    await expect(page.locator('#pontuacao')).toHaveText('10 PTS');
    await celula(page, 3, 3).click();
    await teclar(page, 'XXX');
    // XXX has just failed and the focus still rests on the last cell for 500 ms, so this A lands
    // in column 6 without a check.
    await tecla(page, 'A').click();
    await page.clock.runFor(500);
    // P and C fill the remaining gaps and the focus moves on to the filled last cell. The word is
    // now complete but unchecked, so the C still shows without its cedilla.
    await teclar(page, 'PC');
    expect(await letras(page, 3, 3, 6)).toBe('PECA');
    expect(await foco(page)).toBe('3,6');
    await expect(celula(page, 3, 3)).not.toHaveClass(/certo/);
    await page.locator('#botao-dica-lampada').click();
    await expect(page.locator('#notificacao-texto')).toHaveText('Não há mais letras para revelar nesta palavra!');
    // A hint with nothing to reveal is refused free of charge: the 10 points stay, and the count
    // of hints remains at the one used before.
    await expect(page.locator('#pontuacao')).toHaveText('10 PTS');
    expect(await page.evaluate(() => (window as unknown as { dicasUsadas: number }).dicasUsadas)).toBe(1);
  });

  test('the last word ends the round at once: points plus seconds left, the hints line, the record', async ({ page }) => {
    await abrirJogo(page, { armazenamento: { rankingPalavrasBiblicas: '{"medio":4}' } });
    // Leaves 290 seconds for the bonus. The words bring 30 and the hint takes 10, so the total is
    // 20 + 290 = 310, with 0:10 as the time used.
    await page.clock.runFor(10_000);
    await teclar(page, 'RAO');
    await teclar(page, 'PCA');
    // After RAMO and PEÇA the focus is already on SALTO. The lamp supplies its S, so only A, T and
    // O are left to type.
    await page.locator('#botao-dica-lampada').click();
    await teclar(page, 'ATO');
    await expect(page.locator('#tela-final')).toBeVisible();
    await expect(page.locator('#tela-jogo')).toBeHidden();
    await expect(page.locator('#mensagem-final')).toHaveText('PARABÉNS! VOCÊ COMPLETOU TODAS AS PALAVRAS!');
    await expect(page.locator('#placar-final')).toHaveText('PONTUAÇÃO TOTAL: 310TEMPO: 0:10DICAS USADAS: 1');
    // Only the level just played is written. The medio entry from before must survive the update.
    expect(await armazenado(page, 'rankingPalavrasBiblicas')).toBe('{"medio":4,"facil":310}');
    expect(await sonsTocados(page)).not.toContain('som-vitoria');
  });

  test('time-out scores the points alone; a wrong-word step after REINICIAR changes nothing', async ({ page }) => {
    await abrirJogo(page);
    await teclar(page, 'RAO');
    await page.clock.runFor(300_000);
    await expect(page.locator('#cronometro')).toHaveText('0:00');
    await expect(page.locator('#mensagem-final')).toHaveText('TEMPO ESGOTADO!');
    await expect(page.locator('#placar-final')).toHaveText('PONTUAÇÃO TOTAL: 10TEMPO: 5:00DICAS USADAS: 0');
    expect(await armazenado(page, 'rankingPalavrasBiblicas')).toBe('{"facil":10}');

    await page.locator('.botao-reiniciar').click();
    await expect(page.locator('#cronometro')).toHaveText('5:00');
    // Leaves a wrong-word step pending on the stopped clock, so the restart happens before it
    // falls due.
    await teclar(page, 'XXX');
    await page.locator('#reiniciar').click();
    // This cell belongs to the key word, but its row has an across word, so the tap selects SALTO.
    await celula(page, 4, 4).click();
    await tecla(page, 'S').click();
    expect(await foco(page)).toBe('4,3');
    await page.clock.runFor(500);
    // If the old step still ran, it would send the focus back to column 2.
    expect(await foco(page)).toBe('4,3');
    await expect(page.locator('.errado')).toHaveCount(0);
    await expect(page.locator('#pontuacao')).toHaveText('0 PTS');
    await page.clock.runFor(1_000);
    // Only 1500 ms have passed since the restart, so exactly one second is gone from the new
    // countdown.
    await expect(page.locator('#cronometro')).toHaveText('4:59');
  });

  for (const [caso, armazenamento, banco] of [
    ['a stored level that names no level', { nivelJogoPalavrasBiblicas: 'extremo' }, BANCO],
    ['a key word that no word can cross', {}, { ...BANCO, palavrasChave: { facil: [e('Xiz')] } }],
  ] as const) {
    test(`${caso}: ten builds, the notification, back to the start page`, async ({ page }) => {
      const mensagens: string[] = [];
      page.on('console', (m) => mensagens.push(m.text()));
      // This clock keeps running, so the page can go through its steps and leave by itself.
      // abrirJogo would not do here, as it waits for a keyboard.
      await page.clock.install();
      // the overlay's text, kept across the navigation back
      await page.addInitScript(() => {
        // Watches the whole document because the init script runs before the body exists.
        // sessionStorage outlives the navigation within the tab, so the message can be read after
        // the game page is gone.
        new MutationObserver(() => {
          const t = document.getElementById('notificacao-texto')?.textContent;
          if (t) sessionStorage.setItem('notificacao', t);
        }).observe(document, { subtree: true, childList: true, characterData: true });
      });
      await servirBanco(page, banco);
      await page.goto(enderecoApp('index.html'));
      await page.evaluate(() => localStorage.clear());
      await definirArmazenamento(page, armazenamento);
      await page.goto(enderecoApp('passatempos/palavra/jogo.html'));
      await expect(page).toHaveURL(/palavra\/index\.html$/);
      await expect(page.locator('#tela-inicial')).toBeVisible();
      // Nine lines for ten builds: failures 1 to 9 are logged, and the tenth brings the
      // notification instead.
      expect(mensagens.filter((m) => m.startsWith('Tentativa'))).toEqual(
        [...Array(9).keys()].map((i) => `Tentativa ${i + 1} de gerar tabuleiro falhou.`),
      );
      expect(await page.evaluate(() => sessionStorage.getItem('notificacao'))).toBe(
        'Não foi possível gerar o tabuleiro. Tente outro nível ou verifique as palavras disponíveis para este nível.',
      );
      expect(await armazenado(page, 'rankingPalavrasBiblicas')).toBeNull();
    });
  }
});

/** Solves every across word of the round by typing it without accents. */
async function resolverTudo(page: Page): Promise<void> {
  const palavras = await page.evaluate(() =>
    (window as unknown as { palavrasHorizontais: { palavra: string; inicio: { linha: number; coluna: number } }[] }).palavrasHorizontais.map((p) => ({
      ...p.inicio,
      palavra: p.palavra.normalize('NFD').replace(/[\u0300-\u036f]/g, ''),
    })),
  );
  // The cells in this column are already filled by the key word, so typing must leave them out.
  // The attribute is text, hence the conversion to a number below.
  const colunaChave = await page.locator('.inicio-palavra-chave').getAttribute('data-coluna');
  for (const { linha, coluna, palavra } of palavras) {
    await celula(page, linha, coluna).click();
    // The key pattern minds case, so the page's word list must hold capitals for each letter to
    // find its key.
    for (let i = 0; i < palavra.length; i++) if (coluna + i !== Number(colunaChave)) await tecla(page, palavra[i]).click();
  }
}

test.describe('crossword start page', () => {
  test('intro text, best scores with "-" for absent and 0, the level and sound stored on a level button', async ({ page }) => {
    await page.goto(enderecoApp('index.html'));
    await page.evaluate(() => localStorage.clear());
    await definirArmazenamento(page, { rankingPalavrasBiblicas: '{"dificil":210,"facil":0}' });
    await page.goto(enderecoApp('passatempos/palavra/index.html'));
    await expect(page.locator('#historia-jogo')).toHaveText(
      'Desvende Palavras Bíblicas Cruzadas.“Examinais as Escrituras, porque vós cuidais ter nelas a vida eterna, e são elas que de mim testificam;” João 5:39',
    );
    await expect(page.locator('#historia-jogo i')).toHaveText(/^“Examinais/);
    await expect(page.locator('#historia-jogo b')).toHaveText('João 5:39');
    await expect(page.locator('#historia-jogo br')).toHaveCount(2);
    // The stored 0 for facil looks the same as the missing medio, and the rows keep their fixed
    // order whatever the order in storage.
    await expect(page.locator('.linha-ranking')).toHaveText(['FÁCIL: -', 'MÉDIO: -', 'DIFÍCIL: 210']);
    await page.locator('#mute-inicial').click();
    expect(await armazenado(page, 'somMudoPalavrasBiblicas')).toBe('true');
    await page.getByRole('button', { name: 'MÉDIO' }).click();
    await expect(page).toHaveURL(/palavra\/jogo\.html$/);
    expect(await armazenado(page, 'nivelJogoPalavrasBiblicas')).toBe('medio');
    // The muted sign on the game page shows that the choice made on the start page was read back
    // from storage.
    await expect(page.locator('#mute')).toHaveText('🔇');
  });

  for (const [modo, niveis] of [
    ['http', ['FÁCIL', 'MÉDIO', 'DIFÍCIL']],
    ['file', ['FÁCIL']],
  ] as [Modo, string[]][]) {
    for (const nivel of niveis) {
      test(`over ${modo}: a ${nivel} round from the packaged bank played to a win`, async ({ page }) => {
        const erros = semErros(page);
        await page.clock.install();
        await page.goto(enderecoApp('passatempos/palavra/index.html', modo));
        await page.getByRole('button', { name: nivel }).click();
        await expect(page.locator('.tecla-apagar')).toHaveCount(1);
        // The board differs from run to run here, so only the length of the clue is checked: one
        // line of 18 to 56 characters.
        await expect(page.locator('#pergunta')).toHaveText(/^.{18,56}$/);
        await resolverTudo(page);
        await expect(page.locator('#mensagem-final')).toHaveText('PARABÉNS! VOCÊ COMPLETOU TODAS AS PALAVRAS!');
        expect(erros).toEqual([]);
      });
    }
  }
});
