/*
 * Drives the calculation result screen in a real browser and checks two things side by side: what
 * the page shows and which requests the stand recorded. Tests reach the screen through sign-in,
 * sign-up, the saved list or a direct /results address, then change tabs, sub-items, results,
 * favourites, tags or birth data. Request counts are exact in many places, so the stand is reset
 * before each test and its log is read only after a visible change proves the action finished.
 * Delays and failures are set per path through the stand's control addresses.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { seedStart, stand, type RecordedRequest } from './control';
import { expect, test } from './fixtures';
import { fillBirthData, pressIn } from './steps';

const EMAIL = 'demo@tarvik.test';
const PASSWORD = 'password1';
const SHOTS = 'test-results/results-screens';

/**
 * Turns the log into readable lines and keeps those that concern a result, in the order they were
 * sent. The type is the one query value shown, so a list request becomes "GET
 * results/list/?type=personal" while "GET basket/config" stays bare. The lookahead leaves out
 * ravecard/add, so the first line kept after a new calculation is the fetch of the result itself.
 */
const resultCalls = (requests: RecordedRequest[]) =>
  requests
    .map((r) => `${r.method} ${r.path}${r.query?.type !== undefined ? `?type=${r.query.type}` : ''}`)
    .filter((call) =>
      /ravecard\/(?!add|list)|basket\/config|results\/list|personal\/result|personal\/results/.test(call),
    );

/**
 * The form has two steps: the password field is used only after the e-mail step is passed. Waiting
 * for the tab bar at the end lets the caller press a tab straight away.
 */
async function signIn(page: Page) {
  await page.goto('/');
  await page.getByTestId('sign-in-email').fill(EMAIL);
  await page.getByTestId('sign-in-next').click();
  await page.getByTestId('set-password-password').fill(PASSWORD);
  await page.getByTestId('set-password-sign-in').click();
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
}

/**
 * Nothing is pressed after fillBirthData, so the caller's wait for the results counts on that
 * helper to send the form as well.
 */
async function calculatePersonal(page: Page) {
  await page.getByTestId('tab-NewCalculationTab').click();
  await page.getByTestId('calc-kind-personal').click();
  await fillBirthData(page, 'Мария');
}

const reset = (request: APIRequestContext) => stand.reset(request);

// Exact counts and "first four calls" checks hold only if the log starts without the requests of
// the previous test.
test.beforeEach(async ({ request }) => {
  await reset(request);
});

