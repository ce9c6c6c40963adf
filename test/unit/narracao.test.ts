/*
 * Checks the narrated Bible audio at three levels: reading a path into a book and chapter,
 * generating and caching the recording, and serving it over HTTP. The generator cases hold the
 * fake synthesis open until the test releases it, so that two requests can overlap. The server
 * cases register a generator in the shared geradores list before listening and take it out at the
 * end. A request that cannot be met ends as null in the generator and as 404 at the server.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { existsSync, mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';
import { get } from 'node:http';
import { criarGeradorNarracao, interpretarCaminhoAudio, normalizarPasta } from '../../tools/narracao.mjs';
import { criarServidor, geradores } from '../../tools/server.mjs';
import { livros } from '../../tools/conteudo/livros.mjs';

const NARRADO = '/dezavodozodu/Aplicativos/Audio_Biblia_PT_BR_Corvessa/';
const RESUMOS = '/dezavodozodu/Aplicativos/Resumos_Biblia_PT_BR_Corvessa/';

describe('audio paths', () => {
  // Each name joins the book number, its stem without accents and a three-digit chapter. The
  // folder alone decides between a chapter and its summary.
  it.each([
    [NARRADO + '01_Genesis_001.mp3', { tipo: 'capitulo', livro: 1, capitulo: 1 }],
    [NARRADO + '19_Salmos_150.mp3', { tipo: 'capitulo', livro: 19, capitulo: 150 }],
    [NARRADO + '09_1_Samuel_031.mp3', { tipo: 'capitulo', livro: 9, capitulo: 31 }],
    [NARRADO + '43_Joao_021.mp3', { tipo: 'capitulo', livro: 43, capitulo: 21 }],
    [NARRADO + '66_Apocalipse_022.mp3', { tipo: 'capitulo', livro: 66, capitulo: 22 }],
    [RESUMOS + '19_Salmos_117.mp3', { tipo: 'resumo', livro: 19, capitulo: 117 }],
  ])('%s', (caminho, esperado) => {
    expect(interpretarCaminhoAudio(caminho, RESUMOS)).toEqual(esperado);
  });

  // Genesis ends at chapter 50, so 051 is refused; the number and the stem must also belong to the
  // same book.
  it.each([
    ['unknown chapter', NARRADO + '01_Genesis_051.mp3'],
    ['chapter zero', NARRADO + '01_Genesis_000.mp3'],
    ['chapter not in three digits', NARRADO + '01_Genesis_1.mp3'],
    ['another book\'s stem', NARRADO + '02_Genesis_001.mp3'],
    ['stem with accents', NARRADO + '43_Jo%C3%A3o_001.mp3'],
    ['book 67', NARRADO + '67_Apocalipse_001.mp3'],
    ['other extension', NARRADO + '01_Genesis_001.wav'],
    ['upper-case extension', NARRADO + '01_Genesis_001.MP3'],
    ['sub-folder', NARRADO + 'x/01_Genesis_001.mp3'],
    ['dot segments', NARRADO + '../../../settings.json'],
    ['encoded dot segments', NARRADO + '%2e%2e/01_Genesis_001.mp3'],
    ['encoded slash', NARRADO + '..%2F01_Genesis_001.mp3'],
    ['folder with other case', '/dezavodozodu/aplicativos/audio_biblia_pt_br_corvessa/01_Genesis_001.mp3'],
    ['folder without its slash', NARRADO.slice(0, -1) + '01_Genesis_001.mp3'],
    ['the folder itself', NARRADO],
    ['trailing text', NARRADO + '01_Genesis_001.mp3.txt'],
    ['daily bread folder', '/dezavodozodu/Aplicativos/alimento/portugues/marco/05dia.mp3'],
  ])('refuses %s', (_nome, caminho) => {
    expect(interpretarCaminhoAudio(caminho, RESUMOS)).toBeNull();
  });

  it('reads the summary folder setting with or without its slashes', () => {
    expect(normalizarPasta('dezavodozodu/Resumos')).toBe('/dezavodozodu/Resumos/');
    // The folder is passed without its outer slashes, so the reader has to normalise it by itself.
    expect(interpretarCaminhoAudio('/dezavodozodu/R/04_Numeros_005.mp3', 'dezavodozodu/R')).toEqual({ tipo: 'resumo', livro: 4, capitulo: 5 });
  });
});

describe('narrated audio generator', () => {
  const biblia = livros.map((l) => ({ chapters: Array.from({ length: l.capitulos }, (_, c) => [`verso um de ${c + 1}`, 'verso dois']) }));
  // The extra options are spread last, so a test can replace any of the defaults.
  const novo = (extra: Partial<Parameters<typeof criarGeradorNarracao>[0]> = {}) => {
    const falas: string[] = [];
    // Does nothing until a synthesis starts and puts its own release function here.
    let soltar: () => void = () => {};
    const gerar = criarGeradorNarracao({
      pastaResumoAudio: RESUMOS,
      lerBiblia: () => biblia,
      resumos: new Map([['19_117', 'Resumo curto.']]),
      pastaCache: mkdtempSync(join(tmpdir(), 'cache-')),
      sintetizar: async (texto, destino) => {
        falas.push(texto);
        // Holds the synthesis open until the test calls soltar; the file is written only after
        // that.
        await new Promise<void>((ok) => (soltar = ok));
        writeFileSync(destino, 'mp3');
      },
      ...extra,
    });
    // The wrapper looks the variable up at call time. Returning the variable itself would hand out
    // the first function, which does nothing.
    return { gerar, falas, soltar: () => soltar() };
  };

  it('synthesises once for concurrent requests, then serves the cache', async () => {
    const { gerar, falas, soltar } = novo();
    // Neither call is awaited, so the second arrives while the first is still being made.
    const a = gerar(NARRADO + '19_Salmos_117.mp3');
    const b = gerar(NARRADO + '19_Salmos_117.mp3');
    // Gives the generator time to reach the synthesis. Releasing earlier would call the empty
    // function and leave both requests waiting for ever.
    await new Promise((r) => setTimeout(r, 10));
    soltar();
    const [arqA, arqB] = await Promise.all([a, b]);
    expect(arqA).toBe(arqB);
    expect(existsSync(arqA!)).toBe(true);
    expect(falas).toEqual(['Salmos, capítulo 117.\nverso um de 117\nverso dois']);
    // Nothing releases a synthesis here, so an answer at all means that the file came from the
    // cache.
    expect(await gerar(NARRADO + '19_Salmos_117.mp3')).toBe(arqA);
    expect(falas).toHaveLength(1);
  });

  it('speaks the summary text, and has nothing for a chapter without a summary', async () => {
    const { gerar, falas, soltar } = novo();
    const p = gerar(RESUMOS + '19_Salmos_117.mp3');
    await new Promise((r) => setTimeout(r, 10));
    soltar();
    expect(await p).toMatch(/resumos\/19_Salmos_117-[0-9a-f]{10}\.mp3$/);
    // A summary is spoken as it stands, without the book and chapter line that opens a chapter.
    expect(falas).toEqual(['Resumo curto.']);
    expect(await gerar(RESUMOS + '01_Genesis_001.mp3')).toBeNull();
  });

  it('answers nothing when the tools are missing, the synthesis fails or the Bible source is unreadable', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Switched off is a normal state and logs nothing, so the two messages below come from the
    // other two cases.
    expect(await novo({ ativo: false }).gerar(NARRADO + '01_Genesis_001.mp3')).toBeNull();
    // A rejected synthesis becomes null plus a log line naming the file and the reason, so the
    // caller never has to catch it.
    const falha = novo({ sintetizar: async () => Promise.reject(new Error('espeak-ng saiu com código 1')) });
    expect(await falha.gerar(NARRADO + '01_Genesis_001.mp3')).toBeNull();
    const semFonte = novo({ lerBiblia: () => { throw new Error('Texto bíblico não encontrado'); } });
    expect(await semFonte.gerar(NARRADO + '01_Genesis_001.mp3')).toBeNull();
    expect(log.mock.calls.map((c) => String(c[0]))).toEqual([
      expect.stringMatching(/Falha ao sintetizar .*01_Genesis_001\.mp3: espeak-ng/),
      expect.stringMatching(/Narração indisponível: Texto bíblico não encontrado/),
    ]);
    log.mockRestore();
  });
});

describe('content server with the narrated audio hook', () => {
  let url = '';
  const dir = mkdtempSync(join(tmpdir(), 'srv-audio-'));
  mkdirSync(join(dir, 'conteudo/dezavodozodu'), { recursive: true });
  // Lies beside the conteudo folder, outside the folders given to the server.
  writeFileSync(join(dir, 'segredo.mp3'), 'não');
  mkdirSync(join(dir, 'app'));
  const servidor = criarServidor({ pastaApp: join(dir, 'app'), pastaConteudo: join(dir, 'conteudo'), pastaShell: join(dir, 'app') });
  const gerar = criarGeradorNarracao({
    pastaResumoAudio: RESUMOS,
    lerBiblia: () => livros.map((l) => ({ chapters: Array.from({ length: l.capitulos }, () => ['v']) })),
    pastaCache: join(dir, 'cache'),
    // The short body is easy to recognise, so a reply holding it must come from this generator.
    sintetizar: async (_t, destino) => writeFileSync(destino, 'ID3'),
  });
  beforeAll(async () => {
    geradores.push(gerar);
    // Port 0 asks the system for a free port, so the address is known only once the server
    // listens.
    await new Promise<void>((r) => servidor.listen(0, '127.0.0.1', () => r()));
    url = `http://127.0.0.1:${(servidor.address() as AddressInfo).port}`;
  });
  afterAll(() => {
    // The list belongs to the server module, so only the generator added here is removed, leaving
    // others in place.
    geradores.splice(geradores.indexOf(gerar), 1);
    return new Promise<void>((r) => servidor.close(() => r()));
  });

  const pedir = (caminho: string) =>
    new Promise<{ status: number; tipo: unknown; corpo: string }>((ok, erro) => {
      // The path option sends the text as it is. Put into the address, dot segments would be
      // resolved before sending and the server would never see them. The address itself supplies
      // the host and port.
      get(url + '/x', { path: caminho }, (res) => {
        let corpo = '';
        res.on('data', (d) => (corpo += d));
        // Any status resolves, 404 included; only a connection error rejects.
        res.on('end', () => ok({ status: res.statusCode ?? 0, tipo: res.headers['content-type'], corpo }));
      }).on('error', erro);
    });

  it('serves a narrated chapter as audio/mpeg', async () => {
    const r = await pedir(NARRADO + '01_Genesis_001.mp3');
    expect(r).toEqual({ status: 200, tipo: 'audio/mpeg', corpo: 'ID3' });
  });

  // One path holds a broken percent sequence, on which decodeURIComponent throws; it must still
  // end as a 404. The summary path fails because this generator was given no summaries.
  it.each([
    NARRADO + '01_Genesis_099.mp3',
    NARRADO + '01_Genesis_001.mp3/..',
    NARRADO + '../../../segredo.mp3',
    NARRADO + '%2e%2e/%2e%2e/%2e%2e/segredo.mp3',
    NARRADO + '%E0%A4%A.mp3',
    RESUMOS + '01_Genesis_001.mp3',
  ])('answers 404 for %s', async (caminho) => {
    expect((await pedir(caminho)).status).toBe(404);
  });
});
