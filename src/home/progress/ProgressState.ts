import type { ProgressRecord } from '#/core/models/ProgressRecord';

export class ProgressInitial {
  readonly type = 'ProgressInitial';
}

export class ProgressLoading {
  readonly type = 'ProgressLoading';
}

export class ProgressLoaded {
  readonly type = 'ProgressLoaded';
  /** `xpGained` is the XP of the dish just eaten, shown once; 0 after anything else. */
  constructor(
    readonly record: ProgressRecord,
    readonly xpGained: number,
  ) {}
}

export class ProgressLoadFailed {
  readonly type = 'ProgressLoadFailed';
  constructor(readonly message: string) {}
}

export type ProgressState = ProgressInitial | ProgressLoading | ProgressLoaded | ProgressLoadFailed;
