/*
 * Plays the jigsaw in a browser: board and drawings, the tray, drops by mouse and by touch, whole
 * rounds, sound and the start page. abrirJogo stores a level, opens the game on a paused clock
 * with repeatable random numbers and returns during the preview; a test then runs the clock past
 * the preview before it plays. Pieces and slots are matched by their position number, so the
 * helpers can solve a shuffled board. The tests share no state beyond the page, whose globals,
 * localStorage and record of played sounds they read directly.
 */
import { expect, test, type CDPSession, type Locator, type Page } from '@playwright/test';
import { definirArmazenamento, enderecoApp, ocultarPagina, registrarSons, relogioParado, semErros, sonsTocados, type Modo } from './util';

/**
 * Seconds of preview for each level. The tests run the clock by the same amounts: 10, 8 or 6
 * seconds.
 */
const PREVIA = { facil: 10, medio: 8, dificil: 6 } as const;
/**
 * The keys are also the level ids kept in storage, so a new level needs an entry here and in
 * total.
 */
type Nivel = keyof typeof PREVIA;

interface Abertura {
  nivel?: Nivel;
  armazenamento?: Record<string, string>;
  modo?: Modo;
}

/**
 * Opens the game page on a paused clock with a seeded random source; records every sound
 * played (by element id). The preview is still running when this returns.
 */
async function abrirJogo(page: Page, { nivel = 'facil', armazenamento = {}, modo = 'http' }: Abertura = {}): Promise<void> {
  await relogioParado(page);
  await registrarSons(page);
  // The script runs again on each page load, before the page's own code, so the number sequence
  // restarts and the game gets the same shuffle however often the app was opened before.
  await page.addInitScript(() => {
    let s = 12345;
    Math.random = () => {
      // Math.imul keeps the product within 32 bits, and the shift by 0 makes the result unsigned,
      // so the state never turns negative.
      s = (Math.imul(s, 1103515245) + 12345) >>> 0;
      // Dropping the low 8 bits leaves 24, and dividing by 2 to the 24th gives a value from 0 up
      // to but not including 1, the range Math.random promises.
      return (s >>> 8) / 16777216;
    };
  });
  await page.goto(enderecoApp('index.html', modo));
  await page.evaluate(() => localStorage.clear());
  // The caller's values are spread last, so a test can override the stored level itself, for
  // example with a name that is no level.
  await definirArmazenamento(page, { quebracabeca_nivel_atual: nivel, ...armazenamento });
  await page.goto(enderecoApp('passatempos/montando/jogo.html', modo));
  // Waiting for the full set of slots means the board has been built before a test touches it.
  await expect(page.locator('.puzzle-slot-svg')).toHaveCount(total(nivel));
}

/**
 * Rows times columns: 3 × 5, 4 × 6 and 4 × 7.
 */
const total = (nivel: Nivel) => ({ facil: 15, medio: 24, dificil: 28 })[nivel];
/**
 * Works for names the game exposes on window; others come back undefined.
 */
const valor = <T>(page: Page, nome: string) => page.evaluate((n) => (window as unknown as Record<string, T>)[n], nome);
const armazenado = (page: Page, chave: string) => page.evaluate((k) => localStorage.getItem(k), chave);
const tocados = sonsTocados;
/**
 * Limited to the tray, because a placed piece carries the same class inside its slot. The locator
 * is evaluated anew at each use, so first() means another piece after a placement.
 */
const naBandeja = (page: Page) => page.locator('#pecas-container .puzzle-piece-svg');
const slot = (page: Page, pos: number | string) => page.locator(`.puzzle-slot-svg[data-posicao="${pos}"]`);
const posicaoDe = async (peca: Locator) => Number(await peca.getAttribute('data-posicao-correta'));
/**
 * The correct positions of the pieces now on show, in tray order. These are at most three, not the
 * whole stock.
 */
const mostradas = (page: Page) => naBandeja(page).evaluateAll((ps) => ps.map((p) => Number((p as HTMLElement).dataset.posicaoCorreta)));

/** Places the first piece of the tray through the page's own placement. */
async function colocarPrimeira(page: Page, vezes = 1): Promise<void> {
  for (let i = 0; i < vezes; i++) {
    await page.evaluate(() => {
      const w = window as unknown as { pecasDisponiveis: { posicaoCorreta: number; ativa: boolean }[]; colocarPecaCorreta: (s: Element, p: number) => void };
      // Takes the first piece still active in the stock, which need not be one of those on show,
      // so a test reaches a late stage without dragging.
      const r = w.pecasDisponiveis.find((x) => x.ativa)!;
      w.colocarPecaCorreta(document.querySelector(`.puzzle-slot-svg[data-posicao="${r.posicaoCorreta}"]`)!, r.posicaoCorreta);
    });
  }
}

/** An empty slot other than the piece's own. */
async function outroSlotVazio(page: Page, pos: number): Promise<Locator> {
  // The callback runs in the browser and cannot see local variables, so the position is handed
  // over as an argument. At least one other slot has to be empty, or there is no number to build
  // the locator from.
  const outro = await page.locator('.puzzle-slot-svg:not([data-preenchido="true"])').evaluateAll(
    (ss, p) => (ss as HTMLElement[]).map((s) => Number(s.dataset.posicao)).find((x) => x !== p)!,
    pos,
  );
  return slot(page, outro);
}

/**
 * A tray piece whose own slot shares its top edge (`acima`) or its bottom edge (`abaixo`)
 * with another empty slot, and the middle of that shared edge.
 */
