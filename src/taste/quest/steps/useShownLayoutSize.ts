import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { LayoutSize } from '#/core/ui/text/useLayoutSize';

/**
 * The size a view was given the last time it was shown: a quest step that is put away reports a
 * size of nothing, which must not reset what it lays out (the table keeps its items' places).
 */
export function useShownLayoutSize(): readonly [LayoutSize | null, (event: LayoutChangeEvent) => void] {
  const [size, setSize] = useState<LayoutSize | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width === 0 && height === 0) return;
    setSize((previous) =>
      previous && previous.width === width && previous.height === height ? previous : { width, height },
    );
  }, []);
  return [size, onLayout];
}
