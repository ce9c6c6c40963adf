// Crossword game page: the shared word game frame with the board window, the focus cell of
// its own, the erase row and the hint lamp.
import { CHAVES_PALAVRAS_CRUZADAS } from '../../lib/chaves/jogos';
import { el, expor, exporValores } from '../../lib/dom';
import { removerAcentos } from '../../lib/texto';
import { criarCasca } from '../comum/casca';
import {
  construirTabuleiro,
  ERRO_TABULEIRO,
  gerarComTentativas,
  type Entrada,
  type PalavraTabuleiro,
} from './tabuleiro/gerador';

/**
 * Runs a crossword round inside the shared frame. montarRodada draws a board, and ativarPalavra
 * makes one horizontal word active and puts the focus on a cell of it. Typed letters and hints
 * both go through avancarFocoAposInput, which moves on or, past the last editable cell, has the
 * word checked; resolver then locks it and picks the next one, while errar clears it for another
 * try. The letters typed live only in the cells' text, and the lock state in their data attributes
 * and classes.
 */
const CUSTO_DICA_LAMPADA = 10;
const PONTOS_PALAVRA = 10;
const FLASH_ERRO_MS = 500;

const lampada = el('button', { id: 'botao-dica-lampada', type: 'button', class: 'lampada-apagada', disabled: '' }, '💡');
const grade = el('div', { id: 'tabuleiro' });

let tabuleiro: string[][] = [];
let palavraChaveAtual: Entrada | null = null;
let palavrasHorizontais: PalavraTabuleiro[] = [];
let palavraAtiva: PalavraTabuleiro | null = null;
let celulaFoco: HTMLElement | null = null;
/**
 * Keyed by board coordinates, not window ones, so the first cell need not be "0,0"; refilled for
 * each board.
 */
const celulas = new Map<string, HTMLElement>();

/**
 * The callbacks below read casca itself, so none of them may run before criarCasca has returned.
 */
const casca = criarCasca({
  chaves: CHAVES_PALAVRAS_CRUZADAS,
  musica: 'background.mp3',
  efeitos: { 'som-acerto': 'acerto.mp3', 'som-erro': 'erro.mp3' },
  antesDaPergunta: lampada,
  tabuleiro: grade,
  linhaExtraTeclado: () => {
    const apagar = el('button', { type: 'button', class: 'tecla-virtual tecla-apagar' }, 'APAGAR');
    apagar.addEventListener('click', apagarLetra);
    return el('div', { class: 'teclado-linha' }, apagar);
  },
  montarRodada,
  // Letters are dropped without a focus cell or on a locked one, so crossing and revealed letters
  // can't be overtyped.
  tecla: (letra) => {
    if (!celulaFoco || !podeEditarCelula(celulaFoco)) return;
    escrever(celulaFoco, letra);
    avancarFocoAposInput(celulaFoco);
  },
  // Each second left is worth one point: 50 points with 42 seconds left end as 92.
  pontuacaoFinal: () => casca.estado.pontuacao + casca.estado.tempoRestante,
  mensagemFinal: (vitoria) => (vitoria ? 'PARABÉNS! VOCÊ COMPLETOU TODAS AS PALAVRAS!' : 'TEMPO ESGOTADO!'),
  linhaExtraPlacar: () => `DICAS USADAS: ${casca.estado.dicasUsadas}`,
  // Only the look follows the score: lit from 10 points on. Whether the lamp can be clicked is set
  // by montarRodada and ativarPalavra.
  atualizar: () => {
    const acesa = casca.estado.pontuacao >= CUSTO_DICA_LAMPADA;
    lampada.classList.toggle('lampada-acesa', acesa);
    lampada.classList.toggle('lampada-apagada', !acesa);
  },
});

const MARCAS_FOCO = ['foco-virtual', 'cursor-piscante'];

