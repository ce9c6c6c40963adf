// Small text helpers shared by the reading screens.

/** The decimal text of `numero`, left-padded with "0" to `tamanho` characters; never cut. */
export function adicionarZeros(numero: number | string, tamanho: number): string {
  let s = String(numero);
  while (s.length < tamanho) s = '0' + s;
  return s;
}

/** The text with its first character upper-cased, the rest unchanged. */
export function capitalizeFirstLetter(texto: string): string {
  if (!texto) return texto;
  const primeiro = String.fromCodePoint(texto.codePointAt(0)!);
  return primeiro.toUpperCase() + texto.slice(primeiro.length);
}

/** Accent fold: NFD, then every combining mark U+0300..U+036F removed; case unchanged. */
export function removerAcentos(texto: string): string {
  return texto.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}
