// Page guard: every page of the build opens under hostile queries and with garbage under every
// stored key the sources name, without an uncaught error, a dialog, or anything the query or
// the store put into the page. Pages and keys are found anew at each run.
import { expect, test, type Browser, type BrowserContext } from '@playwright/test';
import { chavesConcretas, chavesDoApp, paginasDoBuild } from './fontes-app';
import { raizWww } from './util';

const MARCA = 'guarda-injetado';
/** Markup and script that, inserted as anything but text, leave the marker element or global. */
const HOSTIL = `"'><img id="${MARCA}" src="x" onerror="window.__guardaInjetado=1"><script>window.__guardaInjetado=1</script>`;
const ESTILO_HOSTIL = `#fff;} #${MARCA} { color: red; } .x{`;

const paginas = paginasDoBuild(raizWww);
const { moldes, consulta } = chavesDoApp();
const chaves = chavesConcretas(moldes);

const comTodas = (valor: string) => consulta.map((k) => `${k}=${valor}`).join('&');
const CONSULTAS: [string, string][] = [
  ['sem consulta', ''],
  ['valores vazios', comTodas('')],
  ['negativos', comTodas('-1')],
  ['enormes', comTodas('99999999999999999999999')],
  ['não numéricos', comTodas('abc')],
  ['porcentagem quebrada', `${comTodas('%E0%A4%A')}&%E0%A4%A=%&%ZZ`],
  ['texto de script', comTodas(encodeURIComponent(HOSTIL))],
  ['__proto__', `${comTodas('__proto__')}&__proto__=1&constructor=x&prototype=y`],
];
const GUARDADOS: [string, string][] = [
  ['JSON quebrado', '{"a":[1,'],
  ['tipos trocados', '{"__proto__":{"guarda":1},"0":[],"length":-1}'],
  ['lista de lixo', '[null,-1,"x",{},[]]'],
  ['número negativo', '-999999999999'],
  ['número enorme', '1e309'],
  ['texto de script', `${ESTILO_HOSTIL}${HOSTIL}`],
  ['lista com texto de script', JSON.stringify([HOSTIL, { termo: HOSTIL, escopo: 'toda', livro: HOSTIL, texto: HOSTIL }, { [HOSTIL]: HOSTIL }])],
  ['objeto com texto de script', JSON.stringify({ [HOSTIL]: HOSTIL, '1_1': HOSTIL, '66_22': { guarda: HOSTIL }, facil: HOSTIL, medio: -1, dificil: 1e300 })],
  ['true', 'true'],
  ['vazio', ''],
];

interface Caso {
  nome: string;
  consulta: string;
  guardado: string | null;
}

const casos: Caso[] = [
  ...CONSULTAS.map(([nome, q]) => ({ nome: `consulta: ${nome}`, consulta: q, guardado: null })),
  ...GUARDADOS.map(([nome, valor]) => ({ nome: `armazenamento: ${nome}`, consulta: '', guardado: valor })),
  { nome: 'consulta e armazenamento de script', consulta: comTodas(encodeURIComponent(HOSTIL)), guardado: HOSTIL },
];

/** What the query or the store left in the page: the marker element or global, script, style. */
function injetados(marca: string): string[] {
  const w = window as unknown as Record<string, unknown>;
  const estilos = [...document.querySelectorAll('style')].map((s) => s.textContent ?? '');
  const emLinha = [...document.querySelectorAll('[style]')].map((e) => e.getAttribute('style') ?? '');
  return [
    document.getElementById(marca) ? `elemento #${marca}` : '',
    w.__guardaInjetado !== undefined ? 'global __guardaInjetado' : '',
    [...document.scripts].some((s) => s.text.includes('__guardaInjetado')) ? 'script com o texto injetado' : '',
    [...estilos, ...emLinha].some((t) => t.includes(marca)) ? 'regra de estilo injetada' : '',
    document.querySelector('[href^="javascript:" i], [src^="javascript:" i]') ? 'endereço javascript:' : '',
    Object.prototype.hasOwnProperty.call(Object.prototype, 'guarda') ? 'Object.prototype alterado' : '',
  ].filter(Boolean);
}

