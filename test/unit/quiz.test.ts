/*
 * Checks the quiz scoring, the choice of questions for a round, the blink of an answer and the
 * storing of records. Scoring is tested as a chain: each answer takes the points and multiplier
 * left by the one before, and the helper returns the state after every step. Set-up tests feed in
 * malformed levels and questions to fix what is dropped and what falls back to a default. The
 * record tests run against a fake store that can be told to refuse a key.
 */
import { describe, expect, it } from 'vitest';
import { chaveRecordeQuiz, gravarRecordeQuiz, lerRecordeQuiz, numeroDoRecorde } from '../../www/lib/chaves/jogos';
import {
  aplicarResposta,
  aplicarTempoEsgotado,
  ehNovoRecorde,
  NIVEIS_QUIZ,
  nivelDaConsulta,
  passoDoPiscar,
  perguntasDoNivel,
  TABELA_QUIZ,
  tamanhoDaRodada,
  type NivelQuiz,
  type Placar,
} from '../../www/passatempos/quiz/partes/regras-quiz';
import { armazenamentoFalso } from './armazenamento';

/** Plays a run of answers: [right?, seconds left], or 'tempo' for a time-out. */
function jogar(respostas: ([boolean, number] | 'tempo')[]): Placar[] {
  let placar: Placar = { pontuacao: 0, multiplicador: 1 };
  return respostas.map((r) => (placar = r === 'tempo' ? aplicarTempoEsgotado(placar) : aplicarResposta(placar, r[0], r[1])));
}

describe('points of a round', () => {
  // A right answer earns 5 points per second left, times the multiplier, which then grows by 1: 30
  // · 5 · 1 = 150, then 20 · 5 · 2 = 200.
  it('right before the first tick earns 150 on facil; the next right answer with 20 s left earns 200', () => {
    const [a, b] = jogar([[true, 30], [true, 20]]);
    expect(a).toEqual({ pontuacao: 150, multiplicador: 2 });
    expect(b.pontuacao - a.pontuacao).toBe(200);
  });

  it('right, right, wrong, right with 25, 20, 10 and 30 s left earns 125 + 200 + 0 + 150 = 475', () => {
    // The wrong answer adds nothing and puts the multiplier back to 1, so the last answer earns 30
    // · 5 = 150 and not three times that.
    expect(jogar([[true, 25], [true, 20], [false, 10], [true, 30]]).map((p) => p.pontuacao)).toEqual([125, 325, 325, 475]);
  });

  it('a time-out leaves the points and multiplies the next right answer by 1', () => {
    expect(jogar([[true, 30], [true, 30], 'tempo', [true, 10]])).toEqual([
      { pontuacao: 150, multiplicador: 2 },
      { pontuacao: 450, multiplicador: 3 },
      { pontuacao: 450, multiplicador: 1 },
      { pontuacao: 500, multiplicador: 2 },
    ]);
  });

  it.each([
    ['facil', 2250],
    ['medio', 5400],
    ['dificil', 7800],
  ] as [NivelQuiz, number][])('the most a %s round earns is %i', (nivel, maximo) => {
    const { perguntas, segundos } = TABELA_QUIZ[nivel];
    // Every answer is right with the full time left. On facil that is 150 · (1 + 2 + 3 + 4 + 5) =
    // 2250.
    const rodada = jogar(Array.from({ length: perguntas }, () => [true, segundos] as [boolean, number]));
    expect(rodada.at(-1)!.pontuacao).toBe(maximo);
  });

  it('only points above the stored best make a record', () => {
    expect([ehNovoRecorde(0, 0), ehNovoRecorde(150, 150), ehNovoRecorde(151, 150), ehNovoRecorde(5, 0)]).toEqual([false, false, true, true]);
  });
});

describe('round set-up', () => {
  it('a round asks the level count, or all of a shorter list', () => {
    expect(NIVEIS_QUIZ.map((n) => tamanhoDaRodada(n, 100))).toEqual([5, 8, 12]);
    expect([tamanhoDaRodada('dificil', 7), tamanhoDaRodada('facil', 0)]).toEqual([7, 0]);
  });

  it('takes the level list records of the right form, none from a missing bank or list', () => {
    const boa = { pergunta: 'Quem construiu a arca?', opcoes: ['Noé', 'Davi', 'Jó', 'Ló'], resposta: 0 };
    // Two of these records are valid. The others fail in turn on an index past the four options,
    // too few options, an index given as text, null, and a plain string. The medio entry isn't a
    // list and dificil is absent; both must give an empty list without throwing.
    const banco = {
      facil: [boa, { ...boa, resposta: 4 }, { ...boa, opcoes: ['Noé'] }, { ...boa, resposta: '1' }, null, 'texto', { ...boa, resposta: 3 }],
      medio: 'nada',
    };
    expect(perguntasDoNivel(banco, 'facil')).toEqual([boa, { ...boa, resposta: 3 }]);
    expect(perguntasDoNivel(banco, 'medio')).toEqual([]);
    expect(perguntasDoNivel(banco, 'dificil')).toEqual([]);
    expect(perguntasDoNivel(undefined, 'facil')).toEqual([]);
  });

  // Names are matched by exact case, and anything else means medio. Plain objects inherit
  // toString, so a lookup that follows the prototype chain would wrongly take that word for a
  // level.
  it.each([
    ['facil', 'facil'],
    ['dificil', 'dificil'],
    [null, 'medio'],
    ['', 'medio'],
    ['FACIL', 'medio'],
    ['extremo', 'medio'],
    ['toString', 'medio'],
  ])('the direct-start page takes nivel=%j as %s', (valor, nivel) => {
    expect(nivelDaConsulta(valor)).toBe(nivel);
  });

  it('the blink lights, darkens and after the sixth switch stays lit', () => {
    // Odd steps light and even steps darken, except that step 6 ends the blink lit.
    expect([1, 2, 3, 4, 5, 6].map(passoDoPiscar)).toEqual([
      ...[true, false, true, false, true].map((acesa) => ({ acesa, fim: false })),
      { acesa: true, fim: true },
    ]);
  });
});

describe('quiz records in the store', () => {
  // The whole text must be digits, unlike the jigsaw total, where "12abc" still reads as 12. The
  // last number is too large for a JavaScript number to hold exactly and counts as 0 too.
  it.each([
    ['475', 475],
    ['0', 0],
    [null, 0],
    ['', 0],
    ['12abc', 0],
    ['-5', 0],
    ['1e3', 0],
    [' 7', 0],
    ['99999999999999999999', 0],
  ])('stored %j reads as %i', (texto, n) => {
    expect(numeroDoRecorde(texto)).toBe(n);
  });

  it('one key per level holding decimal text; a refused write is reported', () => {
    const f = armazenamentoFalso({ 'recorde-medio': '300' });
    expect(chaveRecordeQuiz('dificil')).toBe('recorde-dificil');
    expect([lerRecordeQuiz('facil'), lerRecordeQuiz('medio')]).toEqual([0, 300]);
    expect(gravarRecordeQuiz('facil', 1250)).toBe(true);
    expect(f.dados.get('recorde-facil')).toBe('1250');
    // Makes the store turn down this key, so the write has to come back as false instead of
    // throwing into the game.
    f.recusar = 'recorde-dificil';
    expect(gravarRecordeQuiz('dificil', 10)).toBe(false);
  });
});
