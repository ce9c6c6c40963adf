// Phrase shortening for narrow cells.

/** The phrase whole when it fits in `limite` characters, else cut and closed with "…". */
export function abreviarFrase(frase: string, limite: number): string {
  const chars = Array.from(String(frase));
  if (chars.length <= limite) return chars.join('');
  return chars.slice(0, Math.max(1, limite - 1)).join('').trimEnd() + '…';
}
