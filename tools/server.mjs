// Local run: the app under /www/, the shell stand-in at /, and the content server under
// /dezavodozodu/ and /pedidos/, the prayer sounds under /Lorvanta/, all on one host.
import { createServer } from 'node:http';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, resolve, sep } from 'node:path';
import { lerConfiguracao, pastaSaida, raiz } from './settings.mjs';
import { lerFonteBiblia } from './conteudo/livros.mjs';
import { avisoFerramentas, criarGeradorNarracao, ferramentasAusentes } from './narracao.mjs';
import { geradorSons } from './sons-oracao.mjs';
import { criarGeradorEstudos } from './narracao-estudos.mjs';
import { criarGeradorDevocional } from './narracao-devocional.mjs';

/** @type {Record<string, string>} */
export const tipos = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Maps a URL path below a prefix to a file inside `pasta`, or null when the path is malformed
 * or would leave the folder. Folders resolve to their index.html.
 */
export function resolverCaminho(/** @type {string} */ pasta, /** @type {string} */ caminhoUrl) {
  let decodificado;
  try {
    decodificado = decodeURIComponent(caminhoUrl);
  } catch {
    return null;
  }
  if (decodificado.includes('\0') || decodificado.includes('\\')) return null;
  const partes = decodificado.split('/').filter((p) => p !== '' && p !== '.');
  if (partes.some((p) => p === '..')) return null;
  const base = resolve(pasta);
  const alvo = resolve(base, ...partes);
  if (alvo !== base && !alvo.startsWith(base + sep)) return null;
  return alvo;
}

function arquivoExistente(/** @type {string | null} */ alvo) {
  if (!alvo || !existsSync(alvo)) return null;
  const st = statSync(alvo);
  if (st.isDirectory()) {
    const indice = join(alvo, 'index.html');
    return existsSync(indice) && statSync(indice).isFile() ? indice : null;
  }
  return st.isFile() ? alvo : null;
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, OPTIONS',
  'Access-Control-Allow-Headers': 'Range, Content-Type',
};

/** @typedef {import('node:http').IncomingMessage} Pedido */
/** @typedef {import('node:http').ServerResponse} Resposta */

/**
 * @param {Pedido} req
 * @param {Resposta} res
 * @param {string} arquivo
 * @param {Record<string, string>} [extras]
 */
function enviarArquivo(req, res, arquivo, extras = {}) {
  const st = statSync(arquivo);
  const tipo = tipos[extname(arquivo).toLowerCase()] || 'application/octet-stream';
  const cab = { 'Content-Type': tipo, 'Cache-Control': 'no-cache', 'Accept-Ranges': 'bytes', ...extras };
  const faixa = req.headers.range && /^bytes=(\d*)-(\d*)$/.exec(req.headers.range);
  if (faixa && (faixa[1] || faixa[2])) {
    let inicio = faixa[1] ? Number(faixa[1]) : st.size - Number(faixa[2]);
    let fim = faixa[1] && faixa[2] ? Number(faixa[2]) : st.size - 1;
    inicio = Math.max(0, inicio);
    fim = Math.min(fim, st.size - 1);
    if (inicio > fim) {
      res.writeHead(416, { ...cab, 'Content-Range': `bytes */${st.size}` });
      res.end();
      return;
    }
    res.writeHead(206, { ...cab, 'Content-Range': `bytes ${inicio}-${fim}/${st.size}`, 'Content-Length': fim - inicio + 1 });
    if (req.method === 'HEAD') return res.end();
    createReadStream(arquivo, { start: inicio, end: fim }).pipe(res);
    return;
  }
  res.writeHead(200, { ...cab, 'Content-Length': st.size });
  if (req.method === 'HEAD') return res.end();
  createReadStream(arquivo).pipe(res);
}

function naoEncontrado(/** @type {Resposta} */ res, /** @type {Record<string, string>} */ extras = {}) {
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', ...extras });
  res.end('Não encontrado.');
}

/** @typedef {(caminho: string, alvo: string) => Promise<string | null>} Gerador */

/** Hooks for content that is made on request (narrated audio); each returns a file path or null. */
/** @type {Gerador[]} */
export const geradores = [geradorSons];

/** @param {{ pastaApp?: string, pastaConteudo?: string, pastaShell?: string }} [pastas] */
export function criarServidor({ pastaApp = resolve(pastaSaida(), 'www'), pastaConteudo = resolve(pastaSaida(), 'conteudo'), pastaShell = resolve(raiz, 'tools/shell') } = {}) {
  return createServer(async (req, res) => {
    try {
      // The path as sent: dot segments are left to resolverCaminho, so a content path that
      // tries to leave its folder is answered by the content server (404, with CORS).
      const bruto = (req.url || '/').split(/[?#]/)[0];
      const caminho = bruto.startsWith('/') ? bruto : new URL(bruto, 'http://localhost').pathname;
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        if (req.method === 'OPTIONS') {
          res.writeHead(204, CORS);
          return res.end();
        }
        res.writeHead(405, { Allow: 'GET, HEAD, OPTIONS' });
        return res.end();
      }
      if (caminho.startsWith('/dezavodozodu/') || caminho.startsWith('/pedidos/') || caminho.startsWith('/Lorvanta/')) {
        const alvo = resolverCaminho(pastaConteudo, caminho);
        let arquivo = arquivoExistente(alvo);
        if (!arquivo && alvo) {
          for (const g of geradores) {
            arquivo = await g(caminho, alvo);
            if (arquivo) break;
          }
        }
        return arquivo ? enviarArquivo(req, res, arquivo, CORS) : naoEncontrado(res, CORS);
      }
      if (caminho === '/www') {
        res.writeHead(301, { Location: '/www/' });
        return res.end();
      }
      if (caminho.startsWith('/www/')) {
        const arquivo = arquivoExistente(resolverCaminho(pastaApp, caminho.slice(4)));
        return arquivo ? enviarArquivo(req, res, arquivo) : naoEncontrado(res);
      }
      const arquivo = arquivoExistente(resolverCaminho(pastaShell, caminho));
      return arquivo ? enviarArquivo(req, res, arquivo) : naoEncontrado(res);
    } catch (e) {
      console.error('Erro no servidor:', e);
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Erro interno.');
    }
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const cfg = lerConfiguracao();
  const ausentes = ferramentasAusentes();
  if (ausentes.length) console.log(avisoFerramentas(ausentes));
  /** @type {ReturnType<typeof lerFonteBiblia> | undefined} */
  let biblia;
  // The three narration hooks share one read of the Bible source.
  const narracao = { voz: cfg.vozNarracao, lerBiblia: () => (biblia ??= lerFonteBiblia(cfg.caminhoFonteBiblia)), ativo: ausentes.length === 0 };
  geradores.push(criarGeradorNarracao({ ...narracao, pastaResumoAudio: cfg.pastaResumoAudio }));
  geradores.push(criarGeradorEstudos(narracao));
  geradores.push(criarGeradorDevocional(narracao));
  const servidor = criarServidor();
  servidor.on('error', (e) => {
    console.error(`Não foi possível abrir a porta ${cfg.porta} em ${cfg.host}: ${e.message}. Ajuste "porta" em settings.json ou VENDRASOL_PORTA.`);
    process.exit(1);
  });
  servidor.listen(cfg.porta, cfg.host, () => {
    console.log(`App no celular simulado: http://${cfg.host}:${cfg.porta}/`);
    console.log(`App direto: http://${cfg.host}:${cfg.porta}/www/index.html`);
  });
}
