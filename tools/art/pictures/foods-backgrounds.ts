import type { ScenePicture } from '../lib/picture.ts';

export function foodBackgroundPictures(): ScenePicture[] {
  return [];
}
