import type { Page, TestInfo } from '@playwright/test';

import { backend } from './support/backend';
import { appUrl, expect, failedRequest, test } from './support/journey';

// The home's doors at phone size: the More menu with its sheets and the language chooser, the taste
// journey at three XP values (with a failed record load retried from the journey and from the
// home), the eat-again list from level 7 during the rest, and the food history of 45 meals paged
// over both tabs with pull to refresh and a failed next page. Screenshots in both languages.

test.use({ timezoneId: 'Asia/Ho_Chi_Minh' });
// A list given to test.use is read as a value and its options, so both statuses go in one pattern.
test.use({
  expectedConsoleErrors: [new RegExp(`${failedRequest(500).source}|${failedRequest(401).source}`)],
});

const PROFILE = '/v1/gamification/profile';
const HISTORY = '/v1/history';

async function appUid(): Promise<string> {
  return backend.appUid();
}

const shot = (page: Page, testInfo: TestInfo, name: string) =>
  page.screenshot({ path: testInfo.outputPath(`${name}.png`) });

/** 45 meals, oldest first: every fifth one decided by two, on two phones every other time. */
function seededMeals() {
  const dishes = ['pho-bo', 'bun-cha', 'com-tam-suon', 'banh-mi-ga', 'goi-cuon-tom', 'xoi-man', 'chao-ga'];
  return Array.from({ length: 45 }, (_, index) => {
    const eaten_at = new Date(Date.UTC(2025, 2, 1, 5 + (index % 12), index)).toISOString();
    const food_id = dishes[index % dishes.length];
    if (index % 5 !== 0) return { food_id, eaten_at };
    return index % 10 === 0
      ? { food_id, eaten_at, kind: 'pair', pair_mode: 'invite_link', partner_name: `Lan ${index}` }
      : { food_id, eaten_at, kind: 'pair', pair_mode: 'shared_device' };
  });
}

/** Scrolls the history's list a little back and then to its end, as a finger flicking it would. */
async function scrollHistoryToEnd(page: Page) {
  await page.getByTestId('history-scroll').evaluate(async (element) => {
    element.scrollTop = Math.max(0, element.scrollHeight - element.clientHeight - 300);
    await new Promise((resolve) => requestAnimationFrame(resolve));
    element.scrollTop = element.scrollHeight;
  });
}

/** A finger dragging the list's top edge down by `distance` pixels, and letting go. */
async function pullDown(page: Page, distance: number) {
  const cdp = await page.context().newCDPSession(page);
  const x = 200;
  const y = 420;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 8; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (distance * step) / 8 }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const historyRequests = async () => (await backend.requests(HISTORY)).length;

