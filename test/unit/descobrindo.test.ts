/*
 * Exercises the rules of a word-guessing round: drawing words for a level, applying a letter key
 * to them, moving the clue on and working out the final score. The draw takes its random source as
 * an argument, so fixed values give predictable words. The key tests start from a state built by
 * rodada, and aplicarTecla both changes that state in place and returns what the key did.
 * Successive keys in one test therefore build on each other, and each case needs a state of its
 * own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  aplicarTecla,
  maxErrosDoNivel,
  pontuacaoFinal,
  proximaPalavraIncompleta,
  sortearPalavras,
  textoPergunta,
  type EstadoPalavras,
} from '../../www/passatempos/descobrindo/regras/logica';

const e = (palavra: string, dica = `Dica de ${palavra}.`) => ({ palavra, dica });
/**
 * The list sizes matter: facil has more entries than its draw of 3, medio has exactly its 4, and
 * dificil has too few, which makes the draw fail. The two Maria entries differ only in their clue.
 */
const banco = {
  facil: [e('Abrão'), e('Betel'), e('Canaã'), e('Davi'), e('Éfeso')],
  medio: [e('Maria', 'Mãe de Jesus.'), e('Maria', 'Irmã de Marta.'), e('Pedro'), e('Tiago')],
  dificil: [e('Zaqueu'), e('Jacó')],
};

/** A random source that returns the given values in turn. */
const sequencia = (...v: number[]) => {
  let i = 0;
  // The index lives in the closure and wraps round, so after three values a fourth call returns
  // the first again.
  return () => v[i++ % v.length];
};

/** A round state over the given words, each built by the draw. */
function rodada(palavras: string[], maxErros = 5, pontuacao = 0): EstadoPalavras {
  // A facil draw needs three entries, so each word gets a bank of three copies and the first
  // record is kept. Every such record would be number 1, hence the renumbering by position.
  const todas = palavras.map((p, i) => ({ ...sortearPalavras({ facil: [e(p), e(p), e(p)] }, 'facil', () => 0)![0], numero: i + 1 }));
  // The clue word is the same object as the first word, so a change made through the list shows in
  // both. errosRestantes starts at 0 and rises with each miss.
  return { palavras: todas, palavraDica: todas[0], maxErros, errosRestantes: 0, pontuacao };
}

afterEach(() => vi.restoreAllMocks());

describe('draw', () => {
  it.each([
    ['facil', 3],
    ['medio', 4],
  ])('%s draws %i words numbered in draw order', (nivel, n) => {
    const p = sortearPalavras(banco, nivel, () => 0)!;
    expect(p.map((x) => x.numero)).toEqual(Array.from({ length: n }, (_, i) => i + 1));
  });

  it('takes each draw at a position of the shrinking copy and never repeats an entry', () => {
    const p = sortearPalavras(banco, 'facil', sequencia(0.99, 0, 0.5))!;
    // 0.99 of 5 → Éfeso; 0 of [Abrão..Davi] → Abrão; 0.5 of [Betel, Canaã, Davi] → Canaã
    expect(p.map((x) => x.palavra)).toEqual(['ÉFESO', 'ABRÃO', 'CANAÃ']);
    // The bank is shared by the tests, so a draw that removed entries from it would leave later
    // draws short.
    expect(banco.facil).toHaveLength(5);
  });

  it('builds records in upper case with their accent-free form and fresh flags', () => {
    const [p] = sortearPalavras(banco, 'facil', () => 0)!;
    expect(p).toEqual({
      palavra: 'ABRÃO',
      palavraNormalizada: 'ABRAO',
      dica: 'Dica de Abrão.',
      numero: 1,
      letrasReveladas: [false, false, false, false, false],
      preenchida: false,
      dicaMostrada: false,
    });
  });

  it('can draw two entries of one word, each with its clue', () => {
    // A source of 0 takes the first remaining entry each time, so both Marias come out first.
    // Repeats are ruled out by entry, not by word.
    const p = sortearPalavras(banco, 'medio', () => 0)!;
    expect(p.slice(0, 2).map((x) => [x.palavra, x.dica])).toEqual([
      ['MARIA', 'Mãe de Jesus.'],
      ['MARIA', 'Irmã de Marta.'],
    ]);
  });

  it.each([
    ['a list shorter than the level count', banco, 'dificil'],
    ['a missing list', { facil: banco.facil }, 'medio'],
    ['an unknown level id', banco, 'extremo'],
    ['a bank that did not load', undefined, 'facil'],
  ])('fails on %s', (_caso, b, nivel) => {
    // The empty implementation keeps the expected message off the console while still recording
    // the call.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(sortearPalavras(b, nivel, Math.random)).toBeNull();
    expect(log).toHaveBeenCalledWith('Banco de palavras insuficiente para o nível:', nivel);
  });

  it('a source value of 1 stays inside the list', () => {
    // 1 times 5 gives position 5, one past the end, so the last entry is expected: Éfeso, then
    // Davi from the four left, then Canaã.
    expect(sortearPalavras(banco, 'facil', () => 1)!.map((x) => x.palavra)).toEqual(['ÉFESO', 'DAVI', 'CANAÃ']);
  });
});

