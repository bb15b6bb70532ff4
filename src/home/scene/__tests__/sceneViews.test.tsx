/*
 * Renders the scene and its companion views and checks what is visible, mounted or hidden as the
 * props and the swap progress change. Time is faked, so the meal period, animated styles and step
 * timer are under each test's control. Picture decoding stays pending unless a test resolves it,
 * which lets the tests cover both undecoded and decoded hands. Swap tests set the stage by
 * rerendering and then move the shared progress, from which the animated styles are read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';

import { TobiMascotMood } from '#/core/ui/mascot/TobiMascotMood';
import { RecommendationFoodSwapStage as Stage } from '#/home/card/RecommendationFoodSwapStage';
import { pickupFrame, trayFrame } from '#/home/card/swapChoreography';
import { FoodBackdropCard } from '../FoodBackdropCard';
import { IntentChips } from '../IntentChips';
import { RecommendationContext as C } from '../RecommendationContext';
import { RecommendationScene, type RecommendationSceneProps } from '../RecommendationScene';
import type { SwapProgress } from '../swapProgress';
import { ThinkingMascotLoop } from '../ThinkingMascotLoop';
import { thinkingFrames } from '../thinkingFrames';
import { dishFixture } from '../../../../jest/dishFixture';
import { renderWithStrings } from '../../../../jest/renderWithStrings';

// Jest hoists this call above the imports, so the factory has to load the double itself instead of
// using an imported name.
jest.mock('expo-image', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../jest/doubles/expoImage').expoImageDouble({ loadAsync: jest.fn() }),
);

const DISH = dishFixture({ imageUrl: 'http://127.0.0.1:8787/nibo/v1/foods/pho-bo.webp' });
const NUTRITION = {
  kcalMin: 400,
  kcalMax: 500,
  servingLabel: '1 bowl',
  proteinG: 20,
  carbsG: 50,
  fatG: 10,
  fiberG: 2,
  sodiumMg: 900,
  ingredients: [],
  preparation: [],
  confidence: 'medium',
};

/**
 * Callers can pass their own progress value; otherwise each call makes a new one, so no swap
 * position leaks between tests.
 */
function renderScene(props: Partial<RecommendationSceneProps> = {}, progress = makeMutable(0)) {
  const all: RecommendationSceneProps = {
    recommendation: DISH,
    swapStage: Stage.idle,
    swapProgress: progress,
    postMeal: false,
    lastEatenDishId: null,
    restRemaining: null,
    nutrition: null,
    ...props,
  };
  const view = renderWithStrings(<RecommendationScene {...all} />);
  // The test renderer lays nothing out, so the size is sent by hand. 412 by 700 gives a stage of
  // 350.
  fireEvent(screen.getByTestId('recommendation-visual'), 'layout', {
    nativeEvent: { layout: { width: 412, height: 700 } },
  });
  return {
    ...view,
    progress,
    // Merges into the props of the first render, not those of the previous rerender: a prop left
    // out goes back to its initial value.
    rerenderWith: (next: Partial<RecommendationSceneProps>) =>
      view.rerender(<RecommendationScene {...all} {...next} />),
  };
}

/**
 * Reads the style Reanimated has computed, as the progress changes opacity without a render.
 */
function dishOpacity(): number {
  return getAnimatedStyle(screen.getByTestId('recommendation-tobi-present-bowl')).opacity as number;
}

