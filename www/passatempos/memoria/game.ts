// Memory game page. One controller, `GameControl`, holds the state and every operation; the
// page's controls call its operations by name. The rules are in regras/cartas.ts; the clock
// and the turn-back go through one Rodada, the music and effects through one Som.
import { embaralhar } from '../../lib/aleatorio';
import { chaveRecordeMemoria, gravarRecordeMemoria, lerRecordeMemoria } from '../../lib/chaves/memoria';
import { el, expor } from '../../lib/dom';
import { criarRodada, type Contagem } from '../../lib/rodada';
import { aoOcultarPagina } from '../../lib/shell';
import { criarSom, ICONE_MUDO, ICONE_SOM } from '../../lib/sons';
import {
  baralho,
  COLUNAS,
  desvirar,
  ehNivel,
  julgar,
  limparJogada,
  LINHAS_NIVEL,
  pontuacaoFinal,
  TEMPO_JOGO,
  textoTempo,
  virar,
  type Carta,
} from './regras/cartas';

/**
 * Ids whose records showStartScreen writes out. Each needs a page element whose id is what
 * chaveRecordeMemoria returns for it, or the write throws.
 */
const NIVEIS = ['easy', 'medium', 'hard'];

const elemento = (id: string) => document.getElementById(id) as HTMLElement;
const audio = (id: string) => document.getElementById(id) as HTMLAudioElement | null;

const rodada = criarRodada();
const som = criarSom(audio('backgroundMusic'), undefined, { musica: 'Erro ao tocar música offline', retomar: 'Erro ao tocar música offline' });
/**
 * startGame runs again on each restart, so this flag keeps the hide listener to one registration
 * per page load.
 */
let vigiandoVisibilidade = false;

function mostrar(id: string, visivel: boolean): void {
  elemento(id).hidden = !visivel;
}

/** Stops the clock and drops every pending step of the game (the turn-back of a miss). */
function pararRodada(): void {
  // A turn-back left pending would act on whatever cards the next game holds, so startGame,
  // restartGame, changeLevel and both endings pass through here first.
  rodada.cancelarTudo();
  GameControl.timerInterval = null;
}

function mostrarPontuacao(): void {
  elemento('pontuacao').textContent = `Pontuação: ${GameControl.score}`;
}

/**
 * The object itself is passed as the `Jogada` to virar, julgar, desvirar and limparJogada, which
 * change it in place. The field names cards, firstCard, secondCard, lock, score, matchedPairs and
 * totalPairs must therefore match that interface.
 */
