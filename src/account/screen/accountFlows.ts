/*
 * Runs the account page's actions as sequences of dialogs, service calls and device changes,
 * without touching React: all they need comes in through the deps. Each flow waits for one step
 * before it starts the next, and an answer other than a clear yes, or no account, ends it quietly.
 * After a wait a flow checks that the page is still mounted, except once the account itself has
 * been restored or deleted; from then on the device has to follow, page or no page.
 */
import { DeviceWipeError, type ResetDevice } from '#/core/device/DeviceResetContext';
import { pickText, type AppStrings } from '#/core/language/AppStrings';
import { GENERIC_FAILURE_MESSAGE } from '#/core/net/apiFailure';
import { accountPictures } from '../accountPictures';
import { AccountProvider } from '../service/AccountProvider';
import { AccountDeleteError } from '../service/accountErrors';
import type { AccountService } from '../service/AccountService';
import type { LinkedAccount } from '../service/LinkedAccount';
import {
  showDeleteAccountDialog,
  showDeleteErrorDialog,
  showDeletingOverlay,
  showMascotMessageDialog,
  showResetDeviceDialog,
  showResetFailedDialog,
} from '../sheets/accountDialogs';
import { showAccountLinkSheet } from '../sheets/AccountLinkSheet';

/** What the account screen's flows act on. */
export type AccountFlowDeps = {
  readonly strings: AppStrings;
  /** None when the registry has no account service: the link and restore rows then do nothing. */
  readonly service: AccountService | null;
  /**
   * Asked again after each wait; a plain boolean would keep the value from the moment of the
   * press.
   */
  readonly isMounted: () => boolean;
  /**
   * Called after a link only; a restore restarts the app instead of updating the page.
   */
  readonly onLinked: (account: LinkedAccount) => void;
  /**
   * May reject, and the kind of error matters: DeviceWipeError means the app is still as it was.
   */
  readonly resetDevice: ResetDevice;
  /** Replaces the whole navigation by a fresh start-up gate. */
  readonly restartAtGate: () => void;
  readonly forgetTasteProfile: () => void;
};

/**
 * Shared by the end of the link flow and the linked row, so both show the same words.
 */
function linkedMessage(strings: AppStrings) {
  return {
    title: pickText(strings, 'Tobi đã giữ lại hành trình!', 'Tobi saved your taste trail!'),
    message: pickText(
      strings,
      'Tài khoản đã được kết nối với dữ liệu của bạn. Khẩu vị, lịch sử và tiến trình vẫn nguyên vẹn — tài khoản này sẽ được cố định trên thiết bị.',
      'Your account is now connected to your data. Your taste, history, and progress are safe — this device will stay fixed to this account.',
    ),
    buttonLabel: pickText(strings, 'Đã hiểu', 'Got it'),
    picture: accountPictures.linkSuccessMascot,
  };
}

export async function openLinkSheet(deps: AccountFlowDeps): Promise<void> {
  const { service } = deps;
  if (!service) return;
  // The sheet gets the sign-in as a function, so nothing starts before the sheet calls it.
  const account = await showAccountLinkSheet({
    action: () => service.linkAccount(AccountProvider.google),
    consentRequired: false,
  });
  // If the page was left meanwhile, the link still stands: the service stored the account before
  // returning it. Only the page update and the message are dropped.
  if (!account || !deps.isMounted()) return;
  // Comes before the message, so that the page can already show the link while the dialog is open.
  deps.onLinked(account);
  await showMascotMessageDialog(linkedMessage(deps.strings));
}

/**
 * Makes no service call; it only repeats the success message for an account that is already
 * linked.
 */
export function showLinkedInfo(deps: AccountFlowDeps): Promise<void> {
  return showMascotMessageDialog(linkedMessage(deps.strings));
}

/**
 * Takes the place of the restore sheet on a linked device. The service would refuse a restore
 * there anyway, so the user learns it without opening a sign-in.
 */
export function showAccountFixed({ strings }: AccountFlowDeps): Promise<void> {
  return showMascotMessageDialog({
    title: pickText(strings, 'Tài khoản đã được cố định', 'Account is fixed'),
    message: pickText(
      strings,
      'Tài khoản này đã được liên kết với Google. Bạn không thể đổi tài khoản trên thiết bị này. Hãy xoá app hoặc dùng thiết bị mới để khôi phục tài khoản khác.',
      'This device is already linked to Google. You cannot switch accounts here. Delete the app or use a new device to restore another account.',
    ),
    buttonLabel: pickText(strings, 'Đóng', 'Close'),
    picture: accountPictures.linkSuccessMascot,
  });
}

