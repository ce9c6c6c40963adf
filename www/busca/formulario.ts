// Search form: term, options, scope and book, and the recent terms.
import { comTermo, gravarHistoricoBuscas, lerHistoricoBuscas, MAXIMO_HISTORICO } from '../lib/chaves/historico-buscas';
import { el, expor, exporValores } from '../lib/dom';
import { linkResultados } from './comum/link-resultados';
import { ligarFonteWeb } from './comum/pagina';
import { livrosBiblia } from './comum/livros-busca';

/**
 * Runs the search form. The chosen scope and the recent terms live in two module variables, and
 * the controls are redrawn from them. A search updates the history and then leaves for the results
 * page. The elements are looked up once, so the markup must exist before this script runs.
 */
const $ = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;
const caixa = $<HTMLInputElement>('caixa');
const seletor = $<HTMLSelectElement>('livros-select');
const caixaHistorico = $<HTMLDivElement>('historico');
const itensHistorico = $<HTMLDivElement>('historico-itens');
/**
 * buscar unpacks the checked states by position, so this order must match the names there.
 */
const opcoes = ['caseSensitive', 'accentSensitive', 'exactMatch'].map((id) => $<HTMLInputElement>(id));
const botoesEscopo = Array.from(document.querySelectorAll<HTMLButtonElement>('.escopo-btn'));

let escopoAtual = 'toda';
let historico: readonly string[] = [];

function carregarLivros(): void {
  seletor.textContent = '';
  // The placeholder has to stay at index 0, because buscar takes an index of 0 or less to mean
  // that no book was chosen.
  seletor.appendChild(el('option', { value: '', disabled: '' }, 'Selecione um livro'));
  for (const nome of [...livrosBiblia.Antigo, ...livrosBiblia.Novo]) seletor.appendChild(el('option', { value: nome }, nome));
  seletor.selectedIndex = 0;
}

function atualizarHistorico(): void {
  itensHistorico.textContent = '';
  for (const termo of historico.slice(0, MAXIMO_HISTORICO)) {
    const item = el('button', { type: 'button', class: 'historico-item' }, termo);
    item.addEventListener('click', () => {
      caixa.value = termo;
      caixa.focus();
    });
    itensHistorico.appendChild(item);
  }
  caixaHistorico.hidden = historico.length === 0;
}

function limparHistorico(): void {
  // The store is emptied first; if that fails, the list in memory and on screen stays as it was.
  if (!gravarHistoricoBuscas([])) {
    alert('Não foi possível limpar as buscas recentes.');
    return;
  }
  historico = [];
  atualizarHistorico();
}

function escolherEscopo(escopo: string): void {
  escopoAtual = escopo;
  for (const b of botoesEscopo) b.classList.toggle('active', b.dataset.escopo === escopo);
  seletor.hidden = escopo !== 'livro';
  // Choosing the book scope again drops the earlier book, so one must be picked anew.
  if (escopo === 'livro') seletor.selectedIndex = 0;
}

function buscar(): void {
  const termo = caixa.value.trim();
  if (termo === '') return;
  if (escopoAtual === 'livro' && seletor.selectedIndex <= 0) {
    alert('Por favor, selecione um livro.');
    return;
  }
  const novo = comTermo(historico, termo);
  // This compares identity, not contents: when comTermo hands back the same array, there is
  // nothing to store or redraw.
  if (novo !== historico) {
    historico = novo;
    // A failed write is only logged, and the search still goes ahead.
    if (!gravarHistoricoBuscas(historico)) console.log('Histórico de buscas não gravado.');
    atualizarHistorico();
  }
  const [caseSensitive, accentSensitive, exactMatch] = opcoes.map((o) => o.checked);
  location.href = linkResultados(termo, escopoAtual, seletor.value, { caseSensitive, accentSensitive, exactMatch });
}

/** Every opening starts afresh: history from the store, empty field, no option, whole Bible. */
function abrir(): void {
  historico = lerHistoricoBuscas();
  caixa.value = '';
  for (const o of opcoes) o.checked = false;
  carregarLivros();
  escolherEscopo('toda');
  atualizarHistorico();
}

ligarFonteWeb();
for (const b of botoesEscopo) b.addEventListener('click', () => escolherEscopo(b.dataset.escopo || 'toda'));
$<HTMLButtonElement>('botao').addEventListener('click', buscar);
(document.querySelector('.limpar-btn') as HTMLButtonElement).addEventListener('click', limparHistorico);
// A page restored from the back-forward cache does not run its script again, so it is reset here.
// On an ordinary load persisted is false and the direct call to abrir does the work.
window.addEventListener('pageshow', (e) => {
  if (e.persisted) abrir();
});
abrir();
expor({ carregarLivros, atualizarHistorico, limparHistorico, buscar, livrosBiblia });
exporValores({ escopoAtual: () => escopoAtual });
