import type { ScenePicture } from '../lib/picture.ts';

export function onboardingPictures(): ScenePicture[] {
  return [];
}
