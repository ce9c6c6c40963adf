// Theme message page (one per theme, the page's file name its stem): the top bar with the font
// and night-mode icons and the audio row, the three blocks of a message drawn at random, the
// share link and the new-message button; the audio pauses when the page is hidden.
import { config } from '../lib/config';
import { atualizarLinkArea, avisoNosBlocos, ligarAudio, preencherBlocos, textosDosBlocos } from '../lib/devocional';
import { el, expor, img, lerGlobal } from '../lib/dom';
import { pausarTodosAudios } from '../lib/player';
import { aplicarFonteLeitura, aplicarModoNoturnoDaPagina } from '../lib/exibicao-leitura';
import { aoOcultarPagina, interceptarLinksShell } from '../lib/shell';
import {
  enderecoAudioMensagem, globaisDaMensagem, sortearMensagem, temaDoCaminho, textoCompartilharMensagem, tituloTema,
} from './temas/mensagens-temas';

const IMG = '../imagens/';
const AVISO = 'Não foi possível carregar esta mensagem.';
const tema = temaDoCaminho(location.pathname);

function montarPagina(): HTMLElement {
  const bloco = (id: string) => el('div', { id, class: 'bloco' });
  const conteiner = el('div', { id: 'conteiner_textos' }, bloco('blocoM'), el('hr'), bloco('blocoN'), el('hr'), bloco('blocoG'));
  const nova = el('button', { type: 'button', id: 'nova_mensagem', 'aria-label': 'Nova mensagem' }, img(IMG + 'novamensagem.png', { alt: 'Nova mensagem' }));
  nova.addEventListener('click', () => location.reload());
  document.body.append(
    el(
      'header',
      { id: 'cabecalho' },
      img(IMG + 'topo_dentro_vers_cima.jpg', { id: 'topo' }),
      el(
        'div',
        { class: 'barra_icones' },
        img(IMG + 'ico_fonte_aumenta.png', { id: 'increase-size', alt: 'Aumentar fonte' }),
        img(IMG + 'ico_fonte_diminui.png', { id: 'decrease-size', alt: 'Diminuir fonte' }),
        img(IMG + 'icone_lua.png', { id: 'modo-noturno-icone', alt: 'Modo noturno' }),
      ),
      el('div', { id: 'player_audio' }, el('audio', { id: 'audio_mensagem', preload: 'none' })),
    ),
    el(
      'main',
      {},
      el('p', { class: 'titulo_pagina' }, el('b', {}, 'Mensagens Bíblicas'), el('br'), el('span', { class: 'titulo_tema' }, tema ? tituloTema(tema) : '')),
      el('br'),
      conteiner,
      el('div', { id: 'compartilhar' }),
      nova,
    ),
  );
  return conteiner;
}

const conteiner = montarPagina();
const area = document.getElementById('compartilhar') as HTMLElement;
let mensagemAtual: number | null = null;

/** Draws a message, writes its blocks and gives the audio row its file. */
function exibirMensagemAleatoria(): void {
  const n = sortearMensagem(Math.random);
  const textos = globaisDaMensagem(n).map(lerGlobal);
  if (!tema || !textos.every((t): t is string => typeof t === 'string')) {
    avisoNosBlocos(conteiner, AVISO);
    area.hidden = true;
    document.getElementById('player_audio')!.hidden = true;
    return;
  }
  mensagemAtual = n;
  preencherBlocos(textos as [string, string, string]);
  ligarAudio(enderecoAudioMensagem(config().servidorAudio, tema.stem, n));
}

/** The share link of the blocks on screen. */
function atualizarLinkCompartilhamento(): void {
  if (mensagemAtual === null) return;
  atualizarLinkArea(area, textoCompartilharMensagem(...textosDosBlocos()), IMG + 'compartilhar_alimento.png');
}

function pausarAudio(): void {
  pausarTodosAudios();
}

expor({ exibirMensagemAleatoria, atualizarLinkCompartilhamento, pausarAudio });
interceptarLinksShell();
aplicarFonteLeitura(conteiner);
aoOcultarPagina(pausarAudio);

function aoCarregar(): void {
  aplicarModoNoturnoDaPagina();
  exibirMensagemAleatoria();
  atualizarLinkCompartilhamento();
}
if (document.readyState === 'complete') aoCarregar();
else window.addEventListener('load', aoCarregar);
