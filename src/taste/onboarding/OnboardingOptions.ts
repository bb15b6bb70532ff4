import type { CalibrationFood } from './CalibrationFood';
import type { OnboardingOption } from './OnboardingOption';

/** The choices the quest offers, plus the spicy levels and food cards that no screen shows. */
export type OnboardingOptions = {
  readonly cuisines: readonly OnboardingOption[];
  readonly proteins: readonly OnboardingOption[];
  readonly flavors: readonly OnboardingOption[];
  readonly textures: readonly OnboardingOption[];
  readonly spicyLevels: readonly OnboardingOption[];
  readonly budgets: readonly OnboardingOption[];
  readonly constraints: readonly OnboardingOption[];
  readonly calibrationFoods: readonly CalibrationFood[];
};
