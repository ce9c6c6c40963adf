// Narrated audio of the local content server: chapter and summary MP3 files, synthesised on
// first request with espeak-ng (WAV) and lame (MP3), cached on disk.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, renameSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { raiz } from './settings.mjs';
import { lerFonteBiblia, livros, radicalAudio } from './conteudo/livros.mjs';
import { lerResumos } from './conteudo/resumos.mjs';

/** @typedef {{ tipo: 'capitulo' | 'resumo', livro: number, capitulo: number }} AlvoAudio */

export const PASTA_NARRACAO = '/dezavodozodu/Aplicativos/Audio_Biblia_PT_BR_Corvessa/';
const ARQUIVO = /^(\d{2})_([A-Za-z0-9_]+)_(\d{3})\.mp3$/;

/** The summary-audio folder setting as a path that starts and ends with "/". */
export function normalizarPasta(/** @type {string | undefined} */ pasta) {
  let p = String(pasta || '').trim();
  if (!p.startsWith('/')) p = '/' + p;
  if (!p.endsWith('/')) p += '/';
  return p;
}

/**
 * Reads an audio path as { tipo: 'capitulo' | 'resumo', livro, capitulo }, or null when it is
 * not one of the narrated files: exact folder, the book's own stem, a chapter of that book.
 * @param {unknown} caminho
 * @param {string} pastaResumo
 * @returns {AlvoAudio | null}
 */
export function interpretarCaminhoAudio(caminho, pastaResumo) {
  if (typeof caminho !== 'string') return null;
  /** @type {[AlvoAudio['tipo'], string][]} */
  const pastas = [
    ['capitulo', PASTA_NARRACAO],
    ['resumo', normalizarPasta(pastaResumo)],
  ];
  for (const [tipo, pasta] of pastas) {
    if (!caminho.startsWith(pasta)) continue;
    const m = ARQUIVO.exec(caminho.slice(pasta.length));
    if (!m) return null;
    const livro = Number(m[1]);
    const capitulo = Number(m[3]);
    const l = livros[livro - 1];
    if (!l || `${m[1]}_${m[2]}` !== radicalAudio(livro, l.titulo)) return null;
    if (capitulo < 1 || capitulo > l.capitulos) return null;
    return { tipo, livro, capitulo };
  }
  return null;
}

/** Names of the synthesis tools that are not installed. */
export function ferramentasAusentes() {
  return ['espeak-ng', 'lame'].filter((cmd) => spawnSync(cmd, ['--version'], { stdio: 'ignore' }).error);
}

export function avisoFerramentas(/** @type {string[]} */ ausentes) {
  return `Narração desligada: falta ${ausentes.join(' e ')}. Instale com "apt-get install espeak-ng lame" para ouvir capítulos e resumos; até lá os áudios respondem 404.`;
}

/**
 * @param {string} cmd
 * @param {string[]} args
 * @param {string} [entrada]
 */
function rodar(cmd, args, entrada) {
  return /** @type {Promise<void>} */ (new Promise((ok, erro) => {
    const p = spawn(cmd, args, { stdio: ['pipe', 'ignore', 'pipe'] });
    let msg = '';
    p.stderr.on('data', (d) => {
      if (msg.length < 2000) msg += d;
    });
    p.on('error', erro);
    p.on('close', (codigo) => (codigo === 0 ? ok() : erro(new Error(`${cmd} saiu com código ${codigo}: ${msg.trim()}`))));
    p.stdin.on('error', () => {});
    p.stdin.end(entrada ?? '');
  }));
}

/** Speech of `texto` into the MP3 file `destino`, through a WAV file beside it. */
export async function sintetizarMp3(/** @type {string} */ texto, /** @type {string} */ destino, voz = 'pt-br') {
  const base = `${destino}.${process.pid}.${Date.now()}`;
  const wav = `${base}.wav`;
  const mp3 = `${base}.mp3`;
  try {
    await rodar('espeak-ng', ['-v', voz, '-s', '160', '-w', wav, '--stdin'], texto);
    await rodar('lame', ['--quiet', '-m', 'm', '-b', '32', wav, mp3]);
    renameSync(mp3, destino);
  } finally {
    rmSync(wav, { force: true });
    rmSync(mp3, { force: true });
  }
}

/**
 * Speech kept on disk: `falar(fala, pasta, nome, rotulo)` gives the MP3 of `fala` in `pasta`,
 * named `<nome>-<hash of voice and text>.mp3` (an edited text makes a new file), synthesised on
 * the first request; simultaneous requests of one file wait for the same synthesis. Null when
 * the synthesis fails (`rotulo` names the request in the log).
 * @param {(texto: string, destino: string, voz: string) => Promise<void>} sintetizar
 * @param {string} voz
 */
