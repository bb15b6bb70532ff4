// How a pair session picks its dishes: the candidates from both people's taste chips, and the
// proposal (or the compromise) from their votes. Plain rules over the dish catalog.
import type { Dish } from './catalog.js';
import type { MealPeriod } from './mealPeriod.js';

export type Participant = 'a' | 'b';
export const PARTICIPANTS: readonly Participant[] = ['a', 'b'];
export type Vote = 'accept' | 'maybe' | 'reject';
export const VOTES: readonly Vote[] = ['accept', 'maybe', 'reject'];
export type Power = 'yield' | 'surprise';
export const POWERS: readonly Power[] = ['yield', 'surprise'];
export type Experience = 'safe' | 'explore' | 'quick';
export const EXPERIENCES: readonly Experience[] = ['safe', 'explore', 'quick'];

export interface PairPreferences {
  readonly cuisines: readonly string[];
  readonly flavors: readonly string[];
  readonly textures: readonly string[];
}

/** A dish counts as spicy from this spice level on, as for the single-person "spicy" word. */
export const PAIR_SPICY_MIN_LEVEL = 2;
/** The catalog has no texture: these formats are the crispy ones. */
export const CRISPY_FORMATS: ReadonlySet<string> = new Set(['fried_roll', 'crepe', 'pancake', 'sandwich']);
/** Cards per round: "quick" promises three. */
export const CARDS_PER_ROUND: Readonly<Record<Experience, number>> = { safe: 4, explore: 4, quick: 3 };
/** A person who plays "yield" counts half, in the taste score and in the votes. */
export const YIELD_WEIGHT = 0.5;
export const COMPROMISE_SIZE = 3;
const VOTE_POINTS: Readonly<Record<Vote, number>> = { accept: 2, maybe: 1, reject: 0 };

type PerPerson<T> = Partial<Record<Participant, T>>;

export function personWeight(powers: PerPerson<Power>, who: Participant): number {
  return powers[who] === 'yield' ? YIELD_WEIGHT : 1;
}

/** One point for each chip the dish meets: its cuisine, "spicy", "crispy". */
export function pairTasteScore(dish: Dish, preferences: PairPreferences | undefined): number {
  if (!preferences) return 0;
  return (
    (preferences.cuisines.includes(dish.cuisine) ? 1 : 0) +
    (preferences.flavors.includes('spicy') && dish.spiceLevel >= PAIR_SPICY_MIN_LEVEL ? 1 : 0) +
    (preferences.textures.includes('crispy') && CRISPY_FORMATS.has(dish.format) ? 1 : 0)
  );
}

export interface CandidateContext {
  readonly period: MealPeriod;
  readonly experience: Experience;
  readonly preferences: PerPerson<PairPreferences>;
  readonly powers: PerPerson<Power>;
  /** Dishes of earlier rounds: a new round brings new dishes. */
  readonly excluded: ReadonlySet<string>;
}

/**
 * The cards of a round. Only dishes of the meal period, none of an earlier round, and nothing
 * spicy unless one of the two asked for it. They are ranked by the weighted sum of both taste
 * scores (ties in catalog order); the best N are the cards. "explore" swaps the last card for the
 * best dish that neither chip set points at, and each "surprise" adds the next dish of the ranking.
 */
export function pickCandidates(catalog: readonly Dish[], context: CandidateContext): Dish[] {
  const wantsSpicy = PARTICIPANTS.some((who) => context.preferences[who]?.flavors.includes('spicy'));
  const pool = catalog.filter(
    (dish) =>
      dish.periods.includes(context.period) &&
      !context.excluded.has(dish.id) &&
      (wantsSpicy || dish.spiceLevel < PAIR_SPICY_MIN_LEVEL),
  );
  const scoreOf = (dish: Dish) =>
    PARTICIPANTS.reduce(
      (sum, who) => sum + personWeight(context.powers, who) * pairTasteScore(dish, context.preferences[who]),
      0,
    );
  const ranked = pool
    .map((dish, index) => ({ dish, index, score: scoreOf(dish) }))
    .sort((x, y) => y.score - x.score || x.index - y.index);
  const count = CARDS_PER_ROUND[context.experience];
  const picked = ranked.slice(0, count);
  if (context.experience === 'explore' && picked.length === count) {
    const fresh = ranked.slice(count).find((entry) => entry.score === 0);
    if (fresh) picked[count - 1] = fresh;
  }
  const surprises = PARTICIPANTS.filter((who) => context.powers[who] === 'surprise').length;
  const rest = ranked.filter((entry) => !picked.includes(entry));
  return [...picked, ...rest.slice(0, surprises)].map((entry) => entry.dish);
}

export type VoteOutcome =
  | { readonly kind: 'proposal'; readonly dish: Dish }
  | { readonly kind: 'compromise'; readonly dishes: readonly Dish[] }
  | { readonly kind: 'no_match' };

/**
 * The outcome of both people's votes (a missing vote counts as "maybe"). Points: accept 2, maybe
 * 1, reject 0, halved for a person who yielded. A dish neither person rejected is a match; the
 * match with the most points is the proposal (ties in card order). Without a match, the (at most
 * three) best-scoring cards that one of the two did not reject are the compromise; when both
 * rejected every card, nothing matched.
 */
export function resolveVotes(
  candidates: readonly Dish[],
  votes: Readonly<Record<Participant, ReadonlyMap<string, Vote>>>,
  powers: PerPerson<Power>,
): VoteOutcome {
  const voteOf = (who: Participant, dish: Dish): Vote => votes[who].get(dish.id) ?? 'maybe';
  const scored = candidates.map((dish, index) => ({
    dish,
    index,
    rejectedBy: PARTICIPANTS.filter((who) => voteOf(who, dish) === 'reject').length,
    points: PARTICIPANTS.reduce(
      (sum, who) => sum + personWeight(powers, who) * VOTE_POINTS[voteOf(who, dish)],
      0,
    ),
  }));
  const best = (list: typeof scored) => [...list].sort((x, y) => y.points - x.points || x.index - y.index);
  const matches = scored.filter((entry) => entry.rejectedBy === 0);
  const [top] = best(matches);
  if (top) return { kind: 'proposal', dish: top.dish };
  const kept = best(scored.filter((entry) => entry.rejectedBy < PARTICIPANTS.length));
  if (kept.length === 0) return { kind: 'no_match' };
  return { kind: 'compromise', dishes: kept.slice(0, COMPROMISE_SIZE).map((entry) => entry.dish) };
}
