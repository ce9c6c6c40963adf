// Word search page, for both `index` (start screen, play screen, end overlay) and `jogo2`
// (a round at once, at the difficulty of the link). The rules are in regras/grade.ts; the
// countdown goes through one Rodada, the music and the found sound through one Som.
import { sortearIndice } from '../../lib/aleatorio';
import { gravarRecordePerdida, lerRecordePerdida } from '../../lib/chaves/jogos';
import { el, expor, exporValores } from '../../lib/dom';
import { criarRodada } from '../../lib/rodada';
import { aoOcultarPagina } from '../../lib/shell';
import { criarAudio, criarSom, ICONE_MUDO, ICONE_SOM, pararSom } from '../../lib/sons';
import {
  cabe,
  dificuldade,
  escolherPalavras,
  gradeVazia,
  idDificuldade,
  ID_PADRAO,
  linhaSelecao,
  PONTOS_PALAVRA,
  posicionarPalavras,
  preencherVazias,
  totalRodada,
  type Celula,
  type Direcao,
  type Grade,
} from './regras/grade';

/**
 * The order matters: linhasRecorde is built from this list and loadRecords fills it by the same
 * index. The ids are keys of DIFICULDADES.
 */
const NIVEIS: [string, string][] = [
  ['easy', 'Fácil'],
  ['medium', 'Médio'],
  ['hard', 'Difícil'],
];
const softColors = ['#A3BFFA', '#B5E7A0', '#D6BCFA', '#FECACA', '#FEE4A2', '#BEE3F8', '#FDCAA2', '#C4C7F0'];
const MENSAGEM_VITORIA = 'Parabéns! Você encontrou todas as palavras!';
/** `jogo2`: the round starts at once and the way back opens `index`. */
const direta = document.body.dataset.pagina === 'jogo2';

// State of the page.
let difficulty = ID_PADRAO;
let GRID_SIZE = 12;
let grid: Grade = [];
let palavrasRodada: string[] = [];
let selectedCells: Celula[] = [];
let startCell: Celula | null = null;
let score = 0;
let timeLeft = 0;
/**
 * True outside a round, which makes the drag handlers ignore input until startGame sets it to
 * false.
 */
let gameOver = true;
let isMuted = false;
const encontradas = new Set<string>();

// Screens.
const botao = (id: string, texto: string, acao: () => void) => {
  const b = el('button', { id, type: 'button' }, texto);
  b.addEventListener('click', acao);
  return b;
};
const muteInicial = botao('mute-inicial', ICONE_SOM, () => alternarSom());
const somJogo = botao('sound-toggle', ICONE_SOM, () => alternarSom());
const linhasRecorde = NIVEIS.map(([id]) => el('p', { id: `${id}-record` }));
const telaInicial = el(
  'div',
  { id: 'start-screen' },
  el('img', { id: 'logo', src: 'logo.png', alt: 'V Idevidu Rirezuv' }),
  el(
    'p',
    { class: 'historia' },
    'Você é um escriba em busca das palavras perdidas das Escrituras, escondidas em tábuas antigas. Escolha sua dificuldade e preserve a sabedoria divina!',
  ),
  el('div', { class: 'botoes' }, ...NIVEIS.map(([id, rotulo]) => botao(`${id}-button`, rotulo, () => startGameWithDifficulty(id)))),
  el('div', { id: 'records' }, el('h2', {}, 'RECORDS:'), ...linhasRecorde),
  muteInicial,
);
const mensagem = el('p', { id: 'message' });
const tempo = el('span', { id: 'time-value' });
const pontos = el('span', { id: 'score-value' }, '0');
const areia = el('div', { id: 'sand-bar' });
const grade = el('div', { id: 'grid' });
const listaPalavras = el('div', { id: 'word-list' });
const telaJogo = el(
  'div',
  { id: 'game-container', hidden: '' },
  el('div', { class: 'topo' }, el('h1', {}, 'V Idevidu Rirezuv'), somJogo),
  mensagem,
  el('div', { class: 'status' }, el('span', {}, 'Tempo: ', tempo), el('span', {}, 'Pontos: ', pontos), botao('new-round-button', 'Nova Rodada', () => startGame())),
  el('div', { class: 'ampulheta' }, areia),
  grade,
  listaPalavras,
);
const fimRodada = el('div', { id: 'game-over', hidden: '' });
const somAchou = criarAudio('word-found-sound', 'item.mp3');
const musica = criarAudio('background-music', 'background.mp3', true);
if (direta) telaInicial.hidden = true;
document.body.append(telaInicial, telaJogo, fimRodada, somAchou, musica);

