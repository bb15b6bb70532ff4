import type { ViewStyle } from 'react-native';

/**
 * Asks the browser for no layer of its own for a view that changes seldom (a picture shown once
 * per card) inside one that has a layer: its change repaints that layer once, and every layer
 * kept costs each frame's layerizing and commit.
 */
export const inParentLayer = { willChange: 'auto' } as ViewStyle;
