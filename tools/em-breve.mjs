// Pages for screens and games not built yet: one line each in content/em-breve.json; the
// build writes them where www/ has no page of that name, so every link of the app resolves.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { escaparHtml as escapar } from './paginas.mjs';
import { raiz } from './settings.mjs';

/** @typedef {{ pagina: string, titulo: string, tipo: 'tela' | 'jogo' }} EmBreve */

export function paginaEmBreve(/** @type {EmBreve} */ { pagina, titulo, tipo }) {
  const t = escapar(titulo);
  const cabeca = `<!DOCTYPE html>\n<html lang="pt-BR">\n<head>\n<meta charset="utf-8">\n<meta name="viewport" content="width=device-width, initial-scale=1">\n<title>${t}</title>\n`;
  if (tipo === 'jogo') {
    return `${cabeca}<style>body{font-family:Arial,sans-serif;background:#1F3A60;color:#fff;margin:0;padding:48px 24px;text-align:center}</style>\n</head>\n<body>\n<h1>${t}</h1>\n<p>Este jogo ainda não está disponível.</p>\n</body>\n</html>\n`;
  }
  const prefixo = '../'.repeat(pagina.split('/').length - 1);
  return `${cabeca}<link rel="stylesheet" href="${prefixo}telas.css">\n</head>\n<body>\n<header class="barra"><a class="voltar" href="${prefixo}index.html" aria-label="Início">‹</a><h1>${t}</h1></header>\n<main><p>Esta tela ainda não está disponível.</p></main>\n</body>\n</html>\n`;
}

export function escreverPaginasEmBreve(/** @type {string} */ destino) {
  const lista = /** @type {EmBreve[]} */ (JSON.parse(readFileSync(resolve(raiz, 'content/em-breve.json'), 'utf8')));
  for (const item of lista) {
    const alvo = join(destino, item.pagina);
    if (existsSync(alvo)) continue;
    mkdirSync(dirname(alvo), { recursive: true });
    writeFileSync(alvo, paginaEmBreve(item));
  }
}
