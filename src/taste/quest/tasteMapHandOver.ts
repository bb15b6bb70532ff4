import type { TasteProfile } from '#/core/models/TasteProfile';
import type { HomeRouteParams, TasteCalibrationRouteParams } from '#/core/navigation/routes';

/** The page that replaces the quest once its profile is saved. */
export type TasteMapNextPage =
  | { readonly name: 'Home'; readonly params: HomeRouteParams }
  | { readonly name: 'TasteCalibration'; readonly params: TasteCalibrationRouteParams };

/**
 * Opened from the home, the quest returns to a new home (loading a dish unless an invite waits);
 * opened from the welcome screen, it leads on to a fresh calibration with the saved profile.
 */
export function tasteMapHandOver(
  profile: TasteProfile,
  goHomeAfterSave: boolean,
  inviteToken: string | null,
): TasteMapNextPage {
  if (goHomeAfterSave) {
    return {
      name: 'Home',
      params: {
        loadDishAtOnce: !inviteToken,
        restoreActiveRecommendation: false,
        inviteToken,
        restoredPairSession: null,
      },
    };
  }
  return { name: 'TasteCalibration', params: { profile, resume: false, inviteToken } };
}
