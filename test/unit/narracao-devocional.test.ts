/*
 * Checks the narration of the daily bread and the theme messages in two steps. A requested path is
 * first read into a day or a message number, or refused with null; the generator then builds the
 * text, has it spoken into a file and returns that file's path. Speech is faked by a function that
 * records the text and writes a tiny file. The content is the project's own while the Bible is
 * made up, so the expected texts are put together from the same sources.
 */
import { describe, expect, it, vi } from 'vitest';
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { livros } from '../../tools/conteudo/livros.mjs';
import { criarGeradorDevocional, interpretarCaminhoDevocional } from '../../tools/narracao-devocional.mjs';
import { interpretarCaminhoAudio } from '../../tools/narracao.mjs';
import { raiz } from '../../tools/settings.mjs';

const ALIMENTO = '/dezavodozodu/Aplicativos/alimento/portugues/';
const MENSAGENS = '/dezavodozodu/Aplicativos/mensagens/portugues/';

describe('daily bread and theme message audio paths', () => {
  // The month counts from 0, so marco is 2, while the day counts from 1. February has a day 29, as
  // the path carries no year.
  it.each([
    [ALIMENTO + 'marco/05dia.mp3', { tipo: 'alimento', mes: 2, dia: 5 }],
    [ALIMENTO + 'janeiro/01dia.mp3', { tipo: 'alimento', mes: 0, dia: 1 }],
    [ALIMENTO + 'fevereiro/29dia.mp3', { tipo: 'alimento', mes: 1, dia: 29 }],
    [ALIMENTO + 'dezembro/31dia.mp3', { tipo: 'alimento', mes: 11, dia: 31 }],
    [MENSAGENS + 'amor/01.mp3', { tipo: 'mensagem', tema: 'amor', numero: 1 }],
    [MENSAGENS + 'seguranca/30.mp3', { tipo: 'mensagem', tema: 'seguranca', numero: 30 }],
  ])('%s', (caminho, esperado) => {
    expect(interpretarCaminhoDevocional(caminho)).toEqual(esperado);
    // The Bible audio reader must refuse the same path, so that the two never claim one request.
    expect(interpretarCaminhoAudio(caminho, '/dezavodozodu/Aplicativos/Resumos/')).toBeNull();
  });

  // Each recording has a single accepted spelling: two digits, and a folder name in lower case
  // without accents.
  it.each([
    ['day 31 of April', ALIMENTO + 'abril/31dia.mp3'],
    ['day 30 of February', ALIMENTO + 'fevereiro/30dia.mp3'],
    ['day 00', ALIMENTO + 'maio/00dia.mp3'],
    ['day in one digit', ALIMENTO + 'marco/5dia.mp3'],
    ['month folder with its cedilla', ALIMENTO + 'mar%C3%A7o/05dia.mp3'],
    ['month folder in upper case', ALIMENTO + 'Marco/05dia.mp3'],
    ['month folder by number', ALIMENTO + '3/05dia.mp3'],
    ['day without "dia"', ALIMENTO + 'marco/05.mp3'],
    ['day with trailing text', ALIMENTO + 'marco/05dia.mp3.txt'],
    ['daily bread dot segments', ALIMENTO + '../marco/05dia.mp3'],
    ['message 31', MENSAGENS + 'amor/31.mp3'],
    ['message 00', MENSAGENS + 'amor/00.mp3'],
    ['message in one digit', MENSAGENS + 'amor/7.mp3'],
    ['theme with its accent', MENSAGENS + 'esperan%C3%A7a/01.mp3'],
    ['theme dot segments', MENSAGENS + '../amor/01.mp3'],
    ['theme sub-folder', MENSAGENS + 'amor/x/01.mp3'],
    ['another folder', '/dezavodozodu/Aplicativos/estudos/portugues/01/01-dia.mp3'],
  ])('refuses %s', (_nome, caminho) => {
    expect(interpretarCaminhoDevocional(caminho)).toBeNull();
  });
});

