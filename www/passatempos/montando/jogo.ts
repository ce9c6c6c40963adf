// Jigsaw game page: the board of slots and the paged tray, mouse and touch dragging, and the
// rounds (preview, clock, hints, win and loss, best totals). The drawings come from
// pecas-svg.js, loaded before this script. Every timer of a round goes through one Rodada,
// so a restart drops the old round's preview, hint and win display at once.
import { CHAVES_QUEBRACABECA, gravarRankQuebraCabeca, lerNivel, lerRankQuebraCabeca } from '../../lib/chaves/jogos';
import { el, expor, exporValores } from '../../lib/dom';
import { criarRodada, type Cancelar, type Contagem } from '../../lib/rodada';
import { aoMostrarPagina, aoOcultarPagina } from '../../lib/shell';
import { criarSom } from '../../lib/sons';
import { ROTULOS_NIVEIS, textoRelogio, type Nivel } from '../comum/regras';
import { ICONE_MUDO, ICONE_SOM } from '../comum/tela-inicial';
import {
  ativas,
  criarRegistros,
  indiceDaPagina,
  indiceDaPeca,
  passoSeta,
  PECAS_VISIVEIS,
  pecasMostradas,
  pontoAtivo,
  pontosDaBandeja,
  removerDaBandeja,
  type RegistroPeca,
} from './pecas/bandeja';
import {
  configNiveis,
  DURACAO_DICA_MS,
  DURACAO_VITORIA_MS,
  ehNovoRecorde,
  nivelDoJogo,
  pontosAposErro,
  sortearImagem,
  TEMPO_INICIAL,
  textoDerrota,
  textoDicas,
  textoVitoria,
  totalDaVitoria,
} from './pecas/partida';

/**
 * The `!` only quiets the type checker: an id absent from the page gives null and fails at first
 * use. `audio` keeps null in its type instead.
 */
const $ = (id: string) => document.getElementById(id)!;
const audio = (id: string) => document.getElementById(id) as HTMLAudioElement | null;

const telaJogo = $('tela-jogo');
const cronometro = $('cronometro');
const campoPontos = $('pontuacao');
const botaoMute = $('mute');
const botaoDica = $('dica') as HTMLButtonElement;
const progresso = $('progresso-pecas');
const area = $('puzzle-container');
const tabuleiro = $('puzzle-board');
const wrapper = $('pecas-wrapper');
const bandeja = $('pecas-container');
const telaFinal = $('tela-final');

const rodada = criarRodada();
const som = criarSom(audio('musica-fundo'), CHAVES_QUEBRACABECA.mudo, {
  efeito: 'Erro ao tocar som:',
  musica: 'Erro ao tocar música:',
  retomar: 'Erro ao retomar música:',
});

let nivelAtual: Nivel = 'facil';
let imagemAtual = '';
let imagemAnterior: string | null = null;
let totalPecas = 0;
let pecasCorretas = 0;
let pontuacao = 0;
let tempoRestante = TEMPO_INICIAL;
let jogoAtivo = false;
let dicasTotais = 0;
let dicasUsadas = 0;
let intervaloCronometro: Contagem | null = null;
/**
 * Records of the round's pieces, placed ones included until filtered out by `ativas`.
 * indiceAtualPeca counts within that filtered list, not within this array.
 */
let pecasDisponiveis: RegistroPeca[] = [];
let indiceAtualPeca = 0;
/** The whole picture shows in the board area (preview, hint or win display). */
let imagemVisivel = false;
/**
 * Cancels the running hint's end timer; null when no hint is running. vitoria calls it so that the
 * timer cannot hide the win picture early.
 */
let fimDica: Cancelar | null = null;
let toqueEmCurso = false;

const nivel = () => configNiveis[nivelAtual];
const ativasAgora = () => ativas(pecasDisponiveis);

/**
 * Only a class is switched, and a drag already under way can still end in a drop, so the drop
 * handlers test jogoAtivo for themselves.
 */
function bloquear(elemento: HTMLElement, sim: boolean): void {
  elemento.classList.toggle('bloqueado', sim);
}

/**
 * Sets the flag together with the style, because usarDica relies on it to refuse a hint while a
 * picture is already showing.
 */
