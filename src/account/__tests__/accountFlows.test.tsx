/*
 * Runs the link, restore, deletion and device-reset flows through the dialogs a user would see,
 * with the service and the page's callbacks faked. Each test renders one DialogHost, starts a
 * flow, presses buttons by their testID and then awaits the flow's own promise, which shows that
 * the flow really ends. Flows and host meet only in the shared dialogStack, so it is emptied after
 * each test. Timers are faked throughout, so anything that waits on one moves only when a test
 * runs it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DeviceWipeError } from '#/core/device/DeviceResetContext';
import { AppStrings } from '#/core/language/AppStrings';
import { SESSION_RECOVERY_MESSAGE } from '#/core/net/apiFailure';
import { DialogHost } from '#/core/ui/dialogs/DialogHost';
import { dialogStack } from '#/core/ui/dialogs/dialogStack';
import {
  confirmResetDevice,
  openLinkSheet,
  openRestoreSheet,
  runDeleteAccountFlow,
  type AccountFlowDeps,
} from '../screen/accountFlows';
import { AccountDeleteError, AccountLinkError, AccountRestoreError } from '../service/accountErrors';
import type { AccountService } from '../service/AccountService';
import type { LinkedAccount } from '../service/LinkedAccount';

const ACCOUNT: LinkedAccount = { provider: 'firebase', email: 'an@nibo.test', displayName: 'An' };

/**
 * A promise that the test settles from outside, to act while a service call is still running. The
 * executor runs at once inside the constructor, so both functions are assigned before the return
 * and the `!` holds.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

type FakeService = { [K in 'linkAccount' | 'restoreAccount' | 'deleteAccount']: jest.Mock };

/**
 * The default `{}` replaces only undefined, so `setUp(null)` really gives the flows no service. A
 * method left out of the fake is undefined, and a flow that calls it unexpectedly throws.
 */
function setUp(service: Partial<FakeService> | null = {}) {
  let mounted = true;
  const deps = {
    strings: new AppStrings('vi'),
    service: service as unknown as AccountService | null,
    // Reads the variable at each call, so `unmount()` takes effect on a flow that is already
    // running.
    isMounted: () => mounted,
    onLinked: jest.fn(),
    resetDevice: jest.fn(async () => undefined),
    restartAtGate: jest.fn(),
    forgetTasteProfile: jest.fn(),
  } satisfies AccountFlowDeps;
  render(<DialogHost />);
  return { deps, unmount: () => (mounted = false) };
}

/** Starts a flow and lets its first dialog appear; gives the flow's end. */
async function start(flow: Promise<void>): Promise<{ done: Promise<void> }> {
  // An empty async act lets waiting promise callbacks run and React render what they changed; the
  // queries that follow rely on that.
  await act(async () => {});
  // The promise is wrapped in an object because an async function adopts a promise it returns.
  // Returned bare, `await start(...)` would wait for the end of the flow, while the flow waits for
  // a press that comes later in the test.
  return { done: flow };
}

