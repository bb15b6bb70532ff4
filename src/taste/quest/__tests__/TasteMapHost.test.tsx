// The quest page as the user meets it: the Continue gating and its label, the analytics of a run
// (Back, then Continue, logs again), the failed save with its retry, and the hand-over.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AnalyticsService } from '#/core/analytics/AnalyticsService';
import { AppStrings } from '#/core/language/AppStrings';
import { AppStringsContext } from '#/core/language/AppStringsContext';
import type { TasteProfile } from '#/core/models/TasteProfile';
import { serviceRegistry } from '#/core/registry/ServiceRegistry';
import { defaultOnboardingOptions } from '#/taste/onboarding/defaultOnboardingOptions';
import { ProfileFailure } from '#/taste/profile/ProfileFailure';
import { FailureKind } from '#/core/net/FailureKind';
import { isMoving } from '#/core/platform/motion';
import { TasteMapController, type TasteMapProfileCalls } from '../TasteMapController';
import { tasteMapHandOver } from '../tasteMapHandOver';
import { TasteMapControllerContext } from '../tasteMapControllerContext';
import { TasteMapLoadRequested } from '../TasteMapEvent';
import { TasteMapHost } from '../TasteMapHost';

// Jest lifts this call above the imports, so the factory cannot use an imported name and has to
// require the double itself.
jest.mock('expo-image', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../jest/doubles/expoImage').expoImageDouble(),
);

/**
 * Each event becomes one short line, so a whole run compares as a list of strings:
 * onboarding_step_viewed with the flow onboarding and the variant step_1 reads "viewed onboarding
 * step_1".
 */
const events: string[] = [];
const analytics = {
  logEvent: jest.fn(async (name: string, flow: string, variant?: string) => {
    events.push(`${name.replace('onboarding_step_', '')} ${flow} ${variant}`);
  }),
};

/**
 * The defaults let a load and a save succeed. The overrides are spread last, so a test replaces
 * only the call it wants to fail.
 */
function profileCalls(overrides: Partial<TasteMapProfileCalls> = {}): TasteMapProfileCalls {
  return {
    fetchOnboardingOptions: jest.fn(async () => defaultOnboardingOptions),
    savePreferences: jest.fn(async () => {}),
    ...overrides,
  };
}

/**
 * The controller is made outside the tree and handed in through its context, so a test can drive
 * it directly. The fixed metrics give the safe area provider its insets at once; without them it
 * would wait for a native measurement before it draws its children.
 */
async function showQuest(calls: TasteMapProfileCalls, language: 'vi' | 'en' = 'vi') {
  const controller = new TasteMapController(calls);
  const onSaved = jest.fn<void, [TasteProfile]>();
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 839 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <AppStringsContext.Provider value={new AppStrings(language)}>
        <TasteMapControllerContext.Provider controller={controller}>
          <TasteMapHost onSaved={onSaved} />
        </TasteMapControllerContext.Provider>
      </AppStringsContext.Provider>
    </SafeAreaProvider>,
  );
  // The load starts only after the first render, so the host goes through the loading states as it
  // does on a device. The act waits until the catalog is drawn, and callers may tap right away.
  await act(() => controller.add(new TasteMapLoadRequested()));
  return { controller, onSaved, unmount: screen.unmount };
}

/**
 * The element is looked up at the moment of the tap, so the press reaches the handler of the
 * latest render.
 */
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const continueButton = () => screen.getByTestId('quest-continue');

async function next() {
  // The async act also lets pending promises and effects finish, which the last step needs because
  // its Continue starts the save.
  await act(async () => tap('quest-continue'));
}

beforeEach(async () => {
  // The logEvent double pushes into this very array, so it is emptied in place.
  events.length = 0;
  await serviceRegistry.reset();
  // The registration must follow the reset, which clears the registry. The cast is needed because
  // the double has logEvent alone.
  serviceRegistry.registerInstance(AnalyticsService, analytics as unknown as AnalyticsService);
});

