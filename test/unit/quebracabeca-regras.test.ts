/*
 * Checks the rules of the jigsaw game that need no page: the shuffled tray and its paging, the
 * scoring of a round, the best total, and the packaged picture files. Random choices take their
 * source as an argument, so most tests pass fixed draws and can name the exact result. The tray
 * tests share one model: an array of piece records, an index into the pieces still active, and a
 * view of up to three pieces from that index. Removing a piece changes its record in place and
 * hands back the index to use next, so later steps in those tests depend on earlier ones.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { numeroDoRank } from '../../www/lib/chaves/jogos';
import {
  ativas,
  criarRegistros,
  embaralhar,
  indiceDaPagina,
  indiceDaPeca,
  passoSeta,
  pecasMostradas,
  pontoAtivo,
  pontosDaBandeja,
  removerDaBandeja,
  type RegistroPeca,
} from '../../www/passatempos/montando/pecas/bandeja';
import {
  ehNovoRecorde,
  nivelDoJogo,
  pontosAposErro,
  sortearImagem,
  textoDicas,
  textoRank,
  textoVitoria,
  TOTAL_IMAGENS,
  totalDaVitoria,
} from '../../www/passatempos/montando/pecas/partida';

/** A random source that returns the given values in turn. */
const sequencia = (...v: number[]) => {
  let i = 0;
  return () => v[i++ % v.length];
};

/**
 * Draws of 0.999 make each place swap with itself in lists this short, so the pieces stay in order
 * and rs[k] has posicaoCorreta k.
 */
const lista = (n: number) => criarRegistros(n, 5, 'imagens/1.jpg', () => 0.999);
const posicoes = (rs: RegistroPeca[]) => rs.map((r) => r.posicaoCorreta);

describe('shuffle and piece records', () => {
  // The place drawn is the whole part of r · (i + 1). For 0.5, 0.4, 0.6 that gives 2, 1, 1, so 0 1
  // 2 3 becomes 0 1 3 2 and then 0 3 1 2.
  it('Fisher-Yates from the last place down, j drawn from 0..i', () => {
    // draws 0 at every step: each place i swaps with place 0
    expect(embaralhar(4, () => 0)).toEqual([1, 2, 3, 0]);
    // draws just below 1: every place swaps with itself
    expect(embaralhar(4, () => 0.9999)).toEqual([0, 1, 2, 3]);
    // i = 3 ↔ 2, i = 2 ↔ 1, i = 1 stays
    expect(embaralhar(4, sequencia(0.5, 0.4, 0.6))).toEqual([0, 3, 1, 2]);
    // With real random draws the order can't be foretold, so only the rule that holds for any draw
    // is checked: each number from 0 to 27 appears once.
    const uma = embaralhar(28, Math.random);
    expect([...uma].sort((a, b) => a - b)).toEqual(Array.from({ length: 28 }, (_, i) => i));
  });

  it('each record: its cell, the picture reference, an id by tray place, active', () => {
    // Draws of 0 move every number one place forward, so tray place 0 holds cell 1 and the last
    // place holds cell 0. Row and column come from dividing by the 5 columns: 14 is row 2, column
    // 4.
    const rs = criarRegistros(15, 5, 'imagens/7.jpg', () => 0);
    expect(rs[0]).toEqual({ posicaoCorreta: 1, linha: 0, coluna: 1, backgroundImage: "url('imagens/7.jpg')", id: 'peca-0', ativa: true });
    expect(rs[13]).toMatchObject({ posicaoCorreta: 14, linha: 2, coluna: 4, id: 'peca-13' });
    expect(rs[14]).toMatchObject({ posicaoCorreta: 0, linha: 0, coluna: 0, id: 'peca-14' });
  });
});

