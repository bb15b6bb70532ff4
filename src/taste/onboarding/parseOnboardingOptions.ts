import { parseCalibrationFood, type CalibrationFood } from './CalibrationFood';
import { isJsonObject, firstText, type JsonObject } from '#/core/json/jsonReading';
import { parseOnboardingOption, type OnboardingOption } from './OnboardingOption';
import type { OnboardingOptions } from './OnboardingOptions';

/** The options of the first key that holds a list; a key holding anything else is passed over. */
function readOptionList(object: JsonObject, keys: readonly string[]): readonly OnboardingOption[] {
  for (const key of keys) {
    const value = object[key];
    if (Array.isArray(value)) return value.map(parseOnboardingOption).filter((option) => option.key !== '');
  }
  return [];
}

function groupedOptions(group: JsonObject, values: readonly unknown[]): OnboardingOption[] {
  const groupType = firstText(group, ['type', 'constraint_type']);
  const out: OnboardingOption[] = [];
  for (const value of values) {
    const option = parseOnboardingOption(value);
    if (option.key === '') continue;
    const type = option.type ?? groupType;
    out.push({ key: type === null ? option.key : `${type}:${option.key}`, label: option.label, type });
  }
  return out;
}

/**
 * The things to avoid: plain options, or groups `{type, values}` whose values become keys of the form
 * type, ":", value. Unlike the other lists, a present value that is not a list does not fall through.
 */
function readConstraintOptions(object: JsonObject): readonly OnboardingOption[] {
  const value = object.constraints ?? object.dietary_constraints;
  if (!Array.isArray(value)) return [];
  const out: OnboardingOption[] = [];
  for (const element of value) {
    if (isJsonObject(element) && Array.isArray(element.values)) {
      out.push(...groupedOptions(element, element.values));
    } else {
      const option = parseOnboardingOption(element);
      if (option.key !== '') out.push(option);
    }
  }
  return out;
}

const FOOD_KEYS = ['calibration_foods', 'foods', 'dishes'] as const;

/** The food cards of the first food key that is present and not null (a non-list there gives none). */
function readCalibrationFoods(object: JsonObject): readonly CalibrationFood[] {
  const key = FOOD_KEYS.find((name) => object[name] !== undefined && object[name] !== null);
  const value = key === undefined ? undefined : object[key];
  if (!Array.isArray(value)) return [];
  return value.map(parseCalibrationFood).filter((food) => food.id !== '');
}

/** Reads the backend's catalog leniently; lists it leaves out come back empty, for the merge to fill. */
export function parseOnboardingOptions(object: JsonObject): OnboardingOptions {
  return {
    cuisines: readOptionList(object, ['cuisines', 'preferred_cuisines']),
    proteins: readOptionList(object, ['proteins', 'preferred_proteins']),
    flavors: readOptionList(object, ['flavors', 'preferred_flavors', 'tastes']),
    textures: readOptionList(object, ['textures', 'preferred_textures']),
    spicyLevels: readOptionList(object, ['spicy_levels', 'spicy']),
    budgets: readOptionList(object, ['budget_levels', 'budgets', 'budget']),
    constraints: readConstraintOptions(object),
    calibrationFoods: readCalibrationFoods(object),
  };
}