function mostrarImagem(sim: boolean): void {
  imagemVisivel = sim;
  area.style.backgroundImage = sim ? `url("${imagemAtual}")` : '';
  area.classList.toggle('com-imagem', sim);
}

function mostrarSom(): void {
  botaoMute.textContent = som.mudo ? ICONE_MUDO : ICONE_SOM;
}

// ---- Board ----

/** The board area's width inside its frame, in whole pixels. */
function larguraInterna(): number {
  // clientLeft is the left border's width; doubling it takes the right border to be equally wide.
  return Math.floor(area.getBoundingClientRect().width - 2 * area.clientLeft);
}

function criarTabuleiro(): void {
  const { colunas, linhas } = nivel();
  tabuleiro.replaceChildren();
  const largura = larguraInterna();
  // Cells are square and in whole pixels, so a few pixels may be left over: 350 px over 4 columns
  // gives cells of 87 px and 2 px spare.
  const s = Math.floor(largura / colunas);
  // Published before the first slot is drawn, so drawing code that reads it finds this board's
  // cell size and not the previous one's.
  window.TAMANHO_PECA_DINAMICO = s;
  Object.assign(tabuleiro.style, {
    gridTemplateColumns: `repeat(${colunas}, ${s}px)`,
    gridTemplateRows: `repeat(${linhas}, ${s}px)`,
    width: `${largura}px`,
    height: `${linhas * s}px`,
  });
  area.style.height = `${linhas * s}px`;
  for (let i = 0; i < totalPecas; i++) {
    // Slots are numbered row by row: with 4 columns, slot 6 is row 1, column 2. colocarPecaCorreta
    // undoes the same numbering.
    tabuleiro.appendChild(window.criarSlotSVG!(Math.floor(i / colunas), i % colunas, linhas, colunas, i));
  }
}

// ---- Tray ----

function reinicializarSistemaPecas(): void {
  indiceAtualPeca = 0;
  pecasDisponiveis = [];
  const barra = document.getElementById('pecas-navegacao');
  // removerPecaVisual hides the bar near the end of a round, so a new round has to show it again.
  if (barra) barra.hidden = false;
}

function criarPecas(): void {
  const { colunas } = nivel();
  pecasDisponiveis = criarRegistros(totalPecas, colunas, imagemAtual, Math.random);
  indiceAtualPeca = 0;
  // The bar comes first because it contains `pecas-dots`; without that box criarIndicadoresPecas
  // returns without making any dots.
  configurarNavegacaoPecas();
  criarIndicadoresPecas();
  atualizarExibicaoPecas();
}

function configurarNavegacaoPecas(): void {
  // criarPecas runs every round, so the old bar is removed to avoid two elements with the same id.
  document.getElementById('pecas-navegacao')?.remove();
  const seta = (texto: string, direcao: number) => {
    const b = el('button', { type: 'button', class: 'seta-pecas' }, texto);
    b.addEventListener('click', () => navegarPecas(direcao));
    return b;
  };
  wrapper.after(el('div', { id: 'pecas-navegacao' }, seta('◀', -1), el('div', { id: 'pecas-dots' }), seta('▶', 1)));
}

/**
 * Redraws the visible part of the tray from the records. The elements are thrown away each time,
 * so the listeners are attached afresh; an emptied tray simply stays blank.
 */
function atualizarExibicaoPecas(): void {
  bandeja.replaceChildren();
  const lista = ativasAgora();
  if (!lista.length) return;
  const { colunas, linhas } = nivel();
  pecasMostradas(lista, indiceAtualPeca).forEach((r, i) => {
    const peca = window.criarPecaSVG!(r, r.linha, r.coluna, linhas, colunas);
    peca.id = `${r.id}-visivel-${i}`;
    peca.draggable = true;
    // Each piece keeps its own column, so a piece lifted by a finger leaves its place empty.
    peca.style.gridColumn = String(i + 1);
    peca.addEventListener('dragstart', iniciarArrastar);
    peca.addEventListener('dragend', fimArrastar);
    // iniciarToque calls preventDefault, which the browser ignores in a passive listener.
    peca.addEventListener('touchstart', iniciarToque, { passive: false });
    bandeja.appendChild(peca);
  });
}

