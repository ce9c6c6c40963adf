/*
 * Pins the date arithmetic, addresses and share text behind the daily bread page. Query strings go
 * through `lerConsultaSimples` into `dataDaPagina`, whose result carries the position used to pick
 * a day out of a month's lists, while `listaDias` feeds `celulasFaixa` to make the strip of recent
 * days. The clock is passed in as an argument wherever the current day matters, so the results
 * don't depend on the day the tests run. Months are zero-based inside the date records and
 * one-based in the texts.
 */
import { describe, expect, it } from 'vitest';
import {
  blocosDoDia, celulasFaixa, dataDaPagina, enderecosAudio, lerData, listaDias, obterDiaSemana, textoCompartilhar,
} from '../../www/alimento/alimento-regras';
import { lerConsultaSimples } from '../../www/lib/consulta';

/**
 * Takes the month as people write it and subtracts one for `Date`, so `local(2024, 10, 15)` is 15
 * October in the machine's own time zone.
 */
const local = (ano: number, mes: number, dia: number, hora = 10) => new Date(ano, mes - 1, dia, hora);

describe('date of the daily bread page', () => {
  // March comes back as `mes` 2, zero-based. Year 33 must stay 33, although the `Date` constructor
  // would turn it into 1933, and text after a further slash is ignored.
  it.each([
    ['5/3/2024', { dia: 5, mes: 2, ano: 2024 }],
    ['05/03/2024', { dia: 5, mes: 2, ano: 2024 }],
    ['29/2/2024', { dia: 29, mes: 1, ano: 2024 }],
    ['31/12/1999', { dia: 31, mes: 11, ano: 1999 }],
    ['1/1/33', { dia: 1, mes: 0, ano: 33 }],
    ['5/3/2024/resto', { dia: 5, mes: 2, ano: 2024 }],
  ])('reads %j', (texto, esperado) => {
    expect(lerData(texto)).toEqual(esperado);
  });

  // The day is checked against the real length of its month: 30/2/2000 fails even in a leap year,
  // and 31/4 fails because April has 30 days. Year 0, padding beyond two digits and surrounding
  // spaces are refused as well.
  it.each([
    '31/02/2024', '29/2/2023', '30/2/2000', '31/4/2024', '0/1/2024', '1/0/2024', '1/13/2024', '99/99/9999', '1/1/0',
    'texto', '', '5/3', '5-3-2024', ' 5/3/2024', '5/3/2024 ', '5.5/3/2024', '+5/3/2024', '5/3/20245', '005/3/2024', '5%2/3/2024',
  ])('refuses %j', (texto) => {
    expect(lerData(texto)).toBeNull();
    expect(obterDiaSemana(texto)).toBeNull();
  });

  // Weekdays count from Sunday as 0, so Tuesday 15/10/2024 is 2. The case 25/12/1 guards small
  // years: read as 1901 it would fall on a Wednesday and give 3.
  it.each([
    ['15/10/2024', 2],
    ['5/3/2024', 2],
    ['29/2/2024', 4],
    ['1/1/2000', 6],
    ['25/12/1', 2],
    ['7/9/1822', 6],
  ])('%s falls on weekday %i', (texto, dia) => {
    expect(obterDiaSemana(texto)).toBe(dia);
  });

  it('shows the linked date unpadded and written out, with its position in the month file', () => {
    const d = dataDaPagina(lerConsultaSimples('?data=05/03/2024'), local(2026, 7, 1));
    // `indice` is the day minus one, 5 - 1 = 4, because the lists of a month start at position 0.
    expect(d).toMatchObject({ indice: 4, dataExibida: '5/3/2024', dataExibe: 'Terça-feira, 5 de Março de 2024', mes: 2 });
    expect(dataDaPagina(lerConsultaSimples('?data=1/1/2000'), local(2026, 7, 1))?.dataExibe).toBe('Sábado, 1 de Janeiro de 2000');
  });

  it('shows today by the local clock without `data`, and nothing for a `data` that is no date', () => {
    // At 23 h a date taken in UTC would already be the 16th in zones west of Greenwich, so this
    // case holds the code to the local day.
    expect(dataDaPagina(lerConsultaSimples(''), local(2024, 10, 15, 23))).toMatchObject({ dataExibida: '15/10/2024', dataExibe: 'Terça-feira, 15 de Outubro de 2024' });
    expect(dataDaPagina(lerConsultaSimples('?outra=1'), local(2024, 2, 29))?.indice).toBe(28);
    // A `data` that is present but unusable must not fall back to today, even when it has no
    // value. The query is passed as the message so that a failure inside the loop names its case.
    for (const q of ['?data=', '?data', '?data=31/02/2024', '?data=5%2/3/2024', '?data=abc']) expect(dataDaPagina(lerConsultaSimples(q), local(2024, 1, 1)), q).toBeNull();
  });

  it('builds the audio address with the month folder and the day in two digits', () => {
    expect(enderecosAudio('http://s', { dia: 5, mes: 2, ano: 2024 })).toEqual({
      url_audio: 'http://s/dezavodozodu/Aplicativos/alimento/portugues/',
      urlAudioCompleto: 'http://s/dezavodozodu/Aplicativos/alimento/portugues/marco/05dia.mp3',
    });
    expect(enderecosAudio('', { dia: 31, mes: 11, ano: 1 }).urlAudioCompleto).toBe('/dezavodozodu/Aplicativos/alimento/portugues/dezembro/31dia.mp3');
  });
});

