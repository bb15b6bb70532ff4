/** What went wrong with a backend call, as far as the screens need to know. */
export enum FailureKind {
  unknown = 'unknown',
  network = 'network',
  sessionRecovery = 'sessionRecovery',
  noCandidate = 'noCandidate',
}
