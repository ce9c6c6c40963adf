// Letter-guessing game page: the shared word game frame with this game's board and keys.
import { CHAVES_DESCOBRINDO } from '../../lib/chaves/jogos';
import { el, expor, exporValores } from '../../lib/dom';
import { criarCasca } from '../comum/casca';
import {
  aplicarTecla,
  maxErrosDoNivel,
  pontuacaoFinal,
  proximaPalavraIncompleta,
  sortearPalavras,
  textoPergunta,
  completarSeRevelada,
  type EstadoPalavras,
  type PalavraSorteada,
} from './regras/logica';

/**
 * Joins the word rules to the page frame: casca runs the round and calls back here for the board,
 * key presses, final score and messages, while jogo holds the words, the clue word and the misses.
 * Points live in casca.estado alone, and jogo passes them through an accessor so the rules and the
 * frame change the same number. A key press goes from casca to pressionarTecla, aplicarTecla
 * changes jogo, and the returned effect is painted on the cells. Rows must be drawn before a clue
 * word is chosen, because highlighting looks them up on the board.
 */
const ERRO_SORTEIO = 'Não foi possível selecionar palavras. Tente outro nível.';

const contadorErros = el('span', { id: 'erros-restantes' });
const quadro = el('div', { id: 'palavras-container' });

/**
 * errosRestantes counts misses upward from 0, and the round is lost when it reaches maxErros: on
 * facil the fifth miss makes 5/5.
 */
const jogo: EstadoPalavras = {
  palavras: [],
  palavraDica: null,
  maxErros: maxErrosDoNivel('facil'),
  errosRestantes: 0,
  // casca is declared further down, so this may run only once criarCasca has returned; an earlier
  // read would throw.
  get pontuacao() {
    return casca.estado.pontuacao;
  },
  set pontuacao(v: number) {
    casca.estado.pontuacao = v;
  },
};

const casca = criarCasca({
  chaves: CHAVES_DESCOBRINDO,
  musica: 'musica-fundo.mp3',
  somVitoria: 'som-vitoria.mp3',
  somDerrota: 'som-derrota.mp3',
  efeitos: { 'som-letra-acerto': 'som-letra-acerto.mp3', 'som-letra-erro': 'som-letra-erro.mp3' },
  contadores: [contadorErros],
  tabuleiro: quadro,
  montarRodada,
  tecla: pressionarTecla,
  // A win with 80 points and 100 seconds left gives 80 + 5 * 100 = 580; a loss keeps the 80.
  pontuacaoFinal: (vitoria) => pontuacaoFinal(casca.estado.pontuacao, casca.estado.tempoRestante, vitoria),
  // A loss has two causes, told apart by the miss count: 5 of 5 is the error limit, 3 of 5 means
  // the clock ran out.
  mensagemFinal: (vitoria) =>
    vitoria
      ? 'PARABÉNS! VOCÊ DESCOBRIU TODAS AS PALAVRAS!'
      : jogo.errosRestantes >= jogo.maxErros
        ? 'VOCÊ ATINGIU O LIMITE DE ERROS!'
        : 'TEMPO ESGOTADO!',
  atualizar: () => {
    contadorErros.textContent = `Erros: ${jogo.errosRestantes}/${jogo.maxErros}`;
  },
});

function montarRodada(): string | null {
  jogo.palavraDica = null;
  jogo.maxErros = maxErrosDoNivel(casca.estado.nivelAtual);
  jogo.errosRestantes = 0;
  jogo.palavras = [];
  if (!gerarPalavras()) return ERRO_SORTEIO;
  exibirPalavras();
  casca.configurarTecladoVirtual();
  selecionarPalavraParaDica(jogo.palavras[0]);
  usarDica(jogo.palavras[0]);
  return null;
}

function gerarPalavras(): boolean {
  const banco = window.bancoPalavras;
  const sorteadas = sortearPalavras(banco, casca.estado.nivelAtual, Math.random);
  if (!sorteadas) return false;
  jogo.palavras = sorteadas;
  return true;
}

function linhaDe(p: PalavraSorteada): HTMLElement | null {
  return quadro.querySelector(`.palavra-linha[data-numero="${p.numero}"]`);
}

function celula(p: PalavraSorteada, pos: number): HTMLElement | null {
  return linhaDe(p)?.querySelectorAll<HTMLElement>('.celula')[pos] ?? null;
}