function criarIndicadoresPecas(): void {
  const caixa = document.getElementById('pecas-dots');
  if (!caixa) return;
  caixa.replaceChildren();
  // The tray helper decides whether a dot stands for a page or for a single piece, and porPagina
  // picks the matching jump for dot k.
  const { quantidade, porPagina } = pontosDaBandeja(ativasAgora().length);
  caixa.hidden = quantidade === 0;
  for (let k = 0; k < quantidade; k++) {
    const ponto = el('button', { type: 'button', class: 'ponto-pecas' });
    ponto.addEventListener('click', () => (porPagina ? irParaPagina(k) : irParaPeca(k)));
    caixa.appendChild(ponto);
  }
  atualizarIndicadoresPecas();
}

function atualizarIndicadoresPecas(): void {
  const ativo = pontoAtivo(ativasAgora().length, indiceAtualPeca);
  document.querySelectorAll('#pecas-dots .ponto-pecas').forEach((p, k) => p.classList.toggle('active', k === ativo));
}

/**
 * Common end of the arrows and dots: the index changes first, since both the pieces and the active
 * dot are worked out from it.
 */
function mostrarDoIndice(indice: number): void {
  indiceAtualPeca = indice;
  atualizarExibicaoPecas();
  atualizarIndicadoresPecas();
}

function navegarPecas(direcao: number): void {
  const n = ativasAgora().length;
  if (n === 0) return;
  mostrarDoIndice(passoSeta(n, indiceAtualPeca, direcao));
}

function irParaPeca(indice: number): void {
  const i = indiceDaPeca(ativasAgora().length, indice);
  // A null means the requested index has no piece to show; the tray then stays where it is.
  if (i !== null) mostrarDoIndice(i);
}

function irParaPagina(numeroPagina: number): void {
  mostrarDoIndice(indiceDaPagina(ativasAgora().length, numeroPagina));
}

function removerPecaVisual(posicaoCorreta: number | string): void {
  // Marks the piece as gone and may return a corrected index for the shorter list. Dots are
  // rebuilt and not just recoloured, because their number depends on how many pieces remain.
  const novo = removerDaBandeja(pecasDisponiveis, indiceAtualPeca, posicaoCorreta);
  if (novo !== null) indiceAtualPeca = novo;
  criarIndicadoresPecas();
  atualizarExibicaoPecas();
  const barra = document.getElementById('pecas-navegacao');
  // With one piece or none left there is nothing to page through.
  if (barra && ativasAgora().length <= 1) barra.hidden = true;
}

// ---- Mouse dragging ----

function soltarArrastada(peca: HTMLElement): void {
  peca.style.opacity = '';
  peca.classList.remove('being-dragged');
}

function iniciarArrastar(e: DragEvent): void {
  const peca = e.target instanceof Element ? e.target.closest<HTMLElement>('.puzzle-piece-svg') : null;
  if (!peca) {
    console.log('Elemento SVG não encontrado!');
    return;
  }
  if (e.dataTransfer) {
    // The drag carries the piece's correct position as text; soltarPeca compares it with the
    // slot's own number.
    e.dataTransfer.setData('text/plain', peca.dataset.posicaoCorreta ?? '');
    e.dataTransfer.effectAllowed = 'move';
  }
  peca.style.opacity = '0.5';
  peca.classList.add('being-dragged');
}

/**
 * dragend also fires when the piece is released away from the slots, so the faded look is undone
 * there too.
 */
function fimArrastar(e: DragEvent): void {
  soltarArrastada(e.currentTarget as HTMLElement);
}

function permitirDrop(e: DragEvent): void {
  // Without preventDefault on dragover the browser refuses the drop. Filled slots accept it as
  // well but get no highlight, and soltarPeca then ignores them.
  e.preventDefault();
  if (e.dataTransfer) e.dataTransfer.dropEffect = 'move';
  const slot = e.currentTarget as HTMLElement;
  if (slot.dataset.preenchido !== 'true') slot.classList.add('drop-hover');
}

