/*
 * Drives the home in a real browser against the local backend: one long journey through swaps, a
 * meal, the rest and a reload, then, in each language, a tour of the home's states and a failed
 * first request. Each test starts from a backend reset and sets both clocks before the app opens.
 * Faults for the first recommendation are registered before that too, because opening the quick
 * start is what sends the request. The long journey also compares the screen with the backend's
 * own progress record and request log.
 */
import type { Page } from '@playwright/test';

import { backend } from './support/backend';
import { appUrl, expect, failedRequest, openQuickStart, shot, test } from './support/journey';

const RECOMMENDATIONS = '/v1/recommendations';
const MINUTE = 60_000;

test.use({ timezoneId: 'Asia/Ho_Chi_Minh' });

type WireRecord = { xp: number; explored_dish_ids: string[]; eaten_dish_ids: string[] };

/** The progress record as the backend keeps it (an empty patch changes nothing). */
async function progressRecord(): Promise<WireRecord> {
  return (await backend.post(`/__test/users/${await backend.appUid()}/progress`, {})) as WireRecord;
}

// Whole minutes of the real time, so that the ID tokens the emulator signs stay valid on the
// browser's clock; both clocks then start at the same moment.
function startMoment(): Date {
  // At 10:07:42 this gives 10:07:00, so the start lies less than a minute behind the real time and
  // never ahead of it.
  return new Date(Math.floor(Date.now() / MINUTE) * MINUTE);
}

/** The meal period of the Vietnamese wall clock at a moment. */
function mealPeriodAt(moment: Date): string {
  // Vietnam is UTC+7 all year, and the remainder wraps past midnight: 23:00 UTC gives 30 % 24 = 6,
  // breakfast, and 18:00 UTC gives 1, late night.
  const hour = (moment.getUTCHours() + 7) % 24;
  if (hour >= 5 && hour <= 9) return 'breakfast';
  if (hour >= 10 && hour <= 12) return 'lunch';
  if (hour >= 13 && hour <= 16) return 'snack';
  if (hour >= 17 && hour <= 19) return 'dinner';
  // Hours 20 to 23 and 0 to 4 end up here.
  return 'lateNight';
}

/**
 * Call this before the page is opened: the page's clock has to be installed before the app creates
 * its timers, or the later fastForward and runFor calls would not drive them.
 */
async function startClocks(page: Page): Promise<Date> {
  const start = startMoment();
  await backend.post('/__test/clock', { now: start.toISOString() });
  await page.clock.install({ time: start });
  return start;
}

test.beforeEach(async () => {
  await backend.reset();
});

test('quick start: a dish of the meal period, five quiet swaps, "Eat", the rest, and a reload', async ({
  page,
}) => {
  test.setTimeout(150_000);
  const start = await startClocks(page);
  // Left without await on purpose: waitForResponse sees only replies that arrive after it is
  // called, so it has to be listening before the page opens. The promise is awaited further down.
  const picture = page.waitForResponse((reply) => reply.url().includes('/nibo/v1/foods/') && reply.ok());
  await openQuickStart(page, 'vi');

  await expect(page.getByTestId('recommendation-card')).toBeVisible();
  await expect(page.getByTestId(`scene-background-${mealPeriodAt(start)}`)).toBeVisible();
  await picture;
  const [first] = await backend.requests(RECOMMENDATIONS);
  expect(first.method).toBe('POST');

  // "Don't eat" carries the dish away and brings the next one without the loading view.
  for (let swap = 1; swap <= 5; swap += 1) {
    await page.getByTestId('recommendation-not-eat').click();
    // A count of zero passes at once, so this looks at the moment after the tap, and the same
    // check below looks again once the button is usable.
    await expect(page.getByTestId('tobi-loading-state')).toHaveCount(0);
    await expect(page.getByTestId('recommendation-not-eat')).toBeEnabled({ timeout: 20_000 });
    await expect(page.getByTestId('tobi-loading-state')).toHaveCount(0);
  }
  // The opening dish and five swaps make six entries, and the set of the same size shows that no
  // dish came twice.
  const shown = (await progressRecord()).explored_dish_ids;
  expect(shown).toHaveLength(6);
  expect(new Set(shown).size).toBe(6);

  // Read again just before the meal, so that the XP difference below belongs to this one tap.
  const before = await progressRecord();
  await page.getByTestId('recommendation-eat').click();
  await expect(page.getByTestId('rest-mat')).toBeVisible();
  await expect(page.getByTestId('rest-mat')).toContainText('Chọn lại sau');
  await expect(page.getByTestId('rest-mat-time')).toContainText('2h 59m');
  const after = await progressRecord();
  // The backend's rule: 15 XP for an eaten dish (40 when it completes the day's quest of two).
  expect(after.xp - before.xp).toBe(15);
  expect(after.eaten_dish_ids).toEqual([shown[5]]);

  // Close to the end of the rest the mat counts the seconds down.
  await page.clock.fastForward(3 * 60 * MINUTE - 2 * MINUTE);
  // The jump skips 178 of the rest's 180 minutes. The page's clock has also run on since the meal,
  // so either 2m or 1m with some seconds may be left.
  await expect(page.getByTestId('rest-mat-time')).toContainText(/1m \d+s|2m/);
  const early = await page.getByTestId('rest-mat-time').textContent();
  // Unlike a jump, runFor fires each timer due in these two seconds, so the countdown must have
  // redrawn.
  await page.clock.runFor(2000);
  await expect(page.getByTestId('rest-mat-time')).not.toHaveText(early ?? '');

  await page.reload();
  await expect(page.getByTestId('rest-mat')).toBeVisible();
  const afterReload = await backend.requests('/v1/recommendations/last-eaten');
  expect(afterReload.length).toBeGreaterThan(0);
  // The sixth dish is still the last one explored, so the reload did not bring up a new dish
  // during the rest.
  expect((await progressRecord()).explored_dish_ids.at(-1)).toBe(shown[5]);
});

