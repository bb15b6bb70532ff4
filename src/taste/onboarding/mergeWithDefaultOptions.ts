import { defaultOnboardingOptions } from './defaultOnboardingOptions';
import type { OnboardingOptions } from './OnboardingOptions';

function orDefault<T>(list: readonly T[], fallback: readonly T[]): readonly T[] {
  return list.length === 0 ? fallback : list;
}

/**
 * Fills every list the backend left empty from the built-in catalog. The backend's constraints are
 * taken only when all of them come grouped by type, so a flat list never replaces the built-in ones.
 */
export function mergeWithDefaultOptions(catalog: OnboardingOptions): OnboardingOptions {
  const defaults = defaultOnboardingOptions;
  const typedConstraints =
    catalog.constraints.length > 0 && catalog.constraints.every((option) => option.type !== null);
  return {
    cuisines: orDefault(catalog.cuisines, defaults.cuisines),
    proteins: orDefault(catalog.proteins, defaults.proteins),
    flavors: orDefault(catalog.flavors, defaults.flavors),
    textures: orDefault(catalog.textures, defaults.textures),
    spicyLevels: orDefault(catalog.spicyLevels, defaults.spicyLevels),
    budgets: orDefault(catalog.budgets, defaults.budgets),
    constraints: typedConstraints ? catalog.constraints : defaults.constraints,
    calibrationFoods: orDefault(catalog.calibrationFoods, defaults.calibrationFoods),
  };
}
