// Game page of the dodge game: loads the pictures and the player video, sizes the canvas, drags
// the player by touch, releases the items, runs the clock and the frame loop of a round, and
// ends or stops it. The rules come from regras/corrida.ts; every timer and frame of a round goes
// through one Rodada.
import { CHAVES_CORRIDA, gravarRecordes, gravarSomMudo, lerNivel, lerRecordes, lerSomMudo } from '../../lib/chaves/jogos';
import { el, expor, exporValores } from '../../lib/dom';
import { criarRodada } from '../../lib/rodada';
import { aoOcultarPagina } from '../../lib/shell';
import { criarSom, ICONE_MUDO, ICONE_SOM } from '../../lib/sons';
import {
  checkCollision,
  deslocamentoPan,
  DURACAO,
  ehNivel,
  intervaloDoNivel,
  JANELA_ALTURA,
  JANELA_LARGURA,
  JOVEM_ALTURA,
  JOVEM_LARGURA,
  LINHAS_PAUSA,
  linhasFinais,
  moverItens,
  novoItem,
  posicionar,
  registrarPontos,
  TAMANHO_ESPECIAL,
  tique,
  dentroDoJovem,
  xDoToque,
  type Cena,
  type Mundo,
  type Nivel,
  type Papel,
} from './regras/corrida';

/**
 * Runs a round from one shared state: mundo holds the positions, score and remaining time that the
 * rules work on, while the page draws it and turns the results into text and sound. Loaded assets
 * report to verificarCarregamento, and the last one reads the saved sound and level and starts the
 * round. From there three chains run side by side, the clock, the item release and the frame loop;
 * each schedules its own next step and stops once jogoAtivo is false. Touches change only
 * mundo.jovem.x, which the next frame draws.
 */
const canvas = document.getElementById('gameCanvas') as HTMLCanvasElement;
const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
const container = document.getElementById('game-container') as HTMLElement;
const linhaPontos = document.getElementById('pontuacao') as HTMLElement;
const linhaTempo = document.getElementById('tempo') as HTMLElement;
const caixaStatus = document.getElementById('status-jogo') as HTMLElement;
const caixaFeedback = document.getElementById('feedback-pontuacao') as HTMLElement;
const botaoSom = document.getElementById('botao-som') as HTMLButtonElement;
const musica = document.getElementById('music') as HTMLAudioElement;
const somItem = document.getElementById('som-item') as HTMLAudioElement;
const somErro = document.getElementById('som-erro') as HTMLAudioElement;
const botaoNovamente = el('button', { type: 'button', id: 'botao-jogar-novamente', class: 'botao' }, 'Jogar Novamente');
botaoNovamente.hidden = true;
container.appendChild(botaoNovamente);

const rodada = criarRodada();
const som = criarSom(musica);

// ---- assets

type Papeis = Papel | 'escola' | 'ruasVizinhanca' | 'igreja';
const ARQUIVOS: Record<Papeis, string> = {
  pomba: 'Pomba.png',
  biblia: 'Biblia.png',
  celularProibido: 'Celular_Proibido.png',
  garrafaBebida: 'Garrafa_Bebida.png',
  balaoXingamento: 'Balao_Xingamento.png',
  drogas: 'Drogas.png',
  jesusCoracao: 'Jesus_Coracao.png',
  escola: 'escola_completa.jpg',
  ruasVizinhanca: 'rua_completa.jpg',
  igreja: 'igreja_completa.jpg',
};
/**
 * The ten pictures of ARQUIVOS plus the player, whether video or fallback picture; a new entry
 * there needs this raised too, or the round could start before the last one loads.
 */
const totalImagens = 11;
let imagensCarregadas = 0;
const imagens = {} as Record<Papeis, HTMLImageElement> & { jovemCristao: HTMLVideoElement | HTMLImageElement };

/**
 * complete is also true for a picture that failed to load; the width test rules that out, as
 * drawImage throws on a broken picture.
 */
const pronta = (i: HTMLImageElement) => i.complete && i.naturalWidth > 0;

function carregarImagem(arquivo: string): HTMLImageElement {
  const i = new Image();
  i.addEventListener('load', verificarCarregamento, { once: true });
  i.addEventListener('error', () => console.log(`Erro ao carregar: ${arquivo}`), { once: true });
  i.src = arquivo;
  return i;
}

function verificarCarregamento(): void {
  imagensCarregadas += 1;
  if (imagensCarregadas !== totalImagens) return;
  desenharInicial();
  carregarDadosLocalStorage();
}

