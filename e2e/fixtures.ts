import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

import { createMockServer } from '../mock-api/server';
import { initialState, type MockState } from '../mock-api/state';

/** The stand-in server of one Playwright worker: its own port, state and request log, the shared web build. */
export interface StandIn {
  origin: string;
  port: number;
  state: MockState;
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The first worker's stand-in listens on E2E_PORT when it is set; every other one on a port the system
 * hands out, so the workers never meet another checkout's fixed ports.
 */
function portOf(parallelIndex: number): number {
  const chosen = Number(process.env.E2E_PORT);
  return parallelIndex === 0 && Number.isInteger(chosen) && chosen > 0 ? chosen : 0;
}

/**
 * The browser tests' `test`. Each worker runs its own stand-in and every test starts on its fresh state;
 * the page fails the test on any uncaught page error, so a screen that throws while it draws cannot pass
 * unseen, and on any request to a loopback port other than its stand-in's, so the build cannot lean on a
 * server another checkout runs. A test that provokes page errors on purpose names them in
 * `expectedPageErrors`.
 */
export const test = base.extend<
  { page: Page; expectedPageErrors: RegExp[]; freshStandIn: void },
  { standIn: StandIn }
>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern -- a worker fixture that takes no other fixture
    async ({}, provide, workerInfo) => {
      const distDir = resolve(process.env.E2E_DIST ?? 'dist-e2e');
      const { server, state } = createMockServer({ distDir });
      const wanted = portOf(workerInfo.parallelIndex);
      await new Promise<void>((done, fail) => {
        server.once('error', (error) =>
          fail(new Error(`the stand-in could not listen on ${wanted}: ${error.message}`)),
        );
        server.listen(wanted, '127.0.0.1', () => done());
      });
      const { port } = server.address() as AddressInfo;
      await provide({ origin: `http://127.0.0.1:${port}`, port, state });
      server.closeAllConnections();
      await new Promise((done) => server.close(done));
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standIn }, provide) => provide(standIn.origin),
  freshStandIn: [
    async ({ standIn }, provide) => {
      Object.assign(standIn.state, initialState());
      await provide();
    },
    { auto: true },
  ],
  expectedPageErrors: [[], { option: true }],
  page: async ({ page, standIn, expectedPageErrors }, provide) => {
    const errors: string[] = [];
    const strayRequests: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.context().on('request', (request) => {
      const url = new URL(request.url());
      if (LOOPBACK_HOSTS.has(url.hostname) && url.port !== String(standIn.port))
        strayRequests.push(request.url());
    });
    await provide(page);
    expect(strayRequests, 'requests to a loopback port other than this worker’s stand-in').toEqual([]);
    const unexpected = errors.filter(
      (message) => !expectedPageErrors.some((pattern) => pattern.test(message)),
    );
    expect(unexpected, 'uncaught page errors').toEqual([]);
  },
});

export { expect };
