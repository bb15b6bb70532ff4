// The Google accounts linked to users, and the users whose account was deleted.

export interface LinkedAccountRecord {
  /** The Google identity (its "sub") the account was linked with. */
  googleSub: string;
  email: string;
  displayName: string;
}

export class AccountStore {
  private readonly linked = new Map<string, LinkedAccountRecord>();
  private readonly deleted = new Set<string>();

  linkedAccount(uid: string): LinkedAccountRecord | undefined {
    return this.linked.get(uid);
  }

  /** The user that a Google identity is linked to, if any. */
  ownerOf(googleSub: string): string | undefined {
    for (const [uid, account] of this.linked) if (account.googleSub === googleSub) return uid;
    return undefined;
  }

  link(uid: string, account: LinkedAccountRecord): void {
    this.linked.set(uid, account);
  }

  /** Forgets the user's account for good: a deleted user is never served again. */
  markDeleted(uid: string): void {
    this.linked.delete(uid);
    this.deleted.add(uid);
  }

  isDeleted(uid: string): boolean {
    return this.deleted.has(uid);
  }

  clear(): void {
    this.linked.clear();
    this.deleted.clear();
  }
}
