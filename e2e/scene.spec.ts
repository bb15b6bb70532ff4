import { appUrl, expect, test } from './support/journey';

test.use({ timezoneId: 'Asia/Ho_Chi_Minh' });

// The home scene on the development page at lunch: with a dish, mid-swap and after a meal, plus the
// cards shown while there is no dish, kept as screenshots in both languages.
for (const language of ['vi', 'en'] as const) {
  const say = (vi: string, en: string) => (language === 'en' ? en : vi);

  test(`the home scene in ${language}`, async ({ page }, testInfo) => {
    // The clock starts at lunch and runs on, so that the fades play.
    await page.clock.install({ time: new Date('2026-03-03T12:30:00+07:00') });
    await page.clock.resume();
    await page.goto(appUrl('/?preview=kit'));
    await expect(page.getByTestId('preview-kit').first()).toBeVisible();
    if (language === 'en') await page.getByTestId('preview-language').click();

    const scene = page.getByTestId('recommendation-visual');
    await scene.scrollIntoViewIfNeeded();
    await expect(page.getByTestId('scene-background-lunch')).toBeVisible();
    await expect(scene.getByLabel(say('Bấm Ăn hoặc Không ăn', "Tap Eat or Don't eat"))).toBeVisible();
    await expect(
      scene.getByRole('button', { name: say('Dinh dưỡng & Chế biến', 'Nutrition & Prep') }),
    ).toBeVisible();
    await expect(page.getByTestId('recommendation-tobi-present-bowl')).toBeVisible();
    await scene.screenshot({ path: testInfo.outputPath(`scene-dish-${language}.png`) });

    await page.getByTestId('preview-scene-swap').click();
    await expect(page.getByTestId('swap-tray-hand')).toBeVisible();
    await scene.screenshot({ path: testInfo.outputPath(`scene-swap-${language}.png`) });

    await page.getByTestId('preview-scene-fed').click();
    await expect(page.getByTestId('rest-mat-time')).toHaveText(
      say('Chọn lại sau\n2h 5m', 'Pick again in\n2h 5m'),
    );
    await expect(page.getByLabel('Tobi no bụng đang nghỉ')).toBeVisible();
    await scene.screenshot({ path: testInfo.outputPath(`scene-fed-${language}.png`) });

    const chips = page.getByTestId('intent-chips');
    await chips.scrollIntoViewIfNeeded();
    await chips.getByText(say('Ăn nhanh', 'Quick bite')).click();
    await expect(page.getByTestId('intent-promise')).toHaveText(
      say('Nibo sẽ tìm một món Ăn nhanh cho bạn.', 'Nibo will find a Quick bite option for you.'),
    );
    await page.screenshot({ path: testInfo.outputPath(`scene-cards-${language}.png`) });
  });
}
