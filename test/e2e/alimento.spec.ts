/*
 * Opens the daily devotional page in a browser, over http and from file paths, and compares what
 * it shows with the blocks the build's own reader returns for the same day. The usual path is
 * abrir, which pins the clock, fills storage if asked and loads the page, then conferirDia, faixa
 * or globais, which read the page back. The Bible source and the month cache are shared by the
 * tests of one worker. Anything that listens or intercepts, such as semErros, capturarShell or a
 * route, is set up before abrir, so that it covers the page load too.
 */
import { expect, test, type Page } from '@playwright/test';
import { DIAS_MES, diasDoMes } from '../../tools/conteudo/alimento.mjs';
import { pastaFontes } from '../../tools/conteudo/fontes.mjs';
import { lerConfiguracao } from '../../tools/settings.mjs';
import { capturarShell, definirArmazenamento, enderecoApp, lerFonteBiblia, navegacoes, semErros, type Modo } from './util';

/**
 * Read once as the module loads and handed to each diasDoMes call, so a new month does not read
 * the Bible source again.
 */
const biblia = lerFonteBiblia();
/**
 * Keyed by month 1..12. devocional fills an entry on first use, so each worker builds a month at
 * most once.
 */
const meses = new Map<number, ReturnType<typeof diasDoMes>>();
/** The day's blocks as the build wrote them (month 1..12). */
const devocional = (mes: number, dia: number) => {
  // diasDoMes counts months from 0 and its list counts days from 0: 15 October is month 9 there
  // and entry 14 of the result.
  if (!meses.has(mes)) meses.set(mes, diasDoMes(pastaFontes, mes - 1, biblia));
  return meses.get(mes)![dia - 1];
};
/**
 * Accepts any port, since the server's port comes from the environment. The end is left open so
 * that tests can append the month folder and file name through AUDIO.source.
 */
const AUDIO = /^http:\/\/127\.0\.0\.1:\d+\/dezavodozodu\/Aplicativos\/alimento\/portugues\//;
/**
 * The host comes from the settings, so the expected link follows a change there.
 * encodeURIComponent keeps "&" and "#" inside the one parameter; left raw, they would start
 * another key or a fragment.
 */
const linkCompartilhar = (texto: string) => `${lerConfiguracao().hostCompartilhar}?message_to_share_instant=${encodeURIComponent(texto)}`;

// The device's clock: Tuesday 15 October 2024, 10 o'clock in São Paulo.
const AGORA = '2024-10-15T10:00:00-03:00';
// Holds for the whole file. The describe blocks that need another zone override it with their own
// test.use.
test.use({ timezoneId: 'America/Sao_Paulo' });

/**
 * The steps are in a fixed order: clock, then storage, then the page under test, because the page
 * reads both while it loads. With an empty armazenamento the detour through index.html is skipped
 * and nothing is cleared.
 */
async function abrir(page: Page, consulta = '', { modo = 'http' as Modo, agora = AGORA, armazenamento = {} as Record<string, string> } = {}) {
  // Only the date stands still; timers keep running, so the page's own delays still end.
  await page.clock.setFixedTime(new Date(agora));
  if (Object.keys(armazenamento).length) {
    // localStorage belongs to an origin, so some page of the app has to be open before keys can be
    // written.
    await page.goto(enderecoApp('index.html', modo));
    // Emptied first, so that no earlier key stays beside the ones the test gives.
    await page.evaluate(() => localStorage.clear());
    await definirArmazenamento(page, armazenamento);
  }
  await page.goto(enderecoApp(`alimento.html${consulta}`, modo));
}

/**
 * Returns the values in the order asked. It finds only what is a property of window, which
 * top-level var and function declarations are and top-level let and const are not.
 */
const globais = (page: Page, ...nomes: string[]) => page.evaluate((ns) => ns.map((n) => (window as unknown as Record<string, unknown>)[n]), nomes);
/**
 * Reads innerHTML, not text, so a lost or escaped tag inside a block shows up as a difference. A
 * missing block gives undefined and fails the comparison.
 */
const blocos = (page: Page) => page.evaluate(() => ['blocoM', 'blocoN', 'blocoG'].map((id) => document.getElementById(id)?.innerHTML));
/**
 * Gives one [label, href, highlighted] triple per cell. getAttribute returns the href as written,
 * not resolved, so the same expectation serves http and file. It reads once without waiting, so
 * the strip must already be there.
 */
