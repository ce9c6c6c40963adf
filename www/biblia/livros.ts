// Book list of one testament, with each book's share of chapters read.
import { el } from '../lib/dom';
import { chavesLidas } from '../lib/chaves/lidos';
import { calcularPorcentagem, contarCapitulosLidosDoLivro } from '../lib/leitura';
import { capitulosDe, tabelaLivros } from '../lib/tabela-livros';
import { barraTitulo, faixaLivros, testamentoDaConsulta } from './secao/secao';

/**
 * Draws one testament's book list once, as the page loads: the query picks the testament, and each
 * book in its range becomes a link to its index page with its share of chapters read.
 */
const tabela = tabelaLivros();
const t = testamentoDaConsulta(new URLSearchParams(location.search));
/**
 * Read once, so every book is counted against the same list.
 */
const chaves = chavesLidas();
document.title = t.titulo;

const lista = el('main', { class: 'lista', id: 'lista_livros' });
for (const n of faixaLivros(t.inicio, t.fim)) {
  // Books count from 1 and table rows from 0, so n = 40 takes tabela[39].
  const r = tabela[n - 1];
  const p = calcularPorcentagem(contarCapitulosLidosDoLivro(n, chaves), capitulosDe(r));
  lista.appendChild(
    el('a', { class: 'celula_menu', href: `indice.html?livro=${n}` }, el('span', { class: 'linha_nome' }, String(r.titulo)), el('span', { class: 'coluna_porcentagem' }, p)),
  );
}
document.body.append(barraTitulo(t.titulo), lista);
