/*
 * Renders the whole HomeScreen over real controllers and fake services, and checks what a person
 * sees together with what is sent out. A test prepares the repository's record and the service's
 * answers, calls showHome to load and render, and then presses elements or sends events to the
 * controllers. Timers and the clock are fake, so settle() has to follow each step whose effects
 * need a frame, a tick or a promise. The service and analytics fakes are shared by all tests and
 * have their calls cleared before each one, while the repository and the controllers are new.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SafeAreaProvider } from 'react-native-safe-area-context';

import { inviteTokenStream } from '#/core/device/inviteHandOver';
import type { ActivePairSession } from '#/core/models/ActivePairSession';
import { serviceRegistry } from '#/core/registry/ServiceRegistry';
import { dialogStack } from '#/core/ui/dialogs/dialogStack';
import { AnalyticsService } from '#/core/analytics/AnalyticsService';
import { EMPTY_PROGRESS_RECORD, type ProgressRecord } from '#/core/models/ProgressRecord';
import { FailureKind } from '#/core/net/FailureKind';
import { ProgressController } from '#/home/progress/ProgressController';
import { ProgressLoadRequested } from '#/home/progress/ProgressEvent';
import { ProgressRepository } from '#/home/progress/ProgressRepository';
import { DecisionController } from '#/home/recommendation/DecisionController';
import { DecisionSubmitted } from '#/home/recommendation/DecisionEvent';
import { DecisionFailed } from '#/home/recommendation/DecisionState';
import { FeedbackException } from '#/home/recommendation/FeedbackException';
import type { Recommendation } from '#/home/recommendation/Recommendation';
import { RecommendationController } from '#/home/recommendation/RecommendationController';
import { RecommendationReset } from '#/home/recommendation/RecommendationEvent';
import { RecommendationException } from '#/home/recommendation/RecommendationException';
import { RecommendationReady } from '#/home/recommendation/RecommendationState';
import {
  DecisionControllerContext,
  ProgressControllerContext,
  RecommendationControllerContext,
} from '../homeControllers';
import { HomeScreen } from '../HomeScreen';
import { dishFixture } from '../../../../jest/dishFixture';

// Pictures never finish decoding here: the screen's behaviour does not wait for them.
jest.mock('expo-image', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../jest/doubles/expoImage').expoImageDouble(),
);

/**
 * Passed as initial metrics because the provider renders its children only once it has insets, and
 * no native side measures them in a test.
 */
