// Families of the verses by theme: content/temas.json (each theme's name and the references
// of its verses) written as the theme list palavras/indice.js (`categoriaVersiculos`, one
// record with `categoria` per theme, in order) and one verse file per theme,
// palavras/versiculos/<NN>.js (`verso`), each text "<verse text> (<reference>)" taken from the
// Bible source. NN is the theme's number, counted from 1, in two digits.
import { join } from 'node:path';
import { ErroFonte, lerJson, lerUmaVez, mostrar } from './fontes.mjs';
import { textoDaReferencia } from './regras.mjs';

/** @typedef {{ categoria: string, versiculos: string[] }} Tema */

/** Digits of a verse file's name; the themes are at most 99. */
export const LARGURA_RADICAL = 2;
export const radicalDoTema = (/** @type {number} */ numero) => String(numero).padStart(LARGURA_RADICAL, '0');

/** The themes of content/temas.json; a missing or malformed source is an ErroFonte. */
export function lerTemas(/** @type {string} */ arquivo) {
  const dados = lerJson(arquivo, 'temas');
  const texto = (/** @type {unknown} */ t) => typeof t === 'string' && t.trim() !== '';
  const ok = Array.isArray(dados) && dados.length > 0 && dados.length < 10 ** LARGURA_RADICAL &&
    dados.every((t) => t && texto(t.categoria) && Array.isArray(t.versiculos) && t.versiculos.length > 0 && t.versiculos.every(texto));
  if (!ok) {
    throw new ErroFonte(`Fonte de conteúdo ilegível: ${mostrar(arquivo)} (era esperada uma lista de 1 a 99 temas com categoria e a lista das referências dos versiculos).`);
  }
  return /** @type {Tema[]} */ (dados).map((t) => ({ categoria: t.categoria, versiculos: [...t.versiculos] }));
}

/**
 * The shown text of a theme's verse: the text from the source and the reference.
 * @param {import('./regras.mjs').Biblia} biblia
 * @param {string} referencia
 * @param {string} onde the theme and the source file, for the message of a bad reference
 */
export function textoDoVersiculo(biblia, referencia, onde) {
  try {
    return `${textoDaReferencia(biblia, referencia)} (${referencia})`;
  } catch (e) {
    throw new ErroFonte(`${onde}: ${e instanceof Error ? e.message : e}.`);
  }
}

/** The themes of a build's sources, read once for both families. */
const temasDaBuild = (/** @type {import('./familias.mjs').Contexto} */ ctx) =>
  lerUmaVez(ctx, 'temas', () => lerTemas(join(ctx.fontes, 'temas.json')));

/** @type {import('./familias.mjs').Familia[]} */
export const familias = [
  {
    nome: 'temas',
    global: 'categoriaVersiculos',
    etapa: (ctx) => [{
      arquivo: join(ctx.www, 'palavras/indice.js'),
      valor: temasDaBuild(ctx).map((t) => ({ categoria: t.categoria })),
    }],
  },
  {
    nome: 'temas-versiculos',
    global: 'verso',
    emTempoDeExecucao: true,
    etapa: (ctx) => {
      const arquivo = join(ctx.fontes, 'temas.json');
      return temasDaBuild(ctx).map((t, i) => ({
        arquivo: join(ctx.www, 'palavras/versiculos', `${radicalDoTema(i + 1)}.js`),
        valor: t.versiculos.map((r) => textoDoVersiculo(ctx.biblia, r, `${mostrar(arquivo)}, tema ${t.categoria}`)),
      }));
    },
  },
];
