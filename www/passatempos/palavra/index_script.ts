// Start page of the crossword.
import { CHAVES_PALAVRAS_CRUZADAS } from '../../lib/chaves/jogos';
import { el } from '../../lib/dom';
import { montarTelaInicial } from '../comum/tela-inicial';
import { versiculoDoCapitulo } from '../comum/versiculo';

// Fills the crossword's start page with its storage keys and an intro that ends in a quoted verse.
montarTelaInicial({
  chaves: CHAVES_PALAVRAS_CRUZADAS,
  historia: (caixa) => {
    caixa.classList.add('historia-cruzadas');
    const citacao = el('i', { class: 'citacao' });
    caixa.append('Desvende Palavras Bíblicas Cruzadas.', el('br'), el('br'), citacao, ' ', el('b', {}, 'João 5:39'));
    // The text arrives later, so the empty citation is placed first; without a text it stays
    // empty.
    versiculoDoCapitulo('joao', 5, 39).then((texto) => {
      if (texto) citacao.textContent = `“${texto}”`;
    });
  },
});
