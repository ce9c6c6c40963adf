// Chapter summary box at the top of the reader's content area.
import { el } from '../lib/dom';
import type { ValoresLeitor } from './leitor-valores';

export function montarResumo(_v: ValoresLeitor): HTMLElement {
  return el('div', { id: 'resumo-area' });
}
