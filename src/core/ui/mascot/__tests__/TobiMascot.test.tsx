/*
 * Drives the swaying mascot tick by tick and checks its frames, its transform, its decoding and
 * the moments when it must stand still. Fake timers stand for time, and the frame on screen is
 * found by looking up the image's `source` among the bundled modules. That lookup works because
 * loads stay pending by default, so the picture keeps its module; the decoding test answers them
 * with copies of its own. The last group hides the mascot behind the app's background state or
 * another screen and expects the sway to resume rather than restart.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { createRef } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { TobiMascot } from '../TobiMascot';
import { TobiMascotMood } from '../TobiMascotMood';
import { tobiFrames } from '../tobiFrames';

/**
 * Jest lifts `jest.mock` above this declaration and lets its factory refer to outer variables only
 * when their names start with `mock`. The counter is touched only when an image draws, by which
 * time it exists.
 */
const mockImageRenders = { count: 0 };

jest.mock('expo-image', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../../jest/doubles/expoImage').expoImageDouble({
    onRender: () => mockImageRenders.count++,
    loadAsync: jest.fn(),
  }),
);

const loadAsync = jest.mocked(Image.loadAsync);
/**
 * Written out rather than imported from the sway, so that a changed tick length fails these tests.
 */
const TICK = 180;

/**
 * Gives -1 when the source is a decoded copy, so it suits only tests whose loads never finish.
 */
function shownFrame(): number {
  return tobiFrames.indexOf(screen.getByTestId('tobi-mascot-frame').props.source);
}

/** The transform of the layer that moves the picture, with animated values as their present numbers. */
function motionOf(box: ReactTestInstance): unknown {
  let [layer] = box.children;
  // Follows first children down through component wrappers until a host element, whose type is a
  // string, or a plain text child is reached.
  while (typeof layer !== 'string' && typeof layer.type !== 'string') [layer] = layer.children;
  return typeof layer === 'string' ? undefined : getAnimatedStyle(layer).transform;
}

/**
 * Each entry is read after its tick, so the frame shown before the first tick is not in the list.
 */
function framesOverTicks(ticks: number): number[] {
  const frames: number[] = [];
  for (let tick = 0; tick < ticks; tick++) {
    act(() => jest.advanceTimersByTime(TICK));
    frames.push(shownFrame());
  }
  return frames;
}

