/*
 * Runs the share sheet's two actions against a scripted session and checks the exact order in
 * which they report. The session writes clicks, busy changes, results and notices into one log, so
 * a single comparison covers both what was reported and when. Capture, share and clipboard write
 * are passed in as functions, which lets a test make a step fail or close the dialog while the
 * action is waiting on it.
 */
import type { ShareOutcome } from '#/core/platform/share';
import {
  copyShareText,
  shareDishImage,
  type ShareDishImageSteps,
  type ShareSheetSession,
} from '../shareActions';

/** A sheet that records what the actions did to it; `closeOn` closes it when a step is reached. */
function sheet() {
  const log: string[] = [];
  // Kept in the closure, so a close() made halfway through an action changes the answer of that
  // action's next isOpen() check.
  let open = true;
  let busy = false;
  const session: ShareSheetSession = {
    isOpen: () => open,
    isBusy: () => busy,
    // The flag has to change as well as the log: the actions read it back through isBusy() to turn
    // away a second press.
    setBusy: (value) => {
      busy = value;
      log.push(value ? 'busy' : 'idle');
    },
    onAction: (variant) => log.push(`action:${variant}`),
    onOpened: () => log.push('opened'),
    onResult: (variant) => log.push(`result:${variant}`),
    notify: (notice) => log.push(`notice:${notice}`),
    messageText: () => 'the message',
  };
  return {
    session,
    log,
    close: () => {
      open = false;
    },
    isBusy: () => busy,
  };
}

/**
 * Every call builds a new release mock, so a test that checks the release must keep the instance
 * it gives to capture.
 */
const picture = () => ({ uri: 'file:///cache/nibo-pho-bo123.png', release: jest.fn() });

/**
 * The defaults describe a share that succeeds; overrides are spread last, so a test names just the
 * steps it changes.
 */
function steps(overrides: Partial<ShareDishImageSteps> = {}): ShareDishImageSteps {
  return {
    capture: async () => picture(),
    share: async () => 'shared',
    subject: 'Phở bò',
    fileName: 'nibo-pho-bo.png',
    ...overrides,
  };
}

describe('shareDishImage', () => {
  it.each<[string, ShareOutcome, string[]]>([
    ['shared', 'shared', ['result:completed']],
    ['dismissed', 'dismissed', ['result:cancelled']],
    ['unreported', 'unreported', ['result:unknown']],
    ['unavailable', 'unavailable', ['result:unknown', 'notice:shareUnavailable']],
  ])('reports a share that was %s, and gives the buttons back', async (_, outcome, reported) => {
    const { session, log } = sheet();
    const share = jest.fn(async () => outcome);
    await shareDishImage(session, steps({ share }));
    // "opened" falls between the capture and the share call, and "idle" comes last because the
    // busy flag is cleared in a finally block, after any notice.
    expect(log).toEqual(['action:share_button_clicked', 'busy', 'opened', ...reported, 'idle']);
    expect(share).toHaveBeenCalledWith(
      { uri: 'file:///cache/nibo-pho-bo123.png', name: 'nibo-pho-bo.png', mimeType: 'image/png' },
      'Phở bò',
      'the message',
    );
  });

  // A card that could not be captured is a failure the user hears of, never a share.
  it.each([
    ['no card to capture', async () => null],
    [
      'a capture that throws',
      async () => {
        // Thrown before a picture is assigned, which is how the action's catch picks captureFailed
        // over shareFailed. The null case gives the same log without passing through the catch.
        throw new Error('render failed');
      },
    ],
  ])('says so after %s', async (_, capture) => {
    const { session, log } = sheet();
    const share = jest.fn();
    await shareDishImage(session, steps({ capture, share }));
    expect(share).not.toHaveBeenCalled();
    expect(log).toEqual([
      'action:share_button_clicked',
      'busy',
      'result:failed',
      'notice:captureFailed',
      'idle',
    ]);
  });

  it('says so when the share sheet throws, and releases the picture', async () => {
    const { session, log } = sheet();
    const captured = picture();
    await shareDishImage(
      session,
      steps({
        capture: async () => captured,
        share: async () => {
          throw new Error('no activity');
        },
      }),
    );
    // The picture was already captured when share threw, so the notice is shareFailed here.
    expect(log.slice(-3)).toEqual(['result:failed', 'notice:shareFailed', 'idle']);
    expect(captured.release).toHaveBeenCalled();
  });

  it('starts one share for two quick presses', async () => {
    const { session } = sheet();
    const capture = jest.fn(async () => picture());
    // The first call runs synchronously up to its wait for the capture, so the busy flag is set
    // before the second call starts and returns at once.
    await Promise.all([
      shareDishImage(session, steps({ capture })),
      shareDishImage(session, steps({ capture })),
    ]);
    expect(capture).toHaveBeenCalledTimes(1);
  });

  it('reports nothing when the dialog is closed while the share sheet is open', async () => {
    const { session, log, close, isBusy } = sheet();
    await shareDishImage(
      session,
      steps({
        share: async () => {
          close();
          return 'shared';
        },
      }),
    );
    // Neither a result nor "idle" follows: after a close the action leaves the sheet's state
    // alone, so the busy flag stays true.
    expect(log).toEqual(['action:share_button_clicked', 'busy', 'opened']);
    expect(isBusy()).toBe(true);
  });

  it('counts a capture finished after the dialog closed as failed, silently', async () => {
    const { session, log, close } = sheet();
    await shareDishImage(
      session,
      steps({
        capture: async () => {
          close();
          return picture();
        },
      }),
    );
    // A picture did arrive, but the closed dialog turns it into a failed result; the notice and
    // "idle" both need an open sheet and are left out.
    expect(log).toEqual(['action:share_button_clicked', 'busy', 'result:failed']);
  });
});

describe('copyShareText', () => {
  it('puts the message on the clipboard and says so', async () => {
    const { session, log } = sheet();
    const copy = jest.fn(async () => undefined);
    await copyShareText(session, copy);
    expect(copy).toHaveBeenCalledWith('the message');
    expect(log).toEqual(['action:share_copy_clicked', 'result:copy_completed', 'notice:copied']);
  });

  it('says so when the copy fails', async () => {
    const { session, log } = sheet();
    await copyShareText(session, async () => {
      throw new Error('The clipboard refused the text');
    });
    expect(log).toEqual(['action:share_copy_clicked', 'result:copy_failed', 'notice:copyFailed']);
  });

  it('stays quiet when the dialog closed meanwhile', async () => {
    const { session, log, close } = sheet();
    // The copy itself succeeds here; the isOpen() check after it is what holds back the result and
    // the notice.
    await copyShareText(session, async () => close());
    expect(log).toEqual(['action:share_copy_clicked']);
  });

  it('does nothing while a share is being prepared', async () => {
    const { session, log } = sheet();
    // This call logs "busy" itself, which accounts for the one entry expected below.
    session.setBusy(true);
    const copy = jest.fn();
    await copyShareText(session, copy);
    expect(copy).not.toHaveBeenCalled();
    expect(log).toEqual(['busy']);
  });
});
