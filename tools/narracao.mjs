// Narrated audio of the local content server: chapter, summary, daily bread and theme message
// MP3 files, synthesised on first request with espeak-ng (WAV) and lame (MP3), cached on disk.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, renameSync, rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { raiz } from './settings.mjs';
import { doisDigitos, MENSAGENS_POR_TEMA, MESES_AUDIO, PASTA_AUDIO_ALIMENTO, PASTA_AUDIO_MENSAGENS } from './caminhos-audio.mjs';
import { DIAS_MES, diasDoMes } from './conteudo/alimento.mjs';
import { pastaFontes as fontesPadrao } from './conteudo/fontes.mjs';
import { lerFonteBiblia, livros, radicalAudio } from './conteudo/livros.mjs';
import { lerTemas } from './conteudo/mensagens.mjs';
import { lerResumos } from './conteudo/resumos.mjs';

/**
 * A narrated file: a chapter or its summary, a day of the daily bread (month index 0..11, day
 * of month) or a theme message (stem, 1..30).
 * @typedef {{ tipo: 'capitulo' | 'resumo', livro: number, capitulo: number }
 *   | { tipo: 'alimento', mes: number, dia: number }
 *   | { tipo: 'mensagem', tema: string, numero: number }} AlvoAudio
 */

export const PASTA_NARRACAO = '/dezavodozodu/Aplicativos/Audio_Biblia_PT_BR_Corvessa/';
const ARQUIVO = /^(\d{2})_([A-Za-z0-9_]+)_(\d{3})\.mp3$/;

/** The summary-audio folder setting as a path that starts and ends with "/". */
export function normalizarPasta(/** @type {string | undefined} */ pasta) {
  let p = String(pasta || '').trim();
  if (!p.startsWith('/')) p = '/' + p;
  if (!p.endsWith('/')) p += '/';
  return p;
}

const ARQUIVO_ALIMENTO = /^([a-z]+)\/(\d{2})dia\.mp3$/;
const ARQUIVO_MENSAGEM = /^([a-z]+)\/(\d{2})\.mp3$/;

/** A day of the daily bread: a month folder, a day of that month in two digits. */
function alvoAlimento(/** @type {string} */ resto) {
  const m = ARQUIVO_ALIMENTO.exec(resto);
  const mes = m ? MESES_AUDIO.indexOf(/** @type {typeof MESES_AUDIO[number]} */ (m[1])) : -1;
  const dia = m ? Number(m[2]) : 0;
  return mes >= 0 && dia >= 1 && dia <= DIAS_MES[mes] ? /** @type {AlvoAudio} */ ({ tipo: 'alimento', mes, dia }) : null;
}

/** A theme message: the theme's stem, the message number 01..30. */
function alvoMensagem(/** @type {string} */ resto) {
  const m = ARQUIVO_MENSAGEM.exec(resto);
  const numero = m ? Number(m[2]) : 0;
  return m && numero >= 1 && numero <= MENSAGENS_POR_TEMA ? /** @type {AlvoAudio} */ ({ tipo: 'mensagem', tema: m[1], numero }) : null;
}

/**
 * Reads an audio path as the file it names, or null when it is not one of the narrated files:
 * a chapter or summary (exact folder, the book's own stem, a chapter of that book), a day of the
 * daily bread (a month folder, a day of that month) or a theme message (a stem, 01 to 30).
 * @param {unknown} caminho
 * @param {string} pastaResumo
 * @returns {AlvoAudio | null}
 */
