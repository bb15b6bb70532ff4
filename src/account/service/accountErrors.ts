/** A link that failed, with the Vietnamese message to show. */
export class AccountLinkError extends Error {
  override name = 'AccountLinkError';
}

/** A restore that failed, with the Vietnamese message to show. */
export class AccountRestoreError extends Error {
  override name = 'AccountRestoreError';
}

/** A deletion that failed, with the Vietnamese message to show. */
export class AccountDeleteError extends Error {
  override name = 'AccountDeleteError';
}
