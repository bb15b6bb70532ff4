import { StatusView } from '#/core/ui/status/StatusView';
import { ProfileFailure } from '#/taste/profile/ProfileFailure';
import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';

const DEFAULT_MESSAGE = 'Chưa mở được Nibo. Vui lòng thử lại.';

/** The failed start: the failure's message, "Try again", and later the account restore for a lost session. */
export function StartupFailureView({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const strings = useAppStrings();
  const message = error instanceof ProfileFailure ? error.message : DEFAULT_MESSAGE;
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
    />
  );
}
