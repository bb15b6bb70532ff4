// The swipe calibration's deck: dishes of the catalog ranked by the taste profile, and ranked again
// after every like and dislike.
import type { Dish } from './catalog.js';
import { containsAvoided } from './dishMatching.js';
import type { StoredPreferences } from './userStore.js';

export type CalibrationAction = 'like' | 'dislike';

export interface CalibrationAnswerRecord {
  readonly foodId: string;
  readonly action: CalibrationAction;
  readonly eventId: string;
}

/** A session has at most this many cards. */
const CALIBRATION_TOTAL = 20;
/** How many cards each upcoming list holds. */
export const UPCOMING_CARDS = 5;

type Trait = readonly [kind: string, value: string];

function traitsOf(dish: Dish): Trait[] {
  return [
    ['cuisine', dish.cuisine],
    ['protein', dish.protein],
    ['flavor', dish.flavor],
    ['format', dish.format],
  ];
}

const traitKey = ([kind, value]: Trait) => `${kind}:${value}`;

/** The traits the profile asks for, as "kind:value". */
function profileTraits(profile: StoredPreferences | null): Set<string> {
  if (!profile) return new Set();
  return new Set([
    ...profile.preferred_cuisines.map((value) => `cuisine:${value}`),
    ...profile.preferred_proteins.map((value) => `protein:${value}`),
    ...profile.preferred_flavors.map((value) => `flavor:${value}`),
    ...profile.preferred_formats.map((value) => `format:${value}`),
  ]);
}

/** The dishes a session deals from: those without an avoided ingredient, the best matches first. */
export function drawDeck(catalog: readonly Dish[], profile: StoredPreferences | null): Dish[] {
  const avoid = profile?.constraints.avoid_ingredients ?? [];
  const wanted = profileTraits(profile);
  return catalog
    .filter((dish) => !containsAvoided(dish, avoid))
    .map((dish, order) => ({
      dish,
      order,
      score: traitsOf(dish).filter((t) => wanted.has(traitKey(t))).length,
    }))
    .sort((a, b) => b.score - a.score || a.order - b.order)
    .slice(0, CALIBRATION_TOTAL)
    .map(({ dish }) => dish);
}

/** How much each trait counts after the answers: +1 for each liked dish with it, −1 for each disliked one. */
function traitWeights(
  catalog: ReadonlyMap<string, Dish>,
  answers: readonly CalibrationAnswerRecord[],
): Map<string, number> {
  const weights = new Map<string, number>();
  for (const answer of answers) {
    const dish = catalog.get(answer.foodId);
    if (!dish) continue;
    for (const trait of traitsOf(dish)) {
      const key = traitKey(trait);
      weights.set(key, (weights.get(key) ?? 0) + (answer.action === 'like' ? 1 : -1));
    }
  }
  return weights;
}

export interface RankedDish {
  readonly dish: Dish;
  readonly score: number;
  readonly matchedTraits: readonly string[];
}

/**
 * The cards still to answer, in the order they are dealt: the session's own order, moved by what
 * the answers so far tell of the user's taste. Ties keep the deck's order.
 */
export function rankRemaining(
  remaining: readonly Dish[],
  answers: readonly CalibrationAnswerRecord[],
  catalog: ReadonlyMap<string, Dish>,
  profile: StoredPreferences | null,
): RankedDish[] {
  const weights = traitWeights(catalog, answers);
  const wanted = profileTraits(profile);
  return remaining
    .map((dish, order) => {
      const keys = traitsOf(dish).map(traitKey);
      const score = keys.reduce((sum, key) => sum + (weights.get(key) ?? 0), 0);
      return {
        dish,
        order,
        score,
        matchedTraits: keys.filter((key) => wanted.has(key) || (weights.get(key) ?? 0) > 0),
      };
    })
    .sort((a, b) => b.score - a.score || a.order - b.order)
    .map(({ dish, score, matchedTraits }) => ({ dish, score, matchedTraits }));
}
