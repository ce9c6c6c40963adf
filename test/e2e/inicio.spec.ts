import { expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import vm from 'node:vm';
import { capturarShell, definirArmazenamento, enderecoApp, navegacoes, raizWww, semErros, type Modo } from './util';

const leitor = (livro: number, capitulo: number) => `biblia/biblia.html?livro=${livro}&capitulo=${capitulo}`;
const registro = (...chaves: string[]) => JSON.stringify(Object.fromEntries(chaves.map((k) => [k, true])));

// The rule's table of cases is a unit test (test/unit/inicio-regras.test.ts); here the page applies it.
const casos: [string, Record<string, string> | null, string][] = [
  ['first start', null, 'biblia.html'],
  ['end of a book', { continuaLeitura: 'true', readChapters: registro('5_34') }, leitor(6, 1)],
];

for (const modo of ['http', 'file'] as Modo[]) {
  test.describe(`home continue-reading rule over ${modo}`, () => {
    for (const [nome, valores, alvo] of casos) {
      test(`${nome} → ${alvo}`, async ({ page }) => {
        const erros = semErros(page);
        await page.goto(enderecoApp('alimento.html', modo));
        await page.evaluate(() => localStorage.clear());
        if (valores) await definirArmazenamento(page, valores);
        await page.goto(enderecoApp('index.html', modo));
        await expect(page.locator('#link_biblia')).toHaveAttribute('href', alvo);
        expect(await page.evaluate(() => localStorage.getItem('continuaLeitura'))).toBe(valores ? valores.continuaLeitura : 'false');
        expect(erros).toEqual([]);
      });
    }
  });
}

test('the Bible tile opens the reader at the chapter after the last one read', async ({ page }) => {
  await page.goto(enderecoApp('alimento.html'));
  await definirArmazenamento(page, { continuaLeitura: 'true', readChapters: registro('5_34') });
  await page.goto(enderecoApp('index.html'));
  await page.locator('#link_biblia').click();
  await expect(page.locator('#titulo_capitulo')).toHaveText('Josué 1');
  await expect(page).toHaveURL(/biblia\/biblia\.html\?livro=6&capitulo=1$/);
});

test('the tiles: four rows of three pictures, their targets and the column fade classes', async ({ page }) => {
  await page.goto(enderecoApp('index.html'));
  const tiles = await page.locator('#menu > a').evaluateAll((as) =>
    as.map((a) => [a.querySelector('img')!.getAttribute('src'), a.getAttribute('href'), a.className]),
  );
  const fade = ['fadeImg fadeImg-delay', 'fadeImg2 fadeImg-delay2', 'fadeImg3 fadeImg-delay3'];
  const esperados: [string, string | RegExp][] = [
    ['biblia.png', 'biblia.html'], ['audio.png', 'biblia/biblia_audio.html'], ['alimento.png', 'alimento.html'],
    ['radio.png', /^android-app:\/\/com\.dezavodozodu\.vendrasol\/PlayerActivity\?/], ['mensagem.png', 'estudos_diarios/estudos.html'], ['versiculos.png', 'palavras/indice.html'],
    ['dicionario.png', 'dicionario/dicionario.html'], ['plano.png', 'planos/planos.html'], ['palavra.png', 'orvalina/palavra.html'],
    ['passatempo.png', 'passatempos.html'], ['chave.png', 'busca/index.html'], ['pedido.png', 'momento.html'],
  ];
  expect(tiles).toHaveLength(12);
  esperados.forEach(([imagem, alvo], i) => {
    expect(tiles[i][0]).toBe(`imagens/${imagem}`);
    if (typeof alvo === 'string') expect(tiles[i][1]).toBe(alvo);
    else expect(tiles[i][1]).toMatch(alvo);
    expect(tiles[i][2]).toBe(fade[i % 3]);
  });
  await expect(page.locator('#topo img#img_topo')).toHaveAttribute('src', 'imagens/topo.png');
  await expect(page.locator('#link_mais')).toHaveAttribute('href', 'Politica/mais.html');
  await expect(page.locator('#link_mais img')).toHaveAttribute('src', 'imagens/icone_mais.png');
});

test('every link of the home, settings and prayer screens opens a page of the app', async ({ page, request }) => {
  for (const pagina of ['index.html', 'Politica/mais.html', 'momento.html', 'limpar.html']) {
    await page.goto(enderecoApp(pagina));
    const links = await page.locator('a[href]').evaluateAll((as) => as.map((a) => (a as HTMLAnchorElement).href));
    for (const url of links.filter((u) => u.startsWith('http://127.0.0.1'))) {
      expect((await request.get(url)).status(), `${pagina} → ${url}`).toBe(200);
    }
  }
});

test.describe('home background', () => {
  for (const [r, n] of [[0, 1], [0.049, 1], [0.05, 2], [0.5, 11], [0.97, 20], [0.999999, 20]] as const) {
    test(`Math.random() = ${r} picks fundos/${n}.jpg`, async ({ page }) => {
      await page.addInitScript((valor) => {
        Math.random = () => valor;
      }, r);
      const carregada = page.waitForResponse((res) => res.url().endsWith(`/imagens/fundos/${n}.jpg`));
      await page.goto(enderecoApp('index.html'));
      expect((await carregada).status()).toBe(200);
      const estilo = await page.evaluate(() => {
        const s = getComputedStyle(document.body);
        return [s.backgroundImage, s.backgroundSize, s.backgroundPosition, s.backgroundAttachment];
      });
      expect(estilo[0]).toMatch(new RegExp(`^linear-gradient\\(rgba\\(255, 255, 255, 0\\) 90%, rgb\\(255, 255, 255\\) 100%\\), url\\("[^"]*/imagens/fundos/${n}\\.jpg"\\)$`));
      // One value per layer: the gradient and the picture.
      expect(estilo.slice(1)).toEqual(['cover, cover', '50% 50%, 50% 50%', 'fixed, fixed']);
    });
  }

  test('over file:// as well', async ({ page }) => {
    await page.addInitScript(() => {
      Math.random = () => 0.3;
    });
    await page.goto(enderecoApp('index.html', 'file'));
    await expect(page.locator('body')).toHaveCSS('background-image', /imagens\/fundos\/7\.jpg/);
  });
});

test.describe('home verse box', () => {
  const versiculos = (() => {
    const ctx: Record<string, unknown> = {};
    vm.runInNewContext(readFileSync(resolve(raizWww, 'versiculos.js'), 'utf8'), ctx);
    return ctx.versiculos as { texto: string; referencia: string }[];
  })();
  const indice = (ano: number, mes: number, dia: number) => Math.floor(Date.UTC(ano, mes - 1, dia) / 86400000) % versiculos.length;

  test('shows one verse a day and shares it as a picture with its reference', async ({ page }) => {
    await capturarShell(page);
    await page.clock.setFixedTime(new Date(2024, 2, 10, 23, 30));
    await page.goto(enderecoApp('index.html'));
    const v = versiculos[indice(2024, 3, 10)];
    await expect(page.locator('#versiculos .versiculo_texto')).toHaveText(`\u201C${v.texto}\u201D`);
    await expect(page.locator('#versiculos .versiculo_referencia')).toHaveText(v.referencia);
    await page.locator('#img_compartilhar_versiculo').click();
    expect(await navegacoes(page)).toEqual([
      `file:///android_asset/www/images/image1_local.jpg?custom_caption=${encodeURIComponent(`\u201C${v.texto}\u201D - ${v.referencia}`)}&gallery=../images/`,
    ]);

    await page.clock.setFixedTime(new Date(2024, 2, 11, 0, 5));
    await page.reload();
    await expect(page.locator('#versiculos .versiculo_referencia')).toHaveText(versiculos[indice(2024, 3, 11)].referencia);
  });

  test('without its data file the box says so and the page still works', async ({ page }) => {
    const erros = semErros(page);
    await page.route('**/versiculos.js', (r) => r.fulfill({ status: 404, body: '' }));
    await page.goto(enderecoApp('index.html'));
    await expect(page.locator('#versiculos')).toHaveText('Não foi possível carregar o versículo do dia.');
    await expect(page.locator('#link_biblia')).toHaveAttribute('href', 'biblia.html');
    expect(erros).toEqual([]);
  });
});

const RADIOS = [
  'Gospel Campinas', 'Verdade Brasil FM', 'Atitude Gospel', 'Web Rádio Shalom', 'Grandes Louvores', 'Ágape Bahia',
  'Gospel FM 103.9', 'Plenitude FM', 'Gospel FM 90.7', 'Cordeiro de Deus', 'Amor Incondicional', 'Yhavé', 'Pleno Louvor',
  'Atalaia', 'Gospel Hits', 'Novo Amanhecer', 'Shekinah', 'Ministério Cristo Pleno', 'Jihenda',
];

test('the radio tile hands the shell the exact player link', async ({ page }) => {
  await capturarShell(page);
  await page.goto(enderecoApp('index.html'));
  const urls = await page.evaluate(() => (window as unknown as { configuracao: { radios: string[] } }).configuracao.radios);
  expect(urls).toHaveLength(19);
  await page.locator('#link_radio').click();
  expect(await navegacoes(page)).toEqual([
    `android-app://com.dezavodozodu.vendrasol/PlayerActivity?album_title=Rádio Gospel&audio_urls=${urls.join(',')}&track_title=${RADIOS.join(', ')}`,
  ]);
  await expect(page).toHaveURL(/index\.html$/);
});
