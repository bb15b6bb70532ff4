/*
 * Checks, on fake timers, that the greeting runs through its frames once and then rests, and that
 * the still picture needs no timer. Frames are identified by the image's `source`, looked up in
 * `tobiFrames`. The image module is replaced by a shared double, so no picture is really decoded.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { TobiHelloAnimation } from '../TobiHelloAnimation';
import { TobiStillMascot } from '../TobiStillMascot';
import { tobiFrames } from '../tobiFrames';

jest.mock('expo-image', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../../jest/doubles/expoImage').expoImageDouble(),
);

const frameOf = (testID: string) => tobiFrames.indexOf(screen.getByTestId(testID).props.source);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TobiHelloAnimation', () => {
  it('plays the eight frames once over 880 ms and stays on the last', () => {
    render(<TobiHelloAnimation size={120} playing label="Tobi" />);
    // Each frame lasts 880 / 8 = 110 ms, so sampling every 10 ms cannot miss one. A Set keeps
    // insertion order, so the comparison below also proves the order in which frames first
    // appeared.
    const seen = new Set<number>();
    for (let ms = 0; ms < 1000; ms += 10) {
      act(() => jest.advanceTimersByTime(10));
      seen.add(frameOf('tobi-hello-frame'));
    }
    expect([...seen]).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    act(() => jest.advanceTimersByTime(2000));
    expect(frameOf('tobi-hello-frame')).toBe(7);
    expect(screen.getByLabelText('Tobi')).toBeOnTheScreen();
  });

  it('created with playing false shows frame_01 for good, even when playing turns true', () => {
    const view = render(<TobiHelloAnimation size={120} playing={false} />);
    act(() => jest.advanceTimersByTime(500));
    view.rerender(<TobiHelloAnimation size={120} playing />);
    act(() => jest.advanceTimersByTime(2000));
    expect(frameOf('tobi-hello-frame')).toBe(0);
    expect(screen.getByTestId('tobi-hello-frame').props.source).toBe(
      require('../../../../../assets/tobi_hello/frame_01.png'),
    );
  });
});

describe('TobiStillMascot', () => {
  it('shows the first frame and decodes all eight at twice its size', () => {
    render(<TobiStillMascot size={50} label="Tobi" />);
    expect(frameOf('tobi-still-frame')).toBe(0);
    // Twice 50 is 100 for both limits, and the calls must come in frame order.
    expect(jest.mocked(Image.loadAsync).mock.calls).toEqual(
      tobiFrames.map((frame) => [frame, { maxWidth: 100, maxHeight: 100 }]),
    );
    expect(jest.getTimerCount()).toBe(0);
  });
});