function sairDrop(e: DragEvent): void {
  (e.currentTarget as HTMLElement).classList.remove('drop-hover');
}

function soltarPeca(e: DragEvent): void {
  e.preventDefault();
  const slot = e.currentTarget as HTMLElement;
  slot.classList.remove('drop-hover');
  // A drop on a filled slot, or while no round is running, costs nothing; only a wrong empty slot
  // counts as an error.
  if (!jogoAtivo || slot.dataset.preenchido === 'true') return;
  const carregada = e.dataTransfer?.getData('text/plain') ?? '';
  // Both sides are strings from data attributes, so they are compared as text and turned into a
  // number only after they match.
  if (carregada === slot.dataset.posicao) colocarPecaCorreta(slot, Number(carregada));
  else registrarErro();
  // After a correct drop the tray has been redrawn and none is found; after a wrong one this
  // restores the piece still in the tray.
  document.querySelectorAll<HTMLElement>('.being-dragged').forEach(soltarArrastada);
}

// ---- Touch dragging ----

const contem = (r: DOMRect, x: number, y: number) => x >= r.left && x <= r.right && y >= r.top && y <= r.bottom;
const slotsDoTabuleiro = () => [...tabuleiro.querySelectorAll<HTMLElement>('.puzzle-slot-svg')];
const vazio = (slot: HTMLElement) => slot.dataset.preenchido !== 'true';

function iniciarToque(e: TouchEvent): void {
  const peca = e.currentTarget as HTMLElement;
  // Keeps the touch from scrolling the page and from producing mouse events afterwards.
  e.preventDefault();
  e.stopPropagation();
  // One drag at a time: a second finger on another piece is ignored until soltar clears the flag.
  if (toqueEmCurso) return;
  toqueEmCurso = true;
  peca.classList.add('dragging');
  const caixa = peca.getBoundingClientRect();
  // Half the size keeps the piece centred under the finger: an 80 px wide piece with the finger at
  // x = 200 gets left = 160.
  const dx = caixa.width / 2;
  const dy = caixa.height / 2;
  // Nothing scrolls while the finger drags, so the slots stay where they are.
  const slots = slotsDoTabuleiro();
  // Measured once for the highlight, so a move does not have to measure every slot. The final drop
  // test in soltar measures again.
  const retangulos = slots.map((s) => s.getBoundingClientRect());

  const mover = (ev: TouchEvent) => {
    ev.preventDefault();
    const t = ev.touches[0];
    if (!t) return;
    // Fixed position uses viewport coordinates, the same as clientX and clientY, so no scroll
    // offset is needed.
    Object.assign(peca.style, {
      position: 'fixed',
      left: `${t.clientX - dx}px`,
      top: `${t.clientY - dy}px`,
      zIndex: '1000',
      transition: 'none',
      pointerEvents: 'none',
    });
    slots.forEach((s, i) => s.classList.toggle('drop-hover', vazio(s) && contem(retangulos[i], t.clientX, t.clientY)));
  };

  const soltar = (ev: TouchEvent) => {
    // Whichever event ends the drag, all three listeners go; one left behind would keep moving
    // this piece during the next drag.
    document.removeEventListener('touchmove', mover);
    document.removeEventListener('touchend', soltar);
    document.removeEventListener('touchcancel', soltar);
    toqueEmCurso = false;
    // At touchend the lifted finger is no longer in `touches`; its last position is in
    // `changedTouches`.
    const t = ev.changedTouches[0];
    const agora = slotsDoTabuleiro();
    let alvo: HTMLElement | null = null;
    // On the edge two slots share, the later one in board order takes the piece.
    if (t) for (const s of agora) if (vazio(s) && contem(s.getBoundingClientRect(), t.clientX, t.clientY)) alvo = s;
    for (const s of agora) s.classList.remove('drop-hover');
    // A cancelled touch (the system took it) has no lift point and scores nothing.
    if (ev.type === 'touchend' && jogoAtivo) {
      // Lifting the finger over no empty slot leaves alvo null and counts as an error, just like a
      // wrong slot.
      if (alvo && alvo.dataset.posicao === peca.dataset.posicaoCorreta) colocarPecaCorreta(alvo, Number(alvo.dataset.posicao));
      else registrarErro();
    }
    // Clearing the inline styles puts a piece that was not placed back into its tray column.
    Object.assign(peca.style, { position: '', left: '', top: '', zIndex: '', transition: '', pointerEvents: '' });
    peca.classList.remove('dragging');
  };

  // Browsers may treat touchmove on the document as passive by default, so `passive: false` is
  // needed for the preventDefault in mover.
  document.addEventListener('touchmove', mover, { passive: false });
  document.addEventListener('touchend', soltar);
  document.addEventListener('touchcancel', soltar);
}

