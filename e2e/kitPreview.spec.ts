/*
 * Walks a single page through the kit's pieces in a fixed order: the page itself, the language
 * chooser, the loading view and the failure view. Each is pictured once its text or element is
 * visible, and the texts are expected in the run's language.
 */
import { appUrl, expect, test } from './support/journey';

// The shared visual kit on its development page, in both languages, kept as screenshots.
for (const language of ['vi', 'en'] as const) {
  test(`the kit in ${language}: status view, mascot, outlined and arched titles`, async ({
    page,
  }, testInfo) => {
    await page.goto(appUrl('/?preview=kit'));
    await expect(page.getByTestId('preview-kit').first()).toBeVisible();
    // The page opens in Vietnamese, so only the English run has to switch.
    if (language === 'en') await page.getByTestId('preview-language').click();
    await expect(
      page.getByText(language === 'en' ? 'Choose language' : 'Chọn ngôn ngữ').first(),
    ).toBeVisible();
    await expect(page.getByTestId('tobi-mascot').first()).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`kit-${language}.png`) });

    await page.getByTestId('preview-chooser').click();
    await expect(page.getByTestId('language-chooser')).toBeVisible();
    // Visible does not mean at rest: the chooser may still be moving when the check above passes.
    await page.waitForTimeout(300);
    await page.screenshot({ path: testInfo.outputPath(`language-chooser-${language}.png`) });
    // Picks the language already in use, so closing the chooser leaves the later texts in the
    // run's language.
    await page.getByTestId(language === 'en' ? 'language-option-en' : 'language-option-vi').click();
    await expect(page.getByTestId('language-chooser')).toHaveCount(0);

    await page.getByTestId('preview-loading').click();
    await expect(
      page.getByText(language === 'en' ? 'Nibo is choosing…' : 'Nibo đang chọn món…'),
    ).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`status-loading-${language}.png`) });

    await page.getByTestId('preview-failure').click();
    await expect(
      page.getByRole('button', { name: language === 'en' ? 'Try again' : 'Thử lại' }),
    ).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`status-failure-${language}.png`) });
  });
}
