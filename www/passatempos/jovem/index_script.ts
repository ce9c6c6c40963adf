// Start page of the dodge game: school picture behind, best scores, sound switch, level buttons.
import { CHAVES_CORRIDA, gravarNivel, gravarSomMudo, lerRecordes, lerSomMudo } from '../../lib/chaves/jogos';
import { expor } from '../../lib/dom';
import { ICONE_MUDO, ICONE_SOM } from '../../lib/sons';
import { ehNivel, NIVEIS, textoRanking } from './regras/corrida';

/**
 * Paints the school picture behind the start page, fills in the best scores and keeps the sound
 * choice in somAtivo, where true means sound on and a missing record counts as on. Picking a level
 * stores level and sound before leaving for the game page, which reads both back.
 */
const canvas = document.getElementById('bg-canvas') as HTMLCanvasElement;
const botaoSom = document.getElementById('botao-som') as HTMLButtonElement;
const escola = new Image();
let somAtivo = lerSomMudo(CHAVES_CORRIDA.somAtivo) ?? true;

function desenharFundo(): void {
  canvas.width = window.innerWidth;
  canvas.height = window.innerHeight;
  // Setting the canvas size clears it, so a resize has to paint again; before the picture has
  // loaded, only the size is set.
  if (escola.complete && escola.naturalWidth > 0) canvas.getContext('2d')?.drawImage(escola, 0, 0, canvas.width, canvas.height);
}

function mostrarSom(): void {
  botaoSom.textContent = somAtivo ? ICONE_SOM : ICONE_MUDO;
}

function carregarRanking(): void {
  const ranking = lerRecordes(CHAVES_CORRIDA.ranking);
  for (const nivel of NIVEIS) {
    const campo = document.getElementById(`rank-${nivel}`);
    if (campo) campo.textContent = textoRanking(ranking, nivel);
  }
}

function iniciarJogo(nivel: string): void {
  if (!ehNivel(nivel)) return;
  if (!gravarNivel(CHAVES_CORRIDA, nivel) || !gravarSomMudo(CHAVES_CORRIDA.somAtivo, somAtivo)) console.log('Não foi possível gravar o nível ou o som.');
  // replace keeps the start page out of the history, so Back does not return to it.
  location.replace('jogo.html');
}

botaoSom.addEventListener('click', () => {
  somAtivo = !somAtivo;
  mostrarSom();
  gravarSomMudo(CHAVES_CORRIDA.somAtivo, somAtivo);
});
escola.addEventListener('load', desenharFundo);
escola.src = 'Escola.png';
window.addEventListener('resize', desenharFundo);
desenharFundo();
mostrarSom();
carregarRanking();
expor({ carregarRanking, iniciarJogo });
