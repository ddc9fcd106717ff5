/*
 * Starts the demo server on the loopback address, with the port and web build folder taken from
 * the environment or defaults.
 */
import { resolve } from 'node:path';

import { createMockServer } from './server';

const port = Number(process.env.PORT ?? 8089);
const host = '127.0.0.1';
const distDir = resolve(process.env.DIST_DIR ?? 'dist');

const { server } = createMockServer({ distDir, demo: true });
server.listen(port, host, () => {
  console.log(
    `Tarvik stand-in server on http://${host}:${port}/ (API under /api/, web build from ${distDir})`,
  );
});
