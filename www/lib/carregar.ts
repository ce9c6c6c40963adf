// Loads packaged data files (classic scripts that declare globals) at run time.
// Works from file:// as well as over http, since no fetch is involved.

type Janela = Record<string, unknown>;

function limpar(w: Janela, nomes: readonly string[]): void {
  for (const n of nomes) {
    try {
      w[n] = undefined;
    } catch {
      /* a non-writable global stays as it is */
    }
  }
}

/**
 * Loads a script that declares several globals and resolves with their values (undefined for
 * each one it does not declare); rejects when the file does not load. The script leaves the
 * page once read. With `id`, a loaded script stays in the page under that id until the next
 * load with the same id replaces it, and a load does not wait for an earlier one still on its
 * way (whose answer the caller drops).
 */
export function carregarGlobais(src: string, nomes: readonly string[], id?: string): Promise<Record<string, unknown>> {
  const w = window as unknown as Janela;
  return new Promise((resolve, reject) => {
    limpar(w, nomes);
    const s = document.createElement('script');
    if (id) {
      document.getElementById(id)?.remove();
      s.id = id;
    }
    s.src = src;
    s.async = Boolean(id);
    s.onload = () => {
      const valores: Record<string, unknown> = {};
      for (const n of nomes) valores[n] = w[n];
      // Cleared at once, so a later file that declares nothing reads as nothing.
      limpar(w, nomes);
      if (!id) s.remove();
      resolve(valores);
    };
    s.onerror = () => {
      s.remove();
      reject(new Error('Falha ao carregar ' + src));
    };
    document.head.appendChild(s);
  });
}

/** Loads a script and resolves with the global it declares, or undefined when it declares none (`id` as above). */
export function carregarDados<T>(src: string, nomeGlobal: string, id?: string): Promise<T | undefined> {
  return carregarGlobais(src, [nomeGlobal], id).then((v) => v[nomeGlobal] as T | undefined);
}
