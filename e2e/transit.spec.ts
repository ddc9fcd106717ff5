import type { Page } from '@playwright/test';

import { seedStart, stand } from './control';
import { transitSamplesAt } from '../mock-api/data/transits';
import { expect, test } from './fixtures';

const SHOTS = 'test-results/transit';

// Records what the page hands to the clipboard and the share sheet.
async function recordSystemHandoffs(page: Page) {
  // The script runs in each new document before the page's own code, so it must be registered
  // before navigating. It executes in the browser and cannot use variables of the test; every load
  // starts with an empty list.
  await page.addInitScript(() => {
    const log: string[] = [];
    (window as unknown as { __handoffs: string[] }).__handoffs = log;
    // `navigator.clipboard` is a read-only accessor, so plain assignment would not replace it;
    // defining the property on the object itself does.
    Object.defineProperty(navigator, 'clipboard', {
      value: { writeText: async (text: string) => void log.push(`copy ${text}`) },
    });
    Object.defineProperty(navigator, 'share', {
      value: async ({ url }: { url: string }) => void log.push(`share ${url}`),
    });
  });
}

/**
 * Works only on a page opened after `recordSystemHandoffs`; otherwise the list does not exist and
 * the result is undefined.
 */
const handoffs = (page: Page) =>
  page.evaluate(() => (window as unknown as { __handoffs: string[] }).__handoffs);

test.beforeEach(async ({ request, page }) => {
  await stand.reset(request);
  await seedStart(page, { signedIn: true });
});

// The share screen of the user's own record opens from the menu header's share button.
async function openOwnShare(page: Page) {
  await page.goto('/');
  await page.getByTestId('menu-share').click();
}

test('the share screen shows its QR code; copy twice writes twice and shows one toast', async ({
  page,
  request,
}) => {
  await recordSystemHandoffs(page);
  await openOwnShare(page);
  await expect(page.getByTestId('share-qr-title')).toHaveText('Point a camera here to open Tarvik');
  await expect(page.getByTestId('share-qr-code').locator('svg')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/share.png` });
  await page.getByTestId('share-copy').click();
  await page.getByTestId('share-copy').click();
  // Both presses have been made by now, so a count of one means the second did not add another
  // toast.
  await expect(page.getByText('The link has been copied')).toHaveCount(1);
  await page.getByTestId('share-send').click();
  // The port is taken from the page's address, so the expected link follows whichever port the
  // site runs on.
  const link = 'http://127.0.0.1:' + new URL(page.url()).port + '/site/en/services/invite/101/';
  // The handoffs happen after the press returns, so the list is polled. Its order must be copy,
  // copy, share, all with the same link.
  await expect.poll(() => handoffs(page)).toEqual([`copy ${link}`, `copy ${link}`, `share ${link}`]);
  const shares = (await stand.requests(request)).filter((r) => r.path === 'personal/share');
  // One load supplies the code, both copies and the share; none of the buttons asks the server
  // again.
  expect(shares).toHaveLength(1);
});

test('a failed share load shows the error view; try again asks again', async ({ page, request }) => {
  let failures = 1;
  await page.route('**/api/personal/share', (route) =>
    failures-- > 0 ? route.fulfill({ status: 500, json: { message: '' } }) : route.fallback(),
  );
  await openOwnShare(page);
  await expect(page.getByText('We could not load the data')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/share-error.png` });
  await page.getByTestId('oops-view-try-again').click();
  await expect(page.getByTestId('share-qr-code')).toBeVisible();
  // The failed request was answered inside the browser and never reached the server's log, so the
  // single entry is the retry.
  expect((await stand.requests(request)).filter((r) => r.path === 'personal/share')).toHaveLength(1);
});

test('a result opens the share screen with its own record and labels, without a request', async ({
  page,
  request,
}) => {
  await page.goto('/results/calc0001');
  await expect(page.getByTestId('result-pane-RaveCardInfo')).toBeVisible();
  // The header's own right area lies over the button on the web build: press where it is drawn.
  const box = (await page.getByTestId('result-share').boundingBox())!;
  // A mouse click goes to the coordinates without checking which element is on top, whereas a
  // locator's click would wait for the button to be uncovered.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByTestId('share-qr-title')).toHaveText('Point a camera at the code to open the chart');
  await expect(page.getByTestId('share-screen').getByTestId('header-title')).toHaveText(
    'Share the calculation',
  );
  await expect(page.getByTestId('share-qr-code').locator('svg')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/share-result.png` });
  // Read after the code is drawn, so a request needed for it would already be in the log.
  expect((await stand.requests(request)).filter((r) => r.path === 'personal/share')).toHaveLength(0);
});

test('the current transit asks for the default moment and its form opens from the pencil', async ({
  page,
  request,
}) => {
  await page.goto('/transit');
  await expect(page.getByTestId('current-transit-city')).toHaveText('Moscow, Russia');
  await expect(page.getByTestId('current-transit-block')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/current-transit.png` });
  const transit = (await stand.requests(request)).filter((r) => r.path === 'transit');
  // One request with an empty query: the page sends neither date nor place and shows what the
  // server chooses.
  expect(transit.map((r) => r.query)).toEqual([{}]);
  await page.getByTestId('current-transit').getByTestId('header-right').click();
  await expect(page.getByTestId('transit-data-form')).toBeVisible();
  await expect(page.getByTestId('input-location')).toHaveValue('Moscow, Russia');
  await page.screenshot({ path: `${SHOTS}/transit-form.png` });
});

