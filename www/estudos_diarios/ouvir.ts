// The audio plan's month page as the studies folder keeps it: each day's number is the shell
// player's link with the day's narrated chapters; no boxes, no progress.
import { pastaAudioBiblia } from '../lib/config';
import { el, expor } from '../lib/dom';
import { MESES_AUDIO, obterNumeroDoLivro } from '../lib/plano';
import { interceptarLinksShell } from '../lib/shell';
import { tabelaLivros } from '../lib/tabela-livros';
import { barraPlano, celulaDiaAudio, mesDaPagina } from '../planos/comum/partes-plano';

const tabela = tabelaLivros();
const mes = mesDaPagina(MESES_AUDIO);
const grade = el('main', { class: 'grade_dias', id: 'dias' });
mes.dias.forEach((entrada, i) => grade.appendChild(celulaDiaAudio(i + 1, entrada, mes.nome, tabela, null)));
document.body.append(barraPlano(mes.titulo).barra, grade);
expor({ obterNumeroDoLivro, url_audio: pastaAudioBiblia() });
interceptarLinksShell();