const chaveCelula = (linha: number, coluna: number) => `${linha},${coluna}`;
const letraDe = (c: HTMLElement) => c.querySelector('.letra-celula')!.textContent || '';
const escrever = (c: HTMLElement, letra: string) => (c.querySelector('.letra-celula')!.textContent = letra);
const editavel = (c: HTMLElement) => c.dataset.internamenteEditavel === 'true';
const todas = () => [...celulas.values()];

/**
 * A revealed cell stays editavel, so it is still highlighted with its word, but it takes no typing
 * or erasing.
 */
function podeEditarCelula(c: HTMLElement): boolean {
  return editavel(c) && !c.classList.contains('dica-revelada');
}

/** The word's cells from left to right, the crossing cell included. */
function celulasDa(p: PalavraTabuleiro): HTMLElement[] {
  // Spreading the word counts whole characters, as the other length sums here do. The window must
  // cover the word, or the lookup yields undefined.
  return [...p.palavra].map((_, i) => celulas.get(chaveCelula(p.inicio.linha, p.inicio.coluna + i))!);
}

/**
 * Looks at horizontal words only: one of 4 letters starting at column 3 owns columns 3 to 6. A
 * crossing cell therefore gives its horizontal word, and a key word cell without one gives null.
 */
function palavraDaCelula(c: HTMLElement): PalavraTabuleiro | null {
  const linha = Number(c.dataset.linha);
  const coluna = Number(c.dataset.coluna);
  return (
    palavrasHorizontais.find(
      (p) => p.inicio.linha === linha && coluna >= p.inicio.coluna && coluna < p.inicio.coluna + [...p.palavra].length,
    ) ?? null
  );
}

function focar(c: HTMLElement | null): void {
  for (const x of todas()) x.classList.remove(...MARCAS_FOCO);
  celulaFoco = c;
  c?.classList.add(...MARCAS_FOCO);
}

const primeiraDigitavel = (p: PalavraTabuleiro) => celulasDa(p).find(podeEditarCelula) ?? null;

/**
 * Reads tabuleiro and palavrasHorizontais, so both must already hold the new board.
 */
function exibirTabuleiro(linhas: number, colunas: number, linhaInicial: number, colunaInicial: number, chave: PalavraTabuleiro): void {
  grade.replaceChildren();
  celulas.clear();
  grade.style.setProperty('--colunas', String(colunas));
  // Exclusive end of the key word, which runs downwards: from row 2 with 5 letters it is 7, so
  // rows 2 to 6 belong to it.
  const fimChave = chave.inicio.linha + [...chave.palavra].length;
  for (let linha = linhaInicial; linha < linhaInicial + linhas; linha++) {
    for (let coluna = colunaInicial; coluna < colunaInicial + colunas; coluna++) {
      const c = el('div', { class: 'celula-cruzada', 'data-linha': String(linha), 'data-coluna': String(coluna) });
      celulas.set(chaveCelula(linha, coluna), c);
      grade.appendChild(c);
      const letra = tabuleiro[linha]?.[coluna] ?? '';
      // Blank cells stay in the grid to keep its columns aligned, but get no letter span and no
      // click handler.
      if (letra === '') {
        c.classList.add('transparente');
        c.setAttribute('aria-disabled', 'true');
        continue;
      }
      const texto = el('span', { class: 'letra-celula' });
      c.appendChild(texto);
      if (coluna === chave.inicio.coluna && linha >= chave.inicio.linha && linha < fimChave) {
        texto.textContent = letra;
        c.classList.add('certo');
        c.style.backgroundColor = chave.cor;
        c.dataset.internamenteEditavel = 'false';
        if (linha === chave.inicio.linha) c.classList.add('inicio-palavra-chave');
      } else {
        // Any letter outside the key word must lie in a horizontal word; the assertion relies on
        // that.
        const p = palavraDaCelula(c)!;
        c.dataset.palavraNumero = String(p.numero);
        c.dataset.internamenteEditavel = 'true';
        c.style.borderColor = p.cor;
        if (coluna === p.inicio.coluna) {
          c.classList.add('inicio-palavra-horizontal');
          c.appendChild(el('span', { class: 'numero-celula' }, String(p.numero)));
        }
      }
      c.addEventListener('click', () => selecionarCelulaInput(c));
    }
  }
}

