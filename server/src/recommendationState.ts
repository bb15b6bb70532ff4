// What the recommendation and progress routes remember, kept beside the server's own state.
import { CATALOG, type Dish } from './catalog.js';
import { HistoryStore } from './historyStore.js';
import { localDayKey, mealPeriodAt } from './mealPeriod.js';
import type { ProgressDay } from './progressRules.js';
import { ProgressStore } from './progressStore.js';
import { RecommendationStore } from './recommendationStore.js';
import { ServerClock } from './serverClock.js';
import type { ServerState } from './state.js';

const DAY_MS = 24 * 60 * 60 * 1000;

export class RecommendationState {
  readonly catalog: readonly Dish[] = CATALOG;
  readonly dishIds: ReadonlySet<string> = new Set(CATALOG.map((dish) => dish.id));
  readonly clock = new ServerClock();
  readonly recommendations = new RecommendationStore();
  readonly progress = new ProgressStore();
  readonly history = new HistoryStore();

  /** Today and yesterday on the user's clock. */
  dayOf(uid: string, now: Date = this.clock.now()): ProgressDay {
    const offset = this.progress.utcOffset(uid);
    return {
      today: localDayKey(now, offset),
      yesterday: localDayKey(new Date(now.getTime() - DAY_MS), offset),
    };
  }

  /** The dishes proposed to the user on their current day, each once, in order. */
  proposedToday(uid: string): string[] {
    const offset = this.progress.utcOffset(uid);
    const today = localDayKey(this.clock.now(), offset);
    return this.recommendations.proposedOn(uid, today, String(offset), (time) => localDayKey(time, offset));
  }

  /** Whether `then` lies in the same stretch of the same meal period as now, on that clock. */
  sameMealPeriod(then: Date, utcOffsetMinutes: number): boolean {
    const now = this.clock.now();
    // The longest period runs 9 hours and the shortest gap between two runs of one period
    // is 15 hours, so 12 hours tells the current run from an earlier one.
    return (
      Math.abs(now.getTime() - then.getTime()) < DAY_MS / 2 &&
      mealPeriodAt(now, utcOffsetMinutes) === mealPeriodAt(then, utcOffsetMinutes)
    );
  }

  reset(): void {
    this.clock.set(null);
    this.recommendations.clear();
    this.progress.clear();
    this.history.clear();
  }
}

const states = new WeakMap<ServerState, RecommendationState>();

/** One per server, created on first use. */
export function recommendationStateOf(server: ServerState): RecommendationState {
  let state = states.get(server);
  if (!state) {
    state = new RecommendationState();
    states.set(server, state);
  }
  return state;
}
