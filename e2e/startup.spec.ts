/*
 * Drives the app in a browser from page load to the screen that start-up settles on: welcome,
 * failure, required update or home. Where a journey needs a fault or an app version, it sets that
 * on the local backend before opening the app, because start-up sends its requests on load. Checks
 * then look at the visible page and, in some journeys, at the backend's request log. The backend
 * outlives a single journey, so a reset comes before each one.
 */
import { backend } from './support/backend';
import { appUrl, expect, failedRequest, test } from './support/journey';

const STATUS_PATH = '/v1/profile/onboarding-status';

test.beforeEach(async ({ page }) => {
  await backend.reset();
  // 10:59 on the browser's clock: still the morning for the welcome title.
  await page.clock.setFixedTime(new Date(2026, 11, 31, 10, 59));
});

test('a fresh install shows the loading view, then the welcome screen in Vietnamese', async ({
  page,
}, testInfo) => {
  // The delay holds the loading view on screen long enough to be asserted and photographed; with
  // an instant reply it could be gone first.
  await backend.fault({ method: 'GET', path: STATUS_PATH, delayMs: 1500, times: 1 });
  await page.goto(appUrl());
  await expect(page.getByText('Nibo đang mở bản đồ…')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('loading.png') });
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await expect(page.getByText('Sáng nay ăn gì?')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Chọn món ngay' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('welcome-vi.png') });

  const requests = await backend.requests();
  // `every` also passes on an empty log; the path check below is what fails then. That check
  // ignores order and extra requests.
  expect(requests.every((request) => request.headers['x-client-platform'] === 'android')).toBe(true);
  expect(requests.map((request) => request.path)).toEqual(
    expect.arrayContaining(['/v1/app/version', STATUS_PATH, '/v1/mobile-analytics/events']),
  );
});

test('the language pill switches every text to English, and the choice survives a reload', async ({
  page,
}, testInfo) => {
  await page.goto(appUrl());
  await expect(page.getByText('Sáng nay ăn gì?')).toBeVisible();
  await page.getByLabel('Ngôn ngữ').click();
  await page.getByTestId('language-option-en').click();
  await expect(page.getByText('What should you eat this morning?')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Pick a dish now' })).toBeVisible();
  await expect(page.getByText('You can tune your taste any time.')).toBeVisible();
  // A count of zero means the Vietnamese title has left the DOM, not just that it is hidden.
  await expect(page.getByText('Sáng nay ăn gì?')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('welcome-en.png') });

  await page.reload();
  await expect(page.getByText('What should you eat this morning?')).toBeVisible();
});

test('a failed status request shows the failure, and "Try again" recovers', async ({
  page,
  expectedConsoleErrors,
}, testInfo) => {
  // The page fixture compares console errors with this list after the test body ends, so the 503
  // report must be listed here or the journey fails.
  expectedConsoleErrors.push(failedRequest(503));
  // One failure only, so that the retry below gets the normal reply.
  await backend.fault({ method: 'GET', path: STATUS_PATH, status: 503, times: 1 });
  await page.goto(appUrl());
  await expect(page.getByTestId('startup-failure-message')).toHaveText(
    'Chưa kết nối được máy chủ Nibo. Kiểm tra mạng rồi thử lại.',
  );
  await page.screenshot({ path: testInfo.outputPath('startup-failure.png') });
  await page.getByTestId('startup-retry').click();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
});

test('a required update shows the update screen and nothing else', async ({ page }, testInfo) => {
  await backend.setAppVersion({
    update_required: true,
    latest_version: '2.0.0',
    store_url: 'https://nibo.test/store',
  });
  await page.goto(appUrl());
  await expect(page.getByTestId('required-update-screen')).toBeVisible();
  await expect(page.getByText('Phiên bản mới: 2.0.0')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('required-update.png') });
  // Read after the update screen is visible: start-up has got that far without asking for the
  // onboarding status.
  expect(await backend.requests(STATUS_PATH)).toEqual([]);
});

test('a link with an invite token opens the home for it, without the onboarding questions', async ({
  page,
}) => {
  await page.goto(appUrl('/?invite_token=abc'));
  await expect(page.getByTestId('home-route')).toBeVisible();
  // A pending invite counts onboarding as complete: no status request, no start-up events.
  expect(await backend.requests(STATUS_PATH)).toEqual([]);
  expect(await backend.requests('/v1/mobile-analytics/events')).toEqual([]);
});

test('a link whose invite token is blank is no invite', async ({ page }) => {
  // `%20%20` decodes to two spaces, so the token is present but blank; `pair_invite` beside it
  // does not open the home either.
  await page.goto(appUrl('/?invite_token=%20%20&pair_invite=xyz'));
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
});
