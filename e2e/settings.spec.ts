/*
 * Walks through the settings pages and the account actions behind them: deletion, phone, password,
 * e-mail confirmation, privacy and personal data. Most tests seed the browser's storage with a
 * token and a language before the first page load, then go in through the profile tab. What the
 * app changes is judged by the list of write requests, in sending order and with the query exactly
 * as sent. Texts are matched in the seeded language, so the two have to agree.
 */
import type { Page } from '@playwright/test';

import { stand } from './control';
import { expect, test } from './fixtures';
import { signInWithEmail } from './steps';

const SHOTS = 'test-results/settings-screens';

/** A start in the given language; signed in as the developer account unless told otherwise. */
async function seed(page: Page, lang: 'en' | 'ru', token = 'demo-token') {
  // The function runs inside the page before the app's own scripts, so the app finds the values at
  // its first read. It cannot see variables of the test, which is why token and lang are handed
  // over as an argument.
  await page.addInitScript(
    ({ token: saved, lang: chosen }) => {
      // Init scripts also run in embedded frames; only the top window is seeded.
      if (window !== window.top) return;
      // The script runs again at each page load, but sessionStorage outlives a load in the same
      // tab. The mark therefore keeps a second goto from overwriting what the app has stored
      // since, such as a changed language or a removed token.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      // An empty token stores nothing, so the app starts signed out.
      if (saved) localStorage.setItem('tarvik.secure.authToken', saved);
      localStorage.setItem(
        'ConfigurationsStore',
        JSON.stringify({
          configuration: { languages: [], currentLocale: { lang: chosen, name: '', flag: '', locale: {} } },
        }),
      );
    },
    { token, lang },
  );
}

async function openSettings(page: Page) {
  await page.getByTestId('tab-ProfileTab').click();
  await expect(page.getByTestId('profile-header')).toBeVisible();
  await page.getByTestId('profile-settings').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
}

/**
 * Gives the cards in page order without their prefix: "settings-card-email" becomes "email".
 * evaluateAll reads what is there at that moment and does not wait, so callers poll it until the
 * cards have settled.
 */
const cardKeys = (page: Page) =>
  page
    .getByTestId('settings-screen')
    .locator('[data-testid^="settings-card-"]')
    .evaluateAll((cards) =>
      cards.map((card) => card.getAttribute('data-testid')!.replace('settings-card-', '')),
    );

/**
 * isVisible answers at once and does not wait either, hence the polling at the call.
 */
const back = (page: Page) => page.getByTestId('settings-screen').isVisible();

test.beforeEach(async ({ request }) => {
  await stand.reset(request);
});