/** Moves the run to a point and lets the animated styles follow it. */
function runAt(progress: SwapProgress, value: number) {
  // Advancing 20 ms covers one 60 Hz frame (about 16.7 ms), enough for the animated styles to pick
  // up the new value.
  act(() => {
    progress.set(value);
    jest.advanceTimersByTime(20);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // The clock can be set only once fake timers are on. 18:30 falls in the dinner period.
  jest.setSystemTime(new Date(2026, 2, 3, 18, 30));
  // A promise that never settles keeps pictures undecoded, and the reset drops any implementation
  // set by an earlier test.
  jest
    .mocked(Image.loadAsync)
    .mockReset()
    .mockReturnValue(new Promise(() => {}));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('RecommendationScene', () => {
  it("draws the local meal period's room, the thinking mascot, the bubble and the dish", () => {
    renderScene();
    expect(screen.getByTestId('scene-background-dinner')).toBeTruthy();
    expect(screen.getByLabelText('Tobi đang ngẫm nghĩ chọn món')).toBeTruthy();
    expect(screen.getByLabelText("Tap Eat or Don't eat")).toBeTruthy();
    expect(screen.getByTestId('recommendation-dish-picture').props.source).toEqual({ uri: DISH.imageUrl });
    // Until the picture has loaded the still mascot holds its place.
    expect(screen.getByLabelText('Tobi gợi ý món ăn')).toBeTruthy();
    fireEvent(screen.getByTestId('recommendation-dish-picture'), 'load');
    expect(screen.queryByLabelText('Tobi gợi ý món ăn')).toBeNull();
    expect(screen.queryByTestId('rest-mat')).toBeNull();
    expect(screen.queryByTestId('recommendation-nutrition-signpost')).toBeNull();
  });

  it('fades the dish with the swap and draws the hands only while taking or bringing', () => {
    const { progress, rerenderWith } = renderScene();
    rerenderWith({ swapStage: Stage.taking });
    // 0.56 is halfway through the fade from 0.50 to 0.62.
    runAt(progress, 0.56);
    expect(dishOpacity()).toBeCloseTo(0.5);
    expect(screen.getByTestId('swap-tray-hand')).toBeTruthy();
    expect(screen.getByTestId('swap-pickup-hand')).toBeTruthy();
    expect(screen.getByTestId('swap-dish-carrier')).toBeTruthy();

    runAt(progress, 1);
    rerenderWith({ swapStage: Stage.waiting });
    runAt(progress, 1);
    expect(dishOpacity()).toBe(0);
    // With decoding still pending, the hands are mounted only while they move, so waiting removes
    // them altogether.
    expect(screen.queryByTestId('swap-tray-hand')).toBeNull();

    // The card sets the run back to 0 before it shows the next stage.
    progress.set(0);
    // The order matters: with the run still at 1, bringing would start with the dish fully opaque,
    // since its fade ends at 0.92.
    rerenderWith({ swapStage: Stage.bringing });
    runAt(progress, 0);
    expect(dishOpacity()).toBe(0);
    runAt(progress, 0.92);
    expect(dishOpacity()).toBeCloseTo(1);
  });

  it('keeps the decoded hands mounted but hidden while the dish rests, ready for the swap', async () => {
    // Here decoding succeeds at once with an object that can be told apart from a bundled file.
    jest
      .mocked(Image.loadAsync)
      .mockImplementation(async (source) => ({ decoded: source, release: () => {} }) as never);
    const { rerenderWith } = renderScene();
    // The first flush lets the decode promises settle, and the second applies the state updates
    // that follow.
    await act(() => jest.advanceTimersByTimeAsync(0));
    await act(async () => {});
    // Hidden hands are also out of the accessibility tree, so they are looked up with it.
    const mounted = { includeHiddenElements: true };
    const opacity = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID, mounted).props.style).opacity;
    // Mounted with the decoded copies, not the files, and out of sight.
    const [firstFrame] = screen.getAllByTestId('swap-tray-hand-frame', mounted);
    expect(firstFrame.findByProps({ contentFit: 'contain' }).props.source).toEqual({
      decoded: expect.anything(),
      release: expect.any(Function),
    });
    expect([opacity('swap-hands'), opacity('swap-carrier')]).toEqual([0, 0]);

    // Both layers must be visible to count, as the hands lie under the dish and the carrier over
    // it.
    const shownAt = (stage: Stage) => {
      rerenderWith({ swapStage: stage });
      return opacity('swap-hands') !== 0 && opacity('swap-carrier') !== 0;
    };
    // Each stage is rendered in turn on the same tree. While waiting, the decoded hands stay
    // mounted and are only hidden, unlike in the test above.
    expect([Stage.taking, Stage.waiting, Stage.bringing, Stage.idle].map(shownAt)).toEqual([
      true,
      false,
      true,
      false,
    ]);
    // After a meal the hands are no longer kept ready, so even a search that includes hidden
    // elements must find none.
    rerenderWith({ swapStage: Stage.idle, postMeal: true });
    expect(screen.queryByTestId('swap-hands', mounted)).toBeNull();
  });

  it('steps each hand through its frames with the run, one frame opaque at a time', () => {
    const { progress, rerenderWith } = renderScene();
    rerenderWith({ swapStage: Stage.taking });
    // Lists the index of every opaque frame, so comparing with a one-item list also proves that no
    // second frame is showing.
    const shownFrames = (hand: string) =>
      screen
        .getAllByTestId(`${hand}-frame`)
        .flatMap((frame, index) => (getAnimatedStyle(frame).opacity === 1 ? [index] : []));
    for (const at of [0, 0.3, 0.55, 0.9]) {
      runAt(progress, at);
      // The frame read from the sampled path must equal the one the choreography function gives
      // directly. Carrying `at` in both arrays makes a failure name its point in the run.
      expect([at, shownFrames('swap-tray-hand')]).toEqual([at, [trayFrame(at)]]);
      expect([at, shownFrames('swap-pickup-hand')]).toEqual([at, [pickupFrame(Stage.taking, at)]]);
    }
  });

  it('without any picture link shows the still mascot and no hands, while the opacity still follows', () => {
    // A blank dish ID and no image link leave the layer without a picture address, and with no
    // plate either there is nothing to carry.
    const { progress, rerenderWith } = renderScene({
      recommendation: { ...DISH, dishId: ' ', imageUrl: null },
    });
    expect(screen.getByLabelText('Tobi gợi ý món ăn')).toBeTruthy();
    rerenderWith({ recommendation: { ...DISH, dishId: ' ', imageUrl: null }, swapStage: Stage.taking });
    runAt(progress, 0.7);
    expect(screen.queryByTestId('swap-tray-hand')).toBeNull();
    // The fade depends on stage and progress alone, so at 0.7, past its end at 0.62, the bowl is
    // hidden even without hands.
    expect(dishOpacity()).toBe(0);
  });

  it('after a meal rests the mascot, counts down on the mat, shows the last dish and draws no hands', () => {
    // No last dish is given yet, so the placeholder is expected first and the dish picture only
    // after the rerender.
    const { progress, rerenderWith } = renderScene({ postMeal: true, restRemaining: 7_500_000 });
    expect(screen.getByLabelText('Tobi no bụng đang nghỉ')).toBeTruthy();
    expect(screen.getByTestId('rest-mat-time')).toHaveTextContent('Pick again in 2h 5m');
    expect(screen.getByTestId('post-meal-placeholder')).toBeTruthy();

    rerenderWith({
      postMeal: true,
      restRemaining: 59_000,
      lastEatenDishId: 'bun-cha',
      swapStage: Stage.taking,
    });
    runAt(progress, 0.3);
    expect(screen.getByTestId('rest-mat-time')).toHaveTextContent('Pick again in 59s');
    expect(screen.getByTestId('post-meal-dish').props.source.uri).toContain('/nibo/v1/foods/bun-cha.webp');
    // The plate would count as something to carry, but the after-meal state alone rules the hands
    // out, even in the taking stage.
    expect(screen.queryByTestId('swap-tray-hand')).toBeNull();
  });

  it('offers the nutrition signpost only with an estimate and its callback', () => {
    const onNutritionTap = jest.fn();
    // An estimate without a callback is not enough: the signpost appears only once both are given.
    const { rerenderWith } = renderScene({ nutrition: NUTRITION });
    expect(screen.queryByTestId('recommendation-nutrition-signpost')).toBeNull();
    rerenderWith({ nutrition: NUTRITION, onNutritionTap });
    fireEvent.press(screen.getByRole('button', { name: 'Nutrition & Prep' }));
    expect(onNutritionTap).toHaveBeenCalledTimes(1);
  });
});

describe('ThinkingMascotLoop', () => {
  it('steps a frame every 170 ms and stops its timer when it leaves', () => {
    const { unmount } = render(<ThinkingMascotLoop size={100} />);
    // The frames shown: the opaque ones, by the picture each one holds.
    const frame = () =>
      screen
        .getAllByTestId('thinking-mascot-frame')
        .filter((view) => getAnimatedStyle(view).opacity === 1)
        .map((view) => thinkingFrames.indexOf(view.findByProps({ contentFit: 'contain' }).props.source));
    const seen = [frame()];
    for (let tick = 0; tick < 4; tick++) {
      act(() => jest.advanceTimersByTime(170));
      seen.push(frame());
    }
    // Steps 0 to 4 give frames 0, 1, 2, 2, 3, so the third tick shows no change. The one-item
    // lists also show that a single frame is opaque at a time.
    expect(seen).toEqual([[0], [1], [2], [2], [3]]);
    // The height is the width times the mascot's aspect of 1.28.
    expect(StyleSheet.flatten(screen.getByTestId('thinking-mascot').props.style)).toEqual({
      width: 100,
      height: 128,
    });
    unmount();
    // The frames already asked for are drawn; the step timer is gone with the view.
    act(() => jest.advanceTimersByTime(20));
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('IntentChips', () => {
  // The default mock is created anew on every call, so recorded taps never carry over from another
  // test.
  function renderChips(selected: C | null, showAll: boolean, onSelect = jest.fn()) {
    renderWithStrings(<IntentChips selected={selected} showAll={showAll} onSelect={onSelect} />);
    return onSelect;
  }

  it('below level 2 hides the last three moods even when one is chosen, and still promises it', () => {
    // The promise follows the selected mood, not the visible chips, so it appears even though the
    // budget chip is hidden.
    renderChips(C.budget, false);
    expect(screen.getAllByRole('button').map((chip) => chip.props.testID)).toEqual([
      'intent-chip-lighter',
      'intent-chip-hearty',
      'intent-chip-novelty',
      'intent-chip-quick',
      'intent-chip-spicy',
    ]);
    expect(screen.getByTestId('intent-promise')).toHaveTextContent(
      'Nibo will find a Low budget option for you.',
    );
  });

  it('shows all eight from level 2 and reports every tap, the selected chip too', () => {
    const onSelect = renderChips(C.quick, true);
    expect(screen.getAllByRole('button')).toHaveLength(8);
    expect(screen.getByText('Quick bite')).toBeTruthy();
    fireEvent.press(screen.getByTestId('intent-chip-quick'));
    fireEvent.press(screen.getByTestId('intent-chip-lateNight'));
    // Tapping the selected chip reports the same mood again instead of null; whether that clears
    // the choice is up to the owner of the state.
    expect(onSelect.mock.calls).toEqual([[C.quick], [C.lateNight]]);
  });

  it('says nothing more until a mood is chosen', () => {
    renderChips(null, true);
    expect(screen.queryByTestId('intent-promise')).toBeNull();
  });
});

describe('FoodBackdropCard', () => {
  // The two widths sit on either side of the switch: 300 itself already gives the row and the
  // larger mascot.
  it.each([
    [299, 'column', 72],
    [300, 'row', 92],
  ])('at %i px lays the mascot and text out as a %s with a %i px mascot', (width, direction, mascot) => {
    render(<FoodBackdropCard mood={TobiMascotMood.hello} />);
    fireEvent(screen.getByTestId('food-backdrop-card'), 'layout', {
      nativeEvent: { layout: { width, height: 140 } },
    });
    const content = StyleSheet.flatten(screen.getByTestId('food-backdrop-content').props.style);
    // React Native lays out in a column by default, so an unset direction counts as one.
    expect(content.flexDirection ?? 'column').toBe(direction);
    expect(StyleSheet.flatten(screen.getByTestId('tobi-mascot').props.style).width).toBe(mascot);
  });
});