test('a place picked in the form reloads the transit for it and closes the form', async ({
  page,
  request,
}) => {
  await page.goto('/transit');
  await expect(page.getByTestId('current-transit-city')).toHaveText('Moscow, Russia');
  // Kept from before the form opens, because changing only the place must leave the day as it was.
  const shownDate = await page.getByTestId('current-transit-date').innerText();
  await page.getByTestId('current-transit').getByTestId('header-right').click();
  await page.getByTestId('input-location-box').click();
  await page.getByTestId('cities-input').fill('London');
  await page.getByTestId('city-item-2643743').click();
  await expect(page.getByTestId('input-location')).toHaveValue('London, United Kingdom');
  await page.getByTestId('transit-data-form-submit').click();
  await expect(page.getByTestId('transit-data-form')).toHaveCount(0);
  await expect(page.getByTestId('current-transit-city')).toHaveText('London, United Kingdom');
  // The first transit request is the default load, so the last one belongs to the submitted form.
  // The new city is already on screen, so it has been logged.
  const asked = (await stand.requests(request)).filter((r) => r.path === 'transit').at(-1)!;
  // The English locale shows MM/DD/YYYY; the server gets the same day as YYYY-MM-DD.
  const [month, day, year] = shownDate.split('/');
  // A shown date of 03/21/2025 splits into month 03, day 21 and year 2025, and is expected as
  // 2025-03-21. Other fields of the query are left unchecked.
  expect(asked.query).toEqual(
    expect.objectContaining({ date: `${year}-${month}-${day}`, location: '2643743' }),
  );
});

test('the descriptions page on as the user scrolls; a card opens its details', async ({ page, request }) => {
  await page.goto('/transits');
  const samples = transitSamplesAt(Date.now()).map((sample) => sample.name.en);
  const last = samples[samples.length - 1]!;
  await expect(page.getByText(samples[0]!)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/transits.png` });
  // Page numbers arrive as text from the query and stay in request order, so a repeated or skipped
  // page would show in the list.
  const pages = async () =>
    (await stand.requests(request)).filter((r) => r.path === 'transits/').map((r) => r.query.page);
  expect(await pages()).toEqual(['1']);
  const list = page.getByTestId('transits-list');
  // Scrolls in steps until a third page has been requested. The limit of 30 rounds ends the loop
  // if paging stops working, and the assertions after it then fail.
  for (let i = 0; i < 30 && (await pages()).length < 3; i += 1) {
    // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list.
    await list.hover();
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(200);
  }
  // Scrolls on to the end of the third page. The check below then also shows that reaching the end
  // does not request a fourth.
  await page.mouse.wheel(0, 3000);
  await page.waitForTimeout(500);
  await expect(page.getByText(last)).toBeVisible();
  expect(await pages()).toEqual(['1', '2', '3']);
  await page.getByText(last).scrollIntoViewIfNeeded();
  // Cards are numbered from 1, so the last card's number equals the number of samples.
  await page.getByTestId(`transit-card-${samples.length}`).getByText('Details').click();
  // The header cuts titles to 24 characters.
  await expect(page.getByTestId('transit-details').getByTestId('header-title')).toHaveText(
    last.length > 24 ? `${last.slice(0, 24)}...` : last,
  );
  await expect(page.getByText('What helps')).toBeVisible();
});

test('the link "transits/:id" opens the details of its code', async ({ page, request }) => {
  // The codes count from 1 and the samples from 0, so 'transit-2' is the sample at index 1.
  await page.goto('/transits/transit-2');
  await expect(page.getByTestId('transit-details').getByTestId('header-title')).toHaveText(
    transitSamplesAt(Date.now())[1]!.name.en,
  );
  await page.screenshot({ path: `${SHOTS}/transit-details.png` });
  // Opening the page by its link causes other requests too, so this one only has to be among them.
  expect((await stand.requests(request)).map((r) => r.path)).toContain('transits/transit-2');
});
