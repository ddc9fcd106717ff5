import type { APIRequestContext, Page } from '@playwright/test';

import { seedStart, stand, type RecordedRequest } from './control';
import { expect, test } from './fixtures';

const SHOTS = 'test-results/decryptions-screens';

/**
 * The added at field is not part of RecordedRequest, so the cast merely tells the compiler about a
 * value that arrives in the JSON. The path is compared as a whole, which keeps calls such as
 * personal/reports/7000/update out of the paging counts.
 */
const listRequests = async (request: APIRequestContext): Promise<(RecordedRequest & { at: number })[]> =>
  (await stand.requests(request)).filter(
    (entry) => entry.method === 'GET' && entry.path === 'personal/decoding',
  ) as (RecordedRequest & { at: number })[];

/**
 * Walks from the start page through the profile tab. Waiting for row 7000 at the end means the
 * first reply has been drawn, so callers may read the log or scroll at once.
 */
async function openDecryptions(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-ProfileTab').click();
  await page.getByTestId('user-item-Decryptions').click();
  await expect(page.getByTestId('decryption-7000')).toBeVisible();
}

/**
 * Wheel events go to whatever lies under the pointer, so the list is hovered first. The call does
 * not wait for the scrolling or for a reply, so callers poll or wait afterwards.
 */
async function scrollListToEnd(page: Page) {
  await page.getByTestId('decryptions-list').hover();
  await page.mouse.wheel(0, 6000);
}

test.beforeEach(async ({ request }) => {
  await stand.reset(request);
});

