// Renders SVG drawings to PNG or JPG files with headless Chromium (generator use only;
// the generated pictures are committed).
import { chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { caminhoChromium } from '../chromium.mjs';

/**
 * One picture: its file, the SVG text, its size in pixels, PNG (default) or JPEG and its quality.
 * @typedef {{ arquivo: string, svg: string, largura: number, altura: number, tipo?: 'png' | 'jpeg', qualidade?: number }} Trabalho
 */

export async function renderizar(/** @type {Trabalho[]} */ trabalhos) {
  const navegador = await chromium.launch({ executablePath: caminhoChromium() });
  try {
    const pagina = await navegador.newPage();
    for (const { arquivo, svg, largura, altura, tipo = 'png', qualidade = 82 } of trabalhos) {
      await pagina.setViewportSize({ width: largura, height: altura });
      await pagina.setContent(`<!DOCTYPE html><html><head><style>html,body{margin:0;background:transparent}svg{display:block}</style></head><body>${svg}</body></html>`);
      mkdirSync(dirname(arquivo), { recursive: true });
      await pagina.screenshot({
        path: arquivo,
        type: tipo,
        omitBackground: tipo === 'png',
        ...(tipo === 'jpeg' ? { quality: qualidade } : {}),
        clip: { x: 0, y: 0, width: largura, height: altura },
      });
    }
  } finally {
    await navegador.close();
  }
}

/** Palette reduction keeps the PNG files small; without pngquant they stay as rendered. */
export function reduzirPngs(/** @type {string[]} */ arquivos) {
  const q = spawnSync('pngquant', ['--quality', '75-95', '--speed', '1', '--strip', '--force', '--skip-if-larger', '--ext', '.png', ...arquivos]);
  if (q.error) console.log('pngquant não encontrado (apt-get install pngquant): PNGs sem redução de paleta.');
}
