import type { OnboardingOption } from '../onboarding/OnboardingOption';
import type { TasteProfile } from '#/core/models/TasteProfile';

/** The avoid keys the backend knows in any case. */
const KNOWN_AVOID_KEYS: readonly string[] = [
  'peanut',
  'dairy',
  'shrimp',
  'fish',
  'egg',
  'beef',
  'pork',
  'mushroom',
  'tofu',
  'onion',
  'herbs',
  'tomato',
];

/** The value of an avoid key after its group prefix ("allergy:sesame" is "sesame"). */
function avoidValue(key: string): string {
  const colon = key.indexOf(':');
  return colon === -1 ? key : key.slice(colon + 1);
}

/**
 * The avoid picks in their wire form: each without its group prefix, known, once, in the order
 * picked. The picks and the extra options the catalog offered are compared the same way, by the
 * value after the prefix: a constraint the user picked from the catalog is never dropped, since it
 * can stand for an allergy.
 */
export function filterAvoidIngredients(
  profile: TasteProfile,
  extraOptions?: readonly OnboardingOption[] | null,
): string[] {
  const allowed = new Set([
    ...KNOWN_AVOID_KEYS,
    ...(extraOptions ?? []).map((option) => avoidValue(option.key)),
  ]);
  const out: string[] = [];
  for (const entry of profile.avoidIngredients) {
    const value = avoidValue(entry);
    if (value !== '' && allowed.has(value) && !out.includes(value)) out.push(value);
  }
  return out;
}