describe('tray paging', () => {
  // Above six pieces each dot stands for a page of three, with a short last page counted: 7 pieces
  // need 3 dots. From two to six there is one dot per piece, and a lone piece or an empty tray
  // shows none.
  it.each([
    [15, { quantidade: 5, porPagina: true }],
    [7, { quantidade: 3, porPagina: true }],
    [6, { quantidade: 6, porPagina: false }],
    [4, { quantidade: 4, porPagina: false }],
    [2, { quantidade: 2, porPagina: false }],
    [1, { quantidade: 0, porPagina: false }],
    [0, { quantidade: 0, porPagina: false }],
  ])('%i active pieces: dots %j', (n, pontos) => expect(pontosDaBandeja(n)).toEqual(pontos));

  it('shows up to three from the index, wrapping round the active list', () => {
    const rs = lista(4);
    // Place 3 of 4 is followed by places 0 and 1. A list shorter than three is shown once, without
    // repeating pieces to fill the view.
    expect(posicoes(pecasMostradas(rs, 3))).toEqual(posicoes([rs[3], rs[0], rs[1]]));
    expect(pecasMostradas(rs.slice(0, 2), 1)).toEqual([rs[1], rs[0]]);
    expect(pecasMostradas(rs.slice(0, 1), 0)).toEqual([rs[0]]);
    expect(pecasMostradas([], 0)).toEqual([]);
  });

  it('arrows step one piece and wrap; with more than six pieces the active dot is the page', () => {
    let i = 0;
    const pontos: number[] = [];
    // The index is stepped inside the argument, so each dot is taken after the move: indexes 1, 2,
    // 3, 4 lie on pages 0, 0, 1, 1.
    for (let k = 0; k < 4; k++) pontos.push(pontoAtivo(15, (i = passoSeta(15, i, 1))));
    expect([i, pontos]).toEqual([4, [0, 0, 1, 1]]);
    expect(passoSeta(15, 14, 1)).toBe(0);
    expect(passoSeta(15, 0, -1)).toBe(14);
    // An empty list has no length to wrap by, so the index has to stay 0.
    expect(passoSeta(0, 0, 1)).toBe(0);
    expect(pontoAtivo(5, 4)).toBe(4);
  });

  // The index is three times the page, held to the start of the last page. Page 5 of 15 pieces
  // would be 15, past the end, so it becomes 12; page 1 of two pieces becomes 0.
  it.each([
    [15, 2, 6],
    [15, 4, 12],
    [15, 5, 12],
    [8, 2, 6],
    [7, 2, 6],
    [2, 1, 0],
  ])('%i pieces, page dot %i → index %i', (n, pagina, indice) => expect(indiceDaPagina(n, pagina)).toBe(indice));

  it('a piece dot outside the list changes nothing', () => {
    expect([indiceDaPeca(4, 3), indiceDaPeca(4, 4), indiceDaPeca(4, -1)]).toEqual([3, null, null]);
  });
});

describe('taking a placed piece out of the tray', () => {
  it('pieces after the index move up into view; one before it shifts the view by one', () => {
    const rs = lista(6);
    const [a, b, c, d, e, f] = rs;
    // After b leaves, index 1 points at c without moving. The next call removes a, which lies
    // before the index, and still returns 1, so the view starts at d. The position may come as a
    // number or as text.
    expect(removerDaBandeja(rs, 1, b.posicaoCorreta)).toBe(1);
    expect(pecasMostradas(ativas(rs), 1)).toEqual([c, d, e]);
    expect(removerDaBandeja(rs, 1, String(a.posicaoCorreta))).toBe(1);
    expect(pecasMostradas(ativas(rs), 1)).toEqual([d, e, f]);
  });

  it('the last piece of the list at the index moves the index to the new last piece', () => {
    const rs = lista(4);
    // Three pieces remain, so index 3 would point past the end. Naming the same piece again gives
    // null, as it is no longer active.
    expect(removerDaBandeja(rs, 3, rs[3].posicaoCorreta)).toBe(2);
    expect(removerDaBandeja(rs, 0, rs[3].posicaoCorreta)).toBeNull();
    for (const r of rs.slice(0, 3)) removerDaBandeja(rs, 0, r.posicaoCorreta);
    expect(ativas(rs)).toEqual([]);
  });
});

