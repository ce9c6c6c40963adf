// Finds the Chromium executable: the CHROMIUM_PATH setting, or chromium on PATH.
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

export function caminhoChromium(env = process.env) {
  // A non-empty CHROMIUM_PATH is returned as given, with no check that the file exists.
  if (env.CHROMIUM_PATH) return env.CHROMIUM_PATH;
  const nomes = ['chromium', 'chromium-browser', 'google-chrome'];
  // Folder order beats name order: google-chrome in the first PATH folder wins over chromium in
  // the second.
  for (const pasta of (env.PATH || '').split(delimiter)) {
    for (const n of nomes) {
      const p = join(pasta, n);
      if (existsSync(p)) return p;
    }
  }
  throw new Error('Chromium não encontrado. Instale com "apt-get install chromium" ou defina CHROMIUM_PATH.');
}
