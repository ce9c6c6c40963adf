// Bottom bar of the reader: chapter arrows, counter and read mark.
import { el, expor, img } from '../../lib/dom';
import { chaveCapitulo, chavesLidas, gravarLidos } from '../../lib/chaves/lidos';
import { capitulosDe, linkLeitor, type RegistroLivro } from '../../lib/tabela-livros';
import type { ValoresLeitor } from './leitor-valores';

/**
 * Builds the reader's footer from the page values and the book table. The arrow targets and the
 * chapter's key are worked out once, while the read keys are fetched again at each tap and each
 * redraw, so no copy of them is held here. A tap writes the toggled key list, then redraws the
 * button. The button is built in its unread look, so updateButtonImage has to run once for a
 * chapter that is already read.
 */
const IMG = '../imagens/';

export interface Capitulo {
  livro: number;
  capitulo: number;
}

/** The chapters the arrows lead to; null at Gênesis 1 (previous) and Apocalipse 22 (next). */
export function destinosSetas(livro: number, capitulo: number, qtdCapitulosAtual: number, tabela: RegistroLivro[]): { anterior: Capitulo | null; proximo: Capitulo | null } {
  let anterior: Capitulo | null = null;
  // Chapter 1 steps back to the last chapter of the book before. Books count from 1 and table rows
  // from 0, so from livro 2 the count comes from tabela[0].
  if (capitulo !== 1) anterior = { livro, capitulo: capitulo - 1 };
  else if (livro !== 1) anterior = { livro: livro - 1, capitulo: capitulosDe(tabela[livro - 2]) };
  let proximo: Capitulo | null = null;
  if (capitulo !== qtdCapitulosAtual) proximo = { livro, capitulo: capitulo + 1 };
  else if (livro !== 66) proximo = { livro: livro + 1, capitulo: 1 };
  return { anterior, proximo };
}

/** The record's keys after one tap: a present key goes away, an absent one goes to the end. */
export function alternarLido(chaves: string[], chave: string): string[] {
  // Both branches return a new array and leave the caller's list as it was; filter also drops a
  // key that is present twice.
  return chaves.includes(chave) ? chaves.filter((k) => k !== chave) : [...chaves, chave];
}

function seta(destino: Capitulo | null, nome: string, rotulo: string): HTMLElement {
  // With no target the arrow is a bare image outside any link, and its empty alt makes screen
  // readers pass over it.
  if (!destino) return img(`${IMG}${nome}_off.png`, { class: 'seta', alt: '' });
  return el(
    'a',
    { href: linkLeitor('', destino.livro, destino.capitulo, 0), class: 'link_seta', 'aria-label': rotulo },
    img(`${IMG}${nome}.png`, { id: 'img_passar', class: 'seta', alt: rotulo }),
  );
}

export interface BarraInferior {
  elemento: HTMLElement;
  updateButtonImage(): void;
}

export function montarBarraInferior(v: ValoresLeitor, tabela: RegistroLivro[]): BarraInferior {
  const { anterior, proximo } = destinosSetas(v.livro, v.capitulo, v.qtdCapitulosAtual, tabela);
  const chave = chaveCapitulo(v.livro, v.capitulo);
  const botaoLido = img(IMG + 'marcar_lido.png', { id: 'bt_lido', alt: 'Marcar capítulo como lido', role: 'button' });

  function updateButtonImage(): void {
    const lido = chavesLidas().includes(chave);
    botaoLido.src = IMG + (lido ? 'desmarcar_lido.png' : 'marcar_lido.png');
    botaoLido.alt = lido ? 'Desmarcar capítulo como lido' : 'Marcar capítulo como lido';
  }

  function toggleReadStatus(): void {
    if (!gravarLidos(alternarLido(chavesLidas(), chave))) {
      console.log('Não foi possível salvar os capítulos lidos.');
    }
    // Redrawn after a refused write too, so the button follows what chavesLidas returns and not
    // what the tap intended.
    updateButtonImage();
  }

  botaoLido.addEventListener('click', toggleReadStatus);
  expor({ toggleReadStatus, updateButtonImage });

  const elemento = el(
    'footer',
    { id: 'barra_inferior' },
    el('div', { class: 'celula_seta' }, seta(anterior, 'esquerda', 'Capítulo anterior')),
    el(
      'div',
      { class: 'celula_centro' },
      el('div', { id: 'linha_capitulo_atual' }, el('b', {}, `Capítulo ${v.capitulo} de ${v.qtdCapitulosAtual}`)),
      el('div', { id: 'chapter-content' }),
      botaoLido,
    ),
    el('div', { class: 'celula_seta' }, seta(proximo, 'direita', 'Próximo capítulo')),
  );
  return { elemento, updateButtonImage };
}