describe('the quest page', () => {
  it('gates Continue on the first four steps, and tells why', async () => {
    await showQuest(profileCalls(), 'en');
    expect(screen.getByText('Which cuisines do you prefer?')).toBeOnTheScreen();
    expect(screen.getByText('Tobi needs a little info')).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
    expect(screen.queryByTestId('quest-back')).toBeNull();
    tap('quest-option-thai');
    // One pick is enough: the button's label changes from the request for information to Continue.
    expect(screen.getByText('Continue')).toBeOnTheScreen();
    // Unpicking the only cuisine takes Continue away again.
    tap('quest-option-thai');
    expect(continueButton()).toBeDisabled();
    tap('quest-option-korean');
    await next();
    expect(screen.getByText('Preferred ingredients')).toBeOnTheScreen();
    expect(screen.getByLabelText('Step 2 of 6')).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
  });

  it('judges Continue on the picks as tapped, even when the last tap is not drawn yet', async () => {
    await showQuest(profileCalls(), 'en');
    await act(async () => tap('quest-option-thai'));
    // This keeps the button from the render in which thai is picked. A new lookup inside the next
    // act would not express the case as clearly.
    const shownContinue = continueButton();
    // The unpick and Continue come in one task: Continue still shows the pick, the page has none.
    await act(async () => {
      tap('quest-option-thai');
      fireEvent.press(shownContinue);
    });
    expect(screen.getByTestId('quest-step-counter')).toHaveTextContent('1/6');
    expect(continueButton()).toBeDisabled();
  });

  it('logs a full run in order; Back, then Continue, logs the step again; the profile is saved', async () => {
    const calls = profileCalls();
    const { onSaved } = await showQuest(calls);
    tap('quest-option-vietnamese');
    await next();
    tap('quest-option-beef');
    await next();
    tap('quest-option-sour');
    await next();
    // Back from step 4 to step 3 (as the user counts), then on again.
    tap('quest-back');
    // The counter counts from 1, like the names of the logged steps.
    expect(screen.getByTestId('quest-step-counter')).toHaveTextContent('3/6');
    await next();
    tap('quest-option-chewy');
    await next();
    // The budget step passes untouched; the avoid step with nothing picked.
    expect(screen.getByTestId('quest-option-2')).toBeChecked();
    await next();
    await next();
    // Going Back logs nothing by itself: after the first view of step 4 comes the second
    // completion of step 3, with no new view of step 3 between them. Moving on again then logs
    // step 4 as viewed a second time.
    expect(events).toEqual([
      'viewed onboarding step_1',
      'completed onboarding step_1',
      'viewed onboarding step_2',
      'completed onboarding step_2',
      'viewed onboarding step_3',
      'completed onboarding step_3',
      'viewed onboarding step_4',
      'completed onboarding step_3',
      'viewed onboarding step_4',
      'completed onboarding step_4',
      'viewed onboarding step_5',
      'completed onboarding step_5',
      'viewed onboarding step_6',
      'completed onboarding step_6',
    ]);
    // The formats stay empty and the spicy level stays 2, since no step of the quest was tapped
    // for them.
    const saved: TasteProfile = {
      preferredCuisines: ['vietnamese'],
      preferredProteins: ['beef'],
      preferredFormats: [],
      preferredSpicyLevel: 2,
      budgetCeiling: 2,
      avoidIngredients: [],
      preferredFlavors: ['sour'],
      preferredTextures: ['chewy'],
    };
    expect(calls.savePreferences).toHaveBeenCalledWith(saved);
    // The page hands over once for one save, with the same profile that the service received.
    expect(onSaved).toHaveBeenCalledTimes(1);
    expect(onSaved).toHaveBeenCalledWith(saved);
  });

  it('builds the other steps ahead, one task after another, while the first stays the one shown', async () => {
    // The steps are built by timers, so the test moves the clock itself. The finally block brings
    // the real timers back even when an expectation throws, or the later tests would hang on a
    // stopped clock.
    jest.useFakeTimers();
    try {
      await showQuest(profileCalls(), 'en');
      await act(async () => tap('quest-option-thai'));
      // Queries skip elements hidden from accessibility by default. Without this option a step
      // built ahead would look the same as one not built at all.
      const hidden = { includeHiddenElements: true };
      expect(screen.queryByTestId('step-list-5', hidden)).toBeNull();
      // Five rounds for the five steps after the first. Each round has its own act, so the render
      // it causes can schedule the next step's task before the clock moves again.
      for (let task = 0; task < 5; task++) await act(async () => jest.advanceTimersByTime(20));
      expect(screen.getByTestId('step-list-5', hidden)).toBeOnTheScreen();
      expect(screen.getByTestId('quest-step-counter')).toHaveTextContent('1/6');
      expect(screen.getByTestId('step-list-0')).toBeVisible();
      for (const step of [1, 2, 3, 4, 5]) {
        expect(screen.getByTestId(`step-list-${step}`, hidden)).not.toBeVisible();
      }
      // Building the other steps must not disturb the picks made on the first one.
      expect(screen.getByTestId('quest-option-thai')).toBeChecked();
      await next();
      // This gives the switch time to end before the test looks at which step is left in the
      // accessibility tree.
      await act(async () => jest.advanceTimersByTime(600));
      expect(screen.getByTestId('quest-step-counter')).toHaveTextContent('2/6');
      // Only the shown step is in the accessibility tree.
      expect(screen.getByTestId('step-list-1')).toBeOnTheScreen();
      expect(screen.queryByTestId('step-list-0')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('holds the motion count from each tap until its moves end, and lets go when the page goes', async () => {
    jest.useFakeTimers();
    try {
      const { unmount } = await showQuest(profileCalls(), 'en');
      const settle = () => act(async () => jest.advanceTimersByTime(1000));
      // The test renderer measures nothing, so the scene gets its size from this made-up layout
      // event.
      fireEvent(screen.getByTestId('taste-table-scene'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 364, height: 400 } },
      });
      await settle();
      // The count must be down to nothing before the first tap; otherwise the checks below could
      // not tell which move raised it.
      expect(isMoving()).toBe(false);
      // Drawn within the tap here; the dish's arrival holds it on.
      tap('quest-option-thai');
      expect(isMoving()).toBe(true);
      await settle();
      expect(isMoving()).toBe(false);
      await next();
      // Continue counts as a tap too: the switch of steps holds the count until it ends.
      expect(isMoving()).toBe(true);
      await settle();
      expect(isMoving()).toBe(false);
      tap('quest-back');
      await settle();
      expect(isMoving()).toBe(false);
      tap('quest-option-thai');
      unmount();
      // No time passes between the tap and the unmount, so the dish's move is still under way. The
      // page has to release its hold on the way out, because isMoving is shared by the app and no
      // later event of this page would lower it.
      expect(isMoving()).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it("sends a step's analytics in the idle time after its switch, and none is lost to a Back before then", async () => {
    // The idle callbacks are collected here and not run, so the test decides when idle time comes.
    const idle: (() => void)[] = [];
    const globals = globalThis as { requestIdleCallback?: unknown };
    const original = globals.requestIdleCallback;
    // push returns the new length, a number, which stands in for the handle that
    // requestIdleCallback gives back.
    globals.requestIdleCallback = (run: () => void) => idle.push(run);
    const settle = async () => {
      await act(async () => jest.advanceTimersByTime(600));
      // splice empties the queue before the callbacks run, so one that is queued by a running
      // callback waits for the next round.
      await act(async () => idle.splice(0).forEach((run) => run()));
    };
    jest.useFakeTimers();
    try {
      await showQuest(profileCalls(), 'en');
      tap('quest-option-thai');
      await next();
      await act(async () => jest.advanceTimersByTime(600));
      // The first view is logged without waiting for idle time. The switch is over by now, yet the
      // completion of step 1 and the view of step 2 are still in the queue.
      expect(events).toEqual(['viewed onboarding step_1']);
      await act(async () => idle.splice(0).forEach((run) => run()));
      expect(events.slice(1)).toEqual(['completed onboarding step_1', 'viewed onboarding step_2']);
      tap('quest-option-beef');
      await next();
      // Back comes before the clock or the queue has moved, so the events of the switch to step 3
      // are still unsent. They must go out all the same, and the return to step 2 adds no event of
      // its own.
      tap('quest-back');
      await settle();
      expect(events.slice(3)).toEqual(['completed onboarding step_2', 'viewed onboarding step_3']);
    } finally {
      jest.useRealTimers();
      // The global may have been undefined before; writing the old value back restores that case
      // too.
      globals.requestIdleCallback = original;
    }
  });

  it('works without analytics', async () => {
    // This second reset removes the analytics double that beforeEach registered, so the page finds
    // no such service in the registry.
    await serviceRegistry.reset();
    const calls = profileCalls();
    await showQuest(calls);
    tap('quest-option-thai');
    await next();
    expect(screen.getByTestId('quest-step-counter')).toHaveTextContent('2/6');
    expect(events).toEqual([]);
  });

  it('shows a failed save with its text and a retry that starts the quest over', async () => {
    const calls = profileCalls({
      savePreferences: jest.fn(async () => {
        throw new ProfileFailure('Một vài lựa chọn chưa hợp lệ.', FailureKind.unknown);
      }),
    });
    const { onSaved } = await showQuest(calls);
    // One entry for each step. null means Continue without a tap, which the budget and avoid steps
    // allow; the sixth Continue starts the save that fails.
    for (const pick of ['thai', 'beef', 'sour', 'soft', null, null]) {
      if (pick) tap(`quest-option-${pick}`);
      await next();
    }
    // Two texts are shown: the message of the thrown failure, and the page's own general line
    // below.
    expect(screen.getByText('Một vài lựa chọn chưa hợp lệ.')).toBeOnTheScreen();
    expect(screen.getByText('Không thể kết nối. Vui lòng thử lại.')).toBeOnTheScreen();
    expect(onSaved).not.toHaveBeenCalled();
    // The first run's events are dropped, so the check at the end sees what the retry logs and
    // nothing else.
    events.length = 0;
    await act(async () => tap('taste-map-retry'));
    // One fetch opened the quest and the retry made the second: it loads the catalog again and
    // does not repeat the save, so the picks are gone as well.
    expect(calls.fetchOnboardingOptions).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('quest-step-counter')).toHaveTextContent('1/6');
    expect(screen.getByTestId('quest-option-thai')).not.toBeChecked();
    expect(events).toEqual(['viewed onboarding step_1']);
  });

  it('opens on the built-in catalog when the reply cannot be read', async () => {
    await showQuest(
      profileCalls({
        fetchOnboardingOptions: jest.fn(async () => {
          // A plain TypeError is not a ProfileFailure, yet it too must lead to the built-in
          // catalog and not leave the page loading.
          throw new TypeError('score is not a number');
        }),
      }),
    );
    expect(screen.getByTestId('step-list-0')).toBeOnTheScreen();
    expect(screen.getByTestId('quest-option-mexican')).toBeOnTheScreen();
  });
});

describe('tasteMapHandOver', () => {
  const profile: TasteProfile = {
    preferredCuisines: ['thai'],
    preferredProteins: [],
    preferredFormats: [],
    preferredSpicyLevel: 2,
    budgetCeiling: 2,
    avoidIngredients: [],
    preferredFlavors: [],
    preferredTextures: [],
  };

  // Without the way home the profile travels on to the calibration. On the way home it is left
  // out, and the dish is loaded at once only when there is no invite: null gives true, tok-2 gives
  // false.
  it.each([
    [false, 'tok-1', { name: 'TasteCalibration', params: { profile, resume: false, inviteToken: 'tok-1' } }],
    [
      true,
      null,
      {
        name: 'Home',
        params: {
          loadDishAtOnce: true,
          restoreActiveRecommendation: false,
          inviteToken: null,
          restoredPairSession: null,
        },
      },
    ],
    [
      true,
      'tok-2',
      { name: 'Home', params: expect.objectContaining({ loadDishAtOnce: false, inviteToken: 'tok-2' }) },
    ],
  ])('go home %p with the invite %p', (goHome, token, expected) => {
    expect(tasteMapHandOver(profile, goHome, token)).toEqual(expected);
  });
});
