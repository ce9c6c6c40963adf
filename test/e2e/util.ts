// Shared helpers of the browser tests.
import type { Page } from '@playwright/test';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { lerFonteBiblia as lerFonte } from '../../tools/conteudo/livros.mjs';
import { lerConfiguracao, pastaSaida } from '../../tools/settings.mjs';

/** The build under test: dist/www, or the test run's own output (VENDRASOL_SAIDA). */
export const raizWww = resolve(pastaSaida(), 'www');

export type Modo = 'http' | 'file';

/** The Bible source the build read (fonteBiblia of settings.json, or VENDRASOL_FONTE_BIBLIA). */
let fonte: ReturnType<typeof lerFonte> | undefined;
export const lerFonteBiblia = () => (fonte ??= lerFonte(lerConfiguracao().caminhoFonteBiblia));

/** Address of an app page, over the local server or straight from the build folder. */
export function enderecoApp(caminho: string, modo: Modo = 'http'): string {
  if (modo === 'file') {
    const [arquivo, consulta] = caminho.split('?');
    return pathToFileURL(resolve(raizWww, arquivo)).href + (consulta !== undefined ? `?${consulta}` : '');
  }
  return `/www/${caminho}`;
}

/** Records the shell navigations of the page instead of performing them. */
export async function capturarShell(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __navegacoes: string[]; __shellStandIn: (u: string) => void };
    w.__navegacoes = [];
    w.__shellStandIn = (u: string) => w.__navegacoes.push(u);
  });
}

export function navegacoes(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __navegacoes: string[] }).__navegacoes);
}

/** Fails the test on any uncaught page error. */
export function semErros(page: Page): string[] {
  const erros: string[] = [];
  page.on('pageerror', (e) => erros.push(e.message));
  return erros;
}

export async function definirArmazenamento(page: Page, valores: Record<string, string>): Promise<void> {
  await page.evaluate((v) => {
    for (const [k, val] of Object.entries(v)) localStorage.setItem(k, val);
  }, valores);
}

/** Records the messages of the page's alerts and dismisses them. */
export function alertas(page: Page): string[] {
  const lista: string[] = [];
  page.on('dialog', (d) => {
    lista.push(d.message());
    void d.dismiss();
  });
  return lista;
}

/** Makes the page hidden (app in the background) or visible again, with its visibilitychange event. */
export async function ocultarPagina(page: Page, oculta: boolean): Promise<void> {
  await page.evaluate((h) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (h ? 'hidden' : 'visible') });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
    document.dispatchEvent(new Event('visibilitychange'));
  }, oculta);
}

/** Records the id of each media element the page plays, in order; read them with `sonsTocados`. */
export async function registrarSons(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __tocados: string[] };
    w.__tocados = [];
    const tocar = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function () {
      w.__tocados.push(this.id);
      return tocar.call(this);
    };
  });
}

/** The sounds played since the last call. */
export function sonsTocados(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __tocados: string[] }).__tocados.splice(0));
}

/** A paused clock at 2026-01-01 10:00:01Z: only runFor and fastForward move timers. */
export async function relogioParado(page: Page): Promise<void> {
  await page.clock.install({ time: new Date('2026-01-01T10:00:00Z') });
  await page.clock.pauseAt(new Date('2026-01-01T10:00:01Z'));
}

/** A paused clock (relogioParado) and Math.random as a seeded sequence. */
export async function relogioESorteioFixos(page: Page, semente: number): Promise<void> {
  await relogioParado(page);
  await page.addInitScript((inicial) => {
    let s = inicial;
    Math.random = () => {
      s = (s * 16807) % 2147483647;
      return (s - 1) / 2147483646;
    };
  }, semente);
}
