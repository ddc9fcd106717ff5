/*
 * Opens the demo result's gates and dream tabs and checks each view they draw, taking screenshots
 * on the way. Chart-dependent words, counts and gate numbers are computed from the mock-api
 * modules, while fixed labels are written out. Within a test the sub-items are opened one after
 * another through the child picker, and all of them draw inside the same pane, so one pane locator
 * serves the whole test. The stand is reset before each test, and each test seeds its own sign-in.
 */
import type { Page } from '@playwright/test';

import { seedStart, stand } from './control';
import { expect, test } from './fixtures';
import { chartFor } from '../mock-api/chartRecord';
import { TYPE_WORDS } from '../mock-api/data/chartWords';
import { activeOf } from '../mock-api/data/dreamTabContent';
import { fearGatesOf } from '../mock-api/data/gatesTabContent';
import { DEMO_PEOPLE } from '../mock-api/data/people';

// The demo result calc0001 is Anna's chart.
const anna = chartFor(DEMO_PEOPLE[0]!);
/**
 * The singular is used for exactly 1: 1 gives "1 gate", while 0 gives "0 gates" and 3 gives "3
 * gates".
 */
const countOf = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

const SHOTS = 'test-results/result-gates';

test.beforeEach(async ({ request }) => {
  await stand.reset(request);
});

/**
 * Switches to a sub-item of the open tab. The wait for the option to disappear makes sure the
 * picker has closed, so that it neither covers the next view nor takes the next click.
 */
async function openChild(page: Page, code: string) {
  await page.getByTestId('result-child-picker').click();
  await page.getByTestId(`tab-child-${code}`).click();
  await expect(page.getByTestId(`tab-child-${code}`)).toHaveCount(0);
}

// Every picture on the page has loaded with a size of its own: no broken or blank boxes.
async function expectPicturesLoaded(page: Page) {
  // Polls because pictures finish loading at their own pace. A picture that failed to load can
  // also be complete, which is why its natural width is checked too. With no pictures at all
  // `every` is true, so the caller first waits for a card image to be visible.
  await expect
    .poll(() =>
      page.evaluate(() => [...document.images].every((image) => image.complete && image.naturalWidth > 0)),
    )
    .toBe(true);
}

