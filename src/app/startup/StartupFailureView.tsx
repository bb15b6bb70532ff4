import { FailureKind } from '#/core/net/FailureKind';
import { StatusView } from '#/core/ui/status/StatusView';
import { ProfileFailure } from '#/taste/profile/ProfileFailure';
import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';

const DEFAULT_MESSAGE = 'Chưa mở được Nibo. Vui lòng thử lại.';

export type StartupFailureViewProps = {
  error: unknown;
  onRetry: () => void;
  /** Opens the account page, for a start that failed because the session was lost. */
  onRestoreAccount: () => void;
};

/** The failed start: the failure's message, "Try again", and the account restore for a lost session. */
export function StartupFailureView({ error, onRetry, onRestoreAccount }: StartupFailureViewProps) {
  const strings = useAppStrings();
  const message = error instanceof ProfileFailure ? error.message : DEFAULT_MESSAGE;
  const sessionLost = error instanceof ProfileFailure && error.kind === FailureKind.sessionRecovery;
  return (
    <StatusView
      fullScreen
      title={message}
      messageKey="startup-failure-message"
      subtitle={pickText(
        strings,
        'Không thể kết nối. Vui lòng thử lại.',
        'Could not connect. Please try again.',
      )}
      primaryLabel={pickText(strings, 'Thử lại', 'Try again')}
      onPrimary={onRetry}
      primaryKey="startup-retry"
      secondaryLabel={
        sessionLost ? pickText(strings, 'Đăng nhập để khôi phục', 'Sign in to restore') : undefined
      }
      onSecondary={sessionLost ? onRestoreAccount : undefined}
      secondaryKey="startup-restore-account"
    />
  );
}
