// Start page of the letter-guessing game.
import { CHAVES_DESCOBRINDO } from '../../lib/chaves/jogos';
import { el } from '../../lib/dom';
import { montarTelaInicial } from '../comum/tela-inicial';
import { versiculoDoCapitulo } from '../comum/versiculo';

// Hands the shared start page this game's record keys and an intro whose reference shows at once,
// while the quoted verse fills in later if it could be read.
montarTelaInicial({
  chaves: CHAVES_DESCOBRINDO,
  historia: (caixa) => {
    const citacao = el('span', { class: 'citacao' });
    caixa.append(citacao, el('br'), 'Lucas 24:45');
    versiculoDoCapitulo('lucas', 24, 45).then((texto) => {
      if (texto) citacao.textContent = `“${texto}”`;
    });
  },
});
