/*
 * Runs the controller over the real service and a fake API, so an HTTP status set by a test passes
 * through the service's error mapping before it shows up as a state. A test queues answers by
 * path, sends requests to the controller, and compares the recorded states, paths or excluded ids
 * with what it expects. Answers are used up in order, so they must be queued in the order the
 * calls reach each path. The last test passes three plain functions instead of the service, to let
 * an error through unmapped.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import type { ApiReply } from '#/core/net/ApiClient';
import { FailureKind } from '#/core/net/FailureKind';
import { RecommendationController } from '../RecommendationController';
import { RecommendationRequested, RecommendationReset } from '../RecommendationEvent';
import { RecommendationService, type RecommendationApi } from '../RecommendationService';
import {
  RecommendationFailed,
  RecommendationInitial,
  RecommendationLoading,
  RecommendationReady,
  type RecommendationState,
} from '../RecommendationState';

/** A reply body for a dish, or an HTTP status the call fails with. */
type Answer = { dish: string | null } | { status: number } | Promise<{ dish: string }>;

/**
 * The recommendation id differs from the dish id ("rec-a" and "a"), so a test notices if the
 * controller remembers or shows the wrong one.
 */
function dishReply(dish: string) {
  return {
    recommendation_id: `rec-${dish}`,
    score: 1,
    dish: { id: dish, name: dish, cuisine: 'vietnamese' },
  };
}

/**
 * A real AxiosError with a response, so that the service's mapping sees a status as it would from
 * a live call.
 */
function httpError(status: number): AxiosError {
  return new AxiosError(`HTTP ${status}`, 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    statusText: '',
    data: null,
    headers: {},
    config: { headers: new AxiosHeaders() },
  });
}

/** Stands in for the `ApiClient`: answers each path from its own queue and logs every call. */
class FakeApi implements RecommendationApi {
  /**
   * Paths in call order, failed calls included, because a call is logged before its answer is
   * looked up.
   */
  readonly calls: string[] = [];
  /**
   * The excluded ids of each post; the restores use get and add nothing here.
   */
  readonly excludes: unknown[] = [];
  private readonly answers = new Map<string, Answer[]>();

  /**
   * Adds to the path's queue rather than replacing it, and returns the fake itself so that calls
   * can be chained.
   */
  answer(path: string, ...answers: Answer[]): this {
    this.answers.set(path, [...(this.answers.get(path) ?? []), ...answers]);
    return this;
  }

  get(path: string): Promise<ApiReply> {
    return this.reply(path);
  }

  post(path: string, data?: unknown): Promise<ApiReply> {
    this.excludes.push((data as { exclude_food_ids: unknown }).exclude_food_ids);
    return this.reply(path);
  }

  private async reply(path: string): Promise<ApiReply> {
    this.calls.push(path);
    // Each answer is used once. A call beyond the queued ones throws, so an unexpected extra
    // request cannot pass as a success.
    const next = this.answers.get(path)?.shift();
    if (!next) throw new Error(`no answer for ${path}`);
    // An answer may be a promise, which holds this reply back until the test resolves it.
    const answer = await next;
    if ('status' in answer) throw httpError(answer.status);
    // A null dish becomes a null body, the reply with which a restore says there is no such dish.
    return { status: 200, headers: {}, data: answer.dish === null ? null : dishReply(answer.dish) };
  }
}

/**
 * Fixed values, seven hours east of UTC (420 minutes), so that the tests do not depend on the
 * clock of the machine they run on.
 */
const device = {
  clock: { utcOffset: () => 420, zoneName: () => 'Asia/Ho_Chi_Minh' },
  channelTimezone: () => Promise.resolve(null),
};

/**
 * A failure's word includes its kind and message, so a change in the service's failure texts shows
 * up in the expected states.
 */
function word(state: RecommendationState): string {
  if (state instanceof RecommendationReady) return `ready:${state.recommendation.dishId}`;
  if (state instanceof RecommendationFailed) return `failed:${state.kind}:${state.message}`;
  if (state instanceof RecommendationLoading) return 'loading';
  if (state instanceof RecommendationInitial) return 'initial';
  return 'unexpected';
}