describe('round rules', () => {
  it.each([
    ['medio', 'medio'],
    ['dificil', 'dificil'],
    [null, 'facil'],
    ['extremo', 'facil'],
    ['', 'facil'],
  ])('stored level %j plays %s', (guardado, nivel) => expect(nivelDoJogo(guardado)).toBe(nivel));

  it('draws pictures 1 to 23 uniformly, drawing again while it repeats the previous one', () => {
    expect(sortearImagem(null, () => 0)).toBe('imagens/1.jpg');
    expect(sortearImagem(null, () => 0.99999)).toBe('imagens/23.jpg');
    // The picture number is the whole part of r · 23, plus 1. The first two draws give 5, the
    // previous picture, and are thrown away; the third gives 11. The halves keep the products
    // clear of rounding at a whole number.
    expect(sortearImagem('imagens/5.jpg', sequencia(4.5 / 23, 4.5 / 23, 10.5 / 23))).toBe('imagens/11.jpg');
    // a source stuck on the previous picture gets the next one instead of freezing
    expect(sortearImagem('imagens/23.jpg', () => 0.99999)).toBe('imagens/1.jpg');
  });

  it('a wrong drop costs 10, never going below 0', () => {
    expect([pontosAposErro(100), pontosAposErro(5), pontosAposErro(0)]).toEqual([90, 0, 0]);
  });

  it('an easy round won with 185 s left after 15 placements and 2 wrong drops: 1480 + 1850 = 3330', () => {
    let pontos = 0;
    for (let i = 0; i < 15; i++) {
      pontos += 100;
      // Both wrong drops come when at least 400 points are there, so the floor at 0 plays no part:
      // 1500 - 20 = 1480. The bonus is 10 for each second left.
      if (i === 3 || i === 9) pontos = pontosAposErro(pontos);
    }
    expect(totalDaVitoria(pontos, 185)).toEqual({ base: 1480, bonus: 1850, total: 3330 });
    expect(textoVitoria(1480, 1850, 3330, true)).toBe('Pontos: 1480\nBônus de Tempo: 1850\nTotal: 3330\nNOVO RECORDE!');
    expect(textoVitoria(1480, 1850, 3330, false)).toBe('Pontos: 1480\nBônus de Tempo: 1850\nTotal: 3330\n');
  });

  it('hint button text', () => {
    // The arguments are hints used and hints allowed, while the button shows those left: 2 used of
    // 3 reads 1/3.
    expect([textoDicas(0, 3), textoDicas(2, 3), textoDicas(1, 1)]).toEqual(['💡 3/3', '💡 1/3', '💡 0/1']);
  });
});

describe('best totals', () => {
  // Only leading digits count, so "12abc" is 12, but a blank or a sign in front makes the text
  // unreadable. The field shows the parsed number and not the stored text, which is why "0042"
  // shows as 42.
  it.each([
    [null, null, '-'],
    ['-', null, '-'],
    ['0', 0, '0'],
    ['3330', 3330, '3330'],
    ['0042', 42, '42'],
    ['12abc', 12, '12'],
    ['abc', null, '-'],
    [' 12', null, '-'],
    ['-5', null, '-'],
  ])('stored %j reads as %j and shows %j', (texto, numero, campo) => {
    expect(numeroDoRank(texto)).toBe(numero);
    expect(textoRank(texto)).toBe(campo);
  });

  // A total of 0 beats a missing or unreadable record but not a stored 0, so absent and zero must
  // be kept apart.
  it.each([
    [null, 0, true],
    ['-', 10, true],
    ['100', 101, true],
    ['100', 100, false],
    ['100', 99, false],
    ['0', 0, false],
    ['lixo', 5, true],
  ])('stored %j, total %i: new best %s', (guardado, total, novo) => expect(ehNovoRecorde(guardado, total)).toBe(novo));
});

/** Width and height of a JPEG, from its first start-of-frame segment. */
function tamanhoJpeg(b: Buffer): [number, number] | null {
  if (b[0] !== 0xff || b[1] !== 0xd8) return null;
  // Walks from segment to segment; the bound keeps the two 16-bit reads inside the buffer, as they
  // reach up to byte i + 8.
  for (let i = 2; i + 9 < b.length; ) {
    if (b[i] !== 0xff) return null;
    const marca = b[i + 1];
    // Markers C0 to C2 open a frame header: two marker bytes, two of length, one of sample
    // precision, then height at i + 5 and width at i + 7.
    if (marca >= 0xc0 && marca <= 0xc2) return [b.readUInt16BE(i + 7), b.readUInt16BE(i + 5)];
    // A segment's length counts its own two bytes but not the marker, hence the extra 2. A length
    // of 16 at i = 2 leads to i = 20.
    i += 2 + b.readUInt16BE(i + 2);
  }
  return null;
}

describe('packaged pictures', () => {
  it('the 23 pictures are JPEGs in a 5:3 landscape frame, each a picture of its own', () => {
    const pasta = resolve(__dirname, '../../www/passatempos/montando/imagens');
    const vistos = new Set<string>();
    for (let n = 1; n <= TOTAL_IMAGENS; n++) {
      const b = readFileSync(resolve(pasta, `${n}.jpg`));
      expect(tamanhoJpeg(b), `${n}.jpg`).toEqual([1000, 600]);
      expect(b.length, `${n}.jpg`).toBeLessThan(120_000);
      // Files with equal bytes give the same text and fold into one entry, so a picture copied
      // under a second number makes the final count fall short.
      vistos.add(b.toString('base64'));
    }
    expect(vistos.size).toBe(TOTAL_IMAGENS);
  });
});
