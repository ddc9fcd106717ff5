import { seedStart, stand } from './control';
import { expect, test } from './fixtures';

/**
 * Reduces the log to strings such as "GET settings", in the order of the log, so that tests can
 * compare plain lists.
 */
const apiCalls = async (request: Parameters<typeof stand.requests>[0]) =>
  (await stand.requests(request)).map((r) => `${r.method} ${r.path}`);

test.beforeEach(async ({ request }) => {
  await stand.reset(request);
});

test('first start: spinner, language choice, then the sign-in screen in that language; a reload goes straight there', async ({
  page,
  request,
}) => {
  // Slow replies keep the spinner up long enough to be seen; normal speed returns once the
  // languages are on screen.
  await stand.scenario(request, 'slow');
  await page.goto('/');
  await expect(page.getByTestId('localisation-loading')).toBeVisible();
  await expect(page.getByTestId('choose-language')).toBeVisible();
  await expect(page.getByText('Русский')).toBeVisible();
  await expect(page.getByText('English')).toBeVisible();
  await stand.scenario(request, 'normal');

  await page.getByTestId('language-en').click();
  await expect(page.getByTestId('sign-in')).toBeVisible();
  await expect(page.getByTestId('sign-in').getByText('No account yet?')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('sign-in')).toBeVisible();
  // Checked after the sign-in screen is visible, since a count of zero would also hold on a page
  // that has drawn nothing yet.
  await expect(page.getByTestId('choose-language')).toHaveCount(0);
  const saved = await page.evaluate(() => JSON.parse(localStorage.getItem('ConfigurationsStore') ?? '{}'));
  expect(saved.shouldChooseLanguage).toBe(false);
  expect(saved.configuration.currentLocale.lang).toBe('en');
});

test('a settings failure shows the fixed texts; "Try again" asks for the settings alone', async ({
  page,
  request,
}) => {
  await seedStart(page, { signedIn: true });
  await stand.scenario(request, 'settings-fail');
  await page.goto('/');
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await expect(page.getByText('We couldnt fetch localisation data, please try again')).toBeVisible();
  // Marks the end of the log before the retry; slice(before) below then keeps only the calls made
  // after it.
  const before = (await apiCalls(request)).length;

  await stand.scenario(request, 'normal');
  await page.getByTestId('oops-view-try-again').click();
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
  // the gate repeats only the settings request; the user data and basket configuration are not asked again
  const gateCalls = ['GET settings', 'GET basket/config', 'GET personal/user/'];
  // Calls from the screens that open after the gate are filtered out. Of the three gate calls
  // exactly one may remain, so a repeated settings request fails the test too.
  expect((await apiCalls(request)).slice(before).filter((call) => gateCalls.includes(call))).toEqual([
    'GET settings',
  ]);
});

test('a signed-in start loads settings, basket configuration and user, and shows the five tabs', async ({
  page,
  request,
}) => {
  await seedStart(page, { signedIn: true });
  await page.goto('/');
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();

  const log = await stand.requests(request);
  // Only the first three entries are compared, in order; what the opened tabs request later does
  // not matter here.
  expect(log.slice(0, 3).map((r) => `${r.method} ${r.path}`)).toEqual([
    'GET settings',
    'GET basket/config',
    'GET personal/user/',
  ]);
  for (const entry of log.slice(0, 3)) expect(entry.headers['authorization-token']).toBe('demo-token');

  for (const tab of ['MenuTab', 'CalculationsTab', 'NewCalculationTab', 'SubscriptionTab', 'ProfileTab']) {
    await expect(page.getByTestId(`tab-${tab}`)).toBeVisible();
  }
  await expect(page.getByTestId('menu-screen')).toBeVisible();

  // the middle tab opens the sheet of kinds and leaves the focused tab alone
  await page.getByTestId('tab-NewCalculationTab').click();
  await expect(page.getByTestId('calc-kind-compatibility')).toBeVisible();
  await expect(page.getByTestId('tab-MenuTab')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('calc-kind-compatibility').click();
  await expect(page.getByTestId('new-calculation').getByTestId('header-title')).toHaveText('Compatibility');

  // every press of the shop tab asks for the basket configuration
  const configCalls = async () =>
    (await apiCalls(request)).filter((call) => call === 'GET basket/config').length;
  // The start-up has already asked for the configuration, so the count is taken as a base. Two
  // presses add two calls, the second one made while the tab is already focused.
  const start = await configCalls();
  await page.getByTestId('tab-SubscriptionTab').click();
  await expect(page.getByTestId('subscription-screen')).toBeVisible();
  await page.getByTestId('tab-SubscriptionTab').click();
  await expect.poll(configCalls).toBe(start + 2);
});
