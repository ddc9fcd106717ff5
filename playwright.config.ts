import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/chromium.mjs';

// One stand-in per checkout: a second checkout on the machine runs its browser tests on another port.
const port = process.env.E2E_PORT ?? '8089';

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? 'list' : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // keep Chromium's own account lookups off the network
        '--gaia-url=http://127.0.0.1:9',
        '--google-base-url=http://127.0.0.1:9',
        '--lso-url=http://127.0.0.1:9',
      ],
    },
  },
  webServer: {
    command: 'npx tsx mock-api/main.ts',
    url: `http://127.0.0.1:${port}/__control/requests`,
    reuseExistingServer: false,
    env: { PORT: port },
    timeout: 60_000,
  },
});
