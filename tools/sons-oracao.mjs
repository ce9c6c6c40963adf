// Calm nature sounds of the prayer moment, synthesised on first request (WAV → lame MP3) and
// cached on disk. Each recipe mixes noise beds (rain, wind, sea, river) and short events
// (birds, crickets, drops, thunder) from a seeded random source.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { raiz } from './settings.mjs';
import { aleatorio } from './aleatorio.mjs';
import { wav as wavPcm } from './wav.mjs';

export const TAXA = 22050;
export const DURACAO = 30;
export const PASTA_SONS = '/Lorvanta/Aplicativos/Zelmora/';

const N = TAXA * DURACAO;

/** @typedef {() => number} Aleatorio */
/** A cut-off frequency (Hz), fixed or by time (s). @typedef {number | ((t: number) => number)} Corte */
/** Layers of a clip: samples and their gain. @typedef {[Float32Array, number][]} Camadas */

/** Pink-ish noise (Kellet's economy filter) scaled to about ±1. */
function rosa(/** @type {Aleatorio} */ rand) {
  const out = new Float32Array(N);
  let b0 = 0, b1 = 0, b2 = 0;
  for (let i = 0; i < N; i++) {
    const w = rand() * 2 - 1;
    b0 = 0.99765 * b0 + w * 0.099046;
    b1 = 0.963 * b1 + w * 0.2965164;
    b2 = 0.57 * b2 + w * 1.0526913;
    out[i] = (b0 + b1 + b2 + w * 0.1848) * 0.25;
  }
  return out;
}

function branco(/** @type {Aleatorio} */ rand) {
  const out = new Float32Array(N);
  for (let i = 0; i < N; i++) out[i] = rand() * 2 - 1;
  return out;
}

/** One-pole low-pass whose cut-off (Hz) may change per sample. */
function passaBaixa(/** @type {Float32Array} */ sinal, /** @type {Corte} */ corte) {
  const out = new Float32Array(sinal.length);
  let y = 0;
  for (let i = 0; i < sinal.length; i++) {
    const fc = Math.max(20, typeof corte === 'function' ? corte(i / TAXA) : corte);
    const a = 1 - Math.exp((-2 * Math.PI * fc) / TAXA);
    y += a * (sinal[i] - y);
    out[i] = y;
  }
  return out;
}

function passaAlta(/** @type {Float32Array} */ sinal, /** @type {Corte} */ corte) {
  const baixo = passaBaixa(sinal, corte);
  return sinal.map((v, i) => v - baixo[i]);
}

function somar(/** @type {Float32Array} */ destino, /** @type {Float32Array} */ origem, ganho = 1, inicio = 0) {
  for (let i = 0; i < origem.length && inicio + i < destino.length; i++) {
    if (inicio + i >= 0) destino[inicio + i] += origem[i] * ganho;
  }
}

function modular(/** @type {Float32Array} */ sinal, /** @type {(t: number) => number} */ envelope) {
  for (let i = 0; i < sinal.length; i++) sinal[i] *= envelope(i / TAXA);
  return sinal;
}

// Short events.
/**
 * @param {Aleatorio} rand
 * @param {{ f0: number, f1: number, dur: number, harm?: number }} nota
 */
function canto(rand, { f0, f1, dur, harm = 0.2 }) {
  const n = Math.floor(dur * TAXA);
  const out = new Float32Array(n);
  let fase = 0;
  for (let i = 0; i < n; i++) {
    const t = i / n;
    const f = f0 + (f1 - f0) * Math.sin(t * Math.PI * 0.5);
    fase += (2 * Math.PI * f) / TAXA;
    const env = Math.sin(Math.PI * t) ** 2;
    out[i] = env * (Math.sin(fase) + harm * Math.sin(2 * fase));
  }
  return out;
}

function passaro(/** @type {Aleatorio} */ rand) {
  const notas = 2 + Math.floor(rand() * 5);
  const base = 2200 + rand() * 2400;
  const sobe = rand() < 0.5;
  /** @type {[Float32Array, number][]} */
  const partes = [];
  for (let k = 0; k < notas; k++) {
    const f0 = base * (0.9 + rand() * 0.2);
    partes.push([canto(rand, { f0, f1: f0 * (sobe ? 1.25 : 0.8), dur: 0.06 + rand() * 0.12 }), k * (0.1 + rand() * 0.09)]);
  }
  const total = Math.ceil((partes[partes.length - 1][1] + 0.3) * TAXA);
  const out = new Float32Array(total);
  for (const [p, t] of partes) somar(out, p, 1, Math.floor(t * TAXA));
  return out;
}

