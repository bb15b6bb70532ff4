/*
 * Asks the user to link or restore an account, runs the action the caller supplies and resolves
 * with the resulting account or null. showAccountLinkSheet puts the sheet on the dialog stack and
 * waits for the answer given to onClose. Inside, run keeps the action's promise in a ref, while
 * state drives the busy look and the error text. A success closes the sheet with the account; a
 * failure or a null result leaves it open for another try. A dismissal during a run hands over the
 * pending promise, so the caller still receives its outcome.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import { dialogStack } from '#/core/ui/dialogs/dialogStack';
import { GlyphIcon } from '#/core/ui/glyphs/GlyphIcon';
import { palette } from '#/core/ui/palette';
import { accountPictures } from '../accountPictures';
import { AccountProvider } from '../service/AccountProvider';
import { AccountLinkError, AccountRestoreError } from '../service/accountErrors';
import type { LinkedAccount } from '../service/LinkedAccount';
import { WARNING_RED } from './accountColors';
import { AccountPictureDialog } from './AccountPictureDialog';
import { ConsentCheckbox } from './ConsentCheckbox';
import { ProviderSignInButton } from './ProviderSignInButton';

/**
 * A null result means the action ended without an account; the sheet then stays open and shows no
 * error.
 */
type AccountSheetAction = () => Promise<LinkedAccount | null>;

/**
 * Each text left out falls back to a default that speaks of linking, so an action that restores
 * needs its own wording. An empty string counts as given, because the fallback is chosen with ??.
 */
type AccountLinkSheetTexts = {
  readonly title?: string;
  readonly message?: string;
  readonly buttonLabel?: string;
  readonly note?: string;
  readonly consentText?: string;
};

/**
 * What the sheet closes with: the account, none, or (when it was closed while its action ran) the
 * action's own outcome, so that a link or restore that succeeds after all is not lost.
 */
type SheetAnswer = LinkedAccount | null | Promise<LinkedAccount | null>;

export type AccountLinkSheetProps = AccountLinkSheetTexts & {
  action: AccountSheetAction;
  /**
   * When true, the sign-in button stays disabled until the box is ticked.
   */
  consentRequired: boolean;
  onClose: (answer: SheetAnswer) => void;
};

/** Shows the sheet and gives the linked account it ends with, or none. */
export async function showAccountLinkSheet(
  props: Omit<AccountLinkSheetProps, 'onClose'>,
): Promise<LinkedAccount | null> {
  const answer = await dialogStack.show<SheetAnswer>((close) => (
    <AccountLinkSheet {...props} onClose={close} />
  ));
  // After a dismissal during a run the answer depends on the action, so this settles only once the
  // action has.
  return await answer;
}

