import type { ScenePicture } from '../lib/picture.ts';

export function characterFallbacks(): ScenePicture[] {
  return [];
}
