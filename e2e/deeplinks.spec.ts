/*
 * Opens the app at a given address and checks which screen it lands on, for a signed-in user, for
 * a guest and for a start where no language is saved. The first two groups differ only in the seed
 * registered before the load. The last test seeds nothing, so the language choice comes first.
 */
import { seedStart as seed, stand } from './control';
import { expect, test } from './fixtures';

test.beforeEach(async ({ request }) => {
  await stand.reset(request);
});

test.describe('signed in', () => {
  test.beforeEach(async ({ page }) => seed(page, { signedIn: true }));

  test('a result path opens the result in the calculations tab', async ({ page }) => {
    await page.goto('/results/abc');
    await expect(page.getByTestId('calculation-results')).toBeVisible();
    // The stand-in knows no such result: the screen offers to try again.
    await expect(page.getByTestId('calculation-results').getByText('Try again')).toBeVisible();
    await expect(page.getByTestId('tab-CalculationsTab')).toHaveAttribute('aria-selected', 'true');
    // The address must survive the start unchanged, next to the right tab being selected.
    await expect(page).toHaveURL(/\/results\/abc$/);
  });

  test('a website section opens the new calculation with its translated title', async ({ page }) => {
    await page.goto('/ravechart/');
    await expect(page.getByTestId('new-calculation').getByTestId('header-title')).toHaveText('Rave card');
  });

  test('"auth" leads a signed-in user to the profile', async ({ page }) => {
    await page.goto('/auth');
    await expect(page.getByTestId('profile-screen')).toBeVisible();
  });

  // Each pair gives a test title and a path. The browser leaves %2F alone, so the last path
  // reaches the app as a single segment after results; decoded it would read a/../../admin and
  // climb out of it.
  for (const [name, path] of [
    ['an unknown section', '/blog/post-1'],
    ['a script address', '/javascript:alert(1)'],
    ['a 10 kB path', `/${'a'.repeat(10_000)}`],
    ['a climb behind encoded slashes', '/results/a%2F..%2F..%2Fadmin'],
  ]) {
    test(`${name} falls back to the menu without a crash`, async ({ page }) => {
      await page.goto(path!);
      await expect(page.getByTestId('menu-screen')).toBeVisible();
    });
  }

  test('the address follows navigation without the screen params', async ({ page }) => {
    await page.goto('/personal/purchases/77/');
    await expect(page.getByTestId('checkout-screen')).toBeVisible();
    // The page was opened with a trailing slash. The anchored pattern wants the address to end in
    // 77, so neither the slash nor added parameters may remain.
    await expect(page).toHaveURL(/\/personal\/purchases\/77$/);
  });
});

test.describe('as a guest', () => {
  test.beforeEach(async ({ page }) => seed(page, { signedIn: false }));

  test('a result path opens the sign-in screen', async ({ page }) => {
    await page.goto('/results/abc');
    await expect(page.getByTestId('sign-in')).toBeVisible();
  });

  test('"register" opens the sign-up screen', async ({ page }) => {
    await page.goto('/register');
    await expect(page.getByTestId('sign-up')).toBeVisible();
  });

  test('a referral path opens the first screen', async ({ page }) => {
    await page.goto('/services/u/FRIEND/');
    await expect(page.getByTestId('sign-in')).toBeVisible();
  });
});

test('a link waits while a language must be chosen, and is not replayed', async ({ page }) => {
  await page.goto('/register');
  await expect(page.getByTestId('choose-language')).toBeVisible();
  await page.getByTestId('language-en').click();
  // The link asked for sign-up. Landing on sign-in after the choice shows that the waiting link
  // was dropped.
  await expect(page.getByTestId('sign-in')).toBeVisible();
  await expect(page.getByTestId('sign-up')).toHaveCount(0);
});
