// The bridge to the phone's native shell. The shell catches navigations to fixed addresses;
// every such navigation goes through `navegarShell`. The local stand-in page, when it frames
// the app, registers `__shellStandIn` on the top window and answers them itself.

import { config } from './config';

type Receptor = (endereco: string) => void;

function receptorLocal(): Receptor | null {
  try {
    const top = window.top;
    if (top && typeof top.__shellStandIn === 'function') return top.__shellStandIn;
  } catch {
    /* another origin: no stand-in */
  }
  return null;
}

export function navegarShell(endereco: string): void {
  const r = receptorLocal();
  if (r) {
    r(endereco);
    return;
  }
  window.location.href = endereco;
}

export const PACOTE = 'com.dezavodozodu.vendrasol';

/** Audio player screen; values are written unencoded, lists joined by `separadorTitulos`. */
export function linkPlayer(album: string, urls: string[], titulos: string[], separadorTitulos = ','): string {
  return `android-app://${PACOTE}/PlayerActivity?album_title=${album}&audio_urls=${urls.join(',')}&track_title=${titulos.join(separadorTitulos)}`;
}

export function linkCompartilharTexto(mensagem: string): string {
  return `${config().hostCompartilhar}?message_to_share_instant=${encodeURIComponent(mensagem)}`;
}

export const IMAGEM_COMPARTILHAR = 'file:///android_asset/www/images/image1_local.jpg';

/** Share pictures 1..n as a gallery list, addressed from a page one folder below the root unless `prefixo` says otherwise. */
export function galeria(n: number, prefixo = '../images/'): string {
  const itens: string[] = [];
  for (let i = 1; i <= n; i++) itens.push(`${prefixo}image${i}_local.jpg`);
  return itens.join(',');
}

/** The picture share; `alvo` is the packaged picture, by its full address unless a page gives it relative to itself. */
export function linkCompartilharImagem(legenda: string, gallery: string, alvo = IMAGEM_COMPARTILHAR): string {
  return `${alvo}?custom_caption=${encodeURIComponent(legenda)}&gallery=${gallery}`;
}

export type TelaNativa = 'PoliticaAnuncioMainActivity' | 'PoliticaPrivacidadeMainActivity' | 'limparCache' | 'Notificacao';

export function linkTelaNativa(nome: TelaNativa): string {
  return `file:///android_asset/www/${nome}/`;
}

export function linkLojaAvaliar(): string {
  return `market://details?id=${PACOTE}`;
}

export function linkLojaDesenvolvedor(): string {
  return `https://play.google.com/store/apps/dev?id=${encodeURIComponent(config().idDesenvolvedor)}`;
}

export function linkEmail(assunto = 'Vendrasol'): string {
  return `mailto:${config().emailContato}?subject=${encodeURIComponent(assunto)}`;
}

export function compartilharTexto(mensagem: string): void {
  navegarShell(linkCompartilharTexto(mensagem));
}

export function compartilharImagem(legenda: string, gallery: string): void {
  navegarShell(linkCompartilharImagem(legenda, gallery));
}

export function abrirPlayer(album: string, urls: string[], titulos: string[], separadorTitulos = ','): void {
  navegarShell(linkPlayer(album, urls, titulos, separadorTitulos));
}

const ESQUEMAS_SHELL = /^(android-app:|market:|mailto:|file:\/\/\/android_asset\/)/i;

/** A shell address: one of the shell's schemes, or the text share link. */
function enderecoShell(href: string): boolean {
  return ESQUEMAS_SHELL.test(href) || (href.startsWith(config().hostCompartilhar) && href.includes('?message_to_share_instant='));
}

/** Sends taps on links to shell addresses through the bridge; a control inside a link (a day's box) acts as itself. */
export function interceptarLinksShell(doc: Document = document): void {
  doc.addEventListener('click', (ev) => {
    const alvo = ev.target as Element | null;
    const a = alvo && alvo.closest ? alvo.closest('a[href]') : null;
    if (!a) return;
    const controle = alvo!.closest('input, button, select, textarea, label');
    if (controle && a.contains(controle)) return;
    const href = a.getAttribute('href') || '';
    if (enderecoShell(href) && receptorLocal()) {
      ev.preventDefault();
      navegarShell(href);
    }
  });
}

/** The shell's pause event (the app goes to the background), dispatched on the page's document. */
export function aoPausarShell(fn: () => void, doc: Document = document): void {
  doc.addEventListener('pause', fn);
}

/** The shell's resume event (the app comes back to the foreground). */
export function aoRetomarShell(fn: () => void, doc: Document = document): void {
  doc.addEventListener('resume', fn);
}

/** The page becoming hidden (another app, screen off). */
export function aoOcultarPagina(fn: () => void, doc: Document = document): void {
  doc.addEventListener('visibilitychange', () => {
    if (doc.visibilityState === 'hidden') fn();
  });
}

/** The page becoming visible again (back from another app, screen on). */
export function aoMostrarPagina(fn: () => void, doc: Document = document): void {
  doc.addEventListener('visibilitychange', () => {
    if (doc.visibilityState === 'visible') fn();
  });
}