/**
 * Also checks that the control is there, since `getByTestId` throws when it finds none. The act
 * after the press lets an already settled service answer reach the screen before the next
 * expectation.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {});
};

/** Closes the mascot message and lets the flow go on. */
async function closeMessage() {
  await press('mascot-message-button');
  // Runs the timers pending now but not those they set in turn, so a timer that keeps renewing
  // itself cannot loop here for ever.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

beforeEach(() => jest.useFakeTimers());
// A flow that a test leaves waiting keeps its dialog on the shared stack.
afterEach(() => {
  for (const entry of dialogStack.current()) dialogStack.close(entry.id, null);
});
afterEach(() => jest.useRealTimers());

describe('the link sheet', () => {
  it('stays open without a message after a cancel; shows each failure in place of the last; closes on success', async () => {
    // The four answers are used up in this order, one for each press below: a cancel (null), two
    // failures, then the account.
    const linkAccount = jest
      .fn()
      .mockResolvedValueOnce(null)
      .mockRejectedValueOnce(new AccountLinkError('first'))
      .mockRejectedValueOnce(new AccountLinkError('second'))
      .mockResolvedValueOnce(ACCOUNT);
    const { deps } = setUp({ linkAccount });
    const { done: flow } = await start(openLinkSheet(deps));

    await press('account-sign-in-button');
    expect(screen.getByTestId('account-link-sheet')).toBeOnTheScreen();
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so absence
    // is checked with the former.
    expect(screen.queryByTestId('account-sheet-error')).toBeNull();
    await press('account-sign-in-button');
    expect(screen.getByTestId('account-sheet-error')).toHaveTextContent('first');
    await press('account-sign-in-button');
    expect(screen.getByTestId('account-sheet-error')).toHaveTextContent('second');
    await press('account-sign-in-button');
    expect(screen.queryByTestId('account-link-sheet')).toBeNull();
    expect(deps.onLinked).toHaveBeenCalledWith(ACCOUNT);
    expect(screen.getByText('Tobi đã giữ lại hành trình!')).toBeOnTheScreen();
    await closeMessage();
    await flow;
    // Four calls for four presses: neither the cancel nor a failure blocks the button for the next
    // try.
    expect(linkAccount).toHaveBeenCalledTimes(4);
  });

  it('keeps a link that succeeds after the sheet was closed while it ran', async () => {
    const link = deferred<LinkedAccount | null>();
    // The link stays pending until line-by-line control below resolves it, which leaves time to
    // see the busy button and close the sheet.
    const { deps } = setUp({ linkAccount: jest.fn(() => link.promise) });
    const { done: flow } = await start(openLinkSheet(deps));
    await press('account-sign-in-button');
    expect(screen.getByTestId('account-sign-in-button-busy')).toBeOnTheScreen();
    await press('account-link-sheet-barrier');
    expect(screen.queryByTestId('account-link-sheet')).toBeNull();

    // Closing the sheet does not cancel the running call; its account still has to reach
    // `onLinked`, or a link made on the backend would not show on the page.
    await act(async () => link.resolve(ACCOUNT));
    expect(deps.onLinked).toHaveBeenCalledWith(ACCOUNT);
    await closeMessage();
    await flow;
  });

  it('does nothing without an account service', async () => {
    // Both flows are awaited directly, without `start`, because they must end with no press at
    // all. A sheet that opened here would leave the await hanging.
    const { deps } = setUp(null);
    await openLinkSheet(deps);
    await openRestoreSheet(deps);
    expect(screen.queryByTestId('account-link-sheet')).toBeNull();
  });
});

describe('the restore sheet', () => {
  it('waits for the consent, and starts over at the gate after a restore that finishes once the sheet is closed', async () => {
    const restore = deferred<LinkedAccount | null>();
    const restoreAccount = jest
      .fn()
      .mockRejectedValueOnce(new AccountRestoreError('Không tìm thấy tài khoản Google đã liên kết với Nibo.'))
      .mockImplementationOnce(() => restore.promise);
    const { deps } = setUp({ restoreAccount });
    const { done: flow } = await start(openRestoreSheet(deps));
    // Looks the button up afresh at each use, so each check sees its state after the latest
    // render.
    const button = () => screen.getByTestId('account-sign-in-button');
    expect(button()).toBeDisabled();
    // Three presses on the row switch the consent on, off and on again, which leaves it given for
    // the sign-in below.
    await press('account-consent-row');
    expect(button()).toBeEnabled();
    await press('account-consent-row');
    expect(button()).toBeDisabled();
    await press('account-consent-row');

    await press('account-sign-in-button');
    expect(screen.getByTestId('account-sheet-error')).toHaveTextContent(
      'Không tìm thấy tài khoản Google đã liên kết với Nibo.',
    );
    // The consent outlives the failed try: the second sign-in goes through without another press
    // on the row.
    await press('account-sign-in-button');
    // The restore sheet answers to the same barrier id as the link sheet.
    await press('account-link-sheet-barrier');
    // Closing the sheet alone must not restart the app; that waits for the restore to finish and
    // its message to be closed.
    expect(deps.restartAtGate).not.toHaveBeenCalled();
    await act(async () => restore.resolve(ACCOUNT));
    expect(deps.forgetTasteProfile).toHaveBeenCalled();
    expect(screen.getByText('Đã khôi phục tài khoản')).toBeOnTheScreen();
    await closeMessage();
    await flow;
    expect(deps.restartAtGate).toHaveBeenCalledTimes(1);
  });
});

describe('the deletion', () => {
  // Takes the deletion dialog past its safeguard: the delete button stays disabled until the
  // confirmation has been pressed.
  async function confirmDeletion() {
    expect(screen.getByTestId('delete-account-delete')).toBeDisabled();
    await press('delete-account-confirm');
    await press('delete-account-delete');
  }

  it('resets the device after the backend deleted the account, also when the page is gone by then', async () => {
    const deletion = deferred<void>();
    const { deps, unmount } = setUp({ deleteAccount: jest.fn(() => deletion.promise) });
    const { done: flow } = await start(runDeleteAccountFlow(deps));
    await confirmDeletion();
    expect(screen.getByTestId('deleting-overlay')).toBeOnTheScreen();
    // Only turns `isMounted` to false. The DialogHost stays rendered, so the overlay's removal can
    // still be checked below.
    unmount();
    await act(async () => deletion.resolve());
    await flow;
    expect(screen.queryByTestId('deleting-overlay')).toBeNull();
    expect(deps.resetDevice).toHaveBeenCalledTimes(1);
  });

  // An AccountDeleteError shows its own message as it stands, while the plain Error's "boom" is
  // replaced by a general text, which keeps internal wording away from the user.
  it.each<[string, unknown, string]>([
    [
      'a refusal',
      new AccountDeleteError('Tài khoản này không còn dữ liệu trên máy chủ.'),
      'Tài khoản này không còn dữ liệu trên máy chủ.',
    ],
    ['a lost session', new AccountDeleteError(SESSION_RECOVERY_MESSAGE), SESSION_RECOVERY_MESSAGE],
    ['an unexpected failure', new Error('boom'), 'Có lỗi xảy ra. Vui lòng thử lại.'],
  ])('shows %s and leaves the device as it was', async (_case, failure, message) => {
    const { deps } = setUp({ deleteAccount: jest.fn().mockRejectedValue(failure) });
    const { done: flow } = await start(runDeleteAccountFlow(deps));
    await confirmDeletion();
    expect(screen.getByTestId('delete-error-dialog-content')).toHaveTextContent(message);
    expect(screen.queryByTestId('deleting-overlay')).toBeNull();
    await press('delete-error-dialog-ok');
    await flow;
    expect(deps.resetDevice).not.toHaveBeenCalled();
  });

  it('says so when the account was deleted but the reset failed', async () => {
    const { deps } = setUp({ deleteAccount: jest.fn().mockResolvedValue(undefined) });
    // Fails one call only and overrides the resolving default from `setUp`. By then the backend
    // has deleted the account, so the message differs from those of a failed deletion.
    deps.resetDevice.mockRejectedValueOnce(new Error('offline'));
    const { done: flow } = await start(runDeleteAccountFlow(deps));
    await confirmDeletion();
    expect(screen.getByTestId('delete-error-dialog-content')).toHaveTextContent(
      'Tài khoản đã được xoá nhưng chưa làm mới được ứng dụng. Hãy mở lại Nibo.',
    );
    await press('delete-error-dialog-ok');
    await flow;
  });

  // Three ways out of the dialog before any confirmation. Each must also end the flow, or `await
  // flow` would never return.
  it.each([
    ['the cross', 'delete-account-close'],
    ['"Cancel"', 'delete-account-cancel'],
    ['a tap outside', 'delete-account-dialog-barrier'],
  ])('deletes nothing after %s', async (_case, testID) => {
    const deleteAccount = jest.fn();
    const { deps } = setUp({ deleteAccount });
    const { done: flow } = await start(runDeleteAccountFlow(deps));
    await press(testID);
    await flow;
    expect(deleteAccount).not.toHaveBeenCalled();
  });
});

describe('the device reset', () => {
  it('tells the user when the wipe failed, and can be tried again', async () => {
    const { deps } = setUp(null);
    // Only the first reset fails; the second falls back to the resolving mock of `setUp`. The null
    // service shows that a device reset needs no account service.
    deps.resetDevice.mockRejectedValueOnce(new DeviceWipeError('locked'));
    let { done: flow } = await start(confirmResetDevice(deps));
    await press('reset-device-confirm');
    expect(screen.getByText('Chưa đặt lại được thiết bị')).toBeOnTheScreen();
    await press('reset-failed-dialog-ok');
    await flow;

    // The parentheses make this an assignment to the existing `flow`; a statement that begins with
    // `{` would be read as a block.
    ({ done: flow } = await start(confirmResetDevice(deps)));
    await press('reset-device-confirm');
    await flow;
    expect(deps.resetDevice).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('reset-failed-dialog')).toBeNull();
  });

  it('does nothing after "Cancel"', async () => {
    const { deps } = setUp(null);
    const { done: flow } = await start(confirmResetDevice(deps));
    await press('reset-device-cancel');
    await flow;
    expect(deps.resetDevice).not.toHaveBeenCalled();
  });
});
