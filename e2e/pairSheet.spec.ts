/*
 * Plays the pair sheet from the start button to its closing, on one phone and on two, and with
 * parts of the backend failing. The sheet's single bottom button carries most steps on, so the
 * tests mostly choose something, press it and wait for the next step's test id. Language and
 * faults are set before the page load or the press that will meet them. The backend's request log
 * then confirms what the screen cannot show, such as how many preferences or decisions were sent.
 */
import type { Browser, BrowserContext, Page, TestInfo } from '@playwright/test';

import { backend } from './support/backend';
import { appUrl, expect, failedRequest, test } from './support/journey';

// Deciding for two in the browser build: one phone passed between two people, and two phones (two
// browser contexts) joined by an invite link against one local backend. The web build opens no
// socket, so the ten-second polling carries every live update between the two.

type Language = 'vi' | 'en';

const shot = (page: Page, testInfo: TestInfo, name: string) =>
  page.screenshot({ path: testInfo.outputPath(`${name}.png`) });

/** Bodies cross-fade; a screenshot during the fade shows two steps at once. */
const settle = (page: Page) => page.waitForTimeout(350);

/**
 * Must run before the page's first goto: an init script takes effect from the next load on, and
 * then runs ahead of the app's own code at each load. Vietnamese needs no stored value, because
 * the app starts in it.
 */
async function speak(page: Page, language: Language) {
  if (language === 'en') {
    await page.addInitScript(() => localStorage.setItem('nibo.secure.app_locale', 'en'));
  }
}

/**
 * A locator is looked up afresh at each use, so this works while the sheet changes its step, and
 * also for checking that it has gone.
 */
const sheet = (page: Page) => page.getByTestId('pair-session-sheet');

/** The one session the backend holds, read from the create call of its log. */
async function sessionId(): Promise<string> {
  // The create call only proves that a session was asked for. The id comes from the path of the
  // later `/ready` call, so this can be used only after the sheet has made that call.
  const created = (await backend.requests('/v1/pair-sessions')).find((entry) => entry.method === 'POST');
  const ready = (await backend.requests()).find((entry) =>
    /\/v1\/pair-sessions\/[^/]+\/ready$/.test(entry.path),
  );
  if (!created || !ready) throw new Error('no pair session was created');
  // '/v1/pair-sessions/abc/ready' splits into '', 'v1', 'pair-sessions', 'abc' and 'ready', so
  // index 3 is the id.
  return ready.path.split('/')[3]!;
}
/**
 * The same test id serves the button in each step, so its text or the step around it tells what a
 * press will do.
 */
const bottom = (page: Page) => sheet(page).getByTestId('pair-bottom-action');

/** Gives every card of the current voting step the same vote. */
async function voteAll(page: Page, vote: 'accept' | 'maybe' | 'reject') {
  const cards = sheet(page).locator('[data-testid^="pair-vote-card-"]');
  // evaluateAll does not wait for anything. Without this check, a step not yet drawn would give no
  // ids and the loop would cast no votes.
  await expect(cards.first()).toBeVisible();
  // The ids are copied out as plain strings before the first tap, so redrawing the cards while
  // voting cannot disturb the loop. A card 'pair-vote-card-pho-bo' gives 'pho-bo', and its button
  // is then 'pair-vote-pho-bo-accept'.
  const ids = await cards.evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid')!.replace('pair-vote-card-', '')),
  );
  for (const id of ids) await sheet(page).getByTestId(`pair-vote-${id}-${vote}`).click();
  return ids;
}

/** The development page's pair scene, and its start button for the chosen connection. */
async function openPairScene(page: Page, connection: 'shared_device' | 'invite_link') {
  await page.goto(appUrl('/?preview=kit'));
  await page.getByTestId('preview-pair').click();
  await expect(page.getByTestId('pair-home-mode')).toBeVisible();
  // This only picks the connection. The caller presses start itself, which leaves room to take a
  // picture or grant permissions first.
  await page.getByTestId(`pair-slip-${connection}`).click();
}

// `sessionId` takes the first match in the request log, so it relies on each test beginning
// without an earlier test's session.
test.beforeEach(async () => {
  await backend.reset();
});

