// Shared by the notes list and the marked-verse list: verse texts from the chapter files, the
// list font sizes, the book filter and the list's title bar.
import { carregarDados } from '../../lib/carregar';
import { passoArmazenado, TAMANHOS_LISTAS } from '../../lib/chaves/exibicao';
import { el, expor, img } from '../../lib/dom';
import { enderecoCapitulo, pastas, type RegistroLivro } from '../../lib/tabela-livros';

export const TEXTO_INDISPONIVEL = 'Não foi possível carregar o texto deste versículo.';

const capitulos = new Map<string, Promise<unknown[] | null>>();

/** A chapter's verse list, loaded once per page; null when the file fails or declares none. */
function carregarCapitulo(idLivro: number, capitulo: number): Promise<unknown[] | null> {
  const chave = `${idLivro}_${capitulo}`;
  let p = capitulos.get(chave);
  if (!p) {
    const pasta = pastas[idLivro];
    p = pasta
      ? carregarDados<unknown>(enderecoCapitulo('', pasta, capitulo), 'versiculo').then(
          (v) => (Array.isArray(v) ? v : null),
          (e: Error) => {
            console.log(e.message);
            return null;
          },
        )
      : Promise.resolve(null);
    capitulos.set(chave, p);
  }
  return p;
}

/** Calls back exactly once with the verse's text, or with TEXTO_INDISPONIVEL when it cannot be read. */
export function carregarVersiculo(idLivro: number, capitulo: number, idVersiculo: number, callback: (texto: string) => void): void {
  let chamado = false;
  const responder = (texto: string) => {
    if (chamado) return;
    chamado = true;
    try {
      callback(texto);
    } catch (e) {
      console.log('Erro ao mostrar o versículo:', e);
    }
  };
  carregarCapitulo(idLivro, capitulo).then((lista) => {
    const t = lista ? lista[idVersiculo] : undefined;
    responder(typeof t === 'string' ? t : TEXTO_INDISPONIVEL);
  }, () => responder(TEXTO_INDISPONIVEL));
}

/** Loads the chapters of all entries at once, so a one-at-a-time drawing does not wait on each file. */
export function preCarregar(entradas: { idLivro: number; capitulo: number }[]): void {
  for (const e of entradas) void carregarCapitulo(e.idLivro, e.capitulo);
}

/** Applies the stored step: list text at its size, cell titles one pixel smaller; none stored, the list's own sizes. */
export function aplicarFonteLista(): void {
  const sizes = [...TAMANHOS_LISTAS];
  const savedSize = passoArmazenado();
  expor({ sizes, savedSize });
  if (savedSize === null) return;
  document.body.style.setProperty('--fonte-lista', `${sizes[savedSize]}px`);
  document.body.style.setProperty('--fonte-titulo', `${sizes[savedSize] - 1}px`);
}

/** The book filter: "Todos" (-1), then the books of the entries in rising order. */
export function montarFiltro(tabela: RegistroLivro[], indices: number[], aoEscolher: (idLivro: number) => void): HTMLSelectElement {
  const select = el('select', { id: 'select_livros' }, el('option', { value: '-1' }, 'Todos'));
  for (const i of [...new Set(indices)].sort((a, b) => a - b)) select.appendChild(el('option', { value: String(i) }, String(tabela[i].titulo)));
  select.value = '-1';
  select.addEventListener('change', () => aoEscolher(parseInt(select.value, 10)));
  return select;
}

export function cabecalhoLista(titulo: string, rotulo: string, filtro: HTMLSelectElement, aoInverter: () => void): HTMLElement[] {
  const inverter = img('../imagens/ico_inverter.png', { id: 'btnInverterOrdem', alt: 'Inverter ordem', role: 'button' });
  inverter.addEventListener('click', aoInverter);
  return [
    el('header', { class: 'barra_titulo' }, el('h1', { id: 'titulo' }, titulo), inverter),
    el('div', { class: 'linha_filtro' }, el('label', { for: 'select_livros' }, 'Livros que possuem', el('br'), rotulo), filtro),
  ];
}

export function icone(src: string, rotulo: string, acao: () => void): HTMLImageElement {
  const b = img('../imagens/' + src, { alt: rotulo, title: rotulo, role: 'button' });
  b.addEventListener('click', acao);
  return b;
}

/** Removes the entry from the store; on success drops its cell and takes it out of the list for good. */
export function apagarEntrada<T>(lista: T[], e: T, celula: HTMLElement, apagar: () => boolean, erro: string, depois: () => void): void {
  if (!apagar()) {
    alert(erro);
    return;
  }
  celula.remove();
  const i = lista.indexOf(e);
  if (i >= 0) lista.splice(i, 1);
  depois();
}

/**
 * Requests the text of every entry at once; each cell takes its place in list order when its
 * text arrives, unless `vale` says the drawing has been replaced meanwhile.
 */
export function desenharEmLugares<T extends { idLivro: number; capitulo: number; idVersiculo: number }>(
  container: HTMLElement,
  lista: T[],
  celula: (e: T, texto: string) => HTMLElement,
  vale: () => boolean,
): void {
  for (const e of lista) {
    const lugar = el('div', { class: 'lugar', hidden: '' });
    container.appendChild(lugar);
    carregarVersiculo(e.idLivro, e.capitulo, e.idVersiculo, (texto) => {
      if (vale()) lugar.replaceWith(celula(e, texto));
    });
  }
}