async function pecaNaBorda(page: Page, lado: 'acima' | 'abaixo'): Promise<{ peca: Locator; ponto: { x: number; y: number } }> {
  // The numbers 5 and 15 describe the easy board, so this helper does not fit the other levels.
  const colunas = 5;
  // A position outside the board counts as not empty, which rules out edges that no second slot
  // shares.
  const vazio = async (p: number) => p >= 0 && p < 15 && (await slot(page, p).getAttribute('data-preenchido')) !== 'true';
  const n = await naBandeja(page).count();
  for (let i = 0; i < n; i++) {
    const peca = naBandeja(page).nth(i);
    const p = await posicaoDe(peca);
    if (!(await vazio(lado === 'acima' ? p - colunas : p + colunas)) || (lado === 'acima' ? p < colunas : p >= 15 - colunas)) continue;
    const caixa = (await slot(page, p).boundingBox())!;
    // The horizontal middle of the piece's own slot, on its top or bottom edge. With 63 px pieces,
    // slot 7 starts at 126, 63 inside the board, so acima gives 157.5, 63 and abaixo 157.5, 126.
    return { peca, ponto: { x: caixa.x + caixa.width / 2, y: lado === 'acima' ? caixa.y : caixa.y + caixa.height } };
  }
  // Only the pieces on show are tried. If none fits, the test stops with this message rather than
  // dropping at a meaningless point.
  throw new Error(`nenhuma peça da bandeja tem um espaço vazio ${lado}`);
}

/** A finger drag through the browser's own touch input, lifted at the point given. */
class Dedo {
  constructor(private cdp: CDPSession) {}

  /**
   * Opening the protocol session is asynchronous and a constructor cannot wait, so instances are
   * made here.
   */
  static async de(page: Page): Promise<Dedo> {
    return new Dedo(await page.context().newCDPSession(page));
  }

  private enviar(type: 'touchStart' | 'touchMove' | 'touchEnd', pontos: { x: number; y: number }[]) {
    return this.cdp.send('Input.dispatchTouchEvent', { type, touchPoints: pontos });
  }

  /**
   * Starts at the piece's centre, moves in equal parts and lifts. With two steps from 100, 600 to
   * 200, 300 the finger passes 150, 450 and then reaches the target, so the lift happens exactly
   * there.
   */
  async arrastar(peca: Locator, para: { x: number; y: number }, passos = 2): Promise<void> {
    const b = (await peca.boundingBox())!;
    const de = { x: b.x + b.width / 2, y: b.y + b.height / 2 };
    await this.enviar('touchStart', [de]);
    for (let i = 1; i <= passos; i++) await this.enviar('touchMove', [{ x: de.x + ((para.x - de.x) * i) / passos, y: de.y + ((para.y - de.y) * i) / passos }]);
    await this.enviar('touchEnd', []);
  }
}

