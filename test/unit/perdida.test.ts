/*
 * Exercises the word-search rules: drawing words, placing them on a square grid, filling the rest,
 * following a selection and keeping scores. One test generates whole rounds from the real word
 * list, while others drive the placing and filling steps on tiny grids. The functions that draw
 * take their number source as an argument, and the tests pass a seeded or scripted one, so the
 * results repeat. Placed words keep their case and accents; the filler is plain capitals.
 */
import { describe, expect, it } from 'vitest';
import { gravarRecordePerdida, lerRecordePerdida } from '../../www/lib/chaves/jogos';
import {
  cabe,
  DIFICULDADES,
  escolherPalavras,
  gerarRodada,
  gradeVazia,
  idDificuldade,
  linhaSelecao,
  PASSOS,
  posicionarPalavras,
  preencherVazias,
  totalRodada,
  type Colocacao,
  type Direcao,
  type Grade,
} from '../../www/passatempos/perdida/regras/grade';
import { lerCacaPalavras } from '../../tools/conteudo/caca-palavras.mjs';
import { armazenamentoFalso } from './armazenamento';

/** A seeded uniform source (Park-Miller), so every run draws the same rounds. */
function semente(s: number) {
  // Each call advances the captured s, so one source yields a running sequence: seed 11 becomes
  // 184877 and returns about 0.000086. The seed must not be 0, which would stay 0 for ever. From a
  // seed between 1 and 2147483646 the result is at least 0 and below 1, and the product stays
  // within exact integers.
  return () => {
    s = (s * 16807) % 2147483647;
    return (s - 1) / 2147483646;
  };
}

const LISTA = lerCacaPalavras();

/** The characters of the grid from a placement's start, along its direction. */
function lido(grade: Grade, { palavra, linha, coluna, dir }: Colocacao): string {
  const [dr, dc] = PASSOS[dir];
  // A row or column outside the grid reads as undefined, which join turns into nothing; a bad
  // placement thus gives a shorter text and a clear mismatch.
  return [...palavra].map((_, i) => grade[linha + i * dr]?.[coluna + i * dc]).join('');
}