for (const language of ['vi', 'en'] as const) {
  const say = (vi: string, en: string) => (language === 'en' ? en : vi);

  test(`one phone: two people choose, vote, play a card and agree, in ${language}`, async ({
    page,
  }, testInfo) => {
    test.setTimeout(90_000);
    await speak(page, language);
    await openPairScene(page, 'shared_device');
    await settle(page);
    await shot(page, testInfo, `pair-scene-${language}`);
    await page.getByTestId('pair-home-start').click();

    await expect(sheet(page).getByTestId('pair-person-one')).toBeVisible();
    await expect(bottom(page)).toHaveText(say('Tiếp tục', 'Continue'));
    await sheet(page).getByTestId('pair-chip-spicy').click();
    await sheet(page).getByTestId('pair-chip-vietnamese').click();
    // Spicy was tapped first, yet Vietnamese is named first: the summary keeps an order of its
    // own, not that of the taps.
    await expect(sheet(page).getByTestId('pair-chip-summary')).toHaveText(
      say('Món Việt · Cay', 'Vietnamese · Spicy'),
    );
    await sheet(page).getByTestId('pair-power-yield').click();
    await settle(page);
    await shot(page, testInfo, `pair-person-one-${language}`);
    await bottom(page).click();

    await expect(sheet(page).getByTestId('pair-handoff')).toBeVisible();
    await settle(page);
    await shot(page, testInfo, `pair-handoff-${language}`);
    await bottom(page).click();
    await expect(sheet(page).getByTestId('pair-person-two')).toBeVisible();
    await sheet(page).getByTestId('pair-chip-crispy').click();
    await shot(page, testInfo, `pair-person-two-${language}`);
    await bottom(page).click();

    await expect(sheet(page).getByTestId('pair-voting-a')).toBeVisible();
    // No card has a vote yet, so the step cannot be left.
    await expect(bottom(page)).toHaveAttribute('aria-disabled', 'true');
    await voteAll(page, 'accept');
    await settle(page);
    await shot(page, testInfo, `pair-voting-a-${language}`);
    await bottom(page).click();
    await expect(sheet(page).getByTestId('pair-voting-handoff')).toBeVisible();
    await shot(page, testInfo, `pair-voting-handoff-${language}`);
    await bottom(page).click();
    await expect(sheet(page).getByTestId('pair-voting-b')).toBeVisible();
    // Person 1 accepted every card and person 2 rejects every one, so no dish suits both and the
    // compromise step is reached.
    await voteAll(page, 'reject');
    // The backend takes its time: Tobi seasons meanwhile, and the sheet cannot be closed.
    await backend.fault({
      method: 'POST',
      path: `/v1/pair-sessions/${await sessionId()}/proposal`,
      delayMs: 1500,
    });
    // This press sends the proposal request, so the delay above has to be registered before it.
    await bottom(page).click();
    await expect(sheet(page).getByTestId('pair-matching')).toBeVisible();
    await expect(sheet(page).getByTestId('pair-sheet-close')).toBeDisabled();
    // The 350 ms pause fits inside the 1.5 s delay and leaves about a second to take the picture
    // while the matching step is still shown.
    await settle(page);
    await shot(page, testInfo, `pair-matching-${language}`);

    // Person 2 turned every card down: Tobi offers the compromise, and one choice settles it.
    await expect(sheet(page).getByTestId('pair-compromise')).toBeVisible();
    await settle(page);
    await shot(page, testInfo, `pair-compromise-${language}`);
    // The hyphen at the end of the prefix keeps the step's own container, 'pair-compromise', out
    // of the match, so the first hit is one of the choices.
    await sheet(page).locator('[data-testid^="pair-compromise-"]').first().click();

    await expect(sheet(page).getByTestId('pair-result')).toBeVisible();
    await expect(sheet(page).getByTestId('pair-result-name')).not.toBeEmpty();
    await page.waitForTimeout(800);
    await shot(page, testInfo, `pair-result-${language}`);

    // The power card and both persons' choices reached the backend.
    const sent = await backend.requests();
    // Only person 1 played a card, while both persons sent preferences, hence one call against
    // two.
    expect(sent.filter((entry) => entry.path.endsWith('/powers')).length).toBe(1);
    expect(sent.filter((entry) => entry.path.endsWith('/preferences')).length).toBe(2);

    await bottom(page).click();
    await expect(sheet(page)).toHaveCount(0);
    // Read only after the sheet has gone. One phone speaks for both persons, so two decisions are
    // expected, both answered with 200.
    const decisions = (await backend.requests()).filter((entry) => entry.path.endsWith('/decisions'));
    expect(decisions.map((entry) => entry.status)).toEqual([200, 200]);
  });
}

