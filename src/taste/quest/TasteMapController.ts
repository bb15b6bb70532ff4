import type { TasteProfile } from '#/core/models/TasteProfile';
import { GENERIC_FAILURE_MESSAGE } from '#/core/net/apiFailure';
import { Controller } from '#/core/state/Controller';
import { setCurrentTasteProfile } from '../currentTasteProfile';
import { defaultOnboardingOptions } from '../onboarding/defaultOnboardingOptions';
import type { OnboardingOptions } from '../onboarding/OnboardingOptions';
import { ProfileFailure } from '../profile/ProfileFailure';
import { TasteMapLoadRequested, TasteMapSubmitted, type TasteMapEvent } from './TasteMapEvent';
import {
  TasteMapFailure,
  TasteMapInitial,
  TasteMapLoaded,
  TasteMapLoading,
  TasteMapSaved,
  TasteMapSaving,
  type TasteMapState,
} from './TasteMapState';

/** The two calls of the profile service the quest makes. */
export type TasteMapProfileCalls = {
  fetchOnboardingOptions(): Promise<OnboardingOptions>;
  savePreferences(profile: TasteProfile): Promise<void>;
};

/** Loads the quest's catalog and saves the profile the quest page builds. */
export class TasteMapController extends Controller<TasteMapEvent, TasteMapState> {
  constructor(private readonly profiles: TasteMapProfileCalls) {
    super(new TasteMapInitial());
  }

  protected async handle(event: TasteMapEvent): Promise<void> {
    if (event instanceof TasteMapLoadRequested) return this.load();
    if (event instanceof TasteMapSubmitted) return this.submit(event.profile);
  }

  private async load(): Promise<void> {
    this.emit(new TasteMapLoading());
    let catalog: OnboardingOptions;
    try {
      catalog = await this.profiles.fetchOnboardingOptions();
    } catch (error) {
      if (error instanceof ProfileFailure) {
        this.emit(new TasteMapFailure(error.message));
        return;
      }
      // A catalog reply that cannot be read must not keep the quest loading: it opens on the
      // built-in choices, as it does when the backend cannot be reached.
      catalog = defaultOnboardingOptions;
    }
    this.emit(new TasteMapLoaded(catalog));
  }

  private async submit(profile: TasteProfile): Promise<void> {
    const state = this.state;
    // A second submit while saving does nothing.
    if (!(state instanceof TasteMapLoaded)) return;
    this.emit(new TasteMapSaving(state.catalog));
    try {
      await this.profiles.savePreferences(profile);
    } catch (error) {
      if (error instanceof ProfileFailure) {
        this.emit(new TasteMapFailure(error.message));
        return;
      }
      // Anything else would leave the page busy for good: it fails like any failed save.
      this.emit(new TasteMapFailure(GENERIC_FAILURE_MESSAGE));
      return;
    }
    setCurrentTasteProfile(profile);
    this.emit(new TasteMapSaved(state.catalog, profile));
  }
}
