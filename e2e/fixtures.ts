import { test as base, expect, type Page } from '@playwright/test';

/**
 * The browser tests' `test`: the page fails the test on any uncaught page error, so a screen that throws
 * while it draws cannot pass unseen. A test that provokes an error on purpose uses Playwright's own `test`.
 */
export const test = base.extend<{ page: Page }>({
  page: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await provide(page);
    expect(errors, 'uncaught page errors').toEqual([]);
  },
});

export { expect };
