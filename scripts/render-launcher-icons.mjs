// Renders the eleven launcher icons (src/assets/dynamicLogos/*.png) from the app's logo drawing, each in its
// own colours, with Debian's Chromium. Run after changing the logo: node scripts/render-launcher-icons.mjs
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { findChromium } from './chromium.mjs';

const TARGET = 'src/assets/dynamicLogos';
// Name, gradient start and end, accent dot.
const ICONS = [
  ['default', '#9D7AFF', '#5C55E0', '#FF7052'],
  ['second', '#FF9A7B', '#E5533B', '#FFFFFF'],
  ['third', '#4FD8E6', '#1295B8', '#FF7052'],
  ['fourth', '#4ACC7E', '#21875A', '#F8BD54'],
  ['fifth', '#F48FC8', '#C2448F', '#FFFFFF'],
  ['sixth', '#F8BD54', '#EC9301', '#685DF8'],
  ['seventh', '#3A4A5E', '#162435', '#FF7052'],
  ['eighth', '#ECEEF0', '#8D95A2', '#E31915'],
  ['nineth', '#7D7FA8', '#25265E', '#10C8DA'],
  ['tenth', '#FCDD33', '#F3832E', '#162435'],
  ['eleventh', '#EB508B', '#DF193D', '#FCDD33'],
];

const logo = readFileSync('src/assets/vector/logo.svg', 'utf8');
mkdirSync(TARGET, { recursive: true });
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
try {
  for (const [name, from, to, dot] of ICONS) {
    const svg = logo
      .replace('stop-color="#9D7AFF"', `stop-color="${from}"`)
      .replace('stop-color="#5C55E0"', `stop-color="${to}"`)
      .replace('fill="#FF7052"', `fill="${dot}"`);
    // The native builds take these same files as the launcher icons, so they keep the logo's full size.
    const page = await browser.newPage({ viewport: { width: 360, height: 360 } });
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    const path = join(TARGET, `${name}.png`);
    await page.locator('svg').screenshot({ path, omitBackground: true });
    await page.close();
    console.log(`${name} -> ${path}`);
  }
} finally {
  await browser.close();
}
