import { expect, test, type Page } from '@playwright/test';
import { livros } from '../../tools/conteudo/livros.mjs';
import { capturarShell, definirArmazenamento, enderecoApp, navegacoes, semErros, type Modo } from './util';

const todos = (n: number, ate = livros[n - 1].capitulos) => Array.from({ length: ate }, (_, i) => `${n}_${i + 1}`);
/**
 * The order of `chaves` survives in the JSON, because keys with an underscore are not integer-like
 * and objects keep them in insertion order. The history test relies on this.
 */
const registro = (chaves: string[]) => JSON.stringify(Object.fromEntries(chaves.map((k) => [k, true])));

/**
 * Leaves the browser on index.html with just the record stored. An empty array writes '{}',
 * whereas null writes no record at all. `modo` has to match the address the test opens next, as
 * http and file pages do not share storage.
 */
async function comRegistro(page: Page, chaves: string[] | null, modo: Modo = 'http'): Promise<void> {
  await page.goto(enderecoApp('index.html', modo));
  await page.evaluate(() => localStorage.clear());
  if (chaves) await definirArmazenamento(page, { readChapters: registro(chaves) });
}

/**
 * Five books of one chapter and Rute (8) with four: 6 complete books from 9 chapters.
 */
const seis = [31, 57, 63, 64, 65, 8];

