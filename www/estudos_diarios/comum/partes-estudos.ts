// Pieces shared by the studies' screens.
import { el } from '../../lib/dom';

export function barraEstudos(titulo: string): HTMLElement {
  return el('header', { class: 'barra' }, el('h1', { id: 'titulo' }, titulo));
}
