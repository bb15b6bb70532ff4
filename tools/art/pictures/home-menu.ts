import type { ScenePicture } from '../lib/picture.ts';

export function homeMenuPictures(): ScenePicture[] {
  return [];
}