describe('strip of recent days', () => {
  it('lists today and the six days before, across a year boundary', () => {
    // Stepping back has to cross month and year together: three days before 3/1/2025 is
    // 31/12/2024.
    expect(listaDias(local(2025, 1, 3))).toEqual(['3/1/2025', '2/1/2025', '1/1/2025', '31/12/2024', '30/12/2024', '29/12/2024', '28/12/2024']);
    expect(listaDias(local(2024, 3, 1, 0), 3)).toEqual(['1/3/2024', '29/2/2024', '28/2/2024']);
  });

  it('labels "Hoje" without a query, "Ont." and day/month with `data`, and highlights the shown day', () => {
    const agora = local(2024, 10, 15);
    // The first cell links to the page without a query and the others carry their own date. The
    // highlight follows the third argument, not today, so here it lands on 13/10.
    expect(celulasFaixa(listaDias(agora, 4), agora, '13/10/2024')).toEqual([
      { rotulo: 'Hoje', href: 'alimento.html', destacada: false },
      { rotulo: 'Ont.', href: 'alimento.html?data=14/10/2024', destacada: false },
      { rotulo: '13/10', href: 'alimento.html?data=13/10/2024', destacada: true },
      { rotulo: '12/10', href: 'alimento.html?data=12/10/2024', destacada: false },
    ]);
    expect(celulasFaixa(['15/10/2024'], agora, '15/10/2024')).toEqual([{ rotulo: 'Hoje', href: 'alimento.html', destacada: true }]);
    expect(celulasFaixa(['15/10/2024', '1/1/2024'], agora, null).map((c) => c.destacada)).toEqual([false, false]);
  });
});

describe('blocks and share text', () => {
  it('takes the day from each list, or nothing when a list lacks it', () => {
    const listas = { MArray: ['a', 'b'], NArray: ['c', 'd'], GArray: ['e', 'f'] };
    expect(blocosDoDia(listas, 1)).toEqual(['b', 'd', 'f']);
    expect(blocosDoDia(listas, 2)).toBeNull();
    expect(blocosDoDia({ ...listas, GArray: undefined }, 0)).toBeNull();
    // One entry that is not text voids the whole day, so a caller never gets two good blocks and a
    // bad one.
    expect(blocosDoDia({ ...listas, NArray: ['c', 7] }, 1)).toBeNull();
    // A string can be indexed too, and 'ab' at 0 would give 'a'; the value must therefore be
    // checked to be a list.
    expect(blocosDoDia({ ...listas, MArray: 'ab' }, 0)).toBeNull();
  });

  it('joins the title line and the blocks with "<br><br>", the heading between asterisks', () => {
    // Quotes, `&`, `#` and markup pass through unchanged at this stage, so any encoding or
    // conversion is left to whoever uses the text.
    expect(textoCompartilhar('Título & "aspas"', 'Verso #1<br>linha', '<i>Reflexão</i>')).toBe(
      '🍞 *Alimento Diário*<br><br>*Título & "aspas"*<br><br>Verso #1<br>linha<br><br><i>Reflexão</i>',
    );
  });
});
