import type { ShareableFile, ShareOutcome } from '#/core/platform/share';
import type { CapturedPicture } from '#/core/platform/viewCapture';

/** The variants of "share_action_clicked". */
export type ShareActionVariant = 'share_button_clicked' | 'share_copy_clicked';

/** The variants of "share_result". */
export type ShareResultVariant =
  'completed' | 'cancelled' | 'unknown' | 'failed' | 'copy_completed' | 'copy_failed';

/** What the user is told after an action, by the sheet's snack bar. */
export type ShareNotice = 'copied' | 'copyFailed' | 'captureFailed' | 'shareFailed' | 'shareUnavailable';

/** The sheet as its two actions see it. */
export type ShareSheetSession = {
  /** The dialog is still on screen. */
  isOpen(): boolean;
  isBusy(): boolean;
  setBusy(busy: boolean): void;
  onAction(variant: ShareActionVariant): void;
  onOpened(): void;
  onResult(variant: ShareResultVariant): void;
  notify(notice: ShareNotice): void;
  /** The message in the app's language at the moment it is asked for. */
  messageText(): string;
};

export type ShareDishImageSteps = {
  /** The card as a PNG once it shows all it is going to show; none when there is no card to take. */
  capture(): Promise<CapturedPicture | null>;
  share(file: ShareableFile, subject: string, text: string): Promise<ShareOutcome>;
  subject: string;
  fileName: string;
};

const RESULT_OF_OUTCOME: Readonly<Record<ShareOutcome, ShareResultVariant>> = {
  shared: 'completed',
  dismissed: 'cancelled',
  unavailable: 'unknown',
  unreported: 'unknown',
};

/**
 * "Share now": the card as a PNG and the message, through the platform share sheet. Once the dialog
 * is closed nothing more is reported or changed, except that a capture that came to nothing still
 * counts as failed.
 */
export async function shareDishImage(session: ShareSheetSession, steps: ShareDishImageSteps): Promise<void> {
  if (session.isBusy()) return;
  session.onAction('share_button_clicked');
  session.setBusy(true);
  let picture: CapturedPicture | null = null;
  try {
    picture = await steps.capture();
    if (!picture || !session.isOpen()) {
      session.onResult('failed');
      if (session.isOpen()) session.notify('captureFailed');
      return;
    }
    session.onOpened();
    const file: ShareableFile = { uri: picture.uri, name: steps.fileName, mimeType: 'image/png' };
    const outcome = await steps.share(file, steps.subject, session.messageText());
    if (!session.isOpen()) return;
    session.onResult(RESULT_OF_OUTCOME[outcome]);
    if (outcome === 'unavailable') session.notify('shareUnavailable');
  } catch {
    if (session.isOpen()) {
      session.onResult('failed');
      session.notify(picture ? 'shareFailed' : 'captureFailed');
    }
  } finally {
    picture?.release();
    if (session.isOpen()) session.setBusy(false);
  }
}

/** "Copy text": the message on the clipboard, and a word that it is there (or that it is not). */
export async function copyShareText(
  session: ShareSheetSession,
  copy: (text: string) => Promise<void>,
): Promise<void> {
  if (session.isBusy()) return;
  session.onAction('share_copy_clicked');
  try {
    await copy(session.messageText());
    if (!session.isOpen()) return;
    session.onResult('copy_completed');
    session.notify('copied');
  } catch {
    if (!session.isOpen()) return;
    session.onResult('copy_failed');
    session.notify('copyFailed');
  }
}