const GameControl = {
  lines: 4,
  cols: COLUNAS,
  isMuted: false,
  cards: [] as Carta[],
  firstCard: null as number | null,
  secondCard: null as number | null,
  lock: false,
  score: 0,
  totalPairs: 0,
  matchedPairs: 0,
  timeLeft: TEMPO_JOGO,
  timerInterval: null as Contagem | null,
  currentLevel: 'easy',

  startGame(level: string): void {
    pararRodada();
    // An unknown level becomes 'easy' here, so the row lookup below and the record key later get a
    // known id.
    this.currentLevel = ehNivel(level) ? level : 'easy';
    this.lines = LINHAS_NIVEL[this.currentLevel];
    this.cols = COLUNAS;
    // Must equal the pair count createCards works out, since checkMatch ends the game on it:
    // medium has 5 rows of 4, so 20 cards and 10 pairs.
    this.totalPairs = (this.lines * this.cols) / 2;
    this.score = 0;
    this.matchedPairs = 0;
    this.timeLeft = TEMPO_JOGO;
    limparJogada(this);
    this.cards = this.createCards(this.currentLevel);
    this.shuffleCards();
    mostrar('startScreen', false);
    mostrar('endGameModal', false);
    mostrar('main', true);
    mostrarPontuacao();
    this.renderGame();
    this.startTimer();
    som.retomarMusica();
    if (!vigiandoVisibilidade) {
      vigiandoVisibilidade = true;
      aoOcultarPagina(() => GameControl.handleVisibilityChange());
    }
  },

  createCards(level: string): Carta[] {
    return baralho(((LINHAS_NIVEL[level] ?? LINHAS_NIVEL.easy) * COLUNAS) / 2);
  },

  shuffleCards(): void {
    embaralhar(this.cards, Math.random);
  },

  startTimer(): void {
    this.updateTimer();
    this.timerInterval = rodada.contagem(
      this.timeLeft,
      (restante) => {
        this.timeLeft = restante;
        this.updateTimer();
      },
      () => {
        // Time running out also drops a miss still waiting to turn back. The score is shown as it
        // stands, without a time bonus or a record check.
        pararRodada();
        this.showEndGameModal('Tempo Esgotado!', `Sua pontuação foi: ${this.score}`);
      },
    );
  },

  updateTimer(): void {
    elemento('timer').textContent = textoTempo(this.timeLeft);
  },

  renderGame(): void {
    const tabuleiro = elemento('game');
    tabuleiro.style.gridTemplateColumns = `repeat(${this.cols}, 1fr)`;
    // The images are rebuilt only when the card count changes, as from 16 to 20. Click handlers
    // hold an index and not a card, so kept images work with a newly shuffled deck.
    if (tabuleiro.children.length !== this.cards.length) {
      tabuleiro.replaceChildren(
        ...this.cards.map((_, i) => {
          const carta = el('img', { class: 'carta', alt: '', draggable: 'false', 'data-index': String(i) });
          carta.addEventListener('click', () => GameControl.flipCard(i));
          return carta;
        }),
      );
    }
    this.cards.forEach((c, i) => {
      const carta = tabuleiro.children[i] as HTMLImageElement;
      const src = c.visible || c.matched ? `resources/${c.picture}` : 'resources/question.png';
      // getAttribute returns the relative text that was set; the `src` property would give a full
      // address and never compare equal.
      if (carta.getAttribute('src') !== src) carta.setAttribute('src', src);
      carta.classList.toggle('achada', c.matched);
    });
  },

  flipCard(index: number): void {
    // A refused tap (locked board, card already face up) changes nothing, so nothing is redrawn.
    if (!virar(this, index)) return;
    if (this.secondCard !== null) this.checkMatch();
    else this.renderGame();
  },

  checkMatch(): void {
    const juizo = julgar(this);
    if (juizo === 'par') {
      som.efeito(audio('correctSound'));
      // julgar has already counted this pair, so the last one makes the two counts equal.
      if (this.matchedPairs === this.totalPairs) this.endGame();
      this.resetTurn();
    } else if (juizo === 'erro') {
      som.efeito(audio('wrongSound'));
      // The lock set by virar stays on for this second, keeping both faces in view. desvirar must
      // come before resetTurn, which clears the two indices it reads.
      rodada.depois(() => {
        desvirar(this);
        this.resetTurn();
        this.renderGame();
      }, 1000);
    }
    // Runs after endGame too, so the score line then includes the bonus.
    mostrarPontuacao();
    this.renderGame();
  },

  resetTurn(): void {
    limparJogada(this);
  },

  endGame(): void {
    pararRodada();
    // The clock is stopped first, then the seconds left are paid: 75 points with 30 s left give 75
    // + 300 = 375.
    this.score = pontuacaoFinal(this.score, this.timeLeft);
    let novoRecorde = false;
    let aviso = '';
    // Equalling the record is not a new one. If storing fails, the plain title is used and the
    // message carries the warning.
    if (this.score > lerRecordeMemoria(this.currentLevel)) {
      novoRecorde = gravarRecordeMemoria(this.currentLevel, this.score);
      if (novoRecorde) elemento(chaveRecordeMemoria(this.currentLevel)).textContent = String(this.score);
      else aviso = ' Não foi possível salvar o recorde.';
    }
    this.showEndGameModal(
      novoRecorde ? 'Parabéns! Novo Recorde!' : 'Parabéns!',
      `Você encontrou todas as cartas! Pontuação final: ${this.score}${aviso}`,
    );
  },

  restartGame(): void {
    pararRodada();
    this.score = 0;
    this.startGame(this.currentLevel);
  },

  changeLevel(): void {
    pararRodada();
    som.pararMusica();
    this.showStartScreen();
  },

  toggleMute(): void {
    this.isMuted = !this.isMuted;
    som.definirMudo(this.isMuted);
    const icone = this.isMuted ? ICONE_MUDO : ICONE_SOM;
    elemento('muteButton').textContent = icone;
    elemento('muteButtonStart').textContent = icone;
  },

  toggleMuteStart(): void {
    this.toggleMute();
  },

  showEndGameModal(title: string, message: string): void {
    elemento('endGameTitle').textContent = title;
    elemento('endGameMessage').textContent = message;
    mostrar('endGameModal', true);
    som.pararMusica();
  },

  showStartScreen(): void {
    mostrar('startScreen', true);
    mostrar('main', false);
    mostrar('endGameModal', false);
    som.pararMusica();
    for (const n of NIVEIS) elemento(chaveRecordeMemoria(n)).textContent = String(lerRecordeMemoria(n));
  },

  handleVisibilityChange(): void {
    // Hiding the page abandons the round: coming back finds the start screen, not a paused game.
    if (document.visibilityState !== 'hidden') return;
    pararRodada();
    this.showStartScreen();
  },
};

expor({ GameControl });
GameControl.showStartScreen();
