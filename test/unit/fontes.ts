// Reading the app's TypeScript sources for the checks over the code base's shape.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

export const raizWww = resolve(__dirname, '../../www');

/** Every file under `pasta` whose name ends in `fim`, as full paths, folder by folder. */
export function arquivosDe(pasta: string, fim: string): string[] {
  const lista: string[] = [];
  for (const nome of readdirSync(pasta)) {
    const p = join(pasta, nome);
    if (statSync(p).isDirectory()) lista.push(...arquivosDe(p, fim));
    else if (nome.endsWith(fim)) lista.push(p);
  }
  return lista;
}

const relativoWww = (p: string) => relative(raizWww, p).split('\\').join('/');

/** Every .ts of www/ (declaration files left out), as paths relative to www/ with "/". */
export function fontesWww(pasta = raizWww): string[] {
  return arquivosDe(pasta, '.ts').filter((p) => !p.endsWith('.d.ts')).map(relativoWww).sort();
}

export function lerFonte(arquivo: string): string {
  return readFileSync(join(raizWww, arquivo), 'utf8');
}

/** The source without its comments (strings are left alone, as no key text holds "//" or "/*"). */
export function semComentarios(fonte: string): string {
  return fonte.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`])\/\/.*$/gm, '$1');
}

export interface Importacao {
  /** The imported module as a path relative to www/, without extension. */
  modulo: string;
  /** The imported names; "*" for a namespace import. */
  nomes: string[];
}

/** The imports of a source file at `arquivo` (relative to www/); only relative imports are resolved. */
export function importacoes(arquivo: string, fonte: string): Importacao[] {
  const out: Importacao[] = [];
  for (const m of semComentarios(fonte).matchAll(/import\s+(?:type\s+)?([\s\S]*?)\s+from\s+['"]([^'"]+)['"]/g)) {
    const [, clausula, alvo] = m;
    if (!alvo.startsWith('.')) continue;
    const modulo = relative(raizWww, resolve(raizWww, dirname(arquivo), alvo)).split('\\').join('/').replace(/\.ts$/, '');
    const chaves = /\{([^}]*)\}/.exec(clausula);
    const nomes = clausula.includes('*')
      ? ['*']
      : (chaves ? chaves[1] : '')
          .split(',')
          .map((n) => n.trim().replace(/^type\s+/, '').split(/\s+as\s+/)[0])
          .filter(Boolean);
    out.push({ modulo, nomes });
  }
  return out;
}

/** Every page of www/ (relative to www/), and the page scripts: a .ts whose .js a page loads. */
export function paginasEScripts(): { paginas: string[]; scripts: Set<string> } {
  const paginas = arquivosDe(raizWww, '.html').map(relativoWww);
  const fontes = new Set(fontesWww());
  const scripts = new Set<string>();
  for (const pagina of paginas) {
    for (const [, src] of lerFonte(pagina).matchAll(/<script[^>]*\bsrc="([^"]+)\.js"/g)) {
      const ts = relativoWww(resolve(raizWww, dirname(pagina), src + '.ts'));
      if (fontes.has(ts)) scripts.add(ts);
    }
  }
  return { paginas, scripts };
}
