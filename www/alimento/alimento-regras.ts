// Rules of the daily bread page: the shown date (from `data` or today), its texts, the audio
// address, the strip of recent days and the share text. Pure: the clock comes in as a Date.
import { arquivoAudioAlimento, MESES_AUDIO, PASTA_AUDIO_ALIMENTO } from '../../tools/caminhos-audio.mjs';

export const diasSemana = ['Domingo', 'Segunda-feira', 'Terça-feira', 'Quarta-feira', 'Quinta-feira', 'Sexta-feira', 'Sábado'];
export const meses = ['Janeiro', 'Fevereiro', 'Março', 'Abril', 'Maio', 'Junho', 'Julho', 'Agosto', 'Setembro', 'Outubro', 'Novembro', 'Dezembro'];
export const mesesAudio: readonly string[] = MESES_AUDIO;

/** How many days the strip offers: today and the six before it. */
export const DIAS_FAIXA = 7;

/** A calendar date: day of month 1..31, month index 0..11, year. */
export interface DataCalendario {
  dia: number;
  mes: number;
  ano: number;
}

/** The shown date with what the page derives from it. */
export interface DataPagina extends DataCalendario {
  diaSemana: number;
  indice: number;
  dataExibida: string;
  dataExibe: string;
}

/** Weekday 0..6 (0 = Sunday) of a calendar date, the same in every time zone. */
function diaSemanaDe({ dia, mes, ano }: DataCalendario): number {
  const d = new Date(0);
  d.setUTCFullYear(ano, mes, dia);
  return d.getUTCDay();
}

/** Whether day, month index and year name a day of the calendar (29 February only in leap years). */
function existe({ dia, mes, ano }: DataCalendario): boolean {
  if (!Number.isInteger(ano) || ano < 1 || ano > 9999 || mes < 0 || mes > 11 || dia < 1) return false;
  const d = new Date(0);
  d.setUTCFullYear(ano, mes + 1, 0);
  return dia <= d.getUTCDate();
}

/**
 * A date text "day/month/year" (leading zeros or not; the first three pieces count), or null
 * when a piece is not a number or the date is not a day of the calendar.
 */
export function lerData(texto: string): DataCalendario | null {
  const partes = texto.split('/');
  if (partes.length < 3) return null;
  const [d, m, a] = partes;
  if (!/^\d{1,2}$/.test(d) || !/^\d{1,2}$/.test(m) || !/^\d{1,4}$/.test(a)) return null;
  const data = { dia: Number(d), mes: Number(m) - 1, ano: Number(a) };
  return existe(data) ? data : null;
}

/** Weekday 0..6 (0 = Sunday) of the calendar date given as text; null when it is no date. */
export function obterDiaSemana(data: string): number | null {
  const d = lerData(data);
  return d ? diaSemanaDe(d) : null;
}

/** The unpadded "day/month/year" form that every date text of the page uses. */
export function textoData({ dia, mes, ano }: DataCalendario): string {
  return `${dia}/${mes + 1}/${ano}`;
}

/** A moment's local calendar date. */
export function dataLocal(d: Date): DataCalendario {
  return { dia: d.getDate(), mes: d.getMonth(), ano: d.getFullYear() };
}

/** The text of a date (a moment, by the device's local clock) in the page's form. */
export function formatDate(date: Date): string {
  return textoData(dataLocal(date));
}

function derivar(data: DataCalendario): DataPagina {
  const diaSemana = diaSemanaDe(data);
  return {
    ...data,
    diaSemana,
    indice: data.dia - 1,
    dataExibida: textoData(data),
    dataExibe: `${diasSemana[diaSemana]}, ${data.dia} de ${meses[data.mes]} de ${data.ano}`,
  };
}

/** The shown date: `data` of the query, or today by the local clock; null when `data` is no date. */
export function dataDaPagina(qs: Record<string, string>, agora: Date): DataPagina | null {
  if (!Object.prototype.hasOwnProperty.call(qs, 'data')) return derivar(dataLocal(agora));
  const data = lerData(qs.data);
  return data ? derivar(data) : null;
}

/** `url_audio` (the server up to "portugues/") and `urlAudioCompleto` of a day. */
export function enderecosAudio(servidor: string, { mes, dia }: DataCalendario): { url_audio: string; urlAudioCompleto: string } {
  const url_audio = servidor + PASTA_AUDIO_ALIMENTO;
  return { url_audio, urlAudioCompleto: url_audio + arquivoAudioAlimento(mes, dia) };
}

/** The local calendar day `atras` days before `agora` (at noon, clear of daylight-saving shifts). */
const diaAntes = (agora: Date, atras: number) => new Date(agora.getFullYear(), agora.getMonth(), agora.getDate() - atras, 12);

/** The strip's dates, newest first: today and the days before it, by calendar day. */
export function listaDias(agora: Date, quantos = DIAS_FAIXA): string[] {
  return Array.from({ length: quantos }, (_, i) => formatDate(diaAntes(agora, i)));
}

export interface CelulaDia {
  rotulo: string;
  href: string;
  destacada: boolean;
}

/** One strip cell per entry: "Hoje" without a query, "Ont." and "day/month" with `data`; the shown day highlighted. */
export function celulasFaixa(dateList: readonly string[], agora: Date, dataExibida: string | null, pagina = 'alimento.html'): CelulaDia[] {
  const hoje = formatDate(agora);
  const ontem = formatDate(diaAntes(agora, 1));
  return dateList.map((entrada) => {
    const destacada = entrada === dataExibida;
    if (entrada === hoje) return { rotulo: 'Hoje', href: pagina, destacada };
    const rotulo = entrada === ontem ? 'Ont.' : entrada.split('/').slice(0, 2).join('/');
    return { rotulo, href: `${pagina}?data=${entrada}`, destacada };
  });
}

/** The share text: the title line, then the three blocks as they stand, "<br><br>" between them. */
export function textoCompartilhar(titulo: string, segundo: string, terceiro: string): string {
  return `🍞 *Alimento Diário*<br><br>*${titulo}*<br><br>${segundo}<br><br>${terceiro}`;
}

/** The day's three blocks from the month file's lists, or null when a list lacks the day. */
export function blocosDoDia(listas: Record<string, unknown>, indice: number): [string, string, string] | null {
  const blocos = ['MArray', 'NArray', 'GArray'].map((nome) => {
    const lista = listas[nome];
    const texto = Array.isArray(lista) ? lista[indice] : undefined;
    return typeof texto === 'string' ? texto : null;
  });
  return blocos.every((b): b is string => b !== null) ? (blocos as [string, string, string]) : null;
}
