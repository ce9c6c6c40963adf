// Family of the book table: content/livros.json (title, folder, chapter count of the 66
// books) written as biblia/biblia.js, the global `biblia` (title, chapters, audio stem); and
// the check of the Bible source against the table.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ErroFonte, lerJson, mostrar, pastaFontes } from './fontes.mjs';

/** @typedef {{ titulo: string, pasta: string, capitulos: number }} Livro */

// Read once, at load: the narration, the search's book list and the tests use the table too.
const FONTE = join(pastaFontes, 'livros.json');

/** The 66 books in canonical order. */
export const livros = (() => {
  const dados = lerJson(FONTE, 'livros');
  const ok = Array.isArray(dados) && dados.length === 66 && dados.every((l) =>
    l && typeof l.titulo === 'string' && typeof l.pasta === 'string' && Number.isInteger(l.capitulos) && l.capitulos >= 1);
  if (!ok) throw new ErroFonte(`Fonte de conteúdo ilegível: ${mostrar(FONTE)} (são esperados 66 livros com titulo, pasta e capitulos).`);
  return /** @type {readonly Livro[]} */ (dados);
})();

/** Narrated-audio stem: two-digit book number, "_", the display name without accents, blanks as "_". */
export function radicalAudio(/** @type {number} */ numero, /** @type {string} */ titulo) {
  const nome = titulo.normalize('NFD').replace(/[\u0300-\u036f]/g, '').replace(/\s+/g, '_');
  return `${String(numero).padStart(2, '0')}_${nome}`;
}

/** One book of the Bible source: its chapters, each a list of verse texts. */
/** @typedef {{ abbrev?: string, name?: string, chapters: string[][] }} LivroFonte */

/** Reads and checks the Bible source against the book table. */
export function lerFonteBiblia(/** @type {string} */ caminho) {
  const dica = `Confira o arquivo ou ajuste "fonteBiblia" em settings.json (ou a variável VENDRASOL_FONTE_BIBLIA).`;
  if (!existsSync(caminho)) throw new ErroFonte(`Texto bíblico não encontrado em ${caminho}. ${dica}`);
  /** @type {unknown} */
  let dados;
  try {
    dados = JSON.parse(readFileSync(caminho, 'utf8'));
  } catch (e) {
    throw new ErroFonte(`Texto bíblico ilegível em ${caminho} (${e instanceof Error ? e.message : e}). ${dica}`);
  }
  if (!Array.isArray(dados) || dados.length !== 66) {
    throw new ErroFonte(`Texto bíblico em ${caminho} deve ter 66 livros. ${dica}`);
  }
  dados.forEach((livro, i) => {
    const esperado = livros[i];
    const caps = livro && livro.chapters;
    const ok = Array.isArray(caps) && caps.length === esperado.capitulos &&
      caps.every((c) => Array.isArray(c) && c.length > 0 && c.every((v) => typeof v === 'string'));
    if (!ok) {
      throw new ErroFonte(`Texto bíblico em ${caminho}: o livro ${i + 1} (${esperado.titulo}) difere da tabela de livros (esperados ${esperado.capitulos} capítulos de versículos em texto). ${dica}`);
    }
  });
  return /** @type {LivroFonte[]} */ (dados);
}

/** @type {import('./familias.mjs').Familia} */
export const familia = {
  nome: 'livros',
  global: 'biblia',
  // The studies folder keeps its own copy of the table beside the lesson page.
  etapa: ({ www }) => {
    const valor = livros.map((l, i) => ({ titulo: l.titulo, capitulos: l.capitulos, audio: radicalAudio(i + 1, l.titulo) }));
    return ['biblia/biblia.js', 'estudos_diarios/biblia.js'].map((arquivo) => ({ arquivo: join(www, arquivo), valor }));
  },
};
