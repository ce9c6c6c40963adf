// Pieces shared by the devotional screens (daily bread, theme messages): the three text blocks
// `blocoM`, `blocoN`, `blocoG`, the share link in its area and the audio row's player.
import { criarPlayer } from './player';
import { linkCompartilharTexto } from './shell';

export const IDS_BLOCOS = ['blocoM', 'blocoN', 'blocoG'] as const;

/**
 * Writes the blocks. Their texts are the app's packaged content, formatted text whose inline
 * markup (<b>, <i>, <br>) takes effect.
 */
export function preencherBlocos(textos: readonly [string, string, string]): void {
  IDS_BLOCOS.forEach((id, i) => {
    const bloco = document.getElementById(id);
    if (bloco) bloco.innerHTML = textos[i];
  });
}

/** The blocks as the page holds them (formatted text, markup included). */
export function textosDosBlocos(): [string, string, string] {
  const [m, n, g] = IDS_BLOCOS.map((id) => document.getElementById(id)?.innerHTML ?? '');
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
