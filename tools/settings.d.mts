/**
 * Gives the checkout root and the checked settings.
 */
export const raiz: string;
/**
 * An empty environment variable overrides nothing.
 */
export function lerConfiguracao(env?: Record<string, string | undefined>): Record<string, any>;
