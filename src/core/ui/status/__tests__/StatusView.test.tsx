/*
 * Renders StatusView under fake timers and reads the result back through test IDs: its geometry,
 * which dots and buttons appear, its texts and its loading loop. Sizes come from a layout event
 * fired by hand, because the test renderer computes no layout. The clock moves inside act, so that
 * state set by timers is rendered before the next look.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { loadingPictures } from '../loadingPictures';
import { StatusView } from '../StatusView';
import { renderWithStrings } from '../../../../../jest/renderWithStrings';

// Jest hoists this call above the imports, so the factory has to require the double itself instead
// of using an imported name.
jest.mock('expo-image', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../../jest/doubles/expoImage').expoImageDouble(),
);

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Compares by identity, so a source that is not one of the loading frames gives -1.
 */
const shownFrame = () =>
  loadingPictures.frames.indexOf(screen.getByTestId('status-mascot-frame').props.source);

function layOut(width: number, height: number) {
  fireEvent(screen.getByTestId('status-view'), 'layout', { nativeEvent: { layout: { width, height } } });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('StatusView layout', () => {
  // Phone: 0.55 × 412 = 226.6, top 0.24 × 839 = 201.36, subtitle 201.36 + 226.6 + 12 = 439.96.
  // Wide window: 264 is capped to 230, and 96 + 230 + 12 = 338 is pulled up to 400 - 86 = 314.
  // Strip: the subtitle would land at 262.8, but 220 - 86 = 134 is less than 170, so 170 is the
  // limit.
  it.each([
    ['a tall phone', 412, 839, 226.6, 201.36, 439.96],
    ['a wide short window: mascot capped, subtitle kept 86 above the bottom', 480, 400, 230, 96, 314],
    ['a very short strip: subtitle never above 170', 360, 220, 198, 52.8, 170],
  ])('on %s (%p × %p)', (_case, width, height, mascotSize, mascotTop, subtitleTop) => {
    render(<StatusView fullScreen />);
    layOut(width, height);
    const mascot = styleOf('status-mascot');
    expect(mascot.width).toBeCloseTo(mascotSize);
    expect(mascot.height).toBeCloseTo(mascotSize);
    expect(mascot.top).toBeCloseTo(mascotTop);
    expect(mascot.left).toBeCloseTo((width - mascotSize) / 2);
    expect(styleOf('status-subtitle').top).toBeCloseTo(subtitleTop);
  });

  // Both rows pass a height of 300; full screen ignores it and takes its size from flex.
  it.each([
    [true, undefined, 0, 1],
    [false, 300, 28, undefined],
  ])('full screen %p: height %p, corner radius %p', (fullScreen, height, radius, flex) => {
    render(<StatusView fullScreen={fullScreen} height={300} />);
    const box = styleOf('status-view');
    expect([box.borderRadius, box.height, box.flex, box.overflow]).toEqual([radius, height, flex, 'hidden']);
  });
});

describe('StatusView actions', () => {
  const press = { primary: jest.fn(), secondary: jest.fn() };
  // The main button needs both its label and its action, but the action alone already removes the
  // dots. A second button given without a main one is not shown and leaves the dots in place.
  it.each([
    ['nothing', {}, true, false, false],
    ['a main button', { primaryLabel: 'Thử lại', onPrimary: press.primary }, false, true, false],
    ['an action without a label', { onPrimary: press.primary }, false, false, false],
    ['a label without an action', { primaryLabel: 'Thử lại' }, true, false, false],
    [
      'only a second button',
      { secondaryLabel: 'Quay lại', onSecondary: press.secondary },
      true,
      false,
      false,
    ],
    [
      'both buttons',
      {
        primaryLabel: 'Thử lại',
        onPrimary: press.primary,
        secondaryLabel: 'Quay lại',
        onSecondary: press.secondary,
      },
      false,
      true,
      true,
    ],
  ])('with %s: dots %p, main button %p, second button %p', (_case, props, dots, primary, secondary) => {
    render(<StatusView fullScreen primaryKey="status-retry" secondaryKey="status-back" {...props} />);
    expect(screen.queryByTestId('loading-dots') !== null).toBe(dots);
    expect(screen.queryByTestId('status-retry') !== null).toBe(primary);
    expect(screen.queryByTestId('status-back') !== null).toBe(secondary);
    if (primary) {
      fireEvent.press(screen.getByText('Thử lại'));
      expect(press.primary).toHaveBeenCalled();
    }
    if (secondary) {
      fireEvent.press(screen.getByText('Quay lại'));
      expect(press.secondary).toHaveBeenCalled();
    }
  });
});

describe('StatusView texts', () => {
  it.each([
    ['vi', 'Nibo đang chọn món…', 'Tobi đang xem món nào hợp với bạn.'],
    ['en', 'Nibo is choosing…', 'Tobi is checking what fits your taste.'],
  ] as const)('default to the %s pair, the title under messageKey', (locale, title, subtitle) => {
    renderWithStrings(<StatusView fullScreen messageKey="status-message" />, locale);
    expect(screen.getByTestId('status-message')).toHaveTextContent(title);
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
  });

  it('shows the texts it is given', () => {
    render(<StatusView fullScreen title="Có lỗi" subtitle="Thử lại nhé" messageKey="status-message" />);
    expect(screen.getByTestId('status-message')).toHaveTextContent('Có lỗi');
    expect(screen.getByText('Thử lại nhé')).toBeOnTheScreen();
  });
});

describe('StatusView loading loop', () => {
  it('shows frames 00 to 07 for 150 ms each and starts again at 00 every 1.2 s', () => {
    render(<StatusView fullScreen />);
    const frames: number[] = [];
    // Half a frame ahead, so look n falls at 75 + 150n ms, mid-frame: look 8 at 1275 ms is 75 ms
    // into the second round.
    act(() => jest.advanceTimersByTime(75));
    for (let step = 0; step < 17; step++) {
      frames.push(shownFrame());
      act(() => jest.advanceTimersByTime(150));
    }
    expect(frames).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 0, 1, 2, 3, 4, 5, 6, 7, 0]);
    // The indexes above would look right even with the files listed in the wrong order; this ties
    // index 3 to file 03.
    expect(loadingPictures.frames[3]).toBe(
      require('../../../../../assets/loading/frames/tobi_loading_03.webp'),
    );
  });

  it('lights the dots from left to right, 400 ms each', () => {
    render(<StatusView fullScreen />);
    const lit: number[] = [];
    let looks: number[][] = [];
    // Looks fall at 200, 600, 1000 and 1400 ms, each halfway through a dot's 400 ms; the last
    // belongs to the second round, so dot 0 is lit again.
    act(() => jest.advanceTimersByTime(200));
    for (let step = 0; step < 4; step++) {
      // The anchored pattern matches resting and lit dots but not the element named loading-dots.
      const dots = screen.getAllByTestId(/^loading-dot(-lit)?$/);
      expect(dots).toHaveLength(3);
      lit.push(dots.findIndex((dot) => dot.props.testID === 'loading-dot-lit'));
      looks = dots.map((dot) => {
        const { width, height, opacity } = getAnimatedStyle(dot) as Record<string, number>;
        return [width, height, opacity].map((value) => Number(value.toFixed(3)));
      });
      act(() => jest.advanceTimersByTime(400));
    }
    expect(lit).toEqual([0, 1, 2, 0]);
    // 200 ms into the last step, past its 160 ms change: the lit dot is large and strong, the
    // others small and faint.
    expect(looks).toEqual([
      [9, 9, 0.95],
      [6, 6, 0.42],
      [6, 6, 0.42],
    ]);
  });

  it('stops its loop when it goes', () => {
    const view = render(<StatusView fullScreen />);
    act(() => jest.advanceTimersByTime(500));
    view.unmount();
    // Gives a callback that was already queued at unmount time to run out; a loop still scheduling
    // itself would leave a timer behind.
    act(() => jest.advanceTimersByTime(100));
    expect(jest.getTimerCount()).toBe(0);
  });
});
