/*
 * Turns each dialog into a function that puts it on the shared dialog stack and returns a promise
 * of the answer. The stack hands the builder a close function; the value passed to it is what the
 * caller receives. Texts are picked from the strings given at the call, so those dialogs keep the
 * language they were opened in. The deleting overlay differs: it returns a function to remove it
 * instead of a promise.
 */
import { pickText } from '#/core/language/AppStrings';
import type { AppStrings } from '#/core/language/AppStrings';
import { dialogStack } from '#/core/ui/dialogs/dialogStack';
import { AccountAlert } from './AccountAlert';
import { ACCOUNT_BARRIER } from './accountColors';
import { DeleteAccountDialog, type DeleteAccountAnswer } from './DeleteAccountDialog';
import { DeletingOverlay } from './DeletingOverlay';
import { MascotMessageSheet, type MascotMessage } from './MascotMessageSheet';

// The account flows' dialogs, each shown over every page and awaited like a call.

export function showDeleteAccountDialog(): Promise<DeleteAccountAnswer> {
  return dialogStack.show<DeleteAccountAnswer>((close) => <DeleteAccountDialog onClose={close} />);
}

/**
 * Shows the overlay without waiting; the returned function takes it away (once). A deletion can
 * fail before the overlay was ever drawn: it then takes itself away as soon as it is.
 */
export function showDeletingOverlay(): () => void {
  // Two orders are possible. If the stack runs the builder first, close is set and the returned
  // function uses it directly. If the returned function runs first, close is still null, and the
  // dismissed flag tells the builder to remove the entry later.
  let close: ((value: null) => void) | null = null;
  let dismissed = false;
  // The promise is dropped on purpose, as the overlay has no answer. In the late case the builder
  // draws nothing and closes in a microtask, which runs after the builder has returned, so the
  // stack is not asked to drop an entry it is still building.
  void dialogStack.show<null>((closeOverlay) => {
    close = closeOverlay;
    if (dismissed) {
      queueMicrotask(() => closeOverlay(null));
      return null;
    }
    return <DeletingOverlay />;
  });
  return () => {
    dismissed = true;
    close?.(null);
  };
}

/**
 * Resolves to true for the reset button, false for cancel and null when the dialog is dismissed
 * without a choice. Both false and null are falsy, so a caller that tests for true treats them
 * alike.
 */
export function showResetDeviceDialog(strings: AppStrings): Promise<boolean | null> {
  return dialogStack.show<boolean | null>((close) => (
    <AccountAlert
      testID="reset-device-dialog"
      barrierColor={ACCOUNT_BARRIER}
      title={pickText(strings, 'Đặt lại dữ liệu trên thiết bị?', 'Reset data on this device?')}
      content={pickText(
        strings,
        'Xoá phiên đăng nhập, Keychain và dữ liệu cục bộ trên thiết bị này. Dữ liệu server không bị xoá.',
        'This clears the sign-in session, Keychain, and local device data. Server data is not deleted.',
      )}
      onDismiss={() => close(null)}
      actions={[
        {
          label: pickText(strings, 'Hủy', 'Cancel'),
          onPress: () => close(false),
          testID: 'reset-device-cancel',
        },
        {
          label: pickText(strings, 'Đặt lại thiết bị', 'Reset this device'),
          onPress: () => close(true),
          filled: true,
          testID: 'reset-device-confirm',
        },
      ]}
    />
  ));
}

/**
 * Shared by the notices that have one button. The button and a dismissal both resolve with
 * undefined, so the caller learns that the notice is gone but not how. The button's test id is
 * derived: 'delete-error-dialog' gives 'delete-error-dialog-ok'.
 */
function showNotice(strings: AppStrings, testID: string, title: string, message: string): Promise<void> {
  return dialogStack.show<void>((close) => (
    <AccountAlert
      testID={testID}
      title={title}
      content={message}
      onDismiss={() => close(undefined)}
      actions={[
        {
          label: pickText(strings, 'Đã hiểu', 'Got it'),
          onPress: () => close(undefined),
          testID: `${testID}-ok`,
        },
      ]}
    />
  ));
}

/**
 * The title is fixed here, while the message is shown as given, so the caller must pass it already
 * in the user's language.
 */
export function showDeleteErrorDialog(strings: AppStrings, message: string): Promise<void> {
  return showNotice(
    strings,
    'delete-error-dialog',
    pickText(strings, 'Chưa xoá được tài khoản', 'Account could not be deleted'),
    message,
  );
}

/** A reset whose wipe failed: nothing was restarted, and the reset can be tried again. */
export function showResetFailedDialog(strings: AppStrings): Promise<void> {
  return showNotice(
    strings,
    'reset-failed-dialog',
    pickText(strings, 'Chưa đặt lại được thiết bị', 'The device could not be reset'),
    pickText(
      strings,
      'Chưa xoá được dữ liệu trên thiết bị này. Vui lòng thử lại.',
      'The data on this device could not be cleared. Please try again.',
    ),
  );
}

/**
 * Resolves once the sheet has slid away, not at the tap, because the sheet calls onClosed at the
 * end of its closing animation.
 */
export function showMascotMessageDialog(message: MascotMessage): Promise<void> {
  return dialogStack.show<void>((close) => (
    <MascotMessageSheet {...message} onClosed={() => close(undefined)} />
  ));
}
