import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FONT_FAMILIES } from '@/core/theme';
import { fontAssets as webFonts } from '@/core/theme/fonts.web';

const root = join(__dirname, '../../../..');
const page = readFileSync(join(root, 'public/index.html'), 'utf8');

// The web build draws text in a family only when the page declares it; a family without its face or file
// would silently fall back to the system face.
describe('the web build fonts', () => {
  it('names the same families as the phones', () => {
    expect(Object.keys(webFonts).sort()).toEqual([...FONT_FAMILIES].sort());
  });

  it.each(FONT_FAMILIES)('%s has a face in the page and a WOFF2 file', (family) => {
    const url = `/fonts/${family}.woff2`;
    expect(webFonts[family]).toBe(url);
    const faces = page.match(/@font-face\s*\{[^}]*\}/g) ?? [];
    const face = faces.find((one) => one.includes(`font-family: '${family}';`));
    expect(face).toContain(`src: url('${url}') format('woff2')`);
    const file = join(root, 'public', url);
    expect(existsSync(file)).toBe(true);
    expect(readFileSync(file).subarray(0, 4).toString('latin1')).toBe('wOF2');
  });

  it('preloads only files that exist', () => {
    const preloads = [...page.matchAll(/rel="preload"\s+href="([^"]+)"/g)].map((match) => match[1]!);
    expect(preloads.length).toBeGreaterThan(0);
    for (const href of preloads) expect(existsSync(join(root, 'public', href))).toBe(true);
  });
});
