import type { TasteProfile } from '#/core/models/TasteProfile';

// Held in memory only: after every start the recommendation requests run in beginner mode until the
// quest is saved again.
let current: TasteProfile | null = null;

export function currentTasteProfile(): TasteProfile | null {
  return current;
}

export function setCurrentTasteProfile(profile: TasteProfile | null): void {
  current = profile;
}
