/**
 * @jest-environment node
 */
// One dish's whole road against the local backend and the Auth emulator: proposed, restored,
// eaten, and counted in the progress the backend keeps.

import { apiBaseUrl, testServer, withLocalBackend, startedApiClient } from '../../../../jest/testServer';
import { ApiClient } from '#/core/net/ApiClient';
import { DecisionController } from '../DecisionController';
import { DecisionSubmitted } from '../DecisionEvent';
import { DecisionMade } from '../DecisionState';
import { dishImageUrl } from '../dishImageUrl';
import type { Recommendation } from '../Recommendation';
import { RecommendationController } from '../RecommendationController';
import { RecommendationRequested } from '../RecommendationEvent';
import { RecommendationService } from '../RecommendationService';
import { RecommendationInitial, RecommendationReady, type RecommendationState } from '../RecommendationState';

const THREE_HOURS_MS = 3 * 60 * 60 * 1000;
const ACCEPT_XP = 15;

let api: ApiClient;

withLocalBackend();

beforeAll(async () => {
  api = await startedApiClient();
});

beforeEach(() => testServer.reset());

/** The two progress fields this road changes, read straight from the reply. */
async function progress(): Promise<{ xp: unknown; nextAt: unknown }> {
  const { data } = await api.get('/v1/gamification/profile');
  const reply = data as Record<string, unknown>;
  return { xp: reply.xp, nextAt: reply.next_recommendation_at };
}

function shownDish(state: RecommendationState): Recommendation {
  expect(state).toBeInstanceOf(RecommendationReady);
  return (state as RecommendationReady).recommendation;
}

describe('the road of one dish', () => {
  it('is proposed, restored while open, eaten, and counted with a three-hour rest', async () => {
    const service = new RecommendationService(api);
    const before = await progress();
    expect(typeof before.xp).toBe('number');

    const home = new RecommendationController(service);
    await home.add(new RecommendationRequested({ restoreActive: true }));
    const dish = shownDish(home.state);
    expect(dish.imageUrl).toBe(dishImageUrl(dish.dishId, apiBaseUrl()));

    // A new home route (the app started again) finds the same dish still open.
    const reopened = new RecommendationController(service);
    await reopened.add(new RecommendationRequested({ restoreActive: true }));
    expect(shownDish(reopened.state).recommendationId).toBe(dish.recommendationId);

    const decision = new DecisionController(service);
    const acceptedAt = Date.now();
    await decision.add(new DecisionSubmitted(dish.recommendationId, 'accept'));
    expect(decision.state).toEqual(new DecisionMade(dish.recommendationId, 'accept'));

    const after = await progress();
    expect(after.xp).toBe((before.xp as number) + ACCEPT_XP);
    const restEnds = Date.parse(after.nextAt as string);
    expect(restEnds).toBeGreaterThanOrEqual(acceptedAt + THREE_HOURS_MS - 1000);
    expect(restEnds).toBeLessThanOrEqual(Date.now() + THREE_HOURS_MS + 1000);

    // Once eaten, nothing is open any more, and the start of a later visit shows the dish eaten last.
    await expect(service.fetchActiveRecommendation()).resolves.toBeNull();
    const later = new RecommendationController(service);
    await later.add(new RecommendationRequested({ restoreLastEaten: true }));
    expect(shownDish(later.state).recommendationId).toBe(dish.recommendationId);
  });

  it('shows the empty home when nothing was eaten yet', async () => {
    const home = new RecommendationController(new RecommendationService(api));
    await home.add(new RecommendationRequested({ restoreLastEaten: true }));
    expect(home.state).toBeInstanceOf(RecommendationInitial);
  });
});
