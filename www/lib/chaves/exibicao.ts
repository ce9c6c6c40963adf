// Display settings shared by the reading screens, each with its key, default and check:
//   night mode `modoNoturno`  "true" turns it on; anything else, or nothing, is off;
//   font step `fontSize`      0..6 into a screen's table of seven sizes (default 2); a stored
//                             number outside 0..6 is bounded into it, anything else is absent;
//   mark colour `corVersiculos` "#" and six hex digits (default "#BFFFBF"); anything else is absent.
// Reads never fail; writes return whether the store took the value, and the caller says so.
import { gravar, gravarFlag, ler, lerFlag } from '../store';

const CHAVE_MODO_NOTURNO = 'modoNoturno';
const CHAVE_FONTE = 'fontSize';
const CHAVE_COR = 'corVersiculos';

export const COR_PADRAO = '#BFFFBF';
export const PASSO_PADRAO = 2;
export const PASSO_MAXIMO = 6;

/** Sizes in px by step: the reading screens (reader, daily bread, lesson)... */
export const TAMANHOS_LEITURA: readonly number[] = [14, 16, 18, 20, 22, 24, 26];
/** ...and the notes and marked-verse lists, whose cell titles take one pixel less. */
export const TAMANHOS_LISTAS: readonly number[] = [15, 17, 19, 21, 23, 25, 27];

export function modoNoturnoArmazenado(): string | null {
  return ler(CHAVE_MODO_NOTURNO);
}

export const modoNoturnoLigado = () => lerFlag(CHAVE_MODO_NOTURNO);
export const gravarModoNoturno = (ligado: boolean) => gravarFlag(CHAVE_MODO_NOTURNO, ligado);

/** A stored step read as an integer and bounded to 0..6; absent or not a number: null. */
export function lerPasso(valor: string | null): number | null {
  if (valor === null) return null;
  const n = parseInt(valor, 10);
  if (!Number.isFinite(n)) return null;
  return Math.min(PASSO_MAXIMO, Math.max(0, n));
}

/** The stored step, or null when none (or no number) is stored. */
export function passoArmazenado(): number | null {
  return lerPasso(ler(CHAVE_FONTE));
}

/** The stored step, or the default step of the reading screens. */
export function passoLeitura(): number {
  return passoArmazenado() ?? PASSO_PADRAO;
}

/** Stores a step; anything but a whole number 0..6 is refused like a failed write. */
export function gravarPasso(passo: number): boolean {
  return Number.isInteger(passo) && passo >= 0 && passo <= PASSO_MAXIMO && gravar(CHAVE_FONTE, String(passo));
}

export function ehCor(texto: string | null): texto is string {
  return texto !== null && /^#[0-9A-Fa-f]{6}$/.test(texto);
}

/** The stored mark colour, or "#BFFFBF" when it is absent or not a colour. */
export function corMarcacao(): string {
  const c = ler(CHAVE_COR);
  return ehCor(c) ? c : COR_PADRAO;
}

/** Stores a mark colour; a text that is not a colour is refused like a failed write. */
export function gravarCor(cor: string): boolean {
  return ehCor(cor) && gravar(CHAVE_COR, cor);
}
