// Tobi's pictures for the art manifest, and the mascot drawing for other pictures.

import { framePictures } from './frames.ts';
import { gamificationPictures } from './gamification.ts';
import { handPictures } from './hands.ts';
import { stillPictures } from './stills.ts';
import type { ArtPicture } from './types.ts';

export { tobiSvg, type TobiParams, type TobiPose } from './model.ts';
export type { ArtPicture } from './types.ts';

export const tobiPictures: ArtPicture[] = [
  ...framePictures(),
  ...handPictures(),
  ...stillPictures(),
  ...gamificationPictures(),
];
