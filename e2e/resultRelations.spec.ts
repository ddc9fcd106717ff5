/*
 * Checks results that relate several people, the compatibility and penta kinds, and two tabs of a
 * personal result. Each test seeds a start, opens a result by its address and waits for the pane
 * that kind of result shows first. From there it moves through tabs, sub-items or member buttons.
 * Where a screen depends on the server, the recorded requests are compared too. The start language
 * matters: the compatibility layout differs between the English and the Russian seed.
 */
import type { Page } from '@playwright/test';

import { seedStart, stand, type RecordedRequest } from './control';
import { chartFor } from '../mock-api/chartRecord';
import { DEMO_PEOPLE } from '../mock-api/data/people';
import { expect, test } from './fixtures';

const SHOTS = 'test-results/result-relations';

/**
 * Leaves the query out, giving for example `GET ravecard/calc0025m2`. The planets test needs the
 * query, so it filters the full records instead.
 */
const paths = (requests: RecordedRequest[]) => requests.map((r) => `${r.method} ${r.path}`);

/**
 * The pane is the one the result shows on opening, so a caller must pass the name that fits the
 * result's kind. Waiting for it lets the caller click tabs right away.
 */
async function openResult(page: Page, hash: string, pane: string) {
  await page.goto(`/results/${hash}`);
  await expect(page.getByTestId(`result-pane-${pane}`)).toBeVisible();
}

/** A start in Russian: its locale names the demo app's release, so the new compatibility layout shows. */
async function seedRussian(page: Page) {
  // An init script runs before the page's own scripts, so the app finds the token and locale in
  // storage on its very first read. It runs again on every navigation and in every frame, hence
  // the two guards that follow.
  await page.addInitScript(() => {
    // Frames inside the page are skipped; only the top window writes the seed.
    if (window !== window.top) return;
    // The mark lives in sessionStorage and so survives a reload of the tab. Without it a later
    // navigation would overwrite what the app has stored since the first start.
    if (sessionStorage.getItem('seeded')) return;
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
}

/**
 * Waits until the option has left the page, so that the closed picker cannot get in the way of the
 * checks that follow.
 */
async function pickChild(page: Page, code: string) {
  await page.getByTestId('result-child-picker').click();
  await page.getByTestId(`tab-child-${code}`).click();
  await expect(page.getByTestId(`tab-child-${code}`)).toHaveCount(0);
}

test.beforeEach(async ({ request }) => {
  await stand.reset(request);
});

test.describe('a compatibility result', () => {
  test('a member button opens that member’s result on top, and back returns', async ({ page, request }) => {
    await seedStart(page, { signedIn: true });
    await openResult(page, 'calc0025', 'Compatibility');
    await expect(page.getByTestId('compatibility-plus')).toHaveCount(1);
    await expect(page.getByTestId('compatibility-name-0')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/compatibility.png`, fullPage: true });

    const button = page.getByTestId('compatibility-person-button-1');
    await button.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/compatibility-persons.png` });
    await button.click();
    await expect(page.getByTestId('result-pane-RaveCardInfo')).toBeVisible();
    // The button ids count from 0 and the member ids from 1: button 1 asks for the result ending
    // in m2.
    expect(paths(await stand.requests(request))).toContain('GET ravecard/calc0025m2');

    // The member's result lies over the first one, and both may have a back button in the page.
    // The last one belongs to the result on top.
    await page.getByTestId('result-back').last().click();
    await expect(page.getByTestId('result-pane-Compatibility')).toBeVisible();
    // A count of zero shows that the member's result was removed on the way back, not just
    // covered.
    await expect(page.getByTestId('result-pane-RaveCardInfo')).toHaveCount(0);
  });

  test('the member panes and the formula in the old layout show their records', async ({ page }) => {
    await seedStart(page, { signedIn: true });
    await openResult(page, 'calc0025', 'Compatibility');
    // The view name cannot be derived from the tab code: `compatibilityprofiles` draws the
    // singular `CompatibilityProfile`, and `compatibilityvars` a longer word. A new tab therefore
    // needs its pair written out here.
    for (const [code, view] of [
      ['compatibilitytypes', 'CompatibilityTypes'],
      ['compatibilityprofiles', 'CompatibilityProfile'],
      ['compatibilityvars', 'CompatibilityVariables'],
      ['compatibilityformula', 'CompatibilityFormula'],
    ]) {
      await page.getByTestId(`result-tab-${code}`).click();
      await expect(page.getByTestId(`view-${view}`)).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/${code}.png`, fullPage: true });
    }
    // English names a later release than the demo app's: the old layout, with the certainty.
    await expect(page.getByTestId('formula-old')).toBeVisible();
    await expect(page.getByText('Split definition')).toBeVisible();
  });

  test('in Russian the demo app meets the release: the new formula layout and the couple’s reading', async ({
    page,
  }) => {
    // Takes the place of seedStart, which the other tests use, and must likewise run before the
    // first navigation.
    await seedRussian(page);
    await openResult(page, 'calc0025', 'Compatibility');
    await expect(page.getByTestId('compatibility-new-design')).toBeVisible();
    await page.getByTestId('result-tab-compatibilityformula').click();
    await expect(page.getByTestId('formula-new')).toBeVisible();
    await expect(page.getByText('Формула:')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/formula-new.png`, fullPage: true });
  });
});