function grilo(/** @type {Aleatorio} */ rand) {
  const f = 4200 + rand() * 600;
  const pulsos = 3 + Math.floor(rand() * 3);
  const n = Math.floor(0.5 * TAXA);
  const out = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    const t = i / TAXA;
    const k = Math.floor(t / 0.045);
    const dentro = k < pulsos ? Math.sin(Math.PI * ((t % 0.045) / 0.03)) : 0;
    out[i] = (t % 0.045) < 0.03 ? dentro * Math.sin(2 * Math.PI * f * t) : 0;
  }
  return out;
}

function sapo(/** @type {Aleatorio} */ rand) {
  const f = 180 + rand() * 160;
  const n = Math.floor((0.25 + rand() * 0.2) * TAXA);
  const out = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    const t = i / TAXA;
    const env = Math.sin((Math.PI * i) / n);
    const aspero = 0.6 + 0.4 * Math.sin(2 * Math.PI * 38 * t);
    out[i] = env * aspero * (Math.sin(2 * Math.PI * f * t) + 0.4 * Math.sin(4 * Math.PI * f * t));
  }
  return out;
}

function gota(/** @type {Aleatorio} */ rand) {
  const f = 1400 + rand() * 1800;
  const n = Math.floor(0.09 * TAXA);
  const out = new Float32Array(n);
  let fase = 0;
  for (let i = 0; i < n; i++) {
    const t = i / TAXA;
    fase += (2 * Math.PI * f * (1 + t * 6)) / TAXA;
    out[i] = Math.exp(-t * 55) * Math.sin(fase);
  }
  return out;
}

function bolha(/** @type {Aleatorio} */ rand) {
  const f = 300 + rand() * 500;
  const n = Math.floor((0.03 + rand() * 0.05) * TAXA);
  const out = new Float32Array(n);
  let fase = 0;
  for (let i = 0; i < n; i++) {
    const t = i / n;
    fase += (2 * Math.PI * f * (1 + t * 1.5)) / TAXA;
    out[i] = Math.sin(Math.PI * t) * Math.sin(fase);
  }
  return out;
}

function trovao(/** @type {Aleatorio} */ rand, /** @type {boolean} */ perto) {
  const dur = 3 + rand() * 4;
  const n = Math.floor(dur * TAXA);
  const ruido = new Float32Array(n);
  let y = 0;
  for (let i = 0; i < n; i++) {
    y = 0.985 * y + (rand() * 2 - 1) * 0.15;
    ruido[i] = y;
  }
  const corpo = passaBaixa(ruido, perto ? 420 : 180);
  for (let i = 0; i < n; i++) {
    const t = i / TAXA;
    const ataque = Math.min(1, t / (perto ? 0.05 : 0.4));
    const roncos = 0.6 + 0.4 * Math.sin(2 * Math.PI * (0.7 + rand() * 0.01) * t + rand() * 0.01);
    corpo[i] *= ataque * Math.exp(-t / (dur * 0.35)) * roncos;
  }
  return corpo;
}

/** Scatters events over the clip: `porSegundo` on average, each from `fazer`. */
/**
 * @param {Float32Array} mix
 * @param {Aleatorio} rand
 * @param {number} porSegundo
 * @param {(rand: Aleatorio) => Float32Array} fazer
 * @param {number} ganho
 */
function espalhar(mix, rand, porSegundo, fazer, ganho) {
  let t = rand() / porSegundo;
  while (t < DURACAO - 0.5) {
    const ev = fazer(rand);
    somar(mix, ev, ganho * (0.5 + rand() * 0.5), Math.floor(t * TAXA));
    t += (-Math.log(1 - rand()) / porSegundo);
  }
}

// Noise beds.
function chuva(/** @type {Aleatorio} */ rand, /** @type {number} */ intensidade) {
  const leito = passaAlta(branco(rand), 900);
  const corpo = passaBaixa(rosa(rand), 2500);
  const mix = new Float32Array(N);
  somar(mix, leito, 0.22 * intensidade);
  somar(mix, corpo, 0.35 * intensidade);
  espalhar(mix, rand, 40 * intensidade, (r) => passaAlta(gota(r), 2500), 0.05);
  return mix;
}

