// Content build: book table, chapter text files and summary files, from the Bible source
// and the app's own content sources.
import { readFileSync, writeFileSync, mkdirSync, readdirSync, existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { raiz } from './settings.mjs';

/**
 * Read once on import, so a missing or malformed table fails every importer. A book's number is
 * its index plus one, and the Bible source must list its books in this same order.
 */
export const livros = JSON.parse(readFileSync(resolve(raiz, 'content/livros.json'), 'utf8'));

/** Narrated-audio stem: two-digit book number, "_", the display name without accents, blanks as "_". */
export function radicalAudio(numero, titulo) {
  // NFD splits an accented letter into its base and a combining mark, and the first replace
  // removes the mark: book 2, "Êxodo", gives 02_Exodo.
  const nome = titulo.normalize('NFD').replace(/[\u0300-\u036f]/g, '').replace(/\s+/g, '_');
  return `${String(numero).padStart(2, '0')}_${nome}`;
}

/** A JavaScript double-quoted string literal for any text. */
export function literal(texto) {
  // Backslashes are escaped first; done later, those added for quotes and line breaks would be
  // doubled as well.
  return '"' + String(texto)
    .replace(/\\/g, '\\\\')
    .replace(/"/g, '\\"')
    .replace(/\r/g, '\\r')
    .replace(/\n/g, '\\n')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029') + '"';
}

/** A data file that declares one global list, one quoted text per line. */
export function arquivoLista(nome, textos) {
  // The name goes in unescaped, so it must be a valid identifier. The comma after the last text
  // adds no element to the list.
  return `var ${nome} = [\n${textos.map((t) => literal(t) + ',\n').join('')}];\n`;
}

/**
 * A class of its own lets a caller tell a bad source file from a programming error.
 */
export class ErroFonte extends Error {}

/** Reads and checks the Bible source against the book table. */
export function lerFonteBiblia(caminho) {
  const dica = `Confira o arquivo ou ajuste "fonteBiblia" em settings.json (ou a variável VENDRASOL_FONTE_BIBLIA).`;
  if (!existsSync(caminho)) throw new ErroFonte(`Texto bíblico não encontrado em ${caminho}. ${dica}`);
  let dados;
  try {
    dados = JSON.parse(readFileSync(caminho, 'utf8'));
  } catch (e) {
    throw new ErroFonte(`Texto bíblico ilegível em ${caminho} (${e.message}). ${dica}`);
  }
  // Checked before the loop, which reads the table entry at each book's index.
  if (!Array.isArray(dados) || dados.length !== 66) {
    throw new ErroFonte(`Texto bíblico em ${caminho} deve ter 66 livros. ${dica}`);
  }
  dados.forEach((livro, i) => {
    const esperado = livros[i];
    const caps = livro && livro.chapters;
    // The chapter count must equal the table's, and a chapter without verses or with a verse that
    // is not text fails the whole book.
    const ok = Array.isArray(caps) && caps.length === esperado.capitulos &&
      caps.every((c) => Array.isArray(c) && c.length > 0 && c.every((v) => typeof v === 'string'));
    if (!ok) {
      throw new ErroFonte(`Texto bíblico em ${caminho}: o livro ${i + 1} (${esperado.titulo}) difere da tabela de livros (esperados ${esperado.capitulos} capítulos de versículos em texto). ${dica}`);
    }
  });
  return dados;
}

/**
 * Maps each JSON file's name, without its extension, to its parsed content; a missing folder gives
 * an empty map, so the summaries are optional.
 */
function lerJsonPasta(pasta) {
  const mapa = new Map();
  if (!existsSync(pasta)) return mapa;
  for (const nome of readdirSync(pasta)) {
    if (nome.endsWith('.json')) mapa.set(nome.replace(/\.json$/, ''), JSON.parse(readFileSync(join(pasta, nome), 'utf8')));
  }
  return mapa;
}

/** Summaries keyed "<book number>_<chapter>". */
export function lerResumos() {
  const resumos = new Map();
  for (const [nome, obj] of lerJsonPasta(resolve(raiz, 'content/resumos'))) {
    // Number makes the keys uniform: 01.json with chapter "03" becomes "1_3".
    const livro = Number(nome);
    for (const [cap, texto] of Object.entries(obj)) resumos.set(`${livro}_${Number(cap)}`, texto);
  }
  return resumos;
}

/**
 * Expects the value returned by lerFonteBiblia, since books are paired with the table by index and
 * nothing is checked again here. The returned arquivos counts chapter files only.
 */
export function escreverConteudoBiblia(destinoWww, biblia) {
  const pastaBiblia = join(destinoWww, 'biblia');
  mkdirSync(pastaBiblia, { recursive: true });
  const tabela = livros.map((l, i) => ({ titulo: l.titulo, capitulos: l.capitulos, audio: radicalAudio(i + 1, l.titulo) }));
  writeFileSync(join(pastaBiblia, 'biblia.js'),
    `var biblia = [\n${tabela.map((r) => `  { titulo: ${literal(r.titulo)}, capitulos: ${r.capitulos}, audio: ${literal(r.audio)} },\n`).join('')}];\n`);
  let arquivos = 0;
  livros.forEach((l, i) => {
    const pasta = join(pastaBiblia, 'livros', l.pasta);
    mkdirSync(pasta, { recursive: true });
    biblia[i].chapters.forEach((versos, c) => {
      writeFileSync(join(pasta, `${c + 1}anunciorodape.js`), arquivoLista('versiculo', versos));
      arquivos++;
    });
  });
  // Runs after the chapter loop, which creates the book folders that the summary files go into.
  const resumos = lerResumos();
  for (const [chave, texto] of resumos) {
    const [livro, cap] = chave.split('_').map(Number);
    const l = livros[livro - 1];
    writeFileSync(join(pastaBiblia, 'livros', l.pasta, `${cap}resumo.js`), arquivoLista('resumo', [texto]));
  }
  // Chapters with a summary, by book number, for the summary audio lists.
  const comResumo = {};
  // Numeric order puts "1_2" before "1_10", where plain text order would not, so each book's
  // chapters are listed in ascending order.
  for (const chave of [...resumos.keys()].sort((a, b) => a.localeCompare(b, 'en', { numeric: true }))) {
    const [livro, cap] = chave.split('_').map(Number);
    (comResumo[livro] ||= []).push(cap);
  }
  writeFileSync(join(pastaBiblia, 'capitulos_resumo.js'), `var capitulosComResumo = ${JSON.stringify(comResumo)};\n`);
  return { arquivos, resumos: resumos.size };
}