test('sign in, calculate a personal chart and browse its result', async ({ page, request }) => {
  await seedStart(page, { signedIn: false });
  await signIn(page);
  await calculatePersonal(page);

  const screen = page.getByTestId('calculation-results');
  await expect(screen).toBeVisible();
  await expect(screen.getByTestId('result-tab-ravecard')).toBeVisible();
  await expect(screen.getByTestId('result-child-title')).toContainText('Rave card');
  await expect(screen.getByTestId('result-pane-RaveCardInfo')).toBeVisible();
  await expect(screen.getByTestId('ravecard-picture')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/first-tab.png` });
  // The raw tab code must not appear as a text of its own anywhere on the page; the reader should
  // see "Rave card" instead.
  await expect(page.getByText('ravecard', { exact: true })).toHaveCount(0);

  const add = (await stand.requests(request)).find((r) => r.path === 'ravecard/add');
  expect(add).toBeTruthy();
  const calls = resultCalls(await stand.requests(request));
  // The new chart gets its hash at run time, so it is read back from the first call: "GET
  // ravecard/abc" split at the slash gives "GET ravecard" and "abc", and the second part is used.
  // If no result call was recorded, this line throws before the comparison.
  const hash = calls[0]!.split('/')[1]!;
  // The order is part of the check: the result, the basket settings, the list of the kind, then
  // the content of the first tab. Calls after the fourth are not looked at.
  expect(calls.slice(0, 4)).toEqual([
    `GET ravecard/${hash}`,
    'GET basket/config',
    'GET results/list/?type=personal',
    `GET ravecard/${hash}/tabs/ravecard/ravecard`,
  ]);
});

test('after a sign-up the first chart opens on its result screen', async ({ page, request }) => {
  await seedStart(page, { signedIn: false });
  await page.goto('/register');
  await page.getByTestId('sign-up-email').fill('new.user@tarvik.test');
  await page.getByTestId('sign-up-name').fill('Ольга');
  await page.getByTestId('sign-up-password').fill('secret123');
  await page.getByTestId('sign-up-passwordConfirmed').fill('secret123');
  await page.getByTestId('sign-up-submit').click();
  await expect(page.getByTestId('after-sign-up')).toBeVisible();
  await fillBirthData(page, 'Ольга');
  await expect(page.getByTestId('result-pane-RaveCardInfo')).toBeVisible();
  await expect(page.getByTestId('auto-select-picker-label')).toHaveText('Ольга');
  const requests = await stand.requests(request);
  // The calculation made right after a sign-up carries this mark in its body. toMatchObject
  // ignores the other fields, so they may change without breaking the test.
  expect(requests.find((r) => r.path === 'ravecard/add')?.body).toMatchObject({ isRegistration: 'Y' });
});

/**
 * Compares the whole path, so counting "ravecard/calc0001" does not pick up
 * "ravecard/calc0001/tabs/dates". The query is kept apart from the path, which is why
 * "results/list/" matches whatever type was asked.
 */
const count = (requests: RecordedRequest[], method: string, path: string) =>
  requests.filter((r) => r.method === method && r.path === path).length;

/**
 * Opens a result by its address, without passing through the list. It returns only once the first
 * pane is shown, so later presses act on a loaded screen and not on one still opening.
 */
async function openSaved(page: Page, hash: string) {
  await seedStart(page, { signedIn: true });
  await page.goto(`/results/${hash}`);
  await expect(page.getByTestId('result-pane-RaveCardInfo')).toBeVisible();
}

test.describe('a saved result', () => {
  test('another tab and another sub-item each ask once; the current one asks nothing', async ({
    page,
    request,
  }) => {
    await openSaved(page, 'calc0001');
    // Pressing the tab also picks a sub-item: the title reads Type, and the single request goes to
    // mechanics/type although no sub-item was pressed.
    await page.getByTestId('result-tab-mechanics').click();
    await expect(page.getByTestId('result-pane-MechanicInfo')).toBeVisible();
    await expect(page.getByTestId('result-child-title')).toContainText('Type');
    expect(count(await stand.requests(request), 'GET', 'ravecard/calc0001/tabs/mechanics/type')).toBe(1);

    await page.getByTestId('result-child-picker').click();
    await page.getByTestId('tab-child-profile').click();
    // The list of sub-items has to be gone before going on, because the next step opens the same
    // picker again.
    await expect(page.getByTestId('tab-child-profile')).toHaveCount(0);
    await expect(page.getByTestId('result-child-title')).toContainText('Profile');
    await expect(page.getByTestId('result-pane-MechanicInfo')).toContainText('Profile');
    expect(count(await stand.requests(request), 'GET', 'ravecard/calc0001/tabs/mechanics/profile')).toBe(1);

    // The total of all requests is noted before the current sub-item is chosen again. The picker
    // closes as usual, yet the total must stay the same, so a repeated fetch of any kind would
    // fail here and not just one of the profile.
    const before = (await stand.requests(request)).length;
    await page.getByTestId('result-child-picker').click();
    await page.screenshot({ path: `${SHOTS}/sub-item-picker.png` });
    await page.getByTestId('tab-child-profile').click();
    await expect(page.getByTestId('tab-child-profile')).toHaveCount(0);
    expect((await stand.requests(request)).length).toBe(before);

    // A tab without sub-items shows the buy row and its content under the bare code.
    await page.getByTestId('result-tab-dates').click();
    await expect(page.getByTestId('result-buy-row')).toBeVisible();
    await expect(page.getByTestId('result-pane-SignificantDates')).toBeVisible();
    expect(count(await stand.requests(request), 'GET', 'ravecard/calc0001/tabs/dates')).toBe(1);
  });

  test('the header picker switches to another result of the kind without asking the list again', async ({
    page,
    request,
  }) => {
    await openSaved(page, 'calc0001');
    // The English UI names the demo people in English.
    await expect(page.getByTestId('auto-select-picker-label')).toHaveText('Anna 1');
    await page.getByTestId('auto-select-picker-open').click();
    await page.getByTestId('rave-cards-list-item-calc0002').click();
    await expect(page.getByTestId('auto-select-picker-label')).toHaveText('Boris 2');
    await expect(page.getByTestId('result-pane-RaveCardInfo')).toBeVisible();
    const requests = await stand.requests(request);
    expect(count(requests, 'GET', 'ravecard/calc0002')).toBe(1);
    expect(count(requests, 'GET', 'ravecard/calc0002/tabs/ravecard/ravecard')).toBe(1);
    // This one list request dates from the opening of calc0001. A second one would mean that the
    // switch to calc0002 loaded the list again.
    expect(count(requests, 'GET', 'results/list/')).toBe(1);
  });

  test('replies out of order leave the current tab shown and its loader off', async ({ page, request }) => {
    await openSaved(page, 'calc0001');
    // Only this one path is held back, so the reply for the gates tab can overtake it. The delay
    // is set after the screen has opened and before mechanics is pressed.
    await request.post('/__control/delay', {
      data: { path: 'ravecard/calc0001/tabs/mechanics/type', ms: 2500 },
    });
    await page.getByTestId('result-tab-mechanics').click();
    // Seeing the loader shows that the slow request is under way. Without this wait the test could
    // leave the tab before there was any late reply to deal with.
    await expect(page.getByTestId('result-content-loading')).toBeVisible();
    await page.getByTestId('result-tab-gates').click();
    await expect(page.getByTestId('result-pane-GatesLinesInfo')).toBeVisible();
    // The slow reply of the tab already left arrives now; what shows stays the current tab's.
    await page.waitForTimeout(3000);
    await expect(page.getByTestId('result-pane-GatesLinesInfo')).toBeVisible();
    await expect(page.getByTestId('result-content-loading')).toHaveCount(0);
    await expect(page.getByTestId('result-child-title')).toContainText('Lines');

    // Back on mechanics: every choice asks afresh, and the late reply left nothing stuck.
    await request.post('/__control/delay', {
      data: { path: 'ravecard/calc0001/tabs/mechanics/type', ms: 0 },
    });
    await page.getByTestId('result-tab-mechanics').click();
    await expect(page.getByTestId('result-pane-MechanicInfo')).toBeVisible();
    // Two in all: the delayed request of the first visit, which was recorded even though its tab
    // had been left, and the one just sent.
    expect(count(await stand.requests(request), 'GET', 'ravecard/calc0001/tabs/mechanics/type')).toBe(2);
  });

  test('editing a result that cannot be edited warns once per press', async ({ page }) => {
    await seedStart(page, { signedIn: true });
    await page.goto('/results/calc0029');
    await expect(page.getByTestId('result-pane-Penta')).toBeVisible();
    await pressIn(page, 'auto-select-picker-edit');
    await expect(page.getByText('The birth data of this calculation cannot be changed')).toHaveCount(1);
    // The second press must leave a single message on the page, not two stacked copies. The edit
    // sheet must not open either, which the last check covers.
    await pressIn(page, 'auto-select-picker-edit');
    await expect(page.getByText('The birth data of this calculation cannot be changed')).toHaveCount(1);
    await expect(page.getByTestId('calculation-result-edit')).toHaveCount(0);
  });

  test('saving the edit sheet puts the new data, reloads the list and the result under its new hash', async ({
    page,
    request,
  }) => {
    await openSaved(page, 'calc0001');
    // Moves off the first tab on purpose. After the save the RaveCardInfo pane is expected, so the
    // test can tell a result opened anew from one that stayed on gates.
    await page.getByTestId('result-tab-gates').click();
    await expect(page.getByTestId('result-pane-GatesLinesInfo')).toBeVisible();
    await pressIn(page, 'auto-select-picker-edit');
    const sheet = page.getByTestId('calculation-result-edit');
    await expect(sheet).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/edit-sheet.png` });
    await sheet.getByTestId('input-name_0').fill('Анна Новая');
    await sheet.getByText('Save', { exact: true }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('result-pane-RaveCardInfo')).toBeVisible();
    await expect(page.getByTestId('auto-select-picker-label')).toHaveText('Анна Новая');

    const requests = await stand.requests(request);
    const put = requests.find((r) => r.method === 'PUT' && r.path === 'ravecard/calc0001');
    // The new name travels inside the ravecards entry, while the name at the top level goes out as
    // an empty string.
    expect(put?.body).toMatchObject({
      name: '',
      ravecards: [expect.objectContaining({ name: 'Анна Новая' })],
    });
    // Keeps just the calls sent after the PUT, so the requests from opening calc0001 cannot
    // satisfy the checks below. indexOf finds the entry because put was taken from this same
    // array.
    const after = requests.slice(requests.indexOf(put!) + 1).map((r) => `${r.method} ${r.path}`);
    // The edited result comes back under a hash of 32 hex digits. The end anchor skips the longer
    // tab addresses, and "calc0001" is too short to match.
    const next = after.find((call) => /^GET ravecard\/[0-9a-f]{32}$/.test(call));
    expect(next).toBeTruthy();
    expect(after).toContain('GET personal/results');
    // Since next holds the method and the path together, adding the tab part gives the complete
    // line for the first tab under the new hash.
    expect(after).toContain(`${next}/tabs/ravecard/ravecard`);
  });

  test('favourite off asks first, on at once; failures say so', async ({ page, request }) => {
    await openSaved(page, 'calc0001');
    await expect(page.getByTestId('pill-icon-save-set')).toBeVisible();
    await page.getByTestId('auto-select-picker-save').click();
    await expect(page.getByTestId('modal-alert')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/unsave-modal.png` });
    await page.getByTestId('modal-alert-no').click();
    await expect(page.getByTestId('modal-alert')).toHaveCount(0);
    // Answering no closes the question and sends nothing, so the result is still a favourite for
    // the next step.
    expect(count(await stand.requests(request), 'POST', 'personal/result/calc0001/save')).toBe(0);

    await page.getByTestId('auto-select-picker-save').click();
    await page.getByTestId('modal-alert-yes').click();
    await expect(page.getByTestId('pill-icon-save')).toBeVisible();
    await expect(page.getByText('Removed from favourites')).toBeVisible();
    let requests = await stand.requests(request);
    const save = requests.find((r) => r.path === 'personal/result/calc0001/save');
    expect(save?.body).toEqual({ save: false });
    expect(count(requests, 'GET', 'personal/results')).toBeGreaterThan(0);

    // Switching back on needs no answer: the icon turns set after this press alone, whereas
    // switching off went through the modal.
    await page.getByTestId('auto-select-picker-save').click();
    await expect(page.getByTestId('pill-icon-save-set')).toBeVisible();
    requests = await stand.requests(request);
    // The bodies are compared as a full list in order, so an extra save, or one sent by the
    // cancelled question, would fail here.
    expect(requests.filter((r) => r.path === 'personal/result/calc0001/save').map((r) => r.body)).toEqual([
      { save: false },
      { save: true },
    ]);
    // Saving a calculation that was not in the list asks the result again (the refresh flag).
    expect(count(requests, 'GET', 'ravecard/calc0001')).toBe(2);

    await page.waitForTimeout(3200);
    // From here the stand answers the save path with status 400. The removal is confirmed as
    // before, but the screen must report the failure and end with the icon still set.
    await request.post('/__control/fail', { data: { path: 'personal/result/calc0001/save', status: 400 } });
    await page.getByTestId('auto-select-picker-save').click();
    await page.getByTestId('modal-alert-yes').click();
    await expect(page.getByText('The calculation could not be removed from your favourites')).toBeVisible();
    await expect(page.getByTestId('pill-icon-save-set')).toBeVisible();
  });

  test('a tag saved in its sheet patches the screen', async ({ page, request }) => {
    await openSaved(page, 'calc0002');
    await pressIn(page, 'auto-select-picker-tag');
    await page.getByTestId('input-tags').fill('работа');
    await page.getByTestId('property-save').click();
    await expect(page.getByTestId('pill-icon-tag-set')).toBeVisible();
    // The sheet closes after the save, and the pill icon changes without the result being opened
    // again.
    await expect(page.getByTestId('input-tags')).toHaveCount(0);
    const requests = await stand.requests(request);
    expect(requests.find((r) => r.path === 'personal/result/calc0002/tag')?.body).toEqual({ tag: 'работа' });
    expect(count(requests, 'GET', 'personal/results')).toBeGreaterThan(0);
  });

  test('leaving the screen empties its contents; coming back asks again', async ({ page, request }) => {
    await seedStart(page, { signedIn: true });
    await page.goto('/');
    await page.getByTestId('tab-CalculationsTab').click();
    // The start is seeded in English, and the stand-in names its demo rows in the request's language.
    await page.getByTestId('calculations-list').getByText('Anna 1', { exact: true }).click();
    await expect(page.getByTestId('result-pane-RaveCardInfo')).toBeVisible();
    await page.getByTestId('result-back').click();
    await expect(page.getByTestId('calculations-list')).toBeVisible();
    await page.getByTestId('calculations-list').getByText('Anna 1', { exact: true }).click();
    await expect(page.getByTestId('result-pane-RaveCardInfo')).toBeVisible();
    // One request per visit. Contents kept from the first visit would leave the count at 1.
    expect(count(await stand.requests(request), 'GET', 'ravecard/calc0001/tabs/ravecard/ravecard')).toBe(2);
  });
});
