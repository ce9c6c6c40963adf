// Progress of a plan on its pages. A month page loads the record once the page has loaded,
// ticks the days stored as true, and then, on load and after every box change, stores the state
// of each day of the month (the record read afresh each time) and shows the month's percentage.
// A year page shows the share of true values of the whole record over the plan's days.
import { chaveDia, diasFeitos, gravarProgresso, lerProgresso, type ChavePlano } from '../../lib/chaves/progresso-planos';
import { expor } from '../../lib/dom';
import { listasDoPlano, textoPorcentagem } from '../../lib/plano';

export const AVISO_GRAVACAO = 'Não foi possível salvar o progresso neste aparelho.';

/**
 * Wires the boxes of a month page (ids "dia-<d>-<mes>", d = 1..dias) to the record `chave`;
 * `aoMostrar` draws a box's state on its cell. A save that fails puts the changed box back
 * and shows `aviso`.
 */
export function ligarProgressoDoMes(
  chave: ChavePlano,
  mes: string,
  dias: number,
  saida: HTMLElement,
  aviso: HTMLElement,
  aoMostrar: (caixa: HTMLInputElement) => void = () => {},
): void {
  function caixasDoMes(m: string): HTMLInputElement[] {
    const lista: HTMLInputElement[] = [];
    for (let d = 1; d <= dias; d++) {
      const c = document.getElementById(chaveDia(d, m));
      if (c instanceof HTMLInputElement) lista.push(c);
    }
    return lista;
  }

  function mostrar(caixas: HTMLInputElement[]): void {
    caixas.forEach(aoMostrar);
    saida.textContent = textoPorcentagem(caixas.filter((c) => c.checked).length, dias);
  }

  /** Stores the boxes into the record and shows them; false when the store refused it. */
  function salvar(registro: ReturnType<typeof lerProgresso>, caixas: HTMLInputElement[]): boolean {
    for (const c of caixas) registro[c.id] = c.checked;
    const ok = gravarProgresso(chave, registro);
    aviso.hidden = ok;
    mostrar(caixas);
    return ok;
  }

  /** Stores every box of the month; false when the store refused the record. */
  function atualizarProgresso(m: string = mes): boolean {
    return salvar(lerProgresso(chave), caixasDoMes(m));
  }

  function carregarProgresso(m: string = mes): void {
    const registro = lerProgresso(chave);
    const caixas = caixasDoMes(m);
    for (const c of caixas) c.checked = registro[c.id] === true;
    salvar(registro, caixas);
  }

  aviso.textContent = AVISO_GRAVACAO;
  aviso.hidden = true;
  for (const c of caixasDoMes(mes)) {
    c.addEventListener('change', () => {
      if (atualizarProgresso(mes)) return;
      c.checked = !c.checked;
      mostrar(caixasDoMes(mes));
    });
  }
  window.addEventListener('load', () => carregarProgresso(mes));
  expor({ carregarProgresso, atualizarProgresso });
}

/** Wires a year page's overall percentage, computed at `quando`: page loaded, or document ready. */
export function ligarProgressoGeral(chave: ChavePlano, saida: HTMLElement, quando: 'load' | 'DOMContentLoaded'): void {
  function calcularProgressoGeral(): void {
    const total = listasDoPlano().reduce((s, l) => s + l.length, 0);
    saida.textContent = textoPorcentagem(diasFeitos(lerProgresso(chave)), total);
  }
  expor({ calcularProgressoGeral });
  if (quando === 'load') window.addEventListener('load', calcularProgressoGeral);
  else document.addEventListener('DOMContentLoaded', calcularProgressoGeral);
}