describe('daily bread and theme message narration', () => {
  // Enough verses in every chapter for every reference of the content.
  const biblia = livros.map((l) => ({ chapters: Array.from({ length: l.capitulos }, (_, c) => Array.from({ length: 176 }, (_, v) => `verso ${c + 1}:${v + 1}`)) }));
  // Each call gets a cache folder of its own, so a file made by one test cannot answer another.
  // Leaving fontes undefined makes the generator use the project's content.
  const novo = (fontes?: string) => {
    const falas: string[] = [];
    const gerar = criarGeradorDevocional({
      lerBiblia: () => biblia,
      fontes,
      pastaCache: mkdtempSync(join(tmpdir(), 'cache-')),
      sintetizar: async (texto, destino) => {
        falas.push(texto);
        // The generator returns the path of this file and the test looks for it on disk, so the
        // fake must write it.
        writeFileSync(destino, 'mp3');
      },
    });
    return { gerar, falas };
  };
  const fonte = (pasta: string, arquivo: string) => JSON.parse(readFileSync(join(raiz, 'content', pasta, arquivo), 'utf8'));

  it('speaks the day\'s heading, verse with its reference and reflection, markup left out, then serves the cache', async () => {
    const { gerar, falas } = novo();
    // Index 28 is day 29, and the source files number months from 01, so February is 02.json
    // although its parsed month is 1.
    const dia = fonte('alimento', '02.json')[28];
    const arquivo = await gerar(ALIMENTO + 'fevereiro/29dia.mp3');
    expect(arquivo).toMatch(/alimento\/fevereiro_29-[0-9a-f]{10}\.mp3$/);
    expect(existsSync(arquivo!)).toBe(true);
    const [fala] = falas;
    // Every made-up verse begins with "verso", which shows that the text came from lerBiblia.
    expect(fala.startsWith(`${dia.titulo}.\n“verso `)).toBe(true);
    expect(fala).toContain(`” (${dia.ref})\n`);
    // The expected ending applies the same rule for markup: a br becomes a line break and i tags
    // vanish, leaving their words.
    expect(fala.endsWith(dia.reflexao.replace(/<br>/g, '\n').replace(/<\/?i>/g, ''))).toBe(true);
    expect(fala).not.toMatch(/[<>]/);
    // The same path comes back and falas still holds one text, so nothing was spoken again.
    expect(await gerar(ALIMENTO + 'fevereiro/29dia.mp3')).toBe(arquivo);
    expect(falas).toHaveLength(1);
  });

  it('speaks a theme message\'s title, message and verse, and has nothing for a theme it lacks', async () => {
    const { gerar, falas } = novo();
    // Messages count from 1 in the path and from 0 in the source, so 07.mp3 is index 6.
    const m = fonte('mensagens', 'fe.json')[6];
    expect(await gerar(MENSAGENS + 'fe/07.mp3')).toMatch(/mensagens\/fe_07-[0-9a-f]{10}\.mp3$/);
    expect(falas[0].startsWith(`${m.titulo}.\n${m.mensagem.slice(0, 40)}`)).toBe(true);
    expect(falas[0]).toMatch(new RegExp(`\\n“verso [^”]+” \\(${m.ref}\\)$`));
    expect(await gerar(MENSAGENS + 'paciencia/01.mp3')).toBeNull();
    expect(falas).toHaveLength(1);
  });

  it('has nothing when the tools are missing or the content source is missing', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Switched off, the generator gives null without logging, which is why the list below holds
    // two messages for three calls.
    expect(await criarGeradorDevocional({ ativo: false })(ALIMENTO + 'marco/05dia.mp3')).toBeNull();
    // An empty folder as the source makes each read fail. The failure is logged and answered with
    // null, not thrown.
    const { gerar } = novo(mkdtempSync(join(tmpdir(), 'sem-fontes-')));
    expect(await gerar(ALIMENTO + 'marco/05dia.mp3')).toBeNull();
    expect(await gerar(MENSAGENS + 'amor/01.mp3')).toBeNull();
    expect(log.mock.calls.map((c) => String(c[0]))).toEqual([
      expect.stringMatching(/Narração indisponível: .*alimento\/03\.json/),
      expect.stringMatching(/Narração indisponível: .*mensagens/),
    ]);
    log.mockRestore();
  });
});
