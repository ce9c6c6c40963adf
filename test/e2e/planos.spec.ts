/*
 * Tests the yearly reading plans: the written one, whose cells open the reader, the audio one,
 * whose days open a player link, and a copy of the audio plan that keeps no progress. The written
 * and audio plans store their ticked days in localStorage under separate keys, and the month and
 * year percentages are checked against those records. Most tests clear the storage first through
 * limpo, which leaves the browser on the entry page, so they then open the page they are about.
 * Replaced data and captured links are set up before the page that uses them loads.
 */
import { expect, test, type Page } from '@playwright/test';
import { capturarShell, definirArmazenamento, enderecoApp, navegacoes, semErros, type Modo } from './util';

/**
 * The day keys of the written plan, dia-1-março to dia-31-março, in calendar order. Case matters:
 * the audio plan writes the same month with a capital, as in dia-3-Março, so this list does not
 * fit its record.
 */
const MARCO = Array.from({ length: 31 }, (_, i) => `dia-${i + 1}-março`);
const progresso = (page: Page, chave: string) => page.evaluate((k) => localStorage.getItem(k), chave);
/**
 * A missing record becomes the text null, which parses to null, so callers can tell nothing stored
 * from an empty object.
 */
const registro = async (page: Page, chave: string) => JSON.parse((await progresso(page, chave)) ?? 'null') as Record<string, boolean> | null;

async function limpo(page: Page, modo: Modo = 'http', valores: Record<string, string> = {}): Promise<void> {
  // An app page has to be open before its storage can be cleared or filled.
  await page.goto(enderecoApp('planos/planos.html', modo));
  await page.evaluate(() => localStorage.clear());
  await definirArmazenamento(page, valores);
}

/** Serves the plans folder's data file with January replaced by `janeiro`. */
async function comJaneiro(page: Page, janeiro: string[]): Promise<void> {
  // The route has to be registered before the page opens. It stays on the page object, so a later
  // navigation in the same test gets the replaced month too.
  await page.route('**/planos/planos.js', async (rota) => {
    const original = await (await rota.fetch()).text();
    // The assignment is appended to the real data, so it runs last and overrides January while the
    // other months keep their values.
    await rota.fulfill({ contentType: 'text/javascript', body: `${original}\njaneiro = ${JSON.stringify(janeiro)};\n` });
  });
}

