import type { ScenePicture } from '../lib/picture.ts';

export function tobiHelloPictures(): ScenePicture[] {
  return [];
}
