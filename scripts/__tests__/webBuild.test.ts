/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildSettings, deferSharedChunk, staleReason } from '../webBuild.mjs';

let root = '';
// A new folder for each test keeps files written by one from changing the result of another.
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'web-build-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * Writes a file under the test's root, making its folders first. The time is in milliseconds and
 * utimes takes seconds, hence the division; without a time the file keeps the current one.
 */
const write = (path: string, text: string, at?: number) => {
  mkdirSync(join(root, path, '..'), { recursive: true });
  writeFileSync(join(root, path), text);
  if (at) utimesSync(join(root, path), at / 1000, at / 1000);
};

describe('the settings a web build is made with', () => {
  it('takes .env, then .env.local, then the environment, then what the build needs, app settings only', () => {
    write(
      '.env',
      'EXPO_PUBLIC_API_URL=/api/\nEXPO_PUBLIC_GALLERY=1\n# EXPO_PUBLIC_OFF=1\nEXPO_PUBLIC_A="quoted # kept"\n',
    );
    write('.env.local', 'EXPO_PUBLIC_SENTRY_DSN=local # a note\n');
    const settings = buildSettings(
      { EXPO_PUBLIC_GALLERY: '' },
      { root, env: { EXPO_PUBLIC_API_URL: 'https://api.tarvik.test/', HOME: '/root' } },
    );
    // The address comes from the environment over .env, and the empty gallery value from the
    // build's own settings still beats "1". The commented line is gone, "#" survives inside quotes
    // but starts a note outside them, and HOME is dropped for lacking the EXPO_PUBLIC_ prefix.
    expect(settings).toEqual({
      EXPO_PUBLIC_A: 'quoted # kept',
      EXPO_PUBLIC_API_URL: 'https://api.tarvik.test/',
      EXPO_PUBLIC_GALLERY: '',
      EXPO_PUBLIC_SENTRY_DSN: 'local',
    });
    // toEqual ignores the order of keys, so the sorted order needs its own check.
    expect(Object.keys(settings)).toEqual([...Object.keys(settings)].sort());
  });
});

describe('whether a build serves the settings asked for', () => {
  const made = { EXPO_PUBLIC_API_URL: '/api/', EXPO_PUBLIC_GALLERY: '1' };
  // A minute in the past leaves room on both sides: sources are dated a minute earlier, and a
  // later one can be newer than the build without lying in the future.
  const builtAt = Date.now() - 60_000;
  beforeEach(() => {
    write('src/app.ts', 'x', builtAt - 60_000);
    // a folder's own date counts too: a file taken away changes it
    utimesSync(join(root, 'src'), (builtAt - 60_000) / 1000, (builtAt - 60_000) / 1000);
    write('dist-demo/index.html', '<html></html>');
    // This file carries the build's date, while index.html has the current time.
    write('dist-demo/.build-settings.json', JSON.stringify(made), builtAt);
  });

  it.each([
    ['the same settings and older sources', made, null],
    [
      'another address',
      { ...made, EXPO_PUBLIC_API_URL: 'http://127.0.0.1:8089/api/' },
      'a setting differs: EXPO_PUBLIC_API_URL',
    ],
    ['a setting dropped', { EXPO_PUBLIC_API_URL: '/api/' }, 'a setting differs: EXPO_PUBLIC_GALLERY'],
    [
      'a setting added',
      { ...made, EXPO_PUBLIC_SENTRY_DSN: 'x' },
      'a setting differs: EXPO_PUBLIC_SENTRY_DSN',
    ],
  ])('%s', (_, settings, reason) => {
    // Null means the build can be kept; otherwise the text gives the reason and names the setting
    // that was changed, dropped or added.
    expect(staleReason('dist-demo', settings, root)).toBe(reason);
  });

  it('builds again when a source is newer than the build', () => {
    // One second after the settings file but still before index.html, so the test passes only if
    // age is measured from the settings file.
    write('src/app.ts', 'y', builtAt + 1000);
    expect(staleReason('dist-demo', made, root)).toBe('a source is newer');
  });

  it.each([
    ['no build', 'dist-e2e'],
    ['a build without its settings', 'dist-bare'],
  ])('builds when there is %s', (_, outDir) => {
    // One folder is not there at all and the other has a page but no settings file; both give the
    // same reason.
    write('dist-bare/index.html', '<html></html>');
    expect(staleReason(outDir, made, root)).toBe('there is no build of known settings');
  });
});

describe('the page of a build', () => {
  const scripts = (names: string[]) =>
    names.map((name) => `<script src="/_expo/static/js/web/${name}.js" defer></script>`).join('');
  const page = (body: string) => `<html><head><title>Tarvik</title></head><body>${body}\n</body></html>`;

  it('starts without the shared chunk and names it for the app to fetch with the first chunk', () => {
    const html = deferSharedChunk(
      page(scripts(['__expo-metro-runtime-ab12', '__common-cd34', 'index-ef56'])),
    );
    // The shared script leaves the body and its address moves to a meta tag in the head, while the
    // other two scripts keep their order.
    expect(html).toBe(
      `<html><head><title>Tarvik</title>  <meta name="shared-chunk" content="/_expo/static/js/web/__common-cd34.js" />\n  </head>` +
        `<body>${scripts(['__expo-metro-runtime-ab12', 'index-ef56'])}\n</body></html>`,
    );
  });

  it('keeps a page without a shared chunk as it is', () => {
    const html = page(scripts(['index-ef56']));
    // Without a shared chunk the text must come back unchanged, with no empty meta tag added.
    expect(deferSharedChunk(html)).toBe(html);
  });
});
