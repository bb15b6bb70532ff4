import type { ScenePicture } from '../lib/picture.ts';

export function homePairPictures(): ScenePicture[] {
  return [];
}
