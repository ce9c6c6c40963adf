// Pieces of the plan screens: the title bar with its percentage, the twelve month cells, the
// month a month page shows, and a day of the audio plan.
import { pastaAudioBiblia } from '../../lib/config';
import { lerConsultaSimples } from '../../lib/consulta';
import { el } from '../../lib/dom';
import { ABREVIATURA_INVALIDA, indiceDoMes, leiturasDoDia, linkAudioDoDia, listasDoPlano, MESES_TITULO, PORCENTAGEM_INICIAL, type Leitura } from '../../lib/plano';
import { linkLeitor, type RegistroLivro } from '../../lib/tabela-livros';

/** Title bar; with `idPorcentagem`, the percentage beside the title, "0% completo" until computed. */
export function barraPlano(titulo: string, idPorcentagem?: string): { barra: HTMLElement; porcentagem: HTMLElement } {
  const porcentagem = el('span', { class: 'porcentagem', ...(idPorcentagem ? { id: idPorcentagem } : {}) }, idPorcentagem ? PORCENTAGEM_INICIAL : '');
  const barra = el('header', { class: 'barra' }, el('h1', { id: 'titulo' }, titulo), idPorcentagem ? porcentagem : null);
  return { barra, porcentagem };
}

/** The twelve month cells "Janeiro" .. "Dezembro", cell n opening `pagina` with mes = n. */
export function gradeMeses(pagina: string): HTMLElement {
  const grade = el('main', { class: 'grade_meses', id: 'meses' });
  MESES_TITULO.forEach((m, i) => grade.appendChild(el('a', { class: 'celula_mes', href: `${pagina}?mes=${i + 1}` }, m)));
  return grade;
}

export interface MesDaPagina {
  /** The month's name in the page's plan column ("" when `mes` is missing or outside 1..12). */
  nome: string;
  titulo: string;
  /** The readings of each day of the month, from the plan data file. */
  dias: string[];
}

/** The month of the query key `mes` (1..12); missing or anything else: no name and no days. */
export function mesDaPagina(meses: readonly string[]): MesDaPagina {
  const i = indiceDoMes(lerConsultaSimples(location.search).mes);
  if (i === null) return { nome: '', titulo: '', dias: [] };
  return { nome: meses[i], titulo: MESES_TITULO[i], dias: listasDoPlano()[i] };
}

/** A reading of the written plan: a link to the reader at verse 0; outside the table it says so and links nowhere. */
export function celulaLeitura(l: Leitura): HTMLElement {
  if (l.livro === null) return el('span', { class: 'celula_leitura invalida' }, l.texto, el('small', {}, ABREVIATURA_INVALIDA));
  return el('a', { class: 'celula_leitura', href: linkLeitor('../biblia/', l.livro, l.capitulo, 0) }, l.texto);
}

/**
 * A day of the audio plan: the whole cell is the shell player's link with the day's narrated
 * chapters, holding the day's box (when the plan keeps progress) and the day's number. Readings
 * outside the table are left out and the cell says so; with none left it links nowhere.
 */
export function celulaDiaAudio(dia: number, entrada: string, mes: string, tabela: RegistroLivro[], caixa: HTMLInputElement | null): HTMLElement {
  const leituras = leiturasDoDia(entrada);
  const link = linkAudioDoDia(dia, mes, leituras, tabela, pastaAudioBiblia());
  const invalida = leituras.some((l) => l.livro === null) ? el('small', { class: 'invalida' }, ABREVIATURA_INVALIDA) : null;
  return el('a', { class: 'celula_dia_audio', ...(link ? { href: link } : {}) }, caixa, el('span', { class: 'numero' }, String(dia)), invalida);
}