/**
 * Subscribes before any event is sent, so seen holds every state after the initial one.
 */
function controllerOver(api: FakeApi) {
  const controller = new RecommendationController(new RecommendationService(api, device));
  const seen: string[] = [];
  controller.subscribe((state) => seen.push(word(state)));
  return { controller, seen };
}

const ACTIVE = '/v1/recommendations/active';
const LAST = '/v1/recommendations/last-eaten';
const NEW = '/v1/recommendations';
/**
 * The restore's own text with the network kind, which is what a 500 on the active path is expected
 * to give.
 */
const ACTIVE_FAILED = `failed:${FailureKind.network}:Không thể khôi phục món đang chọn.`;

describe('RecommendationController', () => {
  it('starts in the initial state and goes back to it on reset', async () => {
    const { controller, seen } = controllerOver(new FakeApi().answer(NEW, { dish: 'a' }));
    expect(controller.state).toBeInstanceOf(RecommendationInitial);
    await controller.add(new RecommendationRequested());
    await controller.add(new RecommendationReset());
    expect(seen).toEqual(['loading', 'ready:a', 'initial']);
  });

  // Each row holds a name, the request's options, the queued answers, the paths expected to be
  // called and the states expected to be seen. Checking the paths as well proves that a restore
  // which fails, or finds nothing eaten, does not go on to ask for a new dish.
  it.each<
    [string, ConstructorParameters<typeof RecommendationRequested>[0], [string, Answer][], string[], string[]]
  >([
    ['an open dish', { restoreActive: true }, [[ACTIVE, { dish: 'x' }]], [ACTIVE], ['loading', 'ready:x']],
    [
      'no open dish, so a new one',
      { restoreActive: true },
      [
        [ACTIVE, { dish: null }],
        [NEW, { dish: 'n' }],
      ],
      [ACTIVE, NEW],
      ['loading', 'ready:n'],
    ],
    [
      'a failed restore, and no new request',
      { restoreActive: true },
      [[ACTIVE, { status: 500 }]],
      [ACTIVE],
      ['loading', ACTIVE_FAILED],
    ],
    [
      'the dish eaten last',
      { restoreLastEaten: true },
      [[LAST, { dish: 'e' }]],
      [LAST],
      ['loading', 'ready:e'],
    ],
    // Nothing eaten yet: the home leaves its loading view for the empty state.
    [
      'nothing eaten yet',
      { restoreLastEaten: true },
      [[LAST, { dish: null }]],
      [LAST],
      ['loading', 'initial'],
    ],
    [
      'no open dish, then the dish eaten last, never a new one',
      { restoreActive: true, restoreLastEaten: true },
      [
        [ACTIVE, { dish: null }],
        [LAST, { dish: null }],
      ],
      [ACTIVE, LAST],
      ['loading', 'initial'],
    ],
    [
      'no candidate',
      { refineIntent: 'novelty' },
      [[NEW, { status: 422 }]],
      [NEW],
      ['loading', `failed:${FailureKind.noCandidate}:Chưa tìm được món phù hợp.`],
    ],
    ['a silent request, without loading', { silent: true }, [[NEW, { dish: 's' }]], [NEW], ['ready:s']],
    [
      'a failed silent request, which replaces the dish',
      { silent: true },
      [[NEW, { status: 404 }]],
      [NEW],
      [`failed:${FailureKind.network}:Không kết nối được với Nibo.`],
    ],
    [
      'a silent request with nothing eaten',
      { silent: true, restoreLastEaten: true },
      [[LAST, { dish: null }]],
      [LAST],
      [],
    ],
  ])('shows %s', async (_name, options, answers, calls, states) => {
    const api = new FakeApi();
    // Rows list their answers as pairs of path and answer; the order between different paths does
    // not matter here, as each path has its own queue.
    for (const [path, answer] of answers) api.answer(path, answer);
    const { controller, seen } = controllerOver(api);
    await controller.add(new RecommendationRequested(options));
    expect(api.calls).toEqual(calls);
    expect(seen).toEqual(states);
  });

  it('keeps the failed request, so that a failed restore is sent again as a restore', async () => {
    // Two answers on one path: the first request fails with the 500, and the repeated one gets
    // dish e.
    const api = new FakeApi().answer(LAST, { status: 500 }, { dish: 'e' });
    const { controller, seen } = controllerOver(api);
    await controller.add(new RecommendationRequested({ restoreLastEaten: true }));
    const failed = controller.state as RecommendationFailed;
    expect(failed.request).toMatchObject({ restoreLastEaten: true });
    // The event kept in the failed state is sent again as it is. Had its options been lost, the
    // second call would go to the path for new dishes instead.
    await controller.add(failed.request!);
    expect(api.calls).toEqual([LAST, LAST]);
    expect(seen.at(-1)).toBe('ready:e');
  });

  it('leaves the last five distinct dishes shown out of the next request, restored ones included', async () => {
    // The restore shows a, and the seven requests after it show b, c, d, e, f, b and g.
    const api = new FakeApi()
      .answer(ACTIVE, { dish: 'a' })
      .answer(NEW, ...['b', 'c', 'd', 'e', 'f', 'b', 'g'].map((dish) => ({ dish })));
    const { controller } = controllerOver(api);
    await controller.add(new RecommendationRequested({ restoreActive: true }));
    for (let shown = 0; shown < 7; shown++) await controller.add(new RecommendationRequested());
    // One entry for each of the seven posts, holding what was remembered before its answer came.
    // Once f is shown, a sixth distinct id, a drops out. When b is shown again it moves to the end
    // instead of being listed twice, so [b, c, d, e, f] becomes [c, d, e, f, b].
    expect(api.excludes).toEqual([
      ['a'],
      ['a', 'b'],
      ['a', 'b', 'c'],
      ['a', 'b', 'c', 'd'],
      ['a', 'b', 'c', 'd', 'e'],
      ['b', 'c', 'd', 'e', 'f'],
      ['c', 'd', 'e', 'f', 'b'],
    ]);
    // After g the oldest id, c, is gone, and five remain.
    expect(controller.recentDishIds).toEqual(['d', 'e', 'f', 'b', 'g']);
  });

  it('keeps the remembered dishes when a request fails', async () => {
    const api = new FakeApi().answer(NEW, { dish: 'a' }, { status: 500 }, { dish: 'b' });
    const { controller } = controllerOver(api);
    for (let sent = 0; sent < 3; sent++) await controller.add(new RecommendationRequested());
    // The first post excludes nothing. The second excludes a and fails, and the third still
    // excludes exactly a, because the list changes only when a dish is shown.
    expect(api.excludes).toEqual([[], ['a'], ['a']]);
  });

  it('lets the later answer win when requests overlap', async () => {
    let answerFirst!: (answer: { dish: string }) => void;
    // The first request takes the pending promise from the queue, so the second gets its dish
    // while the first is still waiting.
    const api = new FakeApi().answer(NEW, new Promise((resolve) => (answerFirst = resolve)), {
      dish: 'second',
    });
    const { controller, seen } = controllerOver(api);
    const first = controller.add(new RecommendationRequested());
    await controller.add(new RecommendationRequested());
    answerFirst({ dish: 'first' });
    await first;
    // The request sent first is answered last, and its dish replaces the second one: the order of
    // arrival decides, not the order of sending.
    expect(seen).toEqual(['loading', 'loading', 'ready:second', 'ready:first']);
  });

  it('passes an error that is not a recommendation failure on to the controller kit', async () => {
    const errors: unknown[] = [];
    class Probe extends RecommendationController {
      protected override onError(error: unknown): void {
        errors.push(error);
      }
    }
    const bug = new TypeError('bug');
    // The service would turn this error into a RecommendationException, so the functions are
    // passed directly and the TypeError reaches the controller unchanged.
    const controller = new Probe({
      requestRecommendation: () => Promise.reject(bug),
      fetchActiveRecommendation: () => Promise.resolve(null),
      fetchLastEatenRecommendation: () => Promise.resolve(null),
    });
    await controller.add(new RecommendationRequested());
    expect(errors).toEqual([bug]);
    // Loading was emitted before the call, and the rethrown error puts no failed state after it.
    expect(controller.state).toBeInstanceOf(RecommendationLoading);
  });
});
