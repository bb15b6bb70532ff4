/*
 * Checks the hold on motion that the hook's returned function starts: isMoving() stays true until
 * the page passed last is drawn, or until the hook unmounts.
 */
import { renderHook } from '@testing-library/react-native';

import { isMoving } from '#/core/platform/motion';
import { useMotionUntilDrawn } from '../useMotionUntilDrawn';

describe('useMotionUntilDrawn', () => {
  it('holds from the tap until the page it asked for is drawn, not an earlier one', () => {
    const first = { step: 0 };
    const second = { step: 1 };
    const third = { step: 2 };
    const { result, rerender } = renderHook(
      ({ drawn }: { drawn: { step: number } }) => useMotionUntilDrawn(drawn),
      {
        initialProps: { drawn: first },
      },
    );
    // Two calls before any redraw: the later one replaces the page waited for, so drawing second
    // must not end the hold.
    result.current(second);
    result.current(third);
    expect(isMoving()).toBe(true);
    rerender({ drawn: second });
    expect(isMoving()).toBe(true);
    rerender({ drawn: third });
    expect(isMoving()).toBe(false);
  });

  it('lets go when its page goes before the tap is drawn', () => {
    const { result, unmount } = renderHook(() => useMotionUntilDrawn({ step: 0 }));
    result.current({ step: 1 });
    unmount();
    expect(isMoving()).toBe(false);
  });
});
