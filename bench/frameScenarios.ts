import type { CDPSession, Page } from '@playwright/test';

import {
  answerAsOnboarded,
  answerAsProfiled,
  calibrationAnswerCount,
  holdStartupLoading,
  recommendationRequestCount,
  seedHistory,
} from './backendSetup';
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

/** The page counts as built once no view has come or gone for this long. */
const BUILT_QUIET_MS = 1000;

/**
 * Resolves once no view has been added to the page or taken from it for `BUILT_QUIET_MS`. Plain
 * text: tsx would give a function sent to the page helpers of its own that the page lacks.
 */
function viewsAtRest(page: Page): Promise<void> {
  return page.evaluate(`new Promise((resolve, reject) => {
    let quiet;
    const done = () => { observer.disconnect(); clearTimeout(give); resolve(); };
    const observer = new MutationObserver(() => { clearTimeout(quiet); quiet = setTimeout(done, ${BUILT_QUIET_MS}); });
    const give = setTimeout(() => {
      observer.disconnect();
      reject(new Error('the page was still building views after ${SHOWN_TIMEOUT_MS / 1000} s'));
    }, ${SHOWN_TIMEOUT_MS});
    observer.observe(document.body, { childList: true, subtree: true });
    quiet = setTimeout(done, ${BUILT_QUIET_MS});
  })`);
}

/**
 * The home with its dish, at rest: shortly after the home appears it builds its menus out of sight,
 * and that building belongs to the start, not to the animation a scenario then measures.
 */
async function openHomeWithDish(page: Page, url: string, target: BenchTarget): Promise<void> {
  await answerAsOnboarded();
  await page.goto(url);
  await page.getByTestId(target.testId).waitFor({ state: 'visible', timeout: SHOWN_TIMEOUT_MS });
  await viewsAtRest(page);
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
      // The first look at a view from the bench is taken here, at full speed, and not timed.
      await lookAt(page, 'recommendation-not-eat');
    },
    async act(page) {
      for (let swap = 0; swap < SWAPS; swap++) {
        const before = await recommendationRequestCount();
        await tapShownView(page, 'recommendation-not-eat');
        await waitForNextDishRequest(page, before);
        await page.waitForTimeout(BRING_IN_MS);
      }
    },
  };
}

/** The welcome screen's "Personalise my taste", up to the quest's first step. */
async function openQuest(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByTestId('welcome-personalise').click();
  await page.getByTestId('step-list-0').waitFor({ state: 'visible', timeout: SHOWN_TIMEOUT_MS });
}

/** A finger's tap at the middle of a box measured beforehand. */
async function tapAt(
  page: Page,
  box: { x: number; y: number; width: number; height: number },
): Promise<void> {
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

async function boxOf(page: Page, testId: string) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`"${testId}" is not on screen`);
  return box;
}

const QUEST_CUISINES = [
  'vietnamese',
  'japanese',
  'korean',
  'thai',
  'indian',
  'chinese',
  'italian',
  'western',
  'mexican',
];
/** The longest arrival (slot 5) is 835 ms; the next pick lands while the last still moves. */
const PICK_GAP_MS = 250;
const ARRIVAL_MS = 1000;

/** The table filling up with every cuisine, one tap after another, then emptying again. */
function questTableArrivals(url: string): FrameScenario {
  const boxes: Awaited<ReturnType<typeof boxOf>>[] = [];
  return {
    name: 'quest table arrivals and pop-outs, 9 picks',
    async prepare(page) {
      await openQuest(page, url);
      boxes.length = 0;
      for (const key of QUEST_CUISINES) boxes.push(await boxOf(page, `quest-option-${key}`));
      // The other steps are built between frames after the first: they are not timed.
      await page.waitForTimeout(ARRIVAL_MS);
    },
    async act(page) {
      for (const box of boxes) {
        await tapAt(page, box);
        await page.waitForTimeout(PICK_GAP_MS);
      }
      await page.waitForTimeout(ARRIVAL_MS);
      for (const box of boxes.slice(0, 5)) {
        await tapAt(page, box);
        await page.waitForTimeout(PICK_GAP_MS);
      }
      await page.waitForTimeout(ARRIVAL_MS);
    },
  };
}