test.describe('reading plans', () => {
  test('entry page: the two plans and the credits from the settings', async ({ page }) => {
    const erros = semErros(page);
    await page.goto(enderecoApp('planos/planos.html'));
    await expect(page.locator('#titulo')).toHaveText('Plano de Leitura Anual');
    // The attribute gives the link as written in the page, where the href property would give a
    // full address that differs by mode.
    expect(await page.locator('.celula_menu').evaluateAll((as) => as.map((a) => [a.textContent, a.getAttribute('href')]))).toEqual([
      ['Para Ler', 'plano_escrito.html'],
      ['Para Ouvir', 'plano_audio.html'],
    ]);
    await expect(page.locator('.creditos > div')).toHaveText([
      '- Bíblia (Texto) - Almeida Corrigida Fiel (ACF Edição 2011)',
      '- Bíblia (Áudio) - Almeida Corrigida Fiel (ACF Edição 1995)',
      '- Narração na voz de Voz sintetizada (espeak-ng)',
      '*Todos os direitos autorais dos livros e áudios são pertencentes à: Sociedade Bíblica Trinitariana do Brasil',
    ]);
    await expect(page.locator('.credito-direitos a')).toHaveAttribute('href', 'https://www.sbtb.org.br/');
    expect(erros).toEqual([]);
  });

  for (const modo of ['http', 'file'] as Modo[]) {
    test(`first visit of a written month stores false for every day, in order, over ${modo}`, async ({ page }) => {
      const erros = semErros(page);
      await limpo(page, modo);
      await page.goto(enderecoApp('planos/plano_escrito.html', modo));
      await expect(page.locator('#titulo')).toHaveText('Plano de Leitura');
      await expect(page.locator('#porcentagemGeral')).toHaveText('0.0% completo');
      const meses = page.locator('.celula_mes');
      await expect(meses).toHaveCount(12);
      await expect(meses.nth(2)).toHaveText('Março');
      await meses.nth(2).click();
      await expect(page).toHaveURL(/planos\/indice\.html\?mes=3$/);
      await expect(page.locator('#titulo')).toHaveText('Março');
      await expect(page.locator('#porcentagemMes')).toHaveText('0.0% completo');
      const salvo = await registro(page, 'progressoLeitura');
      // Object keys keep their insertion order, so comparing the arrays checks that the days were
      // added from 1 to 31.
      expect(Object.keys(salvo!)).toEqual(MARCO);
      expect(Object.values(salvo!).every((v) => v === false)).toBe(true);
      await expect(page.locator('.tabela_plano .cabecalho > div')).toHaveText(['✅ Dia', 'Leitura']);
      // The heading row carries the same class as the days and has to be left out for the count of
      // 31.
      const linhas = page.locator('.tabela_plano .linha:not(.cabecalho)');
      await expect(linhas).toHaveCount(31);
      // Playwright normalises white space for a string, so the leading blank here does not have to
      // match exactly.
      await expect(linhas.nth(0).locator('.celula_dia')).toHaveText(' 1');
      await expect(linhas.nth(0).locator('.celula_leitura')).toHaveText(['Nm 10', 'Nm 11', 'Nm 12']);
      // Index 3 is day 4, which has four readings where day 1 has three: the number of cells
      // follows the data.
      await expect(linhas.nth(3).locator('.celula_leitura')).toHaveCount(4);
      await page.goto(enderecoApp('planos/plano_escrito.html', modo));
      // The month visit filled the record with false values, and those must not count as read
      // days.
      await expect(page.locator('#porcentagemGeral')).toHaveText('0.0% completo');
      expect(erros).toEqual([]);
    });
  }

  test('ticking days: month and year percentages, the plans kept apart, unticking', async ({ page }) => {
    await limpo(page);
    await page.goto(enderecoApp('planos/indice.html?mes=1'));
    await expect(page.locator('#porcentagemMes')).toHaveText('0.0% completo');
    await page.locator('#dia-1-janeiro').check();
    // One of 31 days is 3.23 percent, shown with one decimal.
    await expect(page.locator('#porcentagemMes')).toHaveText('3.2% completo');
    expect((await registro(page, 'progressoLeitura'))!['dia-1-janeiro']).toBe(true);
    // Ticking in the written plan must not even create the audio record.
    expect(await progresso(page, 'progressoLeituraAudio')).toBeNull();

    await page.goto(enderecoApp('planos/ouvir.html?mes=1'));
    await expect(page.locator('#titulo')).toHaveText('Janeiro');
    // The January boxes have the same id in both plans, so only the separate storage keys keep the
    // tick from appearing here.
    await expect(page.locator('#dia-1-janeiro')).not.toBeChecked();
    await page.locator('#dia-1-janeiro').check();
    await page.locator('#dia-2-janeiro').check();
    // 2 / 31 = 6.45 percent, rounded to 6.5.
    await expect(page.locator('#porcentagemMes')).toHaveText('6.5% completo');
    await expect(page.locator('.celula_dia_audio.checked')).toHaveCount(2);
    const audio = await registro(page, 'progressoLeituraAudio');
    expect(Object.keys(audio!).slice(0, 3)).toEqual(['dia-1-janeiro', 'dia-2-janeiro', 'dia-3-janeiro']);
    expect(Object.entries(audio!).filter(([, v]) => v).map(([k]) => k)).toEqual(['dia-1-janeiro', 'dia-2-janeiro']);

    await page.goto(enderecoApp('planos/plano_audio.html'));
    // The year counts 365 days, not just the stored month: 2 / 365 gives 0.5 percent here, and 1 /
    // 365 gives 0.3 for the written plan below.
    await expect(page.locator('#porcentagemGeral')).toHaveText('0.5% completo');
    await expect(page.locator('.celula_mes').first()).toHaveAttribute('href', 'ouvir.html?mes=1');
    await page.goto(enderecoApp('planos/plano_escrito.html'));
    await expect(page.locator('#porcentagemGeral')).toHaveText('0.3% completo');

    await page.goto(enderecoApp('planos/indice.html?mes=1'));
    await expect(page.locator('#dia-1-janeiro')).toBeChecked();
    await page.locator('#dia-1-janeiro').uncheck();
    await expect(page.locator('#porcentagemMes')).toHaveText('0.0% completo');
    // Unticking stores false and keeps the key, so the record still names the whole month.
    expect((await registro(page, 'progressoLeitura'))!['dia-1-janeiro']).toBe(false);
    await page.goto(enderecoApp('planos/plano_escrito.html'));
    await expect(page.locator('#porcentagemGeral')).toHaveText('0.0% completo');
  });

  test('a month page keeps the other months, and a record that is not an object counts as empty and is replaced', async ({ page }) => {
    // The written record mixes another month, a ticked day and a foreign entry, to show what
    // survives. The audio record is valid JSON but an array, which must count as empty.
    await limpo(page, 'http', { progressoLeitura: JSON.stringify({ 'dia-9-abril': true, 'dia-2-março': true, outro: 'x' }), progressoLeituraAudio: '[true, true]' });
    await page.goto(enderecoApp('planos/indice.html?mes=3'));
    await expect(page.locator('#porcentagemMes')).toHaveText('3.2% completo');
    await expect(page.locator('#dia-2-março')).toBeChecked();
    // Existing keys stay where they were, the foreign one included, and the 30 missing days are
    // appended in order. The ticked day 2 is not added again or reset.
    expect(Object.keys((await registro(page, 'progressoLeitura'))!)).toEqual(['dia-9-abril', 'dia-2-março', 'outro', ...MARCO.filter((k) => k !== 'dia-2-março')]);

    await page.goto(enderecoApp('planos/plano_audio.html'));
    // The two true values of the array must not be taken for two days read.
    await expect(page.locator('#porcentagemGeral')).toHaveText('0.0% completo');
    await page.goto(enderecoApp('planos/ouvir.html?mes=2'));
    await expect(page.locator('#porcentagemMes')).toHaveText('0.0% completo');
    const audio = await registro(page, 'progressoLeituraAudio');
    // The array has been replaced by an object with one key for each of February's 28 days.
    expect(Object.keys(audio!)).toHaveLength(28);
    expect(audio!['dia-1-Fevereiro']).toBe(false);
  });

  test('reading cells open the reader at verse 0', async ({ page }) => {
    await page.goto(enderecoApp('planos/indice.html?mes=1'));
    // Counted from 0: the second day's row and its third reading.
    const celula = page.locator('.tabela_plano .linha:not(.cabecalho)').nth(1).locator('.celula_leitura').nth(2);
    await expect(celula).toHaveText('Mt 1');
    await expect(celula).toHaveAttribute('href', '../biblia/biblia.html?livro=40&capitulo=1&versiculo=0');
    await celula.click();
    await expect(page).toHaveURL(/biblia\/biblia\.html\?livro=40&capitulo=1&versiculo=0$/);
    await expect(page.locator('#titulo_capitulo')).toHaveText('Mateus 1');
    expect(await registro(page, 'progressoLeitura')).not.toBeNull();
  });

  test('an audio day opens the player with its chapters in plan order; its box ticks without opening it', async ({ page }) => {
    // Capturing starts before the pages open, so that the player links can be read as text instead
    // of being followed.
    await capturarShell(page);
    await limpo(page);
    await page.goto(enderecoApp('planos/ouvir.html?mes=3'));
    await expect(page.locator('#titulo')).toHaveText('Março');
    // The folder is read from the page because the test server's port varies; the pattern below
    // checks its fixed parts.
    const pasta = await page.evaluate(() => (window as unknown as { url_audio: string }).url_audio);
    expect(pasta).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/dezavodozodu\/Aplicativos\/Audio_Biblia_PT_BR_Corvessa\/$/);
    const dia3 = page.locator('.celula_dia_audio').nth(2);
    await expect(dia3).toHaveText('3');
    await page.locator('#dia-3-Março').check();
    await expect(dia3).toHaveClass(/checked/);
    // The box sits inside the linked cell, so a tick must not set off the link as well.
    expect(await navegacoes(page)).toEqual([]);
    await dia3.locator('.numero').click();
    // Files and titles are two comma-separated lists in the same order. A file name joins the
    // two-digit book number, the book and a three-digit chapter, so Números 14 becomes
    // 04_Numeros_014.mp3.
    expect(await navegacoes(page)).toEqual([
      'android-app://com.dezavodozodu.vendrasol/PlayerActivity?album_title=3 de Março' +
        `&audio_urls=${pasta}04_Numeros_014.mp3,${pasta}04_Numeros_015.mp3,${pasta}41_Marcos_016.mp3` +
        '&track_title=Números 14,Números 15,Marcos 16',
    ]);
    expect((await registro(page, 'progressoLeituraAudio'))!['dia-3-Março']).toBe(true);
  });

  test('a reading outside the abbreviation table says so and links nowhere', async ({ page }) => {
    // Day 1 mixes an unknown abbreviation with a good reading, day 2 lacks the space before the
    // chapter, and 29 plain days fill the month up to 31.
    await comJaneiro(page, ['Xy 1, Gn 1', 'Gn1', ...Array.from({ length: 29 }, () => 'Gn 2')]);
    await capturarShell(page);
    await page.goto(enderecoApp('planos/indice.html?mes=1'));
    const dia1 = page.locator('.tabela_plano .linha:not(.cabecalho)').first().locator('.celula_leitura');
    await expect(dia1).toHaveText(['Xy 1Abreviatura inválida', 'Gn 1']);
    await expect(dia1.first()).not.toHaveAttribute('href');
    // The unknown abbreviation and the reading without a space are both treated as invalid.
    await expect(page.locator('.celula_leitura.invalida')).toHaveCount(2);

    await page.goto(enderecoApp('planos/ouvir.html?mes=1'));
    const celulas = page.locator('.celula_dia_audio');
    await expect(celulas.nth(0)).toHaveText('1Abreviatura inválida');
    // The pattern allows no comma before the file, so the invalid reading must drop out of the
    // link without leaving an empty item.
    await expect(celulas.nth(0)).toHaveAttribute('href', /audio_urls=[^,]*01_Genesis_001\.mp3&track_title=Gênesis 1$/);
    // Day 2 has no valid reading left, so there is nothing to link to and the click below leads
    // nowhere.
    await expect(celulas.nth(1)).not.toHaveAttribute('href');
    await celulas.nth(1).locator('.numero').click();
    expect(await navegacoes(page)).toEqual([]);
  });

  // Absent, empty, one above the last month and one below the first.
  for (const consulta of ['', '?mes=', '?mes=13', '?mes=0']) {
    test(`a month page with "${consulta}" has no title and no days`, async ({ page }) => {
      const erros = semErros(page);
      await limpo(page);
      for (const pagina of ['indice', 'ouvir']) {
        await page.goto(enderecoApp(`planos/${pagina}.html${consulta}`));
        await expect(page.locator('#titulo')).toHaveText('');
        await expect(page.locator('#dias input')).toHaveCount(0);
        await expect(page.locator('#porcentagemMes')).toHaveText('0.0% completo');
      }
      expect(erros).toEqual([]);
    });
  }

  test('a box whose save fails is put back and the page says so', async ({ page }) => {
    await limpo(page);
    await page.goto(enderecoApp('planos/indice.html?mes=2'));
    // Waits until the page has drawn itself, so its own first save is not hit by the failing one.
    await expect(page.locator('#porcentagemMes')).toHaveText('0.0% completo');
    await expect(page.locator('#aviso')).toBeHidden();
    await page.evaluate(() => {
      // Replacing the method on the prototype makes later storage writes throw. It lasts until the
      // next page load, so it has to follow the navigation.
      Storage.prototype.setItem = () => {
        throw new Error('cota');
      };
    });
    // A plain click, because check() insists that the box ends up ticked, while here the page
    // takes the tick back.
    await page.locator('#dia-5-fevereiro').click();
    await expect(page.locator('#aviso')).toHaveText('Não foi possível salvar o progresso neste aparelho.');
    await expect(page.locator('#dia-5-fevereiro')).not.toBeChecked();
    await expect(page.locator('#porcentagemMes')).toHaveText('0.0% completo');
  });

  test("the studies folder's audio copy: months, day numbers and the same player link, no progress", async ({ page }) => {
    await capturarShell(page);
    await limpo(page);
    await page.goto(enderecoApp('estudos_diarios/plano_audio.html'));
    await expect(page.locator('#titulo')).toHaveText('Plano de Leitura - MP3');
    await expect(page.locator('.porcentagem')).toHaveCount(0);
    await expect(page.locator('.celula_mes')).toHaveCount(12);
    await page.locator('.celula_mes').nth(2).click();
    await expect(page).toHaveURL(/estudos_diarios\/ouvir\.html\?mes=3$/);
    await expect(page.locator('#titulo')).toHaveText('Março');
    await expect(page.locator('input')).toHaveCount(0);
    await expect(page.locator('.celula_dia_audio')).toHaveCount(31);
    await page.locator('.celula_dia_audio').nth(2).click();
    const [link] = await navegacoes(page);
    // The host and folder are left open by \S+, but the order of chapters and titles has to match
    // the other audio page.
    expect(link).toMatch(/^android-app:\/\/com\.dezavodozodu\.vendrasol\/PlayerActivity\?album_title=3 de Março&audio_urls=\S+04_Numeros_014\.mp3,\S+04_Numeros_015\.mp3,\S+41_Marcos_016\.mp3&track_title=Números 14,Números 15,Marcos 16$/);
    await page.goto(enderecoApp('estudos_diarios/ouvir.html?mes=1'));
    await expect(page.locator('#titulo')).toHaveText('Janeiro');
    // The storage was emptied at the start, so a length of 0 shows that visiting these months
    // wrote nothing.
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
  });
});
