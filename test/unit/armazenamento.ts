// A stand-in for the page's key-value store in node tests: installs `window.localStorage`
// over a Map. `recusar` true makes every write and removal throw as a full or disabled store
// does; a key as `recusar` refuses writes of that key alone.
import { afterEach } from 'vitest';

export interface Falso {
  dados: Map<string, string>;
  recusar: boolean | string;
}

export function armazenamentoFalso(inicial: Record<string, string> = {}): Falso {
  const f: Falso = { dados: new Map(Object.entries(inicial)), recusar: false };
  const negar = (k?: string) => {
    if (f.recusar === true || f.recusar === k) throw new DOMException('cheio', 'QuotaExceededError');
  };
  const localStorage = {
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
  (globalThis as unknown as { window: unknown }).window = { localStorage };
  return f;
}

afterEach(() => {
  delete (globalThis as unknown as { window?: unknown }).window;
});
