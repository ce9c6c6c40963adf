// Year menu of the daily studies: twelve months, each opening its grid; the months after the
// current one are locked and say when they open.
import { el } from '../lib/dom';
import { MESES_TITULO } from '../lib/plano';
import { bloquearCelula, criarCaixaBloqueio } from './comum/caixa-bloqueio';
import { agoraLocal, bloqueioDoMes } from './comum/liberacao';
import { barraPlano } from '../planos/comum/partes-plano';

const celulas = MESES_TITULO.map((m, i) => el('a', { class: 'celula_mes', href: `indice.html?mes=${i + 1}` }, el('span', { class: 'nome_mes' }, m)));
document.body.append(barraPlano('Estudo Bíblico Anual').barra, el('main', { class: 'grade_meses', id: 'meses' }, ...celulas));
const caixa = criarCaixaBloqueio('.celula_mes');

document.addEventListener('DOMContentLoaded', () => {
  const agora = agoraLocal(new Date());
  celulas.forEach((celula, i) => {
    const mensagem = bloqueioDoMes(i, agora);
    if (mensagem) {
      bloquearCelula(celula);
      celula.querySelector('.nome_mes')!.append(' 🔒');
    }
    celula.addEventListener('click', () => {
      if (mensagem) caixa.mostrar(mensagem);
    });
  });
});