function gerarTabuleiro(): boolean {
  // A failed draw returns before any state changes, and the false result lets gerarComTentativas
  // judge the attempt.
  const t = construirTabuleiro(window.bancoPalavras, casca.estado.nivelAtual, Math.random);
  if (!t) return false;
  palavraChaveAtual = t.palavraChaveAtual;
  tabuleiro = t.tabuleiro;
  palavrasHorizontais = t.palavrasHorizontais;
  const { linhas, colunas, linhaInicial, colunaInicial } = t.janela;
  exibirTabuleiro(linhas, colunas, linhaInicial, colunaInicial, t.chave);
  return true;
}

function ativarPalavra(p: PalavraTabuleiro): void {
  for (const x of todas()) x.classList.remove('palavra-ativa');
  focar(null);
  palavraAtiva = p;
  casca.escreverPergunta(p.dica);
  lampada.disabled = false;
  for (const c of celulasDa(p)) if (editavel(c)) c.classList.add('palavra-ativa');
  // A solved word has no editable cell left, so this clears the focus while its clue is still
  // shown.
  focar(primeiraDigitavel(p));
}

function selecionarCelulaInput(c: HTMLElement): void {
  if (c.classList.contains('transparente')) return;
  const p = palavraDaCelula(c);
  if (p) ativarPalavra(p);
}

function selecionarProximaPalavraNaoPreenchida(): void {
  const p = palavrasHorizontais.find((h) => !h.preenchida);
  if (p) ativarPalavra(p);
}

/**
 * Locked cells are skipped, filled ones are not: in a word whose cell 2 is the crossing, the focus
 * goes from cell 1 to cell 3.
 */
function avancarFocoAposInput(c: HTMLElement): void {
  if (!palavraAtiva) return;
  const lista = celulasDa(palavraAtiva);
  const proxima = lista.slice(lista.indexOf(c) + 1).find(podeEditarCelula);
  if (proxima) focar(proxima);
  else verificarPalavraCompleta();
}

function verificarPalavraCompleta(): void {
  const p = palavraAtiva;
  if (!p) return;
  const lista = celulasDa(p);
  const lidas = lista.map(letraDe);
  // Typing can start mid-word, so reaching the end may leave gaps; the word is then not judged and
  // the focus stays.
  if (lidas.some((l) => l === '')) return;
  // Both sides go through removerAcentos before comparing; resolver then writes the word's own
  // spelling into the cells.
  if (removerAcentos(lidas.join('')) === removerAcentos(p.palavra)) resolver(p, lista);
  else errar(p, lista);
}

function resolver(p: PalavraTabuleiro, lista: HTMLElement[]): void {
  const letras = [...p.palavra];
  lista.forEach((c, i) => {
    c.classList.add('certo');
    c.classList.remove('palavra-ativa');
    c.style.backgroundColor = p.cor;
    c.dataset.internamenteEditavel = 'false';
    escrever(c, letras[i]);
  });
  focar(null);
  // Must precede the checks below, or this word would count as open and be selected again.
  p.preenchida = true;
  casca.estado.pontuacao += PONTOS_PALAVRA;
  casca.atualizarInterface();
  casca.tocarEfeito('som-acerto');
  if (palavrasHorizontais.every((h) => h.preenchida)) casca.finalizarJogo(true);
  else selecionarProximaPalavraNaoPreenchida();
}

