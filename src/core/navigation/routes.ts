import type { ActivePairSession } from '../models/ActivePairSession';

/** The home, as the gate, the quick start, the calibration and the quest open it. */
export type HomeRouteParams = {
  readonly loadDishAtOnce: boolean;
  readonly restoreActiveRecommendation: boolean;
  readonly inviteToken: string | null;
  readonly restoredPairSession: ActivePairSession | null;
};

/** The pages of the app's one stack. The start-up gate is the first; the others replace or cover it. */
export type RootStackParamList = {
  StartupGate: undefined;
  Home: HomeRouteParams;
  /** Development builds only. */
  KitPreview: undefined;
};
