/*
 * Builds a small hand-written browser trace and checks how it is split into the phases of a start.
 * The helpers turn milliseconds into trace events, and each case passes the same base trace,
 * extended, filtered or cut, through the splitter. The times are chosen so that each expected
 * figure can be worked out by hand.
 */
import { startPhases, type TraceEvent } from '../startPhases';

const ORIGIN = 'http://127.0.0.1:4000';
const BUNDLE = `${ORIGIN}/_expo/static/js/web/index-1.js`;
const MAIN = { pid: 1, tid: 1 };
const OTHER_THREAD = { pid: 1, tid: 7 };
/**
 * Trace times are in microseconds, so the cases can be written in milliseconds.
 */
const ms = (value: number) => value * 1000;

/**
 * The extra fields are spread last, so they can move an event off the main thread. An undefined
 * duration makes an event that only marks a moment.
 */
const at = (name: string, startMs: number, durMs: number | undefined, extra: Partial<TraceEvent> = {}) =>
  ({
    name,
    ts: ms(startMs),
    dur: durMs === undefined ? undefined : ms(durMs),
    ...MAIN,
    ...extra,
  }) as TraceEvent;
const script = (url: string) => ({ args: { data: { url } } });
const idle = (id: number) => ({ args: { data: { id } } });

/** A start: the bundle streamed and run, two idle waits, a request, the bench's probe, the mark. */
function trace(extra: TraceEvent[] = []): TraceEvent[] {
  return [
    at('v8.parseOnBackground', 0, 30, { ...OTHER_THREAD, ...script(BUNDLE) }),
    at('EvaluateScript', 40, 100, script(BUNDLE)),
    at('v8.compile', 40, 5, script(BUNDLE)),
    at('RequestIdleCallback', 150, undefined, idle(1)),
    at('RequestIdleCallback', 151, undefined, idle(2)),
    at('FireIdleCallback', 160, 1, idle(1)),
    at('FireIdleCallback', 171, 1, idle(2)),
    // The bundle's run ends at 140 ms; the first request leaves 22 ms later.
    at('ResourceSendRequest', 145, undefined, script(`${ORIGIN}/assets/font.ttf`)),
    at('ResourceSendRequest', 162, undefined, script('http://127.0.0.1:8787/v1/app/version')),
    // The bench's probe: an outer frame callback with a call inside it, and an app call.
    at('FunctionCall', 180, 2, script('')),
    at('FunctionCall', 180.5, 1, script('')),
    at('FunctionCall', 185, 4, script(BUNDLE)),
    at('recommendation-card', 200, undefined, { cat: 'blink.user_timing' }),
    // After the mark: counted nowhere.
    at('RequestIdleCallback', 210, undefined, idle(3)),
    at('FireIdleCallback', 240, 1, idle(3)),
    at('FunctionCall', 250, 9, script('')),
    ...extra,
  ];
}

describe('startPhases', () => {
  it('splits a start into parse, evaluation, idle waits, the wait before the first request and the bench', () => {
    // Parse is 30 ms in the background plus 5 ms of compiling; those 5 ms lie inside the 100 ms
    // evaluation, which leaves 95. The idle waits are 160 − 150 and 171 − 151. The request at 145
    // ms goes to the page's own origin, so the one at 162 ms ends the restore. The nested probe
    // call adds nothing to the outer 2 ms.
    expect(startPhases(trace(), ORIGIN, 'recommendation-card')).toEqual({
      parseMs: 35,
      evaluateMs: 95,
      idleWaitMs: 30,
      idleWaits: 2,
      restoreMs: 22,
      benchScriptMs: 2,
    });
  });

  it.each([
    ['an idle callback of another thread', at('FireIdleCallback', 190, 1, { ...OTHER_THREAD, ...idle(9) })],
    ['an idle callback fired without being asked for here', at('FireIdleCallback', 190, 1, idle(9))],
    ['a script of another page thread', at('FunctionCall', 190, 3, { ...OTHER_THREAD, ...script('') })],
  ])('leaves out %s', (_, event) => {
    expect(startPhases(trace([event]), ORIGIN, 'recommendation-card')).toEqual(
      startPhases(trace(), ORIGIN, 'recommendation-card'),
    );
  });

  it('counts everything when the mark never came, and says when no request left', () => {
    const phases = startPhases(
      trace().filter((event) => event.name !== 'recommendation-card' && event.name !== 'ResourceSendRequest'),
      ORIGIN,
      'recommendation-card',
    );
    // Without the mark, the third idle wait and the late 9 ms probe call count too: 2 + 9 = 11.
    expect([phases.idleWaits, phases.benchScriptMs, phases.restoreMs]).toEqual([3, 11, Number.NaN]);
  });

  it('refuses a trace in which the page ran none of its scripts', () => {
    // The one event kept is the background parse on another thread, so no evaluation is left to
    // measure from.
    expect(() => startPhases(trace().slice(0, 1), ORIGIN, 'recommendation-card')).toThrow('no run');
  });
});
