import type { ViewStyle } from 'react-native';

/**
 * Marks a view whose opacity or transform changes while the rest of the screen stays. Phones
 * compose their views anyway, so here it adds nothing; the browser's variant asks for a layer.
 */
export function layerHint(_changes: 'opacity' | 'transform, opacity'): ViewStyle {
  return {};
}
