// Reading progress: every book with its share of chapters read; complete books in the filled form.
import { abreviarFrase } from '../lib/abreviar';
import { el } from '../lib/dom';
import { chavesLidas } from '../lib/chaves/lidos';
import { calcularPorcentagem, contarCapitulosLidosDoLivro, contarLivrosCompletos, totalCapitulos } from '../lib/leitura';
import { capitulosDe, tabelaLivros } from '../lib/tabela-livros';
import { barraTitulo } from './secao/secao';

/**
 * Reads the book table and the keys of read chapters once, then shows either the notice or the
 * progress list and hides the other. The totals, the book cells and the closing count all come
 * from those same two values, so they agree with each other.
 */
const AVISO =
  'Você ainda não leu nenhum capítulo. Para que seja computado, após terminar de ler, marque a opção "marcar como lido" no fim da página de cada capítulo.';
const TAMANHO_NOME = 14;

const tabela = tabelaLivros();
const chaves = chavesLidas();
const aviso = el('p', { id: 'aviso', class: 'aviso' }, AVISO);
const conteudo = el('main', { id: 'conteudo_progresso', class: 'lista' });

if (chaves.length === 0) {
  conteudo.hidden = true;
} else {
  aviso.hidden = true;
  const total = totalCapitulos(tabela);
  conteudo.appendChild(el('p', { id: 'informacoes' }, `Você leu ${chaves.length} de ${total} capítulos (${calcularPorcentagem(chaves.length, total)})`));
  // The counter takes a book number, so row order must follow the numbering: row 0 is book 1.
  tabela.forEach((r, i) => {
    const titulo = String(r.titulo);
    const p = calcularPorcentagem(contarCapitulosLidosDoLivro(i + 1, chaves), capitulosDe(r));
    const nome = abreviarFrase(titulo, TAMANHO_NOME);
    // The test is on the formatted text, so calcularPorcentagem must return exactly "100%" for a
    // book to take the filled form.
    if (p === '100%') {
      conteudo.appendChild(el('div', { class: 'celula_menu_lido', title: titulo }, el('span', { class: 'linha_nome_lido' }, nome)));
      return;
    }
    const fill = el('div', { class: 'progress-fill' });
    // The label's text doubles as the CSS width, so it must stay a valid percentage; the browser
    // ignores a value it cannot parse.
    fill.style.width = p;
    conteudo.appendChild(
      el(
        'div',
        { class: 'celula_menu celula_progresso', title: titulo },
        el('div', { class: 'linha' }, el('span', { class: 'linha_nome' }, nome), el('span', { class: 'coluna_porcentagem' }, p)),
        el('div', { class: 'progress-bar' }, fill),
      ),
    );
  });
  conteudo.appendChild(el('p', { id: 'linha_conteudo_baixo' }, `Livros concluídos: ${contarLivrosCompletos(tabela, chaves)} de ${tabela.length}`));
}
document.body.append(barraTitulo('Progresso de Leitura'), aviso, conteudo);
