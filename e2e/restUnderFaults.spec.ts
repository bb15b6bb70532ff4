// The rest after a meal holds whatever fails: a progress record that cannot be loaded, and a dish
// eaten last that cannot be restored, each with a way forward and nothing counted twice.
import type { Page } from '@playwright/test';

import { backend } from './support/backend';
import { expect, failedRequest, openQuickStart, shot, test } from './support/journey';

const PROGRESS = '/v1/gamification/profile';
const LAST_EATEN = '/v1/recommendations/last-eaten';
const NEW_DISH = '/v1/recommendations';

test.use({ timezoneId: 'Asia/Ho_Chi_Minh', expectedConsoleErrors: [failedRequest(500)] });

test.beforeEach(async () => {
  await backend.reset();
});

async function xp(): Promise<number> {
  const record = (await backend.post(`/__test/users/${await backend.appUid()}/progress`, {})) as {
    xp: number;
  };
  return record.xp;
}

/**
 * Quick start, "Eat" on the first dish, and the rest mat on show, once the record's reload after
 * the meal has been answered: a fault set after that meets the next start, not the reload.
 */
async function eatFirstDish(page: Page, language: 'vi' | 'en') {
  await openQuickStart(page, language);
  await page.getByTestId('recommendation-eat').click();
  await expect(page.getByTestId('rest-mat')).toBeVisible();
  await expect
    .poll(async () => {
      const loads = await backend.requests(PROGRESS);
      return loads.length >= 2 && loads.every((load) => load.status !== null);
    })
    .toBe(true);
}

for (const language of ['vi', 'en'] as const) {
  test(`a failed progress load during the rest proposes no dish, and its retry brings the rest back (${language})`, async ({
    page,
  }, testInfo) => {
    await eatFirstDish(page, language);
    const eatenXp = await xp();
    const dishesBefore = (await backend.requests(NEW_DISH)).length;

    // A 500 without a "detail": the home words the failure itself.
    await backend.fault({ method: 'GET', path: PROGRESS, status: 500, body: {}, times: 1 });
    await page.reload();
    await expect(page.getByTestId('home-progress-failure-message')).toHaveText(
      'Không tải được hành trình của Tobi.',
    );
    await expect(page.getByTestId('recommendation-eat')).toHaveCount(0);
    await shot(page, testInfo, `progress-failed-${language}`);

    await page.getByTestId('home-progress-retry').click();
    await expect(page.getByTestId('rest-mat')).toBeVisible();
    await expect(page.getByTestId('recommendation-eat')).toHaveCount(0);
    expect((await backend.requests(NEW_DISH)).length).toBe(dishesBefore);
    expect(await xp()).toBe(eatenXp);
  });

  test(`a failed restore of the dish eaten last can be tried again during the rest (${language})`, async ({
    page,
  }, testInfo) => {
    await eatFirstDish(page, language);
    await backend.fault({ method: 'GET', path: LAST_EATEN, status: 500, times: 1 });
    await page.reload();
    await expect(page.getByTestId('recommendation-failure-message')).toHaveText(
      'Không thể khôi phục món vừa ăn.',
    );
    await expect(page.getByTestId('rest-banner')).toBeVisible();
    // The banner sits above the card's text, never over it.
    const banner = await page.getByTestId('rest-banner').boundingBox();
    const message = await page.getByTestId('recommendation-failure-message').boundingBox();
    const backdrop = await page.getByTestId('tobi-empty-state').boundingBox();
    for (const box of [message, backdrop]) expect(box!.y).toBeGreaterThanOrEqual(banner!.y + banner!.height);
    await shot(page, testInfo, `restore-failed-${language}`);

    await page.getByTestId('recommendation-retry').click();
    await expect(page.getByTestId('rest-mat')).toBeVisible();
    await shot(page, testInfo, `restore-retried-${language}`);
  });
}
