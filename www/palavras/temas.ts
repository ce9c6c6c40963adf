// Theme index: one cell per theme of the list, in order, opening its verse page.
import { el } from '../lib/dom';
import { AVISOS, temaNaPosicao } from './comum/temas-regras';

const nav = document.getElementById('temas') as HTMLElement;
const lista = window.categoriaVersiculos;
const total = Array.isArray(lista) ? lista.length : 0;
for (let i = 0; i < total; i++) {
  const nome = temaNaPosicao(lista, i);
  if (nome !== null) nav.appendChild(el('a', { class: 'celula_menu', href: `versiculos.html?categoria=${i + 1}` }, nome));
}
if (!nav.firstChild) nav.appendChild(el('p', { class: 'aviso' }, AVISOS.semTemas));