async function centro(l: Locator): Promise<{ x: number; y: number }> {
  const b = (await l.boundingBox())!;
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

test.describe('jigsaw board and drawings', () => {
  test('the board follows the width: 63, 52 and 45 px pieces on a 360-px screen, slots row by row', async ({ page }) => {
    // The widths are 5 × 63 = 315, 6 × 52 = 312 and 7 × 45 = 315 px, so the three boards fit the
    // 360 px screen with whole-pixel pieces.
    for (const [nivel, s, colunas] of [['facil', 63, 5], ['medio', 52, 6], ['dificil', 45, 7]] as const) {
      await abrirJogo(page, { nivel });
      expect(await valor(page, 'TAMANHO_PECA_DINAMICO')).toBe(s);
      const linhas = total(nivel) / colunas;
      await expect(page.locator('#puzzle-container')).toHaveCSS('height', `${linhas * s}px`);
      const caixas = await page.locator('.puzzle-slot-svg').evaluateAll((ss) => ss.map((x) => x.getBoundingClientRect()).map((r) => [r.x, r.y, r.width]));
      const [x0, y0] = caixas[0];
      // Positions are measured from slot 0, so the board's place on the page does not matter. On
      // the easy board slot 7 must lie 2 × 63 = 126 px right and 63 px down.
      caixas.forEach(([x, y, w], i) => expect([x - x0, y - y0, w]).toEqual([(i % colunas) * s, Math.floor(i / colunas) * s, s]));
    }
  });

  test('a slot holds its guide outline; a piece drawing clips the picture laid over the whole board', async ({ page }) => {
    await abrirJogo(page);
    // Slot 7 is an inner one, so its outline shows the curve on all four sides.
    const guia = await slot(page, 7).evaluate((s) => {
      const svg = s.querySelector('svg')!;
      const path = svg.querySelector('path')!;
      return [svg.getAttribute('viewBox'), svg.style.left, svg.style.top, path.getAttribute('d'), path.getAttribute('stroke'), path.getAttribute('opacity')];
    });
    // s = 63, t = 9, m = 11: row 1, column 2 of 3 × 5 has sockets on all sides
    expect(guia).toEqual([
      '-11 -11 85 85',
      '-11px',
      '-11px',
      'M 0,0 L 22.5,0 C 22.5,9 40.5,9 40.5,0 L 63,0 L 63,22.5 C 54,22.5 54,40.5 63,40.5 L 63,63 L 40.5,63 C 40.5,54 22.5,54 22.5,63 L 0,63 L 0,40.5 C 9,40.5 9,22.5 0,22.5 Z',
      'rgba(255, 140, 0, 0.3)',
      '0.6',
    ]);
    const peca = await page.evaluate(() => {
      const w = window as unknown as { criarPecaSVG: (d: object, l: number, c: number, tl: number, tc: number) => HTMLElement };
      // The arguments after the piece data are row 1 and column 2, then the board's 3 rows and 5
      // columns.
      const p = w.criarPecaSVG({ posicaoCorreta: 7, backgroundImage: 'url("imagens/4.jpg")' }, 1, 2, 3, 5);
      const img = p.querySelector('image')!;
      return {
        classe: p.className,
        dado: p.dataset.posicaoCorreta,
        arrastavel: p.draggable,
        viewBox: p.querySelector('svg')!.getAttribute('viewBox'),
        sombra: p.querySelector('filter')!.id,
        recorte: p.querySelector('clipPath')!.id,
        imagem: ['href', 'x', 'y', 'width', 'height', 'preserveAspectRatio'].map((a) => img.getAttribute(a)),
      };
    });
    // The picture has the size of the whole board, 5 × 63 = 315 by 3 × 63 = 189, and is moved back
    // by two columns and one row, so that this piece's part lies at its origin. The clip id ends
    // in the current time, which can be predicted because the clock is paused.
    expect(peca).toEqual({
      classe: 'puzzle-piece-svg',
      dado: '7',
      arrastavel: true,
      viewBox: '-11 -11 85 85',
      sombra: 'shadow-1-2',
      recorte: `clip-1-2-${Date.parse('2026-01-01T10:00:01Z')}`,
      imagem: ['imagens/4.jpg', '-126', '-63', '315', '189', 'xMidYMid slice'],
    });
  });

  test('with no piece size or a size of 0 the drawings are 80 px with 12-px knobs', async ({ page }) => {
    await abrirJogo(page);
    const tamanhos = await page.evaluate(() => {
      const w = window as unknown as { TAMANHO_PECA_DINAMICO?: number; getTamanhoPeca: () => number; getTamanhoTab: () => number; gerarPathPeca: (...a: number[]) => string };
      const out: unknown[] = [];
      // Undefined and 0 both have to fall back to the default size; 67 shows that a real size is
      // used and the knob follows it.
      for (const v of [undefined, 0, 67]) {
        w.TAMANHO_PECA_DINAMICO = v;
        out.push([w.getTamanhoPeca(), w.getTamanhoTab()]);
      }
      // Back to no size, so the outline below is drawn with the 80 px default.
      w.TAMANHO_PECA_DINAMICO = undefined;
      // Row 2, column 4 of 3 × 5 is the bottom right corner: straight on the right and at the
      // bottom, with knobs reaching 12 px outwards at the top and on the left.
      out.push(w.gerarPathPeca(2, 4, 3, 5));
      return out;
    });
    expect(tamanhos).toEqual([[80, 12], [80, 12], [67, 10], 'M 0,0 L 28,0 C 28,-12 52,-12 52,0 L 80,0 L 80,80 L 0,80 L 0,52 C -12,52 -12,28 0,28 Z']);
  });
});

test.describe('jigsaw tray', () => {
  test('paging: page dots above six pieces, piece dots up to six, none for the last piece', async ({ page }) => {
    await abrirJogo(page);
    const dots = page.locator('#pecas-dots .ponto-pecas');
    // The index of the highlighted dot, or -1 when none is active.
    const ativo = () => dots.evaluateAll((ds) => ds.findIndex((d) => d.classList.contains('active')));
    // The stock in its shuffled order, which the expected pages are cut from.
    const ordem = await page.evaluate(() => (window as unknown as { pecasDisponiveis: { posicaoCorreta: number }[] }).pecasDisponiveis.map((r) => r.posicaoCorreta));
    // Fifteen pieces at three per page.
    await expect(dots).toHaveCount(5);
    expect(await mostradas(page)).toEqual(ordem.slice(0, 3));
    const ids = () => naBandeja(page).evaluateAll((ps) => ps.map((p) => p.id));
    expect(await ids()).toEqual(['peca-0-visivel-0', 'peca-1-visivel-1', 'peca-2-visivel-2']);
    // the arrows and dots work while the preview locks the tray
    for (let i = 0; i < 4; i++) await page.getByRole('button', { name: '▶' }).click();
    // An arrow moves by one piece, not by a page. Index 4 lies in the page of pieces 3 to 5, which
    // is dot 1.
    expect([await valor(page, 'indiceAtualPeca'), await ativo()]).toEqual([4, 1]);
    expect(await mostradas(page)).toEqual(ordem.slice(4, 7));
    // The ids combine the place in the stock with the place on show, so they change as the tray is
    // paged.
    expect(await ids()).toEqual(['peca-4-visivel-0', 'peca-5-visivel-1', 'peca-6-visivel-2']);
    await page.getByRole('button', { name: '◀' }).click();
    await page.getByRole('button', { name: '◀' }).click();
    expect(await mostradas(page)).toEqual(ordem.slice(2, 5));
    // With page dots, dot 4 leads to index 4 × 3 = 12, the last three pieces.
    await dots.nth(4).click();
    expect(await mostradas(page)).toEqual(ordem.slice(12));
    // Three presses take the index from 12 through 13 and 14 to the wrap.
    await page.getByRole('button', { name: '▶' }).click();
    await page.getByRole('button', { name: '▶' }).click();
    await page.getByRole('button', { name: '▶' }).click();
    // past the last piece the index wraps to 0
    expect([await valor(page, 'indiceAtualPeca'), await ativo()]).toEqual([0, 0]);
    await page.getByRole('button', { name: '◀' }).click();
    // Going back from 0 leads to the last piece, 14, and the other two places are filled from the
    // front of the stock.
    expect(await mostradas(page)).toEqual([ordem[14], ordem[0], ordem[1]]);

    await page.clock.runFor(10_000);
    // Nine placed leaves six, the largest number that gets one dot per piece.
    await colocarPrimeira(page, 9);
    await expect(dots).toHaveCount(6);
    await colocarPrimeira(page, 2);
    // four left, the index on the last: active pieces 3, 0 and 1
    const resto = await page.evaluate(() => (window as unknown as { pecasDisponiveis: { posicaoCorreta: number; ativa: boolean }[] }).pecasDisponiveis.filter((r) => r.ativa).map((r) => r.posicaoCorreta));
    // With piece dots the dot number is the index itself, without the factor of three.
    await dots.nth(3).click();
    expect(await mostradas(page)).toEqual([resto[3], resto[0], resto[1]]);
    expect(await ativo()).toBe(3);
    // placing the last of the list at the index moves the index to the new last piece
    await page.evaluate((p) => (window as unknown as { colocarPecaCorreta: (s: Element, p: number) => void }).colocarPecaCorreta(document.querySelector(`.puzzle-slot-svg[data-posicao="${p}"]`)!, p), resto[3]);
    // Three pieces remain, so index 3 would point past the end and has to become 2.
    expect(await valor(page, 'indiceAtualPeca')).toBe(2);
    expect(await mostradas(page)).toEqual([resto[2], resto[0], resto[1]]);
    await colocarPrimeira(page, 2);
    // With one piece left there is nothing to page through, so the arrows and dots disappear as a
    // whole.
    await expect(page.locator('#pecas-navegacao')).toBeHidden();
    await expect(naBandeja(page)).toHaveCount(1);
    await expect(page.locator('#progresso-pecas')).toHaveText('14/15');
  });
});

test.describe('jigsaw drops by mouse', () => {
  test('right, wrong, off the board, on a filled slot and on the edge between two slots', async ({ page }) => {
    await abrirJogo(page);
    await page.clock.runFor(10_000);
    // Reading the record empties it, so the music started with the round does not appear in the
    // later lists.
    await tocados(page);
    const primeira = naBandeja(page).first();
    const pos = await posicaoDe(primeira);
    // a wrong drop at 0 points stays at 0
    await primeira.dragTo(await outroSlotVazio(page, pos));
    await expect(page.locator('#pontuacao')).toHaveText('0');
    expect(await mostradas(page)).toContain(pos);
    await expect(page.locator('.being-dragged')).toHaveCount(0);
    await primeira.dragTo(slot(page, pos));
    // The first right drop adds 100 to a total of 0, so the earlier mistake left no hidden debt.
    await expect(page.locator('#pontuacao')).toHaveText('100');
    await expect(page.locator('#progresso-pecas')).toHaveText('1/15');
    await expect(slot(page, pos)).toHaveAttribute('data-preenchido', 'true');
    await expect(slot(page, pos)).toHaveClass(/piece-placed/);
    await expect(slot(page, pos).locator('.guia-slot')).toBeHidden();
    // A placed piece can no longer be dragged, and the slot's guide gives way to it.
    await expect(slot(page, pos).locator('.puzzle-piece-svg')).toHaveAttribute('draggable', 'false');
    expect(await mostradas(page)).not.toContain(pos);
    expect(await tocados(page)).toEqual(['som-erro', 'som-acerto']);

    const segunda = naBandeja(page).first();
    const pos2 = await posicaoDe(segunda);
    await segunda.dragTo(await outroSlotVazio(page, pos2));
    // 100 - 10, now that there are points to lose.
    await expect(page.locator('#pontuacao')).toHaveText('90');
    // off the board and on a filled slot: nothing, not even a cost
    await segunda.dragTo(page.locator('#pecas-disponiveis h3'));
    await segunda.dragTo(slot(page, pos));
    await expect(page.locator('#pontuacao')).toHaveText('90');
    expect(await tocados(page)).toEqual(['som-erro']);
    await expect(page.locator('.drop-hover')).toHaveCount(0);

    // the edge two slots share belongs to the later one: the lower slot
    const soltarNaBorda = async (peca: Locator, ponto: { x: number; y: number }) => {
      const b = (await peca.boundingBox())!;
      await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2);
      await page.mouse.down();
      // Stops 20 px above the target first, so the drag is under way before the pointer settles
      // exactly on the shared edge.
      await page.mouse.move(ponto.x, ponto.y - 20, { steps: 4 });
      await page.mouse.move(ponto.x, ponto.y, { steps: 2 });
      await page.mouse.up();
    };
    // The piece's own slot is the lower of the two here, so the edge counts as right: 90 + 100 =
    // 190.
    const acima = await pecaNaBorda(page, 'acima');
    await soltarNaBorda(acima.peca, acima.ponto);
    await expect(page.locator('#pontuacao')).toHaveText('190');
    // Here the slot below the piece's own one takes the drop, so the same kind of point is wrong:
    // 190 - 10 = 180.
    const abaixo = await pecaNaBorda(page, 'abaixo');
    await soltarNaBorda(abaixo.peca, abaixo.ponto);
    await expect(page.locator('#pontuacao')).toHaveText('180');
  });
});

