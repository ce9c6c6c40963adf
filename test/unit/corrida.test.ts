/*
 * Tests the rules of a game in which items fall towards a player, without a screen or a real
 * clock. Small functions for collisions, points, records, the countdown and touch are checked with
 * tables. The frame tests then build a world object and pass it again and again to moverItens,
 * which changes positions and score in place and returns what to draw, say and play. Time is
 * always an argument, so pauses between collisions can be tested to the millisecond.
 */
import { describe, expect, it } from 'vitest';
import {
  aoPassar,
  aoPegar,
  checkCollision,
  deslocamentoPan,
  intervaloDoNivel,
  linhasFinais,
  moverItens,
  novoItem,
  posicionar,
  registrarPontos,
  textoRanking,
  tique,
  TIPOS,
  xDoToque,
  type Mundo,
  type Papel,
} from '../../www/passatempos/jovem/regras/corrida';

/** A 360 × 800 canvas with the player in the middle (x 150, y 650) and nothing falling. */
function mundo(extra: Partial<Mundo> = {}): Mundo {
  const m: Mundo = {
    largura: 360,
    altura: 800,
    jovem: { x: 0, y: 0, width: 60, height: 100 },
    obstaculos: [],
    drogas: { x: 0, y: -100, width: 100, height: 100 },
    jesusCoracao: { x: 0, y: -100, width: 100, height: 100 },
    drogasContador: 0,
    jesusCoracaoAtivo: false,
    tempoRestante: 80,
    pontuacao: 0,
    ultimaColisao: 0,
    ...extra,
  };
  // Runs after the overrides are merged, so the player is placed for the final canvas and player
  // size. A test that wants another position must set it on the returned world.
  posicionar(m);
  return m;
}

describe('collision test', () => {
  // Has no width, and the cases show 60 being used: an item at x 160 only touches the right edge.
  // Items without a size count as 50 by 50, so one at 50.5 reaches 100.5 and overlaps.
  const jovem = { x: 100, y: 650, height: 100 };
  it.each([
    ['overlapping', { x: 120, y: 620 }, true],
    ['item width missing counts as 50: right edge at 100 only touches', { x: 50, y: 650 }, false],
    ['one pixel into the left edge', { x: 50.5, y: 650 }, true],
    ['sharing the player right edge', { x: 160, y: 650 }, false],
    ['sharing the top edge', { x: 100, y: 600 }, false],
    ['sharing the bottom edge', { x: 100, y: 750 }, false],
    ['a 100-wide item from the left', { x: 1, y: 700, width: 100, height: 100 }, true],
  ])('%s', (_, b, esperado) => {
    expect(checkCollision(jovem, b)).toBe(esperado);
  });
});

describe('scoring table', () => {
  it.each<[Papel, number, string | null, number, string | null]>([
    ['pomba', 10, '+10 pts', 0, null],
    ['biblia', 10, '+10 pts', 0, null],
    ['celularProibido', -20, '-20 pts', 5, null],
    ['garrafaBebida', -20, '-20 pts', 5, null],
    ['balaoXingamento', -20, '-20 pts', 5, null],
    ['drogas', -50, '-50 pts', 5, '+5 pts'],
    ['jesusCoracao', 30, '+30 pts', 0, null],
  ])('%s: caught %i %s, passed %i %s', (papel, pegar, texto, passar, textoPassar) => {
    // The sound follows the sign of the points: a gain plays "item" and a loss "erro".
    expect(aoPegar(papel)).toMatchObject({ pontos: pegar, texto, som: pegar > 0 ? 'item' : 'erro' });
    // Avoiding a harmful item earns 5 points, but the drugs item is the one that also shows a
    // text. No item makes a sound when it passes.
    expect(aoPassar(papel)).toEqual({ pontos: passar, texto: textoPassar, som: null });
  });

  it('levels set the release interval', () => {
    expect([intervaloDoNivel('facil'), intervaloDoNivel('medio'), intervaloDoNivel('dificil')]).toEqual([1000, 750, 500]);
  });

  it('the status box congratulates from 50 points', () => {
    expect(linhasFinais('Tempo Esgotado!', 50)).toEqual(['Tempo Esgotado!', 'PARABÉNS!', 'Pontuação: 50']);
    // 45 lies just under the limit of 50, given that points come in steps of 5 and 10.
    expect(linhasFinais('Tempo Esgotado!', 45)[1]).toBe('Tente Novamente!');
    expect(linhasFinais('Tempo Esgotado!', -30)[2]).toBe('Pontuação: -30');
  });
});