/** The step switch: Continue through the first five steps, then Back to the first. */
function questStepSwitch(url: string): FrameScenario {
  let next = { x: 0, y: 0, width: 0, height: 0 };
  let back = next;
  return {
    name: 'quest step switch, 4 on and 4 back',
    async prepare(page) {
      await openQuest(page, url);
      // Every step gets a pick at full speed first, so that each Continue moves on.
      next = await boxOf(page, 'quest-continue');
      for (const [step, key] of ['thai', 'beef', 'sour', 'crispy'].entries()) {
        await page.getByTestId(`step-list-${step}`).getByTestId(`quest-option-${key}`).click();
        await page.getByTestId('quest-continue').click();
      }
      // Every step stays built once shown: the back button is the shown step's.
      const backOf = (step: number) => page.getByTestId(`step-list-${step}`).getByTestId('quest-back');
      const box = await backOf(4).boundingBox();
      if (!box) throw new Error('the back button is not on screen');
      back = box;
      for (let step = 4; step > 0; step--) {
        await backOf(step).click();
        await page.getByTestId('quest-step-counter').getByText(`${step}/6`).waitFor();
      }
      await page.waitForTimeout(ARRIVAL_MS);
    },
    async act(page) {
      for (let step = 0; step < 4; step++) {
        await tapAt(page, next);
        await page.waitForTimeout(ARRIVAL_MS);
      }
      for (let step = 4; step > 0; step--) {
        await tapAt(page, back);
        await page.waitForTimeout(ARRIVAL_MS);
      }
    },
  };
}

/** A finger's events come a display frame apart; their own times say so, whatever the page's speed. */
const FINGER_FRAME_MS = 16;
/** The fly-off (260 ms) and the next card's entrance (520 ms), with slack for the slowed page. */
const NEXT_CARD_MS = 1500;
const NEXT_ANSWER_TIMEOUT_MS = 20_000;

