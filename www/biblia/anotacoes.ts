// Notes list: every verse note with its verse, newest save first; filter by book, reverse,
// share, delete, and edit in the reader.
import { compararCanonico, mensagemReflexao, referencia } from '../lib/notas';
import { apagarAnotacao, entradasAnotadas, lerAnotacao, lerDataAnotacao, type Entrada } from '../lib/chaves/marcas-anotacoes';
import { el, expor, img } from '../lib/dom';
import { linkLeitor, tabelaLivros } from '../lib/tabela-livros';
import { compartilharTexto, interceptarLinksShell } from '../lib/shell';
import { apagarEntrada, aplicarFonteLista, cabecalhoLista, carregarVersiculo, desenharEmLugares, icone, montarFiltro, preCarregar } from './listas/listas';

const SEM_ANOTACOES = 'Você ainda não tem anotações.';

const tabela = tabelaLivros();
const ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

interface Nota extends Entrada {
  data: string;
}

function lerNotas(): Nota[] {
  const notas = entradasAnotadas(tabela).map((e): Nota => {
    const data = lerDataAnotacao(e) ?? '';
    return { ...e, data: ISO.test(data) ? data : '' };
  });
  return notas.sort((a, b) => (a.data < b.data ? 1 : a.data > b.data ? -1 : compararCanonico(a, b)));
}

const anotacoesOrdenadas: Nota[] = lerNotas();
const divAnotacoes = el('div', { id: 'divAnotacoes', class: 'lista' });
const vazia = el('p', { id: 'lista_vazia', class: 'aviso' }, SEM_ANOTACOES);
const atualizarVazia = () => (vazia.hidden = anotacoesOrdenadas.length > 0);

// Each drawing gets a number; callbacks of an older drawing add nothing.
let geracao = 0;
let filtroAtual: number | null = null;

const ref = (e: Entrada) => referencia(String(tabela[e.idLivro].titulo), e.capitulo, e.idVersiculo + 1);

function compartilharAnotacao(idLivro: number, capitulo: number, idVersiculo: number, textoVersiculo: string): void {
  const e = { idLivro, capitulo, idVersiculo };
  compartilharTexto(mensagemReflexao(textoVersiculo, ref(e), lerAnotacao(e)));
}

function apagar(e: Nota, celula: HTMLElement): void {
  apagarEntrada(anotacoesOrdenadas, e, celula, () => apagarAnotacao(e), 'Não foi possível apagar a anotação. Tente novamente.', atualizarVazia);
}

function celulaNota(e: Nota, texto: string, ordenada: boolean): HTMLElement {
  const celula = el('div', { class: 'celula_lista' });
  const compartilhar = icone('ico_compartilhar.png', 'Compartilhar', () => compartilharAnotacao(e.idLivro, e.capitulo, e.idVersiculo, texto));
  const editar = el('a', { href: linkLeitor('', e.idLivro + 1, e.capitulo, e.idVersiculo + 1), class: 'link_editar' }, img('../imagens/ico_editar.png', { alt: 'Editar', title: 'Editar' }));
  const lixo = icone('ico_lixo.png', 'Apagar', () => apagar(e, celula));
  celula.append(
    el('div', { class: 'linha_titulo' }, ref(e)),
    el('div', { class: 'celula_texto' }, texto),
    el('div', { class: 'celula_anotacao' }, 'Minha reflexão: ' + (lerAnotacao(e) ?? '')),
    el('div', { class: 'celula_menu' }, ...(ordenada ? [compartilhar, editar, lixo] : [lixo, compartilhar, editar])),
  );
  return celula;
}

function esvaziar(): number {
  divAnotacoes.replaceChildren();
  return ++geracao;
}

/**
 * Draws from `pos` on, one entry at a time, in list order. The entries to draw are fixed when
 * the drawing starts, so a delete meanwhile neither skips nor repeats one; a deleted entry
 * whose turn has not come is left out.
 */
function exibirAnotacoesOrdenadas(pos: number): void {
  const g = ++geracao;
  const fila = anotacoesOrdenadas.slice(pos);
  preCarregar(fila);
  const passo = (i: number) => {
    if (g !== geracao) return;
    while (i < fila.length && !anotacoesOrdenadas.includes(fila[i])) i++;
    if (i >= fila.length) return;
    const e = fila[i];
    carregarVersiculo(e.idLivro, e.capitulo, e.idVersiculo, (texto) => {
      if (g !== geracao) return;
      divAnotacoes.appendChild(celulaNota(e, texto, true));
      passo(i + 1);
    });
  };
  passo(0);
}

/** Requests every entry at once; each cell takes its place in the list when its text arrives. */
function exibirAnotacoesFiltradas(lista: Nota[]): void {
  const g = esvaziar();
  desenharEmLugares(divAnotacoes, lista, (e, texto) => celulaNota(e, texto, false), () => g === geracao);
}

function atualizarListaAnotacoes(idLivro: number): void {
  filtroAtual = idLivro;
  exibirAnotacoesFiltradas(idLivro === -1 ? anotacoesOrdenadas.slice() : anotacoesOrdenadas.filter((e) => e.idLivro === idLivro));
}

function inverterOrdem(): void {
  anotacoesOrdenadas.reverse();
  if (filtroAtual === null) {
    esvaziar();
    exibirAnotacoesOrdenadas(0);
  } else atualizarListaAnotacoes(filtroAtual);
}

const filtro = montarFiltro(tabela, anotacoesOrdenadas.map((e) => e.idLivro), atualizarListaAnotacoes);
interceptarLinksShell();
aplicarFonteLista();
document.body.append(...cabecalhoLista('Anotações', 'anotações:', filtro, inverterOrdem), vazia, divAnotacoes);
atualizarVazia();
expor({ anotacoesOrdenadas, divAnotacoes, carregarVersiculo, atualizarListaAnotacoes, exibirAnotacoesFiltradas, exibirAnotacoesOrdenadas, compartilharAnotacao });
exibirAnotacoesOrdenadas(0);
