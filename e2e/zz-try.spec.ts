/*
 * Takes screenshots of the share screen, opened by route name, and of three transit addresses,
 * then prints the page errors gathered on the way. It asserts nothing about them, so only a step
 * that throws fails the run.
 */
import { expect, test } from '@playwright/test';
import { seedStart, stand } from './control';
import { installRouteOpener, openRoute } from './openRoute';

test('try', async ({ page, request }) => {
  await stand.reset(request);
  await seedStart(page, { signedIn: true });
  await installRouteOpener(page);
  const errors: string[] = [];
  // Both listeners are attached before the first goto, so errors during start-up are gathered too.
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => { if (m.type() === 'error') errors.push(m.text()); });
  await page.goto('/');
  await page.waitForTimeout(1500);
  await openRoute(page, 'Share');
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/shots/share.png' });
  await page.goto('/transit');
  await page.waitForTimeout(2000);
  await page.screenshot({ path: '/tmp/shots/transit.png', fullPage: true });
  await page.goto('/transits');
  await page.waitForTimeout(2000);
  await page.screenshot({ path: '/tmp/shots/transits.png' });
  await page.goto('/transits/transit-2');
  await page.waitForTimeout(2000);
  await page.screenshot({ path: '/tmp/shots/details.png', fullPage: true });
  console.log(errors);
});
