// Verse list of the chapter reader: cells, menus, marks and the picture share.
// A verse's menu is built the first time it is needed (opening, a mark shown at load); one
// listener on the list serves every cell.
import { el, img } from '../../lib/dom';
import { compartilharImagem, galeria } from '../../lib/shell';
import { desmarcar, lerAnotacao, marcado as estaMarcado, marcar } from '../../lib/chaves/marcas-anotacoes';
import { capitalizeFirstLetter } from '../../lib/texto';
import { entradaVersiculo, legendaVersiculo, type ValoresLeitor } from './leitor-valores';

/**
 * Turns the chapter's verse texts into a list of cells and runs their menus, marks and shares.
 * Cells are cloned from one model and kept in celulas, whose order matches textos; the same index
 * keys the store entries and the element ids. Taps reach one listener, which finds the cell,
 * closes the other menus and then either acts itself or hands the index to acoes. Notes show as
 * soon as the list is built, but stored marks show only once colorirMarcados is called.
 */
const IMG = '../imagens/';
const PREFIXO_DETALHES = 'detalhes_versiculo_';

/** Operations a verse's menu hands its index to; the boxes fill in the last two. */
export interface AcoesVersiculo {
  explicar(i: number): void;
  anotar(i: number): void;
}

export interface ListaVersiculos {
  elemento: HTMLElement;
  /**
   * Texts as displayed, with capitalizeFirstLetter applied; index 0 is verse 1.
   */
  textos: string[];
  /**
   * An index that no verse has, such as -1, closes every open menu.
   */
  fecharMenusVersiculos(exceptIndex: number): void;
  marcarDesmarcarVersiculo(i: number): void;
  colorirMarcados(): void;
  temAnotacao(i: number): boolean;
  adicionarIconeAnotacao(i: number): void;
}

/** An empty verse cell, closed and without its menu; each cell is a copy of it. */
function criarModelo(): HTMLElement {
  // montarCelula reaches these nodes by position: the span's text takes the number and the
  // summary's last child takes the verse. Changing the order of children here breaks it.
  return el('div', { class: 'celula_versiculo' }, el('details', {}, el('summary', {}, el('span', { class: 'indice' }, '0.'), ' ', '')));
}

let modelo: HTMLElement | null = null;

function montarCelula(i: number, texto: string, flash: boolean, comAnotacao: boolean): HTMLElement {
  // Built for the first cell and reused after that; the deep clone keeps each cell's changes off
  // the model.
  modelo ??= criarModelo();
  const celula = modelo.cloneNode(true) as HTMLElement;
  if (flash) celula.classList.add('animacaoBolada');
  const det = celula.firstChild as HTMLDetailsElement;
  det.id = PREFIXO_DETALHES + i;
  const cabeca = det.firstChild as HTMLElement;
  cabeca.id = `versiculo_texto_${i}`;
  if (comAnotacao) cabeca.className = 'versiculo-com-anotacao';
  (cabeca.firstChild!.firstChild as Text).data = `${i + 1}.`;
  (cabeca.lastChild as Text).data = texto;
  return celula;
}

function botao(src: string, rotulo: string, acao: string): HTMLImageElement {
  return img(src, { alt: rotulo, title: rotulo, role: 'button', 'data-acao': acao });
}

