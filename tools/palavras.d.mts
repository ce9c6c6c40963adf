/**
 * Loads JSON word lists, keeping two fields per entry, and writes them as a script.
 */
export interface EntradaPalavra { palavra: string; dica: string }
export const pastaPalavras: string;
export function lerListaPalavras(nome: string, pasta?: string): EntradaPalavra[] | null;
/**
 * Escapes U+2028 and U+2029, which string literals before ES2019 could not hold raw.
 */
export function arquivoBanco(banco: Record<string, unknown>): string;
export function escreverBanco(arquivo: string, banco: Record<string, unknown>): void;
export function escreverBancoDescobrindo(destinoWww: string, pasta?: string): { faltando: string[] };
