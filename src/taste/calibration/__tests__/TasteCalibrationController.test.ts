// The calibration controller against a scripted service: the optimistic deck, the answer chain's
// order, the retries and the mends around late replies and failed finishes.
import type { CalibrationFood } from '../../onboarding/CalibrationFood';
import type { CalibrationAction, CalibrationAnswer } from '../session/CalibrationAnswer';
import { CalibrationException } from '../session/CalibrationException';
import type { CalibrationSession } from '../session/CalibrationSession';
import { TasteCalibrationController, type CalibrationCalls } from '../TasteCalibrationController';
import {
  CalibrationAnswered,
  CalibrationFinishRequested,
  CalibrationFlushed,
  CalibrationRetried,
  CalibrationStarted,
} from '../TasteCalibrationEvent';
import {
  CalibrationActive,
  CalibrationFailure,
  CalibrationFinished,
  CalibrationStarting,
  CalibrationSubmitting,
  type TasteCalibrationState,
} from '../TasteCalibrationState';

/**
 * The name differs from the id, so code that mixed up the two would give a different value.
 */
const food = (id: string): CalibrationFood => ({
  id,
  name: id.toUpperCase(),
  imageUrl: null,
  matchedTraits: [],
  score: null,
});

/**
 * The first id becomes the card and the others the upcoming dishes: `['a', 'b', 'c']` gives card
 * `a` with `b` and `c` behind it. An empty list gives a null card, which the controller takes as
 * the end. `extra` is spread last, so it overrides any default.
 */
