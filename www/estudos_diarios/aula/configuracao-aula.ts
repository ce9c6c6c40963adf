// The lesson page's set-up from its link `aula.html?livro=<month>&capitulo=<day>&dia=<day>&periodo=<id>`:
// the title bar's text, the lesson's data file `aulas/<MM>/<DD>-<periodo>.js` (it declares
// `versiculo`, the paragraphs) and its audio on the content server. The day is `dia` (or
// `capitulo` when `dia` is missing); a month outside 1..12, a day outside 1..31 or an unknown
// period gives no file and no audio, and the page says the study was not found.
import { adicionarZeros } from '../../lib/texto';
import { PERIODOS } from '../comum/liberacao';

export const PASTA_AUDIO_ESTUDOS = '/dezavodozodu/Aplicativos/estudos/portugues/';

export interface Aula {
  /** Shown before the day number in the title bar. */
  titulo: string;
  /** The day number shown after it ("" when the link gives none). */
  capitulo: string;
  /** The lesson's data file, relative to the page. */
  arquivo: string | null;
  /** The lesson's audio path on the content server. */
  audio: string | null;
}

function inteiro(valor: string | undefined, max: number): number | null {
  if (valor === undefined || !/^\d{1,2}$/.test(valor.trim())) return null;
  const n = Number(valor);
  return n >= 1 && n <= max ? n : null;
}

export function aulaDaConsulta(qs: Record<string, string>): Aula {
  const mes = inteiro(qs.livro, 12);
  const dia = inteiro(qs.dia ?? qs.capitulo, 31);
  const periodo = PERIODOS.find((p) => p.id === qs.periodo)?.id;
  const titulo = 'Dia';
  const capitulo = dia === null ? '' : String(dia);
  if (mes === null || dia === null || !periodo) return { titulo, capitulo, arquivo: null, audio: null };
  const nome = `${adicionarZeros(mes, 2)}/${adicionarZeros(dia, 2)}-${periodo}`;
  return { titulo, capitulo, arquivo: `aulas/${nome}.js`, audio: `${PASTA_AUDIO_ESTUDOS}${nome}.mp3` };
}

/** The lesson's paragraphs from its data file: a list of texts, or null. */
export function paragrafosDaAula(valor: unknown): string[] | null {
  return Array.isArray(valor) && valor.length > 0 && valor.every((p) => typeof p === 'string') ? valor : null;
}

/**
 * The share text of the shown paragraphs, each as the page holds it (markup included): the
 * title in "📚 *_" and "_*", the lead line after "▪️ ", the heading in "*_" and "_*", then the
 * body; two line breaks between paragraphs.
 */
export function textoCompartilhamento(paragrafos: readonly string[]): string {
  return paragrafos
    .map((p, i) => {
      if (i === 0) return `📚 *_${p}_*`;
      if (i === 1) return `\n\n▪\uFE0F ${p}`;
      if (i === 2) return `\n\n*_${p}_*`;
      return `\n\n${p}`;
    })
    .join('');
}
