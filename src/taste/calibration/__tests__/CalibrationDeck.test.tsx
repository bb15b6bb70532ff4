/*
 * Renders the swipe deck with hand-built states and drives it with simulated pan gestures,
 * checking what it reports through `onAnswered`, how long it keeps `isMoving` true, and how it
 * prepares pictures of the dishes that may follow. A test mounts the deck with `show`, swipes with
 * `drag` and runs the animations out with `settle`. It then passes the next state to the function
 * `show` returned, which plays the part of the controller's reply. The deck is dealt new cards
 * only through that function, and time passes only in `settle`, since the timers are fake.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ReactTestInstance } from 'react-test-renderer';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { isMoving } from '#/core/platform/motion';
import type { CalibrationFood } from '../../onboarding/CalibrationFood';
import { CalibrationDeck } from '../deck/CalibrationDeck';
import { CalibrationActive } from '../TasteCalibrationState';

// The double is required inside the factory because Jest hoists this call above the imports, where
// an imported name would not be ready yet.
jest.mock('expo-image', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../jest/doubles/expoImage').expoImageDouble(),
);

const food = (id: string): CalibrationFood => ({
  id,
  name: id,
  imageUrl: null,
  matchedTraits: [],
  score: null,
});
/**
 * `redealt` stays 0 unless a test deals back a card that was already swiped; the ids alone could
 * not show that.
 */
const deck = (ids: string[], redealt = 0) =>
  new CalibrationActive(ids.map(food), 0, [], 0, 's1', 20, [], [], redealt);

/**
 * Fixed metrics let the provider render its children at once, without a native measurement. The
 * returned function rerenders the same tree, so the deck keeps its inner state from one card to
 * the next.
 */
function show(state: CalibrationActive, onAnswered: jest.Mock) {
  const view = (next: CalibrationActive) => (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 839 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <CalibrationDeck state={next} onAnswered={onAnswered} />
    </SafeAreaProvider>
  );
  const result = render(view(state));
  return (next: CalibrationActive) => result.rerender(view(next));
}

/** A drag released after `dx` px, at `velocityX` px/s. */
function drag(dx: number, velocityX: number) {
  // The release repeats the distance and velocity of the last move, so a case is decided by `dx`
  // and `velocityX` alone.
  fireGestureHandler(getByGestureTestId('calibration-card-drag'), [
    { state: State.BEGAN, translationX: 0, velocityX: 0 },
    { state: State.ACTIVE, translationX: dx / 2, velocityX },
    { state: State.ACTIVE, translationX: dx, velocityX },
    { state: State.END, translationX: dx, velocityX },
  ]);
}