const faixa = (page: Page) =>
  page.locator('#faixa_dias .bloco_dia').evaluateAll((as) => as.map((a) => [a.textContent, a.getAttribute('href'), a.classList.contains('destacado')]));

/**
 * Takes month 1..12 and no year, because the texts depend on day and month alone.
 */
async function conferirDia(page: Page, mes: number, dia: number): Promise<void> {
  const d = devocional(mes, dia);
  // This assertion retries until the title is in place; the read of all three blocks below happens
  // once and would race the page without it.
  await expect(page.locator('#blocoM')).toHaveText(d.titulo);
  expect(await blocos(page)).toEqual([d.titulo, d.verso, d.reflexao]);
}

for (const modo of ['http', 'file'] as Modo[]) {
  test.describe(`daily bread over ${modo}`, () => {
    test('without a query: today by the device clock, its audio and the "Hoje" cell highlighted', async ({ page }) => {
      const erros = semErros(page);
      await abrir(page, '', { modo });
      await expect(page.locator('h1')).toHaveText('🍞 Alimento Diário');
      await expect(page.locator('.subtitulo')).toHaveText('Leia, medite e compartilhe!');
      await expect(page.locator('#data_exibe')).toHaveText('Terça-feira, 15 de Outubro de 2024');
      await conferirDia(page, 10, 15);
      // Over http the full address is checked, server included; over file only the end of the
      // path, as what comes before it depends on the mode.
      await expect(page.locator('#player_audio audio')).toHaveAttribute('src', modo === 'http' ? new RegExp(AUDIO.source + 'outubro/15dia\\.mp3$') : /\/dezavodozodu\/Aplicativos\/alimento\/portugues\/outubro\/15dia\.mp3$/);
      expect((await faixa(page))[0]).toEqual(['Hoje', 'alimento.html', true]);
      // Day 15 gives indice 14, the zero-based place in the month's lists. Without a query, qs is
      // an empty object.
      expect(await globais(page, 'dataExibida', 'indice', 'qs')).toEqual(['15/10/2024', 14, {}]);
      expect(erros).toEqual([]);
    });

    // The two forms differ on purpose: "05/03/2024" becomes 5/3/2024 in the date and the globals,
    // while the audio file keeps two digits, 05dia.mp3. Day 5 gives indice 4.
    test('a linked date with leading zeros shows that day unpadded, with its audio file', async ({ page }) => {
      await abrir(page, '?data=05/03/2024', { modo });
      await expect(page.locator('#data_exibe')).toHaveText('Terça-feira, 5 de Março de 2024');
      await conferirDia(page, 3, 5);
      await expect(page.locator('#player_audio audio')).toHaveAttribute('src', /\/alimento\/portugues\/marco\/05dia\.mp3$/);
      expect(await globais(page, 'dataExibida', 'indice', 'urlAudioCompleto', 'url_audio')).toEqual([
        '5/3/2024', 4, expect.stringMatching(/\/alimento\/portugues\/marco\/05dia\.mp3$/), expect.stringMatching(/\/alimento\/portugues\/$/),
      ]);
    });
  });
}

// The weekday follows the year asked for, a Friday in 1999, though the texts do not. No cell is
// highlighted, since the strip runs from 9 to 15 October 2024.
test('a past year shows the same texts as the same day this year', async ({ page }) => {
  await abrir(page, '?data=15/10/1999');
  await expect(page.locator('#data_exibe')).toHaveText('Sexta-feira, 15 de Outubro de 1999');
  await conferirDia(page, 10, 15);
  expect((await faixa(page)).some(([, , destacado]) => destacado)).toBe(false);
});

// 2024 is a leap year, so February can end on the 29th. The twelve loads share one error list, and
// a script error in any month fails the last check.
test('29 February has its devotional, and the last day of every month opens', async ({ page }) => {
  const erros = semErros(page);
  for (let mes = 1; mes <= 12; mes++) {
    // DIAS_MES starts at January as entry 0, while mes runs from 1.
    const ultimo = DIAS_MES[mes - 1];
    await abrir(page, `?data=${ultimo}/${mes}/2024`);
    await conferirDia(page, mes, ultimo);
  }
  expect(erros).toEqual([]);
});