test('the demo result draws its gates views', async ({ page, request }) => {
  await seedStart(page, { signedIn: true });
  await page.goto('/results/calc0001');
  await page.getByTestId('result-tab-gates').click();

  const content = page.getByTestId('result-pane-GatesLinesInfo');
  await expect(content.getByTestId('gates-lines-info')).toBeVisible();
  await expect(content.getByTestId('web-view-image')).toBeVisible();
  const upper = content.getByTestId('lines-top');
  await expect(upper.getByText('Upper trigram')).toBeVisible();
  // An array in toHaveText fixes the number and the order of the elements as well as their texts:
  // exactly three lines, from 6 down to 4.
  await expect(upper.getByTestId('lines-line-number')).toHaveText(['6', '5', '4']);
  await expect(upper.getByTestId('lines-line-title')).toHaveText(['Role model', 'Heretic', 'Opportunist']);
  await page.screenshot({ path: `${SHOTS}/lines.png` });
  await content.getByTestId('lines-bottom').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/lines-lower.png` });

  await upper.getByTestId('lines-top-info').click();
  // The sheet is looked up on the page and not in the pane, unlike the views around it.
  await expect(page.getByTestId('lines-sheet-title')).toHaveText('Upper trigram');
  await expect(page.getByTestId('lines-sheet-close')).toBeInViewport();
  await page.waitForTimeout(400); // the sheet's slide-in
  await page.screenshot({ path: `${SHOTS}/lines-sheet.png` });
  await page.getByTestId('lines-sheet-close').click();
  // The sheet has to be gone before the child picker is used, or it could still cover it.
  await expect(page.getByTestId('lines-sheet-title')).toHaveCount(0);

  await openChild(page, 'contours');
  await expect(content.getByTestId('gate-countours-title')).toHaveText([
    'Individual circuit',
    'Collective circuit',
    'Tribal circuit',
  ]);
  await expect(content.getByText('What the contour includes').first()).toBeVisible();
  await content.getByTestId('contour-box-1_8').scrollIntoViewIfNeeded();
  await expect(content.getByTestId('contour-box-1_8')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/contours.png` });

  await openChild(page, 'quarter');
  await expect(content.getByTestId('quarters-title')).toHaveCount(4);
  await content.getByTestId('quarters-item').first().scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/quarters.png` });
  await openChild(page, 'genekeysdesign');
  await expect(content.getByTestId('dna-keys-item')).toHaveCount(13);
  await content.getByTestId('dna-keys-item').first().scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/dna-keys.png` });
  await openChild(page, 'design');
  await expect(content.getByTestId('default-gates-row')).toHaveCount(13);
  await content.getByTestId('default-gates-row').first().scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/design-gates.png` });

  // Last: this sub-item opens its information pop-up over the view.
  await openChild(page, 'fears');
  // Both the wording and the circles come from this one list. With three fear gates the count
  // reads "Active 3 gates" and three circles follow in the list's order.
  const fears = fearGatesOf(anna);
  await expect(content.getByTestId('fear-gates-count')).toHaveText(
    `Active ${countOf(fears.length, 'gate', 'gates')} `,
  );
  await expect(content.getByTestId('fear-gates-total')).toHaveText('of 18');
  await expect(content.getByTestId('fear-gates-circle')).toHaveText(fears.map(String));
  // The pop-up closes by a tap on the overlay above it.
  await page.mouse.click(195, 150);
  await content.getByTestId('fear-gates-row').first().scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/fears.png` });

  // No view shows a raw translation key.
  await expect(page.getByText('includesInfo')).toHaveCount(0);
  await expect(page.getByText('common.popup.btn.close')).toHaveCount(0);
  const asked = (await stand.requests(request)).map((r) => r.path);
  // Only the lines and fears requests are required here; the other sub-items are proved by their
  // views alone.
  expect(asked).toEqual(
    expect.arrayContaining(['ravecard/calc0001/tabs/gates/lines', 'ravecard/calc0001/tabs/gates/fears']),
  );
});

test('the demo result draws its dream views with the gate pictures', async ({ page }) => {
  await seedStart(page, { signedIn: true });
  await page.goto('/results/calc0001');
  await page.getByTestId('result-tab-dream').click();

  const content = page.getByTestId('result-pane-DreamRave');
  await expect(content.getByTestId('dream')).toBeVisible();
  await expect(content.getByTestId('dream-type-ravechart')).toHaveText(TYPE_WORDS[anna.type].name.en);
  // Keeps the order light, earth, demon and drops a kind without active gates. A chart with no
  // earth gates would expect "Light gates" and "Demon gates". The `as const` keeps each kind a
  // literal type, which the lookup in `titles` needs.
  const groups = (['light', 'earth', 'demon'] as const).filter((kind) => activeOf(anna, kind).length);
  const titles = { light: 'Light gates', earth: 'Earth gates', demon: 'Demon gates' };
  await expect(content.getByTestId('dream-group-title')).toHaveText(groups.map((kind) => titles[kind]));
  await expect(content.getByTestId('dream-group-gate').first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/sleep-map.png` });
  await content.getByTestId('dream-group').first().scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/sleep-map-groups.png` });

  await openChild(page, 'light');
  await expect(content.getByTestId('dream-gates-circles')).toBeVisible();
  // One number drives both the sentence and the cards: with 3 active gates the text says 3 of 8
  // and three cards are expected. The card checks after it need at least one active light gate in
  // this chart.
  const light = activeOf(anna, 'light').length;
  await expect(content.getByTestId('dream-gates-count')).toHaveText(`You have ${light} of 8 gates active`);
  await expect(content.getByTestId('dream-gates-card')).toHaveCount(light);
  await expect(content.getByTestId('dream-gates-card-image').first()).toBeVisible();
  await expectPicturesLoaded(page);
  await page.screenshot({ path: `${SHOTS}/light-gates.png` });
  await content.getByTestId('dream-gates-card').first().scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/light-gates-cards.png` });
});
