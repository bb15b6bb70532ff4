import type { Browser, BrowserContext } from '@playwright/test';

/** The journeys' phone: a Pixel 7 sized page in Vietnamese. */
export function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 412, height: 839 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    locale: 'vi-VN',
  });
}

/** The flags the journeys launch Chromium with: no dialling out, no GPU. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
