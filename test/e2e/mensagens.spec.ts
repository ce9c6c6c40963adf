/*
 * Checks the theme message pages against the sources they are built from: text, audio file, share
 * link, display settings and playback. abrirTema fixes the draw and, when asked, the stored
 * settings before it opens a theme, and conferirMensagem then compares the page with message n of
 * that theme. A draw value v stands for message floor(v * 30) + 1. The count of page openings
 * lives in sessionStorage, which lets a test follow draws across reloads.
 */
import { expect, test, type Page } from '@playwright/test';
import { pastaFontes } from '../../tools/conteudo/fontes.mjs';
import { lerTemas } from '../../tools/conteudo/mensagens.mjs';
import { lerConfiguracao } from '../../tools/settings.mjs';
import { capturarShell, definirArmazenamento, enderecoApp, lerFonteBiblia, navegacoes, ocultarPagina, semErros, type Modo } from './util';

const temas = lerTemas(pastaFontes, lerFonteBiblia());
/**
 * Messages are numbered from 1, as in their audio files, while the list starts at 0: message 7 is
 * entry 6. An unknown theme makes this throw.
 */
const mensagem = (stem: string, n: number) => temas.get(stem)![n - 1];
/**
 * The text is encoded as a whole, so its line break tags, spaces and emoji stay inside the one
 * parameter.
 */
const linkCompartilhar = (texto: string) => `${lerConfiguracao().hostCompartilhar}?message_to_share_instant=${encodeURIComponent(texto)}`;
const textoCompartilhar = (m: { titulo: string; mensagem: string; verso: string }) => `📜 *_${m.titulo}_*<br><br>▪️${m.mensagem}<br><br>🌟${m.verso}`;

/**
 * Opens a theme page with a fixed random source: each opening of the page takes the next value
 * of `sorteios` (kept in the session, so a reload draws the next one).
 */
async function abrirTema(page: Page, stem: string, sorteios: number[], { modo = 'http' as Modo, armazenamento = {} as Record<string, string> } = {}) {
  // Runs before the page's scripts at every opening. Math.random stays the same for the whole life
  // of a page, so another value needs another opening. Once the list is used up, its last value
  // repeats.
  await page.addInitScript((valores) => {
    const i = Number(sessionStorage.getItem('__sorteio') || '0');
    sessionStorage.setItem('__sorteio', String(i + 1));
    Math.random = () => valores[Math.min(i, valores.length - 1)];
  }, sorteios);
  if (Object.keys(armazenamento).length) {
    // Storage can be set only from a page of the same origin, so the list page is opened first.
    // That visit also takes a value of sorteios; with a list of one, the theme page still gets the
    // same value.
    await page.goto(enderecoApp('mensagens/mensagens.html', modo));
    await page.evaluate(() => localStorage.clear());
    await definirArmazenamento(page, armazenamento);
  }
  await page.goto(enderecoApp(`mensagens/${stem}.html`, modo));
}

/**
 * Reads the markup and not just the text, so tags inside a message are compared too. A missing
 * block gives no string instead of throwing, and the comparison then fails.
 */
const blocos = (page: Page) => page.evaluate(() => ['blocoM', 'blocoN', 'blocoG'].map((id) => document.getElementById(id)?.innerHTML));

/** The page shows message n of the theme: blocks, audio file and share link all of it. */
async function conferirMensagem(page: Page, stem: string, n: number): Promise<void> {
  const m = mensagem(stem, n);
  // This check retries until the title is there. It has to come first, because the blocks are read
  // just once on the next line.
  await expect(page.locator('#blocoM')).toHaveText(m.titulo);
  expect(await blocos(page)).toEqual([m.titulo, m.mensagem, m.verso]);
  // File names have two digits, so message 7 needs 07.mp3. The pattern is tied to the end of the
  // address and leaves the host open.
  await expect(page.locator('#player_audio audio')).toHaveAttribute('src', new RegExp(`/dezavodozodu/Aplicativos/mensagens/portugues/${stem}/${String(n).padStart(2, '0')}\\.mp3$`));
  await expect(page.locator('#compartilhar a')).toHaveAttribute('href', linkCompartilhar(textoCompartilhar(m)));
}

