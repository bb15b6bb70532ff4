/*
 * Exercises the hook that decodes a whole set and hands it over in one piece. Each load is held
 * open and settled by hand, so the tests choose the order of arrival, failure and unmounting. Fake
 * copies count their releases, which shows who still owns them.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Image, type ImageRef } from 'expo-image';

import { useDecodedPictureSet } from '../useDecodedPictures';

jest.mock('expo-image', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../../jest/doubles/expoImage').expoImageDouble({ loadAsync: jest.fn() }),
);

const loadAsync = jest.mocked(Image.loadAsync);
/**
 * Stand in for module numbers; being unlike the indices 0 to 2, they cannot be confused with
 * positions in the list.
 */
const FRAMES = [11, 12, 13];

type Pending = { resolve: (picture: ImageRef) => void; reject: (error: Error) => void };

function decodedCopy(name: string) {
  return { name, release: jest.fn() } as unknown as ImageRef & { release: jest.Mock };
}

/**
 * Returns a list that grows by one entry per load, in call order, and goes on growing when another
 * hook is mounted.
 */
function holdLoads(): Pending[] {
  const pending: Pending[] = [];
  loadAsync
    .mockReset()
    .mockImplementation(() => new Promise<ImageRef>((resolve, reject) => pending.push({ resolve, reject })));
  return pending;
}

describe('useDecodedPictureSet', () => {
  it('hands the set over only once every picture has settled, a failed one as its module', async () => {
    const pending = holdLoads();
    const copies = [decodedCopy('a'), decodedCopy('c')];
    const { result } = renderHook(() => useDecodedPictureSet(FRAMES, true, 300));
    expect(loadAsync.mock.calls).toEqual(FRAMES.map((frame) => [frame, { maxWidth: 300 }]));

    await act(async () => pending[0].resolve(copies[0]));
    await act(async () => pending[2].resolve(copies[1]));
    // Two of three have settled, and a partial list must not be shown.
    expect(result.current).toBeNull();
    await act(async () => pending[1].reject(new Error('unreadable')));
    // The order follows the request, not the arrival, and the failed middle picture falls back to
    // its module 12.
    expect(result.current).toEqual([copies[0], 12, copies[1]]);
  });

  it('decodes nothing while not enabled, and keeps one list across draws', async () => {
    const pending = holdLoads();
    const { result, rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) => useDecodedPictureSet(FRAMES, enabled, 300),
      { initialProps: { enabled: false } },
    );
    expect(loadAsync).not.toHaveBeenCalled();
    rerender({ enabled: true });
    await act(async () => pending.forEach((load, index) => load.resolve(decodedCopy(`${index}`))));
    const first = result.current;
    rerender({ enabled: true });
    // The same object, not just equal content, so that views receiving the list can skip drawing.
    expect(result.current).toBe(first);
    expect(loadAsync).toHaveBeenCalledTimes(FRAMES.length);
  });

  it('releases the copies when the view goes, and copies that arrive after it went', async () => {
    const pending = holdLoads();
    const early = [decodedCopy('a'), decodedCopy('b'), decodedCopy('c')];
    const first = renderHook(() => useDecodedPictureSet(FRAMES, true, 300));
    await act(async () => pending.forEach((load, index) => load.resolve(early[index])));
    first.unmount();
    expect(early.map((copy) => copy.release.mock.calls.length)).toEqual([1, 1, 1]);

    const late = [decodedCopy('d'), decodedCopy('e'), decodedCopy('f')];
    const second = renderHook(() => useDecodedPictureSet(FRAMES, true, 300));
    second.unmount();
    // Entries 0 to 2 belong to the first hook, so the second one's loads start at 3. They settle
    // after unmounting, when the hook must release each copy itself.
    await act(async () => pending.slice(3).forEach((load, index) => load.resolve(late[index])));
    expect(late.map((copy) => copy.release.mock.calls.length)).toEqual([1, 1, 1]);
  });
});
