// Paths of the daily bread and theme message audio on the content server. No Node import
// here: the pages' bundles build their audio addresses from this module too, and the local
// server's narration reads the same paths back.

export const PASTA_AUDIO_ALIMENTO = '/dezavodozodu/Aplicativos/alimento/portugues/';
export const PASTA_AUDIO_MENSAGENS = '/dezavodozodu/Aplicativos/mensagens/portugues/';

/** The daily bread's audio month folders, by month index (0 = January). */
export const MESES_AUDIO = /** @type {const} */ ([
  'janeiro', 'fevereiro', 'marco', 'abril', 'maio', 'junho',
  'julho', 'agosto', 'setembro', 'outubro', 'novembro', 'dezembro',
]);

/** A whole number in two digits, "0" in front below 10. */
export const doisDigitos = (/** @type {number} */ n) => String(n).padStart(2, '0');

/** "<month folder>/<DD>dia.mp3" of a day (month index 0..11, day of month 1..31). */
export function arquivoAudioAlimento(/** @type {number} */ mes, /** @type {number} */ dia) {
  return `${MESES_AUDIO[mes]}/${doisDigitos(dia)}dia.mp3`;
}

/** Messages of a theme, numbered 1 to 30 (their audio files 01.mp3 to 30.mp3). */
export const MENSAGENS_POR_TEMA = 30;

/** "<stem>/<NN>.mp3" of message n (1..30) of a theme. */
export function arquivoAudioMensagem(/** @type {string} */ tema, /** @type {number} */ n) {
  return `${tema}/${doisDigitos(n)}.mp3`;
}
