import type { ActivePairSession } from '../models/ActivePairSession';
import type { ProgressRecord } from '../models/ProgressRecord';
import type { TasteProfile } from '../models/TasteProfile';

/** The home, as the gate, the quick start, the calibration and the quest open it. */
export type HomeRouteParams = {
  readonly loadDishAtOnce: boolean;
  readonly restoreActiveRecommendation: boolean;
  readonly inviteToken: string | null;
  readonly restoredPairSession: ActivePairSession | null;
};

/**
 * The taste-map quest. The services it hands on to the home or the calibration are the registry's,
 * so only the flag and the invite token travel with the page.
 */
export type TasteMapRouteParams = {
  readonly goHomeAfterSave: boolean;
  readonly inviteToken: string | null;
};

/** The swipe calibration: the profile sent with the session start, and whether it resumes one. */
export type TasteCalibrationRouteParams = {
  readonly profile: TasteProfile | null;
  readonly resume: boolean;
  readonly inviteToken: string | null;
};

/** The account page, with the progress it shows; without one it shows the empty record. */
type AccountRouteParams = { readonly progress: ProgressRecord } | undefined;
/**
 * A page pushed from home (the food history, the taste journey): it shows what its home holds, so
 * it carries only the key under which that home is linked.
 */
type HomePageParams = {
  readonly homeKey: string;
};

/** The pages of the app's one stack. The start-up gate is the first; the others replace or cover it. */
export type RootStackParamList = {
  StartupGate: undefined;
  Home: HomeRouteParams;
  TasteMap: TasteMapRouteParams;
  TasteCalibration: TasteCalibrationRouteParams;
  Account: AccountRouteParams;
  History: HomePageParams;
  TasteJourney: HomePageParams;
  /** Development builds only. */
  KitPreview: undefined;
};
