// The twelve themes of the messages, in list order, and the rules of a theme page: the draw of
// a message number, its globals, its audio file and the share text.
import { sortearIndice, type Aleatorio } from '../../lib/aleatorio';
import { arquivoAudioMensagem, doisDigitos, MENSAGENS_POR_TEMA, PASTA_AUDIO_MENSAGENS } from '../../../tools/caminhos-audio.mjs';

export interface Tema {
  /** Names the theme page, its data file and its audio folder. */
  stem: string;
  rotulo: string;
}

export const TEMAS: readonly Tema[] = [
  { stem: 'amor', rotulo: 'Amor' },
  { stem: 'conforto', rotulo: 'Conforto' },
  { stem: 'conselhos', rotulo: 'Conselhos' },
  { stem: 'crescimento', rotulo: 'Crescimento' },
  { stem: 'dificuldades', rotulo: 'Dificuldades' },
  { stem: 'esperanca', rotulo: 'Esperança' },
  { stem: 'fe', rotulo: 'Fé' },
  { stem: 'felicidade', rotulo: 'Felicidade' },
  { stem: 'justica', rotulo: 'Justiça' },
  { stem: 'sabedoria', rotulo: 'Sabedoria' },
  { stem: 'salvacao', rotulo: 'Salvação' },
  { stem: 'seguranca', rotulo: 'Segurança' },
];

/** The heading of a theme page: "Tema: " and the label in capitals. */
export const tituloTema = (t: Tema) => `Tema: ${t.rotulo.toUpperCase()}`;

/** The theme of a page address (its file name is the stem), or null. */
export function temaDoCaminho(caminho: string): Tema | null {
  const m = /\/([a-z]+)\.html$/.exec(caminho);
  return TEMAS.find((t) => m && t.stem === m[1]) ?? null;
}

/** A message number drawn uniformly from 1 to 30 with the random source given (values in [0, 1)). */
export function sortearMensagem(aleatorio: Aleatorio): number {
  return sortearIndice(MENSAGENS_POR_TEMA, aleatorio) + 1;
}

/** The names of message n's three globals: M<NN>, N<NN>, G<NN>. */
export function globaisDaMensagem(n: number): [string, string, string] {
  const nn = doisDigitos(n);
  return [`M${nn}`, `N${nn}`, `G${nn}`];
}

/** The audio address of message n of a theme. */
export function enderecoAudioMensagem(servidor: string, stem: string, n: number): string {
  return servidor + PASTA_AUDIO_MENSAGENS + arquivoAudioMensagem(stem, n);
}

/** The share text of the blocks as the page holds them. */
export function textoCompartilharMensagem(m: string, n: string, g: string): string {
  return `📜 *_${m}_*<br><br>▪\uFE0F${n}<br><br>🌟${g}`;
}
