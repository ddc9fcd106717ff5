/*
 * Presses the send button on a phone-sized page and checks that the toast which follows does not
 * cover it.
 */
import { expect, test } from './fixtures';

import { seedStart, stand } from './control';

test.use({ viewport: { width: 390, height: 844 } });

test('without a share sheet "send the link" copies it, and its toast leaves the buttons free', async ({
  page,
  request,
}) => {
  await stand.reset(request);
  await seedStart(page, { signedIn: true });
  await page.goto('/results/calc0001');
  await page.getByTestId('result-share').click();
  const send = page.getByTestId('share-send');
  await expect(send).toBeVisible();
  // The test makes sense only where the browser offers no share function, so that is confirmed
  // before the press.
  expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
  await send.click();
  const toast = page.getByTestId('snack-bar');
  await expect(toast).toBeVisible();
  const [button, strip] = [await send.boundingBox(), await toast.boundingBox()];
  // The button's lower edge may touch the toast's upper edge but not pass it.
  expect(button!.y + button!.height).toBeLessThanOrEqual(strip!.y);
  await page.screenshot({ path: '.shots/share-send.png' });
});
