// Rules of the dodge game, apart from the page: levels, item kinds and their scores, the clock
// with its scene switches, the scene pan, the collision test, releases and one frame's moves.
// Draws take the random source as a parameter and times come in as numbers, so tests drive
// them with fixed values.

import { sortearIndice, type Aleatorio } from '../../../lib/aleatorio';
import type { Nivel } from '../../comum/regras';

export { NIVEIS, ehNivel, type Nivel } from '../../comum/regras';
export { textoRanking, novoRegistro as registrarPontos } from '../../comum/regras';

const INTERVALOS: Record<Nivel, number> = { facil: 1000, medio: 750, dificil: 500 };

/** Milliseconds between two new items at a level. */
export function intervaloDoNivel(nivel: Nivel): number {
  return INTERVALOS[nivel];
}

export const DURACAO = 90;
export const COLISAO_COOLDOWN = 200;
export const VELOCIDADE_OBSTACULO = 2;
export const VELOCIDADE_DROGAS = 4;
export const VELOCIDADE_CORACAO = 5;
export const TAMANHO_ITEM = 50;
export const TAMANHO_ESPECIAL = 100;
export const JOVEM_LARGURA = 60;
export const JOVEM_ALTURA = 100;
/** The drugs item falls from this count on, the heart while the count is at most this. */
export const CONTADOR_DROGAS = 45;
export const CONTADOR_CORACAO = 3;

export const TIPOS = ['pomba', 'biblia', 'celularProibido', 'garrafaBebida', 'balaoXingamento'] as const;
export type Tipo = (typeof TIPOS)[number];
export type Papel = Tipo | 'drogas' | 'jesusCoracao';
export type SomItem = 'item' | 'erro';

export function ehBom(tipo: Tipo): boolean {
  return tipo === 'pomba' || tipo === 'biblia';
}

export interface Efeito {
  pontos: number;
  texto: string | null;
  som: SomItem | null;
}

/** What catching an item does. */
export function aoPegar(papel: Papel): Efeito {
  if (papel === 'drogas') return { pontos: -50, texto: '-50 pts', som: 'erro' };
  if (papel === 'jesusCoracao') return { pontos: 30, texto: '+30 pts', som: 'item' };
  return ehBom(papel) ? { pontos: 10, texto: '+10 pts', som: 'item' } : { pontos: -20, texto: '-20 pts', som: 'erro' };
}

/** What letting an item fall past the bottom does. */
export function aoPassar(papel: Papel): Efeito {
  if (papel === 'drogas') return { pontos: 5, texto: '+5 pts', som: null };
  if (papel === 'jesusCoracao') return { pontos: 0, texto: null, som: null };
  return { pontos: ehBom(papel) ? 0 : 5, texto: null, som: null };
}

export interface Caixa {
  x: number;
  y: number;
  width?: number;
  height?: number;
}

/** Box overlap of the player a (always 60 wide) and an item b; a shared edge is no collision. */
export function checkCollision(a: Caixa, b: Caixa): boolean {
  const ah = a.height ?? TAMANHO_ITEM;
  const bw = b.width ?? TAMANHO_ITEM;
  const bh = b.height ?? TAMANHO_ITEM;
  return a.x < b.x + bw && a.x + JOVEM_LARGURA > b.x && a.y < b.y + bh && a.y + ah > b.y;
}

export interface Item {
  x: number;
  y: number;
  tipo: Tipo;
}

/** A new normal item: one of the five kinds, left edge in [0, largura − 50), just above the top. */
export function novoItem(largura: number, aleatorio: Aleatorio): Item {
  const tipo = TIPOS[sortearIndice(TIPOS.length, aleatorio)];
  return { tipo, x: aleatorio() * (largura - TAMANHO_ITEM), y: -TAMANHO_ITEM };
}

export const CENAS = ['Escola', 'Ruas_Vizinhanca', 'Igreja'] as const;
export type Cena = (typeof CENAS)[number];

export interface Tique {
  /** Clock line text, the counter before the decrement. */
  texto: string;
  contador: number;
  /** Scene that begins at this tick. */
  cena: Cena | null;
  /** The counter was already 0: the round ends. */
  fim: boolean;
}

/** One clock tick from the counter. */
export function tique(contador: number): Tique {
  const texto = `Tempo: ${contador}`;
  if (contador <= 0) return { texto, contador, cena: null, fim: true };
  const novo = contador - 1;
  const cena = novo === 60 ? 'Ruas_Vizinhanca' : novo === 30 ? 'Igreja' : null;
  return { texto, contador: novo, cena, fim: false };
}

export const JANELA_LARGURA = 300;
export const JANELA_ALTURA = 500;
export const PAN_MAXIMO = 900;
export const PAN_DURACAO = 30000;

/** Left edge of the scene window: 0 without a start, then sliding 900 px over 30 s. */
export function deslocamentoPan(agora: number, inicio: number | null): number {
  if (inicio === null) return 0;
  return Math.min(Math.max(agora - inicio, 0) / PAN_DURACAO, 1) * PAN_MAXIMO;
}