// The first two zones lie near both ends of the range, at UTC+14 and UTC-11. A date taken as
// midnight UTC would show the day before in Pago Pago, where 15 October 00:00 UTC is still the
// 14th at 13:00.
for (const fuso of ['Pacific/Kiritimati', 'Pacific/Pago_Pago', 'Asia/Tokyo']) {
  test.describe(`in the time zone ${fuso}`, () => {
    test.use({ timezoneId: fuso });
    test('15/10/2024 is a Tuesday', async ({ page }) => {
      await abrir(page, '?data=15/10/2024');
      await expect(page.locator('#data_exibe')).toHaveText('Terça-feira, 15 de Outubro de 2024');
      // Calls the page's own global function. Days count from Sunday as 0, as in Date.getDay, so
      // Tuesday is 2.
      expect(await page.evaluate(() => (window as unknown as { obterDiaSemana: (d: string) => number }).obterDiaSemana('15/10/2024'))).toBe(2);
    });
  });
}

test.describe('strip of recent days', () => {
  test('today and the six days before: "Hoje" without a query, "Ont." and day/month with `data`', async ({ page }) => {
    // The query asks for the 13th while the clock says the 15th: the strip must count back from
    // the clock and only move the highlight to the third cell.
    await abrir(page, '?data=13/10/2024');
    await expect(page.locator('#mensagens_anteriores h2')).toHaveText('Mensagens anteriores');
    expect(await faixa(page)).toEqual([
      ['Hoje', 'alimento.html', false],
      ['Ont.', 'alimento.html?data=14/10/2024', false],
      ['13/10', 'alimento.html?data=13/10/2024', true],
      ['12/10', 'alimento.html?data=12/10/2024', false],
      ['11/10', 'alimento.html?data=11/10/2024', false],
      ['10/10', 'alimento.html?data=10/10/2024', false],
      ['9/10', 'alimento.html?data=9/10/2024', false],
    ]);
    expect((await globais(page, 'dateList'))[0]).toEqual(['15/10/2024', '14/10/2024', '13/10/2024', '12/10/2024', '11/10/2024', '10/10/2024', '9/10/2024']);
    await page.locator('.bloco_dia', { hasText: 'Ont.' }).click();
    await expect(page).toHaveURL(/alimento\.html\?data=14\/10\/2024$/);
    await conferirDia(page, 10, 14);
    // The fixed clock lasts across navigation, so the 14th is still "Ont." on the page the link
    // opened.
    expect((await faixa(page))[1]).toEqual(['Ont.', 'alimento.html?data=14/10/2024', true]);
    await page.locator('.bloco_dia', { hasText: 'Hoje' }).click();
    // The pattern ends right after .html, so a leftover query would fail it.
    await expect(page).toHaveURL(/alimento\.html$/);
    await conferirDia(page, 10, 15);
  });

  test.describe('on the day after a daylight-saving change', () => {
    test.use({ timezoneId: 'America/New_York' });
    // New York lost an hour on 10 March 2024, so that day had 23 hours. Taking 24 hours from 00:30
    // on the 11th lands at 23:30 on the 9th and would skip the 10th; stepping by calendar day
    // gives 10/3.
    test('yesterday is the calendar day before', async ({ page }) => {
      await abrir(page, '', { agora: '2024-03-11T00:30:00-04:00' });
      expect((await faixa(page)).slice(0, 3).map(([rotulo, href]) => [rotulo, href])).toEqual([
        ['Hoje', 'alimento.html'], ['Ont.', 'alimento.html?data=10/3/2024'], ['9/3', 'alimento.html?data=9/3/2024'],
      ]);
    });
  });
});

