// Pieces shared by the devotional screens (daily bread, theme messages): the three text blocks
// `blocoM`, `blocoN`, `blocoG`, the share link in its area and the audio row's player.
import { preencherFormatado } from './formatado';
import { criarPlayer } from './player';
import { linkCompartilharTexto } from './shell';

export const IDS_BLOCOS = ['blocoM', 'blocoN', 'blocoG'] as const;

/** The formatted text each block on screen was written from. */
const textoDoBloco = new WeakMap<Element, string>();

/**
 * Writes the blocks. Their texts are the app's packaged content, formatted text whose inline
 * markup (<b>, <i>, <br>) takes effect; anything else goes in as text.
 */
export function preencherBlocos(textos: readonly [string, string, string]): void {
  IDS_BLOCOS.forEach((id, i) => {
    const bloco = document.getElementById(id);
    if (!bloco) return;
    preencherFormatado(bloco, textos[i]);
    textoDoBloco.set(bloco, textos[i]);
  });
}

/** The blocks on screen as the page holds them: their formatted text, markup included. */
export function textosDosBlocos(): [string, string, string] {
  const [m, n, g] = IDS_BLOCOS.map((id) => {
    const bloco = document.getElementById(id);
    return (bloco && textoDoBloco.get(bloco)) ?? '';
  });
  return [m, n, g];
}

/** Puts a message in place of the blocks, as text. */
export function avisoNosBlocos(conteiner: HTMLElement, mensagem: string): void {
  const aviso = document.createElement('p');
  aviso.className = 'aviso_textos';
  aviso.textContent = mensagem;
  conteiner.replaceChildren(aviso);
}

/**
 * The share link of `area` for `mensagem`: the address of a link already there is replaced;
 * otherwise a link wrapping the share picture is added. The bridge sends its tap to the shell.
 */
export function atualizarLinkArea(area: HTMLElement, mensagem: string, figura: string): HTMLAnchorElement {
  let link = area.querySelector('a');
  if (!link) {
    link = document.createElement('a');
    link.className = 'link_compartilhar';
    const imagem = document.createElement('img');
    imagem.src = figura;
    imagem.alt = 'Compartilhar';
    link.appendChild(imagem);
    area.appendChild(link);
  }
  link.setAttribute('href', linkCompartilharTexto(mensagem));
  return link;
}

/** The audio element of `player_audio` gets its address and becomes the player; nothing loads before play. */
export function ligarAudio(url: string): HTMLAudioElement | null {
  const audio = document.querySelector('#player_audio audio');
  if (!(audio instanceof HTMLAudioElement)) return null;
  audio.preload = 'none';
  audio.src = url;
  criarPlayer(audio);
  return audio;
}

/** Runs `fn` once the document is ready (at once when it already is). */
export function quandoPronto(fn: () => void): void {
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', fn);
  else fn();
}
