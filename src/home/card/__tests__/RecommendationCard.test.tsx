/*
 * Drives the card through real decision and progress controllers, with a fake send and an
 * in-memory repository behind them and a text stub in place of the scene. showCard renders the
 * card and returns the log of sent answers and a rerender that puts another dish on show. Tests
 * then step the swap with advance, which moves the fake clock, and settle, which flushes promises;
 * a settle right after showCard lets the progress record arrive before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Path } from 'react-native-svg';

import { EMPTY_PROGRESS_RECORD, type ProgressRecord } from '#/core/models/ProgressRecord';
import { ProgressController } from '#/home/progress/ProgressController';
import { ProgressLoadRequested } from '#/home/progress/ProgressEvent';
import { ProgressRepository } from '#/home/progress/ProgressRepository';
import { DecisionController } from '#/home/recommendation/DecisionController';
import { FeedbackException } from '#/home/recommendation/FeedbackException';
import type { Recommendation } from '#/home/recommendation/Recommendation';
import { RecommendationReady } from '#/home/recommendation/RecommendationState';
import type { FeedbackEventType } from '#/home/recommendation/RecommendationService';
import type { RecommendationSceneProps } from '#/home/scene/RecommendationScene';
import { DecisionControllerContext, ProgressControllerContext } from '#/home/screen/homeControllers';
import { isMoving } from '#/core/platform/motion';
import { dialogStack } from '#/core/ui/dialogs/dialogStack';
import { iconGlyphs } from '#/core/ui/glyphs/iconGlyphs';
import { RecommendationCard } from '../RecommendationCard';
import { dishFixture } from '../../../../jest/dishFixture';
import { renderWithStrings } from '../../../../jest/renderWithStrings';

// The scene paints the swap; here it only tells which stage it was given, and notes where the run
// stood when each stage was first drawn.
const mockStagesDrawn: string[] = [];
// Jest lifts this call above the imports, so the factory requires react and react-native itself
// and may reach mockStagesDrawn only because the name begins with "mock".
jest.mock('#/home/scene/RecommendationScene', () => ({
  RecommendationScene: ({ swapStage, swapProgress, postMeal }: RecommendationSceneProps) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Text: SceneText } = require('react-native') as { Text: typeof Text };
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { useLayoutEffect } = require('react') as typeof import('react');
    // A layout effect runs as soon as the stage is committed, so the progress is read before the
    // clock moves on; an entry looks like bringing@0. The list is not cleared between tests, so a
    // check must look at its end.
    useLayoutEffect(() => {
      mockStagesDrawn.push(`${swapStage}@${swapProgress.get()}`);
    }, [swapStage, swapProgress]);
    return <SceneText testID="scene">{`${swapStage}${postMeal ? ' post-meal' : ''}`}</SceneText>;
  },
}));

// Pictures never finish decoding here: the card's behaviour does not wait for them.
jest.mock('expo-image', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../jest/doubles/expoImage').expoImageDouble(),
);

/**
 * Keeps the record in memory and swaps in a new one on a toggle instead of altering it. showCard
 * copies only the top level of EMPTY_PROGRESS_RECORD, so changing the favourites array in place
 * would leak from one test into the next.
 */
class FixedProgress extends ProgressRepository {
  constructor(private record: ProgressRecord) {
    super();
  }
  async load() {
    return this.record;
  }
  /**
   * The action's name is ignored: a call counts as a favourite toggle. With dish-r1 absent the id
   * is appended; with it present it is filtered out.
   */
  async action(_action: string, dishId: string | null) {
    const ids = this.record.favoriteDishIds;
    this.record = {
      ...this.record,
      favoriteDishIds: ids.includes(dishId ?? '')
        ? ids.filter((id) => id !== dishId)
        : [...ids, dishId ?? ''],
    };
    return this.record;
  }
  /**
   * Leaves the record as it was, so the XP stays at the number given to showCard.
   */
  async recordAccept() {
    return this.record;
  }
}

/**
 * The id "r1" gives the dish id "dish-r1", so a mix-up of recommendation id and dish id would show
 * in the results.
 */
function dish(id: string): Recommendation {
  return dishFixture({
    recommendationId: id,
    dishId: `dish-${id}`,
    dishName: `Phở ${id}`,
    reasonKeys: ['matches_taste'],
  });
}

type Send = (action: FeedbackEventType, id: string) => Promise<void>;