function session(ids: readonly string[], extra: Partial<CalibrationSession> = {}): CalibrationSession {
  const [first, ...rest] = ids;
  return {
    food: first ? food(first) : null,
    upcomingFoods: rest.map(food),
    upcomingAfterLike: [],
    upcomingAfterDislike: [],
    sessionId: 's1',
    total: 20,
    answered: 0,
    completed: false,
    exhausted: false,
    ...extra,
  };
}

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void };
/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` tells the compiler so.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * One sent answer request: the arguments it was called with, and the reply the test settles when
 * it wants to.
 */
type AnswerCall = {
  action: CalibrationAction;
  eventId: string;
  foodId: string;
  sessionId: string;
  reply: Deferred<CalibrationSession>;
};

/** A service whose answers wait until the test settles them, one by one and in any order. */
function scriptedService(start: () => Promise<CalibrationSession>) {
  const answers: AnswerCall[] = [];
  const finishes: string[] = [];
  const events: (readonly CalibrationAnswer[])[] = [];
  // `finish` and `post` are read at the moment of each call, so a test can swap them halfway
  // through, between a failed finish and its retry for example.
  let finish: (id: string) => Promise<CalibrationSession> = () => Promise.resolve(session([]));
  let post: () => Promise<void> = () => Promise.resolve();
  const starts: [unknown, boolean][] = [];
  const calls: CalibrationCalls = {
    startCalibrationSession: (profile, resume) => {
      starts.push([profile, resume]);
      return start();
    },
    // The call is recorded before its promise is returned, so the length of `answers` is the
    // number of requests really sent. Answers still queued in the controller do not appear here.
    answerCalibrationFood: (action, eventId, foodId, sessionId) => {
      const reply = deferred<CalibrationSession>();
      answers.push({ action, eventId, foodId, sessionId, reply });
      return reply.promise;
    },
    finishCalibrationSession: (id) => {
      finishes.push(id);
      return finish(id);
    },
    postCalibrationEvents: (list) => {
      events.push(list);
      return post();
    },
  };
  return {
    calls,
    answers,
    finishes,
    events,
    starts,
    // The failure lasts for all later finishes, until `finishAgain` puts a successful reply back.
    failFinish: (message: string) => {
      finish = () => Promise.reject(new CalibrationException(message));
    },
    finishAgain: () => {
      finish = () => Promise.resolve(session([]));
    },
    failPost: (message: string) => {
      post = () => Promise.reject(new CalibrationException(message));
    },
  };
}

/** A short word for each state, to compare whole runs at a glance. */
function word(state: TasteCalibrationState): string {
  // A deck of `a` and `b` after one answer reads `active:a,b|1`: the cards from the top, then the
  // answered count. The finished word gives the number of answers kept from this run, which can be
  // 0 although the session had earlier ones.
  if (state instanceof CalibrationActive)
    return `active:${state.cards.map((card) => card.id).join(',')}|${state.answeredCount}`;
  if (state instanceof CalibrationFailure) return `failure:${state.message}`;
  if (state instanceof CalibrationFinished) return `finished:${state.answers.length}`;
  if (state instanceof CalibrationSubmitting) return 'submitting';
  if (state instanceof CalibrationStarting) return 'starting';
  return 'initial';
}

/**
 * `setImmediate` fires after the pending promise callbacks have drained, so a chain of several
 * awaits gets through in one call. It relies on real timers; the tests with fake ones advance the
 * clock with `advanceTimersByTimeAsync` instead.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Subscribes before the start event, so `seen` includes `starting`, and waits for the event to be
 * handled, so the first deck or failure is in place on return. Pass a function instead of a
 * session when a second start has to get a different reply.
 */
async function started(first: CalibrationSession | (() => Promise<CalibrationSession>)) {
  const service = scriptedService(typeof first === 'function' ? first : () => Promise.resolve(first));
  const controller = new TasteCalibrationController(service.calls);
  const seen: string[] = [];
  controller.subscribe((state) => seen.push(word(state)));
  await controller.add(new CalibrationStarted(null, true));
  return { controller, service, seen };
}

/** Lets the chain reach its next request. */
async function settle(call: AnswerCall | undefined, reply: CalibrationSession | Error) {
  // A missing call means the controller never sent the request, and this message says so more
  // clearly than a type error on `undefined`.
  if (!call) throw new Error('no such answer request');
  if (reply instanceof Error) call.reply.reject(reply);
  else call.reply.resolve(reply);
  await flush();
}

describe('starting', () => {
  it('deals the reply: the card, then the upcoming ones', async () => {
    const { controller, seen, service } = await started(session(['a', 'b', 'c'], { answered: 3 }));
    expect(seen).toEqual(['starting', 'active:a,b,c|3']);
    expect(service.starts).toEqual([[null, true]]);
    expect((controller.state as CalibrationActive).sessionId).toBe('s1');
  });

  // Either sign is enough to end: the first reply still carries card `a` but is marked completed,
  // the second is not completed but has no card. `exhausted` is handed on to the finished state as
  // it came.
  it.each([
    ['completed', session(['a'], { completed: true })],
    ['without a card', session([], { exhausted: true })],
  ])('goes straight to the end for a reply %s', async (_name, reply) => {
    const { controller } = await started(reply);
    expect(controller.state).toEqual(new CalibrationFinished([], reply.exhausted));
  });

  it('fails with total 20, and the retry runs the same start again', async () => {
    let fail = true;
    const { controller, service, seen } = await started(() =>
      fail ? Promise.reject(new CalibrationException('Chưa bắt đầu được')) : Promise.resolve(session(['a'])),
    );
    // No session ever arrived, so the session id is null, there are no cards, and the total of 20
    // cannot come from a reply.
    expect(controller.state).toEqual(
      new CalibrationFailure('Chưa bắt đầu được', [], [], null, true, null, 20),
    );
    fail = false;
    await controller.add(new CalibrationRetried());
    // The retry repeats the profile and the resume flag of the first start.
    expect(service.starts).toEqual([
      [null, true],
      [null, true],
    ]);
    expect(seen.slice(-2)).toEqual(['starting', 'active:a|0']);
  });
});

describe('answering', () => {
  // The current deck is `a,b,c`. Liking `a` with a like prediction replaces the whole rest by
  // `x,y`; without a prediction the deck just moves on to `b,c`. The count goes up to 1 in each
  // case.
  it.each<[string, Partial<CalibrationSession>, CalibrationAction, string]>([
    ['the like prediction', { upcomingAfterLike: [food('x'), food('y')] }, 'like', 'active:x,y|1'],
    ['the dislike prediction', { upcomingAfterDislike: [food('z')] }, 'dislike', 'active:z|1'],
    ['the rest of the deck without a prediction', {}, 'like', 'active:b,c|1'],
  ])('shows %s at once', async (_name, extra, action, shown) => {
    const { controller, seen, service } = await started(session(['a', 'b', 'c'], extra));
    void controller.add(new CalibrationAnswered(action));
    await flush();
    // The request has no reply yet, so what is shown here comes from the prediction alone.
    expect(seen.at(-1)).toBe(shown);
    // Two ids are in use: the request goes out with `answer-a`, while the answer kept in the state
    // has `fixed-0-a`, the id it is later posted with if the finish fails.
    expect(
      service.answers.map(({ action, eventId, foodId, sessionId }) => [action, eventId, foodId, sessionId]),
    ).toEqual([[action, 'answer-a', 'a', 's1']]);
    expect((controller.state as CalibrationActive).answers).toEqual([
      { foodId: 'a', action, eventId: 'fixed-0-a' },
    ]);
  });

  it('keeps the last card until the reply when nothing is predicted', async () => {
    const { controller, seen, service } = await started(session(['a']));
    void controller.add(new CalibrationAnswered('like'));
    await flush();
    // With nothing upcoming and nothing predicted, moving on would leave an empty deck, so no new
    // state is emitted. The request is still sent, and its reply brings both the next cards and
    // the count.
    expect(seen).toEqual(['starting', 'active:a|0']);
    await settle(service.answers[0], session(['n1', 'n2'], { answered: 1 }));
    expect(seen.at(-1)).toBe('active:n1,n2|1');
  });

  // Three swipes on `a,b,c,d` leave `d` on show with a count of 3, while the requests go out one
  // by one. Each reply releases the next request, but only the reply to the last pending answer
  // may replace the deck.
  it('sends quick swipes one after another, in swipe order, and applies only the last reply', async () => {
    const { controller, seen, service } = await started(session(['a', 'b', 'c', 'd']));
    void controller.add(new CalibrationAnswered('like'));
    void controller.add(new CalibrationAnswered('dislike'));
    void controller.add(new CalibrationAnswered('like'));
    await flush();
    // The first request is on its way; the other two wait for it.
    expect(service.answers.map((call) => call.foodId)).toEqual(['a']);
    // The answer on its way counts as pending too, not just the two behind it.
    expect(controller.pendingAnswerCount).toBe(3);
    expect(seen.at(-1)).toBe('active:d|3');

    // This reply knows nothing of the swipes on `b` and `c`. Showing its card `late1` would put
    // the user behind their own answers, so it only lets `b` go out.
    await settle(service.answers[0], session(['late1'], { answered: 1 }));
    expect(service.answers.map((call) => call.foodId)).toEqual(['a', 'b']);
    await settle(service.answers[1], session(['late2'], { answered: 2 }));
    expect(service.answers.map((call) => [call.foodId, call.action])).toEqual([
      ['a', 'like'],
      ['b', 'dislike'],
      ['c', 'like'],
    ]);
    // Neither earlier reply moved the deck back.
    expect(seen.at(-1)).toBe('active:d|3');
    await settle(service.answers[2], session(['e', 'f'], { answered: 3 }));
    expect(seen.at(-1)).toBe('active:e,f|3');
    expect(controller.pendingAnswerCount).toBe(0);
    expect((controller.state as CalibrationActive).answers.map((answer) => answer.foodId)).toEqual([
      'a',
      'b',
      'c',
    ]);
  });

  it('does not send a request before the one ahead of it has its reply, however slow', async () => {
    jest.useFakeTimers();
    try {
      const service = scriptedService(() => Promise.resolve(session(['a', 'b', 'c'])));
      const controller = new TasteCalibrationController(service.calls);
      await controller.add(new CalibrationStarted(null, false));
      void controller.add(new CalibrationAnswered('like'));
      void controller.add(new CalibrationAnswered('like'));
      // A full minute without a reply must not let the second answer out; only the reply does. The
      // async variant also runs promise callbacks, without which the chain could not move under
      // fake timers.
      await jest.advanceTimersByTimeAsync(60_000);
      expect(service.answers).toHaveLength(1);
      service.answers[0]!.reply.resolve(session(['b', 'c'], { answered: 1 }));
      await jest.advanceTimersByTimeAsync(0);
      expect(service.answers.map((call) => call.foodId)).toEqual(['a', 'b']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps swipe order and the last reply when the server is slow for the first answer and quick for the rest', async () => {
    jest.useFakeTimers();
    try {
      const sent: string[] = [];
      // Sent one after another, the three take about 3020 ms, well within the 5000 ms advanced
      // below. Sent together, `b` and `c` would be back after 10 ms.
      const delays: Record<string, number> = { a: 3000, b: 10, c: 10 };
      const controller = new TasteCalibrationController({
        startCalibrationSession: () => Promise.resolve(session(['a', 'b', 'c', 'd'])),
        answerCalibrationFood: (_action, _eventId, foodId) => {
          sent.push(`start ${foodId}`);
          return new Promise((resolve) =>
            setTimeout(() => {
              sent.push(`reply ${foodId}`);
              resolve(session([`after-${foodId}`], { answered: sent.length }));
            }, delays[foodId]),
          );
        },
        finishCalibrationSession: () => Promise.resolve(session([])),
        postCalibrationEvents: () => Promise.resolve(),
      });
      await controller.add(new CalibrationStarted(null, false));
      void controller.add(new CalibrationAnswered('like'));
      void controller.add(new CalibrationAnswered('dislike'));
      void controller.add(new CalibrationAnswered('like'));
      await jest.advanceTimersByTimeAsync(5000);
      // Had the requests run side by side, b and c would have answered before a.
      expect(sent).toEqual(['start a', 'reply a', 'start b', 'reply b', 'start c', 'reply c']);
      expect((controller.state as CalibrationActive).cards.map((card) => card.id)).toEqual(['after-c']);
    } finally {
      jest.useRealTimers();
    }
  });

  // The reply puts `a` on top again with a count of 0, so the service did not count the answer.
  // The controller drops it from its own list as well; otherwise a second swipe on `a` would leave
  // two answers for one dish.
  it('goes on after a reply that deals back the card just answered, without that answer', async () => {
    const { controller, service } = await started(session(['a']));
    void controller.add(new CalibrationAnswered('like'));
    await flush();
    await settle(service.answers[0], session(['a', 'b'], { answered: 0 }));
    const state = controller.state as CalibrationActive;
    expect(state.cards.map((card) => card.id)).toEqual(['a', 'b']);
    expect(state.answers).toEqual([]);
    // The deck tells the dealt-back card from the one that flew off, so it can be swiped again.
    expect(state.redealt).toBe(1);
    // The new swipe goes out as a request of its own, with the new action.
    void controller.add(new CalibrationAnswered('dislike'));
    await flush();
    expect(service.answers.map((call) => [call.foodId, call.action])).toEqual([
      ['a', 'like'],
      ['a', 'dislike'],
    ]);
  });

  it('ends when a reply is completed or has no card', async () => {
    const { controller, service } = await started(session(['a', 'b']));
    void controller.add(new CalibrationAnswered('like'));
    await flush();
    // The reply carries no answers, so the finished state takes them from the controller's own
    // list; `exhausted` comes from the reply.
    await settle(service.answers[0], session([], { completed: true, exhausted: true }));
    expect(controller.state).toEqual(
      new CalibrationFinished([{ foodId: 'a', action: 'like', eventId: 'fixed-0-a' }], true),
    );
  });
});

describe('a failed answer', () => {
  const message = 'Chưa lưu được lựa chọn. Vui lòng thử lại.';

  // The deck had already moved on to `b,c` when the answer failed, so `a` has to be put back in
  // front. The failure also keeps the answer, its action and the session id, which is all the
  // retry needs to send the same request again.
  it('shows the failed card first, and the retry re-sends the same answer with the same event id', async () => {
    const { controller, service, seen } = await started(session(['a', 'b', 'c']));
    void controller.add(new CalibrationAnswered('dislike'));
    await flush();
    await settle(service.answers[0], new CalibrationException(message));
    const failure = controller.state as CalibrationFailure;
    expect(failure).toEqual(
      new CalibrationFailure(
        message,
        [food('a'), food('b'), food('c')],
        [{ foodId: 'a', action: 'dislike', eventId: 'fixed-0-a' }],
        's1',
        true,
        'dislike',
        20,
      ),
    );
    expect(controller.pendingAnswerCount).toBe(0);

    void controller.add(new CalibrationRetried());
    await flush();
    // The retry moves past `a` again before the second reply arrives, as the swipe itself did.
    expect(seen.slice(-2)).toEqual(['submitting', 'active:b,c|1']);
    const [first, again] = service.answers;
    expect([again!.action, again!.eventId, again!.foodId, again!.sessionId]).toEqual([
      first!.action,
      first!.eventId,
      first!.foodId,
      first!.sessionId,
    ]);
    // The retried answer takes the place of the failed one in the list, so there is one answer for
    // `a`, not two.
    await settle(again, session(['b', 'c'], { answered: 1 }));
    expect((controller.state as CalibrationActive).answers).toHaveLength(1);
  });

  // `a` fails while `b` and `c` are still queued. Both are dropped with it, and the pending count
  // goes from 3 to exactly 0; counting the dropped ones down again later would make it negative.
  it('is not hidden by the replies of answers swiped after it, and the count stays at zero', async () => {
    const { controller, service } = await started(session(['a', 'b', 'c', 'd']));
    void controller.add(new CalibrationAnswered('like'));
    void controller.add(new CalibrationAnswered('like'));
    void controller.add(new CalibrationAnswered('like'));
    await flush();
    await settle(service.answers[0], new CalibrationException(message));
    expect(controller.state).toBeInstanceOf(CalibrationFailure);
    // The answers queued behind the failed one are not sent: they are swiped again after the retry.
    await flush();
    expect(service.answers).toHaveLength(1);
    expect(controller.pendingAnswerCount).toBe(0);
    expect(controller.state).toBeInstanceOf(CalibrationFailure);
  });

  it('continues from the session of a conflict as from any reply', async () => {
    // The service turns a 409 with a session into a reply; the controller sees a plain session.
    const { controller, service } = await started(session(['a', 'b']));
    void controller.add(new CalibrationAnswered('like'));
    await flush();
    // The swipe had predicted `b` with a count of 1. The session in the reply wins on both, giving
    // `q` and 5.
    await settle(service.answers[0], session(['q'], { answered: 5 }));
    expect(word(controller.state)).toBe('active:q|5');
  });
});

describe('finishing', () => {
  // The answered count is 0, so the request is ignored: the service is not called and the deck
  // stays.
  it('does nothing while no answer is counted', async () => {
    const { controller, service } = await started(session(['a']));
    await controller.add(new CalibrationFinishRequested());
    expect(service.finishes).toEqual([]);
    expect(controller.state).toBeInstanceOf(CalibrationActive);
  });

  // The 4 answers come from the service's count, not from this run. That is enough to allow the
  // finish, yet the finished state holds no answers.
  it('finishes a resumed session with answers from before at once', async () => {
    const { controller, service, seen } = await started(session(['a'], { answered: 4 }));
    await controller.add(new CalibrationFinishRequested());
    expect(service.finishes).toEqual(['s1']);
    expect(seen.slice(-2)).toEqual(['submitting', 'finished:0']);
  });

  // The first attempt asks the service to finish the session. When that fails and this run has
  // answers, the retry takes the other way and posts the answers themselves, and that success ends
  // the calibration.
  it('after a failed finish, the retry posts the answers with their fixed ids and then ends', async () => {
    const { controller, service } = await started(session(['a', 'b', 'c']));
    void controller.add(new CalibrationAnswered('like'));
    await flush();
    await settle(service.answers[0], session(['b', 'c'], { answered: 1 }));
    service.failFinish('Chưa hoàn tất được tinh chỉnh. Vui lòng thử lại.');
    await controller.add(new CalibrationFinishRequested());
    expect(controller.state).toBeInstanceOf(CalibrationFailure);
    expect(controller.state).not.toBeInstanceOf(CalibrationFinished);
    await controller.add(new CalibrationRetried());
    expect(service.events).toEqual([[{ foodId: 'a', action: 'like', eventId: 'fixed-0-a' }]]);
    expect(controller.state).toEqual(
      new CalibrationFinished([{ foodId: 'a', action: 'like', eventId: 'fixed-0-a' }], false),
    );
  });

  // The count of 3 allows the finish, but this run gave no answers, so there is nothing to post as
  // a substitute. Each retry therefore repeats the finish call, and the state stays a failure
  // until one succeeds.
  it('after a failed finish without answers of this run, asks for the finish again instead of posting nothing', async () => {
    const { controller, service } = await started(session(['a'], { answered: 3 }));
    service.failFinish('Chưa hoàn tất được tinh chỉnh. Vui lòng thử lại.');
    await controller.add(new CalibrationFinishRequested());
    await controller.add(new CalibrationRetried());
    // Still failing: not reported as done.
    expect(service.finishes).toEqual(['s1', 's1']);
    expect(service.events).toEqual([]);
    expect(controller.state).toBeInstanceOf(CalibrationFailure);
    service.finishAgain();
    await controller.add(new CalibrationRetried());
    expect(controller.state).toEqual(new CalibrationFinished([], false));
  });

  // Both ways out fail here: the finish first, then the post made by the retry. The second failure
  // no longer has a session id and is not server driven, which sets it apart from the failed
  // finish before it.
  it('keeps a failed events post as a failure whose retry posts again', async () => {
    const { controller, service } = await started(session(['a', 'b']));
    void controller.add(new CalibrationAnswered('like'));
    await flush();
    await settle(service.answers[0], session(['b'], { answered: 1 }));
    service.failFinish('finish');
    service.failPost('Chưa lưu được khẩu vị. Vui lòng thử lại.');
    await controller.add(new CalibrationFinishRequested());
    await controller.add(new CalibrationRetried());
    const failure = controller.state as CalibrationFailure;
    expect([failure.message, failure.sessionId, failure.serverDriven, failure.total]).toEqual([
      'Chưa lưu được khẩu vị. Vui lòng thử lại.',
      null,
      false,
      1,
    ]);
  });

  it('flushing with the deck shown ends with the answers and posts nothing', async () => {
    const { controller, service } = await started(session(['a']));
    // The card on show was never answered, so the finished state has an empty list.
    await controller.add(new CalibrationFlushed());
    expect(service.events).toEqual([]);
    expect(controller.state).toEqual(new CalibrationFinished([], false));
  });
});

describe('after close', () => {
  it('takes a late reply without throwing or changing anything', async () => {
    // Catches errors that are logged rather than thrown, and keeps them out of the test output. It
    // has to be restored at the end, or later tests would lose their error output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { controller, service } = await started(session(['a', 'b']));
    void controller.add(new CalibrationAnswered('like'));
    await flush();
    const before = controller.state;
    // Closed while the request is still open, and awaited only after the reply, so the reply is
    // certain to meet a controller that is closing.
    const closing = controller.close();
    await settle(service.answers[0], session(['z'], { answered: 1 }));
    await closing;
    // Compares identity, so even an equal state emitted anew would fail.
    expect(controller.state).toBe(before);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('takes a late failure likewise', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { controller, service } = await started(session(['a', 'b']));
    void controller.add(new CalibrationAnswered('like'));
    await flush();
    const closing = controller.close();
    await settle(service.answers[0], new CalibrationException('x'));
    await closing;
    // A late rejection must not turn into a failure state either; the deck from the swipe stays.
    expect(controller.state).toBeInstanceOf(CalibrationActive);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
