/*
 * Drives the app's screens in a browser: splash, settings, history clearing, prayer sounds, and
 * the page at "/" that hosts the app in a frame and opens shell links as screens of its own. Tests
 * put localStorage or page hooks into a known state, act on the screen, then compare text, styles,
 * storage or recorded shell links. Hooks such as the clock, a route or an init script go in before
 * the page load they must affect. Expected texts and colours are written out here, so changing a
 * screen means changing them too.
 */
import { expect, test, type Page } from '@playwright/test';
import { capturarShell, definirArmazenamento, enderecoApp, navegacoes, semErros } from './util';

/**
 * Least significant byte first, as WAV header fields need it: u32(22050), which is 0x5622, gives
 * the bytes 22 56 00 00.
 */
const u32 = (n: number) => {
  const b = Buffer.alloc(4);
  b.writeUInt32LE(n);
  return b;
};
const u16 = (n: number) => {
  const b = Buffer.alloc(2);
  b.writeUInt16LE(n);
  return b;
};

/**
 * Returns a live array that fills as dialogs open, so call it before the click that raises one.
 * Once a listener exists Playwright no longer closes dialogs itself; without accept the page would
 * stay blocked on its alert.
 */
function registrarAlertas(page: Page): string[] {
  const alertas: string[] = [];
  page.on('dialog', (d) => {
    alertas.push(d.message());
    void d.accept();
  });
  return alertas;
}

/**
 * localStorage belongs to an origin, so an app page must be open before it can be cleared or
 * filled. The target is loaded last, so that its startup code already finds the given values, or
 * an empty store when none are given.
 */
async function limpo(page: Page, pagina: string, valores: Record<string, string> = {}) {
  await page.goto(enderecoApp('alimento.html'));
  await page.evaluate(() => localStorage.clear());
  await definirArmazenamento(page, valores);
  await page.goto(enderecoApp(pagina));
}

test('splash: the bar runs from 1% to 100% and the home screen follows', async ({ page }) => {
  // The fake clock goes in before goto so that the page's timers are created on it; once paused,
  // time moves only through runFor.
  await page.clock.install({ time: new Date(2024, 0, 1, 10) });
  await page.clock.pauseAt(new Date(2024, 0, 1, 10, 0, 1));
  await page.goto(enderecoApp('Splash/index.html'));
  await expect(page.locator('#splash')).toHaveAttribute('src', 'splash.png');
  await expect(page.locator('#myprogressBar')).toHaveCSS('height', '30px');
  // The inline width is empty until a script sets it; that state is reported as '1%'.
  const largura = () => page.locator('#myBar').evaluate((e) => (e as HTMLElement).style.width || '1%');
  expect(await largura()).toBe('1%');
  await page.clock.runFor(250);
  expect(parseFloat(await largura())).toBeGreaterThan(30);
  expect(parseFloat(await largura())).toBeLessThan(100);
  // Brings the fake time to 600 ms in total, by which the bar has finished and the home screen has
  // replaced the splash.
  await page.clock.runFor(350);
  await expect(page).toHaveURL(/\/www\/index\.html$/);
  await expect(page.locator('#menu > a')).toHaveCount(12);
});