test.describe('with the pair backend down', () => {
  test.use({ expectedConsoleErrors: [failedRequest(503)] });

  test('one phone: the result comes from the solo recommender, asked for spicy', async ({
    page,
  }, testInfo) => {
    // Only creating the session fails here. The recommender stays up, which is what lets the sheet
    // still reach a result.
    await backend.fault({ method: 'POST', path: '/v1/pair-sessions', status: 503 });
    await openPairScene(page, 'shared_device');
    await page.getByTestId('pair-home-start').click();
    await sheet(page).getByTestId('pair-chip-spicy').click();
    // The three presses leave person 1, the handoff and person 2, who chooses nothing. Spicy can
    // therefore only come from person 1's chip.
    await bottom(page).click();
    await bottom(page).click();
    await bottom(page).click();
    await expect(sheet(page).getByTestId('pair-result')).toBeVisible();
    // Reads of the recommendations are left out; a POST is a request for a dish, and exactly one
    // is expected.
    const asked = (await backend.requests('/v1/recommendations')).filter((entry) => entry.method === 'POST');
    expect(asked).toHaveLength(1);
    // The log entry's type does not offer a body, hence the cast. Searching the whole serialised
    // body checks that the wish was sent, without tying the test to the field that carries it.
    expect(JSON.stringify((asked[0] as unknown as { body: unknown }).body)).toContain('spicy');
    await page.waitForTimeout(800);
    await shot(page, testInfo, 'pair-fallback-result-vi');
  });
});

test.describe('with the pair backend and the recommender down', () => {
  // One pattern: a list of two would read to Playwright as a value and its options.
  test.use({ expectedConsoleErrors: [/the server responded with a status of (500|503)/] });

  for (const language of ['vi', 'en'] as const) {
    test(`one phone: the error says so, and "Try again" goes back to person 2, in ${language}`, async ({
      page,
    }, testInfo) => {
      await speak(page, language);
      await backend.fault({ method: 'POST', path: '/v1/pair-sessions', status: 503 });
      await backend.fault({ method: 'POST', path: '/v1/recommendations', status: 500 });
      await openPairScene(page, 'shared_device');
      await page.getByTestId('pair-home-start').click();
      await bottom(page).click();
      await bottom(page).click();
      await bottom(page).click();
      await expect(sheet(page).getByTestId('pair-error')).toBeVisible();
      await expect(sheet(page).getByTestId('pair-error-text')).not.toBeEmpty();
      await expect(bottom(page)).toHaveText(language === 'en' ? 'Try again' : 'Thử lại');
      await settle(page);
      await shot(page, testInfo, `pair-error-${language}`);
      await backend.clearFaults();
      // The bottom button now reads "Try again". It leads back to person 2's step, and the test
      // closes the sheet there without sending the choices a second time.
      await bottom(page).click();
      await expect(sheet(page).getByTestId('pair-person-two')).toBeVisible();
      await sheet(page).getByTestId('pair-sheet-close').click();
      await expect(sheet(page)).toHaveCount(0);
    });
  }
});

/**
 * A context of its own has separate storage, so the app sees the guest as another person on
 * another device. Whoever calls this has to close the context. The language is set here, before
 * the caller's first goto.
 */
async function phone(browser: Browser, language: Language): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 839 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    locale: 'vi-VN',
  });
  const page = await context.newPage();
  await speak(page, language);
  return { context, page };
}

