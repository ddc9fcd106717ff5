import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/chromium.mjs';

// Every worker runs its own stand-in (e2e/fixtures.ts) on the one build the global setup keeps current, so
// the specs run side by side; E2E_WORKERS sets how many, E2E_PORT the first worker's port.
const workers =
  Number(process.env.E2E_WORKERS) || Math.max(2, Math.min(8, Math.floor(availableParallelism() / 2)));

export default defineConfig({
  testDir: 'e2e',
  globalSetup: './scripts/e2eBuild.mjs',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers,
  // A test passes on its first run or fails: none is retried into passing.
  retries: 0,
  reporter: 'list',
  use: {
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
});
