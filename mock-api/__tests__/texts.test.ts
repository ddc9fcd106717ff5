import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { texts } from '../data/texts';

const SRC = join(__dirname, '..', '..', 'src');
// A key handed to the translation function, or named as a translation key constant.
const KEY_USE = /\b(?:t|translate)\(\s*'([^'$]+)'/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) && !/Gallery\.tsx$/.test(name) ? [path] : [];
  });
}

describe('the stand-in texts', () => {
  it('have both languages for every key the app translates', () => {
    const used = new Set<string>();
    for (const file of sourceFiles(SRC)) {
      for (const match of readFileSync(file, 'utf8').matchAll(KEY_USE)) used.add(match[1]!);
    }
    // An empty string counts as missing too; sorting keeps the reported list in a stable order.
    const missing = [...used].filter((key) => !texts[key]?.ru || !texts[key]?.en).sort();
    expect(missing).toEqual([]);
  });
});
