/** What went wrong with a backend call, as far as the screens need to know. */
export enum FailureKind {
  unknown = 'unknown',
  network = 'network',
  sessionRecovery = 'sessionRecovery',
  noCandidate = 'noCandidate',
}

/** The text form of a kind: the enum's name, a point and the member, e.g. "FailureKind.network". */
export function failureKindText(kind: FailureKind): string {
  return `FailureKind.${kind}`;
}
