// Entry reader of the dictionary: the heading, every entry of the letter (narrowed to the
// section) written at once, and the prefix search that highlights the first headword the
// field's text begins and scrolls the pane to it.
import { carregarDados } from '../lib/carregar';
import { el, expor } from '../lib/dom';
import { chavesDasPalavras, deslocamentoDoPainel, normalizeText, primeiroAcerto, temAcentos, type Chaves } from './comum/prefixo';
import { ehLetra, partesDoVerbete, secaoDaConsulta, TITULOS, verbetesDaSecao } from './comum/verbetes';

const params = new URLSearchParams(location.search);
const letra = params.get('letra') ?? '';
const secao = secaoDaConsulta(params.get('id'));
const titulo = TITULOS[secao];
const campo = document.getElementById('busca-input') as HTMLInputElement;
const painel = document.getElementById('conteudo-wrapper') as HTMLDivElement;

let arrayDoConteudo: string[] = [];
let blocos: HTMLDivElement[] = [];
let chaves: Chaves = chavesDasPalavras([]);
let destacado: HTMLDivElement | null = null;

expor({ letra, titulo, buscarPalavra, normalizeText, temAcentos });

(document.getElementById('titulo-letra') as HTMLElement).textContent = `${titulo}, letra ${letra}`;

/** The letter's list: A comes with the page, B to Z from their own file; anything else is empty. */
function listaDaLetra(): Promise<unknown> {
  if (!ehLetra(letra)) return Promise.resolve([]);
  if (letra === 'A') return Promise.resolve(window.letraA);
  const nome = `letra${letra}`;
  return carregarDados<unknown>(`letras/${letra}.js`, nome).then(
    (lista) => {
      expor({ [nome]: lista });
      return lista;
    },
    (e: unknown) => {
      console.log(`Lista da letra ${letra} não carregada:`, e);
      return [];
    },
  );
}

function escreverVerbetes(): void {
  const frag = document.createDocumentFragment();
  const palavras: string[] = [];
  blocos = arrayDoConteudo.map((texto, i) => {
    const [palavra, definicao] = partesDoVerbete(texto);
    palavras.push(palavra);
    const bloco = el('div', { class: 'linha_verso', id: `palavra_${i}` },
      el('div', { class: 'linha_titulo' }, el('span', { class: 'titulo_palavra' }, palavra)),
      el('div', { class: 'linha_desc' }, definicao));
    frag.appendChild(bloco);
    return bloco;
  });
  chaves = chavesDasPalavras(palavras);
  painel.appendChild(frag);
}

function buscarPalavra(): void {
  if (destacado) destacado.classList.remove('destacado');
  destacado = null;
  const i = primeiroAcerto(chaves, campo.value);
  if (i < 0) return;
  destacado = blocos[i];
  destacado.classList.add('destacado');
  const margem = parseFloat(getComputedStyle(painel).paddingTop) || 0;
  painel.scrollTop = deslocamentoDoPainel(destacado.offsetTop, margem, painel.scrollHeight - painel.clientHeight);
}

campo.addEventListener('input', buscarPalavra);
campo.addEventListener('keydown', (ev) => {
  if (ev.key === 'Enter') buscarPalavra();
});

void listaDaLetra().then((lista) => {
  arrayDoConteudo = verbetesDaSecao(lista, (window.secoesDicionario as Record<string, unknown> | undefined)?.[letra], secao);
  expor({ arrayDoConteudo });
  escreverVerbetes();
  // What was typed while the list loaded is searched now.
  if (campo.value !== '') buscarPalavra();
});