for (const language of ['vi', 'en'] as const) {
  test(`the home's states in ${language}: loading, ready, details, swap, fed, invited`, async ({
    page,
    expectedConsoleErrors,
  }, testInfo) => {
    test.setTimeout(90_000);
    await startClocks(page);
    // The delay holds the loading view long enough to be checked and pictured. With `times: 1` the
    // swap later in this test is not slowed.
    await backend.fault({ method: 'POST', path: RECOMMENDATIONS, delayMs: 1500, times: 1 });
    await openQuickStart(page, language);
    await expect(page.getByTestId('tobi-loading-state')).toBeVisible();
    await shot(page, testInfo, `loading-${language}`);

    await expect(page.getByTestId('recommendation-card')).toBeVisible();
    await page.clock.runFor(1500);
    await shot(page, testInfo, `ready-${language}`);

    await page.getByTestId('recommendation-nutrition-signpost').click();
    const dialog = page.getByTestId('nutrition-dialog');
    await expect(dialog).toBeVisible();
    // Headings need only be attached, since some may lie below the visible part of the dialog.
    for (const [vi, en] of [
      ['Chỉ số chính', 'Key nutrients'],
      ['Nguyên liệu', 'Ingredients'],
      ['Cách chế biến', 'Preparation'],
      ['Nguồn tham khảo', 'Sources'],
    ]) {
      await expect(dialog.getByText(language === 'en' ? en : vi, { exact: true })).toBeAttached();
    }
    await shot(page, testInfo, `details-${language}`);
    await page.getByTestId('nutrition-dialog-close').click();
    await expect(dialog).toHaveCount(0);

    await page.getByTestId('recommendation-not-eat').click();
    // The picture is taken 1.2 s of page time into the swap, before the wait for the button to
    // become usable again.
    await page.clock.runFor(1200);
    await shot(page, testInfo, `swap-${language}`);
    await expect(page.getByTestId('recommendation-not-eat')).toBeEnabled({ timeout: 20_000 });

    await page.getByTestId('recommendation-eat').click();
    await expect(page.getByTestId('rest-mat')).toBeVisible();
    await shot(page, testInfo, `fed-${language}`);

    // A home opened for an invite starts in pair mode and opens the pair sheet for it; an invite
    // the backend does not know is said to be invalid.
    expectedConsoleErrors.push(failedRequest(404));
    await page.goto(appUrl('/?invite_token=abc'));
    await expect(page.getByTestId('pair-home-mode')).toBeVisible();
    await expect(page.getByTestId('pair-error-text')).toHaveText(
      language === 'en' ? 'This invite is invalid or has expired.' : 'Link mời không hợp lệ hoặc đã hết hạn.',
    );
    await shot(page, testInfo, `invited-${language}`);
  });

  test(`a failed request in ${language} shows its message, and the main button tries again`, async ({
    page,
    expectedConsoleErrors,
  }, testInfo) => {
    expectedConsoleErrors.push(failedRequest(503));
    await startClocks(page);
    // The fault is used up by the first request, so the tap on the main button below reaches a
    // working backend.
    await backend.fault({ method: 'POST', path: RECOMMENDATIONS, status: 503, times: 1 });
    await openQuickStart(page, language);
    await expect(page.getByTestId('tobi-empty-state')).toBeVisible();
    await expect(page.getByText('Không kết nối được với Nibo.')).toBeVisible();
    await shot(page, testInfo, `failed-${language}`);
    await page.getByTestId('home-main-button').click();
    await expect(page.getByTestId('recommendation-card')).toBeVisible();
  });
}
