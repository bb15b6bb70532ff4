import type { CDPSession, Page, TestInfo } from '@playwright/test';

import { backend, PROFILED_STATUS, type LoggedRequest } from './support/backend';
import { appUrl, expect, failedRequest, test } from './support/journey';

const STATUS_PATH = '/v1/profile/onboarding-status';
const SESSION_PATH = '/v1/taste-calibration/session';
const ANSWER_ANY = `${SESSION_PATH}/*/answer`;
const FINISH_ANY = `${SESSION_PATH}/*/finish`;
const FRAME_MS = 16;

type Language = 'vi' | 'en';
const TEXTS = {
  vi: { title: 'Món bạn muốn ăn.', retry: 'Thử lại', learning: 'Tobi đang ghi nhớ khẩu vị…' },
  en: {
    title: 'Which dish do you want to eat?',
    retry: 'Try again',
    learning: 'Tobi is learning your taste…',
  },
} as const;

const shot = (page: Page, testInfo: TestInfo, name: string) =>
  page.screenshot({ path: testInfo.outputPath(`${name}.png`) });

/** The uid behind the app's requests, as the backend verified it for its session start. */
async function appUid(): Promise<string> {
  const [request] = await backend.requests(SESSION_PATH);
  return request!.uid!;
}

async function cardCentre(page: Page): Promise<{ x: number; y: number }> {
  const box = await page.getByTestId('calibration-card').boundingBox();
  if (!box) throw new Error('no card on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A mouse drag of `dx` in `steps` moves; `beforeRelease` runs while the button is still down. */
async function mouseDrag(page: Page, dx: number, steps: number, beforeRelease?: () => Promise<unknown>) {
  const from = await cardCentre(page);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) await page.mouse.move(from.x + (dx * i) / steps, from.y + i);
  await beforeRelease?.();
  await page.mouse.up();
}

/**
 * A finger's drag, as a phone's touch events: a start, a move each frame (16 ms apart by the
 * events' own times, however long the browser takes to be handed them), an end.
 */
async function touchDrag(
  page: Page,
  cdp: CDPSession,
  dx: number,
  steps: number,
  beforeRelease?: () => Promise<unknown>,
) {
  const from = await cardCentre(page);
  const start = Date.now() / 1000;
  const at = (x: number) => [{ x, y: from.y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: at(from.x),
    timestamp: start,
  });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(from.x + (dx * i) / steps),
      timestamp: start + (FRAME_MS * i) / 1000,
    });
  }
  await beforeRelease?.();
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchEnd',
    touchPoints: [],
    timestamp: start + (FRAME_MS * (steps + 1)) / 1000,
  });
}

async function answers(): Promise<LoggedRequest[]> {
  return (await backend.requests()).filter((request) => request.path.endsWith('/answer'));
}

test.beforeEach(async () => {
  await backend.reset();
});