// ---- Placement and scoring ----

function colocarPecaCorreta(slot: HTMLElement, posicaoCorreta: number): void {
  const { colunas, linhas, pontosPorPeca } = nivel();
  // Turns the slot number back into row and column: with 4 columns, 6 gives row 1, column 2.
  const linha = Math.floor(posicaoCorreta / colunas);
  const coluna = posicaoCorreta % colunas;
  const guia = slot.querySelector<SVGElement>('.guia-slot');
  if (guia) guia.style.display = 'none';
  // A new drawing goes into the slot instead of the dragged element, which belongs to the tray and
  // is discarded when the tray is redrawn.
  const peca = window.criarPecaSVG!({ posicaoCorreta, backgroundImage: `url('${imagemAtual}')` }, linha, coluna, linhas, colunas);
  peca.draggable = false;
  peca.style.cursor = 'default';
  peca.classList.add('peca-colocada');
  slot.appendChild(peca);
  slot.classList.add('piece-placed');
  // From here on both the mouse and the touch handlers treat the slot as taken.
  slot.dataset.preenchido = 'true';
  removerPecaVisual(posicaoCorreta);
  pecasCorretas += 1;
  pontuacao += pontosPorPeca;
  som.efeito(audio('som-acerto'));
  atualizarInterface();
  // Tested after the points are added, so the win total includes the last piece.
  if (pecasCorretas === totalPecas) vitoria();
}

function registrarErro(): void {
  pontuacao = pontosAposErro(pontuacao);
  som.efeito(audio('som-erro'));
  atualizarInterface();
}

function atualizarInterface(): void {
  progresso.textContent = `${pecasCorretas}/${totalPecas}`;
  campoPontos.textContent = String(pontuacao);
}

// ---- Rounds ----

/** Ends every timer of the old round and undoes what its preview, hint or win display showed. */
function limparRodada(): void {
  rodada.cancelarTudo();
  intervaloCronometro = null;
  fimDica = null;
  jogoAtivo = false;
  // The countdown normally removes its own number when it ends, but that step has just been
  // cancelled, so it is removed here.
  document.getElementById('contagem-regressiva')?.remove();
  mostrarImagem(false);
  tabuleiro.style.visibility = '';
  bloquear(area, false);
  bloquear(bandeja, false);
  telaFinal.hidden = true;
}

function inicializarAudios(): void {
  // The stored mute setting is read before the icon is drawn and the music resumed, as both depend
  // on it.
  som.lerMudo();
  mostrarSom();
  som.retomarMusica('Erro ao tocar música:');
}

function inicializarJogo(): void {
  limparRodada();
  nivelAtual = nivelDoJogo(lerNivel(CHAVES_QUEBRACABECA));
  $('nivel-atual').textContent = ROTULOS_NIVEIS[nivelAtual];
  // A hidden element measures 0 px wide, so the screen must be visible before criarTabuleiro works
  // out the cell size.
  telaJogo.hidden = false;
  inicializarAudios();

  const c = nivel();
  // Needed before criarTabuleiro and criarPecas, which make one slot and one record for each
  // piece.
  totalPecas = c.colunas * c.linhas;
  dicasTotais = c.dicas;
  dicasUsadas = 0;
  pecasCorretas = 0;
  pontuacao = 0;
  tempoRestante = TEMPO_INICIAL;
  progresso.textContent = `0/${totalPecas}`;
  cronometro.textContent = textoRelogio(TEMPO_INICIAL);
  campoPontos.textContent = '0 PTS';

  // Saved before imagemAtual is overwritten, because the draw takes the previous picture as an
  // argument. The board and tray are built after the draw, since the pieces use the new picture.
  imagemAnterior = imagemAtual || null;
  imagemAtual = sortearImagem(imagemAnterior, Math.random);

  reinicializarSistemaPecas();
  criarTabuleiro();
  criarPecas();
  atualizarDicasInterface();
  mostrarImagemCompleta();
}