const rodada = criarRodada();
const som = criarSom(musica);

function palavrasDaLista(): string[] {
  const v = window.palavrasBiblicas;
  return Array.isArray(v) ? v.filter((p): p is string => typeof p === 'string' && p.length > 0) : [];
}

function mostrarIconesSom(): void {
  muteInicial.textContent = somJogo.textContent = isMuted ? ICONE_MUDO : ICONE_SOM;
}

/** Both switches: the music follows the state, and plays on when the sound comes back during a round. */
function alternarSom(): void {
  isMuted = !isMuted;
  mostrarIconesSom();
  som.definirMudo(isMuted);
}

function startGameWithDifficulty(level: string): void {
  difficulty = idDificuldade(level);
  telaInicial.hidden = true;
  telaJogo.hidden = false;
  startGame();
}

function startGame(): void {
  // The previous countdown must stop first, or its ticks would go on changing timeLeft during the
  // new round.
  rodada.cancelarTudo();
  score = 0;
  gameOver = false;
  grid = [];
  palavrasRodada = [];
  encontradas.clear();
  // Runs before createGrid because the old selection is found through the old GRID_SIZE and the
  // cells still on the page.
  clearSelection();
  startCell = null;
  fimRodada.hidden = true;
  pontos.textContent = '0';
  mensagem.textContent = dificuldade(difficulty).mensagem;
  createGrid();
  // Empty when the list has no usable word or when none could be placed; gameOver goes back to
  // true so the drawn grid does not react to drags.
  if (palavrasRodada.length === 0) {
    gameOver = true;
    mensagem.textContent = 'Não foi possível carregar as palavras do jogo.';
    return;
  }
  startTimer();
  mostrarIconesSom();
  som.retomarMusica();
}

function getPalavrasRodada(): string[] {
  return escolherPalavras(palavrasDaLista(), dificuldade(difficulty), Math.random);
}

/**
 * Order matters here: placement needs empty cells, the filler must come after it, and rendering
 * shows the finished grid. placeWords may shorten palavrasRodada, so the word list is drawn last.
 */
function createGrid(): void {
  GRID_SIZE = dificuldade(difficulty).lado;
  grid = gradeVazia(GRID_SIZE);
  palavrasRodada = getPalavrasRodada();
  placeWords();
  fillEmptyCells();
  renderGrid();
  renderWordList();
}

function placeWords(): void {
  const postas = posicionarPalavras(grid, palavrasRodada, dificuldade(difficulty).direcoes, Math.random, (p) =>
    console.log(`Não conseguiu posicionar a palavra: ${p}`),
  );
  // Words left without a place are dropped, because the win test in marcarEncontrada compares the
  // found count with the length of this list.
  palavrasRodada = postas.map((c) => c.palavra);
}

function canPlaceWord(word: string, row: number, col: number, dir: Direcao): boolean {
  return cabe(grid, word, row, col, dir);
}

function fillEmptyCells(): void {
  preencherVazias(grid, Math.random);
}

function renderGrid(): void {
  grade.style.gridTemplateColumns = `repeat(${GRID_SIZE}, 1fr)`;
  grade.replaceChildren(
    ...grid.flatMap((linha, row) =>
      linha.map((ch, col) => el('div', { class: `cell ${difficulty}`, 'data-row': String(row), 'data-col': String(col) }, ch)),
    ),
  );
}

function renderWordList(): void {
  listaPalavras.replaceChildren(...palavrasRodada.map((p) => el('span', { class: 'palavra' }, p)));
}

/**
 * Relies on renderGrid laying the cells out row by row: on a 12 by 12 grid, row 2 and column 3
 * give child 27. The cast hides that an index beyond the rendered cells gives undefined.
 */
const elementoCelula = ({ row, col }: Celula) => grade.children[row * GRID_SIZE + col] as HTMLElement;

/** The grid cell at an element, or none. */
function celulaDe(alvo: EventTarget | Element | null): Celula | null {
  const c = alvo instanceof Element ? alvo.closest('.cell') : null;
  if (!(c instanceof HTMLElement) || !grade.contains(c)) return null;
  return { row: Number(c.dataset.row), col: Number(c.dataset.col) };
}

