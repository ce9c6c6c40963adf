// Start page of a game: best scores, level buttons and the sound switch (the word games and
// the jigsaw).
import { el, expor } from '../../lib/dom';
import { gravarNivel, lerRecordes, type ChavesNivelSom } from '../../lib/chaves/jogos';
import { criarSom, ICONE_MUDO, ICONE_SOM } from '../../lib/sons';
import { NIVEIS, ROTULOS_NIVEIS, textoRanking, type Nivel } from './regras';

export { ICONE_MUDO, ICONE_SOM };

export interface OpcoesInicio {
  /** The best-score record key of the word games; a game with keys of its own gives `ranking`. */
  chaves: ChavesNivelSom & { ranking?: string };
  /** Fills the intro text box. */
  historia: (caixa: HTMLElement) => void;
  /** The value field of a level; by default the level's member of the record under chaves.ranking. */
  ranking?: (nivel: Nivel) => string;
  /** Whether a level button stores the sound state too (default true). */
  somAoIniciar?: boolean;
}

export interface TelaInicial {
  iniciarJogo(nivel: string): void;
  carregarRanking(): void;
  alternarMute(): void;
}

export function montarTelaInicial({ chaves, historia, ranking, somAoIniciar = true }: OpcoesInicio): TelaInicial {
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
    if (somAoIniciar) som.definirMudo(som.mudo);
    location.href = 'jogo.html';
  }

  function carregarRanking(): void {
    const registro = chaves.ranking ? lerRecordes(chaves.ranking) : {};
    const texto = ranking ?? ((n: Nivel) => textoRanking(registro, n));
    for (const n of NIVEIS) document.getElementById(`rank-${n}`)!.textContent = texto(n);
  }

  function alternarMute(): void {
    if (!som.definirMudo(!som.mudo)) console.log('Não foi possível salvar o som.');
    mostrarSom();
  }

  botaoSom.addEventListener('click', alternarMute);

  expor({ iniciarJogo, carregarRanking });
  carregarRanking();
  som.lerMudo();
  mostrarSom();
  return { iniciarJogo, carregarRanking, alternarMute };
}
