/*
 * Tests the builder of a crossword board in which one key word runs down the centre column and
 * across words cross it, at most one per row. One function gathers the rules that a finished board
 * must meet and is run over thousands of seeded boards from the real word bank. Small hand-made
 * banks then pin down single rules, such as accents, first letters and the choice of crossing. The
 * random source is passed in, so each seed gives a repeatable board.
 */
import { describe, expect, it } from 'vitest';
import { aleatorio as semente } from '../../tools/aleatorio.mjs';
import { bancoCruzadas } from '../../tools/conteudo/palavras.mjs';
import {
  alvoDoNivel,
  construirTabuleiro,
  CORES,
  gerarComTentativas,
  janelaDoTabuleiro,
  type Tabuleiro,
} from '../../www/passatempos/palavra/tabuleiro/gerador';

const e = (palavra: string, dica = `Dica de ${palavra}.`) => ({ palavra, dica });
/**
 * Turns each row into a string with dots for empty cells, so the board can be read in a snapshot.
 */
const linhas = (t: Tabuleiro) => t.tabuleiro.map((l) => l.map((x) => x || '.').join(''));

/** Every invariant of a finished board; the list of what broke. */
function violacoes(t: Tabuleiro, banco: ReturnType<typeof bancoCruzadas>, nivel: 'facil' | 'medio' | 'dificil'): string[] {
  const erros: string[] = [];
  // Spreading into letters lets accented words be counted and indexed letter by letter.
  const chave = [...t.chave.palavra];
  const L = chave.length;
  // Two spare rows lie above the key word and two below. ALTAR has 5 letters, so the board is 9 by
  // 9, the key word fills rows 2 to 6 and its column is 4.
  const N = L + 4;
  const c = Math.floor(N / 2);
  if (t.tabuleiro.length !== N || t.tabuleiro.some((l) => l.length !== N)) erros.push('tamanho');
  chave.forEach((letra, i) => t.tabuleiro[2 + i][c] !== letra && erros.push(`chave na linha ${2 + i}`));
  for (const l of [0, 1, L + 2, L + 3]) if (t.tabuleiro[l].some((x) => x !== '')) erros.push(`linha ${l} com letra`);
  const hs = t.palavrasHorizontais;
  // A row holds one across word at most, so a short key word limits the count even when the level
  // asks for more.
  if (hs.length === 0 || hs.length > Math.min(alvoDoNivel(nivel), L)) erros.push(`${hs.length} palavras`);
  const vistas = new Set<string>();
  // A copy from which the key word and then every across word are erased. A letter that survives
  // belongs to no word and is reported after the loop.
  const esperadas = t.tabuleiro.map((l) => l.slice());
  chave.forEach((_, i) => (esperadas[2 + i][c] = ''));
  hs.forEach((h, i) => {
    const letras = [...h.palavra];
    const { linha, coluna } = h.inicio;
    // Rows must strictly rise, which proves at once that numbering follows the rows and that no
    // row has two words.
    if (h.numero !== i + 1 || (i > 0 && hs[i - 1].inicio.linha >= linha)) erros.push(`${h.palavra}: número ou ordem`);
    // Starting on the centre column is refused as well, since a word may not cross at its first
    // letter. The second half refuses words that end before that column.
    if (coluna >= c || coluna + letras.length <= c) erros.push(`${h.palavra}: não cruza`);
    // GOLIAS starts at row 3, column 2: its letter at 4 - 2 is L, and so is the key letter at 3 -
    // 2.
    if (letras[c - coluna] !== chave[linha - 2]) erros.push(`${h.palavra}: letra do cruzamento`);
    if (h.palavra === t.chave.palavra || vistas.has(h.palavra)) erros.push(`${h.palavra}: repetida`);
    vistas.add(h.palavra);
    letras.forEach((x, j) => {
      if (t.tabuleiro[linha][coluna + j] !== x) erros.push(`${h.palavra}: célula`);
      esperadas[linha][coluna + j] = '';
    });
    // The board holds words in capitals while the bank may not, so the bank entry is raised first.
    // The hint has to come from the same entry.
    if (!banco[nivel].some((en) => en.palavra.toUpperCase() === h.palavra && en.dica === h.dica)) erros.push(`${h.palavra}: dica`);
    if (h.direcao !== 'horizontal' || h.preenchida) erros.push(`${h.palavra}: registro`);
  });
  if (esperadas.some((l) => l.some((x) => x !== ''))) erros.push('letra fora das palavras');
  // With n words, the colours must be the first n of the palette, each used once, in whatever
  // order.
  if (new Set(hs.map((h) => h.cor)).size !== hs.length || hs.some((h) => !CORES.slice(0, hs.length).includes(h.cor))) erros.push('cores');
  const j = t.janela;
  const minC = Math.min(...hs.map((h) => h.inicio.coluna));
  const maxC = Math.max(...hs.map((h) => h.inicio.coluna + [...h.palavra].length - 1));
  // The rows depend on the key word alone, while the columns follow the across words, widened by
  // one and clipped. In the golden board ZACARIAS covers 1 to 8, so the window runs from 0 to 8
  // and has 9 columns.
  const esperada = { linhaInicial: 1, linhas: L + 2, colunaInicial: Math.max(0, minC - 1), colunas: Math.min(N - 1, maxC + 1) - Math.max(0, minC - 1) + 1 };
  if ((Object.keys(esperada) as (keyof typeof j)[]).some((k) => j[k] !== esperada[k])) erros.push(`janela ${JSON.stringify(j)}`);
  return erros;
}

