/*
 * Loads the app's address and takes a screenshot only once the root view is visible.
 */
import { appUrl, expect, test } from './support/journey';

test('the app opens and renders its root view', async ({ page }, testInfo) => {
  await page.goto(appUrl());
  await expect(page.getByTestId('app-root')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('app-root.png') });
});