export function montarListaVersiculos(v: ValoresLeitor, versiculo: unknown[], acoes: AcoesVersiculo): ListaVersiculos {
  const textos = versiculo.map((t) => capitalizeFirstLetter(String(t)));
  const marcado = (i: number) => estaMarcado(entradaVersiculo(v, i));
  // A stored note made only of blanks counts as none.
  const temAnotacao = (i: number) => (lerAnotacao(entradaVersiculo(v, i)) ?? '').trim() !== '';

  const celulas: HTMLElement[] = [];
  // Gives null for an index outside the list, which callers use to skip their work.
  const detalhes = (i: number): HTMLDetailsElement | null => (celulas[i]?.firstElementChild as HTMLDetailsElement) ?? null;

  /** The verse's menu, built at the first call. */
  function menuDe(i: number): HTMLElement | null {
    const d = detalhes(i);
    if (!d) return null;
    const existente = d.querySelector<HTMLElement>('.menu_versiculo');
    if (existente) return existente;
    // The icon shows the mark state at the moment of building; later changes are made by
    // marcarDesmarcarVersiculo, since an existing menu is returned as it is.
    const menu = el(
      'div',
      { class: 'menu_versiculo' },
      el('span', { id: `versiculo_icone_${i}` }, botao(IMG + (marcado(i) ? 'ico_desmarca.png' : 'ico_marca.png'), 'Marcar', 'marcar')),
      botao(IMG + 'ico_share.png', 'Compartilhar', 'compartilhar'),
      botao(IMG + 'ico_explicacao.png', 'Comentário', 'explicar'),
      botao(IMG + 'ico_anotacao.png', 'Anotação', 'anotar'),
    );
    d.appendChild(menu);
    return menu;
  }

  function fecharMenusVersiculos(exceptIndex: number): void {
    for (let i = 0; i < textos.length; i++) {
      const d = detalhes(i);
      if (i !== exceptIndex && d && d.open) d.open = false;
    }
  }

  function marcarDesmarcarVersiculo(i: number): void {
    if (i < 0 || i >= textos.length) return;
    const e = entradaVersiculo(v, i);
    const d = detalhes(i);
    // Fetched before the store changes: a menu built by this call starts with the old state's
    // icon, which is swapped below if the write succeeds.
    const icone = menuDe(i)?.querySelector<HTMLImageElement>(`#versiculo_icone_${i} img`) ?? null;
    // The store decides the direction of the toggle, and icon and colour change only after a
    // successful write, so a refused one leaves the verse looking as before.
    if (estaMarcado(e)) {
      if (desmarcar(e)) {
        if (icone) icone.src = IMG + 'ico_marca.png';
        d?.classList.remove('marcado');
      }
    } else if (marcar(e)) {
      if (icone) icone.src = IMG + 'ico_desmarca.png';
      d?.classList.add('marcado');
    } else {
      console.log('Não foi possível salvar a marcação do versículo.');
    }
    if (d) d.open = false;
  }

  function compartilharVersiculo(i: number): void {
    compartilharImagem(legendaVersiculo(textos[i], v.titulo, v.capitulo, i + 1), galeria(1));
  }

  function adicionarIconeAnotacao(i: number): void {
    const celula = celulas[i];
    // At most one icon per cell, so saving an existing note again adds none.
    if (!celula || celula.querySelector('.anotacao-icone')) return;
    // Placed beside the details element and not inside it, so a tap on the icon does not open or
    // close the verse.
    celula.appendChild(img(IMG + 'ico_editar2.png', { class: 'anotacao-icone', alt: 'Anotação' }));
  }

  const lista = el('div', { id: 'lista_versiculos' });
  textos.forEach((texto, i) => {
    const comAnotacao = temAnotacao(i);
    // versiculo=5 in the query flashes the cell at i = 4; nVersiculo 0 matches no cell.
    const celula = montarCelula(i, texto, v.nVersiculo === i + 1, comAnotacao);
    celulas.push(celula);
    if (comAnotacao) adicionarIconeAnotacao(i);
    lista.appendChild(celula);
  });

  const indiceDe = (celula: Element | null) => (celula ? celulas.indexOf(celula as HTMLElement) : -1);

  // Captured, so a tap inside a verse closes the other menus and builds this one before the
  // heading's own action opens it.
  lista.addEventListener(
    'click',
    (ev) => {
      const alvo = ev.target instanceof Element ? ev.target : null;
      const i = indiceDe(alvo?.closest('.celula_versiculo') ?? null);
      if (!alvo || i < 0) return;
      // Has to come before the details check below, which would discard the tap because the icon
      // lies outside details.
      if (alvo.closest('.anotacao-icone')) {
        acoes.anotar(i);
        return;
      }
      if (!alvo.closest('details')) return;
      // Keeps the tapped verse's own menu open, so a tap on one of its buttons still has its menu
      // to work with.
      fecharMenusVersiculos(i);
      if (alvo.closest('summary')) menuDe(i);
      const acao = alvo.closest('[data-acao]')?.getAttribute('data-acao');
      if (!acao) return;
      ev.preventDefault();
      if (acao === 'marcar') marcarDesmarcarVersiculo(i);
      else if (acao === 'compartilhar') compartilharVersiculo(i);
      else if (acao === 'explicar') acoes.explicar(i);
      else if (acao === 'anotar') acoes.anotar(i);
    },
    true,
  );
  // A menu opened by other means than a tap (the keyboard, a script) gets built too.
  lista.addEventListener(
    'toggle',
    (ev) => {
      // toggle events do not bubble, so the list receives them only in the capture phase.
      const d = ev.target;
      // After a tap on the heading the menu is already there and menuDe just returns it.
      if (d instanceof HTMLDetailsElement && d.open) menuDe(indiceDe(d.parentElement));
    },
    true,
  );

  function colorirMarcados(): void {
    // Only adds the colour and never takes it away; unmarking does that in
    // marcarDesmarcarVersiculo.
    textos.forEach((_, i) => {
      if (!marcado(i)) return;
      detalhes(i)?.classList.add('marcado');
      menuDe(i);
    });
  }

  return { elemento: lista, textos, fecharMenusVersiculos, marcarDesmarcarVersiculo, colorirMarcados, temAnotacao, adicionarIconeAnotacao };
}