describe('crossword board build on the packaged bank', () => {
  const banco = bancoCruzadas();

  it.each(['facil', 'medio', 'dificil'] as const)('%s: every invariant over 2000 seeded builds', (nivel) => {
    // The seed is the length of the level name, a fixed number, so a failing run can be repeated.
    // One generator serves all 2000 builds, which makes the boards differ.
    const aleatorio = semente(nivel.length);
    const falhas: string[] = [];
    let montados = 0;
    for (let i = 0; i < 2000; i++) {
      const t = construirTabuleiro(banco, nivel, aleatorio);
      // Failed builds are skipped here, and the count at the end makes sure that there were none.
      if (!t) continue;
      montados++;
      const v = violacoes(t, banco, nivel);
      if (v.length) falhas.push(`${t.chave.palavra}: ${v.join('; ')}`);
    }
    // Shows at most five broken boards, enough to see the pattern without flooding the output.
    expect(falhas.slice(0, 5)).toEqual([]);
    expect(montados).toBe(2000);
  });

  it('golden board: one seed gives this board, numbers by row and colours by placement', () => {
    // Depends on the bank, the generator and the order of random draws. A change to any of them
    // may alter this board without breaking a rule, so the invariants above should be checked
    // before the snapshot is renewed.
    const t = construirTabuleiro(banco, 'facil', semente(7))!;
    expect({ chave: t.palavraChaveAtual, janela: t.janela, linhas: linhas(t) }).toMatchInlineSnapshot(`
      {
        "chave": {
          "dica": "Noé edificou um ao sair da arca.",
          "palavra": "Altar",
        },
        "janela": {
          "colunaInicial": 0,
          "colunas": 9,
          "linhaInicial": 1,
          "linhas": 7,
        },
        "linhas": [
          ".........",
          ".........",
          ".ZACARIAS",
          "..GOLIAS.",
          ".CINTO...",
          "...MALCO.",
          "...CRETA.",
          ".........",
          ".........",
        ],
      }
    `);
    expect(t.palavrasHorizontais.map((h) => [h.numero, h.palavra, h.inicio.linha, h.inicio.coluna, h.cor])).toMatchInlineSnapshot(`
      [
        [
          1,
          "ZACARIAS",
          2,
          1,
          "#1ABC9C",
        ],
        [
          2,
          "GOLIAS",
          3,
          2,
          "#8E44AD",
        ],
        [
          3,
          "CINTO",
          4,
          1,
          "#2980B9",
        ],
        [
          4,
          "MALCO",
          5,
          3,
          "#F39C12",
        ],
        [
          5,
          "CRETA",
          6,
          3,
          "#C0392B",
        ],
      ]
    `);
  });

  it('reaches each level target on most builds', () => {
    for (const nivel of ['facil', 'medio', 'dificil']) {
      // A new generator for each level keeps one level's result independent of the others.
      const aleatorio = semente(99);
      let cheios = 0;
      for (let i = 0; i < 500; i++) if (construirTabuleiro(banco, nivel, aleatorio)!.palavrasHorizontais.length === alvoDoNivel(nivel)) cheios++;
      expect(cheios, nivel).toBeGreaterThan(400);
    }
  });
});

