import { test as base, expect, type Page } from '@playwright/test';

/** A page that fails the journey on any console error or uncaught page error. */
export const test = base.extend<{ page: Page; consoleErrors: string[] }>({
  consoleErrors: async ({}, use) => {
    await use([]);
  },
  page: async ({ page, consoleErrors }, use) => {
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    page.on('pageerror', (error) => consoleErrors.push(String(error)));
    await use(page);
    expect(consoleErrors, 'console errors').toEqual([]);
  },
});

export { expect };

export function appUrl(path = '/'): string {
  const base = process.env.NIBO_E2E_BASE_URL;
  if (!base) throw new Error('NIBO_E2E_BASE_URL is not set: run the journeys through playwright.config.ts');
  return base + path;
}
