import { writeFileSync } from 'node:fs';

import type { BrowserContext, Page, Response, TestInfo } from '@playwright/test';

import { backend } from './support/backend';
import { appUrl, expect, test } from './support/journey';

// Sharing a dish and looking for it outside the app, in both languages: the share card as the PNG
// it produces, the copied message, and the link each find-food tile opens. The browser's share
// sheet is stood in for by a recorder, and no link leaves the machine.

test.use({ timezoneId: 'Asia/Ho_Chi_Minh' });

type SharedFile = { name: string; type: string; title: string; text: string; base64: string };

declare global {
  interface Window {
    __shared?: SharedFile;
  }
}

/** A Web Share API that keeps what it is given, as a phone's browser would hand it on. */
async function recordWebShare(page: Page) {
  await page.addInitScript(() => {
    navigator.canShare = (data?: ShareData) => Boolean(data?.files?.length);
    navigator.share = async (data?: ShareData) => {
      const file = data!.files![0];
      const bytes = new Uint8Array(await file.arrayBuffer());
      let binary = '';
      for (const byte of bytes) binary += String.fromCharCode(byte);
      window.__shared = {
        name: file.name,
        type: file.type,
        title: data!.title ?? '',
        text: data!.text ?? '',
        base64: btoa(binary),
      };
    };
  });
}

/** Answers every request to another machine here, and keeps the links that were asked for. */
async function keepOutsideLinksHere(context: BrowserContext): Promise<string[]> {
  const asked: string[] = [];
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/]|localhost[:/])/, (route) => {
    asked.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' });
  });
  return asked;
}

const isNewDish = (reply: Response) =>
  reply.request().method() === 'POST' && new URL(reply.url()).pathname.endsWith('/v1/recommendations');

/** The share message's time word for the Vietnamese wall clock now. */
function timeWord(language: 'vi' | 'en'): string {
  const hour = (new Date().getUTCHours() + 7) % 24;
  const words: [number, number, string, string][] = [
    [5, 10, 'buổi sáng', 'this morning'],
    [11, 13, 'buổi trưa', 'this lunch'],
    [14, 17, 'buổi chiều', 'this afternoon'],
    [18, 21, 'buổi tối', 'tonight'],
  ];
  const found = words.find(([from, to]) => hour >= from && hour <= to);
  const [vi, en] = found ? [found[2], found[3]] : ['đêm nay', 'late tonight'];
  return language === 'en' ? en : vi;
}

type LoggedEvent = { event_name: string; flow: string; variant?: string; recommendation_id?: string };

/** The analytics events the backend received in a flow, in order. */
async function analyticsOf(flow: string): Promise<LoggedEvent[]> {
  const reply = await fetch(`${process.env.NIBO_E2E_API_BASE_URL}/__test/analytics`);
  const entries = (await reply.json()) as { event: LoggedEvent }[];
  return entries.map((entry) => entry.event).filter((event) => event.flow === flow);
}

const shot = (page: Page, testInfo: TestInfo, name: string) =>
  page.screenshot({ path: testInfo.outputPath(`${name}.png`) });

/** Dialogs fade in; a screenshot taken during the fade shows the page through them. */
const settleDialog = (page: Page) => page.waitForTimeout(400);

test.beforeEach(async () => {
  await backend.reset();
});