for (const modo of ['http', 'file'] as Modo[]) {
  test.describe(`theme messages over ${modo}`, () => {
    test('the list shows the twelve themes in order, each opening its theme page', async ({ page }) => {
      const erros = semErros(page);
      await page.goto(enderecoApp('mensagens/mensagens.html', modo));
      await expect(page.locator('h1')).toHaveText('Mensagens Bíblicas por Tema');
      const celulas = await page.locator('#lista_temas a').evaluateAll((as) => as.map((a) => [a.textContent, a.getAttribute('href')]));
      expect(celulas).toEqual([
        ['Amor', 'amor.html'], ['Conforto', 'conforto.html'], ['Conselhos', 'conselhos.html'], ['Crescimento', 'crescimento.html'],
        ['Dificuldades', 'dificuldades.html'], ['Esperança', 'esperanca.html'], ['Fé', 'fe.html'], ['Felicidade', 'felicidade.html'],
        ['Justiça', 'justica.html'], ['Sabedoria', 'sabedoria.html'], ['Salvação', 'salvacao.html'], ['Segurança', 'seguranca.html'],
      ]);
      await page.locator('#lista_temas a', { hasText: 'Esperança' }).click();
      // The two parts run together because the comparison uses text content, which adds no space
      // between elements.
      await expect(page.locator('.titulo_pagina')).toHaveText('Mensagens BíblicasTema: ESPERANÇA');
      await expect(page.locator('.titulo_pagina b')).toHaveText('Mensagens Bíblicas');
      await expect(page.locator('#blocoM')).not.toBeEmpty();
      expect(erros).toEqual([]);
    });

    test('draw 7: the blocks of M07, N07, G07, the audio 07.mp3 and the share text of them', async ({ page }) => {
      const erros = semErros(page);
      // 6.5 / 30 * 30 is 6.5, which rounds down to 6 and gives message 7. The half keeps the value
      // away from the border between two messages.
      await abrirTema(page, 'fe', [6.5 / 30], { modo });
      await conferirMensagem(page, 'fe', 7);
      expect(erros).toEqual([]);
    });
  });
}

test('draw 30 on every theme: M30, N30, G30 and the audio 30.mp3', async ({ page }) => {
  for (const stem of temas.keys()) {
    // 0.99999 * 30 is 29.9997, so the draw is 30, the top of the range. Each round adds one more
    // init script to the same page; with one value for all of them, it does not matter how far the
    // counter moves.
    await abrirTema(page, stem, [0.99999]);
    await conferirMensagem(page, stem, 30);
    await expect(page.locator('.titulo_tema')).toHaveText(new RegExp(`^Tema: `));
  }
});

test('the share button sends the text of the blocks on screen, even when the theme file arrives late', async ({ page }) => {
  await capturarShell(page);
  await page.route('**/www/mensagens/amor.js', async (r) => {
    const resposta = await r.fetch();
    // Holds the theme file back for 1.5 s, so a share link built before the messages arrive would
    // carry the wrong text.
    await new Promise((ok) => setTimeout(ok, 1500));
    await r.fulfill({ response: resposta });
  });
  await abrirTema(page, 'amor', [0]);
  await conferirMensagem(page, 'amor', 1);
  await page.locator('#compartilhar a').click();
  // The expected link is built from what the blocks show now, not from the source, so it ties the
  // share text to the screen.
  const [m, n, g] = (await blocos(page)) as string[];
  expect(await navegacoes(page)).toEqual([linkCompartilhar(`📜 *_${m}_*<br><br>▪️${n}<br><br>🌟${g}`)]);
  await expect(page.locator('#compartilhar a img')).toHaveAttribute('src', '../imagens/compartilhar_alimento.png');
});

test('the new-message button draws afresh, with the matching audio and share text', async ({ page }) => {
  // The three values give 3, 17 and 17 after rounding down, hence messages 4, 18 and 18.
  await abrirTema(page, 'sabedoria', [3 / 30, 17.2 / 30, 17.9 / 30]);
  await conferirMensagem(page, 'sabedoria', 4);
  await page.locator('#nova_mensagem').click();
  await conferirMensagem(page, 'sabedoria', 18);
  // The same number may come again.
  await page.locator('#nova_mensagem').click();
  await conferirMensagem(page, 'sabedoria', 18);
  // With message 18 drawn twice the page looks the same, so the counter is what proves that the
  // second tap opened the page anew.
  expect(await page.evaluate(() => sessionStorage.getItem('__sorteio'))).toBe('3');
});

test('a theme file that lacks the drawn message: a line in place of the blocks, no audio and no share', async ({ page }) => {
  const erros = semErros(page);
  // The file loads without error but declares M01 alone, while 0.5 draws message 16. The failure
  // is thus a missing message and not a missing file.
  await page.route('**/www/mensagens/conforto.js', (r) => r.fulfill({ contentType: 'text/javascript', body: 'var M01 = "a";' }));
  await abrirTema(page, 'conforto', [0.5]);
  await expect(page.locator('#conteiner_textos')).toHaveText('Não foi possível carregar esta mensagem.');
  await expect(page.locator('#player_audio')).toBeHidden();
  await expect(page.locator('#compartilhar a')).toHaveCount(0);
  expect(erros).toEqual([]);
});

