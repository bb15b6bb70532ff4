/*
 * Checks the states the controller emits for an answer, with a plain function in place of the
 * service. Each test chooses how that function settles, submits decisions, and compares the
 * recorded states with the expected list. States are recorded as short words, so one array shows
 * both their order and their contents.
 */
import { DecisionController } from '../DecisionController';
import { DecisionSubmitted } from '../DecisionEvent';
import {
  DecisionFailed,
  DecisionIdle,
  DecisionMade,
  DecisionPosting,
  type DecisionState,
} from '../DecisionState';
import { FeedbackException } from '../FeedbackException';
import type { FeedbackEventType } from '../RecommendationService';

/**
 * The states carry no tag of their own, so they are told apart by class; the id and action are
 * included so that a mix-up between two dishes shows.
 */
function word(state: DecisionState): string {
  if (state instanceof DecisionPosting) return `posting:${state.recommendationId}`;
  if (state instanceof DecisionMade) return `decided:${state.recommendationId}:${state.action}`;
  if (state instanceof DecisionFailed) return 'failed';
  if (state instanceof DecisionIdle) return 'idle';
  return 'unexpected';
}

type Send = (action: FeedbackEventType, recommendationId: string) => Promise<void>;

function controllerWith(send: Send) {
  const sent: [FeedbackEventType, string][] = [];
  const controller = new DecisionController({
    sendRecommendationFeedback: (action, id) => {
      sent.push([action, id]);
      return send(action, id);
    },
  });
  const seen: string[] = [];
  // The expected lists hold no 'idle', because only states emitted after subscribing are recorded.
  controller.subscribe((state) => seen.push(word(state)));
  return { controller, seen, sent };
}

describe('DecisionController', () => {
  it('posts the answer, then reports it decided', async () => {
    const { controller, seen, sent } = controllerWith(() => Promise.resolve());
    expect(controller.state).toBeInstanceOf(DecisionIdle);
    await controller.add(new DecisionSubmitted('r1', 'accept'));
    expect(sent).toEqual([['accept', 'r1']]);
    expect(seen).toEqual(['posting:r1', 'decided:r1:accept']);
  });

  it('reports a failed feedback, and the next decision starts over', async () => {
    // Read at each send, so flipping it between the two submissions makes the same controller fail
    // first and then succeed.
    let fail = true;
    const { controller, seen } = controllerWith(() =>
      fail
        ? Promise.reject(new FeedbackException('Không gửi được phản hồi. Vui lòng thử lại.'))
        : Promise.resolve(),
    );
    await controller.add(new DecisionSubmitted('r1', 'reject'));
    fail = false;
    await controller.add(new DecisionSubmitted('r1', 'reject'));
    expect(seen).toEqual(['posting:r1', 'failed', 'posting:r1', 'decided:r1:reject']);
  });

  it('lets the later answer win when decisions overlap', async () => {
    let answerFirst!: () => void;
    // The send for r1 stays pending until answerFirst is called, while the one for r2 resolves at
    // once.
    const { controller, seen } = controllerWith((_action, id) =>
      id === 'r1' ? new Promise<void>((resolve) => (answerFirst = resolve)) : Promise.resolve(),
    );
    const first = controller.add(new DecisionSubmitted('r1', 'accept'));
    await controller.add(new DecisionSubmitted('r2', 'reject'));
    answerFirst();
    await first;
    // "Later" means the answer that arrives last, not the decision submitted last: r1 was
    // submitted first but settles after r2, so it is the final state.
    expect(seen).toEqual(['posting:r1', 'posting:r2', 'decided:r2:reject', 'decided:r1:accept']);
  });

  it('passes an error that is not a feedback failure on to the controller kit', async () => {
    const errors: unknown[] = [];
    class Probe extends DecisionController {
      /**
       * Records what the base class hands over; the awaited add still resolves, which lets the
       * checks below run.
       */
      protected override onError(error: unknown): void {
        errors.push(error);
      }
    }
    const bug = new TypeError('bug');
    const controller = new Probe({ sendRecommendationFeedback: () => Promise.reject(bug) });
    await controller.add(new DecisionSubmitted('r1', 'accept'));
    expect(errors).toEqual([bug]);
    // The rethrown error emits nothing, so posting is still the current state.
    expect(controller.state).toBeInstanceOf(DecisionPosting);
  });
});
