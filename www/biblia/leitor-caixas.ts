// Commentary and note boxes of the reader.
import { el } from '../lib/dom';
import type { ValoresLeitor } from './leitor-valores';
import type { ListaVersiculos } from './leitor-versiculos';

export interface Caixas {
  /**
   * The explanation box comes first, then the note box; the caller puts them into the page.
   */
  elementos: HTMLElement[];
  explicar(i: number): void;
  anotar(i: number): void;
}

export function montarCaixas(_v: ValoresLeitor, _lista: ListaVersiculos): Caixas {
  // Both boxes start hidden through the attribute's mere presence, even with an empty value.
  return {
    elementos: [
      el('div', { id: 'caixa-explicacao-suspensa', class: 'caixa-suspensa', hidden: '' }),
      el('div', { id: 'caixa-anotacao-suspensa', class: 'caixa-suspensa', hidden: '' }),
    ],
    explicar: () => {},
    anotar: () => {},
  };
}
