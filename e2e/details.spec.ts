import type { Page } from '@playwright/test';

import { appUrl, expect, test } from './support/journey';

/** Dialogs fade in; a screenshot taken during the fade shows the page through them. */
const settleDialog = (page: Page) => page.waitForTimeout(400);

// The dish details on the development page: the facts line and note, the nutrition dialog with its
// references, and the picture viewer, kept as screenshots in both languages.
for (const language of ['vi', 'en'] as const) {
  const say = (vi: string, en: string) => (language === 'en' ? en : vi);

  test(`the dish details in ${language}`, async ({ page, context }, testInfo) => {
    await page.goto(appUrl('/?preview=kit'));
    await expect(page.getByTestId('preview-kit').first()).toBeVisible();
    if (language === 'en') await page.getByTestId('preview-language').click();
    const details = page.getByTestId('preview-details');
    await details.scrollIntoViewIfNeeded();
    await expect(details.getByText(say('Món mở rộng', 'Expanded search'))).toBeVisible();
    await expect(
      details.getByText(say('Ước tính 480–560 kcal / 1 tô', 'Estimated 480–560 kcal / 1 tô')),
    ).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`details-facts-${language}.png`) });

    await page.getByTestId('preview-open-nutrition').click();
    const dialog = page.getByTestId('nutrition-dialog');
    await expect(dialog.getByText(say('Dinh dưỡng', 'Nutrition'), { exact: true }).last()).toBeVisible();
    await expect(dialog.getByText(say('Đạm 25g', 'Protein 25g'))).toBeVisible();
    // The panel is taller than the paper on a phone, so the mascot points down, and keeps doing so.
    const hint = page.getByLabel(say('Cuộn để xem thêm', 'Scroll to see more'));
    await expect(hint).toBeVisible();
    await settleDialog(page);
    await page.screenshot({ path: testInfo.outputPath(`nutrition-dialog-${language}.png`) });

    const who = 'https://www.who.int/news-room/fact-sheets/detail/healthy-diet';
    const link = dialog.getByText(who);
    await link.scrollIntoViewIfNeeded();
    await expect(hint).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`nutrition-sources-${language}.png`) });
    // The reference opens outside the app; here that is a new tab, answered locally.
    await context.route('https://www.who.int/**', (route) => route.fulfill({ body: 'WHO' }));
    const [outside] = await Promise.all([page.waitForEvent('popup'), link.click()]);
    expect(outside.url()).toBe(who);
    await outside.close();

    await page.getByRole('button', { name: say('Đóng', 'Close') }).click();
    await expect(dialog).toBeHidden();

    await page.getByTestId('preview-open-picture').click();
    const viewer = page.getByTestId('dish-image-viewer');
    await expect(viewer).toBeVisible();
    await expect(
      viewer.getByText(say('Chụm để phóng to · Kéo để xem', 'Pinch to zoom · Drag to explore')),
    ).toBeVisible();
    const picture = viewer.locator('img');
    await expect(picture).toBeVisible();
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await settleDialog(page);
    await page.screenshot({ path: testInfo.outputPath(`dish-image-viewer-${language}.png`) });
    await viewer.getByRole('button', { name: say('Đóng', 'Close') }).click();
    await expect(viewer).toBeHidden();
  });
}