/** Opens one page for one case, in a tab of its own; returns what went wrong. */
async function abrirCaso(contexto: BrowserContext, pagina: string, c: Caso): Promise<string[]> {
  const falhas: string[] = [];
  const page = await contexto.newPage();
  page.setDefaultTimeout(15_000);
  page.on('pageerror', (e) => falhas.push(`${c.nome}: erro: ${e.message}`));
  page.on('dialog', (d) => {
    falhas.push(`${c.nome}: diálogo: ${d.message()}`);
    void d.dismiss();
  });
  try {
    await page.clock.install();
    // The store is set before the page's own scripts run, at every page this tab opens.
    await page.addInitScript(({ lista, valor }) => {
      localStorage.clear();
      if (valor !== null) for (const k of lista) localStorage.setItem(k, valor);
    }, { lista: chaves, valor: c.guardado });
    await page.goto(`/www/${pagina}${c.consulta ? `?${c.consulta}` : ''}`);
    // The timers of the opening (the splash's bar, fades, rounds) run, then the page settles,
    // also when they led to another page.
    await page.clock.runFor(1500);
    let achado: string[] | null = null;
    for (let tentativa = 0; achado === null; tentativa++) {
      await page.waitForLoadState('load');
      achado = await page.evaluate(injetados, MARCA).catch((e: Error) => {
        if (tentativa < 3 && /destroyed|navigat/i.test(e.message)) return null;
        throw e;
      });
    }
    falhas.push(...achado.map((a) => `${c.nome}: injetado: ${a}`));
  } catch (e) {
    falhas.push(`${c.nome}: não abriu: ${(e as Error).message.split('\n')[0]}`);
  } finally {
    // A tab closed while the page navigates by itself (the splash) can take minutes to answer;
    // it is not waited for past a few seconds, and the lane's context closes it in the end.
    let relogio: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([page.close().catch(() => undefined), new Promise((r) => (relogio = setTimeout(r, 5_000)))]);
    clearTimeout(relogio);
  }
  return falhas;
}

/**
 * Every case for one page, in two lanes with a context (a store) each. A case that did not
 * open is tried once more, since a navigation the page starts by itself (the splash) can race
 * the browser driver; a page that never opens fails.
 */
async function abrirTodos(browser: Browser, baseURL: string, pagina: string): Promise<string[]> {
  const fila = [...casos];
  const resultados = new Map<Caso, string[]>();
  const faixa = async () => {
    const contexto = await browser.newContext({ baseURL, viewport: { width: 360, height: 740 } });
    try {
      for (let c = fila.shift(); c; c = fila.shift()) {
        let r = await abrirCaso(contexto, pagina, c);
        if (r.some((f) => f.includes(': não abriu: '))) r = await abrirCaso(contexto, pagina, c);
        resultados.set(c, r);
      }
    } finally {
      await contexto.close();
    }
  };
  await Promise.all([faixa(), faixa()]);
  return casos.flatMap((c) => resultados.get(c) ?? []);
}

test('the guard finds the pages and the stored and query keys', () => {
  expect(paginas).toContain('index.html');
  expect(paginas).toContain('biblia/biblia.html');
  for (const k of ['readChapters', 'modoNoturno', 'fontSize', 'corVersiculos', 'continuaLeitura', 'historicoBuscas', 'marcado_0_1_0', 'anotacao_0_1_0', 'anotacao_data_0_1_0']) {
    expect(chaves).toContain(k);
  }
  for (const k of ['livro', 'capitulo', 'versiculo', 'termo', 'escopo', 't']) expect(consulta).toContain(k);
});

test.describe('page guard', () => {
  test.describe.configure({ mode: 'parallel' });
  for (const pagina of paginas) {
    test(`${pagina} opens under hostile queries and stored garbage`, async ({ browser, baseURL }) => {
      test.setTimeout(180_000);
      const relatorio = await abrirTodos(browser, baseURL!, pagina);
      expect(relatorio, `${pagina}\n${relatorio.join('\n')}`).toEqual([]);
    });
  }
});