test.describe('counting and medals', () => {
  // `badge` is the number of the highest medal reached, or 100 when no book is complete.
  // Percentages are rounded: 9 of 1189 is 0.76, shown as 1%, and 149 is 12.5, shown as 13%. The
  // last row shows that the chapter line counts keys as they are, 3 here, while 'Obadias_1'
  // completes no book although that book has a single chapter.
  for (const { nome, chaves, linha, badge, completos } of [
    { nome: 'nothing read', chaves: [] as string[], linha: '', badge: '100', completos: 0 },
    { nome: 'one book', chaves: todos(57), linha: 'Você leu 1 de 1189 capítulos (0%)', badge: '1', completos: 1 },
    { nome: 'six books', chaves: seis.flatMap((n) => todos(n)), linha: 'Você leu 9 de 1189 capítulos (1%)', badge: '3', completos: 6 },
    { nome: 'all 66 books', chaves: livros.flatMap((_, i) => todos(i + 1)), linha: 'Você leu 1189 de 1189 capítulos (100%)', badge: '12', completos: 66 },
    { nome: '149 of 150 Salmos', chaves: todos(19, 149), linha: 'Você leu 149 de 1189 capítulos (13%)', badge: '100', completos: 0 },
    { nome: 'a key whose book part is not a number', chaves: ['abc_1', 'Obadias_1', '1_1'], linha: 'Você leu 3 de 1189 capítulos (0%)', badge: '100', completos: 0 },
  ]) {
    test(nome, async ({ page }) => {
      const erros = semErros(page);
      await comRegistro(page, chaves);
      await page.goto(enderecoApp('biblia.html'));
      await expect(page.locator('#linha_leitura')).toHaveText(linha);
      await expect(page.locator('#badge_medalha img')).toHaveAttribute('src', `imagens/medalhas/${badge}.png`);
      // The width is known once the image has loaded, so this also proves that the medal file
      // exists.
      await expect(page.locator('#badge_medalha img')).toHaveJSProperty('naturalWidth', 140);
      // Opening biblia.html writes this count; storage was emptied beforehand, so the value cannot
      // come from an earlier page. It is compared as a string because localStorage holds strings.
      expect(await page.evaluate(() => localStorage.getItem('idioma01count100Percent'))).toBe(String(completos));

      await page.locator('#badge_medalha').click();
      await expect(page).toHaveURL(/biblia\/medalhas\.html$/);
      await expect(page.locator('#titulo')).toHaveText('Conquistas / Leitura');
      await expect(page.locator('.cartao_medalha')).toHaveCount(12);
      // Complete books needed for medals 1 to 12. With 6 books the limits 1, 2 and 3 are met and 7
      // is not, so medals 1 to 3 are open, in line with badge 3 in the table above.
      const limites = [1, 2, 3, 7, 12, 17, 23, 29, 35, 45, 55, 66];
      for (const [i, limite] of limites.entries()) {
        const k = i + 1;
        if (completos >= limite) {
          await expect(page.locator(`#divImagem${k} img`)).toHaveAttribute('src', `../imagens/medalhas/${k}.png`);
          await expect(page.locator(`#nome_da_medalha${k}`)).toBeVisible();
          await expect(page.locator(`#interrogacao${k}`)).toBeHidden();
        } else {
          // A medal not yet earned has no image element at all, rather than a hidden one.
          await expect(page.locator(`#divImagem${k} img`)).toHaveCount(0);
          await expect(page.locator(`#nome_da_medalha${k}`)).toBeHidden();
          await expect(page.locator(`#interrogacao${k}`)).toHaveText('???');
        }
      }

      await page.goto(enderecoApp('biblia/progresso.html'));
      // The text for an empty record replaces the content; with one chapter or more the two swap,
      // and the line must equal the one on biblia.html.
      if (chaves.length === 0) {
        await expect(page.locator('#aviso')).toHaveText(
          'Você ainda não leu nenhum capítulo. Para que seja computado, após terminar de ler, marque a opção "marcar como lido" no fim da página de cada capítulo.',
        );
        await expect(page.locator('#conteudo_progresso')).toBeHidden();
      } else {
        await expect(page.locator('#aviso')).toBeHidden();
        await expect(page.locator('#informacoes')).toHaveText(linha);
        // Complete books carry a class of their own instead of the common one, so both are needed
        // to reach 66.
        await expect(page.locator('.celula_menu, .celula_menu_lido')).toHaveCount(66);
        await expect(page.locator('.celula_menu_lido')).toHaveCount(completos);
        await expect(page.locator('#linha_conteudo_baixo')).toHaveText(`Livros concluídos: ${completos} de 66`);
      }
      expect(erros).toEqual([]);
    });
  }

  test('book lists show each book of the testament with its percentage and open its chapter index', async ({ page }) => {
    // Picked for the rounding: 149 of 150 is 99.3 and must not be shown as 100%, 1 of 50 in
    // Gênesis is 2%, and 1 of 21 in João is 4.8, shown as 5%. 'abc_1' must not disturb the others.
    await comRegistro(page, [...todos(19, 149), ...todos(8), '1_1', 'abc_1', '43_3']);
    await page.goto(enderecoApp('biblia/livros.html?t=antigo'));
    await expect(page.locator('#titulo')).toHaveText('Antigo Testamento');
    const celulas = page.locator('#lista_livros .celula_menu');
    await expect(celulas).toHaveCount(39);
    // nth(18) is book 19, since the list starts with book 1 at index 0.
    await expect(celulas.nth(18)).toHaveText('Salmos99%');
    await expect(celulas.nth(7)).toHaveText('Rute100%');
    await expect(celulas.nth(0)).toHaveText('Gênesis2%');
    await expect(celulas.nth(1)).toHaveText('Êxodo0%');
    await celulas.nth(18).click();
    await expect(page).toHaveURL(/biblia\/indice\.html\?livro=19$/);
    await expect(page.locator('#titulo')).toHaveText('Salmos');
    const caps = page.locator('#grade_capitulos .celula_menu');
    await expect(caps).toHaveCount(150);
    await expect(page.locator('#grade_capitulos .lido')).toHaveCount(149);
    await expect(caps.nth(149)).not.toHaveClass(/lido/);
    // The mark beside the title is reserved for a complete book, so 149 of 150 chapters do not
    // show it.
    await expect(page.locator('.titulo_check')).toHaveCount(0);
    // Index 22 is chapter 23, as the address below confirms.
    await caps.nth(22).click();
    await expect(page).toHaveURL(/biblia\/biblia\.html\?livro=19&capitulo=23&versiculo=0$/);
    await expect(page.locator('#titulo_capitulo')).toHaveText('Salmos 23');

    await page.goto(enderecoApp('biblia/livros.html?t=novo'));
    await expect(page.locator('#titulo')).toHaveText('Novo Testamento');
    // A locator is looked up afresh at each use, so `celulas` now finds the cells of the new page.
    // This list starts at book 40, which makes nth(3) book 43.
    await expect(celulas).toHaveCount(27);
    await expect(celulas.first()).toHaveText('Mateus0%');
    await expect(celulas.nth(3)).toHaveText('João5%');
    await expect(celulas.last()).toHaveAttribute('href', 'indice.html?livro=66');
  });

  for (const modo of ['http', 'file'] as Modo[]) {
    test(`chapter index and template over ${modo}`, async ({ page }) => {
      await comRegistro(page, todos(8), modo);
      await page.goto(enderecoApp('biblia/indice.html?livro=8', modo));
      await expect(page.locator('#titulo')).toHaveText('Rute');
      await expect(page.locator('#grade_capitulos .lido img')).toHaveCount(4);
      await expect(page.locator('#grade_capitulos .lido img').first()).toHaveAttribute('src', '../imagens/ico_check_capitulos.png');
      await expect(page.locator('.titulo_check')).toHaveAttribute('src', '../imagens/ico_check.png');
      // The template page draws its grid from the book number alone: a single cell for Obadias
      // here, and below no read marks for Rute, even though the record holds its four chapters.
      await page.goto(enderecoApp('biblia/modelo.html?livro=31', modo));
      await expect(page.locator('#titulo')).toHaveText('Obadias');
      await expect(page.locator('#grade_capitulos .celula_menu')).toHaveText(['1']);
      await expect(page.locator('#grade_capitulos .celula_menu')).toHaveAttribute('href', 'biblia.html?livro=31&capitulo=1&versiculo=0');
      await page.goto(enderecoApp('biblia/modelo.html?livro=8', modo));
      await expect(page.locator('#grade_capitulos .lido, .titulo_check')).toHaveCount(0);
    });
  }
});

