// Month page of the written plan: one row per day with its box and number, then one cell per
// reading opening the reader; the boxes keep the written plan's progress.
import { CHAVE_PLANO_ESCRITO, chaveDia } from '../lib/chaves/progresso-planos';
import { el, expor } from '../lib/dom';
import { leiturasDoDia, MESES_ESCRITO, obterNumeroDoLivro } from '../lib/plano';
import { barraPlano, celulaLeitura, mesDaPagina } from './comum/partes-plano';
import { ligarProgressoDoMes } from './comum/progresso-plano';

const mes = mesDaPagina(MESES_ESCRITO);
const { barra, porcentagem } = barraPlano(mes.titulo, 'porcentagemMes');
const aviso = el('p', { class: 'aviso', id: 'aviso', role: 'alert' });
const tabela = el(
  'main',
  { class: 'tabela_plano', id: 'dias' },
  el('div', { class: 'linha cabecalho' }, el('div', { class: 'celula_dia' }, '✅ Dia'), el('div', { class: 'leituras' }, 'Leitura')),
);
mes.dias.forEach((entrada, i) => {
  const dia = i + 1;
  const caixa = el('input', { type: 'checkbox', id: chaveDia(dia, mes.nome) });
  const leituras = el('div', { class: 'leituras' }, ...leiturasDoDia(entrada).map(celulaLeitura));
  tabela.appendChild(el('div', { class: 'linha' }, el('label', { class: 'celula_dia' }, caixa, ` ${dia}`), leituras));
});
document.body.append(barra, aviso, tabela);
expor({ obterNumeroDoLivro });
ligarProgressoDoMes(CHAVE_PLANO_ESCRITO, mes.nome, mes.dias.length, porcentagem, aviso);
