import { appUrl, expect, test } from './support/journey';

// Without network on a very first start, the anonymous sign-in fails before any screen exists.
test('a first start without network shows a failure that "Try again" recovers from', async ({
  page,
  expectedConsoleErrors,
}, testInfo) => {
  // The browser reports the refused requests themselves.
  expectedConsoleErrors.push(/net::ERR_INTERNET_DISCONNECTED/);
  const emulator = process.env.NIBO_E2E_EMULATOR_HOST!;
  await page.route(`http://${emulator}/**`, (route) => route.abort('internetdisconnected'));
  await page.goto(appUrl());
  await expect(page.getByTestId('boot-failure-view')).toBeVisible();
  await expect(page.getByText('Chưa mở được Nibo')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('boot-failure.png') });

  await page.unroute(`http://${emulator}/**`);
  await page.getByTestId('boot-retry-button').click();
  await expect(page.getByTestId('app-root')).toBeVisible();
});