/**
 * The round starts locked: jogoAtivo turns true only when this countdown ends, and until then
 * drops and hints do nothing. The clock starts at the same moment, so the preview uses up no
 * playing time.
 */
function mostrarImagemCompleta(): void {
  const { previa } = nivel();
  mostrarImagem(true);
  const numero = el('div', { id: 'contagem-regressiva' }, String(previa));
  area.appendChild(numero);
  bloquear(bandeja, true);
  rodada.contagem(
    previa,
    (resta) => {
      // Zero is never displayed: a preview of 3 shows 3, 2, 1 and then the number is removed.
      if (resta > 0) numero.textContent = String(resta);
    },
    () => {
      numero.remove();
      mostrarImagem(false);
      iniciarCronometro();
      jogoAtivo = true;
    },
  );
  // Unlocks the tray after the same span, 3000 ms for a preview of 3. It is a timer of the same
  // Rodada, so a restart cancels it with the countdown.
  rodada.depois(() => bloquear(bandeja, false), previa * 1000);
}

function iniciarCronometro(): void {
  // The tick stores the time left because vitoria reads it for the bonus; reaching the end calls
  // derrota.
  intervaloCronometro = rodada.contagem(
    tempoRestante,
    (resta) => {
      tempoRestante = resta;
      cronometro.textContent = textoRelogio(resta);
    },
    derrota,
  );
}

function atualizarDicasInterface(): void {
  botaoDica.textContent = textoDicas(dicasUsadas, dicasTotais);
  const esgotadas = dicasUsadas >= dicasTotais;
  botaoDica.disabled = esgotadas;
  botaoDica.classList.toggle('desativado', esgotadas);
}

function usarDica(): void {
  // The imagemVisivel test stops a second hint from overlapping the first, whose timer would
  // otherwise hide the picture too soon.
  if (!jogoAtivo || dicasUsadas >= dicasTotais || imagemVisivel) return;
  dicasUsadas += 1;
  atualizarDicasInterface();
  mostrarImagem(true);
  bloquear(bandeja, true);
  // The clock keeps running during the hint, so looking costs time as well as one use.
  fimDica = rodada.depois(() => {
    fimDica = null;
    mostrarImagem(false);
    bloquear(bandeja, false);
  }, DURACAO_DICA_MS);
}

/**
 * Stops only the clock. After a loss, a hint still showing ends by its own timer.
 */
function pararJogo(): void {
  jogoAtivo = false;
  intervaloCronometro?.parar();
  intervaloCronometro = null;
}

function vitoria(): void {
  if (!jogoAtivo) return;
  // The clock is stopped before the total is worked out, so the seconds paid as bonus cannot
  // change.
  pararJogo();
  if (!som.mudo) {
    som.pararMusica();
    som.efeito(audio('som-vitoria'));
  }
  const { base, bonus, total } = totalDaVitoria(pontuacao, tempoRestante);
  pontuacao = total;
  // Stored before the win display starts, so leaving or restarting during the display does not
  // lose the record.
  const recorde = salvarRanking(nivelAtual, total);
  // A hint still showing (a drag begun before it) gives way to the win display.
  fimDica?.();
  fimDica = null;
  // The picture is the background of the area around the board, so the board is hidden to show it
  // whole.
  tabuleiro.style.visibility = 'hidden';
  mostrarImagem(true);
  bloquear(area, true);
  bloquear(bandeja, true);
  // A restart during the display cancels this step, and limparRodada then undoes the same styles,
  // so no end screen appears over the new round.
  rodada.depois(() => {
    tabuleiro.style.visibility = '';
    mostrarImagem(false);
    bloquear(area, false);
    bloquear(bandeja, false);
    mostrarTelaFinal('PARABÉNS!', textoVitoria(base, bonus, total, recorde));
  }, DURACAO_VITORIA_MS);
}

