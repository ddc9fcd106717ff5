// Renders the app's vector pictures (src/assets/vector/*.svg) into the PNG files the screens load, with
// Debian's Chromium. Run after changing a drawing: node scripts/render-pictures.mjs
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { findChromium } from './chromium.mjs';

const SOURCE = 'src/assets/vector';
/**
 * A drawing with no entry here goes to the images folder under its own name: logo.svg becomes
 * src/assets/logo.png, while star.svg would become src/assets/images/star.png.
 */
const TARGET = { logo: 'src/assets/logo.png' };
const targetOf = (name) => TARGET[name] ?? `src/assets/images/${name}.png`;

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
try {
  for (const file of readdirSync(SOURCE).filter((name) => name.endsWith('.svg'))) {
    const svg = readFileSync(join(SOURCE, file), 'utf8');
    // The first match in the text counts, so the svg tag's own whole-number size must come before
    // any stroke-width="2". A size such as "24px" does not match and gives NaN.
    const width = Number(/width="(\d+)"/.exec(svg)?.[1]);
    const height = Number(/height="(\d+)"/.exec(svg)?.[1]);
    const page = await browser.newPage({ viewport: { width, height } });
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    // Without omitBackground the browser's white page would fill the transparent parts of the PNG.
    await page
      .locator('svg')
      .screenshot({ path: targetOf(file.replace(/\.svg$/, '')), omitBackground: true });
    await page.close();
    console.log(`${file} -> ${targetOf(file.replace(/\.svg$/, ''))}`);
  }
} finally {
  await browser.close();
}