for (const language of ['vi', 'en'] as const) {
  test(`the home's doors in ${language}`, async ({ page }, testInfo) => {
    test.setTimeout(180_000);
    const en = language === 'en';
    const t = (vi: string, english: string) => (en ? english : vi);
    if (en) await page.addInitScript(() => localStorage.setItem('nibo.secure.app_locale', 'en'));
    await backend.reset();
    await page.goto(appUrl());
    await page.getByRole('button', { name: t('Chọn món ngay', 'Pick a dish now') }).click();
    await expect(page.getByTestId('recommendation-card')).toBeVisible();
    await expect(page.getByTestId('home-history-button')).toBeVisible();
    await page.waitForTimeout(900);
    await shot(page, testInfo, `home-doors-${language}`);

    // The mode choice: one dish for two shows the pair scene, whose own switch leads back.
    await page.getByTestId('home-mode-switch').click();
    await expect(page.getByTestId('mode-choice-dialog')).toBeVisible();
    await page.waitForTimeout(300);
    await shot(page, testInfo, `mode-choice-${language}`);
    await page.getByTestId('mode-option-pair').click();
    await expect(page.getByTestId('pair-home-mode')).toBeVisible();
    await shot(page, testInfo, `pair-mode-${language}`);
    await page.getByTestId('home-mode-switch').click();
    await expect(page.getByTestId('mode-choice-dialog')).toBeVisible();
    await page.getByTestId('mode-option-quick').click();
    await expect(page.getByTestId('recommendation-card')).toBeVisible();

    // The taste tune offers the quest and the calibration; dismissed, it changes nothing.
    await page.getByTestId('home-taste-tune-button').click();
    await expect(page.getByTestId('recalibrate-dialog')).toBeVisible();
    await page.waitForTimeout(300);
    await shot(page, testInfo, `taste-tune-${language}`);
    await page.getByTestId('recalibrate-dialog-barrier').click({ position: { x: 20, y: 20 } });
    await expect(page.getByTestId('recalibrate-dialog')).toHaveCount(0);
    await expect(page.getByTestId('recommendation-card')).toBeVisible();

    // The More menu before level 7: no eat-again list; the account page has its tile.
    await page.getByTestId('home-more-menu-button').click();
    await expect(page.getByTestId('more-menu-dialog')).toBeVisible();
    await expect(page.getByTestId('more-menu-tasteRun')).toHaveAccessibleName(
      t('Taste Run cấp 1', 'Taste Run level 1'),
    );
    await expect(page.getByTestId('more-menu-favorites')).toHaveCount(0);
    await expect(page.getByTestId('more-menu-account')).toBeVisible();
    await page.waitForTimeout(300);
    await shot(page, testInfo, `more-menu-${language}`);
    // Dismissed without a choice: nothing opens.
    await page.getByTestId('more-menu-barrier').click({ position: { x: 20, y: 20 } });
    await expect(page.getByTestId('more-menu-dialog')).toHaveCount(0);

    // The taste match is coming soon.
    await page.getByTestId('home-more-menu-button').click();
    await page.getByTestId('more-menu-tasteMatch').click();
    await expect(
      page.getByText(t('Quẹt match khẩu vị sắp ra mắt', 'Taste match is coming soon')),
    ).toBeVisible();
    await page.waitForTimeout(400);
    await shot(page, testInfo, `coming-soon-${language}`);
    await page.getByTestId('coming-soon-close').click();
    await expect(page.getByTestId('coming-soon-sheet')).toHaveCount(0);

    // The language chooser opens from the menu.
    await page.getByTestId('home-more-menu-button').click();
    await page.getByTestId('more-menu-language').click();
    await expect(page.getByTestId('language-chooser')).toBeVisible();
    await page.getByTestId('language-chooser-barrier').click({ position: { x: 20, y: 20 } });
    await expect(page.getByTestId('language-chooser')).toHaveCount(0);

    // The journey at 0 XP.
    await page.getByTestId('home-more-menu-button').click();
    await page.getByTestId('more-menu-tasteRun').click();
    await expect(page.getByTestId('journey-scene')).toBeVisible();
    await expect(page.getByTestId('journey-level')).toHaveText('LV 1');
    await expect(page.getByTestId('journey-percent')).toHaveText('0%');
    await page.waitForTimeout(800);
    await shot(page, testInfo, `journey-0xp-${language}`);
    await page.getByTestId('journey-back').click();
    await expect(page.getByTestId('recommendation-card')).toBeVisible();

    // 245 XP and 45 meals; the next record load fails once.
    const uid = await appUid();
    await backend.post(`/__test/users/${uid}/history`, { entries: seededMeals() });
    await backend.post(`/__test/users/${uid}/progress`, {
      xp: 245,
      best_streak: 4,
      unique_dish_count: 12,
      accepted_count: 19,
    });
    await backend.fault({ method: 'GET', path: PROFILE, status: 500, body: null, times: 1 });
    await page.reload();
    // Without its record the home cannot tell a rest, so its first dish waits for the retry.
    await expect(page.getByTestId('home-progress-failure-message')).toHaveText(
      'Không tải được hành trình của Tobi.',
    );
    await shot(page, testInfo, `home-progress-failed-${language}`);
    await page.getByTestId('home-progress-retry').click();
    await expect(page.getByTestId('recommendation-card')).toBeVisible();

    // The journey at 245 XP.
    await page.getByTestId('home-more-menu-button').click();
    await page.getByTestId('more-menu-tasteRun').click();
    await expect(page.getByTestId('journey-level')).toHaveText('LV 3');
    await expect(page.getByTestId('journey-percent')).toHaveText('45%');
    await page.getByTestId('journey-marker-3').click();
    await expect(page.getByTestId('journey-note-title')).toHaveText(
      t('Taste Run cấp 6', 'Taste Run level 6'),
    );
    await expect(page.getByTestId('journey-note-body')).toHaveText(
      t('Mở khóa đến cấp 6', 'Unlocked through level 6'),
    );
    await page.waitForTimeout(800);
    await shot(page, testInfo, `journey-245xp-${language}`);
    await page.getByTestId('journey-back').click();
    // The home follows the same record: its retry line is gone.
    await expect(page.getByTestId('progress-retry')).toHaveCount(0);

    // The history first fails with a lost session (the client's own retry of a 401 included): its
    // message and "Try again", and no account restore.
    await backend.fault({ method: 'GET', path: HISTORY, status: 401, times: 2 });
    await page.getByTestId('home-history-button').click();
    await expect(page.getByTestId('history-error-message')).toHaveText(/Phiên đăng nhập không còn hiệu lực/);
    await page.waitForTimeout(900);
    await shot(page, testInfo, `history-failed-${language}`);
    await page.getByTestId('history-retry').click();

    // The history: 45 meals, 36 solo and 9 for two, twenty at a time.
    await expect(page.getByTestId('history-list')).toBeVisible();
    const soloOnFirstPage = seededMeals()
      .reverse()
      .slice(0, 20)
      .filter((meal) => !meal.kind).length;
    await expect(page.getByTestId('history-count')).toHaveText(
      t(`${soloOnFirstPage} món`, `${soloOnFirstPage} dishes`),
    );
    await page.waitForTimeout(800);
    await shot(page, testInfo, `history-solo-${language}`);

    // A next page that fails says so, and scrolling on at once asks nothing more.
    await backend.fault({ method: 'GET', path: HISTORY, status: 500, times: 1 });
    await scrollHistoryToEnd(page);
    await expect(page.getByTestId('history-more-failed')).toBeVisible();
    const afterFailure = await historyRequests();
    for (let i = 0; i < 3; i++) await scrollHistoryToEnd(page);
    await page.waitForTimeout(300);
    expect(await historyRequests()).toBe(afterFailure);
    await shot(page, testInfo, `history-more-failed-${language}`);
    // After the pause, scrolling near the end loads the rest.
    await page.waitForTimeout(4200);
    await expect(async () => {
      await scrollHistoryToEnd(page);
      await expect(page.getByTestId('history-count')).toHaveText(t('36 món', '36 dishes'), { timeout: 500 });
    }).toPass({ timeout: 15_000 });
    await expect(page.getByTestId('history-hint-up')).toBeVisible();

    await page.getByTestId('history-tab-pair').click();
    await expect(page.getByTestId('history-count')).toHaveText(t('9 món', '9 dishes'));
    await expect(page.getByText(t('Riêng thiết bị · Lan 40', 'Separate devices · Lan 40'))).toBeVisible();
    await page.waitForTimeout(500);
    await shot(page, testInfo, `history-pair-${language}`);

    // Pull to refresh: back to the first page, on the solo tab.
    const beforeRefresh = await historyRequests();
    await pullDown(page, 160);
    await expect(page.getByTestId('history-count')).toHaveText(
      t(`${soloOnFirstPage} món`, `${soloOnFirstPage} dishes`),
    );
    expect(await historyRequests()).toBe(beforeRefresh + 1);
    await page.getByTestId('history-back').click();
    await expect(page.getByTestId('recommendation-card')).toBeVisible();

    // Level 7 with favourites, reached after a failed load retried from the home.
    await backend.post(`/__test/users/${uid}/progress`, {
      xp: 585,
      favorite_dish_ids: ['pho-bo', 'bun-cha'],
      favorite_dish_names: { 'pho-bo': 'Phở bò' },
    });
    await backend.fault({ method: 'GET', path: PROFILE, status: 500, body: null, times: 1 });
    await page.reload();
    await page.getByTestId('home-progress-retry').click();
    await expect(page.getByTestId('home-progress-retry')).toHaveCount(0);
    await expect(page.getByTestId('recommendation-eat')).toBeEnabled();
    await page.getByTestId('recommendation-eat').click();
    await expect(page.getByTestId('home-action-bar')).toHaveCount(0);
    await page.getByTestId('home-more-menu-button').click();
    await expect(page.getByTestId('more-menu-tasteRun')).toHaveAccessibleName(
      t('Taste Run cấp 7', 'Taste Run level 7'),
    );
    await expect(page.getByTestId('more-menu-favorites')).toBeVisible();
    await page.waitForTimeout(300);
    await shot(page, testInfo, `more-menu-level7-${language}`);
    await page.getByTestId('more-menu-favorites').click();
    await expect(page.getByTestId('eat-again-sheet')).toBeVisible();
    await expect(page.getByTestId('eat-again-row-pho-bo')).toContainText('Phở bò');
    await expect(page.getByTestId('eat-again-row-bun-cha')).toContainText('bun-cha');
    // The stomach rests: no new dish from the list.
    await expect(page.getByTestId('eat-again-choose-pho-bo')).toBeDisabled();
    await page.waitForTimeout(400);
    await shot(page, testInfo, `eat-again-${language}`);
    await page.getByTestId('home-sheet-barrier').click({ position: { x: 20, y: 20 } });

    // The journey at 600 XP, just after the dish eaten.
    await page.getByTestId('home-more-menu-button').click();
    await page.getByTestId('more-menu-tasteRun').click();
    await expect(page.getByTestId('journey-level')).toHaveText('LV 7');
    await expect(page.getByTestId('journey-note-xp')).toHaveText('+15 XP  •  LV 7');
    await page.waitForTimeout(800);
    await shot(page, testInfo, `journey-600xp-${language}`);
  });
}