export async function openRestoreSheet(deps: AccountFlowDeps): Promise<void> {
  const { service, strings } = deps;
  if (!service) return;
  // Consent is required here, unlike for a link, because signing in replaces the device's
  // anonymous user instead of keeping it.
  const account = await showAccountLinkSheet({
    action: () => service.restoreAccount(),
    consentRequired: true,
    title: pickText(strings, 'Đưa hành trình trở lại', 'Bring your taste trail back'),
    message: pickText(
      strings,
      'Đăng nhập bằng tài khoản đã liên kết để khôi phục khẩu vị, lịch sử và tiến trình của bạn.',
      'Sign in with the linked account to restore your taste, history, and progress.',
    ),
    buttonLabel: pickText(strings, 'Khôi phục với Google', 'Restore with Google'),
    note: pickText(
      strings,
      'Tobi sẽ tìm đúng dữ liệu đã lưu theo tài khoản đã liên kết của bạn.',
      'Tobi will find the saved data attached to your linked account.',
    ),
    consentText: pickText(
      strings,
      'Tôi hiểu: dữ liệu anonymous trên thiết bị này sẽ bị xoá và không thể hoàn tác.',
      'I understand: anonymous data on this device will be deleted and cannot be undone.',
    ),
  });
  if (!account) return;
  // The device is now the restored account's, even if the page was left meanwhile: the pages
  // below it still show the anonymous data, so the app starts over either way.
  deps.forgetTasteProfile();
  // Awaited so that the user can read and close the message before the restart replaces the
  // navigation beneath it.
  await showMascotMessageDialog({
    title: pickText(strings, 'Đã khôi phục tài khoản', 'Account restored'),
    message: pickText(
      strings,
      'Hành trình vị giác, lịch sử và tiến trình của bạn đã được đưa trở lại thiết bị này.',
      'Your taste trail, history, and progress are back on this device.',
    ),
    buttonLabel: pickText(strings, 'Đóng', 'Close'),
    picture: accountPictures.restoreMascot,
  });
  deps.restartAtGate();
}

/**
 * Deletes on the backend first and resets the device second. A failed deletion thus leaves the
 * device as it was, and the user can try again.
 */
export async function runDeleteAccountFlow(deps: AccountFlowDeps): Promise<void> {
  const { service, strings } = deps;
  const answer = await showDeleteAccountDialog();
  // Closing the dialog without an answer counts as no, since only true goes on.
  if (answer !== true || !deps.isMounted() || !service) return;
  const closeOverlay = showDeletingOverlay();
  try {
    // For an account linked with Apple the service first asks for an Apple sign-in; cancelling it
    // arrives here as an AccountDeleteError.
    await service.deleteAccount();
  } catch (error) {
    // Both outcomes must close the overlay, and here it goes before the error dialog so that it
    // does not stay up behind or over it.
    closeOverlay();
    if (!deps.isMounted()) return;
    // An AccountDeleteError already carries a message meant for the user; anything else gets the
    // generic one.
    await showDeleteErrorDialog(
      strings,
      error instanceof AccountDeleteError ? error.message : GENERIC_FAILURE_MESSAGE,
    );
    // Stops before the reset, since the account still exists.
    return;
  }
  closeOverlay();
  // The backend no longer has the account: the device must leave it too, also when the page is
  // already gone.
  try {
    // Every failure is caught here, whatever its kind: the deletion cannot be repeated, so the
    // message asks the user to reopen the app.
    await deps.resetDevice();
  } catch {
    await showDeleteErrorDialog(
      strings,
      pickText(
        strings,
        'Tài khoản đã được xoá nhưng chưa làm mới được ứng dụng. Hãy mở lại Nibo.',
        'Your account was deleted but the app could not refresh. Please reopen Nibo.',
      ),
    );
  }
}

/**
 * Needs no account service, so it also works where the deps carry none.
 */
export async function confirmResetDevice(deps: AccountFlowDeps): Promise<void> {
  const answer = await showResetDeviceDialog(deps.strings);
  if (answer !== true || !deps.isMounted()) return;
  try {
    await deps.resetDevice();
  } catch (error) {
    // A wipe that failed left the app as it was: say so, and let the user try again. Any other
    // failure has replaced the whole view tree by the start-up failure.
    if (error instanceof DeviceWipeError) await showResetFailedDialog(deps.strings);
  }
}
