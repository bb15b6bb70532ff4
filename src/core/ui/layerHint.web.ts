import type { ViewStyle } from 'react-native';

/**
 * Asks the browser to keep a view on a layer of its own, for a view whose opacity or transform
 * changes while the rest of the screen stays: the change is then composed rather than painted
 * again.
 */
export function layerHint(changes: 'opacity' | 'transform, opacity'): ViewStyle {
  return { willChange: changes } as ViewStyle;
}
