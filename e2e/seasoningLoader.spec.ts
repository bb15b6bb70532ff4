import { appUrl, expect, test } from './support/journey';

// The pair sheet's waiting card on the development page, in both languages, kept as screenshots.
for (const language of ['vi', 'en'] as const) {
  test(`the seasoning loader card in ${language}: heading, dots and the travelling dish`, async ({
    page,
  }, testInfo) => {
    await page.goto(appUrl('/?preview=kit'));
    await expect(page.getByTestId('preview-kit').first()).toBeVisible();
    if (language === 'en') await page.getByTestId('preview-language').click();
    const card = page.getByTestId('seasoning-loader-card');
    await card.scrollIntoViewIfNeeded();
    await expect(page.getByText(language === 'en' ? 'TOBI IS SEASONING' : 'TOBI ĐANG NÊM MÓN')).toBeVisible();
    await expect(card).toHaveAttribute(
      'aria-label',
      language === 'en' ? 'Tobi is preparing a dish' : 'Tobi đang chuẩn bị món',
    );

    // The dish rides along the track: its place changes while the loop runs.
    const rider = page.getByTestId('seasoning-loader-rider');
    const firstLeft = (await rider.boundingBox())?.x ?? 0;
    await expect
      .poll(async () => Math.abs(((await rider.boundingBox())?.x ?? 0) - firstLeft))
      .toBeGreaterThan(20);
    await page.getByTestId('preview-seasoning-loader').screenshot({
      path: testInfo.outputPath(`seasoning-loader-${language}.png`),
    });
    await page.screenshot({ path: testInfo.outputPath(`seasoning-loader-page-${language}.png`) });

    // The picture never stands still, so it is tapped where it is rather than waited on.
    await page.getByTestId('seasoning-loader-picture').click({ force: true });
    await expect(page.getByText('taps: 1')).toBeVisible();
  });
}
