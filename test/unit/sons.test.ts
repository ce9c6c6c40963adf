/*
 * Pins down how effects and music react to being played, muted, stopped, resumed or refused. Each
 * music test wraps a fake audio element in a new som, drives the som, then reads the element's
 * muted, paused, currentTime and tocadas. The fake starts at position 12, so a 0 in tocadas means
 * the sound was rewound before playing, and a 12 means it went on from where it stood.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { criarRodada } from '../../www/lib/rodada';
import { criarSom, tocarSom } from '../../www/lib/sons';
import { armazenamentoFalso } from './armazenamento';

/** A stand-in for an audio element: records each play with the position it started from. */
function audioFalso(falha?: 'rejeita' | 'lanca') {
  // The position never advances by itself, so a change in currentTime comes from the tested code
  // or from the test.
  const a = {
    currentTime: 12,
    paused: true,
    muted: false,
    tocadas: [] as number[],
    play() {
      // Throws before anything is recorded, so a play that fails this way leaves paused and
      // tocadas as they were.
      if (falha === 'lanca') throw new Error('não toca');
      a.paused = false;
      a.tocadas.push(a.currentTime);
      // A rejected play has already been recorded and has cleared paused; the failure shows only
      // in the promise.
      return falha === 'rejeita' ? Promise.reject(new Error('bloqueado')) : Promise.resolve();
    },
    pause() {
      a.paused = true;
    },
  };
  return a;
}
/**
 * The fake has just the members these tests need, hence the cast through unknown at each use.
 */
type Media = HTMLMediaElement;

afterEach(() => {
  // Runs after a failed test too, so fake timers don't leak into the next one.
  vi.useRealTimers();
});

describe('effects', () => {
  it('play from their start; a sound that cannot play is skipped', async () => {
    const a = audioFalso();
    tocarSom(a as unknown as Media);
    expect(a.tocadas).toEqual([0]);
    expect(() => tocarSom(audioFalso('lanca') as unknown as Media)).not.toThrow();
    tocarSom(audioFalso('rejeita') as unknown as Media);
    tocarSom(null);
    // Gives the rejected promise a turn inside this test; Vitest reports an unhandled rejection as
    // an error.
    await Promise.resolve();
  });

  it('a step of the round plays its effect unless the game was muted meanwhile', () => {
    // Must come before the steps are scheduled, or they would wait on the real clock.
    vi.useFakeTimers();
    armazenamentoFalso();
    const rodada = criarRodada();
    const som = criarSom(null);
    const efeito = audioFalso();
    rodada.depois(() => som.efeito(efeito as unknown as Media), 500);
    rodada.depois(() => som.efeito(efeito as unknown as Media), 1500);
    // Stops at 1000, between the two steps: the one at 500 has played, and the one at 1500 comes
    // due after muting. Silence there shows that the flag is read when the step runs, not when it
    // is scheduled.
    vi.advanceTimersByTime(1000);
    som.definirMudo(true);
    vi.advanceTimersByTime(1000);
    expect(efeito.tocadas).toEqual([0]);
  });
});

