// Medals: twelve cards; a medal not yet reached shows "???" and an empty dashed frame.
import { el, img } from '../lib/dom';
import { contarLivrosCompletos, MEDALHAS } from '../lib/leitura';
import { tabelaLivros } from '../lib/tabela-livros';
import { barraTitulo } from './secao/secao';

/**
 * Counts the finished books once, builds one card per entry of MEDALHAS and puts the grid under
 * the title bar. Each card's state is fixed when the script runs.
 */
const c = contarLivrosCompletos(tabelaLivros());
const grade = el('main', { class: 'medalhas', id: 'medalhas' });
for (const m of MEDALHAS) {
  // Meeting the limit is enough: with a limit of 5, a count of 5 unlocks the card and 4 does not.
  const alcancada = c >= m.limite;
  const imagem = el('div', { class: 'imagem_medalha', id: `divImagem${m.k}` });
  // Only a reached medal gets its picture element, so a locked card's frame stays empty.
  if (alcancada) imagem.appendChild(img(`../imagens/medalhas/${m.k}.png`, { alt: m.nome, width: '70', height: '70' }));
  const nome = el('div', { class: 'nome_medalha', id: `nome_da_medalha${m.k}` }, alcancada ? m.nome : '');
  const interrogacao = el('div', { class: 'interrogacao', id: `interrogacao${m.k}` }, '???');
  if (alcancada) interrogacao.hidden = true;
  else nome.hidden = true;
  grade.appendChild(
    el('div', { class: `cartao_medalha ${alcancada ? 'alcancada' : 'bloqueada'}` }, imagem, nome, interrogacao, el('div', { class: 'rotulo' }, m.rotulo)),
  );
}
document.body.append(barraTitulo('Conquistas / Leitura'), grade);