describe('best-score record', () => {
  it.each([
    [{}, -40, { facil: -40 }],
    [{ facil: 0 }, -10, { facil: -10 }],
    [{ facil: 20 }, 20, null],
    [{ facil: 20 }, 30, { facil: 30 }],
    [{ facil: -40, medio: 5 }, -39, { facil: -39, medio: 5 }],
    [{ facil: 'x' }, -5, { facil: -5 }],
  ])('%j with %i gives %j', (antes, pontos, depois) => {
    // Null means there is no new record to save, as when 20 meets a best of 20. A stored 0 or a
    // value that is not a number counts as no record, so even -10 or -5 replaces it.
    expect(registrarPontos(antes, 'facil', pontos)).toEqual(depois);
  });

  it('shows "-" for a missing or 0 best and negative bests with their sign', () => {
    const r = { facil: 0, medio: -25, dificil: 120 };
    expect(['facil', 'medio', 'dificil', 'outro'].map((n) => textoRanking(r, n))).toEqual(['-', '-25', '120', '-']);
  });
});

describe('clock and scenes', () => {
  it('reads 90 first, switches scenes as the counter reaches 60 and 30, and ends after the tick that reads 0', () => {
    const linhas: string[] = [];
    const cenas: [number, string][] = [];
    let contador = 90;
    // No end condition: the loop relies on the tick that reports "fim". Tick s shows 90 - s, so
    // the whole run has 91 lines.
    for (let s = 0; ; s++) {
      const t = tique(contador);
      linhas.push(t.texto);
      if (t.cena) cenas.push([s, t.cena]);
      if (t.fim) break;
      // The tick keeps no state of its own, so the caller hands the new counter back in.
      contador = t.contador;
    }
    expect(linhas[0]).toBe('Tempo: 90');
    expect(linhas.at(-1)).toBe('Tempo: 0');
    expect(linhas).toHaveLength(91);
    // Tick 29 still reads 61 but brings the counter to 60, and there the scene changes; tick 59
    // does the same for 30.
    expect(cenas).toEqual([[29, 'Ruas_Vizinhanca'], [59, 'Igreja']]);
    expect(linhas[29]).toBe('Tempo: 61');
  });

  it('pans 900 px over 30 s and then rests', () => {
    // Null means that the pan has not started. With a start at 1000, time 16000 is 15 of the 30
    // seconds and gives half of 900; later times stay at 900.
    expect([deslocamentoPan(5000, null), deslocamentoPan(1000, 1000), deslocamentoPan(16000, 1000), deslocamentoPan(99000, 1000)]).toEqual([0, 0, 450, 900]);
  });
});

describe('releases and touch', () => {
  it('draws each kind with equal chance and the left edge in [0, width − 50)', () => {
    // The same number serves both draws, the kind and the position. Five kinds share the range in
    // steps of 0.2, so 0.8 and 0.999999 both give the last one.
    const vistos = [0, 0.2, 0.4, 0.6, 0.8, 0.999999].map((r) => novoItem(360, () => r));
    expect(vistos.map((i) => i.tipo)).toEqual([...TIPOS, 'balaoXingamento']);
    expect(vistos[0]).toEqual({ tipo: 'pomba', x: 0, y: -50 });
    // The canvas is 360 wide and an item 50, so the left edge must stay below 310.
    expect(vistos[5].x).toBeLessThan(310);
  });

  it('keeps the player on the canvas', () => {
    // The touch marks the middle of a player 60 wide: 200 gives 170. Near the edges the result is
    // held between 0 and 300.
    expect([xDoToque(10, 360), xDoToque(200, 360), xDoToque(355, 360)]).toEqual([0, 170, 300]);
  });
});

