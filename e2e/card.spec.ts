import type { Response } from '@playwright/test';

import { backend } from './support/backend';
import { expect, failedRequest, openQuickStart, shot, test } from './support/journey';

// The dish card on the home at phone size: the board, the bar, a swap half way, a failed answer
// and the favourite heart from level 7, kept as screenshots in both languages.

test.use({ timezoneId: 'Asia/Ho_Chi_Minh' });
test.use({ expectedConsoleErrors: [failedRequest(500)] });

const isNewDish = (reply: Response) =>
  reply.request().method() === 'POST' && new URL(reply.url()).pathname.endsWith('/v1/recommendations');

test.beforeEach(async () => {
  await backend.reset();
});

for (const language of ['vi', 'en'] as const) {
  test(`the dish card in ${language}: board, bar, swap, failed answer, heart`, async ({ page }, testInfo) => {
    test.setTimeout(90_000);
    const texts =
      language === 'en'
        ? { failed: "Couldn't send that. Try again.", heart: 'Save favorite' }
        : { failed: 'Chưa gửi được. Thử lại nhé.', heart: 'Lưu món yêu thích' };
    const first = page.waitForResponse(isNewDish);
    await openQuickStart(page, language);
    const { recommendation_id: firstId } = (await (await first).json()) as { recommendation_id: string };
    await expect(page.getByTestId('recommendation-card')).toBeVisible();
    await expect(page.getByTestId('dish-board-card')).toBeVisible();
    await page.waitForTimeout(800);
    await shot(page, testInfo, `card-ready-${language}`);

    // A refused reject: the dish comes back, the bar is usable again and says why.
    await backend.fault({
      method: 'POST',
      path: `/v1/recommendations/${firstId}/feedback`,
      status: 500,
      times: 1,
    });
    await page.getByTestId('recommendation-not-eat').click();
    await page.waitForTimeout(1100);
    await shot(page, testInfo, `card-swap-midway-${language}`);
    await expect(page.getByText(texts.failed)).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('recommendation-not-eat')).toBeEnabled();
    await shot(page, testInfo, `card-send-failed-${language}`);

    // Level 7: the heart on the board.
    await backend.post(`/__test/users/${await backend.appUid()}/progress`, { xp: 600 });
    await page.reload();
    await expect(page.getByRole('button', { name: texts.heart })).toBeVisible();
    await page.getByRole('button', { name: texts.heart }).click();
    await page.waitForTimeout(600);
    await shot(page, testInfo, `card-favourite-${language}`);
  });
}
