import type { Browser, BrowserContext, Page, TestInfo } from '@playwright/test';

import { backend } from './support/backend';
import { appUrl, expect, failedRequest, test } from './support/journey';

// The account page against the Auth emulator: the two ways in for a lost session, the link with
// Google (the web build asks for the account's e-mail and makes an emulator credential), the
// restore in a new browser profile, the deletion and the device reset, with their sheets and
// dialogs kept as screenshots in both languages.

const STATUS_PATH = '/v1/profile/onboarding-status';
const RECOMMENDATIONS = '/v1/recommendations';
const ACCOUNT_PATH = '/v1/profile/account';
type Language = 'vi' | 'en';

const shot = (page: Page, testInfo: TestInfo, name: string) =>
  page.screenshot({ path: testInfo.outputPath(`${name}.png`) });

const uniqueEmail = (name: string) => `${name}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@nibo.test`;

async function lastUid(path: string): Promise<string> {
  const requests = await backend.requests(path);
  return requests.at(-1)!.uid!;
}

/**
 * The account page from the development page. The page's address then drops the preview, so that
 * a restart of the app (a restore, a reset) begins at the start-up gate.
 */
async function openAccountFromKit(page: Page, language: Language): Promise<void> {
  await page.goto(appUrl('/?preview=kit'));
  await expect(page.getByTestId('preview-kit').first()).toBeVisible();
  if (language === 'en') await page.getByTestId('preview-language').click();
  await page.evaluate(() => history.replaceState(null, '', '/'));
  await page.getByTestId('preview-account').click();
  await expect(page.getByTestId('account-route')).toBeVisible();
}

/** Answers the next e-mail prompt of the web build's Google sign-in (none cancels it). */
function answerGooglePrompt(page: Page, email: string | null): void {
  page.once('dialog', (dialog) => void (email === null ? dialog.dismiss() : dialog.accept(email)));
}

async function settle(page: Page): Promise<void> {
  // The sheets fade and slide in; a screenshot waits for them to rest.
  await page.waitForTimeout(350);
}

test.beforeEach(async ({ expectedConsoleErrors }) => {
  // The lost session and the refused deletion that the journeys provoke.
  expectedConsoleErrors.push(failedRequest(428), failedRequest(404));
  await backend.reset();
});

test('a lost session offers the account page at start-up and on the home', async ({ page }, testInfo) => {
  await backend.fault({ method: 'GET', path: STATUS_PATH, status: 428, times: 1 });
  await page.goto(appUrl());
  await expect(page.getByTestId('startup-failure-message')).toHaveText(
    'Phiên đăng nhập không còn hiệu lực. Mở Tài khoản → Khôi phục tài khoản để lấy lại dữ liệu của bạn.',
  );
  await shot(page, testInfo, 'startup-lost-session-vi');
  await page.getByTestId('startup-restore-account').click();
  await expect(page.getByTestId('account-route')).toBeVisible();
  await expect(page.getByTestId('account-status')).toHaveText('Tài khoản khách');
  await expect(page.getByTestId('account-stat-0')).toHaveText('0');
  await page.getByTestId('account-back').click();
  await page.getByTestId('startup-retry').click();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();

  await backend.fault({ method: 'POST', path: RECOMMENDATIONS, status: 428, times: 1 });
  await page.getByRole('button', { name: 'Chọn món ngay' }).click();
  await expect(page.getByTestId('recommendation-failure-message')).toBeVisible();
  await shot(page, testInfo, 'home-lost-session-vi');
  await page.getByTestId('session-recovery-cta').click();
  await expect(page.getByTestId('account-route')).toBeVisible();
});

