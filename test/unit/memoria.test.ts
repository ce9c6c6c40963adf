/*
 * Checks the memory game's rules without a screen: laying and shuffling the deck, turning and
 * judging cards, the clock text, the final score and the stored records. The shuffle cases feed
 * fixed numbers through sequencia, so every swap can be worked out by hand. The turning cases
 * build a board with jogada and pass that one object through virar, julgar, desvirar and
 * limparJogada, which change it in place. The record cases call armazenamentoFalso first, because
 * the functions under test take no store as an argument.
 */
import { describe, expect, it } from 'vitest';
import { chaveRecordeMemoria, gravarRecordeMemoria, lerRecordeMemoria } from '../../www/lib/chaves/memoria';
import { embaralhar } from '../../www/lib/aleatorio';
import { baralho, desvirar, julgar, limparJogada, pontuacaoFinal, textoTempo, virar, type Jogada } from '../../www/passatempos/memoria/regras/cartas';
import { armazenamentoFalso } from './armazenamento';

/** A random source giving the listed values in turn. */
const sequencia = (valores: number[]) => () => {
  // A draw too many fails the test, so three listed values also check that four cards need no more
  // than three draws.
  if (!valores.length) throw new Error('sorteio a mais');
  return valores.shift()!;
};

describe('deck and shuffle', () => {
  it('lays each of the first k pictures twice, in pair order, face down', () => {
    const d = baralho(3);
    expect(d.map((c) => c.picture)).toEqual(['1.png', '2.png', '3.png', '1.png', '2.png', '3.png']);
    expect(d.every((c) => !c.visible && !c.matched)).toBe(true);
    expect(baralho(12)).toHaveLength(24);
  });

  it('swaps each place from the last down to 1 with a place drawn from 0 to i', () => {
    // 0.9 picks place 3 of 4 and d stays; 0.5 picks 1 of 3, giving a c b d; 0.1 picks 0 of 2,
    // giving c a b d.
    expect(embaralhar(['a', 'b', 'c', 'd'], sequencia([0.9, 0.5, 0.1]))).toEqual(['c', 'a', 'b', 'd']);
    expect(embaralhar(['a', 'b', 'c', 'd'], sequencia([0, 0, 0]))).toEqual(['b', 'c', 'd', 'a']);
    // a source that reaches 1 stays inside the list
    expect(embaralhar(['a', 'b'], sequencia([1]))).toEqual(['a', 'b']);
  });

  it('reaches each order of three cards from exactly one pair of draws', () => {
    const ordens = new Set<string>();
    // Adding 0.5 aims at the middle of each equal slice, so rounding cannot move a draw to its
    // neighbour. The 3 × 2 pairs must give six different strings, since the set drops repeats.
    for (const j2 of [0, 1, 2]) for (const j1 of [0, 1]) ordens.add(embaralhar(['a', 'b', 'c'], sequencia([(j2 + 0.5) / 3, (j1 + 0.5) / 2])).join(''));
    expect(ordens.size).toBe(6);
  });
});

/**
 * Cards keep the order given, so a test knows where the pairs lie. Each picture must be listed
 * twice for totalPairs to be right.
 */
function jogada(figuras: string[]): Jogada {
  return {
    cards: figuras.map((picture) => ({ picture, visible: false, matched: false })),
    firstCard: null,
    secondCard: null,
    lock: false,
    score: 0,
    matchedPairs: 0,
    totalPairs: figuras.length / 2,
  };
}

describe('turning and judging', () => {
  it('a miss costs 5 and can take the score below 0; its turn-back puts both cards face down', () => {
    const j = jogada(['1.png', '2.png', '1.png', '2.png']);
    expect(virar(j, 0)).toBe(true);
    // A card already face up is refused, or it could be paired with itself.
    expect(virar(j, 0)).toBe(false);
    expect(virar(j, 1)).toBe(true);
    expect(j).toMatchObject({ firstCard: 0, secondCard: 1, lock: true });
    expect(virar(j, 2)).toBe(false);
    expect(julgar(j)).toBe('erro');
    expect(j.score).toBe(-5);
    // This must run before limparJogada, which clears the two places that desvirar needs.
    desvirar(j);
    limparJogada(j);
    expect(j.cards.map((c) => c.visible)).toEqual([false, false, false, false]);
    expect(j).toMatchObject({ firstCard: null, secondCard: null, lock: false });
  });

  it('a pair is matched for good, scores 10 and counts; matched cards and places off the board take no tap', () => {
    const j = jogada(['1.png', '2.png', '1.png', '2.png']);
    virar(j, 2);
    virar(j, 0);
    expect(julgar(j)).toBe('par');
    limparJogada(j);
    expect(j).toMatchObject({ score: 10, matchedPairs: 1 });
    expect([virar(j, 0), virar(j, 2), virar(j, 7), virar(j, -1)]).toEqual([false, false, false, false]);
    // Both choices are already cleared here, so there is nothing to turn back.
    desvirar(j);
    expect(j.cards[0]).toMatchObject({ matched: true });
  });

  it('judges nothing and turns nothing back without two cards', () => {
    const j = jogada(['1.png', '1.png']);
    virar(j, 0);
    expect(julgar(j)).toBeNull();
    desvirar(j);
    expect(j.cards[0].visible).toBe(true);
  });
});

describe('clock and score', () => {
  it.each([
    [120, 'Tempo: 02:00'],
    [65, 'Tempo: 01:05'],
    [9, 'Tempo: 00:09'],
    [0, 'Tempo: 00:00'],
    [-3, 'Tempo: 00:00'],
  ])('%i seconds show as %j', (s, texto) => {
    expect(textoTempo(s)).toBe(texto);
  });

  it('adds 10 points per second left to a win', () => {
    // The play score is 80 - 15 = 65, and 75 seconds add 750, which makes 815.
    expect(pontuacaoFinal(8 * 10 - 3 * 5, 75)).toBe(815);
    expect(pontuacaoFinal(-20, 0)).toBe(-20);
  });
});

describe('records in the store that lasts while the app runs', () => {
  it('names the key after the level and keeps the score as decimal text, apart from the persistent store', () => {
    // The second argument fills the session store, the one that records are read from and written
    // to.
    const f = armazenamentoFalso({}, { highScoreHard: '1200' });
    expect(chaveRecordeMemoria('medium')).toBe('highScoreMedium');
    expect(lerRecordeMemoria('hard')).toBe(1200);
    expect(gravarRecordeMemoria('easy', 815)).toBe(true);
    expect(f.sessao.dados.get('highScoreEasy')).toBe('815');
    expect(f.dados.size).toBe(0);
    f.sessao.recusar = true;
    expect(gravarRecordeMemoria('easy', 900)).toBe(false);
  });

  // Infinity converts to a number without being NaN, yet it must not become a record that no score
  // can beat.
  it.each([[undefined], [''], ['muitos'], ['Infinity']])('reads %j as 0', (v) => {
    armazenamentoFalso({}, v === undefined ? {} : { highScoreEasy: v });
    expect(lerRecordeMemoria('easy')).toBe(0);
  });
});