test.describe('jigsaw drops by touch', () => {
  test.use({ hasTouch: true });

  test('the finger point decides: right, wrong, over a filled slot, over the tray, off the board, on an edge', async ({ page }) => {
    await abrirJogo(page);
    await page.clock.runFor(10_000);
    const dedo = await Dedo.de(page);
    const primeira = naBandeja(page).first();
    const pos = await posicaoDe(primeira);
    // The target is the finger's point, so the middle of the piece's own slot is enough to place
    // it.
    await dedo.arrastar(primeira, await centro(slot(page, pos)));
    await expect(page.locator('#pontuacao')).toHaveText('100');
    await expect(slot(page, pos)).toHaveAttribute('data-preenchido', 'true');
    await expect(page.locator('.dragging, .drop-hover')).toHaveCount(0);

    // Each miss costs 10 points, so the column runs from 90 down to 60. The targets are functions
    // because the right empty slot depends on the piece that is first in the tray at that moment.
    for (const [caso, alvo, pontos] of [
      ['another empty slot', async (p: number) => centro(await outroSlotVazio(page, p)), '90'],
      ['a filled slot', async () => centro(slot(page, pos)), '80'],
      ['the tray', async () => centro(page.locator('#pecas-disponiveis h3')), '70'],
      ['off the board', async () => ({ x: 5, y: 730 }), '60'],
    ] as const) {
      const peca = naBandeja(page).first();
      const p = await posicaoDe(peca);
      await dedo.arrastar(peca, await alvo(p));
      await expect(page.locator('#pontuacao'), caso).toHaveText(pontos);
      // back in its place in the tray, drawn as before
      expect(await mostradas(page), caso).toContain(p);
      // The inline position and the dragging class must both be gone, or the piece would stay
      // floating over the page after a miss.
      expect(await peca.evaluate((e) => [(e as HTMLElement).style.position, e.classList.contains('dragging')])).toEqual(['', false]);
    }

    // on the edge two empty slots share, the later one in board order takes the piece
    const acima = await pecaNaBorda(page, 'acima');
    await dedo.arrastar(acima.peca, acima.ponto);
    // 60 + 100 for the right slot; the wrong one below then brings 160 down to 150.
    await expect(page.locator('#pontuacao')).toHaveText('160');
    const abaixo = await pecaNaBorda(page, 'abaixo');
    await dedo.arrastar(abaixo.peca, abaixo.ponto);
    await expect(page.locator('#pontuacao')).toHaveText('150');
  });

  test('while dragging, the piece follows the finger and the empty slot under it is highlighted', async ({ page }) => {
    await abrirJogo(page);
    await page.clock.runFor(10_000);
    const peca = naBandeja(page).first();
    const pos = await posicaoDe(peca);
    const alvo = await centro(slot(page, pos));
    const b = (await peca.boundingBox())!;
    // Sent by hand rather than through Dedo, whose drag ends with a lift, while this test has to
    // look at the page in mid-drag.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: b.x + b.width / 2, y: b.y + b.height / 2 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [alvo] });
    await expect(peca).toHaveClass(/dragging/);
    await expect(page.locator('.drop-hover')).toHaveCount(1);
    await expect(slot(page, pos)).toHaveClass(/drop-hover/);
    const agora = (await peca.boundingBox())!;
    // The piece is centred on the finger. Both sides are rounded because the boxes may lie on
    // fractions of a pixel.
    expect([agora.x + agora.width / 2, agora.y + agora.height / 2].map(Math.round)).toEqual([alvo.x, alvo.y].map(Math.round));
    // A fixed position ties the piece to the viewport, the same frame that the finger's
    // coordinates use.
    expect(await peca.evaluate((e) => getComputedStyle(e).position)).toBe('fixed');
    // The lift without a further move places the piece, so the slot under the last move decides.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(page.locator('#progresso-pecas')).toHaveText('1/15');
  });
});

