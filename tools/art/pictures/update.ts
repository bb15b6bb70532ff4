import type { ScenePicture } from '../lib/picture.ts';

export function updatePictures(): ScenePicture[] {
  return [];
}
