/*
 * Tests the swap as a pure step function: a state and an event go in, the next state and a list of
 * effects come out. The first table follows the full round from idle through taking, waiting and
 * bringing back to idle, with its interruptions and failures. The second lists events that must
 * change nothing, and the last test covers the failure notice.
 */
import { RecommendationFoodSwapStage as Stage } from '../RecommendationFoodSwapStage';
import { IDLE_SWAP, swapTransition, type SwapEvent, type SwapState } from '../swapTransition';

const taking: SwapState = { stage: Stage.taking, busy: true, pendingRejectId: 'r1', sendFailed: false };
/**
 * The pending id outlives the send, since the step to waiting changes only the stage; bringing
 * still carries it too.
 */
const waiting: SwapState = { ...taking, stage: Stage.waiting };
const bringing: SwapState = { ...taking, stage: Stage.bringing };
/**
 * An accept under way has no stage of its own: idle together with busy is what marks it, and a
 * failure is matched to it that way.
 */
const eating: SwapState = { ...IDLE_SWAP, busy: true };

const eat: SwapEvent = { type: 'eat', recommendationId: 'r1' };
const notEat: SwapEvent = { type: 'notEat', recommendationId: 'r1' };
const runCompleted: SwapEvent = { type: 'runCompleted' };
const newRecommendation: SwapEvent = { type: 'newRecommendation' };
const decisionFailed: SwapEvent = { type: 'decisionFailed' };

describe('swapTransition', () => {
  // Effects are compared in order, so stopRun has to come before the new run.
  it.each([
    [
      'idle + Eat: busy, accept sent',
      IDLE_SWAP,
      eat,
      eating,
      [{ type: 'send', recommendationId: 'r1', action: 'accept' }],
    ],
    [
      'idle + Don’t eat: taking, run 2.2 s',
      IDLE_SWAP,
      notEat,
      taking,
      [{ type: 'stopRun' }, { type: 'run', durationMs: 2200 }],
    ],
    [
      'taking done: waiting, reject sent only now',
      taking,
      runCompleted,
      waiting,
      [{ type: 'send', recommendationId: 'r1', action: 'reject' }],
    ],
    [
      'waiting + next dish: bringing, run 1.4 s',
      waiting,
      newRecommendation,
      bringing,
      [{ type: 'stopRun' }, { type: 'run', durationMs: 1400 }],
    ],
    ['bringing done: idle', bringing, runCompleted, IDLE_SWAP, []],
    [
      'taking + another dish: run stopped, idle, no reject',
      taking,
      newRecommendation,
      IDLE_SWAP,
      [{ type: 'stopRun' }],
    ],
    ['bringing + another dish: idle', bringing, newRecommendation, IDLE_SWAP, [{ type: 'stopRun' }]],
    [
      'failed reject: the same dish back, buttons usable, the failure told',
      waiting,
      decisionFailed,
      { ...IDLE_SWAP, sendFailed: true },
      [],
    ],
    [
      'failed accept: buttons usable again, the failure told',
      eating,
      decisionFailed,
      { ...IDLE_SWAP, sendFailed: true },
      [],
    ],
  ])('%s', (_, before, event, after, effects) => {
    expect(swapTransition(before, event)).toEqual({ state: after, effects });
  });

  // A reject is sent only when the taking run ends, so a failure during that run cannot be about
  // it. A new recommendation is absent here because outside waiting it resets the card and stops
  // the run.
  it.each([
    ['a second Eat before the answer', eating, eat],
    ['Eat while taking', taking, eat],
    ['Don’t eat while busy eating', eating, notEat],
    ['Don’t eat while taking', taking, notEat],
    ['Don’t eat while waiting', waiting, notEat],
    ['Don’t eat while bringing', bringing, notEat],
    ['a stray run end while idle', IDLE_SWAP, runCompleted],
    ['a failure while taking (nothing of ours was sent)', taking, decisionFailed],
    ['a failure while idle and not busy (not ours)', IDLE_SWAP, decisionFailed],
  ])('ignores %s', (_, before, event) => {
    expect(swapTransition(before, event)).toEqual({ state: before, effects: [] });
  });

  it('clears the failure line once the user answers again', () => {
    // The state is idle and not busy, otherwise both answers would be refused and the flag would
    // stay set.
    const failed = { ...IDLE_SWAP, sendFailed: true };
    expect(swapTransition(failed, eat).state.sendFailed).toBe(false);
    expect(swapTransition(failed, notEat).state.sendFailed).toBe(false);
  });
});
