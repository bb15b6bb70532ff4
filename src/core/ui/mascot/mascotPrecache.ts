import { LAST_TOBI_FRAME } from './tobiFrames';

/** Frames are decoded at twice the view's size: sharp on common screens without full-size bitmaps. */
export function mascotDecodePixels(size: number): number {
  return Math.round(2 * size);
}

/** The frames a sway from `startFrame` can show, which are all that is worth decoding ahead. */
export function swayFramesToPrecache(startFrame: number): readonly number[] {
  const frames: number[] = [];
  for (let frame = startFrame; frame <= Math.min(startFrame + 2, LAST_TOBI_FRAME); frame++)
    frames.push(frame);
  return frames;
}
