import { Easing } from 'react-native-reanimated';

/** One trip of the picture along the track, and one round of the three dots. */
export const SEASONING_LOOP_MS = 1800;
export const SEASONING_DOT_FADE_MS = 120;
export const SEASONING_PICTURE_SIZE = 30;
const SEASONING_DOT_COUNT = 3;
export const DOT_OPACITY_ACTIVE = 0.95;
export const DOT_OPACITY_IDLE = 0.25;
/** The fill reaches past the picture's left edge, under its middle. */
const FILL_LEAD = 15.6;
const easeInOut = Easing.bezierFn(0.42, 0, 0.58, 1);

/** The dot that is lit at a point of the loop: first, second, third, once per loop. */
export function seasoningActiveDot(loop: number): number {
  'worklet';
  return Math.min(SEASONING_DOT_COUNT - 1, Math.max(0, Math.floor(SEASONING_DOT_COUNT * loop)));
}

export type SeasoningTrack = { readonly fillWidth: number; readonly pictureLeft: number };

/** Where the fill ends and the picture rides at a point of the loop, on a track `width` wide. */
export function seasoningTrack(width: number, loop: number): SeasoningTrack {
  'worklet';
  const travel = Math.max(0, width - SEASONING_PICTURE_SIZE);
  const t = easeInOut(Math.min(1, Math.max(0, loop)));
  return { fillWidth: travel * t + FILL_LEAD, pictureLeft: travel * t };
}
