// Chapter index of a book: one cell per chapter, two per row, each opening the reader. The
// index marks the chapters already read; the template page (data-modelo) draws the plain grid.
import { el, expor, img } from '../lib/dom';
import { chaveCapitulo, chavesLidas } from '../lib/chaves/lidos';
import { capitulosDe, linkLeitor, tabelaLivros } from '../lib/tabela-livros';
import { barraTitulo, livroDaConsulta } from './secao/secao';

const tabela = tabelaLivros();
const livro = livroDaConsulta(new URLSearchParams(location.search));
const indice = livro - 1;
const registro = tabela[indice];
const capitulos = capitulosDe(registro);
const marcar = document.body.dataset.modelo === undefined;
const lidos = new Set(marcar ? chavesLidas() : []);
expor({ livro, indice });
document.title = String(registro.titulo);

const grade = el('main', { class: 'grade_capitulos', id: 'grade_capitulos' });
let todos = true;
for (let i = 1; i <= capitulos; i++) {
  const celula = el('a', { class: 'celula_menu', href: linkLeitor('', livro, i, 0) }, String(i));
  if (lidos.has(chaveCapitulo(livro, i))) {
    celula.classList.add('lido');
    celula.appendChild(img('../imagens/ico_check_capitulos.png', { class: 'marca_lido', alt: 'Lido' }));
  } else todos = false;
  grade.appendChild(celula);
}
const extras = marcar && todos ? [img('../imagens/ico_check.png', { class: 'titulo_check', alt: 'Livro lido' })] : [];
document.body.append(barraTitulo(String(registro.titulo), ...extras), grade);
