import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { CalibrationFood } from '../../onboarding/CalibrationFood';
import { CalibrationDeck } from '../deck/CalibrationDeck';
import { CalibrationActive } from '../TasteCalibrationState';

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
const deck = (ids: string[], redealt = 0) =>
  new CalibrationActive(ids.map(food), 0, [], 0, 's1', 20, [], [], redealt);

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
  fireGestureHandler(getByGestureTestId('calibration-card-drag'), [
    { state: State.BEGAN, translationX: 0, velocityX: 0 },
    { state: State.ACTIVE, translationX: dx / 2, velocityX },
    { state: State.ACTIVE, translationX: dx, velocityX },
    { state: State.END, translationX: dx, velocityX },
  ]);
}

async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The screen is 750 wide in the test renderer: the usable width is 702.
describe('the swipe card', () => {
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

  it('takes no second drag once committed, but a card dealt back takes drags again', async () => {
    const onAnswered = jest.fn();
    const update = show(deck(['a']), onAnswered);
    drag(300, 0);
    await settle();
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