test.describe('a personal result', () => {
  test('the planets edit sends the chosen moment and place with the content request', async ({
    page,
    request,
  }) => {
    await seedStart(page, { signedIn: true });
    await openResult(page, 'calc0001', 'RaveCardInfo');
    await page.getByTestId('result-tab-planets').click();
    await expect(page.getByTestId('view-Planets')).toBeVisible();
    await expect(page.getByTestId('planets-title')).toHaveText('Transit');
    await page.screenshot({ path: `${SHOTS}/planets.png`, fullPage: true });

    // Read before the form opens. The test changes the place alone, so this date must come back
    // unchanged in the request.
    const shownDate = await page.getByTestId('planets-date').innerText();
    await page.getByTestId('planets-edit').click();
    const form = page.getByTestId('transit-data-form');
    await expect(form).toBeVisible();
    await expect(page.getByTestId('transit-data-form-submit')).toHaveText('Update');
    await page.screenshot({ path: `${SHOTS}/planets-form.png` });
    await page.getByTestId('input-location-box').click();
    await page.getByTestId('cities-input').fill('Санкт');
    await page.getByTestId('city-item-498817').click();
    await page.getByTestId('transit-data-form-submit').click();

    await expect(page.getByTestId('transit-data-form')).toHaveCount(0);
    await expect(page.getByTestId('planets-city')).toHaveText('Saint Petersburg, Russia');
    // Transit requests without a location are left out, so what remains is the one sent by the
    // form.
    const sent = (await stand.requests(request)).filter(
      (r) => r.path === 'ravecard/calc0001/tabs/planets/transit' && r.query?.location !== undefined,
    );
    expect(sent).toHaveLength(1);
    // The English locale shows MM/DD/YYYY; the server gets the same day as YYYY-MM-DD.
    const [month, day, year] = shownDate.split('/');
    // A shown 03/09/2024 must be sent as 2024-03-09. The comparison covers the whole query, so an
    // additional parameter would fail it as well.
    expect(sent[0]!.query).toEqual({ date: `${year}-${month}-${day}`, time: '12:00', location: '498817' });
    await page.getByTestId('images-list-next').click();
    await expect(page.getByTestId('planets-title')).toHaveText('Personality');
    await page.screenshot({ path: `${SHOTS}/planets-after.png`, fullPage: true });
  });

  test('the trauma sub-tabs show their panes', async ({ page }) => {
    await seedStart(page, { signedIn: true });
    await openResult(page, 'calc0001', 'RaveCardInfo');
    await page.getByTestId('result-tab-traumas').click();
    await expect(page.getByTestId('injury-info')).toBeVisible();
    // The family pattern sits in the design's South node of Anna's chart (calc0001).
    const root = chartFor(DEMO_PEOPLE[0]!).activations.find(
      (entry) => entry.side === 'design' && entry.planet === 'southnode',
    )!;
    await expect(page.getByTestId('trauma-gate-line').first()).toHaveText(`${root.gate}.${root.line}`);
    await page.screenshot({ path: `${SHOTS}/gentrauma.png`, fullPage: true });
    await pickChild(page, 'sextrauma');
    await expect(page.getByTestId('sex-trauma-info')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/sextrauma.png`, fullPage: true });
  });
});

test.describe('penta results', () => {
  test('a family table, a business table with guides, and a member’s personal penta', async ({ page }) => {
    await seedStart(page, { signedIn: true });
    await openResult(page, 'calc0029', 'Penta');
    await expect(page.getByTestId('penta-family')).toBeVisible();
    // The first family has four members.
    await expect(page.getByTestId(/^penta-cell/)).toHaveCount(12 * 4);
    await expect(page.getByTestId('penta-guide-up-start')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/family-penta.png`, fullPage: true });

    await page.goto('/results/calc0032');
    await expect(page.getByTestId('penta-family')).toBeVisible();
    // Five members here, which makes 60 cells. The guides, absent from the family table, must show
    // in this one.
    await expect(page.getByTestId(/^penta-cell/)).toHaveCount(12 * 5);
    await expect(page.getByTestId('penta-guide-up-start')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/business-penta.png`, fullPage: true });

    await pickChild(page, 'member1');
    await expect(page.getByTestId('penta-personal')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/business-member.png`, fullPage: true });
  });
});