describe('crossword board build rules', () => {
  /** Builds with many seeds; the across words found on each row. */
  function porLinha(banco: unknown, nivel: string, vezes = 300) {
    // Maps a row to the words seen there, written as word@column. Collecting over many seeds shows
    // which placements are possible and not just the one a single seed picked.
    const vistas = new Map<number, Set<string>>();
    for (let s = 1; s <= vezes; s++) {
      const t = construirTabuleiro(banco, nivel, semente(s));
      for (const h of t?.palavrasHorizontais ?? []) {
        vistas.set(h.inicio.linha, (vistas.get(h.inicio.linha) ?? new Set()).add(`${h.palavra}@${h.inicio.coluna}`));
      }
    }
    return vistas;
  }

  it('an accented crossing letter takes only words that hold it past their first letter; the key word is never an across word', () => {
    // key PÃO: rows 2 (P), 3 (Ã), 4 (O); N = 7, centre column 3
    const banco = {
      palavrasChave: { facil: [e('Pão')] },
      facil: [e('Casa'), e('Ãrvorã'), e('Mamão'), e('Pão'), e('Pao'), e('Capa'), e('Opa')],
    };
    const vistas = porLinha(banco, 'facil');
    // MAMÃO has its Ã at index 3 and so starts at column 0. ÃRVORÃ holds the letter too but begins
    // with it.
    expect([...(vistas.get(3) ?? [])]).toEqual(['MAMÃO@0']);
    // The P is at index 2 in CAPA and at 1 in OPA, hence columns 1 and 2.
    expect([...(vistas.get(2) ?? [])].sort()).toEqual(['CAPA@1', 'OPA@2']);
    // PAO differs from the key only by its accent, so it may cross at its O; ÃRVORÃ too
    expect([...(vistas.get(4) ?? [])].sort()).toEqual(['PAO@1', 'ÃRVORÃ@0']);
    expect([...vistas.values()].some((s) => [...s].some((p) => p.startsWith('PÃO')))).toBe(false);
  });

  it('a word that begins with the crossing letter is never a candidate for it, even when it holds it again', () => {
    // The key gives the rows A, L and A, numbered 2 to 4. ARARA begins with A and has no L, so no
    // row can take it.
    const banco = { palavrasChave: { facil: [e('Ala')] }, facil: [e('Arara'), e('Ilha'), e('Mala'), e('Lama'), e('Bala')] };
    const todas = [...porLinha(banco, 'facil').values()].flatMap((s) => [...s]);
    expect(todas.some((p) => p.startsWith('ARARA'))).toBe(false);
    // LAMA starts with L: never on the L row (3), but on an A row
    expect(todas.filter((p) => p.startsWith('LAMA@')).every((p) => p === 'LAMA@2')).toBe(true);
  });

  it('a word crosses at the leftmost position past its first letter where it fits', () => {
    // key LAR: the A row is 3, N = 7, c = 3. BANANA has A at 1 (no room on the right), 3 (fits), 5.
    const banco = { palavrasChave: { facil: [e('Lar')] }, facil: [e('Banana'), e('Cama'), e('Ovo'), e('Uva'), e('Tio')] };
    const vistas = porLinha(banco, 'facil');
    // BANANA crossing at index 1 would start at column 2 and need 8 columns of 7, so index 3 is
    // used and it starts at 0. CAMA fits at its first A, at index 1.
    expect([...(vistas.get(3) ?? [])].sort()).toEqual(['BANANA@0', 'CAMA@2', 'UVA@1']);
    // Tries seeds until a board holds BANANA, since no single seed is sure to pick it.
    const t = [...Array(200).keys()].map((s) => construirTabuleiro(banco, 'facil', semente(s + 1))!).find((x) => x.palavrasHorizontais.some((h) => h.palavra === 'BANANA'))!;
    // a word reaching column 0 leaves no margin on the left
    expect(t.janela.colunaInicial).toBe(0);
    expect(t.janela).toMatchObject({ linhaInicial: 1, linhas: 5 });
  });

  it('a key word shorter than the target: one word per row, the tries run to the cap, the board accepted', () => {
    const banco = {
      palavrasChave: { dificil: [e('Céu')] },
      dificil: ['Acém', 'Pecado', 'Meu', 'Tecer', 'Bacia', 'Aceno', 'Museu', 'Ceia'].map((p) => e(p)),
    };
    let chamadas = 0;
    const fonte = semente(5);
    // Wraps the generator to count its calls and passes the numbers on unchanged.
    const t = construirTabuleiro(banco, 'dificil', () => (chamadas++, fonte()))!;
    expect(t.palavrasHorizontais.map((h) => h.inicio.linha)).toEqual([2, 3, 4]);
    // 8 available entries × 3 letters × 5: every try draws a row, some a candidate too
    expect(chamadas).toBeGreaterThan(1 + 8 * 3 * 5);
  });

  it('a row whose letter every word lacks or begins with stays empty', () => {
    const banco = { palavrasChave: { facil: [e('Zoar')] }, facil: ['Zelo', 'Bolo', 'Rato', 'Sara', 'Mar'].map((p) => e(p)) };
    const vistas = porLinha(banco, 'facil');
    // Row 2 needs a Z: ZELO begins with it and the other words have none. The remaining three rows
    // are still filled, so an empty row does not fail the build.
    expect(vistas.has(2)).toBe(false);
    expect(vistas.size).toBe(3);
  });

  it.each([
    ['no key-word list', { facil: [e('Abcde')] }],
    ['an empty key-word list', { palavrasChave: { facil: [] }, facil: [e('Abcde')] }],
    ['a key entry without a word', { palavrasChave: { facil: [{ dica: 'Sem palavra.' }] }, facil: Array(5).fill(e('Bala')) }],
    ['fewer level entries with a word than the target', { palavrasChave: { facil: [e('Bola')] }, facil: [e('Cola'), e('Mola'), e('Sola'), e('Rola'), { palavra: '' }] }],
    ['no word that can cross', { palavrasChave: { facil: [e('Xis')] }, facil: ['Bola', 'Cola', 'Mola', 'Rola', 'Tola'].map((p) => e(p)) }],
    ['a level id without lists', { palavrasChave: { facil: [e('Bola')] }, facil: [e('Cola')] }, 'extremo'],
    ['a bank that did not load', undefined],
  ])('fails with %s', (_, banco, nivel = 'facil') => {
    // Null is the one sign of failure, even for a missing bank, so callers need no try block. Rows
    // without a third value use the level "facil".
    expect(construirTabuleiro(banco, nivel, semente(1))).toBeNull();
  });

  it('ten whole builds at most, a log line after each failure but the tenth', () => {
    const log: string[] = [];
    let builds = 0;
    expect(gerarComTentativas(() => (builds++, false), (t) => log.push(t))).toBe(false);
    // Ten builds but nine log lines: no further try follows the tenth failure, so it is not
    // logged.
    expect(builds).toBe(10);
    expect(log).toEqual([...Array(9).keys()].map((i) => `Tentativa ${i + 1} de gerar tabuleiro falhou.`));
    // Empties the same array that the callbacks write to, ready for the second run.
    log.length = 0;
    builds = 0;
    // Succeeds at the third build, so the loop has to stop there with two failures logged.
    expect(gerarComTentativas(() => ++builds === 3, (t) => log.push(t))).toBe(true);
    expect(log).toEqual(['Tentativa 1 de gerar tabuleiro falhou.', 'Tentativa 2 de gerar tabuleiro falhou.']);
  });

  it('window: letters bounding box widened by one, clipped to the board', () => {
    const t = Array.from({ length: 7 }, () => Array(7).fill(''));
    for (let l = 2; l <= 4; l++) t[l][3] = 'X';
    t[3].fill('Y', 3, 7);
    // The letters fill rows 2 to 4 and columns 3 to 6. Widening gives rows 1 to 5 and columns 2 to
    // 7, and column 7 is off the board, so 5 columns remain.
    expect(janelaDoTabuleiro(t)).toEqual({ linhaInicial: 1, colunaInicial: 2, linhas: 5, colunas: 5 });
  });
});