function exibirPalavras(): void {
  quadro.replaceChildren();
  for (const p of jogo.palavras) {
    const linha = el('div', { class: 'palavra-linha', 'data-numero': String(p.numero) });
    [...p.palavra].forEach((letra, pos) => {
      const c = el('div', { class: 'celula' });
      if (pos === 0) c.appendChild(el('span', { class: 'numero-celula' }, String(p.numero)));
      c.appendChild(el('span', { class: 'letra-celula' }, p.letrasReveladas[pos] ? letra : ''));
      if (p.letrasReveladas[pos]) c.classList.add('revelada');
      linha.appendChild(c);
    });
    linha.addEventListener('click', () => {
      selecionarPalavraParaDica(p);
      usarDica(p);
    });
    quadro.appendChild(linha);
  }
}

function mostrarLetra(p: PalavraSorteada, pos: number): void {
  const c = celula(p, pos);
  if (!c) return;
  c.classList.add('revelada');
  // Keys are matched against palavraNormalizada, but the cell shows the letter of palavra, so
  // accents appear as the word is written.
  c.querySelector('.letra-celula')!.textContent = [...p.palavra][pos];
}

function selecionarPalavraParaDica(p: PalavraSorteada | null): void {
  if (!p || p.preenchida) return;
  quadro.querySelectorAll('.palavra-linha').forEach((l) => l.classList.remove('destacada'));
  jogo.palavraDica = p;
  casca.escreverPergunta(textoPergunta(p));
  linhaDe(p)?.classList.add('destacada');
  casca.atualizarInterface();
}

/**
 * dicaMostrada makes a clue count once in dicasUsadas, however often its row is clicked.
 */
function usarDica(p: PalavraSorteada | null): void {
  if (!p || p.dicaMostrada) return;
  p.dicaMostrada = true;
  casca.estado.dicasUsadas += 1;
  casca.escreverPergunta(textoPergunta(p));
  casca.atualizarInterface();
}

function passarDicaParaProximaPalavra(): void {
  const p = proximaPalavraIncompleta(jogo.palavras);
  selecionarPalavraParaDica(p);
  usarDica(p);
}

function verificarFimJogo(): boolean {
  const fim = completarSeRevelada(jogo.palavras);
  if (fim) casca.finalizarJogo(true);
  return fim;
}

let fimPiscar = 0;

function piscarErro(): void {
  const linhas = quadro.querySelectorAll('.palavra-linha');
  // A miss during a flash restarts it; only the latest timer ends it.
  linhas.forEach((l) => l.classList.remove('erro'));
  // Reading offsetWidth forces a layout while the class is gone; without it the browser would
  // merge the removal and the re-adding, and a CSS animation would not restart.
  void quadro.offsetWidth;
  linhas.forEach((l) => l.classList.add('erro'));
  const esta = ++fimPiscar;
  casca.rodada.depois(() => {
    if (esta === fimPiscar) linhas.forEach((l) => l.classList.remove('erro'));
  }, 500);
}

function pressionarTecla(letra: string, botao: HTMLButtonElement): void {
  if (botao.disabled) return;
  // Disabled before the rules run, so a repeated press cannot count a second miss.
  botao.disabled = true;
  const ef = aplicarTecla(jogo, letra);
  for (const [i, pos] of ef.reveladas) mostrarLetra(jogo.palavras[i], pos);
  if (ef.acerto) {
    botao.classList.add('acerto');
    casca.tocarEfeito('som-letra-acerto');
    // When the last word was just completed there is no next one, and both clue functions return
    // on null.
    if (ef.passarDica) passarDicaParaProximaPalavra();
  } else {
    botao.classList.add('erro');
    casca.tocarEfeito('som-letra-erro');
    piscarErro();
    if (ef.perdeu) {
      casca.finalizarJogo(false);
      return;
    }
  }
  verificarFimJogo();
  casca.atualizarInterface();
}

expor({
  gerarPalavras,
  exibirPalavras,
  selecionarPalavraParaDica,
  usarDica,
  proximaPalavraIncompleta: () => proximaPalavraIncompleta(jogo.palavras),
  passarDicaParaProximaPalavra,
  verificarFimJogo,
});
exporValores({
  palavras: () => jogo.palavras,
  palavraDica: () => jogo.palavraDica,
  maxErros: () => jogo.maxErros,
  errosRestantes: () => jogo.errosRestantes,
});

// Runs last, since a round started earlier could reach module variables such as fimPiscar before
// their declarations.
casca.iniciarJogoNaPagina();