for (const language of ['vi', 'en'] as const) {
  test(`two phones: an invite, two votes and one shared result, in ${language}`, async ({
    page: host,
    context: hostContext,
    browser,
  }, testInfo) => {
    test.setTimeout(180_000);
    await speak(host, language);
    await openPairScene(host, 'invite_link');
    // The permission is tied to the app's origin, which can be read from the page only once it is
    // open, and it must be in place before the link is copied and read back.
    await hostContext.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(host.url()).origin,
    });
    await host.getByTestId('pair-home-start').click();
    await expect(sheet(host).getByTestId('pair-invite-lobby')).toBeVisible();
    await expect(sheet(host).getByTestId('pair-invite-qr').locator('svg').first()).toBeVisible();
    await settle(host);
    await shot(host, testInfo, `pair-invite-lobby-${language}`);
    await sheet(host).getByTestId('pair-copy-link').click();
    await expect(
      host.getByText(language === 'en' ? 'Invite link copied.' : 'Đã sao chép link mời.'),
    ).toBeVisible();
    // The guest opens exactly what the copy button put on the clipboard, so the copied link itself
    // is tested too.
    const link = await host.evaluate(() => navigator.clipboard.readText());
    expect(link).toMatch(/[?&]invite_token=/);

    // The guest has used the app before (its quick start), then opens the link.
    const { context: guestContext, page: guest } = await phone(browser, language);
    // From here on a failing check must still close the guest's context, hence the finally below.
    try {
      await guest.goto(appUrl());
      await guest
        .getByRole('button', { name: language === 'en' ? 'Pick a dish now' : 'Chọn món ngay' })
        .click();
      // Waits for the quick start to finish before leaving the page, so that the guest really
      // arrives as someone who has used the app.
      await expect(guest.getByTestId('home-route')).toBeVisible();
      await guest.goto(link);
      await expect(sheet(guest).getByTestId('pair-person-two')).toBeVisible();
      await shot(guest, testInfo, `pair-guest-preferences-${language}`);

      // The host sees the guest arrive at its next poll.
      await expect(sheet(host).getByTestId('pair-person-one')).toBeVisible({ timeout: 25_000 });
      await sheet(host).getByTestId('pair-chip-vietnamese').click();
      await bottom(host).click();
      await expect(sheet(host).getByTestId('pair-invite-waiting')).toBeVisible();
      await settle(host);
      await shot(host, testInfo, `pair-invite-waiting-${language}`);

      // A reopened guest comes back to its unfinished session through the stored one.
      await guest.goto(appUrl());
      // The address opened here carries no invite token, so the step can only come back from what
      // the guest's browser stored.
      await expect(sheet(guest).getByTestId('pair-person-two')).toBeVisible();
      await sheet(guest).getByTestId('pair-chip-thai').click();
      await bottom(guest).click();

      // Two polling rounds take 20 s, so 25 s lets a change that just missed one round arrive with
      // the next.
      await expect(sheet(guest).getByTestId('pair-voting-b')).toBeVisible({ timeout: 25_000 });
      await voteAll(guest, 'accept');
      await shot(guest, testInfo, `pair-guest-voting-${language}`);
      await bottom(guest).click();
      // The guest has already voted by now. The host leaves its waiting step at its own next poll,
      // and neither phone needs the other's vote to cast its own.
      await expect(sheet(host).getByTestId('pair-voting-a')).toBeVisible({ timeout: 25_000 });
      await voteAll(host, 'accept');
      await bottom(host).click();

      await expect(sheet(host).getByTestId('pair-result')).toBeVisible({ timeout: 25_000 });
      await expect(sheet(guest).getByTestId('pair-result')).toBeVisible({ timeout: 25_000 });
      // The name is read once from the host, and the guest's sheet must show the same dish.
      const dish = await sheet(host).getByTestId('pair-result-name').textContent();
      await expect(sheet(guest).getByTestId('pair-result-name')).toHaveText(dish ?? '');
      await guest.waitForTimeout(800);
      await shot(guest, testInfo, `pair-guest-result-${language}`);

      await bottom(host).click();
      // The host has agreed but the guest has not, so the host's sheet goes back to waiting
      // instead of closing.
      await expect(sheet(host).getByTestId('pair-invite-waiting')).toBeVisible();
      await settle(host);
      await shot(host, testInfo, `pair-waiting-decision-${language}`);
      await bottom(guest).click();
      // The guest's press was the last decision missing. Both sheets must now close, the host's
      // once it learns of it by polling.
      await expect(sheet(guest)).toHaveCount(0, { timeout: 25_000 });
      await expect(sheet(host)).toHaveCount(0, { timeout: 25_000 });
      // Decided: nothing is left to reopen.
      expect(
        await guest.evaluate(() => localStorage.getItem('nibo.secure.active_pair_session_id')),
      ).toBeNull();
    } finally {
      // Only the guest's context was made by hand; the host's belongs to Playwright's fixture,
      // which closes it.
      await guestContext.close();
    }
  });
}
