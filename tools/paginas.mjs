// Build steps of the outer screens: settings filled into static pages, the shared privacy
// page in both policy folders, the local prayer-request page, and the pages written from a
// model (the theme message pages, the dictionary's letter indexes).
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/** Settings that static pages may carry as {{name}}. */
const CAMPOS = ['emailContato', 'detentorDireitos'];

export const escaparHtml = (/** @type {unknown} */ t) => String(t).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');

export function preencherCampos(/** @type {string} */ html, /** @type {Record<string, unknown>} */ cfg) {
  return html.replace(/\{\{(\w+)\}\}/g, (todo, nome) => (CAMPOS.includes(nome) ? escaparHtml(cfg[nome] ?? '') : todo));
}

/** The model of the theme message pages: `{{tema}}` stands for a theme's stem. */
export const MODELO_TEMA = 'mensagens/tema.html';

/**
 * Writes pages from a model page of the build, which then leaves it: each page is the model
 * with every {{name}} of its values filled in as escaped text (other {{...}} stay).
 * @param {string} destinoWww
 * @param {string} modelo the model's path under www/
 * @param {readonly { pagina: string, valores: Record<string, string> }[]} paginas each page's path under www/ and values
 */
export function escreverDoModelo(destinoWww, modelo, paginas) {
  const html = readFileSync(join(destinoWww, modelo), 'utf8');
  for (const { pagina, valores } of paginas) {
    const texto = html.replace(/\{\{(\w+)\}\}/g, (todo, nome) => (Object.hasOwn(valores, nome) ? escaparHtml(valores[nome]) : todo));
    writeFileSync(join(destinoWww, pagina), texto);
  }
  rmSync(join(destinoWww, modelo));
}

/**
 * Writes the page `mensagens/<stem>.html` of each theme from the model. The stems are the
 * content family's (lower-case letters only).
 * @param {string} destinoWww
 * @param {readonly string[]} temas
 */
export function escreverPaginasTemas(destinoWww, temas) {
  escreverDoModelo(destinoWww, MODELO_TEMA, temas.map((tema) => ({ pagina: join(dirname(MODELO_TEMA), `${tema}.html`), valores: { tema } })));
}

/** The model of the dictionary's three letter indexes: `{{titulo}}` and `{{secao}}`. */
export const MODELO_INDICE_DICIONARIO = 'dicionario/indice_modelo.html';

/** The letter indexes: page, title and section (the reader's `id`, none for the general one). */
export const INDICES_DICIONARIO = [
  { pagina: 'dicionario/indice_dicionario.html', valores: { titulo: 'Dicionário Bíblico', secao: 'geral' } },
  { pagina: 'dicionario/indice_nomes.html', valores: { titulo: 'Nomes Bíblicos', secao: 'nomes' } },
  { pagina: 'dicionario/indice_lugares.html', valores: { titulo: 'Lugares Bíblicos', secao: 'lugares' } },
];

/** The HTML files under a folder, at any depth, in directory order. @returns {string[]} */
export function paginas(/** @type {string} */ pasta) {
  const lista = [];
  for (const nome of readdirSync(pasta)) {
    const p = join(pasta, nome);
    if (statSync(p).isDirectory()) lista.push(...paginas(p));
    else if (nome.endsWith('.html')) lista.push(p);
  }
  return lista;
}

function paginaPedidos(/** @type {{ emailContato: string }} */ cfg) {
  return `<!DOCTYPE html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Pedido de Oração</title>
<style>body{font-family:Arial,sans-serif;background:#FFEBF0;color:#333;margin:0;padding:28px 20px;line-height:1.5}h1{color:#D64A6B;font-size:22px}a{color:#D64A6B;font-weight:bold}</style>
</head>
<body>
<h1>Pedido de Oração</h1>
<p>Compartilhe conosco o seu pedido de oração. Escreva para <a href="mailto:${escaparHtml(cfg.emailContato)}?subject=Pedido%20de%20Ora%C3%A7%C3%A3o">${escaparHtml(cfg.emailContato)}</a> e oraremos por você.</p>
</body>
</html>
`;
}

/**
 * @param {string} destinoWww
 * @param {string} destinoConteudo
 * @param {import('./settings.mjs').Configuracao} cfg
 */
export function escreverPaginas(destinoWww, destinoConteudo, cfg) {
  const copia = [join(destinoWww, 'Politica_de_Privacidade/detalhes.html'), join(destinoWww, 'Politica_de_Anuncio/detalhes.html')];
  if (existsSync(copia[0])) {
    mkdirSync(dirname(copia[1]), { recursive: true });
    cpSync(copia[0], copia[1]);
  }
  for (const p of paginas(destinoWww)) {
    const html = readFileSync(p, 'utf8');
    const novo = preencherCampos(html, cfg);
    if (novo !== html) writeFileSync(p, novo);
  }
  const pedidos = join(destinoConteudo, 'pedidos/portugues');
  mkdirSync(pedidos, { recursive: true });
  writeFileSync(join(pedidos, 'index.html'), paginaPedidos(cfg));
}