function carregarVideo(): HTMLVideoElement {
  const v = document.createElement('video');
  // Browsers generally let a video start by itself only when it is muted.
  v.muted = true;
  v.loop = true;
  v.autoplay = true;
  v.playsInline = true;
  v.setAttribute('playsinline', '');
  v.preload = 'auto';
  let contado = false;
  v.addEventListener('canplaythrough', () => {
    // canplaythrough can fire more than once, and a second count would reach the total with a
    // picture still loading.
    if (contado) return;
    contado = true;
    verificarCarregamento();
  });
  v.addEventListener(
    'error',
    () => {
      console.log('Erro ao carregar: Jovem_Cristao.webm');
      // The fallback picture counts through its own load event, in place of the video; had the
      // video already counted, a swap would count the player twice.
      if (!contado) imagens.jovemCristao = carregarImagem('Jovem_Cristao.png');
    },
    { once: true },
  );
  v.src = 'Jovem_Cristao.webm';
  return v;
}

// ---- round state

const mundo: Mundo = {
  largura: 0,
  altura: 0,
  jovem: { x: 0, y: 0, width: JOVEM_LARGURA, height: JOVEM_ALTURA },
  obstaculos: [],
  drogas: { x: 0, y: -TAMANHO_ESPECIAL, width: TAMANHO_ESPECIAL, height: TAMANHO_ESPECIAL },
  jesusCoracao: { x: 0, y: -TAMANHO_ESPECIAL, width: TAMANHO_ESPECIAL, height: TAMANHO_ESPECIAL },
  drogasContador: 0,
  jesusCoracaoAtivo: false,
  tempoRestante: DURACAO,
  pontuacao: 0,
  ultimaColisao: 0,
};
let jogoAtivo = false;
let nivelDificuldade: Nivel | null = null;
let intervaloSpawn = 0;
let cena: Cena = 'Escola';
let somAtivo = true;
let arrastando = false;
const inicioPan: Record<Cena, number | null> = { Escola: null, Ruas_Vizinhanca: null, Igreja: null };
const IMAGEM_DA_CENA: Record<Cena, Papeis> = { Escola: 'escola', Ruas_Vizinhanca: 'ruasVizinhanca', Igreja: 'igreja' };

// ---- drawing

function ajustarCanvas(): void {
  // Setting the size clears the canvas, so the opening picture is drawn again at the end.
  canvas.width = window.innerWidth;
  canvas.height = window.innerHeight;
  mundo.largura = canvas.width;
  mundo.altura = canvas.height;
  posicionar(mundo);
  desenharInicial();
}

function desenharJanela(img: HTMLImageElement | undefined, deslocamento: number): void {
  // Cuts a window of fixed size out of the picture at the given offset and stretches it over the
  // canvas; raising the offset slides the view to the right.
  if (img && pronta(img)) ctx.drawImage(img, deslocamento, 0, JANELA_LARGURA, JANELA_ALTURA, 0, 0, canvas.width, canvas.height);
}

function desenharInicial(): void {
  desenharJanela(imagens.escola, 0);
  desenharJovemCristao();
}

function desenharJovemCristao(): void {
  const j = imagens.jovemCristao;
  const podeDesenhar = j instanceof HTMLVideoElement ? j.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA : pronta(j);
  if (podeDesenhar) ctx.drawImage(j, mundo.jovem.x, mundo.jovem.y, JOVEM_LARGURA, JOVEM_ALTURA);
}

function desenharFundo(): void {
  const inicio = inicioPan[cena];
  desenharJanela(imagens[IMAGEM_DA_CENA[cena]], deslocamentoPan(Date.now(), inicio));
}

// ---- round

function atualizarPontuacao(): void {
  linhaPontos.textContent = `Pontuação: ${mundo.pontuacao}`;
}

// The fade of the score text shown last; a new text starts its own.
let cancelarSumico: () => void = () => {};

function mostrarFeedback(mensagem: string): void {
  cancelarSumico();
  caixaFeedback.textContent = mensagem;
  caixaFeedback.classList.remove('sumindo');
  caixaFeedback.hidden = false;
  // The text stays for 1000 ms, then fades for 500 ms and is hidden at 1500 ms; cancelarSumico
  // points to whichever of the two timers is pending.
  cancelarSumico = rodada.depois(() => {
    caixaFeedback.classList.add('sumindo');
    cancelarSumico = rodada.depois(() => {
      caixaFeedback.hidden = true;
    }, 500);
  }, 1000);
}

