// Jigsaw drawings: the outline path of a board position, the piece drawing (the picture
// clipped to the outline, with a shadow) and the empty slot with its faint guide outline.
// The game script sets TAMANHO_PECA_DINAMICO before it builds a board, so all slots and
// pieces of one board share one size, and fills in the slots' drop handlers.
import { expor } from '../../lib/dom';
import {
  caminhoDaImagem,
  caminhoPeca,
  margemDesenho,
  TAMANHO_PECA_BASE,
  TAMANHO_TAB_RATIO,
  tamanhoPeca,
  tamanhoTab,
  type DadosPeca,
} from './pecas/contorno';

const NS = 'http://www.w3.org/2000/svg';

function svgEl(tag: string, attrs: Record<string, string | number>): SVGElement {
  const e = document.createElementNS(NS, tag);
  for (const [k, v] of Object.entries(attrs)) e.setAttribute(k, String(v));
  return e;
}

function getTamanhoPeca(): number {
  return tamanhoPeca(window.TAMANHO_PECA_DINAMICO);
}

function getTamanhoTab(): number {
  return tamanhoTab(getTamanhoPeca());
}

function gerarPathPeca(linha: number, coluna: number, totalLinhas: number, totalColunas: number): string {
  return caminhoPeca(linha, coluna, totalLinhas, totalColunas, getTamanhoPeca());
}

/** An S × S drawing whose view box puts the cell in the middle and the knobs in the margin. */
function desenho(): { svg: SVGElement; s: number; m: number; lado: number } {
  const s = getTamanhoPeca();
  const m = margemDesenho(getTamanhoTab());
  const lado = s + 2 * m;
  const svg = svgEl('svg', { width: lado, height: lado, viewBox: `${-m} ${-m} ${lado} ${lado}`, overflow: 'visible' });
  return { svg, s, m, lado };
}

/**
 * A piece drawing. The platform drags HTML elements only, so the drawing is a box that holds
 * the SVG; the SVG and its shapes take no pointer events, every event reaches the box.
 */
function criarPecaSVG(dadosPeca: DadosPeca, linha: number, coluna: number, totalLinhas: number, totalColunas: number): HTMLElement {
  const { svg, s, lado } = desenho();
  const caminho = gerarPathPeca(linha, coluna, totalLinhas, totalColunas);
  const idSombra = `shadow-${linha}-${coluna}`;
  const idRecorte = `clip-${linha}-${coluna}-${Date.now()}`;

  const filtro = svgEl('filter', { id: idSombra, x: '-20%', y: '-20%', width: '140%', height: '140%' });
  filtro.appendChild(svgEl('feDropShadow', { dx: 2, dy: 2, stdDeviation: 2, 'flood-opacity': 0.3 }));
  const recorte = svgEl('clipPath', { id: idRecorte });
  recorte.appendChild(svgEl('path', { d: caminho }));
  const defs = svgEl('defs', {});
  defs.append(filtro, recorte);

  const grupo = svgEl('g', { filter: `url(#${idSombra})` });
  grupo.appendChild(svgEl('path', { d: caminho, fill: 'white', stroke: '#ddd', 'stroke-width': 0.5 }));
  grupo.appendChild(
    svgEl('image', {
      href: caminhoDaImagem(dadosPeca.backgroundImage),
      x: -coluna * s,
      y: -linha * s,
      width: totalColunas * s,
      height: totalLinhas * s,
      preserveAspectRatio: 'xMidYMid slice',
      'clip-path': `url(#${idRecorte})`,
    }),
  );
  svg.append(defs, grupo);
  svg.setAttribute('pointer-events', 'none');

  const peca = document.createElement('div');
  peca.className = 'puzzle-piece-svg';
  peca.dataset.posicaoCorreta = String(dadosPeca.posicaoCorreta);
  peca.draggable = true;
  peca.style.width = peca.style.height = `${lado}px`;
  peca.style.cursor = 'grab';
  peca.appendChild(svg);
  return peca;
}

function criarSlotSVG(linha: number, coluna: number, totalLinhas: number, totalColunas: number, posicao: number): HTMLElement {
  const { svg, s, m } = desenho();
  svg.appendChild(
    svgEl('path', {
      d: gerarPathPeca(linha, coluna, totalLinhas, totalColunas),
      fill: 'none',
      stroke: 'rgba(255, 140, 0, 0.3)',
      'stroke-width': 1,
      opacity: 0.6,
    }),
  );
  svg.setAttribute('pointer-events', 'none');
  svg.setAttribute('class', 'guia-slot');
  Object.assign((svg as SVGSVGElement).style, { position: 'absolute', left: `${-m}px`, top: `${-m}px` });

  const slot = document.createElement('div');
  slot.className = 'puzzle-slot-svg';
  slot.dataset.posicao = String(posicao);
  slot.style.width = slot.style.height = `${s}px`;
  slot.appendChild(svg);
  slot.addEventListener('dragover', (e) => window.permitirDrop?.(e));
  slot.addEventListener('dragleave', (e) => window.sairDrop?.(e));
  slot.addEventListener('drop', (e) => window.soltarPeca?.(e));
  return slot;
}

expor({ TAMANHO_PECA_BASE, TAMANHO_TAB_RATIO, getTamanhoPeca, getTamanhoTab, gerarPathPeca, criarPecaSVG, criarSlotSVG });
// Set by the game script: the piece size of the board it builds, and the slots' drop handlers
// (looked up at each event, so the slots reach them once the game script has run).
expor({ TAMANHO_PECA_DINAMICO: 0, permitirDrop: null, sairDrop: null, soltarPeca: null });
