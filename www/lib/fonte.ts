// The shared font-size step `fontSize`: 0 to 6 into a screen's table of seven sizes.
import { gravar, ler } from './store';

export const CHAVE_FONTE = 'fontSize';
export const PASSO_PADRAO = 2;
export const TAMANHOS_LEITURA = [14, 16, 18, 20, 22, 24, 26];
export const TAMANHOS_LISTAS = [15, 17, 19, 21, 23, 25, 27];

/** A stored step read as an integer and bounded to 0..6; absent or not a number: null. */
export function lerPasso(valor: string | null): number | null {
  if (valor === null) return null;
  const n = parseInt(valor, 10);
  if (!Number.isFinite(n)) return null;
  return Math.min(6, Math.max(0, n));
}

export function passoArmazenado(): number | null {
  return lerPasso(ler(CHAVE_FONTE));
}

export function gravarPasso(passo: number): boolean {
  return gravar(CHAVE_FONTE, String(passo));
}
