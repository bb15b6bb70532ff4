/*
 * Checks which buttons the panel offers for a failed dish request, in Vietnamese and English.
 * showFailure renders the panel with a failure, and the tests vary what decides the buttons: the
 * failure's kind and request, the time of rest left, and which callbacks are given.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FailureKind } from '#/core/net/FailureKind';
import { SESSION_RECOVERY_MESSAGE } from '#/core/net/apiFailure';
import { RecommendationRequested } from '#/home/recommendation/RecommendationEvent';
import { RecommendationFailed } from '#/home/recommendation/RecommendationState';
import { RecommendationPanel } from '../RecommendationPanel';
import { renderWithStrings } from '../../../../jest/renderWithStrings';

jest.mock('expo-image', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../jest/doubles/expoImage').expoImageDouble(),
);

/**
 * By default no rest runs and there is no retry callback, so a test has to name just the parts its
 * case depends on. A callback left out reaches the panel as undefined, which withholds its button.
 */
function showFailure(
  failure: RecommendationFailed,
  language: 'vi' | 'en',
  onRestoreAccount?: () => void,
  rest: { remaining: number | null; onRetry?: (state: RecommendationFailed) => void } = { remaining: null },
) {
  renderWithStrings(
    <RecommendationPanel
      state={failure}
      selectedIntent={null}
      showAll={false}
      coolDownRemaining={rest.remaining}
      onSelectIntent={() => {}}
      onRetry={rest.onRetry}
      onRestoreAccount={onRestoreAccount}
    />,
    language,
  );
}

describe('RecommendationPanel on a failure', () => {
  it.each([
    ['vi', 'Khôi phục tài khoản'],
    ['en', 'Restore account'],
  ] as const)('offers the account restore for a lost session (%s)', (language, label) => {
    const onRestoreAccount = jest.fn();
    showFailure(
      new RecommendationFailed(SESSION_RECOVERY_MESSAGE, FailureKind.sessionRecovery),
      language,
      onRestoreAccount,
    );
    expect(screen.getByTestId('recommendation-failure-message')).toHaveTextContent(SESSION_RECOVERY_MESSAGE);
    expect(screen.getByTestId('tobi-empty-state')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onRestoreAccount).toHaveBeenCalledTimes(1);
  });

  // Each row lacks one of the two conditions for the account button: the first has the callback
  // but another kind of failure, the second has the right kind but no callback.
  it.each([
    [
      'another failure, with the account page',
      new RecommendationFailed('Mạng chậm', FailureKind.network),
      () => {},
    ],
    [
      'a lost session, without the account page',
      new RecommendationFailed(SESSION_RECOVERY_MESSAGE, FailureKind.sessionRecovery),
      undefined,
    ],
  ])('shows only the message for %s', (_, failure, onRestoreAccount) => {
    showFailure(failure, 'vi', onRestoreAccount);
    expect(screen.getByTestId('recommendation-failure-message')).toHaveTextContent(failure.message);
    expect(screen.queryByTestId('session-recovery-cta')).toBeNull();
  });
});

describe('RecommendationPanel on a failure during a rest', () => {
  // Carried by the failure below, because the panel offers a retry only for a failure that knows
  // its request.
  const restore = new RecommendationRequested({ restoreLastEaten: true });
  const failed = new RecommendationFailed('Không thể khôi phục món vừa ăn.', FailureKind.network, restore);

  it.each([
    ['vi', 'Thử lại'],
    ['en', 'Try again'],
  ] as const)(
    'offers to send the failed request again (%s), since the main button waits',
    (language, label) => {
      const onRetry = jest.fn();
      // One minute of rest is left. The panel tests only for null, so the exact number does not
      // matter.
      showFailure(failed, language, undefined, { remaining: 60_000, onRetry });
      fireEvent.press(screen.getByRole('button', { name: label }));
      // The callback gets the whole failure, from which the request can be taken, and not the
      // request alone.
      expect(onRetry).toHaveBeenCalledWith(failed);
    },
  );

  it('leaves the retry to the main button when no rest runs', () => {
    // The request and the callback are both present, so the missing rest alone keeps the button
    // away.
    showFailure(failed, 'vi', undefined, { remaining: null, onRetry: () => {} });
    expect(screen.queryByTestId('recommendation-retry')).toBeNull();
  });
});
