/**
 * Types the path from a clip name to samples, WAV bytes and a cached MP3.
 */
export const TAXA: number;
export const DURACAO: number;
export const PASTA_SONS: string;
export const arquivosSons: string[];
export function sintetizar(arquivo: string): Float32Array | null;
export function wav(amostras: Float32Array): Buffer;
/**
 * Concurrent calls for one clip share a single encode.
 */
export function arquivoSom(arquivo: string): Promise<string | null>;
export function geradorSons(caminho: string): Promise<string | null>;
