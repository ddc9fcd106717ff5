// Two web builds made one after the other with different API addresses, sharing one Metro cache as builds
// on one machine do: each bundle must hold only its own address. Exits non-zero when one carries the other's.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const work = mkdtempSync(join(tmpdir(), 'build-settings-'));
const cacheDir = join(work, 'tmp');
spawnSync('mkdir', ['-p', cacheDir]);

const builds = [
  { name: 'demo', api: 'http://127.0.0.1:8089/api/' },
  { name: 'release', api: 'https://api.example.org/' },
];

function build({ name, api }) {
  const outDir = join(work, name);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--no-minify'],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      // TMPDIR holds Metro's file cache: both builds share it, as two checkouts on one machine do.
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        TMPDIR: cacheDir,
        EXPO_PUBLIC_API_URL: api,
      },
    },
  );
  if (result.status !== 0) throw new Error(`the ${name} build failed`);
  const jsDir = join(outDir, '_expo', 'static', 'js', 'web');
  return readdirSync(jsDir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(jsDir, file), 'utf8'))
    .join('\n');
}

let failed = false;
try {
  const bundles = builds.map((settings) => ({ ...settings, code: build(settings) }));
  for (const bundle of bundles) {
    for (const other of builds) {
      const holds = bundle.code.includes(other.api);
      const expected = other.api === bundle.api;
      if (holds !== expected) {
        failed = true;
        console.error(`the ${bundle.name} bundle ${holds ? 'holds' : 'lacks'} ${other.api}`);
      }
    }
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
if (failed) process.exit(1);
console.log('each build holds only its own API address');
