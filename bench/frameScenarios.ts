import type { Page } from '@playwright/test';

import { answerAsOnboarded, holdStartupLoading, recommendationRequestCount } from './backendSetup';
import type { BenchTarget } from './benchTarget';
import type { FrameScenario } from './frameTimes';

const LOOP_SAMPLE_MS = 4000;
const SHOWN_TIMEOUT_MS = 30_000;
/** The start-up gate waits this long for its status, far longer than a loop is sampled. */
const LOADING_HOLD_MS = 30_000;
/** Asking for the next dish follows the 2.2 s carry-away; throttled, give it room. */
const NEXT_DISH_TIMEOUT_MS = 20_000;
/** The new dish's bring-in lasts 1.4 s once it arrives; the rest is slack for the slowed page. */
const BRING_IN_MS = 2500;
const POLL_MS = 100;

async function waitForNextDishRequest(page: Page, before: number): Promise<void> {
  const deadline = Date.now() + NEXT_DISH_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if ((await recommendationRequestCount()) > before) return;
    await page.waitForTimeout(POLL_MS);
  }
  throw new Error(`no next dish was asked for within ${NEXT_DISH_TIMEOUT_MS / 1000} s of "Don't eat"`);
}

/** The start-up gate's loading view with its mascot loop, held there by a slow status reply. */
function loadingView(url: string): FrameScenario {
  return {
    name: 'loading view mascot loop',
    async prepare(page) {
      await holdStartupLoading(LOADING_HOLD_MS);
      await page.goto(url);
      await page.getByTestId('status-mascot').waitFor({ state: 'visible', timeout: SHOWN_TIMEOUT_MS });
    },
    act: (page) => page.waitForTimeout(LOOP_SAMPLE_MS),
  };
}

async function openHomeWithDish(page: Page, url: string, target: BenchTarget): Promise<void> {
  await answerAsOnboarded();
  await page.goto(url);
  await page.getByTestId(target.testId).waitFor({ state: 'visible', timeout: SHOWN_TIMEOUT_MS });
}

/** The dish card at rest: only the scene's thinking mascot moves. */
function sceneMascot(url: string, target: BenchTarget): FrameScenario {
  return {
    name: 'home scene mascot loop',
    prepare: (page) => openHomeWithDish(page, url, target),
    act: (page) => page.waitForTimeout(LOOP_SAMPLE_MS),
  };
}

/** How many swaps one "Don't eat" scenario runs in a row: the first, and the ones a user makes next. */
const SWAPS = 3;

/**
 * A finger's tap at the middle of a button once it is enabled: only the touch events a phone sends.
 * A locator's tap also checks in the page that the button is the one hit, and that work would be
 * timed with the app's.
 */
async function tapMiddleOf(page: Page, testId: string): Promise<void> {
  const button = page.getByTestId(testId);
  const deadline = Date.now() + SHOWN_TIMEOUT_MS;
  while (!(await button.isEnabled())) {
    if (Date.now() > deadline)
      throw new Error(`"${testId}" was not enabled within ${SHOWN_TIMEOUT_MS / 1000} s`);
    await page.waitForTimeout(POLL_MS);
  }
  const box = await button.boundingBox();
  if (!box) throw new Error(`"${testId}" is not on screen`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * "Don't eat", three times: each time the old dish is carried away, the reject posted and the next
 * dish brought in. The button is tapped, as on a phone; a mouse click would add hover and mouse
 * events that a phone never sends.
 */
function dontEatSwap(url: string, target: BenchTarget): FrameScenario {
  return {
    name: "Don't eat swap, 3 in a row",
    async prepare(page) {
      await openHomeWithDish(page, url, target);
      // Playwright sets up its own script in the page at its first look at a view; done here, at
      // full speed, that setting up is not timed with the first swap.
      await page.getByTestId('recommendation-not-eat').boundingBox();
    },
    async act(page) {
      for (let swap = 0; swap < SWAPS; swap++) {
        const before = await recommendationRequestCount();
        await tapMiddleOf(page, 'recommendation-not-eat');
        await waitForNextDishRequest(page, before);
        await page.waitForTimeout(BRING_IN_MS);
      }
    },
  };
}

/** The sheet slides up; a tap during the slide would land where its button no longer is. */
async function sheetAtRest(page: Page): Promise<void> {
  const sheet = page.getByTestId('pair-session-sheet');
  let last = await sheet.boundingBox();
  const deadline = Date.now() + SHOWN_TIMEOUT_MS;
  while (Date.now() < deadline) {
    await page.waitForTimeout(POLL_MS);
    const box = await sheet.boundingBox();
    if (box && last && box.y === last.y) return;
    last = box;
  }
  throw new Error('the pair sheet did not come to rest');
}

/** Waits for a view of the pair sheet, then taps its bottom button as a finger would. */
async function pairStep(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).waitFor({ state: 'visible', timeout: SHOWN_TIMEOUT_MS });
  await tapMiddleOf(page, 'pair-bottom-action');
}

/** Every vote card of the shown voting step gets "Want to eat". */
async function voteAllAccept(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).waitFor({ state: 'visible', timeout: SHOWN_TIMEOUT_MS });
  const ids = await page
    .locator('[data-testid^="pair-vote-card-"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')!.replace('pair-vote-card-', '')),
    );
  for (const id of ids) {
    // The cards run below the fold: each is scrolled to, as a finger would, before its tap.
    await page.getByTestId(`pair-vote-${id}-accept`).scrollIntoViewIfNeeded();
    await tapMiddleOf(page, `pair-vote-${id}-accept`);
  }
}

/**
 * The pair sheet on one phone, from the development page's pair scene: the sheet slides up, then
 * every step switch of the two people's choices and votes up to the shared result.
 */
function pairSheetSteps(url: string): FrameScenario {
  return {
    name: 'pair sheet open and step switches',
    async prepare(page) {
      await page.goto(new URL('?preview=kit', url).toString());
      await tapMiddleOf(page, 'preview-pair');
      await page.getByTestId('pair-home-start').waitFor({ state: 'visible', timeout: SHOWN_TIMEOUT_MS });
    },
    async act(page) {
      await tapMiddleOf(page, 'pair-home-start');
      await page.getByTestId('pair-person-one').waitFor({ state: 'visible', timeout: SHOWN_TIMEOUT_MS });
      await sheetAtRest(page);
      await pairStep(page, 'pair-person-one');
      await pairStep(page, 'pair-handoff');
      await pairStep(page, 'pair-person-two');
      await voteAllAccept(page, 'pair-voting-a');
      await pairStep(page, 'pair-voting-a');
      await pairStep(page, 'pair-voting-handoff');
      await voteAllAccept(page, 'pair-voting-b');
      await tapMiddleOf(page, 'pair-bottom-action');
      await page.getByTestId('pair-result').waitFor({ state: 'visible', timeout: SHOWN_TIMEOUT_MS });
      await page.waitForTimeout(BRING_IN_MS);
    },
  };
}

/** The animations measured for a target; the home's own exist only once the dish card does. */
export function frameScenarios(url: string, target: BenchTarget): FrameScenario[] {
  const scenarios = [loadingView(url)];
  if (target.opensHome) scenarios.push(sceneMascot(url, target), dontEatSwap(url, target));
  scenarios.push(pairSheetSteps(url));
  return scenarios;
}
