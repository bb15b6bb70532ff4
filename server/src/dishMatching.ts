// Which dish to propose: a few plain filters, then the best taste match.
import type { Dish } from './catalog.js';
import { INGREDIENTS } from './ingredientNutrients.js';
import type { MealPeriod } from './mealPeriod.js';
import { dishKcal } from './nutritionEstimate.js';
import type { RequestProfile } from './recommendationRequest.js';

export interface MatchContext {
  readonly period: MealPeriod;
  readonly profile: RequestProfile | null;
  readonly budget: number | null;
  readonly excludeFoodIds: readonly string[];
  /** The word the app sends ("lighter", "filling", …); an unknown word changes nothing. */
  readonly refineIntent: string | null;
  /** Every dish the user has eaten, oldest first. */
  readonly eatenDishIds: readonly string[];
  /** The protein of the dish proposed last, if any. */
  readonly lastProtein: string | null;
  /** How often each dish has been proposed to the user. */
  readonly proposalCounts: ReadonlyMap<string, number>;
  /**
   * The avoid list of the preferences the user saved. It holds even when a request comes without a
   * profile (the app forgets the profile at every start): a saved allergy is never proposed.
   */
  readonly savedAvoidIngredients?: readonly string[];
}

export interface DishMatch {
  readonly dish: Dish;
  readonly score: number;
  readonly reasons: readonly string[];
}

/** Without a taste profile nothing hotter than mild is proposed. */
const BEGINNER_SPICE_LIMIT = 1;
const SPICY_MIN_LEVEL = 2;
const LIGHTER_MAX_KCAL = 450;
const FILLING_MIN_KCAL = 550;
/** Formats that are ready in a minute or eaten on the go. */
const QUICK_FORMATS: ReadonlySet<string> = new Set([
  'sandwich',
  'sticky_rice',
  'steamed_bun',
  'fresh_roll',
  'rice_cake',
  'dessert',
]);
const RECENT_EATEN = 5;

export function containsAvoided(dish: Dish, avoid: readonly string[]): boolean {
  return dish.ingredients.some(([key]) => {
    const tag = INGREDIENTS[key].avoid;
    return tag !== undefined && avoid.includes(tag);
  });
}

function fitsSpice(dish: Dish, context: MatchContext): boolean {
  if (context.refineIntent === 'spicy') return dish.spiceLevel >= SPICY_MIN_LEVEL;
  const limit = context.profile ? context.profile.preferredSpicyLevel : BEGINNER_SPICE_LIMIT;
  return dish.spiceLevel <= limit;
}

function fitsIntent(dish: Dish, context: MatchContext): boolean {
  switch (context.refineIntent) {
    case 'lighter':
      return dishKcal(dish) <= LIGHTER_MAX_KCAL;
    case 'filling':
      return dishKcal(dish) >= FILLING_MIN_KCAL;
    case 'quick':
      return QUICK_FORMATS.has(dish.format);
    case 'novelty':
      return !context.eatenDishIds.includes(dish.id);
    case 'different_ingredient':
      return context.lastProtein === null || dish.protein !== context.lastProtein;
    default:
      return true;
  }
}

function fitsDish(dish: Dish, context: MatchContext): boolean {
  return (
    dish.periods.includes(context.period) &&
    !context.excludeFoodIds.includes(dish.id) &&
    (context.budget === null || dish.budgetLevel <= context.budget) &&
    !containsAvoided(dish, [
      ...(context.profile?.avoidIngredients ?? []),
      ...(context.savedAvoidIngredients ?? []),
    ]) &&
    fitsSpice(dish, context) &&
    fitsIntent(dish, context)
  );
}

/** Points for each preference the dish meets: protein 2, flavour, format and cuisine 1 each. */
function tasteScore(dish: Dish, profile: RequestProfile | null): number {
  if (!profile) return 0;
  return (
    (profile.preferredProteins.includes(dish.protein) ? 2 : 0) +
    (profile.preferredFlavors.includes(dish.flavor) ? 1 : 0) +
    (profile.preferredFormats.includes(dish.format) ? 1 : 0) +
    (profile.preferredCuisines.includes(dish.cuisine) ? 1 : 0)
  );
}

function reasonsFor(dish: Dish, score: number, context: MatchContext): string[] {
  const reasons: string[] = [];
  if (score > 0) reasons.push('matches_taste');
  const recent = context.eatenDishIds.slice(-RECENT_EATEN);
  if (context.eatenDishIds.length > 0 && !recent.includes(dish.id)) reasons.push('not_eaten_recently');
  if (context.budget !== null) reasons.push('fits_budget');
  return reasons;
}

/**
 * The dish that fits and scores best; ties go to the dish proposed to the user least often,
 * then to catalog order. None when nothing fits.
 */
export function matchDish(catalog: readonly Dish[], context: MatchContext): DishMatch | null {
  let best: { dish: Dish; score: number; proposals: number } | null = null;
  for (const dish of catalog) {
    if (!fitsDish(dish, context)) continue;
    const score = tasteScore(dish, context.profile);
    const proposals = context.proposalCounts.get(dish.id) ?? 0;
    if (!best || score > best.score || (score === best.score && proposals < best.proposals)) {
      best = { dish, score, proposals };
    }
  }
  return best && { dish: best.dish, score: best.score, reasons: reasonsFor(best.dish, best.score, context) };
}
