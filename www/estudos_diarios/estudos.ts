// Entry of the messages and studies: the daily studies and the thematic messages.
import { el } from '../lib/dom';
import { barraPlano } from '../planos/comum/partes-plano';

const menu = el(
  'main',
  { class: 'menu_estudos' },
  el('a', { class: 'celula_menu', id: 'link_estudos', href: 'mes.html' }, 'Estudos Bíblicos Diários'),
  el('a', { class: 'celula_menu', id: 'link_mensagens', href: '../mensagens/mensagens.html' }, 'Mensagens Bíblicas por Tema'),
);
document.body.append(barraPlano('Mensagens e Estudos').barra, menu);