/** Drags every piece of the tray onto its slot by mouse, with wrong drops where asked. */
async function montarComMouse(page: Page, pecas: number, errosApos: number[] = []): Promise<void> {
  for (let i = 0; i < pecas; i++) {
    // The first tray piece is looked up in each pass, because a placement changes what the tray
    // shows.
    const peca = naBandeja(page).first();
    const pos = await posicaoDe(peca);
    await peca.dragTo(slot(page, pos));
    // errosApos counts placed pieces from 1: with 4 in the list, one wrong drop follows the fourth
    // piece. A piece has to be left in the tray for it, so the last count cannot be used.
    if (errosApos.includes(i + 1)) await naBandeja(page).first().dragTo(await outroSlotVazio(page, await posicaoDe(naBandeja(page).first())));
  }
}

const musica = (page: Page) =>
  page.evaluate(() => {
    // Paused and muted are reported apart because the game uses them differently: muting leaves
    // the music running without sound.
    const m = document.getElementById('musica-fundo') as HTMLAudioElement;
    return { pausada: m.paused, muda: m.muted };
  });

test.describe('jigsaw rounds', () => {
  test('the preview: the whole picture under a countdown, the tray locked, the clock still; then play', async ({ page }) => {
    await abrirJogo(page, { nivel: 'medio' });
    const numero = page.locator('#contagem-regressiva');
    await expect(page.locator('#nivel-atual')).toHaveText('MÉDIO');
    await expect(page.locator('#cronometro')).toHaveText('5:00');
    await expect(page.locator('#pontuacao')).toHaveText('0 PTS');
    await expect(page.locator('#progresso-pecas')).toHaveText('0/24');
    await expect(page.locator('#dica')).toHaveText('💡 2/2');
    await expect(numero).toHaveText('8');
    const imagem = await valor<string>(page, 'imagemAtual');
    // Accepts the pictures 1 to 23 and nothing else.
    expect(imagem).toMatch(/^imagens\/([1-9]|1\d|2[0-3])\.jpg$/);
    // The browser resolves the picture to a full address inside url(), so only the tail is
    // compared, with its dot escaped.
    await expect(page.locator('#puzzle-container')).toHaveCSS('background-image', new RegExp(imagem.replace('.', '\\.') + '"\\)$'));
    await expect(page.locator('#puzzle-container')).toHaveCSS('background-size', '100% 100%');
    await expect(page.locator('#pecas-container')).toHaveCSS('pointer-events', 'none');

    // drops and hints do nothing meanwhile
    const peca = naBandeja(page).first();
    const pos = await posicaoDe(peca);
    // The locked tray ignores the pointer, so Playwright would wait for it to become usable; force
    // sends the drag regardless.
    await peca.dragTo(slot(page, pos), { force: true });
    await page.locator('#dica').click();
    // Seven of the eight preview seconds: the number shows 1 while the round clock has not
    // started.
    await page.clock.runFor(7_000);
    await expect(numero).toHaveText('1');
    await expect(page.locator('#cronometro')).toHaveText('5:00');
    await expect(page.locator('#pontuacao')).toHaveText('0 PTS');
    await expect(page.locator('#dica')).toHaveText('💡 2/2');
    expect(await valor(page, 'jogoAtivo')).toBe(false);

    await page.clock.runFor(1_000);
    await expect(numero).toHaveCount(0);
    await expect(page.locator('#puzzle-container')).toHaveCSS('background-image', 'none');
    await expect(page.locator('#pecas-container')).toHaveCSS('pointer-events', 'auto');
    expect(await valor(page, 'jogoAtivo')).toBe(true);
    // The round clock starts when the preview ends. One second gives 4:59, and 64 more make 65 in
    // all, 300 - 65 = 235, shown as 3:55.
    await page.clock.runFor(1_000);
    await expect(page.locator('#cronometro')).toHaveText('4:59');
    await page.clock.runFor(64_000);
    await expect(page.locator('#cronometro')).toHaveText('3:55');
  });

  // Fifteen pieces give 1500 points, less 10 for each of two mistakes: 1480. At 3:05 there are 185
  // seconds left, worth 10 each, 1850 in all. The sum 3330 beats the stored 3000.
  test('a round won by mouse: 1480 + 1850 = 3330, the whole picture for 3 seconds, then the end screen', async ({ page }) => {
    const erros = semErros(page);
    await abrirJogo(page, { armazenamento: { quebracabeca_rank_facil: '3000' } });
    await page.clock.runFor(10_000);
    await tocados(page);
    await montarComMouse(page, 14, [4, 9]);
    // Time passes while one piece is still missing, so the seconds left at the win are known
    // exactly.
    await page.clock.runFor(115_000);
    await expect(page.locator('#cronometro')).toHaveText('3:05');
    await montarComMouse(page, 1);
    // the last piece shows first, then the win display begins
    await expect(page.locator('#progresso-pecas')).toHaveText('15/15');
    await expect(page.locator('#pontuacao')).toHaveText('1480');
    await expect(page.locator('#puzzle-board')).toBeHidden();
    await expect(page.locator('#puzzle-container')).toHaveCSS('background-image', /imagens/);
    await expect(page.locator('#puzzle-container')).toHaveCSS('pointer-events', 'none');
    await expect(page.locator('#tela-final')).toBeHidden();
    // The record is stored at the win and not when the end screen opens, so leaving during the
    // picture does not lose it.
    expect(await armazenado(page, 'quebracabeca_rank_facil')).toBe('3330');
    const acertos = (n: number) => Array(n).fill('som-acerto');
    // The mistakes follow pieces 4 and 9, which splits the right drops into 4, 5 and 6, the last
    // group including the piece placed after the wait.
    expect(await tocados(page)).toEqual([...acertos(4), 'som-erro', ...acertos(5), 'som-erro', ...acertos(6), 'som-vitoria']);
    expect((await musica(page)).pausada).toBe(true);
    // One millisecond short of the three seconds, to pin down the moment when the end screen may
    // appear.
    await page.clock.runFor(2_999);
    await expect(page.locator('#tela-final')).toBeHidden();
    await page.clock.runFor(1);
    await expect(page.locator('#tela-final')).toBeVisible();
    await expect(page.locator('#puzzle-board')).toBeVisible();
    await expect(page.locator('#puzzle-container')).toHaveCSS('background-image', 'none');
    await expect(page.locator('#mensagem-final')).toHaveText('PARABÉNS!');
    // innerText keeps the line breaks of the page, so the four lines and their order are compared
    // at once.
    expect(await page.locator('#placar-final').innerText()).toBe('Pontos: 1480\nBônus de Tempo: 1850\nTotal: 3330\nNOVO RECORDE!');
    await expect(page.locator('.botao-reiniciar')).toHaveText('JOGAR NOVAMENTE');
    // the clock stopped at the win
    await page.clock.runFor(5_000);
    await expect(page.locator('#cronometro')).toHaveText('3:05');
    await page.locator('.botao-reiniciar').click();
    await expect(page.locator('#tela-final')).toBeHidden();
    // The new round starts with its own preview of 10 seconds.
    await expect(page.locator('#contagem-regressiva')).toHaveText('10');
    await expect(page.locator('#pontuacao')).toHaveText('0 PTS');
    expect(erros).toEqual([]);
  });

  test('a round lost: 0:00, GAME OVER with the pieces placed, nothing stored, drops change nothing', async ({ page }) => {
    await abrirJogo(page, { nivel: 'medio' });
    await page.clock.runFor(8_000);
    await colocarPrimeira(page, 11);
    await tocados(page);
    // One second before the end of the 300, when the round must still be open.
    await page.clock.runFor(299_000);
    await expect(page.locator('#cronometro')).toHaveText('0:01');
    await expect(page.locator('#tela-final')).toBeHidden();
    await page.clock.runFor(1_000);
    await expect(page.locator('#cronometro')).toHaveText('0:00');
    await expect(page.locator('#tela-final')).toBeVisible();
    await expect(page.locator('#mensagem-final')).toHaveText('GAME OVER');
    // Eleven pieces at 100 points and no time bonus, since no seconds are left.
    expect(await page.locator('#placar-final').innerText()).toBe('Tempo esgotado!\nPontuação: 1100\nPeças colocadas: 11/24');
    expect(await tocados(page)).toEqual(['som-derrota']);
    // A lost round is not stored, even where no earlier best exists.
    expect(await armazenado(page, 'quebracabeca_rank_medio')).toBeNull();
    await expect(page.locator('#puzzle-board')).toBeVisible();
    // The end screen is taken away by hand so that the drag and the hint click can reach the board
    // and show that the ended round refuses them.
    await page.evaluate(() => ((document.getElementById('tela-final') as HTMLElement).style.display = 'none'));
    const peca = naBandeja(page).first();
    await peca.dragTo(slot(page, await posicaoDe(peca)));
    await page.locator('#dica').click();
    await expect(page.locator('#progresso-pecas')).toHaveText('11/24');
    await expect(page.locator('#pontuacao')).toHaveText('1100');
    await expect(page.locator('#dica')).toHaveText('💡 2/2');
    await page.clock.runFor(5_000);
    // The clock stays at 0:00 and does not run below it.
    await expect(page.locator('#cronometro')).toHaveText('0:00');
  });

  test('hints: the picture for 3 seconds with the tray locked and the clock running, up to the level count', async ({ page }) => {
    await abrirJogo(page, { nivel: 'medio' });
    await page.clock.runFor(8_000);
    const dica = page.locator('#dica');
    await dica.click();
    // The hint is taken from the count when it begins, not when the picture goes away.
    await expect(dica).toHaveText('💡 1/2');
    await expect(page.locator('#puzzle-container')).toHaveCSS('background-image', /imagens/);
    await expect(page.locator('#pecas-container')).toHaveCSS('pointer-events', 'none');
    await page.clock.runFor(1_000);
    // a second tap while the picture shows does nothing
    await dica.click();
    await expect(dica).toHaveText('💡 1/2');
    await expect(page.locator('#cronometro')).toHaveText('4:59');
    // With the second before it this completes the hint's three seconds. The clock went on
    // meanwhile, from 5:00 to 4:57, so a hint costs time.
    await page.clock.runFor(2_000);
    await expect(page.locator('#puzzle-container')).toHaveCSS('background-image', 'none');
    await expect(page.locator('#pecas-container')).toHaveCSS('pointer-events', 'auto');
    await expect(page.locator('#cronometro')).toHaveText('4:57');
    await dica.click();
    await expect(dica).toHaveText('💡 0/2');
    await expect(dica).toBeDisabled();
    await expect(dica).toHaveClass(/desativado/);
    expect(await valor(page, 'dicasUsadas')).toBe(2);
    // Lets the second hint finish, so that a picture seen afterwards could come only from a third
    // one.
    await page.clock.runFor(3_000);
    // The disabled button takes no click, so the function is called directly to show that it keeps
    // the limit itself.
    await page.evaluate(() => (window as unknown as { usarDica: () => void }).usarDica());
    await expect(page.locator('#puzzle-container')).toHaveCSS('background-image', 'none');
  });

  test('REINICIAR during the preview: a full new preview, then one clock at normal speed', async ({ page }) => {
    await abrirJogo(page);
    await page.clock.runFor(4_000);
    await expect(page.locator('#contagem-regressiva')).toHaveText('6');
    await page.locator('#reiniciar').click();
    // One number on the page means the first countdown was removed, not covered by a second.
    await expect(page.locator('#contagem-regressiva')).toHaveCount(1);
    await expect(page.locator('#contagem-regressiva')).toHaveText('10');
    // the old preview's end and its unlocking of the tray do not come
    await page.clock.runFor(6_000);
    await expect(page.locator('#contagem-regressiva')).toHaveText('4');
    await expect(page.locator('#pecas-container')).toHaveCSS('pointer-events', 'none');
    await expect(page.locator('#cronometro')).toHaveText('5:00');
    await page.clock.runFor(4_000);
    await expect(page.locator('#contagem-regressiva')).toHaveCount(0);
    await page.clock.runFor(3_000);
    // Two clocks running side by side would have counted six seconds here and shown 4:54.
    await expect(page.locator('#cronometro')).toHaveText('4:57');
  });

  test('REINICIAR during the win display: no end screen for the old round, the new board visible, another picture', async ({ page }) => {
    await abrirJogo(page);
    const imagens = [await valor<string>(page, 'imagemAtual')];
    await page.clock.runFor(10_000);
    await colocarPrimeira(page, 15);
    await expect(page.locator('#puzzle-board')).toBeHidden();
    // Half of the three seconds for which the finished picture shows, so the old round's end
    // screen is still due.
    await page.clock.runFor(1_500);
    await page.locator('#reiniciar').click();
    imagens.push(await valor<string>(page, 'imagemAtual'));
    await expect(page.locator('#puzzle-board')).toBeVisible();
    await expect(page.locator('#puzzle-container')).toHaveCSS('pointer-events', 'auto');
    await expect(page.locator('.puzzle-slot-svg[data-preenchido="true"]')).toHaveCount(0);
    // Runs past the moment when the old end screen would have come; the new preview has reached 10
    // - 5.
    await page.clock.runFor(5_000);
    await expect(page.locator('#tela-final')).toBeHidden();
    await expect(page.locator('#contagem-regressiva')).toHaveText('5');
    for (let i = 0; i < 6; i++) {
      await page.locator('#reiniciar').click();
      imagens.push(await valor<string>(page, 'imagemAtual'));
    }
    // A round may not repeat the picture of the round just before it, though an older one may
    // return.
    imagens.forEach((im, i) => i > 0 && expect(im, `round ${i}`).not.toBe(imagens[i - 1]));
    // Eight pictures have been collected. More than two different ones rules out a plain switching
    // back and forth.
    expect(new Set(imagens).size).toBeGreaterThan(2);
  });

  test('a stored level that names no level plays the easy one', async ({ page }) => {
    // The stored name overrides the helper's own level, while the helper still waits for 15 slots,
    // which is what the fallback must draw.
    await abrirJogo(page, { armazenamento: { quebracabeca_nivel_atual: 'extremo' } });
    await expect(page.locator('#nivel-atual')).toHaveText('FÁCIL');
    await expect(page.locator('#progresso-pecas')).toHaveText('0/15');
  });
});

