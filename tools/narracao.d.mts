/**
 * Turns a requested audio path into the text to speak, then into a cached MP3 whose file path is
 * returned.
 */
export const PASTA_NARRACAO: string;
export function normalizarPasta(pasta: string): string;
export function interpretarCaminhoAudio(caminho: string, pastaResumo: string): { tipo: 'capitulo' | 'resumo'; livro: number; capitulo: number } | null;
/**
 * A tool counts as missing when it cannot be spawned, whatever its exit code.
 */
export function ferramentasAusentes(): string[];
export function avisoFerramentas(ausentes: string[]): string;
export function sintetizarMp3(texto: string, destino: string, voz?: string): Promise<void>;
export function criarGeradorNarracao(opcoes?: {
  pastaResumoAudio?: string;
  voz?: string;
  caminhoFonteBiblia?: string;
  /**
   * Called at the first chapter request; after a throw, the next one tries again.
   */
  lerBiblia?: () => { chapters: string[][] }[];
  resumos?: Map<string, string>;
  pastaCache?: string;
  sintetizar?: (texto: string, destino: string, voz: string) => Promise<void>;
  ativo?: boolean;
}): (caminho: string, alvo?: string) => Promise<string | null>;
