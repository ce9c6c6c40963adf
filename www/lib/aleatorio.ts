// Draws for the games, from a random source given by the caller (Math.random on the pages,
// a fixed sequence in the tests).

/** A uniform random source: a number from 0 (included) to 1 (excluded). */
export type Aleatorio = () => number;

/** A whole number from 0 to n - 1; a source that strays outside [0, 1) stays inside. */
export function sortearIndice(n: number, aleatorio: Aleatorio): number {
  return Math.max(0, Math.min(n - 1, Math.floor(aleatorio() * n)));
}

/** Fisher-Yates in place: from the last place down to 1, swap with a place drawn from 0 to i. */
export function embaralhar<T>(lista: T[], aleatorio: Aleatorio): T[] {
  for (let i = lista.length - 1; i > 0; i--) {
    const j = sortearIndice(i + 1, aleatorio);
    [lista[i], lista[j]] = [lista[j], lista[i]];
  }
  return lista;
}
