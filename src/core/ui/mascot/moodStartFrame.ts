import { tobiMascotMoods, type TobiMascotMood } from './TobiMascotMood';

/** Start frames by the mood's declaration position; every mood past the third starts at 1. */
const START_FRAMES = [0, 2, 5] as const;
const LATER_START_FRAME = 1;

/** The frame a mood's sway starts from and returns to. */
export function moodStartFrame(mood: TobiMascotMood): number {
  return START_FRAMES[tobiMascotMoods.indexOf(mood)] ?? LATER_START_FRAME;
}