describe('key effect', () => {
  it('uncovers every place of a letter in every word at once, 10 points a cell', () => {
    const r = rodada(['BETEL', 'ÉFESO', 'DAVI']);
    const ef = aplicarTecla(r, 'E');
    expect(ef.acerto).toBe(true);
    // Each pair is the word's index, then the cell's index. Four cells at 10 points make the 40
    // below.
    expect(ef.reveladas).toEqual([[0, 1], [0, 3], [1, 0], [1, 2]]);
    expect(r.pontuacao).toBe(40);
    expect(r.palavras[2].letrasReveladas.some(Boolean)).toBe(false);
  });

  it.each([
    ['A', 'CANAÃ', [1, 3, 4]],
    ['C', 'AÇÃO', [1]],
    ['E', 'ÉFESO', [0, 2]],
  ])('key %s matches through the accent-free form of %s', (letra, palavra, posicoes) => {
    const r = rodada([palavra]);
    const ef = aplicarTecla(r, letra);
    expect(ef.reveladas.map(([, p]) => p)).toEqual(posicoes);
  });

  it('a miss counts an error and takes 20 points, never below 0', () => {
    const r = rodada(['DAVI'], 5, 30);
    aplicarTecla(r, 'K');
    expect([r.errosRestantes, r.pontuacao]).toEqual([1, 10]);
    // 10 less 20 would be -10, so the score stops at 0 while the misses go on counting.
    aplicarTecla(r, 'W');
    expect([r.errosRestantes, r.pontuacao]).toEqual([2, 0]);
    aplicarTecla(r, 'Y');
    expect([r.errosRestantes, r.pontuacao]).toEqual([3, 0]);
  });

  it.each([
    ['facil', 5],
    ['medio', 4],
    ['dificil', 3],
    ['outro', 3],
  ])('%s: the round is lost at miss number %i', (nivel, limite) => {
    const r = rodada(['DAVI'], maxErrosDoNivel(nivel));
    // None of these letters is in DAVI, so every key is a miss. With a limit of 3, B and C give
    // false and E gives true. An unknown level gets the same limit as dificil.
    const perdas = [...'BCEFGHJ'].slice(0, limite).map((l) => aplicarTecla(r, l).perdeu);
    expect(perdas).toEqual([...Array(limite - 1).fill(false), true]);
  });

  it('completes a word when its last letter is uncovered, and wins when all are', () => {
    const r = rodada(['DAVI', 'ADÃO']);
    for (const l of 'DAV') expect(aplicarTecla(r, l).venceu).toBe(false);
    expect(r.palavras.map((p) => p.preenchida)).toEqual([false, false]);
    const ef = aplicarTecla(r, 'I');
    expect(ef.completadas).toEqual([r.palavras[0]]);
    expect(ef.venceu).toBe(false);
    const fim = aplicarTecla(r, 'O');
    expect(fim.venceu).toBe(true);
    expect(r.palavras.every((p) => p.preenchida)).toBe(true);
  });

  it('two entries of one word fill together', () => {
    const r = rodada(['MARIA', 'MARIA']);
    for (const l of 'MRI') aplicarTecla(r, l);
    const ef = aplicarTecla(r, 'A');
    expect(ef.completadas).toHaveLength(2);
    expect(ef.venceu).toBe(true);
  });
});

describe('clue word', () => {
  it('moves on only when the clue word itself is completed', () => {
    const r = rodada(['DAVI', 'ABEL', 'ADÃO']);
    r.palavraDica = r.palavras[1];
    for (const l of 'DAV') aplicarTecla(r, l);
    // This completes DAVI, which is not the clue word. ABEL already has its A, so it is completed
    // by L further down.
    expect(aplicarTecla(r, 'I').passarDica).toBe(false);
    for (const l of 'BE') aplicarTecla(r, l);
    expect(aplicarTecla(r, 'L').passarDica).toBe(true);
  });

  it('the next clue word is the lowest-numbered incomplete word', () => {
    const r = rodada(['DAVI', 'ABEL', 'ADÃO']);
    // The flag is set by hand with the letters still covered: the search goes by preenchida alone
    // and returns null once every word has it.
    r.palavras[1].preenchida = true;
    expect(proximaPalavraIncompleta(r.palavras)?.numero).toBe(1);
    r.palavras[0].preenchida = true;
    expect(proximaPalavraIncompleta(r.palavras)?.numero).toBe(3);
    r.palavras[2].preenchida = true;
    expect(proximaPalavraIncompleta(r.palavras)).toBeNull();
  });

  it('the clue line shows the number, and the clue once shown', () => {
    const [p] = rodada(['DAVI']).palavras;
    expect(textoPergunta({ ...p, numero: 2 })).toBe('2. -');
    expect(textoPergunta({ ...p, numero: 2, dicaMostrada: true })).toBe('2. Dica de DAVI.');
  });
});

describe('final score', () => {
  // A win adds 5 points per second left: 120 + 250 × 5 = 1370. A loss keeps the points alone,
  // whatever the time.
  it.each([
    [120, 250, true, 1370],
    [0, 0, true, 0],
    [80, 250, false, 80],
    [0, 17, false, 0],
  ])('%i points with %i seconds left, won %s → %i', (pontos, segundos, vitoria, final) => {
    expect(pontuacaoFinal(pontos, segundos, vitoria)).toBe(final);
  });
});