test.describe('display settings', () => {
  test('a stored night mode opens in night colours with the sun icon; a tap turns it off', async ({ page }) => {
    await abrirTema(page, 'justica', [0], { armazenamento: { modoNoturno: 'true' } });
    const icone = page.locator('#modo-noturno-icone');
    await expect(page.locator('body')).toHaveClass(/modo-noturno/);
    await expect(icone).toHaveAttribute('src', '../imagens/icone_sol.png');
    await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(34, 34, 34)');
    // The selector is passed as the message too, so a failure names the element with the wrong
    // colour.
    for (const alvo of ['.titulo_pagina', '.titulo_tema', '#blocoM', '#blocoN', '#blocoG']) {
      await expect(page.locator(alvo), alvo).toHaveCSS('color', 'rgb(255, 235, 240)');
    }
    await icone.click();
    await expect(page.locator('body')).not.toHaveClass(/modo-noturno/);
    expect(await page.evaluate(() => localStorage.getItem('modoNoturno'))).toBe('false');
  });

  // Sizes go from 14px at step 0 to 26px at step 6, 2px apart. With nothing stored the page starts
  // at 18px, which is step 2, so one increase stores 3 and gives 20px. The other two rows press
  // against the ends, where size and stored step stay put.
  for (const [armazenado, inicial, icone, final, gravado] of [
    [null, 18, 'increase-size', 20, '3'],
    ['0', 14, 'decrease-size', 14, '0'],
    ['6', 26, 'increase-size', 26, '6'],
  ] as const) {
    test(`the font icons step the shared size on the texts: stored ${JSON.stringify(armazenado)}, ${icone} → ${final}px`, async ({ page }) => {
      // The unrelated key x makes abrirTema clear the storage while leaving fontSize unset. An
      // empty object would skip that step.
      await abrirTema(page, 'fe', [0], { armazenamento: armazenado === null ? { x: '1' } : { fontSize: armazenado } });
      const textos = page.locator('#conteiner_textos');
      await expect(textos).toHaveCSS('font-size', `${inicial}px`);
      // The indent is twice the font size, 36px at 18px, so it has to grow with the text.
      await expect(page.locator('#blocoN')).toHaveCSS('text-indent', `${2 * inicial}px`);
      await page.locator(`#${icone}`).click();
      await expect(textos).toHaveCSS('font-size', `${final}px`);
      expect(await page.evaluate(() => localStorage.getItem('fontSize'))).toBe(gravado);
      // Another page reads the same stored step, which shows that the size is shared and not kept
      // per page.
      await page.goto(enderecoApp('alimento.html'));
      await expect(page.locator('#conteiner_textos')).toHaveCSS('font-size', `${final}px`);
    });
  }
});

test.describe('audio', () => {
  const estado = (page: Page) => page.evaluate(() => ({ tocando: !document.querySelector('audio')!.paused, tempo: document.querySelector('audio')!.currentTime }));

  test('nothing loads before play; hiding the page pauses the playing message and showing it leaves it paused', async ({ page }) => {
    const pedidos: string[] = [];
    // Listens before the page opens, so a request made during loading would be caught as well.
    page.on('request', (r) => {
      if (r.url().endsWith('.mp3')) pedidos.push(r.url());
    });
    await abrirTema(page, 'crescimento', [0.1]);
    await conferirMensagem(page, 'crescimento', 4);
    expect(pedidos).toEqual([]);
    await page.locator('#player_audio .player-botao').click();
    // A position above 0 means that sound is really running, not just that play was asked for. The
    // file has to load first, hence the longer wait.
    await expect.poll(async () => (await estado(page)).tempo, { timeout: 15_000 }).toBeGreaterThan(0);
    expect(pedidos[0]).toMatch(/\/mensagens\/portugues\/crescimento\/04\.mp3$/);
    await ocultarPagina(page, true);
    expect((await estado(page)).tocando).toBe(false);
    // Coming back must not start the sound again by itself; the button offers to play instead.
    await ocultarPagina(page, false);
    expect((await estado(page)).tocando).toBe(false);
    await expect(page.locator('#player_audio .player-botao')).toHaveAttribute('aria-label', 'Tocar');
  });

});