test.describe('Bible section menu', () => {
  for (const modo of ['http', 'file'] as Modo[]) {
    test(`links, labels and credits over ${modo}`, async ({ page }) => {
      const erros = semErros(page);
      await page.goto(enderecoApp('biblia.html', modo));
      await expect(page.locator('#titulo')).toHaveText('Bíblia');
      await expect(page.locator('#link_inicio')).toHaveAttribute('href', 'index.html');
      await expect(page.locator('#link_inicio img')).toHaveAttribute('src', 'imagens/ico_inicio.png');
      await expect(page.locator('#link_mais')).toHaveAttribute('href', 'Politica/mais.html');
      await expect(page.locator('#link_mais img')).toHaveAttribute('src', 'imagens/icone_mais2.png');
      const botoes = page.locator('.grade_botoes a');
      // innerHTML keeps the line break inside the label, and getAttribute returns the address as
      // written. The property would give a full address that differs between http and file.
      expect(await botoes.evaluateAll((as) => as.map((a) => [a.innerHTML, a.getAttribute('href')]))).toEqual([
        ['Progresso<br>de leitura', 'biblia/progresso.html'],
        ['Histórico<br>de leitura', 'biblia/historico.html'],
        ['Versículos<br>marcados', 'biblia/versiculos_marcados.html'],
        ['Minhas<br>anotações', 'biblia/anotacoes.html'],
      ]);
      expect(await page.locator('.testamentos a').evaluateAll((as) => as.map((a) => [a.textContent, a.getAttribute('href')]))).toEqual([
        ['Antigo Testamento', 'biblia/livros.html?t=antigo'],
        ['Novo Testamento', 'biblia/livros.html?t=novo'],
      ]);
      await expect(page.locator('.creditos > div')).toHaveText([
        '- Bíblia (Texto) - Almeida Corrigida Fiel (ACF Edição 2011)',
        '- Bíblia (Áudio) - Almeida Corrigida Fiel (ACF Edição 1995)',
        'Narração: Voz sintetizada (espeak-ng)',
        'Direitos dos textos e gravações: Sociedade Bíblica Trinitariana do Brasil',
      ]);
      await expect(page.locator('.credito-direitos a')).toHaveAttribute('href', 'https://www.sbtb.org.br/');
      await page.locator('.testamentos a').first().click();
      await expect(page.locator('#lista_livros .celula_menu')).toHaveCount(39);
      expect(erros).toEqual([]);
    });
  }

  test('narrated-Bible menu and its book lists hand the player the book’s chapters or summaries', async ({ page }) => {
    // Set up before the first page opens, so that the links handed to the app shell can be read
    // with navegacoes instead of leaving the page.
    await capturarShell(page);
    const dialogos: string[] = [];
    // Once a dialog listener exists, Playwright no longer closes dialogs itself; without dismiss()
    // the click that opened one would hang.
    page.on('dialog', (d) => {
      dialogos.push(d.message());
      void d.dismiss();
    });
    await page.goto(enderecoApp('biblia/biblia_audio.html'));
    await expect(page.locator('#titulo')).toHaveText('Bíblia Sagrada em Áudio');
    await expect(page.locator('#titulo_resumo')).toHaveText('Resumo Bíblico em Áudio');
    expect(await page.locator('.testamentos a').evaluateAll((as) => as.map((a) => a.getAttribute('href')))).toEqual([
      'livros_audio.html?t=antigo',
      'livros_audio.html?t=novo',
      'livros_audio_resumo.html?t=antigo',
      'livros_audio_resumo.html?t=novo',
    ]);
    await expect(page.locator('.creditos > div').first()).toHaveText('- Bíblia (Áudio) - Almeida Corrigida Fiel (ACF Edição 1995)');
    await expect(page.locator('.creditos > div')).toHaveCount(3);

    // The values are copied out of the page, so they remain usable after the navigations below,
    // and the expected addresses follow the configuration.
    const servidor = await page.evaluate(() => (window as unknown as { configuracao: { servidorAudio: string; pastaResumoAudio: string } }).configuracao);
    await page.goto(enderecoApp('biblia/livros_audio.html?t=novo'));
    await expect(page.locator('#titulo')).toHaveText('Novo Testamento');
    await expect(page.locator('.celula_menu')).toHaveCount(27);
    await expect(page.locator('.coluna_porcentagem')).toHaveCount(0);
    // The pattern is anchored at both ends because hasText matches substrings: a bare "João" would
    // also find 1 João, 2 João and 3 João.
    await page.locator('.celula_menu', { hasText: /^Judas$/ }).click();
    await page.locator('.celula_menu', { hasText: /^2 João$/ }).click();
    // File names join the book number, the name without accents or spaces, and the chapter padded
    // to three digits, as in 63_2_Joao_001.mp3.
    const pasta = `${servidor.servidorAudio}/dezavodozodu/Aplicativos/Audio_Biblia_PT_BR_Corvessa/`;
    expect(await navegacoes(page)).toEqual([
      `android-app://com.dezavodozodu.vendrasol/PlayerActivity?album_title=Judas&audio_urls=${pasta}65_Judas_001.mp3&track_title=Judas 1`,
      `android-app://com.dezavodozodu.vendrasol/PlayerActivity?album_title=2 João&audio_urls=${pasta}63_2_Joao_001.mp3&track_title=2 João 1`,
    ]);

    await page.goto(enderecoApp('biblia/livros_audio_resumo.html?t=antigo'));
    await expect(page.locator('.celula_menu')).toHaveCount(39);
    await page.locator('.celula_menu', { hasText: /^Josué$/ }).click();
    // Gênesis has no summaries, so its click must lead to the notice and not to a link; the list
    // below holds the link for Josué alone.
    await page.locator('.celula_menu', { hasText: /^Gênesis$/ }).click();
    const resumo = servidor.servidorAudio + servidor.pastaResumoAudio;
    // Chapters of Josué that have a summary. Addresses and titles are two comma-separated lists in
    // the same order, so the third address belongs to the third title.
    const caps = [4, 7, 8, 12];
    expect(await navegacoes(page)).toEqual([
      `android-app://com.dezavodozodu.vendrasol/PlayerActivity?album_title=Resumo de Josué&audio_urls=${caps
        .map((c) => `${resumo}06_Josue_${String(c).padStart(3, '0')}.mp3`)
        .join(',')}&track_title=${caps.map((c) => `Resumo de Josué ${c}`).join(',')}`,
    ]);
    expect(dialogos).toEqual(['Este livro ainda não tem resumos em áudio.']);
  });
});

