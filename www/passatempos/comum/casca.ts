// Game page frame shared by the word games: top bar, clue strip, countdown, keyboard,
// notification overlay, end screen, best scores and restart. Each game plugs in its board,
// its key effect, its scoring and its texts. The round's timers go through one `Rodada`
// (lib/rodada) and its sounds through one `Som` (lib/sons).
import { gravarRecordes, lerNivel, lerRecordes, type ChavesJogo } from '../../lib/chaves/jogos';
import { el, expor, exporValores } from '../../lib/dom';
import { criarRodada, type Rodada } from '../../lib/rodada';
import { criarAudio as audio, criarSom } from '../../lib/sons';
import { removerAcentos } from '../../lib/texto';
import { ICONE_MUDO, ICONE_SOM } from './tela-inicial';
import { novoRegistro, TEMPO_RODADA, textoRelogio } from './regras';

/**
 * Builds the game and end screens, then runs rounds over them: iniciarJogoNaPagina resets the
 * shared state, asks the game to build its board and starts the countdown and music; finalizarJogo
 * closes the round once, by the game's call or when time runs out. The game and the frame share
 * one estado object, so the game changes points and hints there and calls atualizarInterface to
 * show them. The operations are also exposed on the page, with live readings of the state.
 */
export interface EstadoCasca {
  nivelAtual: string;
  tempoRestante: number;
  pontuacao: number;
  dicasUsadas: number;
  /** Follows the page's sound switch. */
  readonly somMudo: boolean;
}

export interface OpcoesCasca {
  chaves: ChavesJogo;
  /** Audio files: the looping music, and the win and loss sounds where the game has them. */
  musica: string;
  somVitoria?: string;
  somDerrota?: string;
  /** Effect sounds by element id. */
  efeitos?: Record<string, string>;
  /** Counters of the top bar after the points. */
  contadores?: HTMLElement[];
  /** Element of the clue strip placed before the clue line. */
  antesDaPergunta?: HTMLElement;
  /**
   * Inserted once and kept for all rounds, so montarRodada has to renew its content on a restart.
   */
  tabuleiro: HTMLElement;
  /** Row added under the letter rows of the keyboard. */
  linhaExtraTeclado?: () => HTMLElement;
  /** Resets the game's state and builds the round; a failure message, or null on success. */
  montarRodada: () => string | null;
  tecla: (letra: string, botao: HTMLButtonElement) => void;
  /**
   * Called once per finished round, before mensagemFinal. Its result is what the end screen shows
   * and the records receive; estado.pontuacao is left as it was.
   */
  pontuacaoFinal: (vitoria: boolean) => number;
  mensagemFinal: (vitoria: boolean) => string;
  /** Further line of the score block. */
  linhaExtraPlacar?: () => string;
  /** Game fields refreshed with the interface. */
  atualizar?: () => void;
}

export interface Casca {
  estado: EstadoCasca;
  iniciarJogoNaPagina(): void;
  iniciarCronometro(): void;
  atualizarInterface(): void;
  finalizarJogo(vitoria: boolean): void;
  voltarParaTelaInicial(): void;
  mostrarNotificacao(mensagem: string): void;
  configurarTecladoVirtual(): void;
  criarTeclaVirtual(letra: string): HTMLButtonElement;
  /** Writes the clue line. */
  escreverPergunta(texto: string): void;
  /** Plays an effect sound from its start unless muted. */
  tocarEfeito(id: string): void;
  /** The round's timers: all of them are cancelled when the round ends or a new one starts. */
  rodada: Rodada;
}

export const LINHAS_TECLADO = ['ABCDEFGHI', 'JKLMNOPQR', 'STUVWXYZ'];

/**
 * Appends the screens to the body at once, but starts no round and leaves the keyboard empty until
 * configurarTecladoVirtual is called. The element ids are fixed, so call it once per page.
 */
