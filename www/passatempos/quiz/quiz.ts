// Quiz page, for the start page (index.html) and the direct-start page (jogo.html, whose body
// has data-inicio="direto"): three screens, timed questions with a confirm step, streak
// scoring, the best points per level. Every timer of a round goes through one `Rodada`, so
// leaving a question (restart, level change, end, hidden page) drops all of it at once.
import { embaralhar } from '../../lib/aleatorio';
import { gravarRecordeQuiz, lerRecordeQuiz } from '../../lib/chaves/jogos';
import { el, expor, exporValores } from '../../lib/dom';
import { criarRodada, type Contagem } from '../../lib/rodada';
import { aoOcultarPagina } from '../../lib/shell';
import { criarSom, ICONE_MUDO, ICONE_SOM } from '../../lib/sons';
import {
  aplicarResposta,
  aplicarTempoEsgotado,
  ehNivel,
  ehNovoRecorde,
  ESPERA_PROXIMA,
  NIVEIS_QUIZ,
  nivelDaConsulta,
  PASSO_PISCAR,
  passoDoPiscar,
  perguntasDoNivel,
  TABELA_QUIZ,
  tamanhoDaRodada,
  type NivelQuiz,
  type Pergunta,
} from './partes/regras-quiz';
import { montarTelas, type IdTela } from './partes/telas-quiz';

const direto = document.body.dataset.inicio === 'direto';
const t = montarTelas(direto ? 'jogo' : 'menu-inicial');
const rodada = criarRodada();
const som = criarSom(t.musica);

let nivelSelecionado: NivelQuiz = 'facil';
let perguntasAtuais: Pergunta[] = [];
/**
 * Rounds end at this count, not at perguntasAtuais.length, so questions shuffled past it are never
 * shown.
 */
let maxPerguntas = 0;
let perguntaAtualIndex = 0;
let pontuacao = 0;
let multiplicador = 1;
/**
 * Seconds left on the current question. The countdown rewrites it on each tick, and
 * confirmarResposta passes the value it finds to the scoring, so it must still be intact when an
 * answer is confirmed.
 */
let tempoRestante = 0;
let respostaSelecionada: number | null = null;
/** The question shown takes taps: false during the answer lock and off the play screen. */
let aberta = false;
/**
 * Held apart from `rodada` so that the countdown can be stopped alone, while the blink and the
 * pending advance go on running.
 */
let relogio: Contagem | null = null;
let pararPiscar: (() => void) | null = null;

function mostrarTela(id: IdTela): void {
  for (const [nome, tela] of Object.entries(t.telas)) tela.hidden = nome !== id;
}

function mostrarPontuacao(): void {
  t.pontuacao.textContent = String(pontuacao);
}

function escreverFeedback(texto: string, classe?: 'acerto' | 'erro'): void {
  t.feedback.textContent = texto;
  t.feedback.className = classe ?? '';
}

function botoesOpcoes(): HTMLButtonElement[] {
  return [...t.opcoes.querySelectorAll<HTMLButtonElement>('.opcao')];
}

/** Drops what the question left behind: clock, pending advance, blink, selection and box. */
function sairDaPergunta(): void {
  // Cancelling comes with the resets below: an advance left pending would raise perguntaAtualIndex
  // in the next round and skip a question.
  rodada.cancelarTudo();
  relogio = null;
  pararPiscar = null;
  aberta = false;
  respostaSelecionada = null;
  t.confirmacao.hidden = true;
}

/**
 * Takes a plain string because page code can call it through expor. The level is checked before
 * anything is reset, so an unknown one leaves a running round untouched.
 */
function iniciarJogo(nivel: string): void {
  if (!ehNivel(nivel)) {
    console.log('Nível desconhecido do quiz:', nivel);
    return;
  }
  sairDaPergunta();
  nivelSelecionado = nivel;
  // The slice gives the shuffle its own array, so the order of the list behind perguntasDoNivel
  // can't be disturbed by a round.
  perguntasAtuais = embaralhar(perguntasDoNivel(window.perguntas, nivel).slice(), Math.random);
  maxPerguntas = tamanhoDaRodada(nivel, perguntasAtuais.length);
  perguntaAtualIndex = 0;
  pontuacao = 0;
  multiplicador = 1;
  mostrarPontuacao();
  mostrarTela('jogo');
  escreverFeedback('');
  som.continuarMusica();
  carregarPergunta();
}