/** Runs a link or restore of the account service and shows its error; it closes with the account. */
function AccountLinkSheet({
  action,
  consentRequired,
  onClose,
  title,
  message,
  buttonLabel,
  note,
  consentText,
}: AccountLinkSheetProps) {
  const strings = useAppStrings();
  const screen = useWindowDimensions();
  const [busy, setBusy] = useState(false);
  const [consent, setConsent] = useState(false);
  // Chooses the button that shows progress, while busy locks the controls of the whole sheet.
  const [busyProvider, setBusyProvider] = useState<AccountProvider | null>(null);
  const [error, setError] = useState<string | null>(null);
  const mounted = useRef(true);
  // A ref and not state, so a second tap that comes before the next render already sees the run.
  // It also holds the promise that dismiss passes on.
  const running = useRef<Promise<LinkedAccount | null> | null>(null);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // One attempt: it locks the controls, clears the error of the attempt before, awaits the action
  // and unlocks again.
  const run = async () => {
    if (running.current) return;
    setBusy(true);
    setBusyProvider(AccountProvider.google);
    setError(null);
    const outcome = action();
    // This copy turns a rejection into null, so a caller that was handed it after a dismissal gets
    // no account instead of an exception. The original is awaited below, where the error is still
    // needed for its message.
    running.current = outcome.catch(() => null);
    try {
      const account = await outcome;
      // Once the sheet is gone its answer has been given, and the caller gets this account through
      // the promise from dismiss.
      if (!mounted.current) return;
      if (account) onClose(account);
    } catch (failure) {
      // Only these two error types carry a message meant for the user; for other failures no text
      // is set.
      if (
        mounted.current &&
        (failure instanceof AccountLinkError || failure instanceof AccountRestoreError)
      ) {
        setError(failure.message);
      }
    } finally {
      // Cleared after success and failure alike, so a later dismissal answers null and a new
      // attempt can start.
      running.current = null;
      if (mounted.current) {
        setBusy(false);
        setBusyProvider(null);
      }
    }
  };

  // Reached from the dim and the system back button, which stay active during a run, unlike the
  // close button.
  const dismiss = () => onClose(running.current ?? null);

  // Leaves 15 on each side up to the cap: a 390 wide window gives 360, and from 440 on the width
  // stays at 410.
  const width = Math.min(screen.width - 30, 410);
  // A 700 high window gives 546; at 800 the share would be 624, so the cap of 610 applies.
  const height = Math.min(0.78 * screen.height, 610);
  // Both the visible sentence and the accessibility label of the row, so the two stay the same.
  const consentLabel =
    consentText ??
    pickText(
      strings,
      'Tôi hiểu: dữ liệu anonymous trên thiết bị này sẽ bị xoá và không thể hoàn tác.',
      'I understand: anonymous data on this device will be deleted and cannot be undone.',
    );
  return (
    <AccountPictureDialog
      testID="account-link-sheet"
      background={accountPictures.linkDialogBackground}
      width={width}
      height={height}
      onDismiss={dismiss}
      close={{
        testID: 'account-link-sheet-close',
        label: pickText(strings, 'Đóng', 'Close'),
        disabled: busy,
        // The button is disabled while busy, so a plain null is enough here; dismiss covers a
        // pending run.
        onPress: () => onClose(null),
        icon: <GlyphIcon glyph="close" size={22} color={palette.cocoa} />,
      }}
      columnStyle={styles.column}
    >
      <Image source={accountPictures.language} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>
        {title ?? pickText(strings, 'Giữ lại hành trình vị giác', 'Keep your taste trail')}
      </Text>
      <Text style={styles.message}>
        {message ??
          pickText(
            strings,
            'Liên kết Apple hoặc Google để không mất khẩu vị, lịch sử và tiến trình của bạn khi đổi thiết bị.',
            'Link Apple or Google so your taste, history, and progress stay with you across devices.',
          )}
      </Text>
      {consentRequired && (
        <Pressable
          testID="account-consent-row"
          accessibilityRole="checkbox"
          accessibilityLabel={consentLabel}
          accessibilityState={{ checked: consent, disabled: busy }}
          disabled={busy}
          onPress={() => setConsent((ticked) => !ticked)}
          style={[styles.consent, busy && styles.dimmed]}
        >
          <ConsentCheckbox ticked={consent} />
          <Text style={styles.consentText}>{consentLabel}</Text>
        </Pressable>
      )}
      <ProviderSignInButton
        testID="account-sign-in-button"
        busy={busyProvider === AccountProvider.google}
        label={buttonLabel ?? pickText(strings, 'Liên kết với Google', 'Link with Google')}
        enabled={!busy && (!consentRequired || consent)}
        onPress={() => void run()}
      />
      {error !== null && (
        <Text testID="account-sheet-error" style={styles.error}>
          {error}
        </Text>
      )}
      <Text style={styles.note}>
        {note ??
          pickText(
            strings,
            'Tobi chỉ dùng tên và email để xác nhận bạn. Sau khi liên kết, bạn không thể đổi tài khoản trên thiết bị này.',
            'Tobi only uses your name and email to verify you. After linking, you cannot switch accounts on this device.',
          )}
      </Text>
    </AccountPictureDialog>
  );
}

/**
 * The consent text takes the rest of its row, so a long sentence wraps beside the box.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 26, paddingTop: 14, paddingBottom: 26, gap: 12 },
  dimmed: { opacity: 0.55 },
  picture: { width: 128, height: 128 },
  title: { color: palette.cocoa, fontSize: 21, fontWeight: '900', textAlign: 'center' },
  message: { color: palette.cocoaSoft, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  consent: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 16,
    backgroundColor: palette.cream,
    borderWidth: 1,
    borderColor: palette.cocoa,
  },
  consentText: { flex: 1, color: palette.cocoa, fontSize: 13, lineHeight: 18, fontWeight: '600' },
  error: { color: WARNING_RED, fontSize: 14, fontWeight: '800', textAlign: 'center' },
  note: { color: palette.cocoaSoft, fontSize: 12, lineHeight: 17, textAlign: 'center' },
});