test.describe('settings screen', () => {
  // The id is both the checkbox's element id and its localStorage key, so one body serves both
  // settings.
  for (const id of ['modoNoturno', 'continuaLeitura']) {
    test(`${id}: shows the stored flag and stores each change`, async ({ page }) => {
      await limpo(page, 'Politica/mais.html');
      const caixa = page.locator(`#${id}`);
      await expect(caixa).not.toBeChecked();
      await caixa.check();
      expect(await page.evaluate((k) => localStorage.getItem(k), id)).toBe('true');
      await page.reload();
      await expect(caixa).toBeChecked();
      await caixa.uncheck();
      expect(await page.evaluate((k) => localStorage.getItem(k), id)).toBe('false');
      // A stored text other than 'true' counts as off: 'yes' leaves the box unticked.
      await definirArmazenamento(page, { [id]: 'yes' });
      await page.reload();
      await expect(caixa).not.toBeChecked();
    });
  }

  test('night mode stored on: the box is ticked and this screen stays in day colours', async ({ page }) => {
    await limpo(page, 'Politica/mais.html', { modoNoturno: 'true' });
    await expect(page.locator('#modoNoturno')).toBeChecked();
    await expect(page.locator('body')).not.toHaveClass(/modo-noturno/);
    // Given a string, toHaveClass compares the whole class attribute, so an extra class on body
    // fails here, while the pattern above looks for one class.
    await expect(page.locator('body')).toHaveClass('fadeIn');
    await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(255, 235, 240)');
  });

  // '#BFCFFF' is shown as stored: BF, CF and FF are 191, 207 and 255. An absent value, a colour
  // name and a five-digit hex fall back to rgb(191, 255, 191), which is #BFFFBF, the first palette
  // entry.
  for (const [armazenada, mostrada] of [
    [null, 'rgb(191, 255, 191)'],
    ['#BFCFFF', 'rgb(191, 207, 255)'],
    ['red', 'rgb(191, 255, 191)'],
    ['#BFCFF', 'rgb(191, 255, 191)'],
  ] as const) {
    test(`mark colour stored ${armazenada}: the swatch shows ${mostrada}`, async ({ page }) => {
      // For null the key is left out, because setItem would store the text 'null' and test another
      // case.
      await limpo(page, 'Politica/mais.html', armazenada ? { corVersiculos: armazenada } : {});
      await expect(page.locator('#cor_atual')).toHaveCSS('background-color', mostrada);
    });
  }

  test('the palette opens on request, stores the chosen colour and closes', async ({ page }) => {
    await limpo(page, 'Politica/mais.html');
    const menu = page.locator('#menu_cores');
    await expect(menu).toBeHidden();
    // Reads the options in document order while the menu is still hidden, which fixes both the six
    // values and their order.
    expect(await page.locator('#menu_cores .cor_opcao').evaluateAll((os) => os.map((o) => (o as HTMLElement).dataset.cor))).toEqual([
      '#BFFFBF', '#FFEFBF', '#DFFFBF', '#BFFFDF', '#BFCFFF', '#DFBFFF',
    ]);
    await page.locator('#cor_atual').click();
    await expect(menu).toBeVisible();
    await page.locator('.cor_opcao[data-cor="#DFBFFF"]').click();
    await expect(menu).toBeHidden();
    // The store keeps the hex text, but a computed style comes back as rgb: DF, BF, FF is 223,
    // 191, 255.
    await expect(page.locator('#cor_atual')).toHaveCSS('background-color', 'rgb(223, 191, 255)');
    expect(await page.evaluate(() => localStorage.getItem('corVersiculos'))).toBe('#DFBFFF');
  });

  test('a store that refuses writes: the control goes back and the screen says so', async ({ page }) => {
    await limpo(page, 'Politica/mais.html');
    // Replacing the prototype method affects the loaded document alone and is lost on reload, so
    // it follows limpo.
    await page.evaluate(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException('cheio', 'QuotaExceededError');
      };
    });
    // Uses click because check throws when the box is not ticked afterwards, and here the screen
    // is expected to untick it.
    await page.locator('#modoNoturno').click();
    await expect(page.locator('#modoNoturno')).not.toBeChecked();
    await expect(page.locator('#aviso')).toHaveText('Não foi possível salvar a configuração neste aparelho.');
    await page.locator('#cor_atual').click();
    await page.locator('.cor_opcao[data-cor="#FFEFBF"]').click();
    // The refused #FFEFBF would read rgb(255, 239, 191); the swatch has to keep the default
    // instead.
    await expect(page.locator('#cor_atual')).toHaveCSS('background-color', 'rgb(191, 255, 191)');
  });

  test('the seven buttons and their shell navigations', async ({ page }) => {
    // The init script runs on later page loads, so it is registered before limpo. Each load starts
    // an empty record, so the visit to alimento.html adds nothing to the count below.
    await capturarShell(page);
    await limpo(page, 'Politica/mais.html');
    // Id, label and expected link of the buttons that leave through the shell. bt_historico is
    // absent because it opens another app page, and it is clicked last.
    const botoes: [string, string, string][] = [
      ['bt_avaliar', 'Avalie-nos', 'market://details?id=com.dezavodozodu.vendrasol'],
      ['bt_apps', 'Mais aplicativos ADs', 'https://play.google.com/store/apps/dev?id=Vendrasol'],
      ['bt_anuncios', 'Política de Anúncios', 'file:///android_asset/www/PoliticaAnuncioMainActivity/'],
      ['bt_privacidade', 'Política de Privacidade', 'file:///android_asset/www/PoliticaPrivacidadeMainActivity/'],
      ['bt_limpar_dados', 'Limpar Dados', 'file:///android_asset/www/limparCache/'],
      ['bt_contato', 'Contato', 'mailto:contato@vendrasol.app?subject=Vendrasol'],
    ];
    // Whitespace runs are collapsed so that indentation inside the buttons' markup does not count.
    expect(await page.locator('.botoes > *').evaluateAll((bs) => bs.map((b) => b.textContent!.replace(/\s+/g, ' ').trim()))).toEqual([
      'Avalie-nos', 'Mais aplicativos ADs', 'Política de Anúncios', 'Política de Privacidade', 'Limpar Dados', 'Limpar Histórico de Leitura', 'Contato',
    ]);
    await expect(page.locator('#bt_apps .tag')).toHaveCSS('background-color', 'rgb(224, 36, 36)');
    for (const [id, rotulo, endereco] of botoes) {
      await page.locator(`#${id}`).click();
      // The label is the assertion message, so a failure names the button.
      expect((await navegacoes(page)).at(-1), rotulo).toBe(endereco);
    }
    // Six clicks, six entries. This must be read before the history click, whose page load starts
    // a new record.
    expect(await navegacoes(page)).toHaveLength(6);
    await page.locator('#bt_historico').click();
    await expect(page).toHaveURL(/\/www\/limpar\.html$/);
  });
});

