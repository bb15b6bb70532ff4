/*
 * Renders the button with and without an action and reads the opacity of its root view, at rest
 * and, with fake timers, partway through a fade.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DecorButton } from '../DecorButton';

/** The opacity the outermost view is drawn at right now. */
function shownOpacity(): number {
  const root = screen.toJSON();
  // `toJSON` gives null when nothing is rendered and an array for several roots; neither has a
  // single opacity to read.
  if (!root || Array.isArray(root)) throw new Error('expected one root view');
  return StyleSheet.flatten(root.props.style).opacity as number;
}

describe('DecorButton', () => {
  // Only the fade test turns on fake timers; this keeps them from reaching the test after it.
  afterEach(() => jest.useRealTimers());

  it('with an action is fully shown and runs it on a tap', () => {
    const onPress = jest.fn();
    render(<DecorButton testID="decor" label="Bắt đầu" onPress={onPress} />);
    expect(shownOpacity()).toBe(1);
    expect(screen.getByText('Bắt đầu')).toHaveStyle({
      color: '#FFFFFF',
      fontWeight: '900',
      letterSpacing: 0.15,
    });
    fireEvent.press(screen.getByTestId('decor'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without an action is dimmed to 0.56, ignores taps and fades between the two over 180 ms', () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    render(<DecorButton testID="decor" label="Bắt đầu" onPress={onPress} />);
    // Rerendering keeps the mounted button, so its opacity fades from 1; a fresh render without an
    // action would start at 0.56.
    screen.rerender(<DecorButton testID="decor" label="Bắt đầu" />);
    fireEvent.press(screen.getByTestId('decor'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('decor')).toBeDisabled();
    expect(screen.getByText('Bắt đầu')).toHaveStyle({ color: 'rgba(255, 255, 255, 0.72)' });

    // Halfway through the 180 ms, so the opacity must lie strictly between the two ends.
    act(() => jest.advanceTimersByTime(90));
    expect(shownOpacity()).toBeGreaterThan(0.56);
    expect(shownOpacity()).toBeLessThan(1);
    // 290 ms in all, past the end of the fade.
    act(() => jest.advanceTimersByTime(200));
    expect(shownOpacity()).toBeCloseTo(0.56);
  });

  it('starts dimmed when it has no action from the first frame', () => {
    render(<DecorButton testID="decor" label="Bắt đầu" />);
    expect(shownOpacity()).toBe(0.56);
    expect(screen.getByTestId('decor')).toBeDisabled();
  });
});
