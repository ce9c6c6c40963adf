// Reading history: the chapters of the read-chapter record, latest mark first; the order icon
// reverses the list.
import { el, img } from '../lib/dom';
import { capituloDaChave, chavesLidas } from '../lib/chaves/lidos';
import { capitulosDe, linkLeitor, tabelaLivros } from '../lib/tabela-livros';
import { barraTitulo } from './secao/secao';

const VAZIO = 'Nenhum capítulo marcado como lido ainda.';

const tabela = tabelaLivros();
const menu = el('main', { id: 'menu', class: 'lista' });

/** True when the key names a chapter of the book table. */
const naTabela = (livro: number, capitulo: number) => livro >= 1 && livro <= 66 && capitulo >= 1 && capitulo <= capitulosDe(tabela[livro - 1]);

for (const chave of chavesLidas().reverse()) {
  const c = capituloDaChave(chave);
  if (!c || !naTabela(c.livro, c.capitulo)) continue;
  const { livro, capitulo } = c;
  menu.appendChild(el('a', { class: 'celula_menu celula-livro', href: linkLeitor('', livro, capitulo, 0) }, `${tabela[livro - 1].titulo} ${capitulo}`));
}

const inverter = img('../imagens/ico_inverter.png', { id: 'btnInverterOrdem', alt: 'Inverter ordem', role: 'button' });
inverter.addEventListener('click', () => {
  const celulas = Array.from(menu.children);
  menu.replaceChildren(...celulas.reverse());
});
const vazio = el('p', { class: 'aviso', id: 'aviso' }, VAZIO);
vazio.hidden = menu.children.length > 0;
document.body.append(barraTitulo('Histórico de Leitura', inverter), vazio, menu);
