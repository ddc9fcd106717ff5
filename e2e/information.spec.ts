/*
 * Walks through the knowledge base, the questions, the contact and product pages and the menu
 * screens, checking their content and, in several tests, the calls they cause. Calls are reduced
 * to strings such as 'GET faq/' and compared with what the screen is expected to load. All tests
 * start signed in and in English. Some screens are opened by their own address, others from a
 * gallery page with an open button for each.
 */
import type { Page } from '@playwright/test';

import { seedStart, stand } from './control';
import { expect, test } from './fixtures';

const SHOTS = process.env.E2E_SHOTS_DIR;

/**
 * Without E2E_SHOTS_DIR this does nothing, so the tests run the same with or without pictures.
 */
async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Settings calls are left out, as they belong to the start of the app and not to the screen under
 * test.
 */
const apiCalls = async (request: Parameters<typeof stand.requests>[0]) =>
  (await stand.requests(request)).filter((r) => r.path !== 'settings').map((r) => `${r.method} ${r.path}`);

test.beforeEach(async ({ page, request }) => {
  await stand.reset(request);
  await seedStart(page, { signedIn: true });
});

test('the knowledge base lists its blocks and opens a block page', async ({ page, request }) => {
  await page.goto('/kb');
  await expect(page.getByText('Centres')).toBeVisible();
  await shot(page, 'kb-list');
  // The log also holds other start-up calls, so the test asks for this entry and not for an exact
  // list.
  expect(await apiCalls(request)).toContain('GET knowledge/types/');
  // Without exact, the text would match any element containing "types" in any letter case.
  await page.getByText('Types', { exact: true }).click();
  await expect(page.getByTestId('web-url-viewer')).toBeVisible();
  const frame = page.frameLocator('iframe');
  await expect(frame.locator('h1')).toHaveText('Types');
  // The anchors matter: a plain 'Generator' would also find 'Manifesting Generator', and a locator
  // with two matches fails the visibility check.
  for (const type of ['Generator', 'Manifesting Generator', 'Manifestor', 'Projector', 'Reflector'])
    await expect(frame.locator('h3', { hasText: new RegExp(`^${type}$`) })).toBeVisible();
  await shot(page, 'kb-web-page');
});

test('a "kb/a/b" link opens the website page in the app language, once', async ({ page }) => {
  await page.goto('/kb/types/generator');
  await expect(page.getByTestId('web-url-viewer')).toBeVisible();
  await expect(page.locator('iframe')).toHaveAttribute('src', /\/site\/en\/kb\/types\/generator\/$/);
  // Going back has to reveal the list and leave the viewer closed. If the link were handled again,
  // the viewer would reopen.
  await page.getByTestId('web-url-viewer').getByTestId('header-left').click();
  await expect(page.getByText('Centres')).toBeVisible();
  await expect(page.getByTestId('web-url-viewer')).toHaveCount(0);
});

test('the questions open one answer at a time', async ({ page, request }) => {
  await page.goto('/faq');
  await page.getByText('How do I calculate my chart?').click();
  await expect(page.getByText(/Tap “\+” at the bottom/)).toBeVisible();
  await page.getByText('How do I reach support?').click();
  // Opening the second question must remove the first answer from the page, not just add another
  // below it.
  await expect(page.getByText(/Tap “\+” at the bottom/)).toHaveCount(0);
  await expect(page.getByText('Telegram', { exact: true })).toBeVisible();
  await shot(page, 'faq');
  // One entry after two opened questions shows that the answers come with the list and are not
  // fetched one by one.
  expect((await apiCalls(request)).filter((call) => call.includes('faq'))).toEqual(['GET faq/']);
});