test.describe('jigsaw rounds by touch', () => {
  test.use({ hasTouch: true });

  test('the hard board won by finger; a total equal to the best is not a new best', async ({ page }) => {
    // Set to exactly what this round will earn: 28 × 100 points plus 300 seconds × 10.
    await abrirJogo(page, { nivel: 'dificil', armazenamento: { quebracabeca_rank_dificil: '5800' } });
    await page.clock.runFor(6_000);
    const dedo = await Dedo.de(page);
    // The clock is not run during the drags, so the full 5:00 goes into the bonus.
    for (let i = 0; i < 28; i++) {
      const peca = naBandeja(page).first();
      await dedo.arrastar(peca, await centro(slot(page, await posicaoDe(peca))));
    }
    await expect(page.locator('#progresso-pecas')).toHaveText('28/28');
    await page.clock.runFor(3_000);
    // The text ends with the line break before the place of the record message, and that place
    // stays empty because 5800 does not exceed 5800.
    expect(await page.locator('#placar-final').innerText()).toBe('Pontos: 2800\nBônus de Tempo: 3000\nTotal: 5800\n');
    expect(await armazenado(page, 'quebracabeca_rank_dificil')).toBe('5800');
  });
});

test.describe('jigsaw sound', () => {
  test('muted: no drop or win sound, the music muted; the switch brings it back and stores the flag', async ({ page }) => {
    await abrirJogo(page, { armazenamento: { quebracabeca_mute: 'true' } });
    await expect(page.locator('#mute')).toHaveText('🔇');
    expect((await musica(page)).muda).toBe(true);
    await page.clock.runFor(10_000);
    await tocados(page);
    // The wrong drop after the second piece brings in the error sound as well, so right, wrong and
    // winning drops are all tried in silence.
    await montarComMouse(page, 15, [2]);
    await page.clock.runFor(3_000);
    await expect(page.locator('#mensagem-final')).toHaveText('PARABÉNS!');
    expect(await tocados(page)).toEqual([]);
    await page.locator('.botao-reiniciar').click();
    // Starting the next round must not start the music either while muted.
    expect(await tocados(page)).toEqual([]);
    await page.locator('#mute').click();
    await expect(page.locator('#mute')).toHaveText('🔊');
    // Switching the sound on has to do two things: unmute the music and start it, since it was not
    // played before.
    expect(await musica(page)).toEqual({ pausada: false, muda: false });
    expect(await armazenado(page, 'quebracabeca_mute')).toBe('false');
    expect(await tocados(page)).toEqual(['musica-fundo']);
    await page.locator('#mute').click();
    // Muting again does not pause, so the music goes on silently and the flag is stored at once.
    expect(await musica(page)).toEqual({ pausada: false, muda: true });
    expect(await armazenado(page, 'quebracabeca_mute')).toBe('true');
  });

  test('hidden, the music pauses and the clock keeps counting; shown again, the music plays', async ({ page }) => {
    await abrirJogo(page);
    await page.clock.runFor(10_000);
    expect((await musica(page)).pausada).toBe(false);
    await ocultarPagina(page, true);
    expect((await musica(page)).pausada).toBe(true);
    await page.clock.runFor(20_000);
    // The 20 seconds spent hidden count in full: 300 - 20 = 280, shown as 4:40. Hiding the page is
    // no way to stop the clock.
    await expect(page.locator('#cronometro')).toHaveText('4:40');
    await ocultarPagina(page, false);
    expect((await musica(page)).pausada).toBe(false);
    // muted, the music is left as it stands
    await page.locator('#mute').click();
    await ocultarPagina(page, true);
    // Hiding the page while muted does not pause the music, unlike the hidden page above with the
    // sound on.
    expect(await musica(page)).toEqual({ pausada: false, muda: true });
  });
});

