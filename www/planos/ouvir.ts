// Month page of the audio plan: one cell per day holding its box and number, the whole cell
// opening the shell player with the day's narrated chapters; the boxes keep the audio plan's
// progress, and a ticked day's cell is highlighted.
import { CHAVE_PLANO_AUDIO, chaveDia } from '../lib/chaves/progresso-planos';
import { pastaAudioBiblia } from '../lib/config';
import { el, expor } from '../lib/dom';
import { MESES_AUDIO, obterNumeroDoLivro } from '../lib/plano';
import { interceptarLinksShell } from '../lib/shell';
import { tabelaLivros } from '../lib/tabela-livros';
import { barraPlano, celulaDiaAudio, mesDaPagina } from './comum/partes-plano';
import { ligarProgressoDoMes } from './comum/progresso-plano';

const tabela = tabelaLivros();
const mes = mesDaPagina(MESES_AUDIO);
const { barra, porcentagem } = barraPlano(mes.titulo, 'porcentagemMes');
const aviso = el('p', { class: 'aviso', id: 'aviso', role: 'alert' });
const grade = el('main', { class: 'grade_dias', id: 'dias' });
mes.dias.forEach((entrada, i) => {
  const caixa = el('input', { type: 'checkbox', id: chaveDia(i + 1, mes.nome) });
  grade.appendChild(celulaDiaAudio(i + 1, entrada, mes.nome, tabela, caixa));
});
document.body.append(barra, aviso, grade);
expor({ obterNumeroDoLivro, url_audio: pastaAudioBiblia() });
interceptarLinksShell();
ligarProgressoDoMes(CHAVE_PLANO_AUDIO, mes.nome, mes.dias.length, porcentagem, aviso, (c) => {
  c.closest('.celula_dia_audio')?.classList.toggle('checked', c.checked);
});
