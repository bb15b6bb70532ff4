import type { ViewStyle } from 'react-native';

/**
 * The look of a built step that is neither shown nor next to the shown one: left out of the
 * layout, the hit tests and the painting. The browser keeps what it last laid out for it, so
 * bringing it back next to the shown step lays nothing out again.
 */
export const stepAsideStyle = { contentVisibility: 'hidden' } as ViewStyle;
