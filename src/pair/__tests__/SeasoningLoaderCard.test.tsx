/*
 * Checks the loader twice: first its pure geometry functions with plain numbers, then the rendered
 * card with fake timers. The geometry cases fix where fill, picture and lit dot belong at a given
 * point of the loop. The card test then advances the clock by fractions of SEASONING_LOOP_MS and
 * expects the animated styles to land on those same numbers. Rendering goes through a helper that
 * supplies the strings of one locale, since the card reads them from context.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { AppStrings } from '#/core/language/AppStrings';
import { AppStringsContext } from '#/core/language/AppStringsContext';
import { seasoningActiveDot, seasoningTrack, SEASONING_LOOP_MS } from '../loader/seasoningLoaderGeometry';
import { SeasoningLoaderCard } from '../SeasoningLoaderCard';

jest.mock('expo-image', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../jest/doubles/expoImage').expoImageDouble(),
);

describe('seasoning loader geometry', () => {
  // On a 300 track the 30 wide picture can travel 270. Halfway, the symmetric easing gives 0.5, so
  // the picture is at 135 and the fill, 15.6 further on, at 150.6.
  it.each([
    [0, 15.6, 0],
    [0.5, 150.6, 135],
    [1, 285.6, 270],
  ])('on a 300 track at %d the fill is %d wide and the picture at %d', (loop, fill, left) => {
    const track = seasoningTrack(300, loop);
    expect(track.fillWidth).toBeCloseTo(fill, 5);
    expect(track.pictureLeft).toBeCloseTo(left, 5);
  });

  it('eases in and out: slow at both ends, fast in the middle', () => {
    // Distance covered in one twentieth of the loop. Starting at 0.475 centres that stretch on the
    // midpoint, where the curve is steepest.
    const step = (from: number) =>
      seasoningTrack(300, from + 0.05).pictureLeft - seasoningTrack(300, from).pictureLeft;
    expect(step(0)).toBeLessThan(step(0.475) / 3);
    expect(step(0.95)).toBeLessThan(step(0.475) / 3);
  });

  // The dot is the floor of three times the loop: 0.33 gives 0.99 and so dot 0, 0.34 gives 1.02
  // and so dot 1. A loop of exactly 1 would give 3 and is held at 2.
  it.each([
    [0, 0],
    [0.33, 0],
    [0.34, 1],
    [0.66, 1],
    [0.67, 2],
    [0.999, 2],
    [1, 2],
  ])('lights dot %d of the loop at %d', (loop, dot) => expect(seasoningActiveDot(loop)).toBe(dot));
});

function renderCard(locale: 'vi' | 'en', onPictureTap?: () => void) {
  return render(
    <AppStringsContext.Provider value={new AppStrings(locale)}>
      <SeasoningLoaderCard onPictureTap={onPictureTap} />
    </AppStringsContext.Provider>,
  );
}

describe('SeasoningLoaderCard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['vi', 'TOBI ĐANG NÊM MÓN', 'Tobi đang chuẩn bị món'],
    ['en', 'TOBI IS SEASONING', 'Tobi is preparing a dish'],
  ] as const)('shows its heading and label in %s', (locale, heading, label) => {
    renderCard(locale);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByTestId('seasoning-loader-card').props.accessibilityLabel).toBe(label);
  });

  it('runs the picture-tap callback', () => {
    const onPictureTap = jest.fn();
    renderCard('vi', onPictureTap);
    fireEvent.press(screen.getByTestId('seasoning-loader-picture'));
    expect(onPictureTap).toHaveBeenCalledTimes(1);
  });

  it('moves the picture along the track and lights the dots in turn', () => {
    renderCard('en');
    // No real layout runs under the test renderer, so the track's width has to be sent by hand.
    // The positions expected below all follow from 300.
    fireEvent(screen.getByTestId('seasoning-loader-track'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 33, x: 0, y: 0 } },
    });
    const opacities = () =>
      [0, 1, 2].map((index) => getAnimatedStyle(screen.getByTestId(`seasoning-loader-dot-${index}`)).opacity);
    const riderLeft = () =>
      (
        getAnimatedStyle(screen.getByTestId('seasoning-loader-rider')).transform as { translateX: number }[]
      )[0].translateX;
    // The fill is the track's length, slid so that its end shows where the fill reaches.
    const fillEnd = () =>
      300 +
      (getAnimatedStyle(screen.getByTestId('seasoning-loader-fill')).transform as { translateX: number }[])[0]
        .translateX;
    expect(opacities()).toEqual([0.95, 0.25, 0.25]);
    // Each stop falls 300 ms after a dot change, well past the 120 ms fade, so the opacities are
    // settled. At 900 ms the loop is at 0.5, which lights dot 1.
    act(() => jest.advanceTimersByTime(SEASONING_LOOP_MS / 2));
    expect(opacities()).toEqual([0.25, 0.95, 0.25]);
    expect(riderLeft()).toBeCloseTo(135, 0);
    expect(fillEnd()).toBeCloseTo(150.6, 0);
    act(() => jest.advanceTimersByTime(SEASONING_LOOP_MS / 3));
    expect(opacities()).toEqual([0.25, 0.25, 0.95]);
    // 900, 600 and 600 ms add up to 2100, which is 300 ms into the second loop, so the first dot
    // is lit again.
    act(() => jest.advanceTimersByTime(SEASONING_LOOP_MS / 3));
    expect(opacities()).toEqual([0.95, 0.25, 0.25]);
  });
});