test.describe('clear history', () => {
  const chaves = {
    readChapters: '{"1_1":true}', marcado_42_3_15: 'true', anotacao_0_1_0: 'nota', anotacao_data_0_1_0: '2024-01-01T00:00:00Z',
    modoNoturno: 'true', fontSize: '4', corVersiculos: '#BFCFFF', continuaLeitura: 'true', historicoBuscas: '["amor"]',
    progressoLeitura: '{}', recorde_quiz_facil: '10',
  };

  test('removes every key, leaves the session store, alerts, and the screen stays', async ({ page }) => {
    const erros = semErros(page);
    await limpo(page, 'limpar.html', chaves);
    await page.evaluate(() => sessionStorage.setItem('memoria_recordes', '[1,2]'));
    await expect(page.locator('h2.titulo')).toHaveText('LIMPAR HISTÓRICO DE LEITURA');
    await expect(page.locator('body')).toHaveClass('fadeIn');
    await expect(page.locator('.atencao')).toHaveText(
      'ATENÇÃO!! - Ao clicar no botão, todos os seus dados relativos ao Histórico de Leitura serão permanentemente apagados, e não será possível recuperá-los. Certifique-se disso antes de prosseguir.',
      { useInnerText: false },
    );
    const alertas = registrarAlertas(page);
    await page.locator('#limparLocalStorage').click();
    // The message reaches the test through an event, so the array is polled instead of being read
    // once.
    await expect.poll(() => alertas).toEqual(['LocalStorage limpo com sucesso!']);
    // Must come before the home screen is opened, since that page stores a key of its own.
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
    expect(await page.evaluate(() => sessionStorage.getItem('memoria_recordes'))).toBe('[1,2]');
    await expect(page).toHaveURL(/limpar\.html$/);
    await page.goto(enderecoApp('index.html'));
    await expect(page.locator('#link_biblia')).toHaveAttribute('href', 'biblia.html');
    // The home screen writes continuaLeitura 'false' into the empty store. Spreading turns the
    // entries into a plain object, so a key left over from chaves would fail the comparison.
    expect(await page.evaluate(() => ({ ...localStorage }))).toEqual({ continuaLeitura: 'false' });
    expect(erros).toEqual([]);
  });

  test('a store that cannot be cleared is reported, not shown as success', async ({ page }) => {
    await limpo(page, 'limpar.html', chaves);
    // Overridden after limpo, which calls localStorage.clear itself and would otherwise throw.
    await page.evaluate(() => {
      Storage.prototype.clear = () => {
        throw new DOMException('negado', 'SecurityError');
      };
    });
    const alertas = registrarAlertas(page);
    await page.locator('#limparLocalStorage').click();
    await expect.poll(() => alertas).toEqual(['Não foi possível apagar o histórico de leitura neste aparelho.']);
  });
});

