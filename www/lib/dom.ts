// Element helpers: texts always go in as text nodes.

type Attrs = Record<string, string>;

export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  attrs: Attrs = {},
  ...filhos: (Node | string | null | undefined)[]
): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  for (const [k, v] of Object.entries(attrs)) {
    if (k === 'class') e.className = v;
    else e.setAttribute(k, v);
  }
  for (const f of filhos) {
    if (f === null || f === undefined) continue;
    e.appendChild(typeof f === 'string' ? document.createTextNode(f) : f);
  }
  return e;
}

export function img(src: string, attrs: Attrs = {}): HTMLImageElement {
  return el('img', { src, alt: '', ...attrs });
}

/** Exposes page operations as globals, for markup handlers and other scripts. */
export function expor(ops: Record<string, unknown>): void {
  Object.assign(window as unknown as Record<string, unknown>, ops);
}

/** A global that a data file of the page declared, by a name known only at run time. */
export function lerGlobal(nome: string): unknown {
  return (window as unknown as Record<string, unknown>)[nome];
}

/** Exposes live page values as read-only globals: each read of the global calls its getter. */
export function exporValores(valores: Record<string, () => unknown>): void {
  for (const [nome, get] of Object.entries(valores)) Object.defineProperty(window, nome, { configurable: true, get });
}

/** Runs `acao` on a tap and on Enter or Space, for an element that acts as a button. */
export function aoAcionar(elemento: HTMLElement, acao: () => void): void {
  elemento.addEventListener('click', () => acao());
  elemento.addEventListener('keydown', (ev) => {
    if (ev.key === 'Enter' || ev.key === ' ') {
      ev.preventDefault();
      acao();
    }
  });
}