test.describe('share, notifications and audio', () => {
  test('the share text carries the blocks whole, "&", "#" and double quotes included', async ({ page }) => {
    await capturarShell(page);
    // Thirty-one entries cover each day of October, and every title carries its index, so "14" in
    // the page shows that day 15 took the right entry.
    const dias = Array.from({ length: 31 }, (_, i) => i);
    // Month files count from 0, so 9.js is October, the month of the fixed clock. The stub puts
    // characters that matter in addresses and markup into each block.
    await page.route('**/www/alimento/9.js', (r) =>
      r.fulfill({
        contentType: 'text/javascript',
        body: `var MArray = ${JSON.stringify(dias.map((i) => `Fé & "obras" ${i}`))};
var NArray = ${JSON.stringify(dias.map(() => '“Versículo #1” (Tiago 2:17)'))};
var GArray = ${JSON.stringify(dias.map(() => 'Primeira linha<br>segunda & <i>última</i> #fim'))};`,
      }),
    );
    await abrir(page);
    await expect(page.locator('#blocoM')).toHaveText('Fé & "obras" 14');
    await expect(page.locator('#blocoG i')).toHaveText('última');
    // The "&" is expected as typed. Text read back from innerHTML would hold "&amp;" instead,
    // while <br> and <i> are kept as tags in the shared text.
    const texto = '🍞 *Alimento Diário*<br><br>*Fé & "obras" 14*<br><br>“Versículo #1” (Tiago 2:17)<br><br>Primeira linha<br>segunda & <i>última</i> #fim';
    const link = page.locator('#compartilhar a');
    await expect(link).toHaveAttribute('href', linkCompartilhar(texto));
    await expect(link.locator('img')).toHaveAttribute('src', 'imagens/compartilhar_alimento.png');
    await link.click();
    expect(await navegacoes(page)).toEqual([linkCompartilhar(texto)]);
  });

  test('the share text of a real day, and the notifications icon opens the shell screen', async ({ page }) => {
    await capturarShell(page);
    // This day lies after the fixed clock's date, so the test also shows that a day ahead opens.
    await abrir(page, '?data=1/1/2025');
    const d = devocional(1, 1);
    await page.locator('#compartilhar a').click();
    await page.locator('#link_notificacoes').click();
    expect(await navegacoes(page)).toEqual([
      linkCompartilhar(`🍞 *Alimento Diário*<br><br>*${d.titulo}*<br><br>${d.verso}<br><br>${d.reflexao}`),
      'file:///android_asset/www/Notificacao/',
    ]);
  });

  test('the audio loads nothing until play, then plays the day\'s narration', async ({ page }) => {
    const pedidos: string[] = [];
    // Attached before the page opens, so a request made during loading would be counted.
    page.on('request', (r) => {
      if (r.url().endsWith('.mp3')) pedidos.push(r.url());
    });
    await abrir(page, '?data=2/2/2024');
    await conferirDia(page, 2, 2);
    // Waiting for the button proves the player is built before the empty request list is checked;
    // otherwise the check could pass merely by being early.
    await expect(page.locator('#player_audio .player-botao')).toBeVisible();
    expect(pedidos).toEqual([]);
    await page.locator('#player_audio .player-botao').click();
    // A rising currentTime shows that sound is really playing, not just that the button was
    // tapped. Only the first request is compared below, as a browser may ask for one media file
    // several times.
    await expect.poll(() => page.evaluate(() => document.querySelector('audio')!.currentTime), { timeout: 15_000 }).toBeGreaterThan(0);
    expect(pedidos[0]).toMatch(new RegExp(AUDIO.source + 'fevereiro/02dia\\.mp3$'));
  });
});

test.describe('what the page shows when the day cannot be shown', () => {
  // A day the month lacks, numbers out of range, plain text, a broken percent sequence and an
  // empty value. The last differs from having no query: an empty data is an invalid date, not
  // today.
  for (const valor of ['31/02/2024', '99/99/9999', 'texto', '5%2/3/2024', '']) {
    test(`data=${JSON.stringify(valor)}: a line saying the date is invalid, the strip still there`, async ({ page }) => {
      const erros = semErros(page);
      await abrir(page, `?data=${valor}`);
      await expect(page.locator('#conteiner_textos')).toHaveText('Data inválida. Use dia/mês/ano, por exemplo 5/3/2024.');
      await expect(page.locator('#data_exibe')).toHaveText('');
      await expect(page.locator('#compartilhar')).toBeHidden();
      await expect(page.locator('#player_audio')).toBeHidden();
      expect((await faixa(page)).map(([r]) => r)).toEqual(['Hoje', 'Ont.', '13/10', '12/10', '11/10', '10/10', '9/10']);
      expect(erros).toEqual([]);
    });
  }

  // decodeURIComponent throws on %E0%A4%A, so a bad key must not stop the reading of the others.
  // %2F is a slash, which makes data 05/03/2024.
  test('a malformed percent sequence in another key leaves the day alone', async ({ page }) => {
    await abrir(page, '?x=%E0%A4%A&data=05%2F03%2F2024');
    await conferirDia(page, 3, 5);
  });

  // Day 20 needs entry 19, so lists with one entry count as lacking the day. Date and audio still
  // appear in all three cases because they do not depend on the month file.
  for (const [caso, resposta, aviso] of [
    ['a month file that fails to load', { status: 404, body: '' }, 'Não foi possível carregar o alimento diário deste mês.'],
    ['a month file that lacks the day', { contentType: 'text/javascript', body: 'var MArray = ["a"]; var NArray = ["b"]; var GArray = ["c"];' }, 'O alimento diário deste dia não foi encontrado.'],
    ['a month file that declares nothing', { contentType: 'text/javascript', body: '// vazio' }, 'O alimento diário deste dia não foi encontrado.'],
  ] as const) {
    test(`${caso}: a line in place of the blocks, with the date and the audio`, async ({ page }) => {
      const erros = semErros(page);
      await page.route('**/www/alimento/9.js', (r) => r.fulfill(resposta));
      await abrir(page, '?data=20/10/2024');
      await expect(page.locator('#conteiner_textos')).toHaveText(aviso);
      await expect(page.locator('#data_exibe')).toHaveText('Domingo, 20 de Outubro de 2024');
      await expect(page.locator('#compartilhar')).toBeHidden();
      await expect(page.locator('#player_audio audio')).toHaveAttribute('src', /outubro\/20dia\.mp3$/);
      expect(erros).toEqual([]);
    });
  }
});

