// The quiz's three screens and its sounds, built once by the page: the start screen
// `menu-inicial`, the play screen `jogo` and the end screen `fim-jogo`. Both quiz pages build
// the same elements; the direct-start page shows the play screen first.
import { el } from '../../../lib/dom';
import { criarAudio as audio, ICONE_SOM } from '../../../lib/sons';
import { NIVEIS_QUIZ, TABELA_QUIZ, type NivelQuiz } from './regras-quiz';

/**
 * Each id is both the key in telas and the id of its section element.
 */
export type IdTela = 'menu-inicial' | 'jogo' | 'fim-jogo';

/**
 * Direct references to the parts of the screens, so that a caller can change them or add listeners
 * without looking them up by id.
 */
export interface TelasQuiz {
  telas: Record<IdTela, HTMLElement>;
  somInicial: HTMLButtonElement;
  botoesNivel: Record<NivelQuiz, HTMLButtonElement>;
  recordes: Record<NivelQuiz, HTMLElement>;
  reiniciarJogo: HTMLButtonElement;
  mudarNivel: HTMLButtonElement;
  controleSom: HTMLButtonElement;
  pergunta: HTMLElement;
  numeroQuestao: HTMLElement;
  opcoes: HTMLElement;
  tempo: HTMLElement;
  pontuacao: HTMLElement;
  confirmacao: HTMLElement;
  confirmar: HTMLButtonElement;
  cancelar: HTMLButtonElement;
  feedback: HTMLElement;
  pontuacaoFinal: HTMLElement;
  novoRecorde: HTMLElement;
  voltarMenu: HTMLButtonElement;
  musica: HTMLAudioElement;
  acerto: HTMLAudioElement;
  erro: HTMLAudioElement;
}

/**
 * The type button keeps a click from submitting a form. No listener is added here; the caller
 * attaches them through the returned TelasQuiz.
 */
const botao = (id: string, texto: string, classe = 'botao') => el('button', { id, type: 'button', class: classe }, texto);

/**
 * Call once, after the body exists: the elements are appended to document.body, and a second call
 * would add duplicate ids and sounds. primeira names the one screen left visible.
 */
export function montarTelas(primeira: IdTela): TelasQuiz {
  const somInicial = botao('som-inicial', ICONE_SOM, 'botao-som');
  // The cast on the empty object holds only once the loop has run, which is why the menu that
  // reads both maps is built after it.
  const botoesNivel = {} as Record<NivelQuiz, HTMLButtonElement>;
  const recordes = {} as Record<NivelQuiz, HTMLElement>;
  for (const n of NIVEIS_QUIZ) {
    botoesNivel[n] = botao(`btn-${n}`, TABELA_QUIZ[n].rotulo, 'botao botao-nivel');
    recordes[n] = el('span', { id: `recorde-${n}` }, '0');
  }
  const menu = el(
    'section',
    { id: 'menu-inicial', class: 'tela' },
    el('div', { class: 'linha-som' }, somInicial),
    el('img', { id: 'logo-quiz', src: 'logo.png', alt: 'Quiz Bíblico' }),
    el('p', { class: 'chamada' }, 'Teste seus conhecimentos Bíblicos.'),
    el('div', { class: 'botoes-nivel' }, ...NIVEIS_QUIZ.map((n) => botoesNivel[n])),
    el(
      'div',
      { class: 'recordes' },
      el('h2', {}, 'Recordes'),
      ...NIVEIS_QUIZ.map((n) => el('p', {}, `${TABELA_QUIZ[n].rotulo}: `, recordes[n])),
    ),
  );

  const reiniciarJogo = botao('btn-reiniciar-jogo', 'Reiniciar');
  const mudarNivel = botao('btn-mudar-nivel', 'Mudar de Nível');
  const controleSom = botao('controle-som', ICONE_SOM, 'botao-som');
  const pergunta = el('h2', { id: 'pergunta' });
  const numeroQuestao = el('p', { id: 'numero-questao' });
  const opcoes = el('div', { id: 'opcoes' });
  // The unit s sits beside this span in the paragraph, so writing new text into the span leaves it
  // in place.
  const tempo = el('span', { id: 'tempo' }, '0');
  const pontuacao = el('span', { id: 'pontuacao' }, '0');
  const confirmar = botao('btn-confirmar', 'Sim');
  const cancelar = botao('btn-cancelar', 'Não');
  // Starts hidden, with its two buttons inside, so hiding or showing this element is enough for
  // the whole question.
  const confirmacao = el('div', { id: 'confirmacao', hidden: '' }, el('p', {}, 'Você tem certeza?'), confirmar, cancelar);
  const feedback = el('p', { id: 'feedback' });
  const jogo = el(
    'section',
    { id: 'jogo', class: 'tela' },
    el('div', { class: 'barra-topo' }, reiniciarJogo, mudarNivel, controleSom),
    pergunta,
    numeroQuestao,
    opcoes,
    el('p', { class: 'linha-info' }, 'Tempo restante: ', tempo, 's'),
    el('p', { class: 'linha-info' }, 'Pontuação: ', pontuacao),
    confirmacao,
    feedback,
  );

  const pontuacaoFinal = el('span', { id: 'pontuacao-final' }, '0');
  const novoRecorde = el('p', { id: 'novo-recorde', hidden: '' }, 'Novo recorde alcançado!');
  // The id btn-reiniciar belongs to this menu button on the end screen; the restart button of the
  // play screen is btn-reiniciar-jogo.
  const voltarMenu = botao('btn-reiniciar', 'Voltar ao Menu');
  const fim = el(
    'section',
    { id: 'fim-jogo', class: 'tela' },
    el('h2', {}, 'Parabéns!'),
    el('p', {}, 'Sua pontuação: ', pontuacaoFinal),
    novoRecorde,
    voltarMenu,
  );

  const telas: Record<IdTela, HTMLElement> = { 'menu-inicial': menu, jogo, 'fim-jogo': fim };
  // The keys of telas must match IdTela, since the comparison with primeira decides which section
  // shows. Starting on jogo hides menu-inicial and fim-jogo.
  for (const [id, t] of Object.entries(telas)) t.hidden = id !== primeira;
  const musica = audio('background-audio', 'background.mp3', true);
  const acerto = audio('acerto-audio', 'acerto.mp3');
  const erro = audio('erro-audio', 'erro.mp3');
  // Appended only after the hidden flags are set, so the other two screens are not shown for a
  // moment.
  document.body.append(menu, jogo, fim, musica, acerto, erro);

  return {
    telas, somInicial, botoesNivel, recordes, reiniciarJogo, mudarNivel, controleSom, pergunta, numeroQuestao, opcoes,
    tempo, pontuacao, confirmacao, confirmar, cancelar, feedback, pontuacaoFinal, novoRecorde, voltarMenu, musica, acerto, erro,
  };
}