function vento(/** @type {Aleatorio} */ rand, forca = 1) {
  const r = rosa(rand);
  const fase = rand() * 10;
  return modular(passaBaixa(r, (t) => 350 + 250 * Math.sin(t * 0.21 + fase) + 120 * Math.sin(t * 0.53)), (t) => forca * (0.55 + 0.3 * Math.sin(t * 0.17 + fase)));
}

function mar(/** @type {Aleatorio} */ rand, /** @type {number} */ periodo) {
  const r = rosa(rand);
  const fase = rand() * periodo;
  const onda = (/** @type {number} */ t) => {
    const x = ((t + fase) % periodo) / periodo;
    return x < 0.35 ? Math.sin((x / 0.35) * Math.PI * 0.5) ** 2 : Math.exp(-(x - 0.35) * 5);
  };
  const filtrado = passaBaixa(r, (t) => 300 + 1800 * onda(t));
  return modular(filtrado, (t) => 0.25 + 1.1 * onda(t));
}

function rio(/** @type {Aleatorio} */ rand, /** @type {number} */ vivo) {
  const faixa = passaAlta(passaBaixa(branco(rand), 2200), 350);
  const fase = rand() * 6;
  modular(faixa, (t) => 0.45 + 0.2 * Math.sin(t * 7.3 + fase) * Math.sin(t * 2.9) + 0.1 * Math.sin(t * 13.1));
  const mix = new Float32Array(N);
  somar(mix, faixa, 0.8);
  espalhar(mix, rand, 6 * vivo, bolha, 0.18);
  return mix;
}

/** @type {Record<string, (rand: Aleatorio) => Camadas>} */
const receitas = {
  'animais1.mp3': (r) => [[vento(r, 0.6), 0.5], [eventos(r, 0.9, passaro), 0.35]],
  'animais2.mp3': (r) => [[vento(r, 0.4), 0.4], [eventos(r, 1.6, grilo), 0.12], [eventos(r, 0.15, passaro), 0.2]],
  'animais3.mp3': (r) => [[rio(r, 0.4), 0.35], [eventos(r, 0.8, sapo), 0.3], [eventos(r, 0.8, grilo), 0.08]],
  'chuva_forte_tempestade.mp3': (r) => [[chuva(r, 1.6), 0.9], [vento(r, 1), 0.5], [eventos(r, 0.12, (x) => trovao(x, x() < 0.5)), 1.2]],
  'chuva_leve_com_trovoada.mp3': (r) => [[chuva(r, 0.7), 0.8], [eventos(r, 0.07, (x) => trovao(x, false)), 1.4]],
  'chuva_leve_com_gotejamento.mp3': (r) => [[chuva(r, 0.6), 0.7], [eventos(r, 2.2, gota), 0.25]],
  'chuva_leve_no_quintal.mp3': (r) => [[chuva(r, 0.8), 0.85], [vento(r, 0.4), 0.3], [eventos(r, 0.6, gota), 0.15]],
  'chuva_na_floresta_com_passaros.mp3': (r) => [[chuva(r, 0.6), 0.7], [vento(r, 0.5), 0.35], [eventos(r, 0.5, passaro), 0.3]],
  'floresta1.mp3': (r) => [[vento(r, 0.8), 0.6], [eventos(r, 0.6, passaro), 0.3]],
  'floresta2.mp3': (r) => [[vento(r, 0.6), 0.5], [eventos(r, 1.1, passaro), 0.25], [eventos(r, 0.5, grilo), 0.06]],
  'floresta3.mp3': (r) => [[vento(r, 1), 0.7], [rio(r, 0.3), 0.2], [eventos(r, 0.35, passaro), 0.28]],
  'mar1.mp3': (r) => [[mar(r, 9), 0.8]],
  'mar2.mp3': (r) => [[mar(r, 7), 0.7], [vento(r, 0.5), 0.3]],
  'mar3.mp3': (r) => [[mar(r, 11), 0.75], [eventos(r, 0.12, passaro), 0.12]],
  'rio1.mp3': (r) => [[rio(r, 1), 0.8]],
  'rio2.mp3': (r) => [[rio(r, 0.6), 0.7], [eventos(r, 0.4, passaro), 0.22]],
  'rio3.mp3': (r) => [[rio(r, 1.4), 0.7], [vento(r, 0.5), 0.3]],
  'trovoes_e_relampagos1.mp3': (r) => [[chuva(r, 0.9), 0.6], [eventos(r, 0.18, (x) => trovao(x, x() < 0.4)), 1.3]],
  'trovoes_e_relampagos2.mp3': (r) => [[vento(r, 0.8), 0.5], [eventos(r, 0.16, (x) => trovao(x, false)), 1.5]],
  'trovoes_e_relampagos3.mp3': (r) => [[chuva(r, 1.2), 0.7], [eventos(r, 0.22, (x) => trovao(x, x() < 0.6)), 1.2]],
};

