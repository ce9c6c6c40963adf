import { defineConfig } from '@playwright/test';
import { caminhoChromium } from './tools/chromium.mjs';

const porta = Number(process.env.VENDRASOL_PORTA || 8765);
// Results of each port apart, so runs on other ports do not clear each other's.
const resultados = `test-results/${porta}`;

export default defineConfig({
  testDir: 'test/e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  workers: Number(process.env.PW_WORKERS) || (process.env.CI ? 6 : 8),
  // One more try for a browser test that a loaded machine slows past its timeout; a real fault fails twice.
  retries: 1,
  timeout: 30_000,
  outputDir: `${resultados}/playwright`,
  reporter: [['list'], ['json', { outputFile: `${resultados}/e2e.json` }]],
  use: {
    baseURL: `http://127.0.0.1:${porta}`,
    viewport: { width: 360, height: 740 },
    launchOptions: {
      executablePath: caminhoChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--autoplay-policy=no-user-gesture-required'],
    },
  },
  webServer: {
    command: 'node tools/server.mjs',
    url: `http://127.0.0.1:${porta}/www/index.html`,
    reuseExistingServer: false,
    env: { VENDRASOL_PORTA: String(porta) },
    timeout: 30_000,
  },
});