/**
 * By default the send succeeds at once, XP is 0 and the language is Vietnamese, which is why many
 * checks look for Vietnamese text.
 */
function showCard({
  send = () => Promise.resolve(),
  xp = 0,
  language = 'vi',
}: { send?: Send; xp?: number; language?: string } = {}) {
  const sent: string[] = [];
  const decisions = new DecisionController({
    sendRecommendationFeedback: (action, id) => {
      // Logged before the send is tried, so an answer that later fails or never settles is still
      // counted.
      sent.push(`${action}:${id}`);
      return send(action, id);
    },
  });
  const progress = new ProgressController(new FixedProgress({ ...EMPTY_PROGRESS_RECORD, xp }));
  void progress.add(new ProgressLoadRequested());
  // Created once per showCard, so the controllers and their state outlive a rerender. The initial
  // metrics give the safe-area provider its insets at once; it would otherwise hold back its
  // children until a native measurement.
  const controllers = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 839 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <DecisionControllerContext.Provider controller={decisions}>
        <ProgressControllerContext.Provider controller={progress}>
          {children}
        </ProgressControllerContext.Provider>
      </DecisionControllerContext.Provider>
    </SafeAreaProvider>
  );
  // Builds a new state object on every call, even for the same id, so rerender('r1') gets past the
  // card's memo and shows that a swap follows the recommendation id and not the object.
  const show = (id: string, coolDownRemaining: number | null = null) => (
    <RecommendationCard state={new RecommendationReady(dish(id))} coolDownRemaining={coolDownRemaining} />
  );
  renderWithStrings(show('r1'), language, { wrapper: controllers });
  return {
    sent,
    rerender: (id: string, coolDown: number | null = null) => screen.rerender(show(id, coolDown)),
  };
}

/**
 * The stub's text: the bare stage name, or the stage followed by " post-meal" during a cool-down.
 */
const stage = () => screen.getByTestId('scene').props.children as string;
const eat = () => fireEvent.press(screen.getByTestId('recommendation-eat'));
const notEat = () => fireEvent.press(screen.getByTestId('recommendation-not-eat'));
/**
 * Wrapped in act so that state changes made by the timers are rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Lets the controllers' promises settle. */
const settle = () => act(async () => {});