test.describe('prayer moment', () => {
  // File stem and title. Order matters: the player link carries addresses and titles as two
  // separate lists, so both must follow this sequence.
  const SONS = [
    ['animais1', 'Animais 1'], ['animais2', 'Animais 2'], ['animais3', 'Animais 3'],
    ['chuva_forte_tempestade', 'Chuva forte - Tempestade'], ['chuva_leve_com_trovoada', 'Chuva leve - Trovoada'],
    ['chuva_leve_com_gotejamento', 'Chuva leve - Gotejamento'], ['chuva_leve_no_quintal', 'Chuva leve - Quintal'],
    ['chuva_na_floresta_com_passaros', 'Chuva na Floresta - Pássaros'],
    ['floresta1', 'Floresta 1'], ['floresta2', 'Floresta 2'], ['floresta3', 'Floresta 3'],
    ['mar1', 'Mar 1'], ['mar2', 'Mar 2'], ['mar3', 'Mar 3'], ['rio1', 'Rio 1'], ['rio2', 'Rio 2'], ['rio3', 'Rio 3'],
    ['trovoes_e_relampagos1', 'Trovões e Relâmpagos 1'], ['trovoes_e_relampagos2', 'Trovões e Relâmpagos 2'], ['trovoes_e_relampagos3', 'Trovões e Relâmpagos 3'],
  ];

  test('"Sons para Oração" hands the shell the exact player link', async ({ page }) => {
    await capturarShell(page);
    await page.goto(enderecoApp('momento.html'));
    await expect(page.locator('.barra h1')).toHaveText('Momento de Oração');
    await expect(page.locator('body')).toHaveClass('fadeIn');
    await expect(page.locator('main .botao')).toHaveText(['Pedido de Oração', 'Sons para Oração']);
    // The host is read from the page's own configuration, so the test follows whichever server the
    // build names.
    const host = await page.evaluate(() => (window as unknown as { configuracao: { servidorSons: string } }).configuracao.servidorSons);
    await page.locator('#sons_oracao').click();
    const urls = SONS.map(([f]) => `${host}/Lorvanta/Aplicativos/Zelmora/${f}.mp3`).join(',');
    // Spacing is part of the match: addresses are joined by a bare comma, titles by a comma and a
    // space, with one more space right after 'track_title='.
    expect(await navegacoes(page)).toEqual([
      `android-app://com.dezavodozodu.vendrasol/PlayerActivity?album_title=Sons&audio_urls=${urls}&track_title= ${SONS.map(([, t]) => t).join(', ')}`,
    ]);
  });

  test('"Pedido de Oração" opens the content server\'s prayer-request page', async ({ page }) => {
    await page.goto(enderecoApp('momento.html'));
    const host = await page.evaluate(() => (window as unknown as { configuracao: { servidorConteudo: string } }).configuracao.servidorConteudo);
    await expect(page.locator('#pedido_oracao')).toHaveAttribute('href', `${host}/pedidos/portugues/`);
    await page.locator('#pedido_oracao').click();
    await expect(page).toHaveURL(`${host}/pedidos/portugues/`);
    await expect(page.locator('h1')).toHaveText('Pedido de Oração');
  });
});

/** The stand-in page with the app frame moved to the given page. */
async function noCelular(page: Page, caminho: string) {
  await page.goto('/');
  // Setting src starts the load without waiting for it; locators inside the frame retry until
  // their elements appear.
  await page.locator('#app').evaluate((f, c) => ((f as HTMLIFrameElement).src = c), caminho);
}

