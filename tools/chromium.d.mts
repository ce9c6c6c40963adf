/**
 * Types the Chromium lookup, whose optional environment argument stands in for process.env.
 */
export function caminhoChromium(env?: Record<string, string | undefined>): string;