beforeEach(() => {
  jest.useFakeTimers();
  // A promise that never settles keeps every picture on its module, which `shownFrame` relies on.
  // The reset also drops the calls and the implementation left by the previous test.
  loadAsync.mockReset().mockReturnValue(new Promise(() => {}));
  mockImageRenders.count = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('TobiMascot', () => {
  it.each([
    [TobiMascotMood.hello, 0],
    [TobiMascotMood.encourage, 2],
    [TobiMascotMood.celebrate, 5],
    [TobiMascotMood.thinking, 1],
  ])('in mood %s rocks from frame %i to two past it and back, a step per 180 ms tick', (mood, s) => {
    render(<TobiMascot size={96} mood={mood} animate />);
    expect(shownFrame()).toBe(s);
    // At phase 0 the offset is -0.5: -0.5 × -3.2 = 1.6, 1 - 0.5 × 0.008 = 0.996 and -0.5 × 0.018 =
    // -0.009.
    expect(motionOf(screen.getByTestId('tobi-mascot'))).toEqual([
      { translateY: 1.6 },
      { scale: 0.996 },
      { rotate: '-0.009rad' },
    ]);
    // The phase goes 0.2, 0.4, 0.6, 0.8, 1 and back down to 0 at tick ten, then 0.2 again. Doubled
    // and rounded, that adds 0, 1, 1, 2, 2, 2, 1, 1, 0, 0, 0 to the start frame.
    expect(framesOverTicks(11)).toEqual([s, s + 1, s + 1, s + 2, s + 2, s + 2, s + 1, s + 1, s, s, s]);
    // Twenty more ticks are two full rounds; the celebration, starting at 5, comes closest to the
    // limit by reaching 7.
    expect(Math.max(...framesOverTicks(20))).toBeLessThanOrEqual(7);
  });

  it('renders the picture again only when the frame changes, not on every tick', () => {
    render(<TobiMascot size={96} mood={TobiMascotMood.hello} animate />);
    // Taken after mounting, so that the first drawings do not count.
    const before = mockImageRenders.count;
    framesOverTicks(10);
    // Frames change at ticks 2, 4, 7 and 9 of each round of ten.
    expect(mockImageRenders.count - before).toBe(4);
  });

  it('without animate shows its start frame unmoved and runs no timer', () => {
    render(<TobiMascot size={96} mood={TobiMascotMood.celebrate} animate={false} />);
    act(() => jest.advanceTimersByTime(10 * TICK));
    // The animated style's first frame may be pending at the start; no sway tick keeps running.
    expect(jest.getTimerCount()).toBe(0);
    expect(shownFrame()).toBe(5);
    expect(motionOf(screen.getByTestId('tobi-mascot'))).toBeUndefined();
    expect(loadAsync).not.toHaveBeenCalled();
  });

  it('restarts the sway at the new start frame when the mood changes while it runs', () => {
    const view = render(<TobiMascot size={96} mood={TobiMascotMood.hello} animate />);
    framesOverTicks(4);
    expect(shownFrame()).toBe(2);
    view.rerender(<TobiMascot size={96} mood={TobiMascotMood.celebrate} animate />);
    // No time has passed since the new mood was given, so the start frame must change without
    // waiting for a tick.
    expect(shownFrame()).toBe(5);
    // A phase carried over from 0.8 would give 7, 7, 6, 6 instead; these frames prove that it
    // began again at 0.
    expect(framesOverTicks(4)).toEqual([5, 6, 6, 7]);
  });

  it('stops when animate turns false, back at the start frame', () => {
    const view = render(<TobiMascot size={96} mood={TobiMascotMood.encourage} animate />);
    framesOverTicks(4);
    view.rerender(<TobiMascot size={96} mood={TobiMascotMood.encourage} animate={false} />);
    expect(shownFrame()).toBe(2);
    expect(framesOverTicks(5)).toEqual([2, 2, 2, 2, 2]);
  });

  it('decodes its three frames at twice its size, once per mood, and releases them when it goes', async () => {
    // One separate copy per frame, so that the releases at the end can be traced to exact frames.
    const decoded = tobiFrames.map(() => ({ release: jest.fn() }));
    loadAsync.mockImplementation(async (source) => decoded[tobiFrames.indexOf(source as number)] as never);
    const view = render(<TobiMascot size={70.3} mood={TobiMascotMood.celebrate} animate />);
    // Lets the resolved loads reach the component before its source is read.
    await act(async () => {});
    // 2 × 70.3 = 140.6, which rounds to 141. Only 5, 6 and 7 can appear in a sway that starts at
    // 5.
    expect(loadAsync.mock.calls).toEqual(
      [5, 6, 7].map((frame) => [tobiFrames[frame], { maxWidth: 141, maxHeight: 141 }]),
    );
    expect(screen.getByTestId('tobi-mascot-frame').props.source).toBe(decoded[5]);

    view.rerender(<TobiMascot size={70.3} mood={TobiMascotMood.celebrate} animate={false} />);
    view.rerender(<TobiMascot size={70.3} mood={TobiMascotMood.celebrate} animate />);
    await act(async () => {});
    // Still the three calls from mounting: turning the animation off and on must reuse the copies
    // already held.
    expect(loadAsync).toHaveBeenCalledTimes(3);

    view.unmount();
    // Filtering on exactly one release catches a copy released twice or not at all, as well as a
    // release of a frame that was never requested.
    expect(decoded.filter((picture) => picture.release.mock.calls.length === 1)).toEqual([
      decoded[5],
      decoded[6],
      decoded[7],
    ]);
  });

  it('shows a carrot when its frame cannot be loaded', () => {
    render(<TobiMascot size={96} mood={TobiMascotMood.hello} animate />);
    fireEvent(screen.getByTestId('tobi-mascot-frame'), 'error');
    expect(screen.getByText('🥕')).toBeOnTheScreen();
    // The label must outlast the picture, so that a screen reader can still name the mascot.
    expect(screen.getByLabelText('Tobi mascot')).toBeOnTheScreen();
  });

  it('cancels its timer when it goes', () => {
    const view = render(<TobiMascot size={96} mood={TobiMascotMood.hello} animate />);
    framesOverTicks(3);
    view.unmount();
    // A last animation frame may still be queued; a periodic timer would outlive it.
    act(() => jest.advanceTimersByTime(2 * TICK));
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('TobiMascot only sways while it can be seen', () => {
  it('pauses while the app is in the background and goes on from where it stood', () => {
    const appState = AppState as { currentState: unknown };
    // `AppState` is shared by the tests in this file, so its state is put back in `finally` even
    // when an expectation fails; a leftover background state could pause later mascots.
    const original = appState.currentState;
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) } as never;
    });
    const switchTo = (state: AppStateStatus) =>
      act(() => {
        // The state is set before the listeners run, so that code reading `currentState` and code
        // using the event's argument agree.
        appState.currentState = state;
        listeners.forEach((listener) => listener(state));
      });
    try {
      render(<TobiMascot size={96} mood={TobiMascotMood.hello} animate />);
      expect(framesOverTicks(2)).toEqual([0, 1]);
      switchTo('background');
      expect(framesOverTicks(5)).toEqual([1, 1, 1, 1, 1]);
      switchTo('active');
      // The pause began at phase 0.4, so the next ticks give 0.6, 0.8 and 1, shown as 1, 2, 2. A
      // restart would show 0, 1, 1.
      expect(framesOverTicks(3)).toEqual([1, 2, 2]);
    } finally {
      appState.currentState = original;
    }
  });

  it('pauses while another screen covers its own and goes on when it is back', () => {
    const Stack = createStackNavigator();
    const navigation = createRef<NavigationContainerRef<Record<string, undefined>>>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="home">
            {() => <TobiMascot size={96} mood={TobiMascotMood.hello} animate />}
          </Stack.Screen>
          <Stack.Screen name="other">{() => <Text>other</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(framesOverTicks(2)).toEqual([0, 1]);
    act(() => navigation.current?.navigate('other'));
    // The covered screen stays mounted but counts as hidden, and queries may skip hidden elements
    // unless told to include them.
    const hiddenFrame = () =>
      tobiFrames.indexOf(
        screen.getByTestId('tobi-mascot-frame', { includeHiddenElements: true }).props.source,
      );
    const hidden: number[] = [];
    for (let tick = 0; tick < 5; tick++) {
      act(() => jest.advanceTimersByTime(TICK));
      hidden.push(hiddenFrame());
    }
    expect(hidden).toEqual([1, 1, 1, 1, 1]);
    act(() => navigation.current?.goBack());
    expect(framesOverTicks(3)).toEqual([1, 2, 2]);
  });
});
