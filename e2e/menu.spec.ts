/*
 * Walks the menu tab: its entries, the story tiles and their full-screen player, and the tutorial.
 * Each test begins with a reset stand and a signed-in start, so which stories count as seen is the
 * same at every start. Whether a story was seen is read from the colour of its tile's ring, and
 * loading from the stand's request log. The fixed pauses let movement settle before a screenshot
 * or the next gesture.
 */
import { seedStart, stand } from './control';
import { expect, test } from './fixtures';

const shots = (name: string) => `test-results/menu-${name}.png`;

/**
 * The parameter type is taken from the stand's helper itself, so it follows that helper if its
 * signature changes.
 */
const storyRequests = async (request: Parameters<typeof stand.requests>[0]) =>
  (await stand.requests(request)).filter((r) => r.method === 'GET' && r.path === 'story/list/');

test.beforeEach(async ({ request, page }) => {
  await stand.reset(request);
  await seedStart(page, { signedIn: true });
});

test('the menu shows the stories, the entries and the social links, and loads the stories once', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('menu-screen')).toBeVisible();
  await expect(page.getByTestId('story-tile-3')).toBeVisible();
  await expect(page.getByText('Current transit')).toBeVisible();
  await expect(page.getByTestId('menu-social-facebook')).toBeVisible();
  await expect(page.getByTestId('story-preview-0')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: shots('menu') });
  // The first story is seen: white ring; the second is not: blue ring.
  await expect(page.getByTestId('story-tile-0')).toHaveCSS('border-top-color', 'rgb(255, 255, 255)');
  await expect(page.getByTestId('story-tile-1')).toHaveCSS('border-top-color', 'rgb(104, 93, 248)');

  await page.getByTestId('menu-item-CurrentTransit').click();
  // Screens reuse the same header test ids, so the title and the back button are looked up inside
  // the screen's own element; a page-wide lookup could match several headers and fail.
  const transit = page.getByTestId('current-transit');
  await expect(transit.getByTestId('header-title')).toHaveText('Current transit');
  await transit.getByTestId('header-left').click();
  await expect(page.getByTestId('menu-screen')).toBeVisible();

  await page.getByTestId('menu-share').click();
  const share = page.getByTestId('share-screen');
  await expect(share.getByTestId('header-title')).toHaveText('Share the app');
  await share.getByTestId('header-left').click();
  await expect(page.getByTestId('menu-screen')).toBeVisible();

  // Leaving the tab and coming back shows the menu a second time; the single logged request proves
  // that the list already loaded is used again.
  await page.getByTestId('tab-CalculationsTab').click();
  await page.getByTestId('tab-MenuTab').click();
  await expect(page.getByTestId('menu-screen')).toBeVisible();
  expect(await storyRequests(request)).toHaveLength(1);
});

test('an unseen autoplay story opens by itself and plays; once seen, its tile turns white', async ({
  page,
  request,
}) => {
  // The scenario has to be in place before the page loads, since the story list is asked for once,
  // at the start.
  await stand.scenario(request, 'stories-autoplay');
  await page.goto('/');
  const pageOfStory = page.getByTestId('story-page-2');
  await expect(pageOfStory).toBeVisible();
  await expect(pageOfStory.getByText('The Sun has moved into a new gate')).toBeVisible();
  // A pause of 1.5 s still falls within the first slide's 5 s, so the picture shows that slide
  // while it plays.
  await page.waitForTimeout(1500);
  await page.screenshot({ path: shots('story-playing') });
  // The first slide lives 5 s; then the second shows with its button.
  await expect(pageOfStory.getByTestId('story-cta')).toBeVisible({ timeout: 8000 });
  await page.screenshot({ path: shots('story-cta') });
  await pageOfStory.getByTestId('story-close').click();
  await expect(page.getByTestId('menu-screen')).toBeVisible();
  // The check runs without a reload, so the ring must change in the menu that is already open.
  await expect(page.getByTestId('story-tile-2')).toHaveCSS('border-top-color', 'rgb(255, 255, 255)');
});