test.describe('in English', () => {
  // Runs after the outer reset hook and before the test body, so the seed is in place when
  // openDecryptions loads the page.
  test.beforeEach(async ({ page }) => seedStart(page, { signedIn: true }));

  test('opens with page 1 only; a tab filters, typing searches once, another tab drops the search', async ({
    page,
    request,
  }) => {
    await openDecryptions(page);
    // The exact query shows that the starting tab sends neither a type nor a search key. Values
    // are compared as strings, so the page is '1' and not 1.
    expect((await listRequests(request)).map((entry) => entry.query)).toEqual([{ page: '1' }]);
    await page.screenshot({ path: `${SHOTS}/list-en.png` });

    await page.getByTestId('tab-item-full').click();
    // The click returns before the request has arrived, hence the poll. A request from the second
    // click on the same tab would show up as an extra entry in the exact list compared after the
    // search.
    await expect.poll(async () => (await listRequests(request)).length).toBe(2);
    // The marked tab sends nothing.
    await page.getByTestId('tab-item-full').click();

    // The search button is looked up inside this screen, so a header-right of another screen
    // cannot match.
    await page.getByTestId('decryptions-screen').getByTestId('header-right').click();
    // Keys are sent one by one, 60 ms apart, which fill would not do. A search on each letter
    // would log 'A', 'An' and 'Ann' as three requests instead of one.
    await page.getByTestId('search-header-input').pressSequentially('Ann', { delay: 60 });
    const typedAt = Date.now();
    await expect.poll(async () => (await listRequests(request)).length).toBe(3);
    // The poll stops as soon as it sees three requests, so this pause gives a surplus fourth one
    // time to arrive before the list is compared.
    await page.waitForTimeout(800);
    const afterSearch = await listRequests(request);
    expect(afterSearch.map((entry) => entry.query)).toEqual([
      { page: '1' },
      { page: '1', type: 'full' },
      { page: '1', type: 'full', search: 'Ann' },
    ]);
    expect(afterSearch[2]!.at - typedAt).toBeGreaterThanOrEqual(400);
    await expect(page.getByTestId('decryption-7000')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/search-en.png` });

    await page.getByTestId('tab-item-hgp').click();
    await expect(page.getByTestId('search-header-input')).toHaveCount(0);
    await expect.poll(async () => (await listRequests(request)).length).toBe(4);
    // Index 3 is the fourth request. The missing search key shows that the typed text went away
    // together with the input when the tab changed.
    expect((await listRequests(request))[3]!.query).toEqual({ page: '1', type: 'hgp' });
    await expect(page.getByTestId('decryption-7002')).toBeVisible();
  });

  test('pages on the user scroll only, one page per scroll, none past the last', async ({
    page,
    request,
  }) => {
    await openDecryptions(page);
    // Nothing is scrolled during this pause, so a list that loaded further pages by itself would
    // have more than one request in the log.
    await page.waitForTimeout(800);
    expect(await listRequests(request)).toHaveLength(1);
    // Page 2 is recognised by row 7010 and page 3 by row 7020. Waiting for that row before the
    // next turn matters: a scroll made earlier would stop at the end of the old, shorter list.
    for (const next of ['2', '3']) {
      await scrollListToEnd(page);
      await expect
        .poll(async () => (await listRequests(request)).map((entry) => entry.query.page))
        .toContain(next);
      // Attached is enough here, as the row may be drawn anywhere in the scrolled list.
      await expect(page.getByTestId(`decryption-${next === '2' ? 7010 : 7020}`)).toBeAttached();
    }
    await scrollListToEnd(page);
    await page.waitForTimeout(800);
    // The exact list catches repeated pages as well as a fourth one, which the toContain check in
    // the loop would let through.
    expect((await listRequests(request)).map((entry) => entry.query.page)).toEqual(['1', '2', '3']);
  });

  test('a failed next page shows the footer retry, which brings the page', async ({ page, request }) => {
    await openDecryptions(page);
    // Set after page 1 has loaded, so the failure meets the request for page 2.
    await request.post('/__control/fail', { data: { path: 'personal/decoding', status: 404 } });
    await scrollListToEnd(page);
    await expect(page.getByText('An error occurred')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/paging-error-en.png` });
    await page.getByTestId('decryptions-list').getByText('Try again').click();
    await expect(page.getByTestId('decryption-7010')).toBeAttached();
    // The failed request is logged too, so page 2 appears twice: once for the failure and once for
    // the retry, which succeeds without a reset.
    expect((await listRequests(request)).map((entry) => entry.query.page)).toEqual(['1', '2', '2']);
    await expect(page.getByText('An error occurred')).toHaveCount(0);
  });

  test('an active decryption: its buttons, the e-mail link, the PDF update, the viewer and the help', async ({
    page,
    request,
  }) => {
    await openDecryptions(page);
    await expect(page.getByTestId('decryption-7000').getByTestId('decryption-warning')).toBeVisible();
    await page.getByTestId('decryption-7000').click();
    const sheet = page.getByTestId('decryption-details');
    await expect(sheet.getByTestId('activated-decryption')).toBeVisible();
    for (const shown of ['view', 'download', 'send', 'upgrade', 'update', 'edit'])
      await expect(sheet.getByTestId(`decryption-${shown}`)).toBeVisible();
    // An active decryption must not show the parts of the two other states. These checks follow
    // the visible ones, so they run against a sheet that is already drawn.
    for (const hidden of ['created', 'expired'])
      await expect(sheet.getByTestId(`decryption-${hidden}`)).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/details-en.png` });

    await sheet.getByTestId('decryption-send').click();
    await expect(page.getByText('The link has been sent to your e-mail')).toBeVisible();
    const mail = (await stand.requests(request)).filter(
      (entry) => entry.path === 'personal/reports/7000/email/',
    );
    expect(mail).toHaveLength(1);
    // The whole query string is the bare address without a key, so the raw text is compared rather
    // than the parsed query. The cast is needed because RecordedRequest does not declare rawQuery.
    expect((mail[0] as RecordedRequest & { rawQuery: string }).rawQuery).toBe('anna@tarvik.test');

    await sheet.getByTestId('decryption-upgrade').click();
    await expect(page.getByTestId('crash-alert-title')).toHaveText('Внимание');
    await expect(page.getByTestId('crash-alert-message')).toHaveText('Пока метод не реализован в API');
    // The alert is closed before the test goes on to the next button of the sheet.
    await page.getByTestId('crash-alert-button-0').click();

    await sheet.getByTestId('decryption-update').click();
    // The button and the warning disappear once the update has taken effect, so waiting for that
    // makes it sound to count the update requests right after.
    await expect(sheet.getByTestId('decryption-update')).toHaveCount(0);
    await expect(sheet.getByTestId('decryption-warning')).toHaveCount(0);
    expect(
      (await stand.requests(request)).filter((entry) => entry.path === 'personal/reports/7000/update'),
    ).toHaveLength(1);

    await sheet.getByTestId('decryption-view').click();
    await expect(page.getByTestId('web-url-viewer')).toBeVisible();
    // The en segment ties the address to the chosen language, and the closing anchor rejects
    // anything after the report number.
    await expect(page.locator('iframe')).toHaveAttribute('src', /\/site\/en\/reports\/7000\/$/);
    // The report is a document of its own inside the frame, so a plain page locator would not find
    // its title.
    await expect(page.frameLocator('iframe').locator('#report-title')).toContainText('Full decryption');
    await page.screenshot({ path: `${SHOTS}/viewer-en.png` });
    await page.getByTestId('web-url-viewer').getByTestId('header-left').click();

    // A click lands in the middle of an element by default, where the sheet may cover the
    // backdrop. The point 10,10 stays near its upper left corner.
    await page.getByTestId('sheet-backdrop-DecryptionDetails').click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('decryption-details')).toHaveCount(0);
    // The list row took the updated record.
    await expect(page.getByTestId('decryption-7000').getByTestId('decryption-warning')).toHaveCount(0);

    await page.getByTestId('decryptions-help').click();
    await expect(page.getByTestId('decryptions-showcase-0')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/help-0-en.png` });
    await page.getByTestId('showcase-next').click();
    await expect(page.getByTestId('showcase-next')).toHaveText(/Next/);
    await page.screenshot({ path: `${SHOTS}/help-1-en.png` });
    await page.getByTestId('showcase-next').click();
    await page.screenshot({ path: `${SHOTS}/help-2-en.png` });
    await page.getByTestId('showcase-skip').click();
    await page.getByTestId('decryptions-back').click();
    await expect(page.getByTestId('profile-header')).toBeVisible();
  });

  test('edit opens one block per chart; the change is sent, the form closes and the sheet shows the reply', async ({
    page,
    request,
  }) => {
    await openDecryptions(page);
    await page.getByTestId('decryption-7002').click();
    await page.getByTestId('decryption-edit').click();
    // Block 0 being present and block 1 absent is what shows that this decryption has a single
    // chart.
    await expect(page.getByTestId('rave-card-form-v2-person-0')).toBeVisible();
    await expect(page.getByTestId('rave-card-form-v2-person-1')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/edit-en.png` });
    await page.getByTestId('input-name_0').fill('Veronika');
    await page.getByTestId('rave-card-form-v2-submit').click();
    // The form closes before the log is read, so the PUT is expected to be there by then.
    await expect(page.getByTestId('rave-card-form-v2')).toHaveCount(0);
    await expect(page.getByTestId('activated-decryption')).toContainText('Hologenetic profile: Veronika');
    const sent = (await stand.requests(request)).filter(
      (entry) => entry.method === 'PUT' && entry.path === 'personal/reports/7002/ravecards',
    );
    expect(sent).toHaveLength(1);
    // Only the names are compared. The one-element list also proves that no second chart was sent
    // along.
    expect((sent[0]!.body as { ravecards: { name: string }[] }).ravecards.map((chart) => chart.name)).toEqual(
      ['Veronika'],
    );
  });

  test('a waiting decryption activates for a saved chart and its row turns active', async ({
    page,
    request,
  }) => {
    await openDecryptions(page);
    await page.getByTestId('decryption-activate-7001').click();
    await expect(page.getByTestId('inactive-decryption-1')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/activate-1-en.png` });
    // The test picks no chart itself, so the id 501 checked below is the one the selector offered
    // on opening.
    await page.getByTestId('rave-card-selector-submit').click();
    await expect(page.getByText('The decryption has been activated')).toBeVisible();
    await expect(page.getByTestId('decryption-details')).toHaveCount(0);
    // The activate button leaving the row shows that the list was updated, not just the closed
    // sheet.
    await expect(page.getByTestId('decryption-activate-7001')).toHaveCount(0);
    const sent = (await stand.requests(request)).filter(
      (entry) => entry.path === 'personal/reports/7001/active',
    );
    expect(sent).toHaveLength(1);
    expect((sent[0]!.body as { ravecards: { id: number }[] }).ravecards[0]!.id).toBe(501);

    // This waiting row opens with inactive-decryption-3 where 7001 opened with
    // inactive-decryption-1, so both forms are covered.
    await page.getByTestId('decryption-7007').click();
    await expect(page.getByTestId('inactive-decryption-3')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/activate-3-en.png` });
  });
});

// Stands outside the English group, so that group's seeding hook does not run and the two
// languages cannot compete for the same saved document.
test('the list, a sheet and the help in Russian', async ({ page }) => {
  await page.addInitScript(() => {
    // Init scripts run on each page load and in frames as well. The session flag keeps a reload
    // from overwriting what the app has saved since the start.
    if (window !== window.top || sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('tarvik.secure.authToken', 'demo-token');
    localStorage.setItem(
      'ConfigurationsStore',
      JSON.stringify({
        configuration: {
          languages: [],
          currentLocale: { lang: 'ru', name: 'Русский', flag: '', locale: {} },
        },
      }),
    );
  });
  await openDecryptions(page);
  await expect(page.getByTestId('decryptions-screen').getByTestId('header-title')).toHaveText(
    'Мои расшифровки',
  );
  await page.screenshot({ path: `${SHOTS}/list-ru.png` });
  await page.getByTestId('decryption-7003').click();
  await expect(page.getByTestId('decryption-expired')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/details-expired-ru.png` });
  // The sheet is closed first, as it would otherwise lie over the row button that is clicked next.
  await page.getByTestId('sheet-backdrop-DecryptionDetails').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('decryption-activate-7001').click();
  await expect(page.getByTestId('inactive-decryption-1')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/activate-ru.png` });
  await page.getByTestId('sheet-backdrop-DecryptionDetails').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('decryptions-help').click();
  await page.screenshot({ path: `${SHOTS}/help-0-ru.png` });
  await page.getByTestId('showcase-skip').click();
  await page.getByTestId('decryptions-screen').getByTestId('header-right').click();
  // The text is set in one step because this test looks at the empty result and not at the timing
  // of the search.
  await page.getByTestId('search-header-input').fill('нет такой');
  await expect(page.getByTestId('oops-view-title')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/search-empty-ru.png` });
});
