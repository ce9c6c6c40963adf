// Narrated book lists: a cell hands the shell's player the book's narrated chapters, or, on the
// summary page (data-resumo), the audio summaries of the book's chapters that have one.
import { pastaAudioBiblia, pastaAudioResumo } from '../lib/config';
import { el } from '../lib/dom';
import { capitulosDe, tabelaLivros, type RegistroLivro } from '../lib/tabela-livros';
import { abrirPlayer } from '../lib/shell';
import { adicionarZeros } from '../lib/texto';
import { barraTitulo, faixaLivros, testamentoDaConsulta } from './secao/secao';

const tabela = tabelaLivros();
const t = testamentoDaConsulta(new URLSearchParams(location.search));
const resumo = document.body.dataset.resumo !== undefined;
document.title = t.titulo;

const SEM_RESUMOS = 'Este livro ainda não tem resumos em áudio.';

/** Chapters of the book that have a summary, from the packaged list. */
function capitulosComResumo(n: number): number[] {
  const mapa = window.capitulosComResumo;
  const lista = mapa && typeof mapa === 'object' ? (mapa as Record<string, unknown>)[String(n)] : undefined;
  return Array.isArray(lista) ? lista.filter((c): c is number => Number.isInteger(c)) : [];
}

function tocar(n: number, r: RegistroLivro): void {
  const titulo = String(r.titulo);
  const arquivo = (c: number) => `${r.audio}_${adicionarZeros(c, 3)}.mp3`;
  if (resumo) {
    const caps = capitulosComResumo(n);
    if (caps.length === 0) {
      alert(SEM_RESUMOS);
      return;
    }
    abrirPlayer(`Resumo de ${titulo}`, caps.map((c) => pastaAudioResumo() + arquivo(c)), caps.map((c) => `Resumo de ${titulo} ${c}`));
    return;
  }
  const caps = faixaLivros(1, capitulosDe(r));
  abrirPlayer(titulo, caps.map((c) => pastaAudioBiblia() + arquivo(c)), caps.map((c) => `${titulo} ${c}`));
}

const lista = el('main', { class: 'lista', id: 'lista_livros' });
for (const n of faixaLivros(t.inicio, t.fim)) {
  const r = tabela[n - 1];
  const celula = el('a', { class: 'celula_menu', href: '#', role: 'button' }, el('span', { class: 'linha_nome' }, String(r.titulo)));
  celula.addEventListener('click', (ev) => {
    ev.preventDefault();
    tocar(n, r);
  });
  lista.appendChild(celula);
}
document.body.append(barraTitulo(t.titulo), lista);
