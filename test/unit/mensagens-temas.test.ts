/*
 * Checks the theme pages of the messages: the list of themes against the content sources and the
 * built pages, the lookup from path to theme, the draw of a message, and the names and texts made
 * from it. The stem ties these together, since it names the source JSON, the page, its data script
 * and the audio folder. The case on built pages needs a finished build, while the others work on
 * the modules and the content folder.
 */
import { describe, expect, it } from 'vitest';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pastaFontes } from '../../tools/conteudo/fontes.mjs';
import {
  TEMAS, enderecoAudioMensagem, globaisDaMensagem, sortearMensagem, temaDoCaminho, textoCompartilharMensagem, tituloTema,
} from '../../www/mensagens/temas/mensagens-temas';
import { scriptsDaPagina } from '../../tools/dados-paginas.mjs';
import { MODELO_TEMA } from '../../tools/paginas.mjs';
import { exigirBuild, www } from './build';

describe('message themes', () => {
  it('lists the twelve themes in order with their labels and page headings', () => {
    // The stem drops accents and cedillas because it goes into file names; the heading keeps them
    // in upper case.
    expect(TEMAS.map((t) => [t.stem, t.rotulo, tituloTema(t)])).toEqual([
      ['amor', 'Amor', 'Tema: AMOR'],
      ['conforto', 'Conforto', 'Tema: CONFORTO'],
      ['conselhos', 'Conselhos', 'Tema: CONSELHOS'],
      ['crescimento', 'Crescimento', 'Tema: CRESCIMENTO'],
      ['dificuldades', 'Dificuldades', 'Tema: DIFICULDADES'],
      ['esperanca', 'Esperança', 'Tema: ESPERANÇA'],
      ['fe', 'Fé', 'Tema: FÉ'],
      ['felicidade', 'Felicidade', 'Tema: FELICIDADE'],
      ['justica', 'Justiça', 'Tema: JUSTIÇA'],
      ['sabedoria', 'Sabedoria', 'Tema: SABEDORIA'],
      ['salvacao', 'Salvação', 'Tema: SALVAÇÃO'],
      ['seguranca', 'Segurança', 'Tema: SEGURANÇA'],
    ]);
  });

  it('has a content source for every theme, and no other source', () => {
    // Both lists are sorted, as folder order need not be theme order. Equality catches a missing
    // source as well as an extra one.
    expect(readdirSync(join(pastaFontes, 'mensagens')).sort()).toEqual(TEMAS.map((t) => `${t.stem}.json`).sort());
  });

  it('has a built page for every theme, from the model, loading its data file before the page script', () => {
    exigirBuild();
    for (const { stem } of TEMAS) {
      const html = readFileSync(join(www, 'mensagens', `${stem}.html`), 'utf8');
      // The list is compared in load order. The stem passed as the message tells which page
      // failed.
      expect(scriptsDaPagina(html, `mensagens/${stem}.html`), stem).toEqual(['config.js', 'mensagens/modo_noturno.js', `mensagens/${stem}.js`, 'mensagens/tema.js']);
    }
    // The model only serves to make the theme pages and must not stay in the build as a page.
    expect(existsSync(join(www, MODELO_TEMA))).toBe(false);
  });

  it.each([
    ['/www/mensagens/amor.html', 'amor'],
    ['/android_asset/www/mensagens/seguranca.html', 'seguranca'],
    ['/www/mensagens/mensagens.html', null],
    ['/www/mensagens/paciencia.html', null],
    ['/www/mensagens/amor.htm', null],
  ])('the page %s is the theme %s', (caminho, stem) => {
    expect(temaDoCaminho(caminho)?.stem ?? null).toBe(stem);
  });
});

describe('a theme page\'s message', () => {
  // The draw is the random value times 30, rounded down, plus 1: 0.2333 gives 6.999, so 6, so
  // message 7. Values outside the usual range are held to 1 and 30.
  it.each([
    [0, 1],
    [0.0333, 1],
    [1 / 30, 2],
    [6 / 30, 7],
    [0.2333, 7],
    [29 / 30, 30],
    [0.999999, 30],
    [1, 30],
    [-0.1, 1],
  ])('random %d draws message %i', (r, n) => {
    expect(sortearMensagem(() => r)).toBe(n);
  });

  it('draws every number of 1..30 equally often over an even spread of random values', () => {
    // 3000 even steps over 30 messages leave exactly 100 for each. A draw that rounded to the
    // nearest number would give the two ends fewer.
    const contagem = new Map<number, number>();
    for (let i = 0; i < 3000; i++) {
      const n = sortearMensagem(() => i / 3000);
      contagem.set(n, (contagem.get(n) ?? 0) + 1);
    }
    expect([...contagem.keys()].sort((a, b) => a - b)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    expect(new Set(contagem.values())).toEqual(new Set([100]));
  });

  it('names the globals and the audio file in two digits', () => {
    expect(globaisDaMensagem(7)).toEqual(['M07', 'N07', 'G07']);
    expect(globaisDaMensagem(30)).toEqual(['M30', 'N30', 'G30']);
    expect(enderecoAudioMensagem('http://s', 'fe', 7)).toBe('http://s/dezavodozodu/Aplicativos/mensagens/portugues/fe/07.mp3');
    expect(enderecoAudioMensagem('', 'amor', 30)).toBe('/dezavodozodu/Aplicativos/mensagens/portugues/amor/30.mp3');
  });

  it('builds the share text from the blocks as they stand', () => {
    // Markup, ampersands and quotes pass through unescaped.
    expect(textoCompartilharMensagem('Título', 'Mensagem <i>viva</i> & "clara"', '“Verso” (João 3:16)')).toBe(
      '📜 *_Título_*<br><br>▪️Mensagem <i>viva</i> & "clara"<br><br>🌟“Verso” (João 3:16)',
    );
    // The symbols are spelled as code points, so losing the invisible variation selector after the
    // small square would show up here.
    expect(textoCompartilharMensagem('a', 'b', 'c')).toBe('\u{1F4DC} *_a_*<br><br>\u25AA\uFE0Fb<br><br>\u{1F31F}c');
  });
});
