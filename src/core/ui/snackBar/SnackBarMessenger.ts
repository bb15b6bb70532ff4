/** One short message at the bottom of the screen. */
export type SnackBarMessage = {
  readonly id: number;
  readonly text: string;
  /** Drawn as a card above the bottom edge instead of a strip along it. */
  readonly floating: boolean;
};

const SNACK_BAR_DURATION_MS = 4000;

type Timers = {
  setTimeout: (run: () => void, ms: number) => unknown;
  clearTimeout: (handle: unknown) => void;
};

const globalTimers: Timers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * Short messages that any view can show, for four seconds each. A new message takes the place of the
 * one on show. Several hosts may be mounted (the root view, a dialog's own window); only the one
 * mounted last draws, so a message shown while a dialog is open appears over that dialog.
 */
export class SnackBarMessenger {
  private message: SnackBarMessage | null = null;
  private hosts: readonly number[] = [];
  private nextId = 1;
  private hideTimer: unknown = null;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly timers: Timers = globalTimers) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly current = (): SnackBarMessage | null => this.message;

  /** The host that draws the messages now: the one mounted last, or none. */
  readonly topHost = (): number | null => this.hosts[this.hosts.length - 1] ?? null;

  show(text: string, { floating = false }: { floating?: boolean } = {}): void {
    if (this.hideTimer !== null) this.timers.clearTimeout(this.hideTimer);
    const shown: SnackBarMessage = { id: this.nextId++, text, floating };
    this.message = shown;
    this.hideTimer = this.timers.setTimeout(() => this.hide(shown.id), SNACK_BAR_DURATION_MS);
    this.notify();
  }

  /** Takes the message away early; only the message with this id, so a newer one stays. */
  hide(id: number): void {
    if (this.message?.id !== id) return;
    if (this.hideTimer !== null) this.timers.clearTimeout(this.hideTimer);
    this.hideTimer = null;
    this.message = null;
    this.notify();
  }

  /** A new host's id, to compare with `topHost`. */
  newHostId(): number {
    return this.nextId++;
  }

  /** Puts a host on top while it is mounted; the returned function takes it away again. */
  addHost(id: number): () => void {
    this.hosts = [...this.hosts.filter((host) => host !== id), id];
    this.notify();
    return () => {
      this.hosts = this.hosts.filter((host) => host !== id);
      this.notify();
    };
  }

  private notify(): void {
    this.listeners.forEach((listener) => listener());
  }
}

/** The one messenger of the app. */
export const snackBar = new SnackBarMessenger();