/**
 * Serves both touchstart and mousedown. Preventing the default of a touch also keeps the browser
 * from sending the emulated mouse events, which would start a second selection.
 */
function startSelection(evento: Event): void {
  if (gameOver) return;
  const celula = celulaDe(evento.target);
  if (!celula) return;
  evento.preventDefault();
  clearSelection();
  startCell = celula;
  selectedCells = [celula];
  elementoCelula(celula).classList.add('selecionada');
}

/**
 * A touch event keeps the element where the finger landed as its target, so the cell under the
 * finger is looked up by its coordinates. Outside the grid the last selection stays.
 */
function updateSelection(evento: TouchEvent): void {
  if (gameOver || !startCell) return;
  evento.preventDefault();
  const toque = evento.touches[0];
  if (!toque) return;
  const celula = celulaDe(document.elementFromPoint(toque.clientX, toque.clientY));
  if (celula) updateSelectedCells(celula);
}

function updateSelectionMouse(evento: MouseEvent): void {
  if (gameOver || !startCell) return;
  const celula = celulaDe(evento.target);
  if (celula) updateSelectedCells(celula);
}

/**
 * The line is computed anew from startCell on every move. An end cell off the row, column and
 * diagonals leaves nothing selected, but startCell stays, so the drag can come back to a valid
 * line.
 */
function updateSelectedCells(endCell: Celula): void {
  if (!startCell) return;
  clearSelection();
  selectedCells = linhaSelecao(startCell, endCell);
  for (const c of selectedCells) elementoCelula(c).classList.add('selecionada');
}

function clearSelection(): void {
  for (const c of selectedCells) elementoCelula(c)?.classList.remove('selecionada');
  selectedCells = [];
}

/**
 * Letters are read from the start cell to the end cell, so a drag from the last letter to the
 * first gives the reversed text. The match is by text alone, not by where the word was placed.
 * When time runs out during a drag, this returns early and startGame clears what is left.
 */
function endSelection(): void {
  if (gameOver || !startCell) return;
  const texto = selectedCells.map((c) => grid[c.row][c.col]).join('');
  // Must come before clearSelection, since marcarEncontrada colours the cells in selectedCells.
  if (palavrasRodada.includes(texto) && !encontradas.has(texto)) marcarEncontrada(texto);
  clearSelection();
  startCell = null;
}

/**
 * The inline colour and the class achada stay when the selection is cleared; a cell shared by two
 * words takes the colour of the later one. The score is raised before endGame, which reads it for
 * the total.
 */
function marcarEncontrada(palavra: string): void {
  encontradas.add(palavra);
  const cor = softColors[sortearIndice(softColors.length, Math.random)];
  for (const c of selectedCells) {
    const e = elementoCelula(c);
    e.style.backgroundColor = cor;
    e.classList.add('achada');
  }
  score += PONTOS_PALAVRA;
  pontos.textContent = String(score);
  som.efeito(somAchou);
  // renderWordList draws palavrasRodada in order, so the index of a word is also the index of its
  // span.
  listaPalavras.children[palavrasRodada.indexOf(palavra)]?.classList.add('encontrada');
  if (encontradas.size === palavrasRodada.length) endGame(MENSAGEM_VITORIA);
}

function mostrarAreia(fracao: number, animar: boolean): void {
  areia.classList.toggle('parada', !animar);
  // Reading offsetWidth forces a layout, so the browser applies the class parada before the width
  // changes below.
  if (!animar) void areia.offsetWidth;
  areia.style.width = `${Math.max(0, fracao) * 100}%`;
}

/**
 * Each tick keeps timeLeft current because endGame uses it for the bonus. With 30 of 120 seconds
 * left, the bar is 25% wide.
 */
function startTimer(): void {
  const total = dificuldade(difficulty).tempo;
  timeLeft = total;
  tempo.textContent = `${total}s`;
  mostrarAreia(1, false);
  rodada.contagem(
    total,
    (restante) => {
      timeLeft = restante;
      tempo.textContent = `${restante}s`;
      mostrarAreia(restante / total, true);
    },
    () => endGame('Tempo esgotado!'),
  );
}