describe('round generation', () => {
  it.each(Object.keys(DIFICULDADES))('%s: the words lie only in the difficulty\'s directions; every other cell is a capital A to Z', (id) => {
    const dif = DIFICULDADES[id];
    // One source serves all 40 rounds, so they differ from one another. There must be enough of
    // them for every allowed direction to turn up, as the last check demands.
    const aleatorio = semente(11);
    const vistas = new Set<Direcao>();
    for (let n = 0; n < 40; n++) {
      const { grade, colocacoes } = gerarRodada(LISTA, id, aleatorio);
      expect(grade).toHaveLength(dif.lado);
      // a word with no place after 100 tries is left out
      expect(colocacoes.length).toBeGreaterThanOrEqual(dif.palavras - 2);
      expect(new Set(colocacoes.map((c) => c.palavra)).size).toBe(colocacoes.length);
      expect(colocacoes.length).toBeLessThanOrEqual(dif.palavras);
      for (const c of colocacoes) {
        expect(dif.direcoes).toContain(c.dir);
        expect(lido(grade, c)).toBe(c.palavra);
        vistas.add(c.dir);
      }
      // cells of no word hold capitals A to Z
      const dePalavra = new Set(colocacoes.flatMap(({ palavra, linha, coluna, dir }) => [...palavra].map((_, i) => `${linha + i * PASSOS[dir][0]},${coluna + i * PASSOS[dir][1]}`)));
      // The set holds "row,column" keys, in which crossing words share a cell. The right side of
      // || runs only for cells that no word covers.
      grade.forEach((l, r) => l.forEach((ch, k) => dePalavra.has(`${r},${k}`) || expect(ch).toMatch(/^[A-Z]$/)));
    }
    expect([...vistas].sort()).toEqual([...dif.direcoes].sort());
  });

  it('words cross only on the same character, case and accent included', () => {
    const g = gradeVazia(5);
    // A source that gives 0 places the word at the top left, so row 0 reads P, a, u, l, o and the
    // cases below can count on it.
    posicionarPalavras(g, ['Paulo'], ['right'], () => 0);
    expect(g[0].join('')).toBe('Paulo');
    // These three start on the "P", the "l" and the "o" of the placed word and share that very
    // character.
    expect(cabe(g, 'Pedro', 0, 0, 'down')).toBe(true);
    expect(cabe(g, 'lá', 0, 3, 'down')).toBe(true);
    expect(cabe(g, 'oi', 0, 4, 'down-left')).toBe(true);
    // Refused for a clash: "L" on "l", "S" on "a" and "á" on "a". The last two cases meet no
    // letter but run off the grid, to column 5 and to column -1.
    expect(cabe(g, 'Ló', 0, 3, 'down')).toBe(false);
    expect(cabe(g, 'Sal', 0, 1, 'down')).toBe(false);
    expect(cabe(g, 'áa', 0, 1, 'down')).toBe(false);
    expect(cabe(g, 'Jó', 4, 4, 'right')).toBe(false);
    expect(cabe(g, 'Jó', 1, 0, 'down-left')).toBe(false);
  });

  it('a word that finds no place in 100 tries is left out, told, and the next one still placed', () => {
    const g = gradeVazia(2);
    const semLugar: string[] = [];
    let sorteios = 0;
    // The comma expression counts the draw and then returns 0.
    const aleatorio = () => (sorteios++, 0);
    expect(posicionarPalavras(g, ['Noé', 'Jó'], ['right', 'down'], aleatorio, (p) => semLugar.push(p))).toEqual([{ palavra: 'Jó', linha: 0, coluna: 0, dir: 'right' }]);
    expect(semLugar).toEqual(['Noé']);
    // Each try takes three draws. "Noé" is too long for a 2 by 2 grid and uses up 100 tries, 300
    // draws; "Jó" fits at its first try with 3 more.
    expect(sorteios).toBe(100 * 3 + 3);
    expect(g[0]).toEqual(['J', 'ó']);
  });

  it('fills every empty cell with a capital drawn from A to Z', () => {
    const g = gradeVazia(2);
    g[0][0] = 'é';
    // One value for each empty cell, row by row: 0 gives A, 0.5 of 26 is 13 and gives N, 0.99999
    // gives Z. The occupied cell must not use up a draw.
    const valores = [0, 0.5, 0.99999];
    preencherVazias(g, () => valores.shift()!);
    expect(g).toEqual([['é', 'A'], ['N', 'Z']]);
  });

  it.each([
    ['easy', 5, 48],
    ['medium', 8, 50],
    ['hard', 10, 50],
  ] as const)('%s draws %i different words, from %i words over many rounds', (id, n, todas) => {
    const aleatorio = semente(3);
    const vistas = new Set<string>();
    for (let k = 0; k < 300; k++) {
      const escolhidas = escolherPalavras(LISTA, DIFICULDADES[id], aleatorio);
      expect(new Set(escolhidas).size).toBe(n);
      escolhidas.forEach((p) => vistas.add(p));
    }
    // 300 draws are enough to meet every word that the difficulty allows. The easy pool is
    // smaller, and the next check shows that it holds no word of nine characters.
    expect(vistas.size).toBe(todas);
    if (id === 'easy') expect([...vistas].filter((p) => [...p].length === 9)).toEqual([]);
  });

  // Anything but a known name, an empty or null one included, falls back to medium.
  it.each([
    ['hard', 'hard'],
    ['easy', 'easy'],
    ['extremo', 'medium'],
    ['', 'medium'],
    [null, 'medium'],
  ])('difficulty %j counts as %j', (id, esperado) => {
    expect(idDificuldade(id)).toBe(esperado);
  });
});

describe('selection line', () => {
  const c = (row: number, col: number) => ({ row, col });
  // The cells run from the start to the end, both included. The last case goes one row down and
  // two columns across, which is neither straight nor diagonal, so nothing is selected.
  it.each([
    ['to the right', c(2, 2), c(2, 5), [c(2, 2), c(2, 3), c(2, 4), c(2, 5)]],
    ['to the left', c(2, 2), c(2, 0), [c(2, 2), c(2, 1), c(2, 0)]],
    ['up', c(2, 2), c(0, 2), [c(2, 2), c(1, 2), c(0, 2)]],
    ['down-left', c(1, 3), c(3, 1), [c(1, 3), c(2, 2), c(3, 1)]],
    ['up-left', c(3, 3), c(1, 1), [c(3, 3), c(2, 2), c(1, 1)]],
    ['the start cell alone', c(4, 4), c(4, 4), [c(4, 4)]],
    ['off every line', c(0, 0), c(1, 2), []],
  ])('%s', (_caso, inicio, fim, celulas) => {
    expect(linhaSelecao(inicio, fim)).toEqual(celulas);
  });
});

describe('scores and records', () => {
  it('a win adds one point per second left, a time-out adds nothing', () => {
    expect(totalRodada(50, 37, true)).toBe(87);
    expect(totalRodada(30, 12, false)).toBe(30);
  });

  it('keeps {"score": N} under record-<difficulty>; absent or unreadable counts as 0', () => {
    // The four names read below cover a good record, a score that is not a number, broken JSON and
    // a key that is absent.
    const f = armazenamentoFalso({ 'record-easy': '{"score":42}', 'record-medium': '{"score":"x"}', 'record-hard': '[1' });
    expect(['easy', 'medium', 'hard', 'outro'].map(lerRecordePerdida)).toEqual([42, 0, 0, 0]);
    expect(gravarRecordePerdida('hard', 87)).toBe(true);
    expect(f.dados.get('record-hard')).toBe('{"score":87}');
  });
});
