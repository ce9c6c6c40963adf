/*
 * Tests the rules that decide when a daily study opens, which files a lesson loads and how a
 * lesson is shared as text. The clock is passed in as a value made by agoraLocal, so results don't
 * depend on the day of the run. Months count from 0 in the release rules but from 1 in the lesson
 * query and its file names.
 */
import { describe, expect, it } from 'vitest';
import { aulaDaConsulta, paragrafosDaAula, textoCompartilhamento } from '../../www/estudos_diarios/aula/configuracao-aula';
import { agoraLocal, bloqueioDoEstudo, bloqueioDoMes } from '../../www/estudos_diarios/comum/liberacao';

/**
 * One minute before 18:00 and exactly 18:00 on 10 March. The pair pins the moment at which noite
 * and reflexao open.
 */
const agora = agoraLocal(new Date(2025, 2, 10, 17, 59));
const noite = agoraLocal(new Date(2025, 2, 10, 18, 0));

describe('release of the studies', () => {
  // Past days are open, and dia opens at the start of its own day. A later day of the same month
  // is announced by its date, a later month by name alone: on 10 March, 11 March gives "dia 11 de
  // Março" and 1 April gives "em Abril".
  it.each([
    // month index, day, period, clock, message
    [1, 28, 'reflexao', agora, null],
    [2, 9, 'noite', agora, null],
    [2, 10, 'dia', agora, null],
    [2, 10, 'noite', agora, 'Este estudo será liberado hoje às 18h.'],
    [2, 10, 'reflexao', agora, 'Este estudo será liberado hoje às 18h.'],
    [2, 10, 'noite', noite, null],
    [2, 10, 'reflexao', noite, null],
    [2, 11, 'dia', agora, 'Este estudo será liberado no dia 11 de Março.'],
    [2, 31, 'noite', noite, 'Este estudo será liberado no dia 31 de Março.'],
    [3, 1, 'dia', agora, 'Este estudo será liberado em Abril.'],
    [11, 31, 'reflexao', agoraLocal(new Date(2025, 11, 31, 23, 59)), null],
    [0, 1, 'dia', agoraLocal(new Date(2026, 0, 1, 0, 0)), null],
    [0, 1, 'noite', agoraLocal(new Date(2026, 0, 1, 0, 0)), 'Este estudo será liberado hoje às 18h.'],
  ] as const)('month %i day %i %s', (mes, dia, periodo, quando, mensagem) => {
    expect(bloqueioDoEstudo(mes, dia, periodo, quando)).toBe(mensagem);
  });

  it('opens the months up to the current one, whatever the year', () => {
    expect([...Array(12).keys()].map((m) => bloqueioDoMes(m, agora))).toEqual([
      null, null, null,
      ...['Abril', 'Maio', 'Junho', 'Julho', 'Agosto', 'Setembro', 'Outubro', 'Novembro', 'Dezembro'].map((m) => `Este estudo será liberado apenas em ${m}.`),
    ]);
    // In December all twelve months are open, even with a 1999 clock, because the year takes no
    // part.
    expect([...Array(12).keys()].every((m) => bloqueioDoMes(m, agoraLocal(new Date(1999, 11, 1))) === null)).toBe(true);
  });
});

describe('lesson set-up', () => {
  const pasta = '/dezavodozodu/Aplicativos/estudos/portugues/';
  // livro is the month and gives the folder: livro 1, dia 5 leads to 01/05-dia. Without dia the
  // day comes from capitulo, as 7 does in the third case. Month 13, day 32, an unknown period or a
  // dia that is no number gives null for both lesson file and audio.
  it.each([
    [{ livro: '1', capitulo: '5', dia: '5', periodo: 'dia' }, { titulo: 'Dia', capitulo: '5', arquivo: 'aulas/01/05-dia.js', audio: `${pasta}01/05-dia.mp3` }],
    [{ livro: '12', capitulo: '31', dia: '31', periodo: 'reflexao' }, { titulo: 'Dia', capitulo: '31', arquivo: 'aulas/12/31-reflexao.js', audio: `${pasta}12/31-reflexao.mp3` }],
    [{ livro: '3', capitulo: '7', periodo: 'noite' }, { titulo: 'Dia', capitulo: '7', arquivo: 'aulas/03/07-noite.js', audio: `${pasta}03/07-noite.mp3` }],
    [{ livro: '13', dia: '1', periodo: 'dia' }, { titulo: 'Dia', capitulo: '1', arquivo: null, audio: null }],
    [{ livro: '1', dia: '32', periodo: 'dia' }, { titulo: 'Dia', capitulo: '', arquivo: null, audio: null }],
    [{ livro: '1', dia: '2', periodo: 'tarde' }, { titulo: 'Dia', capitulo: '2', arquivo: null, audio: null }],
    [{ livro: '1', dia: '../../x', periodo: 'dia' }, { titulo: 'Dia', capitulo: '', arquivo: null, audio: null }],
    [{}, { titulo: 'Dia', capitulo: '', arquivo: null, audio: null }],
  ])('%j', (qs, esperado) => {
    expect(aulaDaConsulta(qs)).toEqual(esperado);
  });

  it('takes a lesson file only as a list of texts', () => {
    expect(paragrafosDaAula(['a', 'b'])).toEqual(['a', 'b']);
    // A single entry that isn't a text rejects the whole list, and an object with index keys
    // doesn't pass as a list.
    for (const ruim of [undefined, null, 'texto', [], ['a', 1], { 0: 'a' }]) expect(paragrafosDaAula(ruim)).toBeNull();
  });
});

describe('lesson share text', () => {
  it('marks the title, the lead line and the heading, and keeps the markup of every paragraph', () => {
    expect(textoCompartilhamento(['Título', 'Uma <i>frase</i>.', 'Gênesis 1:1-5 — Luz', 'Corpo <b>um</b>.', 'Corpo<br>dois.'])).toBe(
      '📚 *_Título_*\n\n▪\uFE0F Uma <i>frase</i>.\n\n*_Gênesis 1:1-5 — Luz_*\n\nCorpo <b>um</b>.\n\nCorpo<br>dois.',
    );
    expect(textoCompartilhamento(['Só o título'])).toBe('📚 *_Só o título_*');
    expect(textoCompartilhamento([])).toBe('');
  });
});
