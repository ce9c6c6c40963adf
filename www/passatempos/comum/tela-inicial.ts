// Start page of a word game: best scores, level buttons and the sound switch.
import { el, expor } from '../../lib/dom';
import { gravarNivel, lerRecordes, type ChavesJogo } from '../../lib/chaves/jogos';
import { criarSom } from '../../lib/sons';
import { NIVEIS, ROTULOS_NIVEIS, textoRanking } from './regras';

export const ICONE_SOM = '🔊';
export const ICONE_MUDO = '🔇';

export interface OpcoesInicio {
  chaves: ChavesJogo;
  /** Fills the intro text box. */
  historia: (caixa: HTMLElement) => void;
}

export function montarTelaInicial({ chaves, historia }: OpcoesInicio): void {
  const som = criarSom(null, chaves.mudo);
  const botaoSom = el('button', { id: 'mute-inicial', type: 'button', class: 'botao-som' }, ICONE_SOM);
  const mostrarSom = () => (botaoSom.textContent = som.mudo ? ICONE_MUDO : ICONE_SOM);

  const caixaHistoria = el('div', { id: 'historia-jogo' });
  historia(caixaHistoria);

  const linhas = NIVEIS.map((n) =>
    el('div', { class: 'linha-ranking' }, `${ROTULOS_NIVEIS[n]}: `, el('span', { id: `rank-${n}` }, '-')),
  );
  const botoes = NIVEIS.map((n) => {
    const b = el('button', { type: 'button', class: 'botao-nivel', 'data-nivel': n }, ROTULOS_NIVEIS[n]);
    b.addEventListener('click', () => iniciarJogo(n));
    return b;
  });

  document.body.appendChild(
    el(
      'div',
      { id: 'tela-inicial' },
      el('img', { id: 'logo-jogo', src: 'logo.png', alt: '' }),
      caixaHistoria,
      el('div', { class: 'ranking' }, el('h2', {}, 'RANKING'), ...linhas),
      el('div', { class: 'botoes-nivel' }, ...botoes),
      botaoSom,
    ),
  );

  function iniciarJogo(nivel: string): void {
    if (!gravarNivel(chaves, nivel)) console.log('Não foi possível salvar o nível escolhido.');
    som.definirMudo(som.mudo);
    location.href = 'jogo.html';
  }

  function carregarRanking(): void {
    const registro = lerRecordes(chaves.ranking);
    for (const n of NIVEIS) document.getElementById(`rank-${n}`)!.textContent = textoRanking(registro, n);
  }

  botaoSom.addEventListener('click', () => {
    som.definirMudo(!som.mudo);
    mostrarSom();
  });

  expor({ iniciarJogo, carregarRanking });
  carregarRanking();
  som.lerMudo();
  mostrarSom();
}