function mostrarStatus(linhas: string[]): void {
  caixaStatus.replaceChildren(...linhas.map((l) => el('div', {}, l)));
  caixaStatus.hidden = false;
}

/** Ends what a round has running: its timers and frames, the score text, the music and the video. */
function pararRodada(): void {
  jogoAtivo = false;
  rodada.cancelarTudo();
  caixaFeedback.hidden = true;
  som.pararMusica();
  const j = imagens.jovemCristao;
  if (j instanceof HTMLVideoElement) j.pause();
  botaoNovamente.hidden = false;
}

function iniciarJogo(dificuldade: Nivel): void {
  // Clears what the last round may have left, such as the delayed final message, which would
  // otherwise show up in the new round.
  rodada.cancelarTudo();
  nivelDificuldade = dificuldade;
  intervaloSpawn = intervaloDoNivel(dificuldade);
  // Must be true before atualizarTempo and gerarObstaculos are called below, since both return at
  // once without it.
  jogoAtivo = true;
  Object.assign(mundo, { pontuacao: 0, tempoRestante: DURACAO, obstaculos: [], drogasContador: 0, jesusCoracaoAtivo: false });
  cena = 'Escola';
  posicionar(mundo);
  mundo.drogas.y = -TAMANHO_ESPECIAL;
  mundo.jesusCoracao.y = -TAMANHO_ESPECIAL;
  Object.assign(inicioPan, { Escola: Date.now(), Ruas_Vizinhanca: null, Igreja: null });
  caixaStatus.hidden = true;
  caixaFeedback.hidden = true;
  botaoNovamente.hidden = true;
  const j = imagens.jovemCristao;
  if (j instanceof HTMLVideoElement) j.play().catch((e: unknown) => console.log('O vídeo do jogador não começou:', e));
  if (somAtivo) som.iniciarMusica();
  else som.pararMusica();
  atualizarPontuacao();
  atualizarTempo();
  gerarObstaculos();
  rodada.quadro(loopJogo);
}

function atualizarTempo(): void {
  if (!jogoAtivo) return;
  const t = tique(mundo.tempoRestante);
  linhaTempo.textContent = t.texto;
  if (t.fim) {
    finalizarJogo('Tempo Esgotado!');
    return;
  }
  mundo.tempoRestante = t.contador;
  if (t.cena) {
    cena = t.cena;
    // The pan of the new scene is measured from this moment, not from the start of the round.
    inicioPan[t.cena] = Date.now();
  }
  rodada.depois(atualizarTempo, 1000);
}

function gerarObstaculos(): void {
  if (!jogoAtivo) return;
  mundo.obstaculos.push(novoItem(canvas.width, Math.random));
  rodada.depois(gerarObstaculos, intervaloSpawn);
}

const carregada = (p: Papel) => pronta(imagens[p]);

function loopJogo(): void {
  if (!jogoAtivo) return;
  ctx.clearRect(0, 0, canvas.width, canvas.height);
  desenharFundo();
  desenharJovemCristao();
  // moverItens works on mundo and returns what to draw, say and play; the items are drawn after
  // the player and so lie on top.
  const r = moverItens(mundo, Date.now(), carregada);
  for (const d of r.desenhos) ctx.drawImage(imagens[d.papel], d.x, d.y, d.tamanho, d.tamanho);
  if (r.pontosMudaram) atualizarPontuacao();
  // Each text replaces the one before, so of several in one frame the last stays visible.
  for (const t of r.textos) mostrarFeedback(t);
  for (const s of r.sons) som.efeito(s === 'item' ? somItem : somErro);
  if (mundo.tempoRestante > 0) rodada.quadro(loopJogo);
  else finalizarJogo('Tempo Esgotado!');
}

function finalizarJogo(mensagem: string): void {
  // Both the clock and the frame loop can end the round; the first call clears jogoAtivo and a
  // second does nothing, so the score is recorded once.
  if (!jogoAtivo) return;
  pararRodada();
  const linhas = linhasFinais(mensagem, mundo.pontuacao);
  // Queued after pararRodada, because cancelarTudo there would drop it.
  rodada.depois(() => mostrarStatus(linhas), 100);
  if (nivelDificuldade === null) return;
  const novo = registrarPontos(lerRecordes(CHAVES_CORRIDA.ranking), nivelDificuldade, mundo.pontuacao);
  if (novo && !gravarRecordes(CHAVES_CORRIDA.ranking, novo)) console.log('Não foi possível gravar o ranking.');
}

