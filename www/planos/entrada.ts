// Reading plans' entry: the written plan, the audio plan and the credits.
import { CREDITO_AUDIO, CREDITO_TEXTO, montarCreditos } from '../lib/creditos';
import { el } from '../lib/dom';
import { barraPlano } from './comum/partes-plano';

const menu = el(
  'main',
  { class: 'menu_plano' },
  el('a', { class: 'celula_menu', id: 'link_ler', href: 'plano_escrito.html' }, 'Para Ler'),
  el('a', { class: 'celula_menu', id: 'link_ouvir', href: 'plano_audio.html' }, 'Para Ouvir'),
  montarCreditos([CREDITO_TEXTO, CREDITO_AUDIO], {
    narrador: '- Narração na voz de ',
    direitos: '*Todos os direitos autorais dos livros e áudios são pertencentes à: ',
  }),
);
// Called without a percentage id, barraPlano leaves the percentage out of the bar, so only `barra`
// is taken. This page shows no progress and wires none; the bar goes before the menu in the body.
document.body.append(barraPlano('Plano de Leitura Anual').barra, menu);
