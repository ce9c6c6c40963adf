// Query helpers.

/** Integer value of a query key, or null when absent or not a number. */
export function inteiroDaConsulta(params: URLSearchParams, chave: string): number | null {
  const v = params.get(chave);
  if (v === null) return null;
  const n = parseInt(v.trim(), 10);
  return Number.isFinite(n) ? n : null;
}

export function limitar(n: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, n));
}

/**
 * The small query parser of the daily screens: split at "&", cut each item at "=" into a
 * name and a value ending at the next "=", "+" as a blank, value percent-decoded, names kept,
 * a later duplicate wins.
 */
export function lerConsultaSimples(busca: string): Record<string, string> {
  const out: Record<string, string> = {};
  const texto = busca.startsWith('?') ? busca.slice(1) : busca;
  if (!texto) return out;
  for (const item of texto.split('&')) {
    const partes = item.split('=');
    const nome = partes[0];
    const bruto = partes.length > 1 ? partes[1] : '';
    let valor = bruto.replace(/\+/g, ' ');
    try {
      valor = decodeURIComponent(valor);
    } catch {
      /* malformed escapes stay as typed */
    }
    out[nome] = valor;
  }
  return out;
}