describe('RecommendationCard', () => {
  // Set before the card is rendered, so that the swap's run is timed by the fake clock from its
  // start.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends one accept for two quick taps on Eat and keeps the bar disabled meanwhile', async () => {
    // A promise that never settles holds the decision between open and decided, the state in which
    // a second tap must do nothing.
    const { sent } = showCard({ send: () => new Promise(() => {}) });
    await settle();
    eat();
    eat();
    await settle();
    expect(sent).toEqual(['accept:r1']);
    expect(screen.getByTestId('recommendation-eat')).toBeDisabled();
    expect(screen.getByTestId('recommendation-not-eat')).toBeDisabled();
    expect(stage()).toBe('idle');
  });

  it('carries the dish away for 2.2 s before posting the reject, then brings the next one in over 1.4 s', async () => {
    const { sent, rerender } = showCard();
    await settle();
    expect(isMoving()).toBe(false);
    notEat();
    expect(stage()).toBe('taking');
    expect(isMoving()).toBe(true);
    notEat();
    // 2,150 ms is just short of the 2,200 ms run, so nothing may be sent yet; the next 100 ms pass
    // its end. The second tap above must neither restart the run nor add another reject.
    advance(2150);
    expect(sent).toEqual([]);
    advance(100);
    await settle();
    expect(sent).toEqual(['reject:r1']);
    expect(stage()).toBe('waiting');
    expect(isMoving()).toBe(true);
    // Tobi says the answer was taken while the next dish is on its way.
    expect(screen.getByText('Đã ghi nhận, Nibo sẽ chọn món khác.')).toBeTruthy();

    // The same recommendation drawn again is not the next dish, so the swap has to go on waiting;
    // only the new id r2 starts the bring-in.
    rerender('r1');
    expect(stage()).toBe('waiting');
    rerender('r2');
    expect(stage()).toBe('bringing');
    // The bring-in is first drawn from the start of its run, not from where the carry-away ended.
    expect(mockStagesDrawn.at(-1)).toBe('bringing@0');
    expect(screen.getByTestId('recommendation-eat')).toBeDisabled();
    // Just past the 1,400 ms bring-in, after which the bar opens for r2.
    advance(1450);
    await settle();
    expect(stage()).toBe('idle');
    expect(isMoving()).toBe(false);
    expect(screen.getByTestId('recommendation-eat')).toBeEnabled();
    expect(sent).toEqual(['reject:r1']);
  });

  it('drops the swap without a reject when another dish arrives while the old one is carried off', async () => {
    const { sent, rerender } = showCard();
    await settle();
    notEat();
    advance(1000);
    rerender('r2');
    expect(stage()).toBe('idle');
    expect(isMoving()).toBe(false);
    // With the 1,000 ms already run, this goes well past the 2,200 ms at which the reject would
    // have been posted, so a run left alive would show up in sent.
    advance(3000);
    await settle();
    expect(sent).toEqual([]);
    expect(screen.getByTestId('recommendation-not-eat')).toBeEnabled();
  });

  it.each([
    ['Don’t eat', 'vi', notEat, 2200, 'Chưa gửi được. Thử lại nhé.'],
    ['Eat', 'en', eat, 0, "Couldn't send that. Try again."],
  ])(
    'after a failed %s shows the dish again, says so and gives the bar back',
    async (_, language, answer, runMs, notice) => {
      showCard({ send: () => Promise.reject(new FeedbackException('Không gửi được')), language });
      await settle();
      answer();
      // Don't eat posts its answer only after the 2,200 ms carry-away, while Eat posts at once and
      // needs no wait.
      advance(runMs);
      await settle();
      advance(20); // the failure is taken up after its frame
      expect(stage()).toBe('idle');
      expect(screen.getByTestId('decision-send-failed')).toHaveTextContent(notice);
      expect(screen.getByTestId('recommendation-eat')).toBeEnabled();
      expect(screen.getByTestId('recommendation-not-eat')).toBeEnabled();
      // Starting a new answer takes the notice away at once, before that answer is sent.
      notEat();
      expect(screen.queryByTestId('decision-send-failed')).toBeNull();
    },
  );

  it('drops the action bar once the cool-down runs and turns the scene to its post-meal look', async () => {
    const { sent, rerender } = showCard();
    await settle();
    eat();
    await settle();
    expect(sent).toEqual(['accept:r1']);
    // Three hours, or 10,800,000 ms; being non-null is what counts as post-meal and removes the
    // bar.
    rerender('r1', 3 * 60 * 60 * 1000);
    expect(screen.queryByTestId('home-action-bar')).toBeNull();
    expect(stage()).toBe('idle post-meal');
  });

  // The two sides of the threshold: 599 XP still hides the heart, 600 shows it.
  it.each([
    [599, false],
    [600, true],
  ])('at %p XP shows the favourite heart: %p', async (xp, shown) => {
    showCard({ xp });
    await settle();
    expect(screen.queryByLabelText('Lưu món yêu thích') !== null).toBe(shown);
  });

  it('fills the heart once the toggled favourite comes back in the record', async () => {
    showCard({ xp: 600 });
    await settle();
    const heart = () => screen.getByLabelText('Lưu món yêu thích');
    // This query throws when it finds more than one Path, so it relies on the heart being the only
    // vector glyph drawn on the card.
    const glyph = () => screen.UNSAFE_getByType(Path).props.d as string;
    expect(heart()).not.toBeSelected();
    expect(glyph()).toBe(iconGlyphs.favoriteBorder.path);
    fireEvent.press(heart());
    // The press only asks for the toggle; the heart fills after the repository's new record has
    // come back through the controller.
    await settle();
    expect(heart()).toBeSelected();
    expect(glyph()).toBe(iconGlyphs.favorite.path);
  });

  it('opens the find-food and the share dialogs from the side buttons', async () => {
    showCard({ language: 'en' });
    await settle();
    expect(screen.getByLabelText('Find food')).toBeTruthy();
    expect(screen.getByLabelText('Share dish')).toBeTruthy();
    fireEvent.press(screen.getByTestId('recommendation-find-food'));
    fireEvent.press(screen.getByTestId('recommendation-share'));
    expect(dialogStack.current()).toHaveLength(2);
    // The dialog stack is shared by the whole module, so both entries are closed here lest they
    // stay open for a later test.
    act(() => dialogStack.current().forEach((entry) => dialogStack.close(entry.id, null)));
    await settle();
  });
});