test.describe('reading history', () => {
  test('lists read chapters latest first, reverses on the order icon, skips keys naming no chapter', async ({ page }) => {
    // Order in the record stands for reading order, so 66_22 was read last. 'abc_1' has no book
    // number and 1_99 lies beyond the 50 chapters of Gênesis; both are skipped, leaving four of
    // the six keys.
    await comRegistro(page, ['19_23', '1_1', 'abc_1', '43_3', '1_99', '66_22']);
    await page.goto(enderecoApp('biblia/historico.html'));
    await expect(page.locator('#titulo')).toHaveText('Histórico de Leitura');
    await expect(page.locator('#aviso')).toBeHidden();
    const celulas = page.locator('#menu .celula-livro');
    await expect(celulas).toHaveText(['Apocalipse 22', 'João 3', 'Gênesis 1', 'Salmos 23']);
    await expect(celulas.first()).toHaveAttribute('href', 'biblia.html?livro=66&capitulo=22&versiculo=0');
    await expect(page.locator('#btnInverterOrdem')).toHaveAttribute('src', '../imagens/ico_inverter.png');
    await page.locator('#btnInverterOrdem').click();
    await expect(celulas).toHaveText(['Salmos 23', 'Gênesis 1', 'João 3', 'Apocalipse 22']);
    // A second tap must restore the first order, which shows that the icon toggles rather than
    // sorts one way.
    await page.locator('#btnInverterOrdem').click();
    await expect(celulas.first()).toHaveText('Apocalipse 22');
  });

  test('an empty or unreadable record shows the notice', async ({ page }) => {
    await comRegistro(page, null);
    // Stored as broken JSON on purpose: the page must treat it like an empty record instead of
    // failing.
    await definirArmazenamento(page, { readChapters: '{oops' });
    await page.goto(enderecoApp('biblia/historico.html'));
    await expect(page.locator('#aviso')).toHaveText('Nenhum capítulo marcado como lido ainda.');
    await expect(page.locator('.celula-livro')).toHaveCount(0);
  });
});