for (const language of ['vi', 'en'] as const) {
  const say = (vi: string, en: string) => (language === 'en' ? en : vi);

  test(`share a dish and find it nearby, in ${language}`, async ({ page, context }, testInfo) => {
    test.setTimeout(120_000);
    const asked = await keepOutsideLinksHere(context);
    await recordWebShare(page);
    if (language === 'en') {
      await page.addInitScript(() => localStorage.setItem('nibo.secure.app_locale', 'en'));
    }
    await page.goto(appUrl());
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(page.url()).origin,
    });
    const first = page.waitForResponse(isNewDish);
    await page.getByRole('button', { name: say('Chọn món ngay', 'Pick a dish now') }).click();
    const reply = (await (await first).json()) as {
      recommendation_id: string;
      dish: { id: string; name: string };
    };
    const dish = reply.dish;
    await expect(page.getByTestId('recommendation-card')).toBeVisible();

    // The share sheet: the card with the dish on its tray.
    await page.getByTestId('recommendation-share').click();
    const sheet = page.getByTestId('share-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByTestId('share-card-title')).toHaveText(dish.name);
    const dishPicture = sheet.getByTestId('share-card-dish').locator('img');
    await expect
      .poll(() => dishPicture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    await settleDialog(page);
    await shot(page, testInfo, `share-sheet-${language}`);

    // "Copy text" puts the message on the clipboard and says so.
    await sheet.getByTestId('share-copy').click();
    await expect(page.getByText(say('Đã sao chép lời nhắn chia sẻ.', 'Share message copied.'))).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    const invitation = say('Để Nibo chọn món hợp gu cho bạn:', 'Let Nibo pick a dish that fits your taste:');
    const question = say(`: ăn món ${dish.name} này nhé? `, `: should we eat ${dish.name}? `);
    expect(copied).toBe(
      `${timeWord(language)}${question}\u{1F37D}\uFE0F\n\n${invitation}\n${copied.split('\n').pop()}`,
    );
    expect(copied.split('\n').pop()).toMatch(/^https:\/\/apps\.apple\.com\//);
    await shot(page, testInfo, `share-copied-${language}`);

    // "Share now" hands the card as a PNG, with the dish name and the same message.
    await sheet.getByTestId('share-now').click();
    const shared = await page.waitForFunction(() => window.__shared).then((handle) => handle.jsonValue());
    expect(shared).toMatchObject({
      name: `nibo-${dish.id.replace(/[^A-Za-z0-9_-]+/g, '')}.png`,
      type: 'image/png',
      title: dish.name,
      text: copied,
    });
    const png = Buffer.from(shared!.base64, 'base64');
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    const card = (await sheet.getByTestId('share-card').boundingBox())!;
    expect(png.readUInt32BE(16)).toBe(Math.round(card.width * 2));
    expect(png.readUInt32BE(20)).toBe(Math.round(card.height * 2));
    writeFileSync(testInfo.outputPath(`share-card-${language}.png`), png);
    await expect(sheet.getByTestId('share-now')).toHaveText(say('Chia sẻ ngay', 'Share now'));

    await expect
      .poll(async () => (await analyticsOf('recommendation')).map((e) => [e.event_name, e.variant ?? null]))
      .toEqual([
        ['share_action_clicked', 'share_copy_clicked'],
        ['share_result', 'copy_completed'],
        ['share_action_clicked', 'share_button_clicked'],
        ['share_sheet_opened', null],
        ['share_result', 'completed'],
      ]);
    await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
    await expect(sheet).toBeHidden();

    // Each find-food tile opens its search outside the app.
    const searched = language === 'en' ? `${dish.name} nearby` : `${dish.name} gần đây`;
    const links: [string, string][] = [
      ['googleMaps', `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(dish.name)}`],
      ['grabFood', `https://food.grab.com/vn/vi/restaurants?search=${encodeURIComponent(dish.name)}`],
      ['shopeeFood', `https://shopeefood.vn/search?keyword=${encodeURIComponent(dish.name)}`],
      ['browser', `https://www.google.com/search?q=${encodeURIComponent(searched)}`],
    ];
    for (const [option, link] of links) {
      await page.getByTestId('recommendation-find-food').click();
      const findSheet = page.getByTestId('find-food-sheet');
      await expect(findSheet).toBeVisible();
      if (option === 'googleMaps') {
        await expect(findSheet.getByTestId('find-food-title')).toHaveText(dish.name);
        await settleDialog(page);
        await shot(page, testInfo, `find-food-sheet-${language}`);
      }
      const [outside] = await Promise.all([
        page.waitForEvent('popup'),
        findSheet.getByTestId(`find-food-${option}`).click(),
      ]);
      await expect.poll(() => outside.url()).toBe(link);
      await outside.close();
      await expect(findSheet).toBeHidden();
    }
    expect(asked).toEqual(links.map(([, link]) => link));
    // The events are sent without waiting for them: the last may still be on its way.
    await expect
      .poll(async () => (await analyticsOf('recommendation')).slice(5).map((e) => e.event_name))
      .toEqual(links.flatMap(() => ['find_food_clicked', 'external_search_opened']));
    const searchEvents = (await analyticsOf('recommendation')).slice(5);
    expect(new Set(searchEvents.map((e) => e.recommendation_id))).toEqual(new Set([reply.recommendation_id]));
  });
}

test.describe('a dish picture that does not load', () => {
  // The picture's requests are refused on purpose.
  test.use({ expectedConsoleErrors: [/Failed to load resource: net::ERR_CONNECTION_REFUSED/] });

  test('is said so on the shared card', async ({ page, context }, testInfo) => {
    await keepOutsideLinksHere(context);
    await recordWebShare(page);
    await context.route('**/nibo/v1/foods/**', (route) => route.abort('connectionrefused'));
    await page.addInitScript(() => localStorage.setItem('nibo.secure.app_locale', 'en'));
    await page.goto(appUrl());
    await page.getByRole('button', { name: 'Pick a dish now' }).click();
    await expect(page.getByTestId('recommendation-card')).toBeVisible();
    await page.getByTestId('recommendation-share').click();
    const sheet = page.getByTestId('share-sheet');
    await expect(sheet.getByText("The dish picture didn't load")).toBeVisible();
    await sheet.getByTestId('share-now').click();
    const shared = await page.waitForFunction(() => window.__shared).then((handle) => handle.jsonValue());
    writeFileSync(
      testInfo.outputPath('share-card-without-dish-en.png'),
      Buffer.from(shared!.base64, 'base64'),
    );
    await settleDialog(page);
    await shot(page, testInfo, 'share-sheet-without-dish-en');
  });
});
