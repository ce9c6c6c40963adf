// Bottom bar of the reader: chapter arrows, counter and read mark.
import { el } from '../lib/dom';
import type { ValoresLeitor } from './leitor-valores';

export function montarBarraInferior(_v: ValoresLeitor): HTMLElement {
  return el('footer', { id: 'barra_inferior' });
}
