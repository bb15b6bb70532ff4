// The body of POST /v1/recommendations, read strictly: the keys and types the app sends.
import { isRecord } from './http.js';
import { isUtcOffset } from './mealPeriod.js';

/** The taste profile as the request carries it. */
export interface RequestProfile {
  readonly preferredCuisines: readonly string[];
  readonly preferredProteins: readonly string[];
  readonly preferredFormats: readonly string[];
  readonly preferredTextures: readonly string[];
  readonly preferredFlavors: readonly string[];
  /**
   * From 0 to 4, checked in readProfile.
   */
  readonly preferredSpicyLevel: number;
  /**
   * From 1 to 3 and never null, unlike the request's own budget, which is read from the context.
   */
  readonly budgetCeiling: number;
  readonly avoidIngredients: readonly string[];
}

export interface RecommendationRequest {
  /** None in beginner mode (the app has no taste profile yet). */
  readonly profile: RequestProfile | null;
  /** The budget ceiling 1–3, or none. */
  readonly budget: number | null;
  readonly utcOffsetMinutes: number;
  readonly excludeFoodIds: readonly string[];
  /**
   * Null when the body leaves the key out; an explicit null in the body is refused.
   */
  readonly refineIntent: string | null;
}

const TOP_KEYS = new Set([
  'profile',
  'context',
  'history',
  'exclude_food_ids',
  'refine_intent',
  'beginner_mode',
]);
/**
 * Only timezone may be missing; the other two are required further down.
 */
const CONTEXT_KEYS = new Set(['budget', 'utc_offset_minutes', 'timezone']);
/**
 * Wire key to field name. Each entry is required in the request and has to be a list of strings,
 * so adding one here changes what clients must send.
 */
const PROFILE_LISTS = {
  preferred_cuisines: 'preferredCuisines',
  preferred_proteins: 'preferredProteins',
  preferred_formats: 'preferredFormats',
  preferred_textures: 'preferredTextures',
  preferred_flavors: 'preferredFlavors',
  avoid_ingredients: 'avoidIngredients',
} as const;
/**
 * The six lists plus the spicy level and the budget ceiling, 8 in all.
 */
const PROFILE_KEY_COUNT = Object.keys(PROFILE_LISTS).length + 2;

function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((entry) => typeof entry === 'string');
}

/**
 * Both ends are included. Nothing is converted, so the text "2" fails just as 2.5 does.
 */
function isLevel(value: unknown, min: number, max: number): value is number {
  return Number.isInteger(value) && (value as number) >= min && (value as number) <= max;
}

function unknownKey(value: Record<string, unknown>, known: Set<string>): string | undefined {
  return Object.keys(value).find((key) => !known.has(key));
}

/** An empty object (beginner mode) or all eight keys of the taste profile. */
function readProfile(value: unknown): RequestProfile | null | string {
  if (!isRecord(value)) return '"profile" must be a JSON object';
  // Null is a valid result here and a string is an error, so the caller has to test for a string,
  // not for a missing value.
  if (Object.keys(value).length === 0) return null;
  const lists: Record<string, readonly string[]> = {};
  for (const [key, field] of Object.entries(PROFILE_LISTS)) {
    if (!isTextList(value[key])) return `"profile.${key}" must be a list of strings`;
    lists[field] = value[key];
  }
  if (!isLevel(value.preferred_spicy_level, 0, 4)) {
    return '"profile.preferred_spicy_level" must be a whole number from 0 to 4';
  }
  if (!isLevel(value.budget_ceiling, 1, 3))
    return '"profile.budget_ceiling" must be a whole number from 1 to 3';
  // Works only after the checks above: they have shown that all eight known keys are there, so a
  // different count means an extra one. Moved to the top, it would report a missing key as an
  // unknown one.
  if (Object.keys(value).length !== PROFILE_KEY_COUNT) return '"profile" has an unknown key';
  // The cast holds because the loop has filled every list field or already returned.
  return {
    ...(lists as Pick<RequestProfile, (typeof PROFILE_LISTS)[keyof typeof PROFILE_LISTS]>),
    preferredSpicyLevel: value.preferred_spicy_level,
    budgetCeiling: value.budget_ceiling,
  };
}

/** Returns the request, or the reason the body is not one the app sends. */
export function readRecommendationRequest(body: unknown): RecommendationRequest | string {
  if (!isRecord(body)) return 'body must be a JSON object';
  // Comes before the value checks, so a misspelled key is named itself instead of showing up as a
  // problem with the key it was meant to be.
  const extra = unknownKey(body, TOP_KEYS);
  if (extra !== undefined) return `unknown key "${extra}"`;
  const profile = readProfile(body.profile);
  if (typeof profile === 'string') return profile;
  const context = body.context;
  if (!isRecord(context)) return '"context" must be a JSON object';
  const extraContext = unknownKey(context, CONTEXT_KEYS);
  if (extraContext !== undefined) return `unknown key "context.${extraContext}"`;
  // The key has to be present even when there is no ceiling: null passes, while a left-out budget,
  // 0 or 4 is refused.
  if (!('budget' in context) || (context.budget !== null && !isLevel(context.budget, 1, 3))) {
    return '"context.budget" must be null or a whole number from 1 to 3';
  }
  if (!isUtcOffset(context.utc_offset_minutes)) {
    return '"context.utc_offset_minutes" must be a whole number from -720 to 840';
  }
  // Optional and checked for its type only; the local time is worked out from the offset, and the
  // name is not passed on.
  if ('timezone' in context && typeof context.timezone !== 'string')
    return '"context.timezone" must be a string';
  // Has to be a list, but its entries are not looked at and do not reach the result.
  if (!Array.isArray(body.history)) return '"history" must be a list';
  if (!isTextList(body.exclude_food_ids)) return '"exclude_food_ids" must be a list of strings';
  if ('refine_intent' in body && typeof body.refine_intent !== 'string')
    return '"refine_intent" must be a string';
  // Required, yet not copied into the result: there, a null profile is what marks beginner mode.
  if (typeof body.beginner_mode !== 'boolean') return '"beginner_mode" must be true or false';
  return {
    profile,
    budget: context.budget as number | null,
    utcOffsetMinutes: context.utc_offset_minutes,
    excludeFoodIds: body.exclude_food_ids,
    refineIntent: typeof body.refine_intent === 'string' ? body.refine_intent : null,
  };
}