test('taps step through the slides and on into the next story', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('story-tile-1').click();
  const story = page.getByTestId('story-page-1');
  await expect(story.getByText('People fall into five types')).toBeVisible();
  await page.waitForTimeout(300);
  // The first tap goes from the types to the strategy, the second to the slide with the button,
  // and the third leaves the story.
  await story.getByTestId('story-zone-forward').click();
  await expect(story.getByText('Each type has its strategy')).toBeVisible();
  await story.getByTestId('story-zone-forward').click();
  await expect(story.getByTestId('story-cta')).toBeVisible();
  await page.screenshot({ path: shots('story-types-cta') });
  await story.getByTestId('story-zone-forward').click();
  // Past the last slide the pager moves on to the next story, at its start slide.
  const next = page.getByTestId('story-page-2');
  await expect(next.getByText('The Sun has moved into a new gate')).toBeInViewport();
  await page.waitForTimeout(400);
  await page.screenshot({ path: shots('story-next') });
  // Going back from a story's first slide returns to the previous story, and to its first slide
  // rather than the button slide it was left on.
  await next.getByTestId('story-zone-back').click();
  await expect(story.getByText('People fall into five types')).toBeInViewport();
});

test('the tutorial: five "next" reach "ready", a sixth closes, and it reopens where it was left', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('menu-help').click();
  const next = page.getByTestId('showcase-next');
  await expect(page.getByTestId('menu-showcase-0')).toBeVisible();
  await page.screenshot({ path: shots('tutorial-0') });
  // The label is read before each click, so panels 0 to 4 must say "Next"; the click at step 5
  // brings panel 5, where the label becomes "Ready".
  for (let step = 1; step <= 5; step += 1) {
    await expect(next).toHaveText(/Next/);
    await next.click();
    await expect(page.getByTestId(`menu-showcase-${step}`)).toBeInViewport();
  }
  await page.waitForTimeout(400);
  await page.screenshot({ path: shots('tutorial-5') });
  await expect(next).toHaveText(/Ready/);
  await next.click();
  await expect(page.getByTestId('showcase-overlay')).toBeHidden();

  await page.getByTestId('menu-help').click();
  // The overlay was closed on panel 5, so it must come back there and not at panel 0.
  await expect(page.getByTestId('menu-showcase-5')).toBeInViewport();
  await expect(next).toHaveText(/Ready/);
  await page.getByTestId('showcase-skip').click();
  await expect(page.getByTestId('showcase-overlay')).toBeHidden();
});

test('a horizontal swipe pages to the next story, which opens at its start', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('story-tile-0').click();
  const first = page.getByTestId('story-page-0');
  await expect(first.getByText('Human Design is a map of your nature')).toBeInViewport();
  await page.waitForTimeout(300);
  // The box is null for an element that is not visible, so the viewport check above has to come
  // first.
  const box = (await first.boundingBox())!;
  // A wheel event goes to whatever lies under the pointer, so the pointer is first put in the
  // middle of the story.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The scroll covers 70% of the width, for example 280 px of 400. The pager has to finish the
  // rest itself, as the check below wants 95% of the text in view.
  await page.mouse.wheel(box.width * 0.7, 0);
  const second = page.getByTestId('story-page-1');
  await expect(second.getByText('People fall into five types')).toBeInViewport({ ratio: 0.95 });
  // Once the pager has come to rest, the story counts as shown and its time runs.
  await page.waitForTimeout(1000);
  await page.screenshot({ path: shots('story-swiped') });
  await second.getByTestId('story-close').click();
  // This tile starts with a blue ring, as the first test shows, so white here means the swiped-to
  // story was counted as seen.
  await expect(page.getByTestId('story-tile-1')).toHaveCSS('border-top-color', 'rgb(255, 255, 255)');
});
