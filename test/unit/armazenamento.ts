// A stand-in for the page's key-value stores in node tests: installs `window.localStorage`
// and `window.sessionStorage`, each over a Map. `recusar` true makes every write and removal
// throw as a full or disabled store does; a key as `recusar` refuses writes of that key alone.
import { afterEach } from 'vitest';

export interface Falso {
  dados: Map<string, string>;
  recusar: boolean | string;
}

function areaFalsa(f: Falso) {
  const negar = (k?: string) => {
    if (f.recusar === true || f.recusar === k) throw new DOMException('cheio', 'QuotaExceededError');
  };
  return {
    get length() {
      return f.dados.size;
    },
    key: (i: number) => [...f.dados.keys()][i] ?? null,
    getItem: (k: string) => f.dados.get(k) ?? null,
    setItem: (k: string, v: string) => {
      negar(k);
      f.dados.set(k, String(v));
    },
    removeItem: (k: string) => {
      negar(k);
      f.dados.delete(k);
    },
    clear: () => {
      negar();
      f.dados.clear();
    },
  };
}

/** The persistent area over the returned Map; the area that lasts while the app runs over `sessao`. */
export function armazenamentoFalso(inicial: Record<string, string> = {}, inicialSessao: Record<string, string> = {}): Falso & { sessao: Falso } {
  const f: Falso = { dados: new Map(Object.entries(inicial)), recusar: false };
  const sessao: Falso = { dados: new Map(Object.entries(inicialSessao)), recusar: false };
  (globalThis as unknown as { window: unknown }).window = { localStorage: areaFalsa(f), sessionStorage: areaFalsa(sessao) };
  return Object.assign(f, { sessao });
}

afterEach(() => {
  delete (globalThis as unknown as { window?: unknown }).window;
});
