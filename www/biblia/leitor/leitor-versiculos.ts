// Verse list of the chapter reader: cells, menus, marks and the picture share.
import { el, img } from '../../lib/dom';
import { compartilharImagem, galeria } from '../../lib/shell';
import { desmarcar, lerAnotacao, marcado as estaMarcado, marcar } from '../../lib/chaves/marcas-anotacoes';
import { capitalizeFirstLetter } from '../../lib/texto';
import { entradaVersiculo, legendaVersiculo, type ValoresLeitor } from './leitor-valores';

const IMG = '../imagens/';

/** Operations a verse's menu hands its index to; the boxes fill in the last two. */
export interface AcoesVersiculo {
  explicar(i: number): void;
  anotar(i: number): void;
}

export interface ListaVersiculos {
  elemento: HTMLElement;
  textos: string[];
  fecharMenusVersiculos(exceptIndex: number): void;
  marcarDesmarcarVersiculo(i: number): void;
  colorirMarcados(): void;
  temAnotacao(i: number): boolean;
  adicionarIconeAnotacao(i: number): void;
}

export function montarListaVersiculos(v: ValoresLeitor, versiculo: unknown[], acoes: AcoesVersiculo): ListaVersiculos {
  const textos = versiculo.map((t) => capitalizeFirstLetter(String(t)));
  const lista = el('div', { id: 'lista_versiculos' });

  const celulas: HTMLElement[] = [];
  const detalhes = (i: number): HTMLDetailsElement | null => (celulas[i]?.firstElementChild as HTMLDetailsElement) ?? null;
  const marcado = (i: number) => estaMarcado(entradaVersiculo(v, i));
  const temAnotacao = (i: number) => (lerAnotacao(entradaVersiculo(v, i)) ?? '').trim() !== '';

  function fecharMenusVersiculos(exceptIndex: number): void {
    for (let i = 0; i < textos.length; i++) {
      const d = detalhes(i);
      if (i !== exceptIndex && d && d.open) d.open = false;
    }
  }

  function iconeMarca(i: number): HTMLImageElement | null {
    return celulas[i]?.querySelector(`#versiculo_icone_${i} img`) ?? null;
  }

  function marcarDesmarcarVersiculo(i: number): void {
    if (i < 0 || i >= textos.length) return;
    const e = entradaVersiculo(v, i);
    const d = detalhes(i);
    const icone = iconeMarca(i);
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
    if (!celula || celula.querySelector('.anotacao-icone')) return;
    const icone = img(IMG + 'ico_editar2.png', { class: 'anotacao-icone', alt: 'Anotação' });
    icone.addEventListener('click', () => acoes.anotar(i));
    celula.appendChild(icone);
  }

  function botao(src: string, rotulo: string, acao: () => void): HTMLImageElement {
    const b = img(src, { alt: rotulo, title: rotulo, role: 'button' });
    b.addEventListener('click', (ev) => {
      ev.preventDefault();
      acao();
    });
    return b;
  }

  textos.forEach((texto, i) => {
    const n = i + 1;
    const celula = el('div', { class: 'celula_versiculo' });
    if (v.nVersiculo === n) celula.classList.add('animacaoBolada');
    const cabeca = el('summary', { id: `versiculo_texto_${i}` }, el('span', { class: 'indice' }, `${n}.`), ' ', texto);
    if (temAnotacao(i)) cabeca.classList.add('versiculo-com-anotacao');
    const menu = el(
      'div',
      { class: 'menu_versiculo' },
      el('span', { id: `versiculo_icone_${i}` }, botao(IMG + (marcado(i) ? 'ico_desmarca.png' : 'ico_marca.png'), 'Marcar', () => marcarDesmarcarVersiculo(i))),
      botao(IMG + 'ico_share.png', 'Compartilhar', () => compartilharVersiculo(i)),
      botao(IMG + 'ico_explicacao.png', 'Comentário', () => acoes.explicar(i)),
      botao(IMG + 'ico_anotacao.png', 'Anotação', () => acoes.anotar(i)),
    );
    const det = el('details', { id: `detalhes_versiculo_${i}` }, cabeca, menu);
    det.addEventListener('click', () => fecharMenusVersiculos(i), true);
    celula.appendChild(det);
    celulas.push(celula);
    if (temAnotacao(i)) adicionarIconeAnotacao(i);
    lista.appendChild(celula);
  });

  function colorirMarcados(): void {
    textos.forEach((_, i) => {
      if (marcado(i)) detalhes(i)?.classList.add('marcado');
    });
  }

  return { elemento: lista, textos, fecharMenusVersiculos, marcarDesmarcarVersiculo, colorirMarcados, temAnotacao, adicionarIconeAnotacao };
}