test('the contact rows open exactly the support links, and no screen asks the server', async ({
  page,
  request,
}) => {
  // Replaces window.open before the app's code runs, so presses are recorded and no outside page
  // opens. The script runs again on each load and starts a new list, so the links must be read
  // before the test goes to another address.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  // What the screen itself sends, once the app's start-up requests have settled.
  const sentBy = async (show: () => Promise<void>, act: () => Promise<void> = async () => undefined) => {
    await show();
    // Waits until the network has been quiet for a moment, so that start-up calls fall before the
    // mark taken on the next line.
    await page.waitForLoadState('networkidle');
    // Marks the length of the log. With 12 calls before and 14 after, slice(12) leaves the two new
    // ones, which are then filtered for known background calls.
    const before = (await apiCalls(request)).length;
    await act();
    // Requests are sent without being awaited by the test, so they get a short time to show up.
    await page.waitForTimeout(300);
    // The menu screen below loads its stories, and the app's own start-up (push token, start banner) may
    // still be on its way: neither is the shown screen's.
    return (await apiCalls(request))
      .slice(before)
      .filter((call) => !/^(GET story\/|\w+ push\/|\w+ settings\/banner)/.test(call));
  };

  const contactPresses = await sentBy(
    async () => {
      await page.goto('/contacts');
      await expect(page.getByText('support@tarvik.test')).toBeVisible();
      await shot(page, 'feedback');
    },
    async () => {
      // The order of the presses is the order in which the links are expected below.
      for (const row of ['whatsapp', 'telegram', 'email']) await page.getByTestId(`feedback-${row}`).click();
    },
  );
  expect(contactPresses).toEqual([]);
  // The exact list also fails on a link opened twice.
  expect(await page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual([
    'https://wa.me/70000000000',
    'https://t.me/tarvik_support',
    'mailto:support@tarvik.test',
  ]);

  const about = await sentBy(async () => {
    await page.goto('/about');
    await expect(page.getByText('The project in numbers')).toBeVisible();
    await shot(page, 'about');
  });
  // No action is passed here, so this covers what the screen sends by itself once it has settled.
  expect(about).toEqual([]);
  const payment = await sentBy(async () => {
    await page.goto('/payment-refund');
    await expect(page.getByText('Ways to pay')).toBeVisible();
    await expect(page.getByTestId('payment-info-picture')).toHaveCount(3);
    await shot(page, 'payment-info');
  });
  expect(payment).toEqual([]);
});

test.describe('product pages', () => {
  // Route, test id and title of each page. Two pages share the title 'Full decryption', so the
  // test id is what tells them apart.
  const PAGES = [
    ['PersonalDecryptions', 'personal-decryptions', 'Personal decryptions'],
    ['BasicDecryption', 'basic-decryption', 'Basic decryption'],
    ['GeneKeysDecryption', 'gene-keys-decryption', 'Gene Keys'],
    ['FullDecryption', 'full-decryption', 'Full decryption'],
    ['CompatibilityDecryption', 'compatibility-decryption', 'Full decryption'],
    ['HologeneticsDecryption', 'hologenetics-decryption', 'Hologenetic profile'],
    ['WhatIsGeneKeys', 'what-is-gene-keys', 'What the Gene Keys are'],
  ] as const;

  for (const [route, testId, title] of PAGES) {
    test(`${route} draws its sections`, async ({ page }) => {
      await page.goto('/gallery/information');
      await page.getByTestId(`open-${route}`).click();
      const shown = page.getByTestId(testId);
      await expect(shown).toBeVisible();
      await expect(shown.getByTestId('header-title')).toHaveText(title);
      await expect(shown.getByTestId('information-page-scroll')).toBeVisible();
      // Scrolled as a user does, a screen at a time, down to the end of the page.
      await shown.getByTestId('header-title').hover();
      // Moves the pointer from the header onto the content, as the wheel scrolls what lies beneath
      // it.
      await page.mouse.move(195, 500);
      // Ten turns of 600 pixels cover up to 6000. The picture is taken before the scroll, so part
      // 0 shows the top. The loop asserts nothing itself: the page fixture fails the test if a
      // section throws while it is drawn.
      for (let part = 0; part < 10; part += 1) {
        await shot(page, `info-${route}-${part}`);
        await page.mouse.wheel(0, 600);
        await page.waitForTimeout(150);
      }
    });
  }

  test('the numbered chapters, the package prices and the badge', async ({ page }) => {
    await page.goto('/gallery/information');
    await page.getByTestId('open-CompatibilityDecryption').click();
    const shown = page.getByTestId('compatibility-decryption');
    const labels = shown.getByTestId('descriptions-number');
    await expect(labels).toHaveCount(13);
    // nth counts from zero, so 12 is the thirteenth and last label.
    await expect(labels.nth(12)).toHaveText('13.');
    const cards = shown.getByTestId('subscriptions-card');
    await expect(cards).toHaveCount(3);
    const old = cards.nth(0).getByTestId('price-old');
    await expect(old).toHaveText('1 599 ₽');
    await expect(old).toHaveCSS('text-decoration-line', 'line-through');
    // The first card's current price has a different colour from the second card's, so the two
    // checks together tell the two styles apart.
    await expect(cards.nth(0).getByTestId('price-current')).toHaveCSS('color', 'rgb(104, 93, 248)');
    await expect(cards.nth(1).getByTestId('price-discount')).toHaveText('32%');
    await expect(cards.nth(1).getByTestId('price-current')).toHaveCSS('color', 'rgb(22, 36, 53)');
    await expect(cards.nth(2).getByText('Базовая + Генные ключи')).toBeVisible();
    await page.getByTestId('open-WhatIsGeneKeys').click();
    await expect(page.getByTestId('what-is-gene-keys').getByTestId('info-card-item-picture')).toHaveCount(2);
  });
});

test.describe('menu screens without a link path', () => {
  test('support, product list and blog rows lead where they say', async ({ page, request }) => {
    await page.goto('/gallery/menu');
    await page.getByTestId('open-Support').click();
    await expect(page.getByTestId('support').getByText('Payment and refunds')).toBeVisible();
    await shot(page, 'support');
    // The row is looked up inside the support screen, which keeps the same text elsewhere from
    // matching.
    await page.getByTestId('support').getByText('Questions and answers').click();
    await expect(page.getByText('How do I calculate my chart?')).toBeVisible();
    await page.getByTestId('open-TarvikInfo').click();
    await expect(page.getByTestId('tarvik-info').getByText('Partnership')).toBeVisible();
    await shot(page, 'tarvik-info');
    await page.getByTestId('tarvik-info').getByText('About the project').click();
    await expect(page.getByTestId('about-project')).toBeVisible();
    await page.getByTestId('open-Blog').click();
    await expect(page.getByTestId('blog').getByTestId('header-title')).toHaveText('Blog');
    await expect(page.getByTestId('blog').getByText('Posts will appear here soon')).toBeVisible();
    await shot(page, 'blog');
    // Drops the app's background calls by pattern, leaving those that the opened rows caused.
    const calls = (await apiCalls(request)).filter(
      (call) => !/settings|status|basket|personal|push|story\//.test(call),
    );
    // Of the screens visited, just the questions load from the server; a call from any of the
    // others would appear here unless the pattern above removes it.
    expect(calls).toEqual(['GET faq/']);
  });

  test('sections stack with their own rows and open articles', async ({ page, request }) => {
    await page.goto('/gallery/menu');
    await page.getByTestId('open-Sections').click();
    await page.getByText('Non-energy types').click();
    await expect(page.getByText('Projector and Reflector')).toBeVisible();
    await shot(page, 'sections-deeper');
    await page.getByText('Projector and Reflector').click();
    // The row before it, 'Projector and Reflector', contains the same word, so an exact match is
    // needed.
    await page.getByText('Reflector', { exact: true }).click();
    await expect(page.getByTestId('knowledge-content').getByText(/a rare type/)).toBeVisible();
    // This article has no picture, and no empty picture element may be drawn for it. The Generator
    // article further down covers the opposite case.
    await expect(page.getByTestId('knowledge-content-picture')).toHaveCount(0);
    await shot(page, 'article-without-picture');
    // Back step by step: each sections screen shows its own rows again.
    const shown = () => page.getByTestId('knowledge-sections').filter({ visible: true });
    // The screens of the stack share one test id and may stay in the page while hidden. The shown
    // helper therefore looks for the visible one anew on each call.
    await page.getByTestId('knowledge-content').getByTestId('header-left').click();
    await expect(shown().getByText('Reflector', { exact: true })).toBeVisible();
    await shown().getByTestId('header-left').click();
    await expect(shown().getByText('Projector and Reflector')).toBeVisible();
    await shown().getByTestId('header-left').click();
    // Two steps back from the deepest section lead to the first screen, so both of its rows must
    // be there again.
    await expect(shown().getByText('Energy types', { exact: true })).toBeVisible();
    await expect(shown().getByText('Non-energy types')).toBeVisible();
    await shown().getByText('Energy types', { exact: true }).click();
    await page.getByText('Generator', { exact: true }).click();
    await expect(page.getByTestId('knowledge-content-picture')).toBeVisible();
    await expect(page.getByTestId('knowledge-content-prop')).toHaveCount(3);
    await shot(page, 'article-with-picture');
    const calls = (await apiCalls(request)).filter((call) => call.includes('knowledge'));
    // The order follows the path taken. Between item/104 and section/11 there is nothing, although
    // three steps back lie between them, so returning to a screen must not load its rows again.
    expect(calls).toEqual([
      'GET knowledge/type/1',
      'GET knowledge/section/12',
      'GET knowledge/section/121',
      'GET knowledge/item/104',
      'GET knowledge/section/11',
      'GET knowledge/item/101',
    ]);
  });
});
