/*
 * Checks signing in by e-mail, once with the right password and once with a wrong one. The hook
 * resets only the server; each test seeds its own signed-out start and opens the page.
 * `signInWithEmail` stops at the last press, so the outcome is asserted by the test itself.
 */
import { seedStart, stand } from './control';
import { expect, test } from './fixtures';
import { signInWithEmail } from './steps';

const EMAIL = 'demo@tarvik.test';
const PASSWORD = 'password1';

test.beforeEach(async ({ request }) => {
  await stand.reset(request);
});

test('signs in with e-mail and password and lands on the main tabs with the new token', async ({
  page,
  request,
}) => {
  await seedStart(page, { signedIn: false });
  await page.goto('/');

  await expect(page.getByTestId('sign-in')).toBeVisible();
  // With no address entered there is nothing to continue with, so the button starts disabled.
  await expect(page.getByTestId('sign-in-next')).toBeDisabled();
  await signInWithEmail(page, EMAIL, PASSWORD);

  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
  // Read once, after the tabs appear. The checks below all use this snapshot and do not see later
  // requests.
  const log = await stand.requests(request);
  const calls = log.map((r) => `${r.method} ${r.path}`);
  expect(calls).toContain('POST auth/check/');
  expect(log.find((r) => r.path === 'auth/check/')?.query).toMatchObject({ email: EMAIL });
  const signIn = log.find((r) => r.method === 'POST' && r.path === 'auth/login');
  expect(signIn?.body).toEqual({ email: EMAIL, password: PASSWORD });

  // the session survives a reload: the token went to the web build's secure storage layer
  const saved = await page.evaluate(() => localStorage.getItem('tarvik.secure.authToken'));
  expect(saved).toBeTruthy();
  // The latest user request must carry the very token that was stored, which ties the saved value
  // to the one in use.
  const user = log.filter((r) => r.path === 'personal/user/');
  expect(user.at(-1)?.headers['authorization-token']).toBe(saved);
});

test('a wrong password stays on the password screen with the server text under the input', async ({
  page,
}) => {
  await seedStart(page, { signedIn: false });
  await page.goto('/');
  await signInWithEmail(page, EMAIL, 'not-the-password');

  // The start is seeded in English, and the stand-in answers in the request's language.
  await expect(page.getByTestId('set-password-password-container')).toContainText('Wrong password');
  // Checked after the error text, when the reply has been handled; earlier, a count of zero would
  // prove nothing.
  await expect(page.getByTestId('bottom-tab-bar')).toHaveCount(0);
});