// Registers one separate test per language, so a failure names the language it belongs to.
for (const lang of ['en', 'ru'] as const) {
  test(`every settings page in ${lang}: texts, a title and a way back`, async ({ page }) => {
    await seed(page, lang);
    await page.goto('/');
    await openSettings(page);
    // Checks the order as well as the presence of the cards. The seeded account sees eleven; the
    // account in the next test sees eight.
    await expect
      .poll(() => cardKeys(page))
      .toEqual([
        'socials',
        'email',
        'phone',
        'password',
        'privacy',
        'about',
        'developer',
        'icon',
        'rating',
        'memory',
        'language',
      ]);
    await page.screenshot({ path: `${SHOTS}/${lang}-settings.png`, fullPage: true });
    const pages: [string, string][] = [
      ['email', 'change-credentials-screen'],
      ['phone', 'change-credentials-screen'],
      ['password', 'change-credentials-screen'],
      ['privacy', 'privacy-settings-screen'],
      ['about', 'app-information-screen'],
      ['memory', 'storage-screen'],
    ];
    for (const [card, screen] of pages) {
      await page.getByTestId(`settings-card-${card}`).click();
      // Three cards lead to the same screen id. Taking the last match keeps the locator to one
      // element even if an earlier screen is still in the page.
      const shown = page.getByTestId(screen).last();
      await expect(shown).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/${lang}-${card}.png` });
      // Looks for texts that are nothing but a translation key: lower-case letters, then a capital
      // or a dot, as in "settings.title" or "changeEmail". Ordinary words such as "Save" or
      // "email" do not match, and neither does Russian text.
      await expect(shown.locator('text=/^[a-z]+[A-Z.][A-Za-z.]*$/')).toHaveCount(0);
      await shown.getByTestId('header-left').click();
      await expect.poll(() => back(page)).toBe(true);
    }
    await page.getByTestId('settings-delete-account').click();
    await expect(page.getByTestId('global-alert-confirm')).toBeVisible();
    // The alert slides in; the picture is taken once it stands.
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${SHOTS}/${lang}-delete-alert.png` });
    // The question is only cancelled here, so the account is still there for the personal data
    // page that follows.
    await page.getByTestId('global-alert-cancel').click();
    await page.getByTestId('settings-screen').getByTestId('header-left').click();
    await page.getByTestId('user-item-UserData').click();
    await expect(page.getByTestId('user-data-screen')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/${lang}-user-data.png` });
  });
}

/**
 * Lists the requests that may change something, leaving out reads and the browser's OPTIONS
 * preflights. The raw query is kept undecoded, so a test can check the encoding itself, as in
 * "phone=%2B79001234567".
 */
const writes = async (request: Parameters<typeof stand.requests>[0]) =>
  (await stand.requests(request))
    .filter((r) => r.method !== 'GET' && r.method !== 'OPTIONS')
    .map(
      (r) =>
        `${r.method} ${r.path}${(r as { rawQuery?: string }).rawQuery ? `?${(r as { rawQuery?: string }).rawQuery}` : ''}`,
    );

test('without the developer flag: eight cards, and the account is deleted with the e-mailed code', async ({
  page,
  request,
}) => {
  // The empty token starts the app signed out, so this test goes through the sign-in form with an
  // account that lacks the developer flag.
  await seed(page, 'en', '');
  await page.goto('/');
  await signInWithEmail(page, 'demo@tarvik.test', 'password1');
  // An address that waits for its confirmation offers the typed-code page from the profile.
  await page.getByTestId('tab-ProfileTab').click();
  await page.getByTestId('email-activation-warning').getByText('I have a code').click();
  const typed = page.getByTestId('email-confirmation-screen');
  await expect(typed.getByTestId('email-confirmation-info')).toContainText('demo@tarvik.test');
  await page.screenshot({ path: `${SHOTS}/en-email-code.png` });
  await typed.getByTestId('header-left').click();
  await openSettings(page);
  await expect.poll(() => cardKeys(page)).toHaveLength(8);
  await page.getByTestId('settings-delete-account').click();
  await expect(page.getByTestId('global-alert-confirm')).toBeVisible();
  await page.getByTestId('global-alert-ok').click();
  const confirm = page.getByTestId('delete-account-confirm-screen');
  await expect(confirm.getByTestId('delete-account-confirm-info')).toContainText(
    'To your e-mail demo@tarvik.test',
  );
  await page.screenshot({ path: `${SHOTS}/en-delete-confirm.png` });
  // Typing the six digits is enough; no button is pressed before the sign-in screen comes back.
  await confirm.getByTestId('code-input').fill('123456');
  await expect(page.getByTestId('sign-in')).toBeVisible();
  const sent = (await writes(request)).filter((line) => line.startsWith('DELETE'));
  // Deletion takes two requests: the first without a code, after the alert is accepted, and the
  // second with the typed code. The order and the number of both are checked.
  expect(sent).toEqual(['DELETE personal/user', 'DELETE personal/user?code=123456']);
});

test('a phone change: the check, the code, a wrong code and the right one', async ({ page, request }) => {
  await seed(page, 'en');
  await page.goto('/');
  await openSettings(page);
  await page.getByTestId('settings-card-phone').click();
  const form = page.getByTestId('change-credentials-screen');
  await expect(form.getByTestId('change-credentials-save')).toBeDisabled();
  // The number is typed with brackets and dashes but shown and sent as +79001234567. In the query
  // its plus becomes %2B, because a bare plus there can be read as a space.
  await form.getByTestId('input-phone').fill('+7 (900) 123-45-67');
  await form.getByTestId('change-credentials-save').click();
  const code = page.getByTestId('confirm-phone-edit-screen');
  await expect(code.getByTestId('confirm-phone-edit-info')).toContainText('+79001234567');
  // Only the last two writes are compared: the check of the number comes first, then the request
  // for a code.
  expect((await writes(request)).slice(-2)).toEqual([
    'POST auth/check/?phone=%2B79001234567&fromProfile=Y',
    'PUT auth/code/?phone=%2B79001234567&reg=true',
  ]);
  await code.getByTestId('code-input').fill('000000');
  await expect(code.getByTestId('code-input-error')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/en-phone-code.png` });
  // Pressing the field after a wrong code clears the error, and the right code can then be typed
  // on the same screen.
  await code.getByTestId('code-input').click();
  await expect(code.getByTestId('code-input-error')).toHaveCount(0);
  await code.getByTestId('code-input').fill('123456');
  await expect(page.getByTestId('change-credentials-screen')).toBeVisible();
  await expect(page.getByTestId('confirm-phone-edit-screen')).toHaveCount(0);
  // The locator is looked up afresh at each use, so form still works after the code screen has
  // come and gone.
  await form.getByTestId('header-left').click();
  await expect(page.getByTestId('settings-card-phone')).toContainText('+79001234567');
});