test.describe('phone stand-in', () => {
  test('starts at the splash and reaches the home screen', async ({ page }) => {
    await page.clock.install({ time: new Date(2024, 0, 1, 10) });
    await page.clock.pauseAt(new Date(2024, 0, 1, 10, 0, 1));
    await page.goto('/');
    const app = page.frameLocator('#app');
    await expect(app.locator('#myprogressBar')).toBeVisible();
    // The same total as the splash test's 250 + 350 ms; the page's clock also drives the timers
    // inside the frame.
    await page.clock.runFor(600);
    await expect(app.locator('#menu > a')).toHaveCount(12);
  });

  test('radio: unreachable streams show as such and the next one can be chosen', async ({ page }) => {
    // Registered before the app loads, so matching stream requests fail at once and the result
    // does not hang on the network.
    await page.route(/radio\.vendrasol\.app/, (r) => r.abort('connectionrefused'));
    await noCelular(page, '/www/index.html');
    const app = page.frameLocator('#app');
    await app.locator('#link_radio').click();
    await expect(page.locator('#tela-titulo')).toHaveText('Rádio Gospel');
    const faixas = page.locator('#tela-corpo .faixa');
    await expect(faixas).toHaveCount(19);
    await expect(faixas.first()).toContainText('Gospel Campinas');
    await expect(faixas.first()).toHaveClass(/falhou/);
    await expect(faixas.first().locator('.estado')).toHaveText('não acessível');
    // This stream is refused too, so the row must be both current and marked as not reachable.
    await faixas.nth(1).click();
    await expect(faixas.nth(1)).toHaveClass(/atual/);
    await expect(faixas.nth(1).locator('.estado')).toHaveText('não acessível');
  });

  // In the WAV below, 4410 one-byte samples at 22050 per second last 0.2 s, and 128 is the middle
  // of the unsigned 8-bit range, hence silence. The RIFF size is the 36 header bytes after that
  // field plus the data: 4446.
  test('prayer sounds play in order', async ({ page }) => {
    // A fifth of a second of silence, as 8-bit mono WAV.
    const curto = Buffer.concat([Buffer.from('RIFF'), u32(36 + 4410), Buffer.from('WAVEfmt '), u32(16), u16(1), u16(1), u32(22050), u32(22050), u16(1), u16(8), Buffer.from('data'), u32(4410), Buffer.alloc(4410, 128)]);
    // Replaces the first sound alone, so that it ends almost at once; the content type says WAV
    // although the address ends in .mp3.
    await page.route('**/Lorvanta/Aplicativos/Zelmora/animais1.mp3', (r) => r.fulfill({ status: 200, contentType: 'audio/wav', body: curto }));
    await noCelular(page, '/www/momento.html');
    await page.frameLocator('#app').locator('#sons_oracao').click();
    await expect(page.locator('#tela-titulo')).toHaveText('Sons');
    const faixas = page.locator('#tela-corpo .faixa');
    await expect(faixas).toHaveCount(20);
    await expect(faixas.first()).toContainText('Animais 1');
    // No click happens here: the second row becomes current because the first sound has ended.
    await expect(faixas.nth(1)).toHaveClass(/atual/);
    // Tells a normal end from a skip after a playback error.
    await expect(faixas.first()).not.toHaveClass(/falhou/);
  });

  test('the random verse\'s share link, relative to its page, opens the picture share with all the pictures', async ({ page }) => {
    await noCelular(page, '/www/orvalina/palavra.html');
    const app = page.frameLocator('#app');
    // The verse is random, so its form is checked: quoted text, a dash, then a book with
    // chapter:verse. Waiting for it also ensures the text is filled in before the next line reads
    // it.
    await expect(app.locator('#versiculo')).toHaveText(/^".+" - .+ \d+:\d+$/);
    const texto = await app.locator('#versiculo').textContent();
    await app.locator('#compartilhar img').click();
    await expect(page.locator('#tela-titulo')).toHaveText('Compartilhar imagem');
    await expect(page.locator('#tela-corpo .legenda')).toHaveText(texto!);
    await expect(page.locator('#tela-corpo .faixa')).toHaveCount(30);
    await expect(page.locator('#imagem-compartilhada')).toHaveAttribute('src', '/www/images/image1_local.jpg');
  });

  test('the text share sheet shows "<br>" as a line break and any other markup as text', async ({ page }) => {
    await page.goto('/');
    // Hands the link straight to the page's shell handler. Encoding keeps the '&' in the message
    // from ending the parameter.
    await page.evaluate(() => (window as unknown as { __shellStandIn: (u: string) => void }).__shellStandIn(
      `https://compartilhar.vendrasol.app/?message_to_share_instant=${encodeURIComponent('*Título*<br><br>linha & <i>dois</i>')}`,
    ));
    await expect(page.locator('#tela-titulo')).toHaveText('Compartilhar texto');
    const folha = page.locator('#tela-corpo .legenda');
    await expect(folha.locator('br')).toHaveCount(2);
    await expect(folha.locator('i')).toHaveCount(0);
    // innerText renders each br as a newline, so two of them leave one blank line, and '<i>'
    // survives as plain characters.
    expect(await folha.innerText()).toBe('*Título*\n\nlinha & <i>dois</i>');
  });

  test('the settings\' policy and data-clearing screens', async ({ page }) => {
    await noCelular(page, '/www/Politica/mais.html');
    const app = page.frameLocator('#app');
    await app.locator('#bt_privacidade').click();
    await expect(page.locator('#tela-titulo')).toHaveText('Política de privacidade');
    // The policy sits in a second frame, inside the shell screen and apart from #app.
    const politica = page.frameLocator('#tela-corpo iframe');
    await politica.locator('.rodape a').click();
    await expect(politica.locator('h1')).toHaveText('Política de Privacidade');
    await politica.locator('a[href^="mailto:"]').click();
    await expect(page.locator('#tela-titulo')).toHaveText('E-mail');
    await expect(page.locator('#tela-corpo .legenda')).toHaveText('mailto:contato@vendrasol.app?subject=POLÍTICA - Vendrasol');
    await page.locator('#tela-voltar').click();
    // Puts a key into the store, so that the zero at the end proves a clearing.
    await app.locator('#modoNoturno').check();
    await app.locator('#bt_limpar_dados').click();
    await page.locator('#confirmar-limpar').click();
    // Reading the frame's store needs both pages on one origin. It is read once, so the clearing
    // must be done when the click returns.
    expect(await page.locator('#app').evaluate((f) => (f as HTMLIFrameElement).contentWindow!.localStorage.length)).toBe(0);
  });
});