for (const language of ['vi', 'en'] as const) {
  const say = (vi: string, en: string) => (language === 'en' ? en : vi);

  test(`the page, its sheets and its dialogs in ${language}; a guest links Google`, async ({
    page,
  }, testInfo) => {
    await openAccountFromKit(page, language);
    await expect(page.getByTestId('account-display-name')).toHaveText(
      say('Người vô danh', 'Anonymous guest'),
    );
    await shot(page, testInfo, `account-page-${language}`);

    // The restore sheet: its button waits for the consent box.
    await page.getByTestId('account-restore-row').click();
    const sheet = page.getByTestId('account-link-sheet');
    await expect(sheet.getByText(say('Đưa hành trình trở lại', 'Bring your taste trail back'))).toBeVisible();
    const signIn = page.getByTestId('account-sign-in-button');
    await expect(signIn).toBeDisabled();
    await page.getByTestId('account-consent-row').click();
    await expect(signIn).toBeEnabled();
    await settle(page);
    await shot(page, testInfo, `restore-sheet-${language}`);
    await page.getByTestId('account-link-sheet-close').click();
    await expect(sheet).toHaveCount(0);

    // The link sheet: a cancelled sign-in leaves it open, with no message.
    await page.getByTestId('account-link-row').click();
    await expect(sheet.getByText(say('Giữ lại hành trình vị giác', 'Keep your taste trail'))).toBeVisible();
    await settle(page);
    await shot(page, testInfo, `link-sheet-${language}`);
    answerGooglePrompt(page, null);
    await signIn.click();
    await expect(signIn).toBeEnabled();
    await expect(sheet).toBeVisible();
    await expect(page.getByTestId('account-sheet-error')).toHaveCount(0);

    const email = uniqueEmail(`guest-${language}`);
    answerGooglePrompt(page, email);
    await signIn.click();
    await expect(page.getByTestId('mascot-message-sheet')).toBeVisible();
    await expect(
      page.getByText(say('Tobi đã giữ lại hành trình!', 'Tobi saved your taste trail!')),
    ).toBeVisible();
    await settle(page);
    await shot(page, testInfo, `linked-message-${language}`);
    await page.getByTestId('mascot-message-button').click();
    await expect(page.getByTestId('mascot-message-sheet')).toHaveCount(0);
    await expect(page.getByTestId('account-email')).toHaveText(email);
    await expect(page.getByTestId('account-status')).toHaveText(
      say('Đã liên kết tài khoản', 'Account linked'),
    );
    await shot(page, testInfo, `account-page-linked-${language}`);

    // While linked, the restore row tells that the device is fixed to the account.
    await page.getByTestId('account-restore-row').click();
    await expect(page.getByText(say('Tài khoản đã được cố định', 'Account is fixed'))).toBeVisible();
    await settle(page);
    await shot(page, testInfo, `account-fixed-${language}`);
    await page.getByTestId('mascot-message-button').click();

    // The delete dialog, its overlay, and a deletion that the server refuses.
    await page.getByTestId('account-delete-row').click();
    const remove = page.getByTestId('delete-account-delete');
    await expect(remove).toBeDisabled();
    await page.getByTestId('delete-account-confirm').click();
    await expect(remove).toBeEnabled();
    await settle(page);
    await shot(page, testInfo, `delete-dialog-${language}`);
    await backend.fault({ method: 'DELETE', path: ACCOUNT_PATH, status: 404, delayMs: 1200, times: 1 });
    await remove.click();
    await expect(page.getByTestId('deleting-overlay')).toBeVisible();
    await expect(page.getByText(say('Đang xoá dữ liệu…', 'Deleting your data…'))).toBeVisible();
    await settle(page);
    await shot(page, testInfo, `deleting-overlay-${language}`);
    await expect(page.getByTestId('delete-error-dialog-content')).toHaveText(
      'Tài khoản này không còn dữ liệu trên máy chủ.',
    );
    await settle(page);
    await shot(page, testInfo, `delete-error-${language}`);
    await page.getByTestId('delete-error-dialog-ok').click();
    await expect(page.getByTestId('account-email')).toHaveText(email);

    // The reset dialog, cancelled.
    await page.getByTestId('account-reset-card').click();
    await expect(
      page.getByText(say('Đặt lại dữ liệu trên thiết bị?', 'Reset data on this device?')),
    ).toBeVisible();
    await settle(page);
    await shot(page, testInfo, `reset-dialog-${language}`);
    await page.getByTestId('reset-device-cancel').click();
    await expect(page.getByTestId('reset-device-dialog')).toHaveCount(0);
    await expect(page.getByTestId('account-email')).toHaveText(email);
  });
}

async function newProfile(
  browser: Browser,
  testInfo: TestInfo,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext(testInfo.project.use);
  return { context, page: await context.newPage() };
}

test('restore in a new browser profile brings back the same uid and progress; delete then reset starts anew in Vietnamese', async ({
  page,
  browser,
}, testInfo) => {
  const email = uniqueEmail('restore');
  await openAccountFromKit(page, 'vi');
  await page.getByTestId('account-link-row').click();
  answerGooglePrompt(page, email);
  await page.getByTestId('account-sign-in-button').click();
  await page.getByTestId('mascot-message-button').click();
  await expect(page.getByTestId('account-email')).toHaveText(email);
  const uid = await lastUid('/v1/profile/account/link/google');
  await backend.post(`/__test/users/${uid}/progress`, { xp: 250, accepted_count: 4, best_streak: 3 });

  const second = await newProfile(browser, testInfo);
  try {
    const other = second.page;
    await openAccountFromKit(other, 'en');
    await other.getByTestId('account-restore-row').click();
    await other.getByTestId('account-consent-row').click();
    answerGooglePrompt(other, email);
    await other.getByTestId('account-sign-in-button').click();
    await expect(other.getByText('Account restored')).toBeVisible();
    await settle(other);
    await shot(other, testInfo, 'restored-message-en');
    await other.getByTestId('mascot-message-button').click();
    // A fresh gate: the restored account has neither a taste nor a quick start yet.
    await expect(other.getByTestId('welcome-screen')).toBeVisible();
    expect(await lastUid(STATUS_PATH)).toBe(uid);
    const [restore] = await backend.requests('/v1/profile/account/restore/google');
    expect(restore!.status).toBe(200);
    const progress = (await backend.post(`/__test/users/${uid}/progress`, {})) as { xp: number };
    expect(progress.xp).toBe(250);

    // On the restored device, in English: delete the account; the reset brings Vietnamese back.
    await openAccountFromKit(other, 'en');
    await expect(other.getByTestId('account-email')).toHaveText(email);
    await other.getByTestId('account-delete-row').click();
    await other.getByTestId('delete-account-confirm').click();
    await other.getByTestId('delete-account-delete').click();
    await expect(other.getByTestId('welcome-screen')).toBeVisible();
    await expect(other.getByRole('button', { name: 'Chọn món ngay' })).toBeVisible();
    await shot(other, testInfo, 'after-delete-vi');
    const fresh = await lastUid(STATUS_PATH);
    expect(fresh).not.toBe(uid);
    const statusRequests = await backend.requests(STATUS_PATH);
    expect(statusRequests.at(-1)!.headers['x-guest-session']).toMatch(/^[0-9a-f-]{36}$/);

    // The reset card on its own: one more new anonymous identity.
    await openAccountFromKit(other, 'vi');
    await other.getByTestId('account-reset-card').click();
    await other.getByTestId('reset-device-confirm').click();
    await expect(other.getByTestId('welcome-screen')).toBeVisible();
    expect(await lastUid(STATUS_PATH)).not.toBe(fresh);
  } finally {
    await second.context.close();
  }
});