function carregarDadosLocalStorage(): void {
  const guardado = lerSomMudo(CHAVES_CORRIDA.somAtivo);
  // Applied before iniciarJogo, which looks at somAtivo to decide on the music; with nothing saved
  // the sound stays as it was.
  if (guardado !== null) definirSom(guardado);
  const nivel = lerNivel(CHAVES_CORRIDA);
  if (ehNivel(nivel)) iniciarJogo(nivel);
}

/**
 * somAtivo means sound on, while definirMudo and muted mean the opposite, hence the negations.
 */
function definirSom(ativo: boolean): void {
  somAtivo = ativo;
  botaoSom.textContent = ativo ? ICONE_SOM : ICONE_MUDO;
  som.definirMudo(!ativo);
  somItem.muted = !ativo;
  somErro.muted = !ativo;
}

// ---- touch

function pontoDoToque(e: TouchEvent): { x: number; y: number } | null {
  const t = e.touches[0];
  if (!t) return null;
  // Touch positions are relative to the window; subtracting the canvas corner gives canvas
  // positions: a touch at 150 with the canvas at 20 is x 130.
  const r = canvas.getBoundingClientRect();
  return { x: t.clientX - r.left, y: t.clientY - r.top };
}

canvas.addEventListener(
  'touchstart',
  (e) => {
    if (!jogoAtivo) return;
    e.preventDefault();
    const p = pontoDoToque(e);
    // A drag begins only on the player itself; once begun, touchmove follows the finger even when
    // it leaves the player.
    if (!p || !dentroDoJovem(mundo.jovem, p.x, p.y)) return;
    arrastando = true;
    mundo.jovem.x = xDoToque(p.x, canvas.width);
  },
  { passive: false },
);
canvas.addEventListener(
  'touchmove',
  (e) => {
    if (!jogoAtivo || !arrastando) return;
    // Keeps the page from scrolling during a drag; it takes effect only because the listener is
    // registered with passive false.
    e.preventDefault();
    const p = pontoDoToque(e);
    if (p) mundo.jovem.x = xDoToque(p.x, canvas.width);
  },
  { passive: false },
);
canvas.addEventListener('touchend', () => {
  arrastando = false;
});
canvas.addEventListener('touchcancel', () => {
  arrastando = false;
});

// ---- page

botaoSom.addEventListener('click', () => {
  definirSom(!somAtivo);
  gravarSomMudo(CHAVES_CORRIDA.somAtivo, somAtivo);
});
botaoNovamente.addEventListener('click', () => {
  if (nivelDificuldade !== null) iniciarJogo(nivelDificuldade);
});
// A hidden page ends the round without recording its score; it cannot resume, only begin anew with
// the button. After a finished round the guard keeps the final message in place.
aoOcultarPagina(() => {
  if (!jogoAtivo) return;
  pararRodada();
  mostrarStatus(LINHAS_PAUSA);
});
window.addEventListener('resize', ajustarCanvas);

// Must come before ajustarCanvas, which draws at once: without an entry for the player, pronta
// would read a property of undefined and throw.
imagens.jovemCristao = carregarVideo();
for (const [papel, arquivo] of Object.entries(ARQUIVOS) as [Papeis, string][]) imagens[papel] = carregarImagem(arquivo);
ajustarCanvas();

expor({
  verificarCarregamento,
  ajustarCanvas,
  desenharInicial,
  desenharJovemCristao,
  desenharFundo,
  loopJogo,
  gerarObstaculos,
  checkCollision,
  mostrarFeedback,
  carregarDadosLocalStorage,
  iniciarJogo,
  atualizarTempo,
  atualizarPontuacao,
  finalizarJogo,
});
// Functions rather than values, because the variables are reassigned and obstaculos is replaced in
// each round.
exporValores({
  pontuacao: () => mundo.pontuacao,
  tempoRestante: () => mundo.tempoRestante,
  jogoAtivo: () => jogoAtivo,
  nivelDificuldade: () => nivelDificuldade,
  intervaloSpawn: () => intervaloSpawn,
  cena: () => cena,
  drogasContador: () => mundo.drogasContador,
  jesusCoracaoAtivo: () => mundo.jesusCoracaoAtivo,
  somAtivo: () => somAtivo,
  jovem: () => mundo.jovem,
  obstaculos: () => mundo.obstaculos,
  drogas: () => mundo.drogas,
  jesusCoracao: () => mundo.jesusCoracao,
  ultimaColisao: () => mundo.ultimaColisao,
  arrastando: () => arrastando,
  imagens: () => imagens,
  imagensCarregadas: () => imagensCarregadas,
  totalImagens: () => totalImagens,
});
