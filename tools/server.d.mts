/*
 * Serves files over HTTP, falling back to generators for absent content.
 */
import type { Server } from 'node:http';
export const tipos: Record<string, string>;
export function resolverCaminho(pasta: string, caminhoUrl: string): string | null;
/**
 * Tried in order until one yields a path.
 */
export const geradores: ((caminho: string, alvo: string) => Promise<string | null>)[];
export function criarServidor(opcoes?: { pastaApp?: string; pastaConteudo?: string; pastaShell?: string }): Server;