export function criarCasca(op: OpcoesCasca): Casca {
  const rodada = criarRodada();
  // Turns true once montarRodada succeeds and false when the round ends or the page is left;
  // finalizarJogo relies on it to act once.
  let emJogo = false;

  const relogio = el('span', { id: 'cronometro' }, textoRelogio(TEMPO_RODADA));
  const reiniciar = el('button', { id: 'reiniciar', type: 'button' }, 'REINICIAR');
  const pontos = el('span', { id: 'pontuacao' }, '0 PTS');
  const mute = el('button', { id: 'mute', type: 'button', class: 'botao-som' }, ICONE_SOM);
  const pergunta = el('div', { id: 'pergunta' }, '-');
  const teclado = el('div', { id: 'teclado-virtual-container' });
  const notTexto = el('p', { id: 'notificacao-texto' });
  const notBotao = el('button', { id: 'notificacao-botao', type: 'button' }, 'OK');
  const notificacao = el('div', { id: 'notificacao-container', hidden: '' }, el('div', { class: 'notificacao-caixa' }, notTexto, notBotao));
  // The notification overlay sits inside the game screen, so hiding that screen hides an open
  // notification too.
  const telaJogo = el(
    'div',
    { id: 'tela-jogo' },
    el('div', { id: 'barra-superior-container' }, relogio, reiniciar, pontos, ...(op.contadores || []), mute),
    el('div', { id: 'dica-container' }, op.antesDaPergunta || null, pergunta),
    op.tabuleiro,
    teclado,
    notificacao,
  );
  const mensagem = el('div', { id: 'mensagem-final' });
  const placar = el('div', { id: 'placar-final' });
  const mesmoNivel = el('button', { type: 'button', class: 'botao-reiniciar' }, 'MESMO NÍVEL');
  const telaFinal = el('div', { id: 'tela-final', hidden: '' }, el('div', { class: 'caixa-final' }, mensagem, placar, mesmoNivel));
  const musica = audio('musica-fundo', op.musica, true);
  const sons = [musica];
  if (op.somVitoria) sons.push(audio('som-vitoria', op.somVitoria));
  if (op.somDerrota) sons.push(audio('som-derrota', op.somDerrota));
  for (const [id, arquivo] of Object.entries(op.efeitos || {})) sons.push(audio(id, arquivo));
  document.body.append(telaJogo, telaFinal, ...sons);

  const som = criarSom(musica, op.chaves.mudo);
  const estado: EstadoCasca = {
    nivelAtual: 'facil',
    tempoRestante: TEMPO_RODADA,
    pontuacao: 0,
    dicasUsadas: 0,
    // Read through to the sound object, so the state holds no copy of the switch that could go
    // stale.
    get somMudo() {
      return som.mudo;
    },
  };
  const mostrarSom = () => (mute.textContent = som.mudo ? ICONE_MUDO : ICONE_SOM);

  function tocarEfeito(id: string): void {
    som.efeito(document.getElementById(id) as HTMLAudioElement | null);
  }

  function atualizarInterface(): void {
    pontos.textContent = `${estado.pontuacao} PTS`;
    relogio.textContent = textoRelogio(estado.tempoRestante);
    if (op.atualizar) op.atualizar();
  }

  // Counts from estado.tempoRestante, not from the full round time. It cancels no earlier
  // countdown itself; iniciarJogoNaPagina does that beforehand.
  function iniciarCronometro(): void {
    rodada.contagem(
      estado.tempoRestante,
      (restante) => {
        estado.tempoRestante = restante;
        atualizarInterface();
      },
      () => finalizarJogo(false),
    );
  }

  function voltarParaTelaInicial(): void {
    rodada.cancelarTudo();
    emJogo = false;
    location.href = 'index.html';
  }

  function mostrarNotificacao(texto: string): void {
    const caixa = document.getElementById('notificacao-container');
    const t = document.getElementById('notificacao-texto');
    const b = document.getElementById('notificacao-botao');
    if (!caixa || !t || !b) {
      console.log('Elementos da notificação não encontrados!');
      alert(texto);
      return;
    }
    t.textContent = texto;
    caixa.hidden = false;
    // Assigning onclick replaces the previous handler, so repeated notifications do not pile up
    // listeners.
    b.onclick = () => {
      caixa.hidden = true;
    };
  }

  // Returns the key without attaching it, which lets a game use it in its own extra row. The
  // button goes to op.tecla with the letter so that the game can change the pressed key.
  function criarTeclaVirtual(letra: string): HTMLButtonElement {
    const b = el('button', { type: 'button', class: 'tecla-virtual' }, letra);
    b.addEventListener('click', () => op.tecla(letra, b));
    return b;
  }

  function configurarTecladoVirtual(): void {
    // Old keys are dropped first, so a repeated call gives a fresh keyboard, without any marks or
    // disabled state a game put on the former buttons.
    teclado.replaceChildren();
    for (const linha of LINHAS_TECLADO) {
      teclado.appendChild(el('div', { class: 'teclado-linha' }, ...[...linha].map(criarTeclaVirtual)));
    }
    if (op.linhaExtraTeclado) teclado.appendChild(op.linhaExtraTeclado());
  }

  function iniciarJogoNaPagina(): void {
    // Comes first so that no timer of the previous round can tick into the new state.
    rodada.cancelarTudo();
    // The level is read again for each round, before montarRodada, so the game builds its board
    // from the current choice; without a stored level it is 'facil'.
    estado.nivelAtual = lerNivel(op.chaves) ?? 'facil';
    som.lerMudo();
    mostrarSom();
    telaJogo.hidden = false;
    telaFinal.hidden = true;
    notificacao.hidden = true;
    document.body.classList.add('em-jogo');
    estado.tempoRestante = TEMPO_RODADA;
    estado.pontuacao = 0;
    estado.dicasUsadas = 0;
    // Runs after the resets, so the game starts from zero points and hints and the full time.
    const falha = op.montarRodada();
    // On failure neither countdown nor music starts, and the player goes back to the start page.
    if (falha !== null) {
      mostrarNotificacao(falha);
      voltarParaTelaInicial();
      return;
    }
    // Set before the countdown starts, because finalizarJogo ignores calls while it is false.
    emJogo = true;
    atualizarInterface();
    iniciarCronometro();
    som.iniciarMusica();
  }

  function finalizarJogo(vitoria: boolean): void {
    // A win and a timeout may both try to end the round; the second call stops here, so the score
    // is recorded once.
    if (!emJogo) return;
    emJogo = false;
    // Stopping the countdown also freezes estado.tempoRestante, from which the elapsed time is
    // computed below.
    rodada.cancelarTudo();
    som.pararMusica();
    tocarEfeito(vitoria ? 'som-vitoria' : 'som-derrota');
    const final = op.pontuacaoFinal(vitoria);
    telaJogo.hidden = true;
    telaFinal.hidden = false;
    telaFinal.classList.toggle('vitoria', vitoria);
    document.body.classList.remove('em-jogo');
    mensagem.textContent = op.mensagemFinal(vitoria);
    placar.replaceChildren(
      'PONTUAÇÃO TOTAL: ',
      el('b', {}, String(final)),
      el('br'),
      `TEMPO: ${textoRelogio(TEMPO_RODADA - estado.tempoRestante)}`,
    );
    if (op.linhaExtraPlacar) placar.append(el('br'), op.linhaExtraPlacar());
    // A falsy result means there is nothing to store. A failed write is only logged, and the end
    // screen stays usable.
    const registro = novoRegistro(lerRecordes(op.chaves.ranking), estado.nivelAtual, final);
    if (registro && !gravarRecordes(op.chaves.ranking, registro)) {
      console.log('Não foi possível salvar a melhor pontuação.');
    }
    mesmoNivel.onclick = () => {
      // The handler removes itself first, so a second click cannot start another round.
      mesmoNivel.onclick = null;
      telaFinal.hidden = true;
      iniciarJogoNaPagina();
    };
  }

  mute.addEventListener('click', () => {
    som.definirMudo(!som.mudo);
    mostrarSom();
  });
  // Restarting in mid-round skips finalizarJogo, so the abandoned points are neither shown nor
  // recorded.
  reiniciar.addEventListener('click', () => iniciarJogoNaPagina());

  const casca: Casca = {
    estado,
    iniciarJogoNaPagina,
    iniciarCronometro,
    atualizarInterface,
    finalizarJogo,
    voltarParaTelaInicial,
    mostrarNotificacao,
    configurarTecladoVirtual,
    criarTeclaVirtual,
    escreverPergunta: (texto) => (pergunta.textContent = texto),
    tocarEfeito,
    rodada,
  };
  // Takes these four members out so that only the remaining operations become page globals; the
  // game still gets them through the returned object.
  const { estado: _e, escreverPergunta: _p, tocarEfeito: _t, rodada: _r, ...operacoes } = casca;
  expor({ ...operacoes, removerAcentos });
  // Functions are passed because these fields are reassigned during a round; plain values would
  // stay at their initial state.
  exporValores({
    nivelAtual: () => estado.nivelAtual,
    tempoRestante: () => estado.tempoRestante,
    pontuacao: () => estado.pontuacao,
    dicasUsadas: () => estado.dicasUsadas,
    somMudo: () => estado.somMudo,
  });
  return casca;
}
