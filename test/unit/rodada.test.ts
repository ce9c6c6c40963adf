/*
 * Checks the object that holds the timers of one game round: delayed steps, repeats, animation
 * frames and a countdown. Fake timers let each test move the clock by exact amounts, and callbacks
 * write to a list that shows what ran and in which order. The count of pending work is the other
 * thing watched: it must fall as work ends or is stopped, and reach 0 when everything is
 * cancelled. The fakes have to be in place before a round schedules anything, so they are set up
 * before each test and taken away after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { criarRodada } from '../../www/lib/rodada';

beforeEach(() => {
  // Node has no animation frames; stand-ins that the fake timers then replace.
  const g = globalThis as unknown as Record<string, unknown>;
  // Fills in only what is missing, so an environment with real frames keeps its own until the
  // fakes take over.
  g.requestAnimationFrame ??= () => 0;
  g.cancelAnimationFrame ??= () => {};
  // Names just the functions to replace; others, such as Date, keep running on real time.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('round timers', () => {
  it('runs steps, repeats and frames, each forgotten once done or cancelled alone', () => {
    const r = criarRodada();
    const feito: string[] = [];
    r.depois(() => feito.push('depois'), 500);
    const parar = r.intervalo(() => feito.push('intervalo'), 200);
    r.quadro((t) => feito.push(`quadro ${t > 0}`));
    expect(r.pendentes).toBe(3);
    vi.advanceTimersByTime(500);
    // The order follows the clock: the frame within the first 16 ms or so, the repeat at 200 and
    // 400, the step at 500. Only the repeat is then still pending.
    expect(feito).toEqual(['quadro true', 'intervalo', 'intervalo', 'depois']);
    expect(r.pendentes).toBe(1);
    parar();
    // The second call is on purpose: stopping what is already stopped must neither throw nor upset
    // the count.
    parar();
    vi.advanceTimersByTime(1000);
    expect(feito).toHaveLength(4);
    expect(r.pendentes).toBe(0);
  });

  it('one call cancels every pending step, frame and the countdown; the object then serves the next round', () => {
    const r = criarRodada();
    const feito: string[] = [];
    r.depois(() => feito.push('depois'), 500);
    r.intervalo(() => feito.push('intervalo'), 300);
    r.quadro(() => feito.push('quadro'));
    r.contagem(5, () => feito.push('tique'), () => feito.push('fim'));
    r.cancelarTudo();
    expect(r.pendentes).toBe(0);
    vi.advanceTimersByTime(10_000);
    expect(feito).toEqual([]);
    // Cancelling empties the object but does not close it, so new work is accepted straight away.
    r.depois(() => feito.push('nova rodada'), 100);
    vi.advanceTimersByTime(100);
    expect(feito).toEqual(['nova rodada']);
  });

  it('a frame loop asks for its next frame from inside the step until the round is cancelled', () => {
    const r = criarRodada();
    let quadros = 0;
    const laco = () => {
      quadros++;
      r.quadro(laco);
    };
    r.quadro(laco);
    vi.advanceTimersByTime(160);
    // Fake frames come about every 16 ms, so 160 ms hold around ten; asking for nine leaves room
    // at the edge.
    expect(quadros).toBeGreaterThanOrEqual(9);
    r.cancelarTudo();
    const antes = quadros;
    vi.advanceTimersByTime(160);
    expect(quadros).toBe(antes);
  });
});

describe('countdown of whole seconds', () => {
  it('ticks once a second with the seconds left, ends once at 0', () => {
    const r = criarRodada();
    const tiques: number[] = [];
    const fim = vi.fn();
    // The first tick comes after a full second and reports 2, so the starting value itself is
    // never passed to the callback.
    const c = r.contagem(3, (s) => tiques.push(s), fim);
    vi.advanceTimersByTime(999);
    expect(tiques).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(tiques).toEqual([2]);
    expect(c.restante).toBe(2);
    vi.advanceTimersByTime(5_000);
    // The tick with 0 is still delivered, then the end runs once and the countdown removes itself,
    // although the clock goes on for seconds.
    expect(tiques).toEqual([2, 1, 0]);
    expect(fim).toHaveBeenCalledTimes(1);
    expect(r.pendentes).toBe(0);
  });

  it('starting another countdown stops the one before; parar stops without the end', () => {
    const r = criarRodada();
    const feito: string[] = [];
    r.contagem(2, (s) => feito.push(`a${s}`), () => feito.push('fim a'));
    vi.advanceTimersByTime(1_000);
    const b = r.contagem(10, (s) => feito.push(`b${s}`), () => feito.push('fim b'));
    vi.advanceTimersByTime(2_000);
    b.parar();
    vi.advanceTimersByTime(20_000);
    // The first countdown would have gone on to a0 and "fim a" at 2 s. Only the second one ticks
    // at 2 s and 3 s, and after parar neither a tick nor an end follows.
    expect(feito).toEqual(['a1', 'b9', 'b8']);
  });

  it('a tick that ends the round itself leaves out the end call', () => {
    const r = criarRodada();
    const fim = vi.fn();
    // The only tick reaches 0 and cancels the round from inside its callback, so whether the
    // countdown still runs must be looked at after that callback and before the end call.
    r.contagem(1, () => r.cancelarTudo(), fim);
    vi.advanceTimersByTime(3_000);
    expect(fim).not.toHaveBeenCalled();
  });

  it('a countdown from 0 or less ends at its first tick', () => {
    const r = criarRodada();
    const tiques: number[] = [];
    const fim = vi.fn();
    r.contagem(0, (s) => tiques.push(s), fim);
    vi.advanceTimersByTime(3_000);
    // The second is taken off before the end is tested, so 0 becomes -1. The end test therefore
    // has to accept values below 0; an exact match with 0 would tick on for ever.
    expect(tiques).toEqual([-1]);
    expect(fim).toHaveBeenCalledTimes(1);
  });
});
