// The one wrapper around the persistent key-value store. Reads never throw and fall back
// to the caller's default; writes report whether the store took them.
// A second area lasts only while the app runs (`lerSessao`, `gravarSessao`).

type Area = 'local' | 'sessao';

function area(qual: Area = 'local'): Storage | null {
  try {
    return qual === 'sessao' ? window.sessionStorage : window.localStorage;
  } catch {
    return null;
  }
}

function lerDe(qual: Area, chave: string): string | null {
  try {
    const a = area(qual);
    return a ? a.getItem(chave) : null;
  } catch {
    return null;
  }
}

function gravarEm(qual: Area, chave: string, valor: string): boolean {
  try {
    const a = area(qual);
    if (!a) return false;
    a.setItem(chave, valor);
    return a.getItem(chave) === valor;
  } catch (e) {
    console.log('Falha ao gravar no armazenamento:', chave, e);
    return false;
  }
}

export function ler(chave: string): string | null {
  return lerDe('local', chave);
}

/** A value of the store that lasts while the app runs; null when absent or unreadable. */
export function lerSessao(chave: string): string | null {
  return lerDe('sessao', chave);
}

export function gravarSessao(chave: string, valor: string): boolean {
  return gravarEm('sessao', chave, valor);
}

export function lerTexto(chave: string, padrao: string): string {
  const v = ler(chave);
  return v === null ? padrao : v;
}

/** Parsed JSON value, or the default when absent, unreadable or not accepted by `aceita`. */
export function lerJSON<T>(chave: string, padrao: T, aceita: (v: unknown) => boolean = () => true): T {
  const v = ler(chave);
  if (v === null) return padrao;
  try {
    const obj: unknown = JSON.parse(v);
    return aceita(obj) ? (obj as T) : padrao;
  } catch {
    return padrao;
  }
}

/** A flag: on exactly when the stored text is "true". */
export function lerFlag(chave: string): boolean {
  return ler(chave) === 'true';
}

/** Stores a flag as "true" or "false". */
export function gravarFlag(chave: string, ligado: boolean): boolean {
  return gravar(chave, ligado ? 'true' : 'false');
}

export function gravar(chave: string, valor: string): boolean {
  return gravarEm('local', chave, valor);
}

export function remover(chave: string): boolean {
  try {
    const a = area();
    if (!a) return false;
    a.removeItem(chave);
    return a.getItem(chave) === null;
  } catch (e) {
    console.log('Falha ao remover do armazenamento:', chave, e);
    return false;
  }
}

/** Every key of the store, in the store's order. */
export function chaves(): string[] {
  try {
    const a = area();
    if (!a) return [];
    const lista: string[] = [];
    for (let i = 0; i < a.length; i++) {
      const k = a.key(i);
      if (k !== null) lista.push(k);
    }
    return lista;
  } catch {
    return [];
  }
}

export function ehObjeto(v: unknown): boolean {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export function ehListaDeTextos(v: unknown): v is string[] {
  return Array.isArray(v) && v.every((t) => typeof t === 'string');
}

/** Removes every key of the store; true when the store is empty afterwards. */
export function limparTudo(): boolean {
  try {
    const a = area();
    if (!a) return false;
    a.clear();
    return a.length === 0;
  } catch (e) {
    console.log('Falha ao limpar o armazenamento:', e);
    return false;
  }
}
