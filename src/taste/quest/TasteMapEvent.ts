import type { TasteProfile } from '#/core/models/TasteProfile';

/** Load the catalog: sent right after the controller is made, and by the failure view's retry. */
export class TasteMapLoadRequested {}

/** The quest page is done: save the profile. */
export class TasteMapSubmitted {
  constructor(readonly profile: TasteProfile) {}
}

export type TasteMapEvent = TasteMapLoadRequested | TasteMapSubmitted;
