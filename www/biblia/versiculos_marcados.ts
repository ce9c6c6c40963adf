// Marked-verse list: every marked verse in Bible order; filter by book, reverse, share as a
// picture, delete.
import { compararCanonico, referencia } from '../lib/notas';
import { desmarcar, entradasMarcadas, type Entrada } from '../lib/chaves/marcas-anotacoes';
import { el, expor, img } from '../lib/dom';
import { tabelaLivros } from '../lib/tabela-livros';
import { galeria, interceptarLinksShell, linkCompartilharImagem } from '../lib/shell';
import { capitalizeFirstLetter } from '../lib/texto';
import { apagarEntrada, aplicarFonteLista, cabecalhoLista, carregarVersiculo, desenharEmLugares, icone, montarFiltro } from './listas/listas';

/**
 * Holds the marked entries in one sorted array that deleting, reversing and filtering all work on.
 * Each redraw goes through filtrar, which remembers the chosen book and passes a fresh array to
 * the drawing function. The page is assembled first, and the last call draws the whole list.
 */
const SEM_MARCADOS = 'Você ainda não tem versículos marcados.';

const tabela = tabelaLivros();
const marcados: Entrada[] = entradasMarcadas(tabela).sort(compararCanonico);

const divVersiculos = el('div', { id: 'divVersiculos', class: 'lista' });
const vazia = el('p', { id: 'lista_vazia', class: 'aviso' }, SEM_MARCADOS);
const atualizarVazia = () => (vazia.hidden = marcados.length > 0);
let geracao = 0;
/**
 * Either -1 for all books or an idLivro, which is a zero-based index into the table.
 */
let filtroAtual = -1;

function apagar(e: Entrada, celula: HTMLElement): void {
  apagarEntrada(marcados, e, celula, () => desmarcar(e), 'Não foi possível desmarcar o versículo. Tente novamente.', atualizarVazia);
}

function celulaMarcado(e: Entrada, texto: string): HTMLElement {
  // Verse ids count from zero, so id 0 is shown as verse 1.
  const ref = referencia(String(tabela[e.idLivro].titulo), e.capitulo, e.idVersiculo + 1);
  const verso = capitalizeFirstLetter(texto);
  const celula = el('div', { class: 'celula_lista' });
  const share = el('a', { href: linkCompartilharImagem(`\u201C${verso}\u201D - ${ref}`, galeria(1)) }, img('../imagens/compartilhar.png', { alt: 'Compartilhar', title: 'Compartilhar' }));
  celula.append(
    el('div', { class: 'linha_titulo' }, ref),
    el('div', { class: 'celula_texto' }, verso),
    el('div', { class: 'celula_menu' }, icone('ico_lixo.png', 'Apagar', () => apagar(e, celula)), share),
  );
  return celula;
}

/** Requests every entry at once; each cell takes its place in the list when its text arrives. */
function exibirVersiculosFiltrados(lista: Entrada[]): void {
  divVersiculos.replaceChildren();
  // Each drawing takes its own number. If drawing 3 is still waiting for texts when a filter
  // change starts drawing 4, the check of drawing 3 turns false and its late texts can be told
  // apart.
  const g = ++geracao;
  desenharEmLugares(divVersiculos, lista, celulaMarcado, () => g === geracao);
}

function filtrar(idLivro: number): void {
  filtroAtual = idLivro;
  // The copy keeps the list being drawn separate from the shared array, which is reversed in
  // place.
  exibirVersiculosFiltrados(idLivro === -1 ? marcados.slice() : marcados.filter((e) => e.idLivro === idLivro));
}

const filtro = montarFiltro(tabela, marcados.map((e) => e.idLivro), filtrar);
interceptarLinksShell();
aplicarFonteLista();
document.body.append(
  ...cabecalhoLista('Versículos marcados', 'versículos marcados:', filtro, () => {
    // Reversing in place makes the new order last through later filter changes, and a second press
    // restores the first order.
    marcados.reverse();
    filtrar(filtroAtual);
  }),
  vazia,
  divVersiculos,
);
atualizarVazia();
expor({ divVersiculos, carregarVersiculo, exibirVersiculosFiltrados });
filtrar(-1);