/** The middle of the card on top, where a thumb would take it. */
async function cardMiddle(page: Page, testId: string): Promise<{ x: number; y: number }> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`"${testId}" is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A finger's drag of `dx` px in `moves` moves, sent as the phone's touch events. */
async function fingerDrag(cdp: CDPSession, from: { x: number; y: number }, dx: number, moves: number) {
  const start = Date.now() / 1000;
  const point = (x: number) => [{ x, y: from.y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: point(from.x),
    timestamp: start,
  });
  for (let move = 1; move <= moves; move++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(from.x + (dx * move) / moves),
      timestamp: start + (FINGER_FRAME_MS * move) / 1000,
    });
  }
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchEnd',
    touchPoints: [],
    timestamp: start + (FINGER_FRAME_MS * (moves + 1)) / 1000,
  });
}

async function waitForAnswer(page: Page, before: number): Promise<void> {
  const deadline = Date.now() + NEXT_ANSWER_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if ((await calibrationAnswerCount()) > before) return;
    await page.waitForTimeout(POLL_MS);
  }
  throw new Error(`no answer was sent within ${NEXT_ANSWER_TIMEOUT_MS / 1000} s of a swipe`);
}

/**
 * The swipe deck under a finger: a slow drag that springs back, a long drag to the right that
 * flies off, and a short fling to the left, twice over; each committed swipe brings the next card in.
 */
function dragAndFling(url: string, target: BenchTarget): FrameScenario {
  let cdp: CDPSession | null = null;
  let from: { x: number; y: number } | null = null;
  return {
    name: 'swipe deck drag and fling, 6 gestures',
    async prepare(page) {
      await answerAsProfiled();
      await page.goto(url);
      await page.getByTestId(target.testId).waitFor({ state: 'visible', timeout: SHOWN_TIMEOUT_MS });
      // Found before the frames are collected: the card at rest is always laid in the same place,
      // and finding it runs a script in the page that would cost the first frames.
      from = await cardMiddle(page, target.testId);
      cdp = await page.context().newCDPSession(page);
    },
    async act(page) {
      if (!cdp || !from) throw new Error('the page was not prepared');
      for (let round = 0; round < 2; round++) {
        // Under the commit distance and slow: it springs back.
        await fingerDrag(cdp, from, 80, 20);
        await page.waitForTimeout(NEXT_CARD_MS / 2);
        let before = await calibrationAnswerCount();
        // Half the width to the right, at a finger's pace: it flies off as a like.
        await fingerDrag(cdp, from, 200, 16);
        await waitForAnswer(page, before);
        await page.waitForTimeout(NEXT_CARD_MS);
        before = await calibrationAnswerCount();
        // A quick flick to the left: a short drag that commits by its speed.
        await fingerDrag(cdp, from, -80, 4);
        await waitForAnswer(page, before);
        await page.waitForTimeout(NEXT_CARD_MS);
      }
    },
  };
}

/** How many times the More menu is opened and dismissed in one scenario. */
const MENU_OPENINGS = 3;
/** The menu's slide and fade lasts 220 ms; the rest is slack for the slowed page. */
const MENU_SETTLE_MS = 700;

/** The More menu opened from the sign and dismissed by a tap beside it, three times. */
function moreMenu(url: string, target: BenchTarget): FrameScenario {
  return {
    name: 'More menu, opened 3 times',
    async prepare(page) {
      await openHomeWithDish(page, url, target);
      await lookAt(page, 'home-more-menu-button');
    },
    async act(page) {
      for (let opening = 0; opening < MENU_OPENINGS; opening++) {
        await tapShownView(page, 'home-more-menu-button');
        await waitToSee(page, 'more-menu-dialog', () => true);
        await page.waitForTimeout(MENU_SETTLE_MS);
        await page.touchscreen.tap(20, 20);
        await waitUntilGone(page, 'more-menu-dialog');
        await page.waitForTimeout(MENU_SETTLE_MS);
      }
    },
  };
}

const HISTORY_MEALS = 45;
/** One flick of a finger down the shelves, and how fast it travels. */
const FLICK_PX = 1400;
const FLICK_SPEED = 1600;

/**
 * The food history of 45 meals flicked through to its end (the next pages load on the way) and
 * back up, as a finger does: touch scroll gestures through the browser's own input pipeline.
 */
function historyScroll(url: string, target: BenchTarget): FrameScenario {
  return {
    name: 'history scroll, 45 meals',
    async prepare(page) {
      await openHomeWithDish(page, url, target);
      await seedHistory(HISTORY_MEALS);
      await tapMiddleOf(page, 'home-history-button');
      await page.getByTestId('history-list').waitFor({ state: 'visible', timeout: SHOWN_TIMEOUT_MS });
      await page.waitForTimeout(1000);
    },
    async act(page) {
      const cdp = await page.context().newCDPSession(page);
      const flick = (distance: number) =>
        cdp.send('Input.synthesizeScrollGesture', {
          x: 200,
          y: 600,
          yDistance: distance,
          speed: FLICK_SPEED,
          gestureSourceType: 'touch',
        });
      for (let i = 0; i < 6; i++) await flick(-FLICK_PX);
      for (let i = 0; i < 6; i++) await flick(FLICK_PX);
      await cdp.detach();
    },
  };
}

/** Where a view is on screen and whether it takes a tap, or null while it is not shown. */
type ShownView = { x: number; y: number; width: number; height: number; enabled: boolean };

/**
 * One look at a view, in a few lines run in the page. A locator's wait, enabled check and box run
 * Playwright's selector engine and its own polling in the page, which at 4× costs frames of what
 * is measured; this costs a query and a box, once between fixed pauses.
 */
function lookAt(page: Page, testId: string, scroll = false): Promise<ShownView | null> {
  return page.evaluate(
    ([id, scrollTo]) => {
      const view = document.querySelector(`[data-testid="${id}"]`);
      if (!view) return null;
      if (scrollTo) view.scrollIntoView({ block: 'nearest' });
      const box = view.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return null;
      const enabled = view.closest('[aria-disabled="true"]') === null && !view.hasAttribute('disabled');
      return { x: box.x, y: box.y, width: box.width, height: box.height, enabled };
    },
    [testId, scroll] as const,
  );
}

/** Looks at a view between fixed pauses until it is shown (and, when asked, takes a tap). */
async function waitToSee(
  page: Page,
  testId: string,
  ready: (view: ShownView) => boolean,
): Promise<ShownView> {
  const deadline = Date.now() + SHOWN_TIMEOUT_MS;
  for (;;) {
    const view = await lookAt(page, testId);
    if (view && ready(view)) return view;
    if (Date.now() > deadline)
      throw new Error(`"${testId}" was not shown within ${SHOWN_TIMEOUT_MS / 1000} s`);
    await page.waitForTimeout(POLL_MS);
  }
}

/** Looks at the page between fixed pauses until no view with this test id is in it. */
async function waitUntilGone(page: Page, testId: string): Promise<void> {
  const deadline = Date.now() + SHOWN_TIMEOUT_MS;
  while (await page.evaluate((id) => document.querySelector(`[data-testid="${id}"]`) !== null, testId)) {
    if (Date.now() > deadline) throw new Error(`"${testId}" was still shown ${SHOWN_TIMEOUT_MS / 1000} s on`);
    await page.waitForTimeout(POLL_MS);
  }
}

/** A finger's tap at the middle of a view once it takes one. */
async function tapShownView(page: Page, testId: string): Promise<void> {
  await tapAt(page, await waitToSee(page, testId, (view) => view.enabled));
}

/** The sheet slides up; a tap during the slide would land where its button no longer is. */
async function sheetAtRest(page: Page): Promise<void> {
  let last = await lookAt(page, 'pair-session-sheet');
  const deadline = Date.now() + SHOWN_TIMEOUT_MS;
  while (Date.now() < deadline) {
    await page.waitForTimeout(POLL_MS);
    const view = await lookAt(page, 'pair-session-sheet');
    if (view && last && view.y === last.y) return;
    last = view;
  }
  throw new Error('the pair sheet did not come to rest');
}

/** Waits for a view of the pair sheet, then taps its bottom button as a finger would. */
async function pairStep(page: Page, testId: string): Promise<void> {
  await waitToSee(page, testId, () => true);
  await tapShownView(page, 'pair-bottom-action');
}

/** Every vote card of the shown voting step gets "Want to eat". */
async function voteAllAccept(page: Page, testId: string): Promise<void> {
  await waitToSee(page, testId, () => true);
  const ids = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="pair-vote-card-"]')].map((node) =>
      node.getAttribute('data-testid')!.replace('pair-vote-card-', ''),
    ),
  );
  for (const id of ids) {
    // The cards run below the fold: each is scrolled to, as a finger would, before its tap.
    await lookAt(page, `pair-vote-${id}-accept`, true);
    await tapShownView(page, `pair-vote-${id}-accept`);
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
      await tapShownView(page, 'pair-home-start');
      await waitToSee(page, 'pair-person-one', () => true);
      await sheetAtRest(page);
      await pairStep(page, 'pair-person-one');
      await pairStep(page, 'pair-handoff');
      await pairStep(page, 'pair-person-two');
      await voteAllAccept(page, 'pair-voting-a');
      await pairStep(page, 'pair-voting-a');
      await pairStep(page, 'pair-voting-handoff');
      await voteAllAccept(page, 'pair-voting-b');
      await tapShownView(page, 'pair-bottom-action');
      await waitToSee(page, 'pair-result', () => true);
      await page.waitForTimeout(BRING_IN_MS);
    },
  };
}

/** The animations measured for a target; the home's own exist only once the dish card does. */
export function frameScenarios(url: string, target: BenchTarget): FrameScenario[] {
  const scenarios = [loadingView(url)];
  if (target.opensHome) {
    scenarios.push(
      sceneMascot(url, target),
      dontEatSwap(url, target),
      moreMenu(url, target),
      historyScroll(url, target),
    );
  }
  if (target.name === 'quest') scenarios.push(questTableArrivals(url), questStepSwitch(url));
  if (target.opensCalibration) scenarios.push(dragAndFling(url, target));
  if (target.name === 'card') scenarios.push(pairSheetSteps(url));
  return scenarios;
}
