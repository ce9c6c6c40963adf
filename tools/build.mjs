// Build: static files, one classic script per page entry, and the data files of every content
// family, into the output folder (dist/, or the test run's own).
import { build } from 'esbuild';
import { cpSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, relative, resolve } from 'node:path';
import { lerConfiguracao, pastaSaida, raiz } from './settings.mjs';
import { escreverDados } from './conteudo/dados.mjs';
import { familias } from './conteudo/familias.mjs';
import { ErroFonte, pastaFontes } from './conteudo/fontes.mjs';
import { lerFonteBiblia } from './conteudo/livros.mjs';
import { escreverPaginasEmBreve } from './em-breve.mjs';
import { escreverDoModelo, escreverPaginas, escreverPaginasTemas, INDICES_DICIONARIO, MODELO_INDICE_DICIONARIO } from './paginas.mjs';

const origem = resolve(raiz, 'www');
export const saida = pastaSaida();
export const destino = join(saida, 'www');
/** The list of every data file of the build: family, global, path under the output folder. */
export const ARQUIVO_DADOS = 'dados.json';

/** @typedef {{ familia: string, global: string | readonly string[], arquivo: string }} RegistroDados */

/** @returns {string[]} */
function arquivos(/** @type {string} */ pasta) {
  const lista = [];
  for (const nome of readdirSync(pasta)) {
    const p = join(pasta, nome);
    if (statSync(p).isDirectory()) lista.push(...arquivos(p));
    else lista.push(p);
  }
  return lista;
}

/** Page entries: a .ts beside a page that loads the .js of the same name. */
export function entradas(/** @type {string[]} */ todos) {
  const ts = new Set(todos.filter((f) => f.endsWith('.ts') && !f.endsWith('.d.ts')));
  /** @type {Set<string>} */
  const achadas = new Set();
  for (const pagina of todos.filter((f) => f.endsWith('.html'))) {
    const html = readFileSync(pagina, 'utf8');
    for (const m of html.matchAll(/<script[^>]*\bsrc="([^"]+)\.js"/g)) {
      const candidato = resolve(dirname(pagina), m[1] + '.ts');
      if (ts.has(candidato)) achadas.add(candidato);
    }
  }
  return [...achadas];
}

/** esbuild options of every page script: one classic script (IIFE) each. */
const opcoesScript = /** @type {const} */ ({ bundle: true, format: 'iife', target: 'es2020', charset: 'utf8', legalComments: 'none', logLevel: 'warning' });

/** Folders (under www/) that carry a copy of the night-mode script: reader, daily bread, messages. */
export const pastasModoNoturno = ['biblia', '', 'mensagens'];

/** The daily-study folder carries identical copies of the shared function files. */
function copiarFuncoesEstudos() {
  const de = join(destino, 'biblia/funcoes');
  const para = join(destino, 'estudos_diarios/funcoes');
  mkdirSync(para, { recursive: true });
  for (const nome of readdirSync(de)) if (nome.endsWith('.js')) cpSync(join(de, nome), join(para, nome));
}

async function escreverModoNoturno() {
  const r = await build({
    entryPoints: [join(origem, 'lib/modo-noturno.ts')],
    ...opcoesScript,
    write: false,
  });
  for (const pasta of pastasModoNoturno) {
    mkdirSync(join(destino, pasta), { recursive: true });
    writeFileSync(join(destino, pasta, 'modo_noturno.js'), r.outputFiles[0].contents);
  }
}

/** Every content family's step, run before anything is written: a bad source leaves the last build as it was. */
function prepararConteudo(/** @type {import('./conteudo/familias.mjs').Contexto} */ ctx) {
  return familias.map((familia) => ({ familia, saidas: familia.etapa(ctx) }));
}

/** Writes every family's files with the one writer, and the list of them. */
function escreverConteudo(/** @type {ReturnType<typeof prepararConteudo>} */ preparado) {
  /** @type {RegistroDados[]} */
  const registros = [];
  for (const { familia, saidas } of preparado) {
    for (const { arquivo, valor } of saidas) {
      escreverDados(arquivo, familia.global, valor);
      registros.push({ familia: familia.nome, global: familia.global, arquivo: relative(saida, arquivo) });
    }
  }
  writeFileSync(join(saida, ARQUIVO_DADOS), `[\n${registros.map((r) => JSON.stringify(r)).join(',\n')}\n]\n`);
  return registros;
}

export async function construir({ silencioso = false } = {}) {
  const cfg = lerConfiguracao();
  const biblia = lerFonteBiblia(cfg.caminhoFonteBiblia);
  const conteudo = join(saida, 'conteudo');
  const preparado = prepararConteudo({ www: destino, conteudo, fontes: pastaFontes, cfg, biblia });
  rmSync(saida, { recursive: true, force: true });
  mkdirSync(destino, { recursive: true });
  const todos = arquivos(origem);
  for (const f of todos) {
    if (f.endsWith('.ts') || relative(origem, f).startsWith('lib')) continue;
    const alvo = join(destino, relative(origem, f));
    mkdirSync(dirname(alvo), { recursive: true });
    cpSync(f, alvo);
  }
  const pontos = entradas(todos);
  await build({
    entryPoints: pontos,
    outdir: destino,
    outbase: origem,
    ...opcoesScript,
  });
  await escreverModoNoturno();
  escreverPaginasEmBreve(destino);
  copiarFuncoesEstudos();
  const registros = escreverConteudo(preparado);
  const temas = preparado.find((p) => p.familia.nome === 'mensagens')?.saidas.map((s) => basename(s.arquivo, '.js')) ?? [];
  escreverPaginasTemas(destino, temas);
  escreverDoModelo(destino, MODELO_INDICE_DICIONARIO, INDICES_DICIONARIO);
  escreverPaginas(destino, conteudo, cfg);
  if (!silencioso) {
    const conta = (/** @type {string} */ nome) => registros.filter((r) => r.familia === nome).length;
    console.log(`Build em ${relative(raiz, saida)}: ${pontos.length} scripts de página, ${conta('capitulos')} capítulos, ${conta('resumos')} resumos, ${conta('comentarios')} comentários.`);
  }
  return { cfg, biblia };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  construir().catch((e) => {
    if (e instanceof ErroFonte) console.error('Erro: ' + e.message);
    else console.error(e);
    process.exit(1);
  });
}