export function interpretarCaminhoAudio(caminho, pastaResumo) {
  if (typeof caminho !== 'string') return null;
  if (caminho.startsWith(PASTA_AUDIO_ALIMENTO)) return alvoAlimento(caminho.slice(PASTA_AUDIO_ALIMENTO.length));
  if (caminho.startsWith(PASTA_AUDIO_MENSAGENS)) return alvoMensagem(caminho.slice(PASTA_AUDIO_MENSAGENS.length));
  /** @type {['capitulo' | 'resumo', string][]} */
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
  return `Narração desligada: falta ${ausentes.join(' e ')}. Instale com "apt-get install espeak-ng lame" para ouvir capítulos, resumos, o alimento diário e as mensagens; até lá os áudios respondem 404.`;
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
 * @typedef {object} OpcoesNarracao
 * @property {string} [pastaResumoAudio]
 * @property {string} [voz]
 * @property {string} [caminhoFonteBiblia]
 * @property {() => readonly { chapters: string[][] }[]} [lerBiblia]
 * @property {Map<string, string>} [resumos]
 * @property {string} [pastaFontes] the content sources of the daily bread and the theme messages
 * @property {string} [pastaCache]
 * @property {(texto: string, destino: string, voz: string) => Promise<void>} [sintetizar]
 * @property {boolean} [ativo]
 */

/** A text with inline markup as speech: line breaks kept, tags dropped. */
export const textoFalado = (/** @type {string} */ t) => t.replace(/<br\s*\/?>/gi, '\n').replace(/<\/?[a-z]+>/gi, '');

/**
 * A content-server hook that answers the narrated paths. Options: pastaResumoAudio, voz,
 * caminhoFonteBiblia (or lerBiblia), resumos, pastaFontes, pastaCache, sintetizar, ativo
 * (false: every audio path is a 404).
 * @param {OpcoesNarracao} [opcoes]
 * @returns {(caminho: string, alvo?: string) => Promise<string | null>}
 */
export function criarGeradorNarracao(opcoes = {}) {
  const {
    pastaResumoAudio = '',
    voz = 'pt-br',
    pastaCache = resolve(raiz, 'cache/audio'),
    pastaFontes = fontesPadrao,
    sintetizar = sintetizarMp3,
    ativo = true,
  } = opcoes;
  /** @type {readonly { chapters: string[][] }[] | null} */
  let biblia = null;
  const lerBiblia = opcoes.lerBiblia || (() => lerFonteBiblia(opcoes.caminhoFonteBiblia || ''));
  const fonteBiblia = () => (biblia ??= lerBiblia());
  let resumos = opcoes.resumos || null;
  /** @type {Map<number, import('./conteudo/alimento.mjs').DiaAlimento[]>} */
  const meses = new Map();
  /** @type {ReturnType<typeof lerTemas> | null} */
  let temas = null;
  /** @type {Map<string, Promise<string | null>>} */
  const emAndamento = new Map();

  /** What the file says, or null when the content has nothing for it. */
  function texto(/** @type {AlvoAudio} */ alvo) {
    if (alvo.tipo === 'alimento') {
      if (!meses.has(alvo.mes)) meses.set(alvo.mes, diasDoMes(pastaFontes, alvo.mes, fonteBiblia()));
      const d = meses.get(alvo.mes)?.[alvo.dia - 1];
      return d ? textoFalado(`${d.titulo}.\n${d.verso}\n${d.reflexao}`) : null;
    }
    if (alvo.tipo === 'mensagem') {
      temas ??= lerTemas(pastaFontes, fonteBiblia());
      const m = temas.get(alvo.tema)?.[alvo.numero - 1];
      return m ? textoFalado(`${m.titulo}.\n${m.mensagem}\n${m.verso}`) : null;
    }
    const { livro, capitulo } = alvo;
    if (alvo.tipo === 'resumo') {
      if (!resumos) resumos = lerResumos();
      return resumos.get(`${livro}_${capitulo}`) ?? null;
    }
    const versos = fonteBiblia()[livro - 1].chapters[capitulo - 1];
    return `${livros[livro - 1].titulo}, capítulo ${capitulo}.\n${versos.join('\n')}`;
  }

  /** The cache file of a narrated file, its name marked by the voice and the text. */
  function arquivoCache(/** @type {AlvoAudio} */ alvo, /** @type {string} */ marca) {
    if (alvo.tipo === 'alimento') return join(pastaCache, 'alimento', `${MESES_AUDIO[alvo.mes]}_${doisDigitos(alvo.dia)}-${marca}.mp3`);
    if (alvo.tipo === 'mensagem') return join(pastaCache, 'mensagens', `${alvo.tema}_${doisDigitos(alvo.numero)}-${marca}.mp3`);
    const nome = `${radicalAudio(alvo.livro, livros[alvo.livro - 1].titulo)}_${String(alvo.capitulo).padStart(3, '0')}-${marca}.mp3`;
    return join(pastaCache, alvo.tipo === 'resumo' ? 'resumos' : 'capitulos', nome);
  }

  return async function gerarNarracao(caminho) {
    if (!ativo) return null;
    const alvo = interpretarCaminhoAudio(caminho, pastaResumoAudio);
    if (!alvo) return null;
    let fala;
    try {
      fala = texto(alvo);
    } catch (e) {
      console.error(`Narração indisponível: ${e instanceof Error ? e.message : e}`);
      return null;
    }
    if (!fala) return null;
    const marca = createHash('sha1').update(`${voz}\n${fala}`).digest('hex').slice(0, 10);
    const arquivo = arquivoCache(alvo, marca);
    if (existsSync(arquivo)) return arquivo;
    let pronto = emAndamento.get(arquivo);
    if (!pronto) {
      pronto = Promise.resolve().then(async () => {
        try {
          mkdirSync(dirname(arquivo), { recursive: true });
          await sintetizar(fala, arquivo, voz);
          return existsSync(arquivo) ? arquivo : null;
        } catch (e) {
          console.error(`Falha ao sintetizar ${caminho}: ${e instanceof Error ? e.message : e}`);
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
