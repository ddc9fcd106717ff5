// The demo: the web build in dist-demo/ (made again when a setting or a source changed since), served with
// the stand-in server on PORT (8089). Its addresses are on the page's own origin, so any port works.
import { spawn } from 'node:child_process';

import { buildSettings, ensureWebBuild } from './webBuild.mjs';

const dist = 'dist-demo';
const port = process.env.PORT ?? '8089';

ensureWebBuild({ outDir: dist, settings: buildSettings() });
const server = spawn('npx', ['tsx', 'mock-api/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: port, DIST_DIR: dist },
});
server.on('exit', (code) => process.exit(code ?? 0));
