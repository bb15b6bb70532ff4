/*
 * Drives a messenger with fake timers and checks how long a message stays, which host is on top
 * and which message hide removes. No host is rendered, so the state is read through current and
 * topHost.
 */
import { SnackBarMessenger } from '../SnackBarMessenger';

const SNACK_BAR_DURATION_MS = 4000;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SnackBarMessenger', () => {
  it('shows a message for four seconds; a new one takes its place and its time', () => {
    const messenger = new SnackBarMessenger();
    messenger.show('Copied.');
    jest.advanceTimersByTime(3_000);
    messenger.show('Copied again.', { floating: true });
    // This is six seconds in. The first message's timer was due at four, so the second survives
    // only because show cleared that timer.
    jest.advanceTimersByTime(3_000);
    expect(messenger.current()).toMatchObject({ text: 'Copied again.', floating: true });
    jest.advanceTimersByTime(SNACK_BAR_DURATION_MS - 3_000);
    expect(messenger.current()).toBeNull();
  });

  it('lets the host mounted last draw, and the one below once it is gone', () => {
    const messenger = new SnackBarMessenger();
    const root = messenger.newHostId();
    const dialog = messenger.newHostId();
    messenger.addHost(root);
    const removeDialog = messenger.addHost(dialog);
    expect(messenger.topHost()).toBe(dialog);
    removeDialog();
    expect(messenger.topHost()).toBe(root);
  });

  it('hides only the message it is asked to', () => {
    const messenger = new SnackBarMessenger();
    messenger.show('first');
    const first = messenger.current()!;
    messenger.show('second');
    // This id is no longer the current one, so the call changes nothing.
    messenger.hide(first.id);
    expect(messenger.current()?.text).toBe('second');
  });
});
