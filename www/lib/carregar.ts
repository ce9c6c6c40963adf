// Loads packaged data files (classic scripts that declare one global) at run time.
// Works from file:// as well as over http, since no fetch is involved.

/**
 * Loads a script and resolves with the global it declares, or undefined when it declares none.
 * The script leaves the page once read. With `id`, a loaded script stays in the page under that
 * id until the next load with the same id replaces it, and a load does not wait for an earlier
 * one still on its way (whose answer the caller drops).
 */
export function carregarDados<T>(src: string, nomeGlobal: string, id?: string): Promise<T | undefined> {
  const w = window as unknown as Record<string, unknown>;
  return new Promise((resolve, reject) => {
    try {
      w[nomeGlobal] = undefined;
    } catch {
      /* a non-writable global stays as it is */
    }
    const s = document.createElement('script');
    if (id) {
      document.getElementById(id)?.remove();
      s.id = id;
    }
    s.src = src;
    s.async = Boolean(id);
    s.onload = () => {
      const valor = w[nomeGlobal] as T | undefined;
      // Cleared at once, so a later file that declares nothing reads as nothing.
      try {
        w[nomeGlobal] = undefined;
      } catch {
        /* non-writable */
      }
      if (!id) s.remove();
      resolve(valor);
    };
    s.onerror = () => {
      s.remove();
      reject(new Error('Falha ao carregar ' + src));
    };
    document.head.appendChild(s);
  });
}
