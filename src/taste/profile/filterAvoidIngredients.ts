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

/**
 * The avoid picks in their wire form: each without its group prefix, known, once, in the order
 * picked. Extra option keys join the known set as they are, prefix included, so a grouped pick gets
 * through only when its value part is itself a known key.
 */
export function filterAvoidIngredients(
  profile: TasteProfile,
  extraOptions?: readonly OnboardingOption[] | null,
): string[] {
  const allowed = new Set([...KNOWN_AVOID_KEYS, ...(extraOptions ?? []).map((option) => option.key)]);
  const out: string[] = [];
  for (const entry of profile.avoidIngredients) {
    const colon = entry.indexOf(':');
    const value = colon === -1 ? entry : entry.slice(colon + 1);
    if (value !== '' && allowed.has(value) && !out.includes(value)) out.push(value);
  }
  return out;
}
