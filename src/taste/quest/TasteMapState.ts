import type { TasteProfile } from '#/core/models/TasteProfile';
import type { OnboardingOptions } from '../onboarding/OnboardingOptions';

export class TasteMapInitial {}

export class TasteMapLoading {}

export class TasteMapLoaded {
  constructor(readonly catalog: OnboardingOptions) {}
}

export class TasteMapSaving {
  constructor(readonly catalog: OnboardingOptions) {}
}

/** Saved: the host hands over to the next page at once. */
export class TasteMapSaved {
  constructor(
    readonly catalog: OnboardingOptions,
    readonly profile: TasteProfile,
  ) {}
}

export class TasteMapFailure {
  constructor(readonly message: string) {}
}

/** The host tells the states apart by their class. */
export type TasteMapState =
  TasteMapInitial | TasteMapLoading | TasteMapLoaded | TasteMapSaving | TasteMapSaved | TasteMapFailure;
