// The scene's items over time: an unpicked item pops out and is gone 1150 ms later; picked again
// before that, it stays where it was.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TasteTableScene, type TasteTableSceneProps } from '../TasteTableScene';

// Jest lifts this call above the imports, so the factory has to load its double with a require of
// its own.
jest.mock('expo-image', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../../jest/doubles/expoImage').expoImageDouble(),
);

/**
 * A constant random source makes the layout repeatable.
 */
const still = () => 0.5;

/**
 * Renders the scene and then sends the layout event by hand, since no native layout runs under
 * Jest and the scene draws nothing at zero width.
 */
function showScene(props: Partial<TasteTableSceneProps>) {
  const all: TasteTableSceneProps = {
    budget: null,
    avoidMode: false,
    keys: [],
    pictures: {},
    random: still,
    ...props,
  };
  const view = render(<TasteTableScene {...all} />);
  fireEvent(screen.getByTestId('taste-table-scene'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 364, height: 400 } },
  });
  return {
    // Each rerender starts again from the first call's props, not from those of the previous
    // rerender.
    rerender: (next: Partial<TasteTableSceneProps>) => view.rerender(<TasteTableScene {...all} {...next} />),
  };
}

/**
 * Returns the whole inline style object that holds left, so comparing two results also compares
 * top, width and height.
 */
const leftOf = (testID: string) =>
  (screen.getByTestId(testID).props.style as object[]).flat().find((part) => part && 'left' in part);

// The removal timers then run only when a test advances the clock, inside act because they set
// state.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TasteTableScene', () => {
  it('lets an unpicked item leave after 1150 ms, and keeps one picked again in its place', () => {
    const scene = showScene({ keys: ['thai', 'korean'] });
    expect(screen.getByTestId('scene-dish-thai')).toBeOnTheScreen();
    const place = leftOf('scene-dish-korean');
    scene.rerender({ keys: ['thai'] });
    // 1000 ms is short of the 1150, so the item is still leaving when it is picked again.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('scene-dish-korean')).toBeOnTheScreen();
    scene.rerender({ keys: ['thai', 'korean'] });
    // Well past the first deadline: the item would be gone if picking it again had not cleared its
    // timer.
    act(() => jest.advanceTimersByTime(2000));
    expect(leftOf('scene-dish-korean')).toEqual(place);
    // A second unpick counts the full 1150 ms anew.
    scene.rerender({ keys: ['thai'] });
    act(() => jest.advanceTimersByTime(1150));
    expect(screen.queryByTestId('scene-dish-korean')).toBeNull();
  });

  it('shows the budget picture on the budget step and the shields on the avoid step', () => {
    const scene = showScene({ budget: 3 });
    expect(screen.getByTestId('quest-budget-picture-3')).toBeOnTheScreen();
    // budget has to be set back to null here, as the first props hold 3 and the budget picture
    // would win over avoidMode.
    scene.rerender({ budget: null, avoidMode: true, keys: ['allergy:sesame'] });
    expect(screen.getByTestId('shield-dish-allergy:sesame')).toBeOnTheScreen();
    expect(screen.queryByTestId('scene-dish-allergy:sesame')).toBeNull();
  });
});
