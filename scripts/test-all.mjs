// Every check and test, in the order CI runs them.
import { spawnSync } from 'node:child_process';

import { findChromium } from './chromium.mjs';

const run = (command, args, env = {}) => {
  console.log(`\n$ ${[command, ...args].join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

if (!findChromium()) {
  // The browser tests drive Debian's Chromium; on a fresh Debian machine run as root, fetch it from the archive.
  if (process.getuid?.() === 0 && spawnSync('which', ['apt-get']).status === 0) {
    run('apt-get', ['update', '-qq']);
    run('apt-get', ['install', '-y', '-qq', 'chromium'], { DEBIAN_FRONTEND: 'noninteractive' });
  } else {
    console.error(
      'Chromium was not found. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
    );
    process.exit(1);
  }
}

run('npm', ['run', 'typecheck']);
run('npm', ['run', 'lint']);
run('npm', ['run', 'cycles']);
run('npm', ['run', 'format']);
run('npx', ['jest', '--ci']);
run('node', ['scripts/check-build-settings.mjs']);
// The Android and iOS projects generate with the app's schemes, app links, permissions and plugins.
run('node', ['scripts/check-native.mjs']);
// The browser tests make their own web build (dist-e2e/) when its settings or sources changed.
run('npx', ['playwright', 'test']);
