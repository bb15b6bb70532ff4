import type { TasteProfile } from '#/core/models/TasteProfile';
import type { OnboardingOption } from './onboarding/OnboardingOption';

// Held in memory only: after every start the recommendation requests run in beginner mode until the
// quest is saved again.
let current: TasteProfile | null = null;
// The avoid options of the catalog the profile was saved against, so that the recommendation
// requests send the same avoid list as the save did.
let avoidOptions: readonly OnboardingOption[] = [];

export function currentTasteProfile(): TasteProfile | null {
  return current;
}

export function setCurrentTasteProfile(
  profile: TasteProfile | null,
  offeredAvoidOptions: readonly OnboardingOption[] = profile === null ? [] : avoidOptions,
): void {
  current = profile;
  avoidOptions = offeredAvoidOptions;
}

/** The avoid options the current profile's picks were offered from. */
export function currentAvoidOptions(): readonly OnboardingOption[] {
  return avoidOptions;
}