/**
 * Stops the countdown first, so a win is not followed by the time-out ending. A win is recognised
 * by comparing the message with MENSAGEM_VITORIA, so that constant must be the text passed for
 * one. Five words with 40 seconds left give 50 + 40 = 90; three words and a time-out give 30.
 */
function endGame(message: string): void {
  rodada.cancelarTudo();
  gameOver = true;
  som.pararMusica();
  mensagem.textContent = message;
  const venceu = message === MENSAGEM_VITORIA;
  const total = totalRodada(score, timeLeft, venceu);
  const melhor = loadRecords()[difficulty] ?? 0;
  let recorde = `Recorde ${difficulty}: ${melhor}`;
  if (total > melhor) recorde = saveRecord(difficulty, total) ? 'Novo recorde!' : 'Não foi possível salvar o recorde.';
  fimRodada.replaceChildren(
    el(
      'div',
      { class: 'caixa' },
      el('h2', {}, message),
      el('p', {}, `Pontos pelas palavras: ${score}`),
      venceu ? el('p', {}, `Bônus de Tempo: ${timeLeft}`) : null,
      el('p', {}, el('strong', {}, `Pontuação Final: ${total}`)),
      el('p', {}, recorde),
      botao('restart-button', 'Reiniciar', () => {
        fimRodada.hidden = true;
        startGame();
      }),
      botao('change-level-button', 'Mudar o Nível', () => {
        fimRodada.hidden = true;
        resetToStartScreen();
      }),
    ),
  );
  fimRodada.hidden = false;
}

function loadRecords(): Record<string, number> {
  const bests: Record<string, number> = {};
  NIVEIS.forEach(([id, rotulo], i) => {
    bests[id] = lerRecordePerdida(id);
    linhasRecorde[i].textContent = `${rotulo}: ${bests[id]}`;
  });
  return bests;
}

/**
 * The records are read back even after a failed write, so the start screen shows what the store
 * returns, not what was attempted.
 */
function saveRecord(nivel: string, total: number): boolean {
  const ok = gravarRecordePerdida(nivel, total);
  if (!ok) console.log('Não foi possível salvar o recorde.');
  loadRecords();
  return ok;
}

/**
 * Serves the change-level button and the page-hiding callback. On jogo2 it navigates to index and
 * returns, as the start screen of that page is not used.
 */
function resetToStartScreen(): void {
  rodada.cancelarTudo();
  som.pararMusica(true);
  pararSom(somAchou);
  gameOver = true;
  if (direta) {
    location.href = 'index.html';
    return;
  }
  telaJogo.hidden = true;
  fimRodada.hidden = true;
  telaInicial.hidden = false;
  mostrarIconesSom();
}

// Drag selection: touch and mouse on the grid's cells; a drag neither scrolls nor selects text.
grade.addEventListener('touchstart', startSelection, { passive: false });
grade.addEventListener('touchmove', updateSelection, { passive: false });
grade.addEventListener('touchend', endSelection);
grade.addEventListener('touchcancel', endSelection);
grade.addEventListener('mousedown', startSelection);
grade.addEventListener('mouseover', updateSelectionMouse);
// A button released anywhere ends the drag, as a finger lifted off the grid does.
document.addEventListener('mouseup', endSelection);

expor({
  startGameWithDifficulty,
  startGame,
  getPalavrasRodada,
  createGrid,
  placeWords,
  canPlaceWord,
  fillEmptyCells,
  renderGrid,
  renderWordList,
  startSelection,
  updateSelection,
  updateSelectionMouse,
  updateSelectedCells,
  clearSelection,
  endSelection,
  startTimer,
  endGame,
  loadRecords,
  saveRecord,
  resetToStartScreen,
});
// Functions rather than values, because these variables are reassigned and a copy taken here would
// go stale once a round starts.
exporValores({
  difficulty: () => difficulty,
  GRID_SIZE: () => GRID_SIZE,
  grid: () => grid,
  palavrasRodada: () => palavrasRodada,
  selectedCells: () => selectedCells,
  startCell: () => startCell,
  score: () => score,
  timeLeft: () => timeLeft,
  gameOver: () => gameOver,
  isMuted: () => isMuted,
});

loadRecords();
aoOcultarPagina(resetToStartScreen);
if (direta) {
  // A missing or unknown difficulty in the query falls back to medium.
  difficulty = idDificuldade(new URLSearchParams(location.search).get('difficulty'));
  telaJogo.hidden = false;
  startGame();
}
