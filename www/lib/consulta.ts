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

/** Percent-decodes a value as UTF-8; a malformed sequence stays as typed, the valid ones around it decoded. */
function decodificar(valor: string): string {
  try {
    return decodeURIComponent(valor);
  } catch {
    return valor.replace(/(?:%[0-9A-Fa-f]{2})+/g, (seq) => {
      try {
        return decodeURIComponent(seq);
      } catch {
        return seq;
      }
    });
  }
}

/**
 * The small query parser of the daily screens: the text after "?" split at "&", each item cut
 * at "=" into a name and a value ending at the next "=" (the rest dropped), an item without "="
 * mapped to "", "+" in a value as a blank and then percent-decoding, names kept as they stand,
 * a later duplicate winning. The map has no prototype, so any name is a plain entry.
 */
export function lerConsultaSimples(busca: string): Record<string, string> {
  const out: Record<string, string> = Object.create(null);
  const texto = busca.startsWith('?') ? busca.slice(1) : busca;
  if (!texto) return out;
  for (const item of texto.split('&')) {
    const partes = item.split('=');
    out[partes[0]] = partes.length > 1 ? decodificar(partes[1].replace(/\+/g, ' ')) : '';
  }
  return out;
}
