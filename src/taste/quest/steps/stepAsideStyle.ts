import type { ViewStyle } from 'react-native';

/**
 * The look of a built step that is neither shown nor next to the shown one: left out of the
 * layout, the hit tests and the painting. Here it is simply not displayed.
 */
export const stepAsideStyle: ViewStyle = { display: 'none' };
