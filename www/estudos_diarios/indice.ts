// Month grid of the daily studies: one row per day of the month (as many as the plan's list
// of that month) with its three studies; the studies not yet released are locked and say when
// they open. `mes` 1..12, January when absent or empty; any other value shows nothing.
import { lerConsultaSimples } from '../lib/consulta';
import { el } from '../lib/dom';
import { indiceDoMes, listasDoPlano, MESES_TITULO } from '../lib/plano';
import { bloquearCelula, criarCaixaBloqueio } from './comum/caixa-bloqueio';
import { agoraLocal, bloqueioDoEstudo, PERIODOS } from './comum/liberacao';
import { barraPlano } from '../planos/comum/partes-plano';

const valor = lerConsultaSimples(location.search).mes;
const mes = valor === undefined || valor === '' ? 0 : indiceDoMes(valor);
const dias = mes === null ? 0 : listasDoPlano()[mes].length;

const cabecalho = el('tr', {}, el('th', {}, 'Dia'), ...PERIODOS.map((p) => el('th', {}, p.cabecalho)));
const linhas: { dia: number; celulaDia: HTMLElement; estudos: HTMLAnchorElement[] }[] = [];
for (let d = 1; d <= dias; d++) {
  const estudos = PERIODOS.map((p) =>
    el('a', { class: 'celula_estudo', href: `aula.html?livro=${mes! + 1}&capitulo=${d}&dia=${d}&periodo=${p.id}` }, p.rotulo),
  );
  linhas.push({ dia: d, celulaDia: el('td', { class: 'celula_dia' }, String(d)), estudos });
}
const tabela = el(
  'table',
  { class: 'grade_estudos', id: 'grade_estudos' },
  el('thead', {}, cabecalho),
  el('tbody', {}, ...linhas.map((l) => el('tr', {}, l.celulaDia, ...l.estudos.map((a) => el('td', {}, a))))),
);
document.body.append(barraPlano(mes === null ? '' : MESES_TITULO[mes]).barra, el('main', {}, tabela));
const caixa = criarCaixaBloqueio('.celula_estudo');

document.addEventListener('DOMContentLoaded', () => {
  const agora = agoraLocal(new Date());
  for (const { dia, celulaDia, estudos } of linhas) {
    let bloqueados = 0;
    estudos.forEach((a, k) => {
      const mensagem = bloqueioDoEstudo(mes!, dia, PERIODOS[k].id, agora);
      if (mensagem) {
        bloqueados++;
        bloquearCelula(a);
        a.appendChild(el('span', { class: 'cadeado', 'aria-hidden': 'true' }, '🔒'));
      }
      a.addEventListener('click', () => {
        if (mensagem) caixa.mostrar(mensagem);
      });
    });
    if (bloqueados === estudos.length) celulaDia.classList.add('bloqueado');
  }
});