test('mismatched passwords send nothing', async ({ page, request }) => {
  await seed(page, 'en');
  await page.goto('/');
  await openSettings(page);
  await page.getByTestId('settings-card-password').click();
  const form = page.getByTestId('change-credentials-screen');
  await form.getByTestId('input-newPassword').fill('secret1');
  await form.getByTestId('input-newPasswordConfirm').fill('secret2');
  await form.getByTestId('change-credentials-save').click();
  await expect(form.getByTestId('input-newPasswordConfirm-message')).toHaveText('The passwords do not match');
  // The message is awaited first, so by now the press has been handled. The prefix covers
  // addresses with a query too.
  expect((await writes(request)).filter((line) => line.startsWith('PUT personal/user'))).toEqual([]);
});

test('the e-mail link confirms after a moment; a link of another account sends nothing', async ({
  page,
  request,
}) => {
  await seed(page, 'en');
  await page.goto('/submit/email/101/123456');
  await expect(page.getByTestId('email-confirmation-spinner')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/en-email-link.png` });
  await expect(page.getByText('E-mail confirmed')).toBeVisible();
  await expect(page.getByTestId('profile-header')).toBeVisible();
  // This address names account 999 instead of 101. The message appears, and the list below still
  // holds the single confirmation from the first link.
  await page.goto('/submit/email/999/123456');
  await expect(page.getByText('This link confirms the e-mail of another account')).toBeVisible();
  const confirms = (await stand.requests(request)).filter((r) => r.path === 'personal/user/confirm');
  expect(confirms.map((r) => r.body)).toEqual([{ code: '123456' }]);
});

test('a privacy switch moves at once and back when the server refuses', async ({ page, request }) => {
  await seed(page, 'ru');
  await page.goto('/');
  await openSettings(page);
  await page.getByTestId('settings-card-privacy').click();
  const row = page.getByTestId('privacy-settings-screen').getByTestId('privacy-hide-profile');
  const isOn = () => row.getByRole('switch').isChecked();
  await row.click();
  await expect.poll(isOn).toBe(true);
  // Set after the first switch has gone through, so only the second change is refused.
  await request.post('/__control/fail', { data: { path: 'personal/user/', status: 400 } });
  await row.click();
  await expect(page.getByText('Что-то пошло не так')).toBeVisible();
  // The switch was on before the refused press, so on is where it must end. Waiting for the error
  // text first makes sure the refusal has arrived.
  await expect.poll(isOn).toBe(true);
  // Both attempts are in the log, since a refused request is recorded like any other.
  expect((await writes(request)).filter((line) => line.includes('hideProfile'))).toEqual([
    'PUT personal/user/?hideProfile=true',
    'PUT personal/user/?hideProfile=false',
  ]);
});

test('personal data: an empty name is refused; a saved name goes encoded and stays typed', async ({
  page,
  request,
}) => {
  await seed(page, 'en');
  await page.goto('/');
  await page.getByTestId('tab-ProfileTab').click();
  await page.getByTestId('user-item-UserData').click();
  const form = page.getByTestId('user-data-screen');
  await form.getByTestId('input-name').fill('');
  await expect(form.getByTestId('input-name-message')).toHaveText('This field is required');
  // This press with an empty name must send nothing. A request would start with the same prefix as
  // the good one and make the list below two lines long.
  await form.getByTestId('user-data-save').click();
  await form.getByTestId('input-name').fill('Anna & Co');
  await form.getByTestId('user-data-save').click();
  await expect(page.getByText('Your details have been updated')).toBeVisible();
  const saves = (await writes(request)).filter((line) => line.startsWith('PUT personal/user/?name='));
  // The ampersand has to go as %26; left bare it would end the name at "Anna " and start another
  // parameter. The field itself keeps the plain text.
  expect(saves).toEqual([
    'PUT personal/user/?name=Anna%20%26%20Co&sex=F&date=1990-05-14&time=08:30&location=524901&about=',
  ]);
  await expect(form.getByTestId('input-name')).toHaveValue('Anna & Co');
});
