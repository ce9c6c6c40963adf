import { defineConfig } from '@playwright/test';
import { caminhoChromium } from './tools/chromium.mjs';

const porta = Number(process.env.VENDRASOL_PORTA || 8765);

export default defineConfig({
  testDir: 'test/e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  workers: Number(process.env.PW_WORKERS) || (process.env.CI ? 6 : 8),
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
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
