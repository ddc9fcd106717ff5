/**
 * @jest-environment node
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { checkNativeProjects, generateNativeProjects } from '../check-native.mjs';

const root = join(__dirname, '..', '..');
const folders: string[] = [];
/**
 * Notes a folder for removal and hands it back, so a call that makes one can be wrapped in place.
 */
const track = (dir: string) => (folders.push(dir), dir);

afterAll(() => folders.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/**
 * Turns the failed results into "platform: what" lines, in the order the check gave them.
 */
const missing = (results: { what: string; platform: string; ok: boolean }[]) =>
  results.filter((result) => !result.ok).map((result) => `${result.platform}: ${result.what}`);

// Prebuild takes a few seconds. That the app's own config passes is the CI step itself (test-all).
jest.setTimeout(60_000);

describe('native project check', () => {
  it('names each entry a broken config leaves out', async () => {
    // The same project with the associated domains and the blocked SMS permissions taken out of its config.
    const dir = track(
      await generateNativeProjects(root, {
        // Edits the config in the copy it is given, before the projects are generated from it.
        // Each pattern removes one whole line, so both settings must stay on a single line in
        // app.config.ts for the test to break them.
        prepare: (copy) => {
          const file = join(copy, 'app.config.ts');
          const broken = readFileSync(file, 'utf8')
            .replace(/^\s*associatedDomains:.*$/m, '')
            .replace(/^\s*blockedPermissions:.*$/m, '');
          writeFileSync(file, broken);
        },
      }),
    );

    // The exact list also shows that the other entries still pass: two lost permissions and four
    // lost domains, nothing more.
    expect(missing(await checkNativeProjects(dir, root))).toEqual([
      'android: READ_SMS permission blocked (codes come by consent)',
      'android: RECEIVE_SMS permission blocked (codes come by consent)',
      'ios: associated domain applinks:tarvik.example.com',
      'ios: associated domain applinks:www.tarvik.example.com',
      'ios: associated domain applinks:go.tarvik.example.com',
      'ios: associated domain applinks:l.tarvik.example.com',
    ]);
  });

  it('fails every entry, without crashing, where nothing was generated', async () => {
    const empty = track(mkdtempSync(join(tmpdir(), 'tarvik-native-empty-')));
    const results = await checkNativeProjects(empty, root);
    // An empty list would pass the next check, as "every" is true of no items, so the count is
    // tested first.
    expect(results.length).toBeGreaterThan(20);
    expect(results.every((result) => !result.ok)).toBe(true);
  });
});
