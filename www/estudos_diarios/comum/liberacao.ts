// When the daily studies open: a month on its first day, a day's day study on that day, its
// evening study and reflection at 18:00, all by the device's local clock and whatever the year
// (in December every month is open). Each rule gives the message of a locked cell, or null
// when the cell is open.
import { MESES_TITULO } from '../../lib/plano';

export interface Periodo {
  id: 'dia' | 'noite' | 'reflexao';
  rotulo: string;
  cabecalho: string;
}

/** The three studies of a day, in cell order. */
export const PERIODOS: readonly Periodo[] = [
  { id: 'dia', rotulo: 'Dia', cabecalho: 'Estudo Diurno' },
  { id: 'noite', rotulo: 'Noite', cabecalho: 'Estudo Noturno' },
  { id: 'reflexao', rotulo: 'Reflexão', cabecalho: 'Reflexão' },
];

export const HORA_DA_NOITE = 18;

/** The moment the decisions use: month index 0..11, day of month, hour 0..23. */
export interface Agora {
  mes: number;
  dia: number;
  hora: number;
}

export function agoraLocal(data: Date): Agora {
  return { mes: data.getMonth(), dia: data.getDate(), hora: data.getHours() };
}

/** A month cell of the year menu (month index 0..11). */
export function bloqueioDoMes(mes: number, agora: Agora): string | null {
  return mes > agora.mes ? `Este estudo será liberado apenas em ${MESES_TITULO[mes]}.` : null;
}

/** A study cell of the month grid: month index, day, period id. */
export function bloqueioDoEstudo(mes: number, dia: number, periodo: Periodo['id'], agora: Agora): string | null {
  if (mes < agora.mes) return null;
  if (mes > agora.mes) return `Este estudo será liberado em ${MESES_TITULO[mes]}.`;
  if (dia > agora.dia) return `Este estudo será liberado no dia ${dia} de ${MESES_TITULO[mes]}.`;
  if (dia < agora.dia || periodo === 'dia' || agora.hora >= HORA_DA_NOITE) return null;
  return 'Este estudo será liberado hoje às 18h.';
}
