// Prayer sounds: one recipe per track of the player list, audible and repeatable.
import { describe, expect, it } from 'vitest';
import { DURACAO, TAXA, arquivosSons, sintetizar, wav } from '../../tools/sons-oracao.mjs';

describe('prayer sounds', () => {
  it('cover the twenty tracks in the player order', () => {
    // The comparison covers order as well as names, so moving a track counts as a change.
    expect(arquivosSons).toEqual([
      'animais1.mp3', 'animais2.mp3', 'animais3.mp3', 'chuva_forte_tempestade.mp3', 'chuva_leve_com_trovoada.mp3',
      'chuva_leve_com_gotejamento.mp3', 'chuva_leve_no_quintal.mp3', 'chuva_na_floresta_com_passaros.mp3',
      'floresta1.mp3', 'floresta2.mp3', 'floresta3.mp3', 'mar1.mp3', 'mar2.mp3', 'mar3.mp3', 'rio1.mp3', 'rio2.mp3', 'rio3.mp3',
      'trovoes_e_relampagos1.mp3', 'trovoes_e_relampagos2.mp3', 'trovoes_e_relampagos3.mp3',
    ]);
  });

  it.each(arquivosSons)('%s is finite, bounded, audible throughout and fades at both ends', (arquivo) => {
    const s = sintetizar(arquivo)!;
    // TAXA is samples per second and DURACAO whole seconds, so their product is the number of
    // samples.
    expect(s.length).toBe(TAXA * DURACAO);
    let pico = 0;
    let invalidos = 0;
    for (const v of s) {
      // Counted apart from the peak, because a single NaN passed to Math.max would turn the peak
      // into NaN and hide how many samples are bad.
      if (!Number.isFinite(v)) invalidos++;
      else pico = Math.max(pico, Math.abs(v));
    }
    expect(invalidos).toBe(0);
    expect(pico).toBeLessThanOrEqual(1);
    const janela = TAXA * 3;
    const niveis: number[] = [];
    // Goes through three-second windows and leaves out the first and last, where the fades make
    // the sound quiet.
    for (let j = 1; j < DURACAO / 3 - 1; j++) {
      let e = 0;
      // Sums the squares for the root mean square, a measure of loudness that one short click
      // can't lift as it would a peak.
      for (let i = j * janela; i < (j + 1) * janela; i++) e += s[i] * s[i];
      niveis.push(Math.sqrt(e / janela));
    }
    // Takes the quietest window, so a single silent gap anywhere between the fades fails the
    // track.
    expect(Math.min(...niveis)).toBeGreaterThan(0.02);
    expect(Math.abs(s[0])).toBeLessThan(0.001);
    expect(Math.abs(s[s.length - 1])).toBeLessThan(0.001);
  });

  it('is the same on every run and unknown names have none', () => {
    // Synthesises the track anew on each call and compares raw bytes, so unseeded randomness in a
    // recipe would show here.
    const bytes = () => Buffer.from(sintetizar('mar2.mp3')!.buffer);
    expect(bytes().equals(bytes())).toBe(true);
    expect(sintetizar('../settings.json')).toBeNull();
  });

  it('writes a mono 16-bit WAV', () => {
    // Three samples at two bytes each make the 6 data bytes read at offset 40. The header takes 44
    // bytes, with the channel count at 22 and the sample rate at 24.
    const b = wav(new Float32Array([0, 1, -1]));
    expect(b.toString('ascii', 0, 4)).toBe('RIFF');
    expect(b.readUInt16LE(22)).toBe(1);
    expect(b.readUInt32LE(24)).toBe(TAXA);
    expect(b.readUInt32LE(40)).toBe(6);
    // Full scale maps evenly to 32767 and -32767, so the lowest 16-bit value, -32768, is not used
    // for -1.
    expect([b.readInt16LE(44), b.readInt16LE(46), b.readInt16LE(48)]).toEqual([0, 32767, -32767]);
  });
});

describe('content server, prayer sounds', () => {
  it('serves a track as MP3 and answers 404 for other names', async () => {
    const { criarServidor } = await import('../../tools/server.mjs');
    const { mkdtempSync } = await import('node:fs');
    const { tmpdir } = await import('node:os');
    const dir = mkdtempSync(`${tmpdir()}/sons-`);
    // All three folders are the same new and empty one, so the track can't come from a file placed
    // there.
    const servidor = criarServidor({ pastaApp: dir, pastaConteudo: dir, pastaShell: dir });
    await new Promise<void>((r) => servidor.listen(0, '127.0.0.1', () => r()));
    const { port } = servidor.address() as { port: number };
    try {
      const base = `http://127.0.0.1:${port}/Lorvanta/Aplicativos/Zelmora/`;
      const r = await fetch(base + 'rio1.mp3');
      expect(r.status).toBe(200);
      expect(r.headers.get('content-type')).toBe('audio/mpeg');
      expect(r.headers.get('access-control-allow-origin')).toBe('*');
      const corpo = Buffer.from(await r.arrayBuffer());
      expect(corpo.length).toBeGreaterThan(50_000);
      // An MP3 begins either with a frame, whose first byte is 0xFF, or with an ID3 tag.
      expect(corpo[0] === 0xff || corpo.toString('ascii', 0, 3) === 'ID3').toBe(true);
      // The names are a track number that isn't in the list, a path below a real track, and a
      // climb out of the folder.
      for (const nome of ['rio9.mp3', 'rio1.mp3/x', '%2e%2e/%2e%2e/settings.json']) {
        expect((await fetch(base + nome)).status, nome).toBe(404);
      }
    } finally {
      // Runs even when a check above fails, so the open port does not outlive the test.
      await new Promise<void>((r) => servidor.close(() => r()));
    }
  }, 20_000);
});
