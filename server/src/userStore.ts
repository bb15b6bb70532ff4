// In-memory state of every user the server has seen, keyed by the verified Firebase uid.

const QUEST_STEP_COUNT = 6;

export interface OnboardingState {
  hasProfile: boolean;
  quickStartCompleted: boolean;
  calibrationCompleted: boolean;
  answered: number;
  total: number;
}

/** The taste preferences as the app saved them, in their wire form. */
export interface StoredPreferences {
  preferred_cuisines: string[];
  preferred_proteins: string[];
  preferred_formats: string[];
  preferred_textures: string[];
  preferred_flavors: string[];
  preferred_spicy_level: number;
  budget_ceiling: number;
  constraints: { avoid_ingredients: string[] };
}

export interface StoredUser {
  uid: string;
  /** The guest session id that came with the user's latest request, if any. */
  guestSessionId: string | null;
  /** The "X-Client-Platform" of the latest request, if any. */
  platform: string | null;
  onboarding: OnboardingState;
  /** The latest saved preferences; none until the quest is saved. */
  preferences: StoredPreferences | null;
}

export type AnalyticsEvent = Record<string, string>;

export interface ReceivedEvent {
  uid: string;
  guestSessionId: string | null;
  event: AnalyticsEvent;
}

function newOnboardingState(): OnboardingState {
  return {
    hasProfile: false,
    quickStartCompleted: false,
    calibrationCompleted: false,
    answered: 0,
    total: QUEST_STEP_COUNT,
  };
}

export class UserStore {
  private readonly users = new Map<string, StoredUser>();
  // One list across users keeps the order of arrival; per-user views filter it.
  private readonly events: ReceivedEvent[] = [];

  get(uid: string): StoredUser | undefined {
    return this.users.get(uid);
  }

  /** Returns the user, created on first sight. */
  ensure(uid: string): StoredUser {
    let user = this.users.get(uid);
    if (!user) {
      user = {
        uid,
        guestSessionId: null,
        platform: null,
        onboarding: newOnboardingState(),
        preferences: null,
      };
      this.users.set(uid, user);
    }
    return user;
  }

  /** Records who sent a request: called once per authenticated request. */
  noteRequest(uid: string, guestSessionId: string | null, platform: string | null): StoredUser {
    const user = this.ensure(uid);
    if (guestSessionId) user.guestSessionId = guestSessionId;
    if (platform) user.platform = platform;
    return user;
  }

  patchOnboarding(uid: string, patch: Partial<OnboardingState>): OnboardingState {
    const user = this.ensure(uid);
    user.onboarding = { ...user.onboarding, ...patch };
    return user.onboarding;
  }

  /** A save replaces the earlier preferences, and the user has a profile from then on. */
  savePreferences(uid: string, preferences: StoredPreferences): void {
    const user = this.ensure(uid);
    user.preferences = preferences;
    user.onboarding = { ...user.onboarding, hasProfile: true };
  }

  /** The user whose latest request came with this guest session id, other than `except`. */
  findByGuestSession(guestSessionId: string, except: string): StoredUser | undefined {
    for (const user of this.users.values()) {
      if (user.uid !== except && user.guestSessionId === guestSessionId) return user;
    }
    return undefined;
  }

  /** Forgets the user and the user's events. */
  forget(uid: string): void {
    this.users.delete(uid);
    for (let i = this.events.length - 1; i >= 0; i--)
      if (this.events[i]?.uid === uid) this.events.splice(i, 1);
  }

  addEvent(uid: string, event: AnalyticsEvent): void {
    const user = this.ensure(uid);
    this.events.push({ uid, guestSessionId: user.guestSessionId, event });
  }

  listEvents(uid?: string): ReceivedEvent[] {
    return uid === undefined ? [...this.events] : this.events.filter((e) => e.uid === uid);
  }

  clear(): void {
    this.users.clear();
    this.events.length = 0;
  }
}