function carregarPergunta(): void {
  // The index is zero-based: with maxPerguntas = 3, indexes 0, 1 and 2 show "Questão 1/3" to
  // "Questão 3/3", and 3 ends the round. A level with maxPerguntas = 0 goes straight to the end
  // screen.
  if (perguntaAtualIndex >= maxPerguntas) {
    finalizarJogo();
    return;
  }
  const p = perguntasAtuais[perguntaAtualIndex];
  t.pergunta.textContent = p.pergunta;
  t.numeroQuestao.textContent = `Questão ${perguntaAtualIndex + 1}/${maxPerguntas}`;
  t.opcoes.replaceChildren(
    ...p.opcoes.map((texto, i) => {
      const b = el('button', { type: 'button', class: 'opcao' }, texto);
      b.addEventListener('click', () => selecionarResposta(i));
      return b;
    }),
  );
  respostaSelecionada = null;
  t.confirmacao.hidden = true;
  aberta = true;
  iniciarTemporizador();
}

function mostrarTempo(): void {
  t.tempo.textContent = String(tempoRestante);
}

function iniciarTemporizador(): void {
  tempoRestante = TABELA_QUIZ[nivelSelecionado].segundos;
  mostrarTempo();
  relogio = rodada.contagem(
    tempoRestante,
    (resta) => {
      tempoRestante = resta;
      mostrarTempo();
    },
    tempoEsgotado,
  );
}

function pararRelogio(): void {
  relogio?.parar();
  relogio = null;
}

/** Locks the question and brings the next one ESPERA_PROXIMA ms later. */
function encerrarPergunta(): void {
  aberta = false;
  t.confirmacao.hidden = true;
  pararRelogio();
  rodada.depois(proximaPergunta, ESPERA_PROXIMA);
}

function selecionarResposta(i: number): void {
  const botoes = botoesOpcoes();
  // Button positions match the positions in `opcoes`, so an index without a button (negative, or
  // past the last option) is ignored, as is a tap during the lock.
  if (!aberta || !Number.isInteger(i) || !botoes[i]) return;
  for (const b of botoes) b.classList.remove('selecionada');
  botoes[i].classList.add('selecionada');
  respostaSelecionada = i;
  t.confirmacao.hidden = false;
}

/**
 * Takes back the choice only; the clock keeps running while the confirm box is open and after it
 * closes.
 */
function cancelarResposta(): void {
  if (!aberta) return;
  t.confirmacao.hidden = true;
  for (const b of botoesOpcoes()) b.classList.remove('selecionada');
  respostaSelecionada = null;
}

function confirmarResposta(): void {
  if (!aberta || respostaSelecionada === null) return;
  const p = perguntasAtuais[perguntaAtualIndex];
  const botoes = botoesOpcoes();
  const certa = respostaSelecionada === p.resposta;
  // The outer parentheses are required: a statement starting with a brace would be parsed as a
  // block, not as an assignment to the two variables.
  ({ pontuacao, multiplicador } = aplicarResposta({ pontuacao, multiplicador }, certa, tempoRestante));
  encerrarPergunta();
  if (certa) {
    botoes[respostaSelecionada].classList.add('correta');
    escreverFeedback('RESPOSTA CORRETA! 🎉', 'acerto');
    som.efeito(t.acerto);
  } else {
    botoes[respostaSelecionada].classList.add('errada');
    piscarRespostaCorreta(botoes[p.resposta]);
    escreverFeedback('RESPOSTA ERRADA! 😢', 'erro');
    som.efeito(t.erro);
  }
  mostrarPontuacao();
}

function tempoEsgotado(): void {
  // A confirmed answer has already cleared `aberta`, so a late expiry or an outside call can't
  // score the same question twice.
  if (!aberta) return;
  ({ pontuacao, multiplicador } = aplicarTempoEsgotado({ pontuacao, multiplicador }));
  encerrarPergunta();
  piscarRespostaCorreta(botoesOpcoes()[perguntasAtuais[perguntaAtualIndex].resposta]);
  escreverFeedback('TEMPO ESGOTADO! 😢', 'erro');
  som.efeito(t.erro);
}

/**
 * Only one blink runs at a time, so an earlier one is stopped first. The option is undefined when
 * the question's answer index matches no button, and then nothing blinks.
 */
function piscarRespostaCorreta(opcao: HTMLElement | undefined): void {
  pararPiscar?.();
  if (!opcao) return;
  opcao.classList.remove('correta');
  let trocas = 0;
  const parar = rodada.intervalo(() => {
    // Incremented before use, so the first tick asks for step 1, not 0.
    const { acesa, fim } = passoDoPiscar(++trocas);
    opcao.classList.toggle('correta', acesa);
    if (fim) {
      parar();
      pararPiscar = null;
    }
  }, PASSO_PISCAR);
  pararPiscar = parar;
}

function proximaPergunta(): void {
  // The blink holds a reference to a button that carregarPergunta is about to replace, so it is
  // stopped before the new options are drawn.
  pararPiscar?.();
  pararPiscar = null;
  perguntaAtualIndex += 1;
  escreverFeedback('');
  carregarPergunta();
}

