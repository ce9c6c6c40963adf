// Build: static files, one classic script per page entry, run-time settings and the
// generated content, into dist/.
import { build } from 'esbuild';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { lerConfiguracao, raiz } from './settings.mjs';
import { ErroFonte, escreverConteudoBiblia, lerFonteBiblia } from './content.mjs';
import { escreverConteudoServidor } from './content-server-files.mjs';
import { escreverPaginasEmBreve } from './em-breve.mjs';
import { escreverBancoDescobrindo } from './palavras.mjs';
import { ErroReferencia, escreverPaginas } from './paginas.mjs';

const origem = resolve(raiz, 'www');
export const destino = resolve(raiz, 'dist/www');

function arquivos(pasta) {
  const lista = [];
  for (const nome of readdirSync(pasta)) {
    const p = join(pasta, nome);
    if (statSync(p).isDirectory()) lista.push(...arquivos(p));
    else lista.push(p);
  }
  return lista;
}

/** Page entries: a .ts beside a page that loads the .js of the same name. */
export function entradas(todos) {
  const ts = new Set(todos.filter((f) => f.endsWith('.ts') && !f.endsWith('.d.ts')));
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
const opcoesScript = { bundle: true, format: 'iife', target: 'es2020', charset: 'utf8', legalComments: 'none', logLevel: 'warning' };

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

export function configuracaoPaginas(cfg) {
  return {
    servidorConteudo: cfg.servidorConteudo,
    servidorAudio: cfg.servidorAudio,
    servidorSons: cfg.servidorSons,
    pastaResumoAudio: cfg.pastaResumoAudio,
    hostCompartilhar: cfg.hostCompartilhar,
    emailContato: cfg.emailContato,
    idDesenvolvedor: cfg.idDesenvolvedor,
    narrador: cfg.narrador,
    detentorDireitos: cfg.detentorDireitos,
    siteDetentorDireitos: cfg.siteDetentorDireitos || '',
    radios: cfg.radios || [],
    estiloFonteWeb: cfg.estiloFonteWeb || '',
  };
}

export async function construir({ silencioso = false } = {}) {
  const cfg = lerConfiguracao();
  const biblia = lerFonteBiblia(cfg.caminhoFonteBiblia);
  rmSync(resolve(raiz, 'dist'), { recursive: true, force: true });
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
  writeFileSync(join(destino, 'config.js'), `var configuracao = ${JSON.stringify(configuracaoPaginas(cfg), null, 2)};\n`);
  const conteudo = escreverConteudoBiblia(destino, biblia);
  const servidor = escreverConteudoServidor(resolve(raiz, 'dist/conteudo'));
  const palavras = escreverBancoDescobrindo(destino);
  if (palavras.faltando.length) console.log(`Aviso: banco de palavras sem as listas ${palavras.faltando.join(', ')}.`);
  escreverPaginas(destino, resolve(raiz, 'dist/conteudo'), cfg, biblia);
  if (!silencioso) {
    console.log(`Build: ${pontos.length} scripts de página, ${conteudo.arquivos} capítulos, ${conteudo.resumos} resumos, ${servidor.comentarios} comentários.`);
  }
  return { cfg, biblia };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  construir().catch((e) => {
    if (e instanceof ErroFonte || e instanceof ErroReferencia) console.error('Erro: ' + e.message);
    else console.error(e);
    process.exit(1);
  });
}
