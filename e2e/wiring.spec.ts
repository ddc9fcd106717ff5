/*
 * Checks the very first start, with no seeded state: the language choice appears, and the settings
 * request that the stand recorded carries the app's headers.
 */
import { stand } from './control';
import { expect, test } from './fixtures';

test.beforeEach(async ({ request }) => {
  await stand.reset(request);
});

test('the first screen shows the stand-in languages, fetched with the app headers', async ({
  page,
  request,
}) => {
  await page.goto('/');

  await expect(page.getByTestId('choose-language')).toBeVisible();
  await expect(page.getByText('Русский')).toBeVisible();
  await expect(page.getByText('English')).toBeVisible();

  // The record is read once, without retrying, so the visible languages above serve as the wait
  // for the reply.
  const settings = (await stand.requests(request)).filter((r) => r.method === 'GET' && r.path === 'settings');
  expect(settings).toHaveLength(1);
  const { headers } = settings[0]!;
  expect(headers).toMatchObject({
    'accept-language': 'ru',
    'x-tarvik-app-language': 'ru',
    'x-tarvik-app-platform': 'android',
    'x-tarvik-app-google-enable': '0',
    'authorization-token': '',
  });
  // The version needs three numeric parts: 1.2.3 passes, 1.2 does not.
  expect(headers['x-user-agent']).toMatch(/^AppZidEdoVez\/Android\/\d+\.\d+\.\d+$/);
  expect(headers['x-tarvik-app-device-id']).toBeTruthy();
  // the browser keeps its own User-Agent
  expect(headers['user-agent']).toContain('Mozilla');
});