/** Lines of the status box at the end of a round. */
export function linhasFinais(mensagem: string, pontos: number): string[] {
  return [mensagem, pontos >= 50 ? 'PARABÉNS!' : 'Tente Novamente!', `Pontuação: ${pontos}`];
}

export const LINHAS_PAUSA = ['Jogo Pausado', 'Toque para continuar'];

/** Player's left edge for a touch at x, kept on the canvas. */
export function xDoToque(toqueX: number, largura: number): number {
  return Math.min(Math.max(toqueX - JOVEM_LARGURA / 2, 0), largura - JOVEM_LARGURA);
}

export function dentroDoJovem(jovem: Caixa, x: number, y: number): boolean {
  return x >= jovem.x && x <= jovem.x + JOVEM_LARGURA && y >= jovem.y && y <= jovem.y + JOVEM_ALTURA;
}

export interface Mundo {
  largura: number;
  altura: number;
  jovem: Caixa;
  obstaculos: Item[];
  drogas: Caixa;
  jesusCoracao: Caixa;
  drogasContador: number;
  jesusCoracaoAtivo: boolean;
  tempoRestante: number;
  pontuacao: number;
  ultimaColisao: number;
}

export interface Desenho {
  papel: Papel;
  x: number;
  y: number;
  tamanho: number;
}

export interface ResultadoQuadro {
  desenhos: Desenho[];
  textos: string[];
  sons: SomItem[];
  pontosMudaram: boolean;
}

/** Where the player and the special items stand on a canvas of this size. */
export function posicionar(m: Pick<Mundo, 'largura' | 'altura' | 'jovem' | 'drogas' | 'jesusCoracao'>): void {
  m.jovem.x = m.largura / 2 - JOVEM_LARGURA / 2;
  m.jovem.y = m.altura - 150;
  m.drogas.x = m.largura / 2 - TAMANHO_ESPECIAL / 2;
  m.jesusCoracao.x = m.largura / 2 - TAMANHO_ESPECIAL / 2;
}

/**
 * The items' part of one frame at time `agora`: moves, tests and scores the normal items, the
 * drugs item and the heart, changing `m`, and returns what to draw (in order), the score texts
 * and the sounds. `carregada` says whether a role's picture can be drawn.
 */
export function moverItens(m: Mundo, agora: number, carregada: (p: Papel) => boolean = () => true): ResultadoQuadro {
  const r: ResultadoQuadro = { desenhos: [], textos: [], sons: [], pontosMudaram: false };
  const aplicar = (e: Efeito) => {
    if (e.pontos !== 0) {
      m.pontuacao += e.pontos;
      r.pontosMudaram = true;
    }
    if (e.texto) r.textos.push(e.texto);
    if (e.som) r.sons.push(e.som);
  };
  const livre = () => agora - m.ultimaColisao > COLISAO_COOLDOWN;
  const desenhar = (papel: Papel, c: Caixa, tamanho: number) => {
    if (carregada(papel)) r.desenhos.push({ papel, x: c.x, y: c.y, tamanho });
  };

  const ficam: Item[] = [];
  for (const item of m.obstaculos) {
    desenhar(item.tipo, item, TAMANHO_ITEM);
    item.y += VELOCIDADE_OBSTACULO;
    if (item.y > m.altura) {
      aplicar(aoPassar(item.tipo));
    } else if (checkCollision(m.jovem, item) && livre()) {
      m.ultimaColisao = agora;
      aplicar(aoPegar(item.tipo));
    } else {
      ficam.push(item);
    }
  }
  m.obstaculos = ficam;

  if (m.drogasContador === 0 && m.tempoRestante <= CONTADOR_DROGAS) {
    const d = m.drogas;
    desenhar('drogas', d, TAMANHO_ESPECIAL);
    d.y += VELOCIDADE_DROGAS;
    const passou = d.y > m.altura;
    const pegou = !passou && checkCollision(m.jovem, d) && livre();
    if (passou || pegou) {
      if (pegou) m.ultimaColisao = agora;
      aplicar(passou ? aoPassar('drogas') : aoPegar('drogas'));
      m.drogasContador = 1;
      d.y = -TAMANHO_ESPECIAL;
    }
  }

  const c = m.jesusCoracao;
  if (m.tempoRestante >= 1 && m.tempoRestante <= CONTADOR_CORACAO && !m.jesusCoracaoAtivo) {
    c.y += VELOCIDADE_CORACAO;
    if (carregada('jesusCoracao') && c.y < m.altura - TAMANHO_ESPECIAL) {
      desenhar('jesusCoracao', c, TAMANHO_ESPECIAL);
      if (checkCollision(m.jovem, c) && livre()) {
        m.ultimaColisao = agora;
        aplicar(aoPegar('jesusCoracao'));
        m.jesusCoracaoAtivo = true;
        c.y = -TAMANHO_ESPECIAL;
      }
    }
  }
  return r;
}
