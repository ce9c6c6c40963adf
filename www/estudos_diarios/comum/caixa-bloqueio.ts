// The lock message box `mensagem-bloqueio` of the year menu and the month grid: a floating box
// centred on the screen, shown by a tap on a locked cell and hidden 3000 ms later (every tap
// starts its own timer, none is cancelled, so an earlier one may hide a later message early),
// or at once by a tap outside the box and outside every cell.
import { el } from '../../lib/dom';

export const TEMPO_MENSAGEM = 3000;

export interface CaixaBloqueio {
  mostrar(texto: string): void;
}

/** Builds the box into the page; `celulas` selects the cells whose taps leave it shown. */
export function criarCaixaBloqueio(celulas: string): CaixaBloqueio {
  const caixa = el('div', { id: 'mensagem-bloqueio', class: 'mensagem-bloqueio', role: 'status' });
  caixa.hidden = true;
  document.body.appendChild(caixa);
  const esconder = () => {
    caixa.hidden = true;
  };
  document.addEventListener('click', (ev) => {
    const alvo = ev.target instanceof Element ? ev.target : null;
    if (alvo && (caixa.contains(alvo) || alvo.closest(celulas))) return;
    esconder();
  });
  return {
    mostrar(texto) {
      caixa.textContent = texto;
      caixa.hidden = false;
      setTimeout(esconder, TEMPO_MENSAGEM);
    },
  };
}

/** Greys a cell and takes its link away, so that a tap no longer opens anything. */
export function bloquearCelula(celula: HTMLElement): void {
  celula.classList.add('bloqueado');
  celula.removeAttribute('href');
  celula.setAttribute('aria-disabled', 'true');
}
