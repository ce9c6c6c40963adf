// What the guard learns from the app itself: its pages (from the build output), the stored keys
// its sources read or write, and the query keys they read or put in links.
import { readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { arquivosDe, raizWww } from '../unit/fontes';

/** Every page of a build folder, as a path relative to it. */
export function paginasDoBuild(raiz: string): string[] {
  return arquivosDe(raiz, '.html').map((p) => relative(raiz, p).split('\\').join('/')).sort();
}

/** A key's fixed parts; a plain key has one, a key built from a template one more than its holes. */
export type Molde = string[];

const PEDACO = /^[A-Za-z0-9_]*$/;
/** A fixed part that can begin a stored key: starts with a letter, no blanks, dots or dashes. */
const INICIO = /^[A-Za-z][A-Za-z0-9_]*$/;

function pareceChave(m: Molde): boolean {
  if (!INICIO.test(m[0]) || !m.every((p) => PEDACO.test(p))) return false;
  return m.length > 1 ? m[0].length >= 2 : m[0].length >= 3;
}

interface Indice {
  /** Initializers of constants and variables, by name. */
  valores: Map<string, ts.Expression[]>;
  /** Expressions a function returns, by name. */
  retornos: Map<string, ts.Expression[]>;
  /** Initializers of object properties, by property name. */
  propriedades: Map<string, ts.Expression[]>;
}

function anotar(mapa: Map<string, ts.Expression[]>, nome: string, e: ts.Expression | undefined): void {
  if (!e) return;
  const lista = mapa.get(nome) ?? [];
  lista.push(e);
  mapa.set(nome, lista);
}

function nomeDe(n: ts.PropertyName | ts.BindingName): string | null {
  return ts.isIdentifier(n) || ts.isStringLiteral(n) ? n.text : null;
}

function retornosDe(corpo: ts.ConciseBody | undefined): ts.Expression[] {
  if (!corpo) return [];
  if (!ts.isBlock(corpo)) return [corpo];
  const saida: ts.Expression[] = [];
  const visitar = (n: ts.Node): void => {
    if (ts.isReturnStatement(n) && n.expression) saida.push(n.expression);
    if (!ts.isFunctionLike(n)) ts.forEachChild(n, visitar);
  };
  ts.forEachChild(corpo, visitar);
  return saida;
}

function indexar(fontes: ts.SourceFile[]): Indice {
  const ind: Indice = { valores: new Map(), retornos: new Map(), propriedades: new Map() };
  const visitar = (n: ts.Node): void => {
    if (ts.isVariableDeclaration(n)) {
      const nome = nomeDe(n.name);
      const ini = n.initializer;
      if (nome && ini) {
        if (ts.isArrowFunction(ini) || ts.isFunctionExpression(ini)) for (const r of retornosDe(ini.body)) anotar(ind.retornos, nome, r);
        else anotar(ind.valores, nome, ini);
      }
    } else if (ts.isFunctionDeclaration(n) && n.name) {
      for (const r of retornosDe(n.body)) anotar(ind.retornos, n.name.text, r);
    } else if (ts.isPropertyAssignment(n)) {
      const nome = nomeDe(n.name);
      if (nome) anotar(ind.propriedades, nome, n.initializer);
    }
    ts.forEachChild(n, visitar);
  };
  for (const f of fontes) visitar(f);
  return ind;
}

/** The key forms an expression can take, as far as the sources tell without running them. */
function moldes(e: ts.Expression, ind: Indice, vistos = new Set<ts.Node>()): Molde[] {
  if (vistos.has(e) || vistos.size > 40) return [];
  vistos.add(e);
  const de = (lista: ts.Expression[] | undefined) => (lista ?? []).flatMap((x) => moldes(x, ind, vistos));
  if (ts.isStringLiteral(e) || ts.isNoSubstitutionTemplateLiteral(e)) return [[e.text]];
  if (ts.isTemplateExpression(e)) return [[e.head.text, ...e.templateSpans.map((s) => s.literal.text)]];
  if (ts.isParenthesizedExpression(e) || ts.isAsExpression(e) || ts.isNonNullExpression(e)) return moldes(e.expression, ind, vistos);
  if (ts.isConditionalExpression(e)) return [...moldes(e.whenTrue, ind, vistos), ...moldes(e.whenFalse, ind, vistos)];
  if (ts.isBinaryExpression(e) && e.operatorToken.kind === ts.SyntaxKind.PlusToken) {
    // A part that cannot be followed is a hole of the key.
    const lado = (x: ts.Expression) => {
      const m = moldes(x, ind, vistos);
      return m.length > 0 ? m : [['', '']];
    };
    return lado(e.left).flatMap((a) => lado(e.right).map((b) => [...a.slice(0, -1), a[a.length - 1] + b[0], ...b.slice(1)]));
  }
  if (ts.isIdentifier(e)) return de(ind.valores.get(e.text));
  if (ts.isPropertyAccessExpression(e)) return de(ind.propriedades.get(e.name.text));
  if (ts.isElementAccessExpression(e) && ts.isStringLiteral(e.argumentExpression)) return de(ind.propriedades.get(e.argumentExpression.text));
  if (ts.isCallExpression(e)) {
    const alvo = e.expression;
    const nome = ts.isIdentifier(alvo) ? alvo.text : ts.isPropertyAccessExpression(alvo) ? alvo.name.text : null;
    return nome ? de(ind.retornos.get(nome)) : [];
  }
  return [];
}

/** Names a file imports from the module at `modulo` (a path without extension), with their local names. */
function importadosDe(f: ts.SourceFile, modulo: string): Map<string, string> {
  const nomes = new Map<string, string>();
  for (const s of f.statements) {
    if (!ts.isImportDeclaration(s) || !ts.isStringLiteral(s.moduleSpecifier)) continue;
    if (resolve(join(f.fileName, '..'), s.moduleSpecifier.text) !== modulo) continue;
    const ligacoes = s.importClause?.namedBindings;
    if (ligacoes && ts.isNamedImports(ligacoes)) {
      for (const el of ligacoes.elements) nomes.set(el.name.text, (el.propertyName ?? el.name).text);
    }
  }
  return nomes;
}

function literaisDe(f: ts.SourceFile): Molde[] {
  const saida: Molde[] = [];
  const visitar = (n: ts.Node): void => {
    if (ts.isStringLiteral(n) || ts.isNoSubstitutionTemplateLiteral(n)) saida.push([n.text]);
    else if (ts.isTemplateExpression(n)) saida.push([n.head.text, ...n.templateSpans.map((s) => s.literal.text)]);
    ts.forEachChild(n, visitar);
  };
  visitar(f);
  return saida;
}

export interface ChavesDoApp {
  /** Key forms of the store: plain keys and families built from templates. */
  moldes: Molde[];
  /** Keys the pages read from their query. */
  consulta: string[];
}

/**
 * Stored keys: every first argument of a call to the store module's functions, followed back
 * through constants, properties and key-building functions; and every key-like text of the
 * shared modules (the key families live there). Query keys: the names that sources read with
 * `get`/`has`/`getAll` or hand to the query helpers, and those they write into links.
 */
export function chavesDoApp(raiz = raizWww): ChavesDoApp {
  const caminhos = arquivosDe(raiz, '.ts').filter((p) => !p.endsWith('.d.ts'));
  const fontes = caminhos.map((c) => ts.createSourceFile(c, readFileSync(c, 'utf8'), ts.ScriptTarget.ES2020, true));
  const ind = indexar(fontes);
  const store = resolve(raiz, 'lib/store');
  const consultaMod = resolve(raiz, 'lib/consulta');
  const achados: Molde[] = [];
  const consulta = new Set<string>();

  for (const f of fontes) {
    const doStore = importadosDe(f, store);
    const daConsulta = importadosDe(f, consultaMod);
    const visitar = (n: ts.Node): void => {
      if (ts.isCallExpression(n)) {
        const alvo = n.expression;
        if (ts.isIdentifier(alvo) && doStore.has(alvo.text) && n.arguments.length > 0) achados.push(...moldes(n.arguments[0], ind));
        if (ts.isIdentifier(alvo) && daConsulta.has(alvo.text)) {
          for (const a of n.arguments) if (ts.isStringLiteral(a)) consulta.add(a.text);
        }
        if (ts.isPropertyAccessExpression(alvo) && ['get', 'has', 'getAll'].includes(alvo.name.text)) {
          const a = n.arguments[0];
          if (a && ts.isStringLiteral(a)) consulta.add(a.text);
        }
      }
      ts.forEachChild(n, visitar);
    };
    visitar(f);
    if (f.fileName.startsWith(resolve(raiz, 'lib') + '/') && !f.fileName.startsWith(store)) achados.push(...literaisDe(f));
    // Names written into links: "?nome=" and "&nome=" in any text of the sources.
    for (const m of literaisDe(f)) for (const [, nome] of m.join('').matchAll(/[?&]([A-Za-z_][A-Za-z0-9_]*)=/g)) consulta.add(nome);
  }
  for (const html of arquivosDe(raiz, '.html')) {
    for (const [, nome] of readFileSync(html, 'utf8').matchAll(/[?&]([A-Za-z_][A-Za-z0-9_]*)=/g)) consulta.add(nome);
  }

  const unicos = new Map<string, Molde>();
  for (const m of achados) if (pareceChave(m)) unicos.set(JSON.stringify(m), m);
  return { moldes: [...unicos.values()], consulta: [...consulta].filter((k) => /^[A-Za-z_][A-Za-z0-9_]*$/.test(k)).sort() };
}

/** What fills the holes of a key family: plausible entries, entries out of range, and garbage. */
const ENCHIMENTOS = ['0_1_0', '18_119_175', '65_22_20', '1_1', '0', '-1_-1_-1', '999999_999999_999999', 'x_y_z', '__proto__', '0_1_0_9', ''];

/** Concrete keys of the store for a set of key forms. */
export function chavesConcretas(lista: Molde[]): string[] {
  const saida = new Set<string>();
  for (const m of lista) {
    if (m.length === 1) {
      saida.add(m[0]);
      // A text ending in "_" begins a family of keys: it gets the family's entries too.
      if (m[0].endsWith('_')) for (const e of ENCHIMENTOS) saida.add(m[0] + e);
      continue;
    }
    const buracos = m.length - 1;
    for (const e of ENCHIMENTOS) {
      const partes = e.split('_');
      const valor = (i: number) => (partes.length === buracos ? partes[i] : e);
      saida.add(m.map((p, i) => (i < buracos ? p + valor(i) : p)).join(''));
    }
  }
  return [...saida].sort();
}