const PHONE = {
  frame: { x: 0, y: 0, width: 412, height: 839 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const START = new Date('2026-12-31T05:00:00Z');
const HOUR = 3_600_000;

function dish(id: string): Recommendation {
  return dishFixture({ recommendationId: `rec-${id}`, dishId: id, dishName: id });
}

/**
 * Writes each action down as one string, such as 'explore pho-bo', so that a test can compare the
 * list with its order. A null dish is written as 'null'.
 */
class FakeRepository extends ProgressRepository {
  record: ProgressRecord = EMPTY_PROGRESS_RECORD;
  readonly actions: string[] = [];
  async load() {
    return this.record;
  }
  async action(action: string, dishId: string | null) {
    this.actions.push(`${action} ${dishId}`);
    return this.record;
  }
  /**
   * Puts a new record in place instead of changing the old one: the field starts as the shared
   * EMPTY_PROGRESS_RECORD, and a change to that object would leak into the other tests.
   */
  async recordAccept(dishId: string | null) {
    this.actions.push(`accept ${dishId}`);
    // The backend's record after the accept carries no end of rest: the local one must hold.
    this.record = { ...this.record, xp: this.record.xp + 15 };
    return this.record;
  }
}

/**
 * Clearing the mocks before each test removes their calls but keeps these default answers. Tests
 * override them with the "Once" variants; such an answer left unused would stay queued for the
 * next test.
 */
const service = {
  requestRecommendation: jest.fn(async (_intent: string | null) => dish('pho-bo')),
  fetchActiveRecommendation: jest.fn(async (): Promise<Recommendation | null> => null),
  fetchLastEatenRecommendation: jest.fn(async (): Promise<Recommendation | null> => null),
  sendRecommendationFeedback: jest.fn(async () => undefined),
};
const analytics = { logEvent: jest.fn(async () => undefined) };

/**
 * Made anew in beforeEach. A test has to set its record before showHome, which starts the load.
 */
let repository: FakeRepository;
let controllers: {
  recommendation: RecommendationController;
  decision: DecisionController;
  progress: ProgressController;
};

/**
 * Makes the controllers, starts loading the record, renders, and waits until the first load has
 * settled. A caller that needs a special answer from the service for that load must therefore set
 * it beforehand. The pair props are spread onto the screen only if given, so leaving them out
 * renders the home without them.
 */
async function showHome(
  loadOnStart: boolean,
  restoreActive = false,
  pair: { inviteToken?: string | null; restoredPairSession?: ActivePairSession | null } = {},
) {
  controllers = {
    recommendation: new RecommendationController(service),
    decision: new DecisionController(service),
    progress: new ProgressController(repository),
  };
  // The record is requested by the test and not awaited; settle() at the end lets it finish inside
  // act.
  void controllers.progress.add(new ProgressLoadRequested());
  render(
    <SafeAreaProvider initialMetrics={PHONE}>
      <RecommendationControllerContext.Provider controller={controllers.recommendation}>
        <DecisionControllerContext.Provider controller={controllers.decision}>
          <ProgressControllerContext.Provider controller={controllers.progress}>
            <HomeScreen loadOnStart={loadOnStart} restoreActive={restoreActive} {...pair} />
          </ProgressControllerContext.Provider>
        </DecisionControllerContext.Provider>
      </RecommendationControllerContext.Provider>
    </SafeAreaProvider>,
  );
  await settle();
}

/** Lets the first frame, the controllers' promises and the renders run. */
async function settle(ms = 50) {
  // The async timer call lets promises run between timers, and act applies the React updates they
  // cause. The default of 50 ms is longer than a frame at 60 per second, about 17 ms.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * A function and not a value, because the button exists only after a render and has to be looked
 * up in the current tree.
 */
const mainButton = () => screen.getByTestId('home-main-button');

beforeEach(async () => {
  // Freezes the clock at START as well as the timers, so the rests computed from START have exact
  // lengths.
  jest.useFakeTimers({ now: START });
  jest.clearAllMocks();
  repository = new FakeRepository();
  // Awaited before the registration below, which a reset still under way could otherwise wipe out.
  await serviceRegistry.reset();
  serviceRegistry.registerInstance(AnalyticsService, analytics as unknown as AnalyticsService);
});

// Hands the real timers back so that the fake clock does not outlast the test.
afterEach(() => {
  jest.useRealTimers();
});

describe('the first load', () => {
  it('during a rest shows the dish last eaten, not a new one', async () => {
    repository.record = {
      ...EMPTY_PROGRESS_RECORD,
      nextRecommendationAt: new Date(START.getTime() + 2 * HOUR).toISOString(),
    };
    service.fetchLastEatenRecommendation.mockResolvedValueOnce(dish('com-tam'));
    // restoreActive is true as well, which shows that a running rest takes precedence over asking
    // for the open dish.
    await showHome(true, true);
    expect(service.fetchLastEatenRecommendation).toHaveBeenCalledTimes(1);
    expect(service.fetchActiveRecommendation).not.toHaveBeenCalled();
    expect(service.requestRecommendation).not.toHaveBeenCalled();
    // toEqual compares the fields, so a second dish built from the same id counts as the same.
    expect(controllers.recommendation.state).toEqual(new RecommendationReady(dish('com-tam')));
  });

  it('during a rest with nothing eaten yet shows the wait, counting down each second', async () => {
    repository.record = {
      ...EMPTY_PROGRESS_RECORD,
      nextRecommendationAt: new Date(START.getTime() + 2 * HOUR).toISOString(),
    };
    // The service's default answer for the last eaten dish is null, which leaves the home in its
    // empty state with the wait on the button.
    await showHome(true, true);
    expect(screen.getByTestId('tobi-empty-state')).toBeTruthy();
    expect(mainButton()).toHaveTextContent('Đợi 2h 0m');
    expect(mainButton()).toBeDisabled();
    await settle(1000);
    // About 7,199 seconds are left, which reads as 1h 59m: minutes that are not full are dropped,
    // not rounded up.
    expect(mainButton()).toHaveTextContent('Đợi 1h 59m');
    // Moves the clock but fires no timer; the tick within the next settle brings the new text.
    // With less than an hour left the wording changes to seconds.
    jest.setSystemTime(START.getTime() + HOUR);
    await settle(1000);
    expect(mainButton()).toHaveTextContent('Đợi 3599 giây');
    // Once the rest is over the ticker words the invitation again and the button works.
    jest.setSystemTime(START.getTime() + 2 * HOUR);
    await settle(1000);
    expect(mainButton()).toHaveTextContent('Chọn giúp tôi');
    expect(mainButton()).toBeEnabled();
  });

  it('otherwise asks for the open dish when told to, and logs the view for the quick start', async () => {
    await showHome(true, true);
    // The fake has no open dish and answers null, so a request for a new one has to follow.
    expect(service.fetchActiveRecommendation).toHaveBeenCalledTimes(1);
    expect(service.requestRecommendation).toHaveBeenCalledTimes(1);
    expect(analytics.logEvent).toHaveBeenCalledWith(
      'recommendation_viewed',
      'quick_start',
      'rendered',
      'rec-pho-bo',
    );
    // Compares the whole list, so a dish explored twice would fail here.
    expect(repository.actions).toEqual(['explore pho-bo']);
  });

  it('does not load without loadOnStart; the main button asks with the chosen intent', async () => {
    await showHome(false);
    expect(service.requestRecommendation).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Thèm cay'));
    // The chip changes the words on the main button; the request with 'refine_spicy' is checked
    // after the button itself is pressed.
    expect(mainButton()).toHaveTextContent('Chọn theo hướng này');
    fireEvent.press(mainButton());
    await settle();
    expect(service.requestRecommendation).toHaveBeenCalledWith('refine_spicy', []);
    expect(analytics.logEvent).toHaveBeenCalledWith(
      'recommendation_viewed',
      'home',
      'rendered',
      'rec-pho-bo',
    );
  });
});

describe('the intent chips', () => {
  // The two sides of the limit: 99 XP still shows five chips, 100 XP shows all eight.
  it.each([
    [99, false],
    [100, true],
  ])('with %d XP show the last three: %s', async (xp, shown) => {
    repository.record = { ...EMPTY_PROGRESS_RECORD, xp };
    await showHome(false);
    expect(screen.getByText('Thèm cay')).toBeTruthy();
    // queryByText gives null for a missing text where getByText would throw, so one expectation
    // serves both rows.
    expect(screen.queryByText('Ăn khuya') !== null).toBe(shown);
  });
});

describe('the decisions', () => {
  it('"Eat" starts the three-hour rest locally, counts the dish and logs the decision', async () => {
    await showHome(false);
    // A dish must be on show first, since the accept counts the one the home is showing.
    fireEvent.press(mainButton());
    await settle();
    await act(() => controllers.decision.add(new DecisionSubmitted('rec-pho-bo', 'accept')));
    await settle();
    // toContain and not toEqual, because showing the dish may already have put an explore into the
    // list.
    expect(repository.actions).toContain('accept pho-bo');
    expect(analytics.logEvent).toHaveBeenCalledWith(
      'dish_decision_confirmed',
      'home',
      'accept',
      'rec-pho-bo',
    );
    // The card drops its action bar during the rest; after a reset the wait shows on the button.
    await act(() => controllers.recommendation.add(new RecommendationReset()));
    // The record saved after the accept has no end of rest, so these three hours can come only
    // from the end kept locally.
    expect(mainButton()).toHaveTextContent('Đợi 3h 0m');
    expect(mainButton()).toBeDisabled();
  });

  it('"Don\'t eat" asks for the next dish quietly: the card stays until it arrives', async () => {
    await showHome(true);
    let answer: (value: Recommendation) => void = () => undefined;
    // Leaves the request unanswered, so the time between the reject and the next dish can be
    // looked at. The resolver lands in "answer" only when the request is made; called earlier,
    // "answer" would do nothing.
    service.requestRecommendation.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await act(() => controllers.decision.add(new DecisionSubmitted('rec-pho-bo', 'reject')));
    await settle();
    expect(analytics.logEvent).toHaveBeenCalledWith(
      'recommendation_rejected',
      'quick_start',
      'reject',
      'rec-pho-bo',
    );
    // The refused dish goes along in the second argument, and the intent stays null as no chip was
    // chosen.
    expect(service.requestRecommendation).toHaveBeenLastCalledWith(null, ['pho-bo']);
    expect(controllers.recommendation.state).toBeInstanceOf(RecommendationReady);
    expect(screen.queryByTestId('tobi-loading-state')).toBeNull();
    await act(async () => answer(dish('bun-cha')));
    expect(controllers.recommendation.state).toEqual(new RecommendationReady(dish('bun-cha')));
  });

  it.each(['accept', 'reject'] as const)(
    'a failed "%s" keeps the dish, starts no rest and asks for nothing',
    async (action) => {
      await showHome(true);
      // Set after the home is shown and for one call only, so just the feedback of this decision
      // fails.
      service.sendRecommendationFeedback.mockRejectedValueOnce(
        new FeedbackException('Không gửi được phản hồi.'),
      );
      await act(() => controllers.decision.add(new DecisionSubmitted('rec-pho-bo', action)));
      await settle();
      expect(controllers.decision.state).toBeInstanceOf(DecisionFailed);
      expect(controllers.recommendation.state).toEqual(new RecommendationReady(dish('pho-bo')));
      // The one request is the first load's, and the one action below is its explore: the failed
      // decision adds neither.
      expect(service.requestRecommendation).toHaveBeenCalledTimes(1);
      expect(repository.actions).toEqual(['explore pho-bo']);
    },
  );
});

it('a failed request shows its message; the main button tries again', async () => {
  // Only the first request fails; the press on the main button meets the default answer again and
  // gets 'pho-bo'.
  service.requestRecommendation.mockRejectedValueOnce(
    new RecommendationException(FailureKind.network, 'Không kết nối được với Nibo.'),
  );
  await showHome(true);
  expect(screen.getByText('Không kết nối được với Nibo.')).toBeTruthy();
  expect(mainButton()).toBeEnabled();
  fireEvent.press(mainButton());
  await settle();
  expect(controllers.recommendation.state).toEqual(new RecommendationReady(dish('pho-bo')));
});

describe('pair mode', () => {
  // Closes the first dialog of the stack with no result. At least one must be open, as the lookup
  // does not check for an empty stack.
  const closeSheet = async () => {
    await act(async () => dialogStack.close(dialogStack.current()[0]!.id, undefined));
    await settle();
  };

  it.each([
    ['an invite', { inviteToken: ' tok ' }],
    ['a stored session', { restoredPairSession: { sessionId: 's1', participant: 'b' as const } }],
  ])(
    'with %s the home starts in pair mode and opens one sheet; once closed it asks for the open dish',
    async (_name, pair) => {
      // Both load flags are false, so the home's ordinary first load gives no reason to ask for
      // the open dish; the request expected below comes from closing the sheet.
      await showHome(false, false, pair);
      expect(screen.getByTestId('pair-home-mode')).toBeTruthy();
      expect(dialogStack.current()).toHaveLength(1);
      // A second invite while the sheet is open stacks nothing.
      act(() => inviteTokenStream.add('another'));
      await settle();
      expect(dialogStack.current()).toHaveLength(1);
      await closeSheet();
      expect(dialogStack.current()).toHaveLength(0);
      expect(service.fetchActiveRecommendation).toHaveBeenCalledTimes(1);
    },
  );

  it('without an invite or a stored session stays in its one-person mode; an invite later opens the sheet', async () => {
    await showHome(false);
    expect(screen.queryByTestId('pair-home-mode')).toBeNull();
    act(() => inviteTokenStream.add('later'));
    await settle();
    expect(dialogStack.current()).toHaveLength(1);
    // The stack is shared by the whole module, so an open sheet left behind would be counted in a
    // later test.
    await closeSheet();
  });
});
