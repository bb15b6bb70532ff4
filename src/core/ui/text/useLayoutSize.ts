import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export type LayoutSize = { readonly width: number; readonly height: number };

/** The size a view was given, known after its first layout (null before): for drawings fitted to it. */
export function useLayoutSize(): readonly [LayoutSize | null, (event: LayoutChangeEvent) => void] {
  const [size, setSize] = useState<LayoutSize | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((previous) =>
      previous && previous.width === width && previous.height === height ? previous : { width, height },
    );
  }, []);
  return [size, onLayout];
}
