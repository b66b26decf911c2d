import { defineConfig } from '@playwright/test';

import { PORTS } from '../scripts/web-env.mjs';

const chromium = process.env.CHROMIUM_PATH;

export default defineConfig({
  testDir: './tests',
  // The fake peers hold one state for all tests, so tests run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: '../.e2e-tmp/playwright.json' }]],
  outputDir: '../test-results',
  use: {
    baseURL: `http://127.0.0.1:${PORTS.app}`,
    ignoreHTTPSErrors: true,
    viewport: { width: 360, height: 740 },
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
  },
  webServer: {
    command: 'node fixtures/peers.mjs',
    url: `http://127.0.0.1:${PORTS.app}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 30_000,
    stdout: 'pipe',
  },
});