test.describe('jigsaw start page', () => {
  test('the best totals: a number read from the start of the text, "-" otherwise; read again on return', async ({ page, context }) => {
    await page.goto(enderecoApp('index.html'));
    await page.evaluate(() => localStorage.clear());
    // A stored 0 is a number and has to show as 0; only text without a leading number gives the
    // dash.
    await definirArmazenamento(page, { quebracabeca_rank_facil: '3330', quebracabeca_rank_medio: '0', quebracabeca_rank_dificil: 'abc' });
    await page.goto(enderecoApp('passatempos/montando/index.html'));
    await expect(page).toHaveTitle('Zeverida d Azirira');
    await expect(page.locator('.linha-ranking')).toHaveText(['FÁCIL: 3330', 'MÉDIO: 0', 'DIFÍCIL: -']);
    await expect(page.locator('#logo-jogo')).toHaveAttribute('src', 'logo.png');
    // The picture may finish loading after the element is there, so the width is polled rather
    // than read once.
    await expect.poll(() => page.locator('#logo-jogo').evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    await expect(page.locator('.botao-nivel')).toHaveText(['FÁCIL', 'MÉDIO', 'DIFÍCIL']);

    // another page stores a new best: the field follows
    const outra = await context.newPage();
    await outra.goto(enderecoApp('passatempos/montando/index.html'));
    await outra.evaluate(() => localStorage.setItem('quebracabeca_rank_dificil', '2890'));
    await expect(page.locator('#rank-dificil')).toHaveText('2890');
    await outra.close();
  });

  test('the sound switch stores at once; a level button stores the level alone', async ({ page }) => {
    await page.goto(enderecoApp('passatempos/montando/index.html'));
    await page.evaluate(() => localStorage.clear());
    // The page read its settings before the storage was cleared, so it is loaded again to start
    // from nothing.
    await page.reload();
    await expect(page.locator('#mute-inicial')).toHaveText('🔊');
    await page.locator('#mute-inicial').click();
    await expect(page.locator('#mute-inicial')).toHaveText('🔇');
    expect(await armazenado(page, 'quebracabeca_mute')).toBe('true');
    // The switch must show the stored flag after a reload, without help from the level button.
    await page.reload();
    await expect(page.locator('#mute-inicial')).toHaveText('🔇');
    await page.locator('#mute-inicial').click();
    // Removing the flag after the last press means that any value found later was written by the
    // level button, which has to leave it alone.
    await page.evaluate(() => localStorage.removeItem('quebracabeca_mute'));
    await page.getByRole('button', { name: 'DIFÍCIL' }).click();
    await expect(page).toHaveURL(/montando\/jogo\.html$/);
    expect(await armazenado(page, 'quebracabeca_nivel_atual')).toBe('dificil');
    expect(await armazenado(page, 'quebracabeca_mute')).toBeNull();
    await expect(page.locator('.puzzle-slot-svg')).toHaveCount(28);
    // Without a stored flag the game starts with the sound on.
    await expect(page.locator('#mute')).toHaveText('🔊');
  });

  for (const modo of ['http', 'file'] as Modo[]) {
    test(`over ${modo}: the intro verse, a round from the level button, a win shown on the way back`, async ({ page }) => {
      const erros = semErros(page);
      // The clock is set up before the first page, so the game reached through the button runs on
      // it too. The random source is left alone, and the helper solves any shuffle.
      await relogioParado(page);
      await page.goto(enderecoApp('passatempos/montando/index.html', modo));
      await page.evaluate(() => localStorage.clear());
      await page.reload();
      await expect(page.locator('#historia-jogo')).toHaveText('"Abre tu os meus olhos, para que veja as maravilhas da tua lei."Salmos 119:18');
      await expect(page.locator('#rank-facil')).toHaveText('-');
      await page.getByRole('button', { name: 'FÁCIL' }).click();
      await expect(page.locator('.puzzle-slot-svg')).toHaveCount(15);
      expect(await page.locator('#pecas-container image').first().evaluate((i) => i.getAttribute('href'))).toMatch(/^imagens\/\d+\.jpg$/);
      await page.clock.runFor(10_000);
      await montarComMouse(page, 15);
      await page.clock.runFor(3_000);
      // 15 × 100 points plus the untouched 300 seconds × 10.
      await expect(page.locator('#placar-final')).toContainText('Total: 4500');
      await page.goBack();
      // Going back must show the new best, even if the browser brings the earlier page back as it
      // was left.
      await expect(page.locator('#rank-facil')).toHaveText('4500');
      expect(erros).toEqual([]);
    });
  }
});