describe('music and the sound-off flag', () => {
  it('a round start rewinds and plays the music, or pauses it where it stands when muted', () => {
    armazenamentoFalso({ mudo: 'true' });
    const musica = audioFalso();
    const som = criarSom(musica as unknown as Media, 'mudo');
    // Creating the som does not read the stored flag; the state changes only once lerMudo is
    // called.
    expect(som.mudo).toBe(false);
    expect(som.lerMudo()).toBe(true);
    // The fake begins paused, so it is set running here to make the pause by iniciarMusica
    // visible.
    musica.paused = false;
    som.iniciarMusica();
    expect(musica).toMatchObject({ muted: true, paused: true, currentTime: 12, tocadas: [] });
    // unmuting resumes from where the music stands
    som.definirMudo(false);
    expect(musica).toMatchObject({ muted: false, paused: false, tocadas: [12] });
    som.iniciarMusica();
    expect(musica.tocadas).toEqual([12, 0]);
    som.pararMusica();
    expect(musica.paused).toBe(true);
  });

  it('muting keeps the music running silently, stores the flag, and reports a refused write', () => {
    const f = armazenamentoFalso();
    const musica = audioFalso();
    const som = criarSom(musica as unknown as Media, 'mudo');
    som.iniciarMusica();
    expect(som.definirMudo(true)).toBe(true);
    expect(musica).toMatchObject({ muted: true, paused: false });
    expect(f.dados.get('mudo')).toBe('true');
    // From here the fake storage refuses writes: definirMudo returns false, yet the state in
    // memory still changes.
    f.recusar = true;
    expect(som.definirMudo(false)).toBe(false);
    expect(som.mudo).toBe(false);
  });

  it('music that runs on when muted: each round plays it from where it stands; stopped, unmuting leaves it still', () => {
    armazenamentoFalso();
    const musica = audioFalso();
    const som = criarSom(musica as unknown as Media);
    som.definirMudo(true);
    // Unlike iniciarMusica, which pauses when muted, this keeps the music running silently from
    // 12.
    som.continuarMusica();
    expect(musica).toMatchObject({ muted: true, paused: false, tocadas: [12] });
    som.pararMusica();
    som.definirMudo(false);
    expect(musica).toMatchObject({ muted: false, paused: true, currentTime: 12, tocadas: [12] });
    som.continuarMusica();
    // The argument true sends the position back to 0; without it the music stops where it stands.
    // The next play therefore records 0 after the two 12s.
    som.pararMusica(true);
    expect(musica).toMatchObject({ paused: true, currentTime: 0, tocadas: [12, 12] });
    som.continuarMusica();
    expect(musica.tocadas).toEqual([12, 12, 0]);
  });

  it('without a stored flag, or for a game that keeps none, the state stays as it is', () => {
    const f = armazenamentoFalso({ mudo: 'false' });
    // With no key, the stored 'false' is neither read nor overwritten, and definirMudo still
    // reports success.
    const semChave = criarSom(null);
    expect(semChave.definirMudo(true)).toBe(true);
    expect(semChave.lerMudo()).toBe(true);
    expect(f.dados.get('mudo')).toBe('false');
    f.dados.clear();
    const comChave = criarSom(null, 'mudo');
    comChave.definirMudo(true);
    // Removes the flag that definirMudo has just stored, so lerMudo finds nothing and must keep
    // the current true.
    f.dados.clear();
    expect(comChave.lerMudo()).toBe(true);
  });

  it('unmuting while the music is off leaves it paused; after pararMusica too, which may rewind it', () => {
    armazenamentoFalso();
    const musica = audioFalso();
    const som = criarSom(musica as unknown as Media);
    // Nothing has started the music yet, so unmuting has nothing to resume. The same holds further
    // down after pararMusica.
    som.definirMudo(true);
    som.definirMudo(false);
    expect(musica).toMatchObject({ muted: false, paused: true, tocadas: [] });
    som.retomarMusica();
    expect(musica.tocadas).toEqual([12]);
    som.pararMusica();
    som.definirMudo(true);
    som.definirMudo(false);
    expect(musica).toMatchObject({ paused: true, currentTime: 12, tocadas: [12] });
    som.pararMusica(true);
    expect(musica.currentTime).toBe(0);
  });
});

describe('resuming and failure logs', () => {
  it('resuming plays on from where the music stands unless muted, and follows the muted state', () => {
    armazenamentoFalso();
    const musica = audioFalso();
    const som = criarSom(musica as unknown as Media, 'mudo');
    som.retomarMusica();
    expect(musica).toMatchObject({ muted: false, tocadas: [12] });
    som.definirMudo(true);
    // Paused by hand because muting left it running; a resume while muted must then add no play to
    // tocadas.
    musica.paused = true;
    som.retomarMusica();
    expect(musica).toMatchObject({ muted: true, paused: true, tocadas: [12] });
  });

  it('a sound that fails is logged with the text of its kind and the reason; without a text it is silent', async () => {
    armazenamentoFalso();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const avisos = { efeito: 'Erro ao tocar som:', musica: 'Erro ao tocar música:', retomar: 'Erro ao retomar música:' };
    const som = criarSom(audioFalso('rejeita') as unknown as Media, 'mudo', avisos);
    som.efeito(audioFalso('lanca') as unknown as Media);
    som.iniciarMusica();
    som.retomarMusica();
    // A text passed in the call replaces the one set for retomar.
    som.retomarMusica('Outro:');
    // Built without texts, so this failure must add no line to the log.
    criarSom(audioFalso('rejeita') as unknown as Media).iniciarMusica();
    // A timer fires after the pending promise callbacks, so by then the rejections have been
    // logged.
    await new Promise((r) => setTimeout(r, 0));
    // The thrown error comes first because it is caught during the call; the rejections follow in
    // call order.
    expect(log.mock.calls.map(([texto, e]) => [texto, (e as Error).message])).toEqual([
      ['Erro ao tocar som:', 'não toca'],
      ['Erro ao tocar música:', 'bloqueado'],
      ['Erro ao retomar música:', 'bloqueado'],
      ['Outro:', 'bloqueado'],
    ]);
    log.mockRestore();
  });
});
