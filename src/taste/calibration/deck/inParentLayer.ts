import type { ViewStyle } from 'react-native';

/**
 * Undoes a layer hint on a view that changes seldom inside one that has a layer: phones compose
 * their views anyway, so here it is nothing. The browser's variant asks for no layer of its own.
 */
export const inParentLayer: ViewStyle = {};
