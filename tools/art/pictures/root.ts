import type { ScenePicture } from '../lib/picture.ts';

export function rootPictures(): ScenePicture[] {
  return [];
}