for (const language of ['vi', 'en'] as const satisfies readonly Language[]) {
  test(`a profile without calibration starts at the calibration, swipes through it and finishes at home (${language})`, async ({
    page,
    expectedConsoleErrors,
  }, testInfo) => {
    expectedConsoleErrors.push(failedRequest(503));
    const texts = TEXTS[language];
    if (language === 'en')
      await page.addInitScript(() => localStorage.setItem('nibo.secure.app_locale', 'en'));
    // The install is new: its first status says it has a profile, and the backend is told so too
    // once the install's user is known, so that the next start reads the same.
    await backend.fault({
      method: 'GET',
      path: STATUS_PATH,
      status: 200,
      body: PROFILED_STATUS,
      times: 1,
    });
    await page.goto(appUrl());
    await expect(page.getByTestId('calibration-route')).toBeVisible();
    await expect(page.getByText(texts.title)).toBeVisible();
    await expect(page.getByTestId('calibration-card')).toBeVisible();
    await expect(page.getByTestId('calibration-finish')).toBeDisabled();
    await backend.post(`/__test/users/${await appUid()}/state`, { has_profile: true });
    await expect(page.getByText('MÓN 01 / 20')).toBeVisible();
    await shot(page, testInfo, `deck-${language}`);

    // A mouse drag to the right, shown mid-way with the like badge, then released far enough.
    const firstDish = await page.getByTestId('calibration-card').getAttribute('aria-label');
    await mouseDrag(page, 160, 12, () => shot(page, testInfo, `like-badge-${language}`));
    await expect(page.getByText('MÓN 02 / 20')).toBeVisible();
    await expect(page.getByTestId('calibration-swipe-hint')).toHaveCount(0);
    await expect.poll(async () => (await answers()).length).toBe(1);

    // A short mouse drag springs back and sends nothing.
    await mouseDrag(page, 60, 6);
    await expect(page.getByTestId('calibration-card')).toHaveAttribute('aria-label', /.+/);
    await expect(page.getByText('MÓN 02 / 20')).toBeVisible();

    // A finger's drag to the left, shown mid-way with the dislike badge.
    const cdp = await page.context().newCDPSession(page);
    await touchDrag(page, cdp, -170, 12, () => shot(page, testInfo, `dislike-badge-${language}`));
    await expect(page.getByText('MÓN 03 / 20')).toBeVisible();

    // A quick fling of a short drag (80 px in 64 ms: 1250 px/s, under the commit distance) commits too.
    await touchDrag(page, cdp, -80, 4);
    await expect(page.getByText('MÓN 04 / 20')).toBeVisible();

    // A failed answer shows its text; "Try again" sends the same answer again.
    await expect.poll(async () => (await answers()).length).toBe(3);
    await backend.fault({ method: 'POST', path: ANSWER_ANY, status: 503, times: 1 });
    await mouseDrag(page, 180, 10);
    await expect(page.getByTestId('calibration-failure-message')).toHaveText(
      'Chưa lưu được lựa chọn. Vui lòng thử lại.',
    );
    await expect(page.getByTestId('calibration-finish')).toBeDisabled();
    await shot(page, testInfo, `failure-${language}`);
    await page.getByRole('button', { name: texts.retry }).click();
    await expect(page.getByTestId('calibration-card')).toBeVisible();
    await expect
      .poll(async () => (await answers()).map((request) => request.status))
      .toEqual([200, 200, 200, 503, 200]);
    const sent = await answers();
    const [failed, retried] = sent.slice(-2);
    expect(failed!.status).toBe(503);
    expect(retried!.status).toBe(200);
    expect(retried!.rawBody).toBe(failed!.rawBody);
    // In swipe order: the like, the dislike, the fling's dislike, the failed like and its retry.
    expect(sent.map((request) => JSON.parse(request.rawBody ?? '{}').action)).toEqual([
      'like',
      'dislike',
      'dislike',
      'like',
      'like',
    ]);
    // Without a profile the deck follows the catalog: the first card is its first dish.
    expect(firstDish).toBe('Phở bò');
    expect(JSON.parse(sent[0]!.rawBody ?? '{}').food_id).toBe('pho-bo');

    // Finishing shows the learning message while the backend hears of it, then the home.
    await backend.fault({ method: 'POST', path: FINISH_ANY, delayMs: 1500, times: 1 });
    await expect(page.getByTestId('calibration-finish')).toBeEnabled();
    await page.getByTestId('calibration-finish').click();
    await expect(page.getByText(texts.learning)).toBeVisible();
    await shot(page, testInfo, `finish-${language}`);
    await expect(page.getByTestId('home-route')).toBeVisible();
    await expect(page.getByTestId('calibration-route')).toHaveCount(0);

    // The next start goes straight home.
    await page.reload();
    await expect(page.getByTestId('home-route')).toBeVisible();
    await expect(page.getByTestId('calibration-route')).toHaveCount(0);
  });
}
