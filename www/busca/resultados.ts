// Results screen: reads the scope's chapter files one at a time, tests every verse, and
// writes all hits once, after the last file.
import { el, expor } from '../lib/dom';
import { livrosBiblia, mapaLivros } from './comum/livros-busca';
import {
  acertosDoCapitulo,
  caminhoCapitulo,
  contarArquivos,
  criarDestaque,
  criarTeste,
  livrosDoEscopo,
  normalizeText as dobrar,
  termoComparado,
  trechos,
  type Acerto,
  type Faixa,
  type Opcoes,
} from './comum/motor';
import { ligarFonteWeb } from './comum/pagina';

/**
 * Takes the term, scope and options from the query and walks the chosen books by loading one
 * chapter script at a time. Each finished load collects its hits from window.versiculo and then
 * starts the next, until the count of handled files reaches the total and the results are written.
 * Position, counters and hits are module state meant for a single run.
 */
const params = new URLSearchParams(location.search);
const termo = params.get('termo') ?? '';
const escopo = params.get('escopo');
const livroEscolhido = params.get('livro');
const opcoes: Opcoes = {
  caseSensitive: params.get('caseSensitive') === '1',
  accentSensitive: params.get('accentSensitive') === '1',
  exactMatch: params.get('exactMatch') === '1',
};
const area = document.getElementById('resultados') as HTMLDivElement;

const resultados: Acerto[] = [];
let totalArquivos = 0;
let arquivosTratados = 0;
let livrosDaBusca: string[] = [];
let livroAtual = 0;
let capituloAtual = 0;
let abandonada = false;
let testar: (verso: string) => boolean = () => false;
let destacar: (verso: string) => Faixa[] = () => [];

const normalizeText = (texto: string) => dobrar(texto, opcoes.accentSensitive);

function mensagem(texto: string): void {
  area.appendChild(el('p', { class: 'resultado-aviso' }, texto));
}

function buscarResultados(): void {
  if (termo === '') {
    mensagem('Nenhum termo de busca foi informado. Volte e digite uma palavra ou frase.');
    return;
  }
  // A term made only of combining accents passes the first check but folds to nothing, and
  // criarTeste needs a term that is not empty.
  if (termoComparado(termo, opcoes) === '') {
    mensagem('O termo de busca ficou vazio ao ignorar os acentos. Volte e digite uma palavra ou frase.');
    return;
  }
  livrosDaBusca = livrosDoEscopo(escopo, livroEscolhido);
  totalArquivos = contarArquivos(livrosDaBusca);
  // An unknown scope or book yields no files; going on would make proximoCapitulo look up a book
  // that does not exist.
  if (totalArquivos === 0) return;
  testar = criarTeste(termo, opcoes);
  destacar = criarDestaque(termo, opcoes);
  proximoCapitulo();
}

/** Starts the load of the chapter after the current one, in canonical order. */
function proximoCapitulo(): void {
  const nome = livrosDaBusca[livroAtual];
  const { pasta, capitulos } = mapaLivros[nome];
  // The counter starts at 0, so the first call gives chapter 1. In a book of 3 chapters the fourth
  // call reaches 4, moves to the next book, resets to 0 and calls itself to get chapter 1. Nothing
  // here checks for the last book: carregarArquivo must stop the chain.
  capituloAtual++;
  if (capituloAtual > capitulos) {
    livroAtual++;
    capituloAtual = 0;
    proximoCapitulo();
    return;
  }
  carregarCapituloBiblia(pasta, capituloAtual, nome);
}

function carregarCapituloBiblia(pasta: string, capitulo: number, livroNome: string): void {
  carregarArquivo(caminhoCapitulo(pasta, capitulo), () => processarCapituloBiblia(livroNome, capitulo));
}

function carregarArquivo(caminho: string, callback: () => void): void {
  // Clearing the global first means a file that fails to load leaves undefined, which counts as no
  // hits, instead of the previous chapter's verses.
  window.versiculo = undefined;
  const s = document.createElement('script');
  const concluir = () => {
    s.onload = s.onerror = null;
    s.remove();
    if (abandonada) return;
    // Failed loads are counted too, since onerror also leads here; otherwise the total would not
    // be reached and no results would be written.
    arquivosTratados++;
    try {
      callback();
    } catch (e) {
      // An error in one chapter is logged and the chain continues with the next.
      console.log('Falha ao examinar ' + caminho, e);
    }
    if (arquivosTratados === totalArquivos) exibirResultados();
    else proximoCapitulo();
  };
  s.onload = concluir;
  s.onerror = concluir;
  s.src = caminho;
  document.head.appendChild(s);
}

function processarCapituloBiblia(livroNome: string, capitulo: number): void {
  const versos = window.versiculo;
  window.versiculo = undefined;
  for (const a of acertosDoCapitulo(versos, testar, livroNome, capitulo)) resultados.push(a);
}

/** Copies of these make every hit: the item with its title link and text block, and a bold stretch. */
const modeloItem = el('div', { class: 'resultado-item' }, el('a', { class: 'resultado-titulo' }, ''), el('div', { class: 'resultado-texto' }));
const modeloDestaque = el('span', { class: 'destaque' }, '');

/** One hit's item, its bold stretches found as it is written. */
function itemDoAcerto(r: Acerto): HTMLElement {
  const item = modeloItem.cloneNode(true) as HTMLElement;
  const a = item.firstChild as HTMLAnchorElement;
  a.href = r.url;
  (a.firstChild as Text).data = r.title;
  const bloco = item.lastChild as HTMLElement;
  // Searching "luz" with all options off in "a luz veio" gives the stretch 2 to 5, cut into "a ",
  // "luz" and " veio"; only the middle piece gets the bold span.
  for (const t of trechos(r.text, destacar(r.text))) {
    if (!t.destaque) {
      bloco.appendChild(document.createTextNode(t.texto));
      continue;
    }
    const b = modeloDestaque.cloneNode(true);
    (b.firstChild as Text).data = t.texto;
    bloco.appendChild(b);
  }
  return item;
}

function exibirResultados(): void {
  // Everything is gathered in a fragment so the page receives the whole list in one insertion.
  const frag = document.createDocumentFragment();
  if (resultados.length === 0) {
    frag.appendChild(el('p', { class: 'resultado-contagem' }, `Nenhum versículo encontrado com '${termo}'`));
  } else {
    frag.appendChild(el('p', { class: 'resultado-contagem' }, `Encontrados ${resultados.length} versículos`));
    for (const r of resultados) frag.appendChild(itemDoAcerto(r));
  }
  area.appendChild(frag);
}

ligarFonteWeb();
(document.getElementById('voltar') as HTMLButtonElement).addEventListener('click', () => {
  // Set before leaving, so a load that ends during the navigation does not start another chapter.
  abandonada = true;
  location.href = 'index.html';
});
expor({
  buscarResultados,
  carregarCapituloBiblia,
  carregarArquivo,
  processarCapituloBiblia,
  exibirResultados,
  normalizeText,
  livrosBiblia,
  mapaLivros,
  resultados,
});
// Started once the page has loaded, so the chain of chapter files does not hold up its load event.
if (document.readyState === 'complete') buscarResultados();
else window.addEventListener('load', () => buscarResultados(), { once: true });