describe('one frame', () => {
  it('a normal item needs 426 frames from −50 to pass an 800-px canvas; a bad one then adds 5 without text', () => {
    const m = mundo({ obstaculos: [{ tipo: 'celularProibido', x: 0, y: -50 }] });
    // Moves the player out of the item's column, so that it can pass.
    m.jovem.x = 300;
    let quadros = 0;
    let ultimo;
    while (m.obstaculos.length) {
      ultimo = moverItens(m, 1000 + quadros * 16);
      quadros++;
    }
    // Items move 2 px a frame. From -50, 425 frames reach exactly 800, and one more is needed to
    // be past the edge.
    expect(quadros).toBe(426);
    expect(m.pontuacao).toBe(5);
    expect(ultimo).toMatchObject({ textos: [], sons: [], pontosMudaram: true });
  });

  it('scores one collision per 200 ms; the blocked item stays and scores once the pause is over', () => {
    const m = mundo({
      obstaculos: [
        { tipo: 'pomba', x: 150, y: 620 },
        { tipo: 'garrafaBebida', x: 160, y: 620 },
        { tipo: 'biblia', x: 0, y: 100 },
      ],
    });
    // The clock starts at 1000 because ultimaColisao begins at 0, and a collision counts only when
    // more than 200 ms have gone by since the last.
    const a = moverItens(m, 1000);
    expect(a).toMatchObject({ textos: ['+10 pts'], sons: ['item'] });
    // Drawing uses the position before the move, and the dove is still drawn in the frame in which
    // it is caught.
    expect(a.desenhos.map((d) => [d.papel, d.y])).toEqual([['pomba', 620], ['garrafaBebida', 620], ['biblia', 100]]);
    expect(m.obstaculos.map((i) => [i.tipo, i.y])).toEqual([['garrafaBebida', 622], ['biblia', 102]]);
    // Exactly 200 ms after the collision is still too early; 201 is enough. The bottle overlaps
    // the player throughout and is neither scored nor removed in between.
    expect(moverItens(m, 1200).textos).toEqual([]);
    expect(moverItens(m, 1201)).toMatchObject({ textos: ['-20 pts'], sons: ['erro'] });
    expect(m.pontuacao).toBe(-10);
    expect(m.ultimaColisao).toBe(1201);
  });

  it('the drugs item falls from 45 in the middle, misses a player at the left edge, and counts +5 once', () => {
    const m = mundo({ tempoRestante: 46 });
    // At the left edge the player covers 0 to 60, clear of the drugs item, which falls from x 130
    // on this canvas.
    m.jovem.x = 0;
    expect(moverItens(m, 1000).desenhos).toEqual([]);
    m.tempoRestante = 45;
    const textos: string[] = [];
    for (let q = 0; q < 300; q++) textos.push(...moverItens(m, 2000 + q * 16).textos);
    expect(m.drogas.x).toBe(130);
    expect(textos).toEqual(['+5 pts']);
    // After its pass the item is back at its start and the counter is 1, which keeps it from
    // falling again although the time left still allows it.
    expect([m.pontuacao, m.drogasContador, m.drogas.y]).toEqual([5, 1, -100]);
  });

  it('the drugs item caught costs 50', () => {
    const m = mundo({ tempoRestante: 30 });
    let r;
    // The clock can stand still here, as a single collision is awaited. The loop ends at the first
    // text, and a missed item would show "+5 pts" and fail below.
    do r = moverItens(m, 5000); while (!r.textos.length);
    expect(r).toMatchObject({ textos: ['-50 pts'], sons: ['erro'] });
    expect([m.pontuacao, m.drogasContador]).toEqual([-50, 1]);
  });

  it('the heart falls while the counter is 3 to 1, is caught once, and is not drawn or tested once its bottom reaches the floor', () => {
    // The drugs counter is set to 1 so that the drugs item stays away and the heart is the one
    // thing in play.
    const m = mundo({ tempoRestante: 4, drogasContador: 1 });
    moverItens(m, 1000);
    expect(m.jesusCoracao.y).toBe(-100);
    m.tempoRestante = 3;
    const textos: string[] = [];
    for (let q = 0; q < 200; q++) textos.push(...moverItens(m, 2000 + q * 16).textos);
    // The heart overlaps the player for many frames and the run is longer than the 200 ms pause,
    // yet it scores once; the flag checked next is set by then.
    expect(textos).toEqual(['+30 pts']);
    expect([m.pontuacao, m.jesusCoracaoAtivo]).toEqual([30, true]);

    const fora = mundo({ tempoRestante: 2, drogasContador: 1 });
    fora.jovem.x = 0;
    let desenhos = 0;
    for (let q = 0; q < 200; q++) desenhos += moverItens(fora, 2000 + q * 16).desenhos.length;
    // The position keeps growing after the heart stops being drawn. With a height of 100 its
    // bottom meets the floor of 800 at y 700, which is why fewer than 200 draws are counted.
    expect(fora.jesusCoracao.y).toBeGreaterThan(700);
    expect(desenhos).toBe(159);
    expect(fora.pontuacao).toBe(0);
  });
});