test('progress shortens long names and fills complete books', async ({ page }) => {
  // 52 is complete with its five chapters, 53 has 1 of 3 (33%), and Salmos 1 of 150, which is 0.67
  // and rounds to 1%.
  await comRegistro(page, [...todos(52), '53_1', '19_1']);
  await page.goto(enderecoApp('biblia/progresso.html'));
  await expect(page.locator('.celula_menu_lido .linha_nome_lido')).toHaveText(['1 Tessalonice…']);
  // The visible name is cut after 13 characters and gets an ellipsis; the title attribute keeps
  // the full name.
  const t2 = page.locator('.celula_progresso').filter({ hasText: '2 Tessalonice…' });
  await expect(t2.locator('.coluna_porcentagem')).toHaveText('33%');
  await expect(t2).toHaveAttribute('title', '2 Tessalonicenses');
  // Reads the inline style, because the computed width would come back in pixels and depend on the
  // layout.
  expect(await t2.locator('.progress-fill').evaluate((e) => (e as HTMLElement).style.width)).toBe('33%');
  await expect(page.locator('.progress-bar').first()).toHaveCSS('height', '6px');
  await expect(page.locator('.celula_progresso').filter({ hasText: 'Salmos' }).locator('.coluna_porcentagem')).toHaveText('1%');
});