function errar(p: PalavraTabuleiro, lista: HTMLElement[]): void {
  for (const c of lista.filter(editavel)) {
    c.classList.remove('errado');
    // Reading the layout forces a reflow between removing and adding the class, so the error
    // animation restarts on a repeated mistake.
    void c.offsetWidth;
    c.classList.add('errado');
    if (!c.classList.contains('dica-revelada')) escrever(c, '');
  }
  casca.tocarEfeito('som-erro');
  casca.rodada.depois(() => {
    for (const c of todas()) c.classList.remove('errado');
    // The player may have picked another word during the 500 ms; its focus is then left alone.
    if (palavraAtiva === p) focar(primeiraDigitavel(p));
  }, FLASH_ERRO_MS);
}

/**
 * Clears the focus cell if it holds a typed letter; otherwise steps back. With cell 3 empty and
 * cell 2 revealed, cell 1 is cleared and focused.
 */
function apagarLetra(): void {
  if (!celulaFoco || !palavraAtiva) return;
  if (letraDe(celulaFoco) !== '' && podeEditarCelula(celulaFoco)) {
    escrever(celulaFoco, '');
    return;
  }
  const lista = celulasDa(palavraAtiva);
  const anterior = lista.slice(0, lista.indexOf(celulaFoco)).reverse().find(podeEditarCelula);
  if (!anterior) return;
  escrever(anterior, '');
  focar(anterior);
}

function usarDicaPrimeiraLetra(): void {
  const p = palavraAtiva;
  if (!p || p.preenchida) {
    casca.mostrarNotificacao('Selecione uma palavra para usar a dica!');
    return;
  }
  if (casca.estado.pontuacao < CUSTO_DICA_LAMPADA) {
    casca.mostrarNotificacao(`Você precisa de pelo menos ${CUSTO_DICA_LAMPADA} pontos para usar esta dica.`);
    return;
  }
  const lista = celulasDa(p);
  // Takes the first gap from the left, wherever the focus is; typed letters are passed over even
  // when wrong.
  const i = lista.findIndex((c) => editavel(c) && letraDe(c) === '' && !c.classList.contains('dica-revelada'));
  if (i < 0) {
    casca.mostrarNotificacao('Não há mais letras para revelar nesta palavra!');
    return;
  }
  const c = lista[i];
  escrever(c, [...p.palavra][i]);
  c.classList.add('dica-revelada');
  // The appended 80 is a hex alpha of about one half, which needs cor in the #rrggbb form.
  c.style.backgroundColor = `${p.cor}80`;
  casca.estado.pontuacao -= CUSTO_DICA_LAMPADA;
  casca.estado.dicasUsadas += 1;
  casca.atualizarInterface();
  avancarFocoAposInput(c);
}

function montarRodada(): string | null {
  // The lamp stays off and the old word and cell are forgotten until ativarPalavra runs on the new
  // board. Null means success; otherwise the error text is returned.
  lampada.disabled = true;
  palavraAtiva = null;
  celulaFoco = null;
  casca.escreverPergunta('-');
  casca.atualizarInterface();
  if (!gerarComTentativas(gerarTabuleiro)) return ERRO_TABULEIRO;
  selecionarProximaPalavraNaoPreenchida();
  casca.configurarTecladoVirtual();
  return null;
}

lampada.addEventListener('click', usarDicaPrimeiraLetra);

expor({
  CUSTO_DICA_LAMPADA,
  gerarTabuleiro,
  exibirTabuleiro,
  selecionarCelulaInput,
  selecionarProximaPalavraNaoPreenchida,
  podeEditarCelula,
  avancarFocoAposInput,
  verificarPalavraCompleta,
  usarDicaPrimeiraLetra,
});
// Getters, because these variables are reassigned; plain values would stay at their initial state.
exporValores({
  tabuleiro: () => tabuleiro,
  palavraChaveAtual: () => palavraChaveAtual,
  palavrasHorizontais: () => palavrasHorizontais,
  palavraAtivaParaResposta: () => palavraAtiva,
  celulaInputAtiva: () => celulaFoco,
});

// Comes last, since a round uses constants and handlers set up above.
casca.iniciarJogoNaPagina();
