import { test as base, expect, type Page, type TestInfo } from '@playwright/test';

type Fixtures = {
  page: Page;
  /** Console errors this journey provokes on purpose (a refused request, say); any other fails it. */
  expectedConsoleErrors: RegExp[];
};

/** A page that fails the journey on any unexpected console error or uncaught page error. */
export const test = base.extend<Fixtures>({
  expectedConsoleErrors: async ({}, use) => {
    await use([]);
  },
  page: async ({ page, expectedConsoleErrors }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(String(error)));
    await use(page);
    const unexpected = errors.filter((text) => !expectedConsoleErrors.some((pattern) => pattern.test(text)));
    expect(unexpected, 'console errors').toEqual([]);
  },
});

export { expect };

/** The browser's own report of a request that failed with this status. */
export const failedRequest = (status: number) =>
  new RegExp(`Failed to load resource: the server responded with a status of ${status}`);

export function appUrl(path = '/'): string {
  const base = process.env.NIBO_E2E_BASE_URL;
  if (!base) throw new Error('NIBO_E2E_BASE_URL is not set: run the journeys through playwright.config.ts');
  return base + path;
}

/** Opens the app in a language (the saved choice of an earlier run) and takes the quick start. */
export async function openQuickStart(page: Page, language: 'vi' | 'en') {
  if (language === 'en') {
    await page.addInitScript(() => localStorage.setItem('nibo.secure.app_locale', 'en'));
  }
  await page.goto(appUrl());
  await page.getByRole('button', { name: language === 'en' ? 'Pick a dish now' : 'Chọn món ngay' }).click();
}

/** A screenshot of the page, kept with the journey's results as NAME.png. */
export const shot = (page: Page, testInfo: TestInfo, name: string) =>
  page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