test.describe('font size and night mode', () => {
  // The size is 14px plus 2px per stored step, from step 0 at 14px to step 6 at 26px. With nothing
  // stored the page starts at step 2, 18px, so one increase gives 20px and stores "3". At either
  // end a further tap changes nothing.
  for (const [armazenado, inicial, icone, final, gravado] of [
    [null, 18, 'increase-size', 20, '3'],
    ['0', 14, 'decrease-size', 14, '0'],
    ['6', 26, 'increase-size', 26, '6'],
    ['6', 26, 'decrease-size', 24, '5'],
  ] as const) {
    test(`stored ${JSON.stringify(armazenado)}: ${inicial}px, ${icone} → ${final}px, stores "${gravado}"`, async ({ page }) => {
      // For null an unrelated key is passed, because an empty object would make abrir skip the
      // clearing of storage.
      await abrir(page, '', { armazenamento: armazenado === null ? { x: '1' } : { fontSize: armazenado } });
      const textos = page.locator('#conteiner_textos');
      await expect(textos).toHaveCSS('font-size', `${inicial}px`);
      await expect(page.locator('#blocoG')).toHaveCSS('font-size', `${inicial}px`);
      await page.locator(`#${icone}`).click();
      await expect(textos).toHaveCSS('font-size', `${final}px`);
      expect(await page.evaluate(() => localStorage.getItem('fontSize'))).toBe(gravado);
    });
  }

  // Both pages use the same stored step: from 1, two taps give 3, and 14 + 2 × 3 is the 20px
  // expected in the Bible reader.
  test('a step changed here is the reader\'s step the next time it opens', async ({ page }) => {
    await abrir(page, '', { armazenamento: { fontSize: '1' } });
    await page.locator('#increase-size').click();
    await page.locator('#increase-size').click();
    await page.goto(enderecoApp('biblia/biblia.html?livro=19&capitulo=23'));
    await expect(page.locator('#conteudo')).toHaveCSS('font-size', '20px');
  });

  test('a stored night mode opens in night colours with the sun icon; a tap turns it off and stores "false"', async ({ page }) => {
    const erros = semErros(page);
    await abrir(page, '', { armazenamento: { modoNoturno: 'true' } });
    const icone = page.locator('#modo-noturno-icone');
    await expect(page.locator('body')).toHaveClass(/modo-noturno/);
    await expect(icone).toHaveAttribute('src', 'imagens/icone_sol.png');
    await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(34, 34, 34)');
    // Each element is checked for its own computed colour, since one with a colour rule of its own
    // would not take the body's. The selector is passed as the message, so a failure tells which
    // one it was.
    for (const alvo of ['h1', '.subtitulo', '#data_exibe', '#blocoM', '#blocoN', '#blocoG']) {
      await expect(page.locator(alvo), alvo).toHaveCSS('color', 'rgb(255, 235, 240)');
    }
    await icone.click();
    await expect(page.locator('body')).not.toHaveClass(/modo-noturno/);
    await expect(icone).toHaveAttribute('src', 'imagens/icone_lua.png');
    // Turning the mode off writes the string "false" and does not remove the key.
    expect(await page.evaluate(() => localStorage.getItem('modoNoturno'))).toBe('false');
    expect(erros).toEqual([]);
  });
});
