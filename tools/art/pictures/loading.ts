import type { ScenePicture } from '../lib/picture.ts';

export function loadingPictures(): ScenePicture[] {
  return [];
}
