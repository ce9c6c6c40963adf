// Reading history: the chapters of the read-chapter record, latest mark first; the order icon
// reverses the list.
import { el, img } from '../lib/dom';
import { chavesLidas } from '../lib/lidos';
import { capitulosDe, linkLeitor, tabelaLivros } from '../lib/livros';
import { barraTitulo } from './secao';

export const VAZIO = 'Nenhum capítulo marcado como lido ainda.';

const tabela = tabelaLivros();
const menu = el('main', { id: 'menu', class: 'lista' });

/** Book number and chapter of a record key, or null when it names no chapter of the table. */
function capituloDaChave(chave: string): [number, number] | null {
  const m = /^(\d+)_(\d+)$/.exec(chave);
  if (!m) return null;
  const livro = Number(m[1]);
  const capitulo = Number(m[2]);
  if (livro < 1 || livro > 66 || capitulo < 1 || capitulo > capitulosDe(tabela[livro - 1])) return null;
  return [livro, capitulo];
}

for (const chave of chavesLidas().reverse()) {
  const c = capituloDaChave(chave);
  if (!c) continue;
  const [livro, capitulo] = c;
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
