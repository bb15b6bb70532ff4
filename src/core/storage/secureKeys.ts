/** Every key the app keeps in the secure store. A device reset deletes all of them. */
export const SecureKeys = {
  appLocale: 'app_locale',
  guestSessionId: 'guest_session_id',
  accountProvider: 'account_provider',
  accountEmail: 'account_email',
  accountDisplayName: 'account_display_name',
  firstOpenSent: 'mobile_analytics_first_open_sent',
  activePairSessionId: 'active_pair_session_id',
  activePairParticipant: 'active_pair_participant',
} as const;

export type SecureKey = (typeof SecureKeys)[keyof typeof SecureKeys];

export const allSecureKeys: readonly SecureKey[] = Object.values(SecureKeys);