/**
 * @param {Aleatorio} rand
 * @param {number} porSegundo
 * @param {(rand: Aleatorio) => Float32Array} fazer
 */
function eventos(rand, porSegundo, fazer) {
  const mix = new Float32Array(N);
  espalhar(mix, rand, porSegundo, fazer, 1);
  return mix;
}

export const arquivosSons = Object.keys(receitas);

/** The clip's samples: the mix, normalised, with soft fades at both ends. */
export function sintetizar(/** @type {string} */ arquivo) {
  const receita = receitas[arquivo];
  if (!receita) return null;
  let semente = 7;
  for (const c of arquivo) semente = (semente * 31 + c.charCodeAt(0)) >>> 0;
  const rand = aleatorio(semente);
  const mix = new Float32Array(N);
  for (const [camada, ganho] of receita(rand)) somar(mix, camada, ganho);
  let pico = 0;
  for (const v of mix) pico = Math.max(pico, Math.abs(v));
  const escala = pico > 0 ? 0.7 / pico : 0;
  const borda = 1.5 * TAXA;
  for (let i = 0; i < N; i++) {
    const fade = Math.min(1, i / borda, (N - 1 - i) / borda);
    mix[i] = Math.tanh(mix[i] * escala * 1.2) * fade;
  }
  return mix;
}

export function wav(/** @type {Float32Array} */ amostras) {
  return wavPcm(amostras, TAXA);
}

function codificar(/** @type {string} */ entrada, /** @type {string} */ saida) {
  return /** @type {Promise<boolean>} */ (new Promise((ok) => {
    const p = spawn('lame', ['--quiet', '-m', 'm', '-b', '40', entrada, saida], { stdio: 'ignore' });
    p.on('error', () => ok(false));
    p.on('close', (codigo) => ok(codigo === 0));
  }));
}

const pastaCache = resolve(raiz, 'cache/sons');
/** @type {Map<string, Promise<string | null>>} */
const emAndamento = new Map();
let avisouLame = false;

/** MP3 of one prayer sound in the cache, made on first request; null when it cannot be made. */
/** @returns {Promise<string | null>} */
export function arquivoSom(/** @type {string} */ arquivo) {
  if (!receitas[arquivo]) return Promise.resolve(null);
  const destino = join(pastaCache, arquivo);
  if (existsSync(destino)) return Promise.resolve(destino);
  const pendente = emAndamento.get(arquivo);
  if (pendente) return pendente;
  const tarefa = (async () => {
    mkdirSync(pastaCache, { recursive: true });
    const tmpWav = join(pastaCache, `${arquivo}.${process.pid}.wav`);
    const tmpMp3 = join(pastaCache, `${arquivo}.${process.pid}.tmp`);
    try {
      writeFileSync(tmpWav, wav(/** @type {Float32Array} */ (sintetizar(arquivo))));
      if (!(await codificar(tmpWav, tmpMp3))) {
        if (!avisouLame) console.error('Sons para oração: lame não está disponível (apt-get install lame); o servidor responde 404.');
        avisouLame = true;
        return null;
      }
      renameSync(tmpMp3, destino);
      return destino;
    } finally {
      rmSync(tmpWav, { force: true });
      rmSync(tmpMp3, { force: true });
      emAndamento.delete(arquivo);
    }
  })();
  emAndamento.set(arquivo, tarefa);
  return tarefa;
}

/** Content-server hook: answers the prayer sounds' paths. */
export async function geradorSons(/** @type {string} */ caminho) {
  if (!caminho.startsWith(PASTA_SONS)) return null;
  return arquivoSom(caminho.slice(PASTA_SONS.length));
}