export function criarFalaEmCache(sintetizar, voz) {
  /** @type {Map<string, Promise<string | null>>} */
  const emAndamento = new Map();
  return function falar(/** @type {string} */ fala, /** @type {string} */ pasta, /** @type {string} */ nome, /** @type {string} */ rotulo) {
    const marca = createHash('sha1').update(`${voz}\n${fala}`).digest('hex').slice(0, 10);
    const arquivo = join(pasta, `${nome}-${marca}.mp3`);
    if (existsSync(arquivo)) return Promise.resolve(arquivo);
    let pronto = emAndamento.get(arquivo);
    if (!pronto) {
      pronto = Promise.resolve().then(async () => {
        try {
          mkdirSync(pasta, { recursive: true });
          await sintetizar(fala, arquivo, voz);
          return existsSync(arquivo) ? arquivo : null;
        } catch (e) {
          console.error(`Falha ao sintetizar ${rotulo}: ${e instanceof Error ? e.message : e}`);
          return null;
        } finally {
          emAndamento.delete(arquivo);
        }
      });
      emAndamento.set(arquivo, pronto);
    }
    return pronto;
  };
}

/**
 * The options every narration hook takes.
 * @typedef {object} OpcoesComuns
 * @property {string} [voz]
 * @property {string} [caminhoFonteBiblia]
 * @property {() => import('./conteudo/regras.mjs').Biblia} [lerBiblia]
 * @property {string} [pastaCache]
 * @property {(texto: string, destino: string, voz: string) => Promise<void>} [sintetizar]
 * @property {boolean} [ativo]
 */

/**
 * A narration hook of the content server from its own parts: `interpretar` reads the path (null:
 * not this hook's), `fala` gives the text to speak (null: the content has nothing for it; a
 * thrown error is logged after `rotuloErro` and is a 404 too; `biblia()` reads the Bible source
 * once), `destino` the cache folder and file name. Inactive: every path is a 404.
 * @template A
 * @param {OpcoesComuns} opcoes
 * @param {{
 *   interpretar: (caminho: string) => A | null,
 *   fala: (alvo: A, biblia: () => import('./conteudo/regras.mjs').Biblia) => string | null,
 *   destino: (alvo: A, caminho: string, pastaCache: string) => [pasta: string, nome: string],
 *   rotuloErro: string,
 * }} partes
 * @returns {(caminho: string, alvo?: string) => Promise<string | null>}
 */
export function criarGerador(opcoes, { interpretar, fala, destino, rotuloErro }) {
  const { voz = 'pt-br', pastaCache = resolve(raiz, 'cache/audio'), sintetizar = sintetizarMp3, ativo = true } = opcoes;
  const lerBiblia = opcoes.lerBiblia || (() => lerFonteBiblia(opcoes.caminhoFonteBiblia || ''));
  /** @type {import('./conteudo/regras.mjs').Biblia | null} */
  let lida = null;
  const biblia = () => (lida ??= lerBiblia());
  const falar = criarFalaEmCache(sintetizar, voz);

  return async function gerar(caminho) {
    if (!ativo) return null;
    const alvo = interpretar(caminho);
    if (!alvo) return null;
    let texto;
    try {
      texto = fala(alvo, biblia);
    } catch (e) {
      console.error(`${rotuloErro}: ${e instanceof Error ? e.message : e}`);
      return null;
    }
    if (texto === null) return null;
    const [pasta, nome] = destino(alvo, caminho, pastaCache);
    return falar(texto, pasta, nome, caminho);
  };
}

/**
 * @typedef {OpcoesComuns & { pastaResumoAudio?: string, resumos?: Map<string, string> }} OpcoesNarracao
 */

/**
 * A content-server hook that answers the narrated chapter and summary paths. Options:
 * pastaResumoAudio, voz, caminhoFonteBiblia (or lerBiblia), resumos, pastaCache, sintetizar,
 * ativo (false: every audio path is a 404).
 * @param {OpcoesNarracao} [opcoes]
 * @returns {(caminho: string, alvo?: string) => Promise<string | null>}
 */
export function criarGeradorNarracao(opcoes = {}) {
  const { pastaResumoAudio = '' } = opcoes;
  let resumos = opcoes.resumos || null;
  return criarGerador(opcoes, {
    interpretar: (caminho) => interpretarCaminhoAudio(caminho, pastaResumoAudio),
    fala: ({ tipo, livro, capitulo }, biblia) => {
      if (tipo === 'resumo') {
        if (!resumos) resumos = lerResumos();
        return resumos.get(`${livro}_${capitulo}`) || null;
      }
      const versos = biblia()[livro - 1].chapters[capitulo - 1];
      return `${livros[livro - 1].titulo}, capítulo ${capitulo}.\n${versos.join('\n')}`;
    },
    destino: (alvo, _caminho, pastaCache) => [
      join(pastaCache, alvo.tipo === 'resumo' ? 'resumos' : 'capitulos'),
      `${radicalAudio(alvo.livro, livros[alvo.livro - 1].titulo)}_${String(alvo.capitulo).padStart(3, '0')}`,
    ],
    rotuloErro: 'Narração indisponível',
  });
}
