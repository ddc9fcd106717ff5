import { request } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createMockServer } from '../server';

export interface StandInReply {
  status: number;
  body: Record<string, unknown> | undefined;
}

/**
 * Starts the stand-in on a free port for one test file and gives a caller over plain HTTP
 * (the app's test setup replaces the global fetch). Paths are taken from the server's origin.
 */
export function startStandIn() {
  const { server, state } = createMockServer();
  let origin = '';

  beforeAll(
    () =>
      new Promise<void>((resolve) => {
        server.listen(0, '127.0.0.1', () => {
          origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
          resolve();
        });
      }),
  );
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  function call(
    method: string,
    path: string,
    options: { token?: string; body?: unknown; headers?: Record<string, string> } = {},
  ): Promise<StandInReply> {
    const headers: Record<string, string> = { ...options.headers };
    if (options.token) headers['Authorization-Token'] = options.token;
    const payload = options.body === undefined ? undefined : JSON.stringify(options.body);
    if (payload) headers['Content-Type'] = 'application/json';
    return new Promise((resolve, reject) => {
      const req = request(origin + path, { method, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({ status: res.statusCode ?? 0, body: text ? JSON.parse(text) : undefined });
        });
      });
      req.on('error', reject);
      req.end(payload);
    });
  }

  /** A page or file of the stand-in (not JSON): its status, content type and text. */
  function page(path: string): Promise<{ status: number; type: string; text: string }> {
    return new Promise((resolve, reject) => {
      const req = request(origin + path, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: String(res.headers['content-type'] ?? ''),
            text: Buffer.concat(chunks).toString('latin1'),
          }),
        );
      });
      req.on('error', reject);
      req.end();
    });
  }

  return { state, call, page };
}