async function settle() {
  // The async `act` also flushes the promise callbacks and effects that the elapsed second sets
  // off.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

// Fake timers must be in place before the render, or a timer started by the deck would run on real
// time and `settle` could not advance it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The screen is 750 wide in the test renderer: the usable width is 702.
describe('the swipe card', () => {
  // The first two cases release at 210.6 px with no speed, so distance alone decides; the third
  // covers only 70.2 px and needs its 1000 px/s.
  it.each([
    ['a long drag to the right likes', 0.3 * 702, 0, 'like'],
    ['a long drag to the left dislikes', -0.3 * 702, 0, 'dislike'],
    ['a flick after a short drag likes', 0.1 * 702, 1000, 'like'],
  ])('%s', async (_name, dx, vx, action) => {
    const onAnswered = jest.fn();
    show(deck(['a', 'b']), onAnswered);
    drag(dx, vx);
    await settle();
    expect(onAnswered).toHaveBeenCalledWith(action);
  });

  // 189.54 px at 100 px/s is still too little, which puts the distance limit between 27% and 30%
  // of the width. In the second case the speed points right while the card was dragged left.
  it.each([
    ['a slow short drag', 0.27 * 702, 100],
    ['a flick against the drag', -0.1 * 702, 1000],
  ])('springs back from %s and sends nothing', async (_name, dx, vx) => {
    const onAnswered = jest.fn();
    show(deck(['a', 'b']), onAnswered);
    drag(dx, vx);
    await settle();
    expect(onAnswered).not.toHaveBeenCalled();
  });

  it('holds the motion count from a swipe until the next card is in, or the deck goes', async () => {
    const update = show(deck(['a', 'b']), jest.fn());
    drag(300, 0);
    await settle();
    // A whole second has passed, but no new card was dealt, so the swipe still counts as motion.
    expect(isMoving()).toBe(true);
    update(deck(['b', 'c']));
    await settle();
    expect(isMoving()).toBe(false);

    drag(300, 0);
    await settle();
    expect(isMoving()).toBe(true);
    // Unmounting in the middle of a swipe has to release the count at once, as no later card will
    // do it.
    screen.unmount();
    expect(isMoving()).toBe(false);
  });

  it('takes no second drag once committed, but a card dealt back takes drags again', async () => {
    const onAnswered = jest.fn();
    const update = show(deck(['a']), onAnswered);
    drag(300, 0);
    await settle();
    // No new state came in between, so this drag lands on the card already answered.
    drag(300, 0);
    await settle();
    expect(onAnswered).toHaveBeenCalledTimes(1);
    // The backend deals the same card back: the deck tells it from the one that flew off.
    update(deck(['a', 'b'], 1));
    await settle();
    expect(screen.getByTestId('calibration-card').props.accessibilityLabel).toBe('a');
    drag(-300, 0);
    await settle();
    expect(onAnswered).toHaveBeenLastCalledWith('dislike');
  });
});

describe('the dishes that may come next', () => {
  const pictured = (id: string): CalibrationFood => ({ ...food(id), imageUrl: `pictures/${id}` });
  /** The answer's deck: `ids` from the top, with the backend's guess for either answer. */
  const dealt = (ids: string[], ifLike: string[] = [], ifDislike: string[] = []) =>
    new CalibrationActive(
      ids.map(pictured),
      0,
      [],
      0,
      's1',
      20,
      ifLike.map(pictured),
      ifDislike.map(pictured),
    );
  // The lookup by type also finds pictures hidden from accessibility. It throws if no image is
  // drawn at all, so an empty result still means that others are there.
  const picturesOf = (link: string) =>
    screen.UNSAFE_getAllByType(Image).filter((image) => image.props.source?.uri === link);
  /** Whether the nearest view that can hide `node` hides it. */
  function hidden(node: ReactTestInstance | null): boolean {
    // The closest boolean `aria-hidden` wins, even `false` below a hidden ancestor.
    for (let at = node; at; at = at.parent) {
      if (typeof at.props['aria-hidden'] === 'boolean') return at.props['aria-hidden'];
    }
    return false;
  }
  const bowl = () => screen.getByLabelText('Tobi giới thiệu món ăn', { includeHiddenElements: true });

  it('are drawn out of sight before their card, which then shows its loaded dish at once', async () => {
    const update = show(dealt(['a', 'b'], ['c'], ['b']), jest.fn());
    await settle();
    // `b` is both the next card and the guess for a dislike, yet it is drawn once.
    for (const link of ['pictures/b', 'pictures/c']) {
      expect(picturesOf(link)).toHaveLength(1);
      expect(hidden(picturesOf(link)[0]!)).toBe(true);
    }
    // Only `b` reports its picture as loaded, which is why the bowl is already hidden when `b`
    // becomes the card.
    act(() => picturesOf('pictures/b')[0]!.props.onLoad());

    update(dealt(['b', 'd']));
    expect(hidden(picturesOf('pictures/b')[0]!)).toBe(false);
    expect(hidden(bowl())).toBe(true);
    // A card nobody saw coming waits for its own picture, with Tobi's bowl meanwhile.
    update(dealt(['e']));
    expect(hidden(picturesOf('pictures/e')[0]!)).toBe(false);
    expect(hidden(bowl())).toBe(false);
  });

  it('stay built as their card comes in; the one it replaces goes with the next dishes', async () => {
    const update = show(dealt(['a', 'b'], ['c'], ['b']), jest.fn());
    await settle();
    // The checks right after this update run without `settle`, so they see the card change itself;
    // `a` leaves and `d` arrives only once the deck rests.
    update(dealt(['b', 'd']));
    // The card's change only shows another picture: none is built or taken away meanwhile.
    expect(picturesOf('pictures/a')).toHaveLength(1);
    expect(hidden(picturesOf('pictures/a')[0]!)).toBe(true);
    expect(picturesOf('pictures/d')).toHaveLength(0);
    await settle();
    expect(picturesOf('pictures/a')).toHaveLength(0);
    expect(picturesOf('pictures/d')).toHaveLength(1);
  });

  it('are each fetched once, while the deck rests', async () => {
    const prefetch = Image.prefetch as jest.Mock;
    prefetch.mockClear();
    const update = show(dealt(['a', 'b', 'c']), jest.fn());
    // The card on show is left out of the list. After the next deal only `d` is new, so `b` and
    // `c` are not asked for again.
    expect(prefetch).toHaveBeenLastCalledWith(['pictures/b', 'pictures/c']);
    update(dealt(['b', 'c', 'd']));
    expect(prefetch).toHaveBeenCalledTimes(1);
    await settle();
    expect(prefetch).toHaveBeenCalledTimes(2);
    expect(prefetch).toHaveBeenLastCalledWith(['pictures/d']);
  });
});
