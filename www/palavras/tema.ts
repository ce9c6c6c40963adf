// Verse page of a theme: the theme named by `categoria`, its verse file, one row per verse
// with its picture share.
import { carregarDados } from '../lib/carregar';
import { el, expor, img } from '../lib/dom';
import { interceptarLinksShell } from '../lib/shell';
import { adicionarZeroEsquerda, AVISOS, linkCompartilharVerso, numeroDaCategoria, temaNaPosicao, versosDoArquivo } from './comum/temas-regras';

/**
 * Reads the theme number from the query once, looks its name up in the global theme list for the
 * title, and loads the matching verse file. The verses become rows appended to the list element;
 * an unknown theme, a failed load or a file without verses leaves a notice there instead.
 */
const categoriaId = numeroDaCategoria(new URLSearchParams(location.search).get('categoria'));
/**
 * The query counts from 1 and the list from 0: categoria=4 gives index 3 but the file
 * versiculos/04.js. categoria=0 gives -1, which temaNaPosicao answers with null.
 */
const indice = categoriaId === null ? null : categoriaId - 1;
expor({ categoriaId, indice, adicionarZeroEsquerda });

const lista = document.getElementById('lista_versiculos') as HTMLElement;
const nome = temaNaPosicao(window.categoriaVersiculos, indice);
(document.getElementById('titulo_categoria') as HTMLElement).textContent = nome ?? 'Versículos Bíblicos por Tema';

function aviso(texto: string): void {
  lista.appendChild(el('p', { class: 'aviso' }, texto));
}

function escreverVersos(versos: string[]): void {
  // Rows gather in a fragment so that the page receives them in one insertion.
  const frag = document.createDocumentFragment();
  for (const texto of versos) {
    const compartilhar = el('a', { href: linkCompartilharVerso(texto) }, img('../imagens/compartilhar.png', { class: 'img_compartilha', alt: 'Compartilhar' }));
    frag.appendChild(el('div', { class: 'linha_verso' }, el('div', { class: 'cel_verso' }, texto), el('div', { class: 'cel_share' }, compartilhar)));
  }
  lista.appendChild(frag);
}

if (nome === null || categoriaId === null) {
  aviso(AVISOS.temaDesconhecido);
} else {
  const arquivo = `versiculos/${adicionarZeroEsquerda(categoriaId)}.js`;
  carregarDados<unknown>(arquivo, 'verso').then(
    (valor) => {
      const versos = versosDoArquivo(valor);
      // A file that declares no list (null) and one whose list is empty after filtering share the
      // same notice.
      if (versos && versos.length) escreverVersos(versos);
      else aviso(AVISOS.semVersiculos);
    },
    (e: unknown) => {
      console.log('Erro ao carregar os versículos do tema:', e);
      aviso(AVISOS.falhaArquivo);
    },
  );
}
interceptarLinksShell();