function finalizarJogo(): void {
  // Leaves points and level alone, which the final score and the record check below still need.
  sairDaPergunta();
  t.pontuacaoFinal.textContent = String(pontuacao);
  mostrarTela('fim-jogo');
  som.pararMusica();
  atualizarRecorde();
}

function atualizarRecorde(): void {
  let novo = false;
  // Two cases end with the badge hidden: the points are no record, or the store refused them. Only
  // a successful save changes the figure shown for the level.
  if (ehNovoRecorde(pontuacao, lerRecordeQuiz(nivelSelecionado))) {
    novo = gravarRecordeQuiz(nivelSelecionado, pontuacao);
    if (novo) t.recordes[nivelSelecionado].textContent = String(pontuacao);
    else console.log('Não foi possível salvar o recorde do quiz.');
  }
  t.novoRecorde.hidden = !novo;
}

function carregarRecordes(): void {
  for (const n of NIVEIS_QUIZ) t.recordes[n].textContent = String(lerRecordeQuiz(n));
}

/** The direct-start page leaves for the start page; the start page shows its start screen. */
function irParaMenu(): void {
  if (direto) location.href = 'index.html';
  else mostrarTela('menu-inicial');
}

function reiniciarJogo(): void {
  sairDaPergunta();
  som.pararMusica(true);
  irParaMenu();
}

/**
 * Replays the same questions in the same order, without a new shuffle, and does nothing off the
 * play screen.
 */
function reiniciarJogoNoMeio(): void {
  if (t.telas.jogo.hidden) return;
  sairDaPergunta();
  perguntaAtualIndex = 0;
  pontuacao = 0;
  multiplicador = 1;
  mostrarPontuacao();
  escreverFeedback('');
  carregarPergunta();
}

const mudarNivel = reiniciarJogo;

/**
 * The round can't be resumed from here: picking a level goes through iniciarJogo, which resets
 * index, points and multiplier.
 */
function pausarJogo(): void {
  sairDaPergunta();
  som.pararMusica();
  mostrarTela('menu-inicial');
  escreverFeedback('');
}

function toggleSom(): void {
  som.definirMudo(!som.mudo);
  const icone = som.mudo ? ICONE_MUDO : ICONE_SOM;
  t.somInicial.textContent = icone;
  t.controleSom.textContent = icone;
}

for (const n of NIVEIS_QUIZ) t.botoesNivel[n].addEventListener('click', () => iniciarJogo(n));
t.somInicial.addEventListener('click', toggleSom);
t.controleSom.addEventListener('click', toggleSom);
t.reiniciarJogo.addEventListener('click', reiniciarJogoNoMeio);
t.mudarNivel.addEventListener('click', mudarNivel);
t.confirmar.addEventListener('click', confirmarResposta);
t.cancelar.addEventListener('click', cancelarResposta);
t.voltarMenu.addEventListener('click', reiniciarJogo);
aoOcultarPagina(pausarJogo);

expor({
  iniciarJogo,
  carregarPergunta,
  iniciarTemporizador,
  tempoEsgotado,
  selecionarResposta,
  confirmarResposta,
  cancelarResposta,
  piscarRespostaCorreta,
  proximaPergunta,
  finalizarJogo,
  atualizarRecorde,
  carregarRecordes,
  reiniciarJogo,
  reiniciarJogoNoMeio,
  mudarNivel,
  pausarJogo,
  toggleSom,
  mostrarTela,
  embaralharArray: <T>(lista: T[]) => embaralhar(lista, Math.random),
});
// Functions rather than plain values: each call reads the variable as it is then, while a number
// passed here would stay at its starting value.
exporValores({
  nivelSelecionado: () => nivelSelecionado,
  perguntasAtuais: () => perguntasAtuais,
  maxPerguntas: () => maxPerguntas,
  perguntaAtualIndex: () => perguntaAtualIndex,
  pontuacao: () => pontuacao,
  multiplicador: () => multiplicador,
  tempoRestante: () => tempoRestante,
  respostaSelecionada: () => respostaSelecionada,
  somMutado: () => som.mudo,
});

carregarRecordes();
if (direto) {
  const nivel = nivelDaConsulta(new URLSearchParams(location.search).get('nivel'));
  tempoRestante = TABELA_QUIZ[nivel].segundos;
  mostrarTempo();
  // Scheduled on `rodada`, so hiding the page within these 500 ms cancels the start as well.
  const comecar = () => rodada.depois(() => iniciarJogo(nivel), 500);
  // DOMContentLoaded fires once; a listener added after it would never run, hence the direct call
  // when the document is already parsed.
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', comecar);
  else comecar();
}
