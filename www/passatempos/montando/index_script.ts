// Start page of the jigsaw: the best total of each level, the level buttons and the sound
// switch. The totals are read again whenever the page comes back into view or another page
// stores a new one.
import { CHAVES_QUEBRACABECA, ehChaveRankQuebraCabeca, lerRankQuebraCabeca } from '../../lib/chaves/jogos';
import { el, expor } from '../../lib/dom';
import { aoMostrarPagina } from '../../lib/shell';
import { montarTelaInicial } from '../comum/tela-inicial';
import { versiculoDoCapitulo } from '../comum/versiculo';
import { textoRank } from './pecas/partida';

const tela = montarTelaInicial({
  chaves: CHAVES_QUEBRACABECA,
  somAoIniciar: false,
  ranking: (nivel) => textoRank(lerRankQuebraCabeca(nivel)),
  historia: (caixa) => {
    const citacao = el('span', { class: 'citacao' });
    caixa.append(citacao, el('br'), 'Salmos 119:18');
    versiculoDoCapitulo('salmos', 119, 18).then((texto) => {
      if (texto) citacao.textContent = `"${texto}"`;
    });
  },
});

const carregarRankings = tela.carregarRanking;
expor({ carregarRankings, alternarMute: tela.alternarMute });

window.addEventListener('focus', carregarRankings);
aoMostrarPagina(carregarRankings);
window.addEventListener('pageshow', carregarRankings);
window.addEventListener('storage', (e) => {
  if (e.key === null || ehChaveRankQuebraCabeca(e.key)) carregarRankings();
});