/**
 * Reached when the clock runs out. Unlike a win, it gives no bonus and stores no total.
 */
function derrota(): void {
  if (!jogoAtivo) return;
  pararJogo();
  cronometro.textContent = textoRelogio(0);
  if (!som.mudo) {
    som.pararMusica();
    som.efeito(audio('som-derrota'));
  }
  mostrarTelaFinal('GAME OVER', textoDerrota(pontuacao, pecasCorretas, totalPecas));
}

function mostrarTelaFinal(titulo: string, texto: string): void {
  $('mensagem-final').textContent = titulo;
  $('placar-final').textContent = texto;
  telaFinal.hidden = false;
}

/**
 * True only when the total beats the stored one and was really saved; textoVitoria receives this
 * result, so a failed save is not passed on as a record.
 */
function salvarRanking(nivelJogo: string, total: number): boolean {
  if (!ehNovoRecorde(lerRankQuebraCabeca(nivelJogo), total)) return false;
  if (gravarRankQuebraCabeca(nivelJogo, total)) return true;
  console.log('Não foi possível salvar a melhor pontuação.');
  return false;
}

function reiniciarJogo(): void {
  inicializarJogo();
}

function alternarMute(): void {
  if (!som.definirMudo(!som.mudo)) console.log('Não foi possível salvar o som.');
  // The icon is redrawn from som.mudo whether or not the setting could be stored.
  mostrarSom();
}

$('reiniciar').addEventListener('click', reiniciarJogo);
telaFinal.querySelector('.botao-reiniciar')!.addEventListener('click', reiniciarJogo);
botaoMute.addEventListener('click', alternarMute);
botaoDica.addEventListener('click', usarDica);
// Hiding the page silences the music, but this handler leaves the round and its clock alone.
aoOcultarPagina(() => {
  if (!som.mudo) som.pararMusica();
});
aoMostrarPagina(() => som.retomarMusica());
window.addEventListener('pagehide', (e) => {
  // A page kept for the back button is frozen as it stands; one that is left stops its clock.
  if (!e.persisted) rodada.cancelarTudo();
});

// Published under these exact names for code outside the module. The slot handlers permitirDrop,
// sairDrop and soltarPeca are not attached here, so renaming one breaks whoever calls it by name.
expor({
  configNiveis,
  inicializarJogo,
  inicializarAudios,
  mostrarImagemCompleta,
  iniciarCronometro,
  usarDica,
  atualizarDicasInterface,
  vitoria,
  derrota,
  mostrarTelaFinal,
  salvarRanking,
  reiniciarJogo,
  alternarMute,
  criarTabuleiro,
  criarPecas,
  reinicializarSistemaPecas,
  configurarNavegacaoPecas,
  navegarPecas,
  atualizarExibicaoPecas,
  criarIndicadoresPecas,
  irParaPeca,
  irParaPagina,
  atualizarIndicadoresPecas,
  removerPecaVisual,
  iniciarArrastar,
  permitirDrop,
  sairDrop,
  soltarPeca,
  iniciarToque,
  colocarPecaCorreta,
  registrarErro,
  atualizarInterface,
});
// Functions are passed because these variables are reassigned during play; a plain value would
// stay as it was at load.
exporValores({
  nivelAtual: () => nivelAtual,
  imagemAtual: () => imagemAtual,
  totalPecas: () => totalPecas,
  pecasCorretas: () => pecasCorretas,
  pontuacao: () => pontuacao,
  tempoInicial: () => TEMPO_INICIAL,
  tempoRestante: () => tempoRestante,
  jogoAtivo: () => jogoAtivo,
  dicasTotais: () => dicasTotais,
  dicasUsadas: () => dicasUsadas,
  intervaloCronometro: () => intervaloCronometro,
  pecasDisponiveis: () => pecasDisponiveis,
  indiceAtualPeca: () => indiceAtualPeca,
  pecasVisiveis: () => PECAS_VISIVEIS,
});

// Comes last so that the state, the listeners and the published names are in place before the
// first board is drawn.
inicializarJogo();
