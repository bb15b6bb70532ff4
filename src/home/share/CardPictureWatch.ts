export type PictureStatus = 'loading' | 'loaded' | 'failed';

/**
 * Follows the pictures of a card until each has loaded or failed, so that the card is captured
 * only once it shows what it is going to show: a capture taken while the dish is still loading
 * would share a tray without the dish.
 */
export class CardPictureWatch<Name extends string> {
  private statuses: Readonly<Record<Name, PictureStatus>>;
  private readonly listeners = new Set<() => void>();
  private readonly waiting: (() => void)[] = [];

  constructor(names: readonly Name[]) {
    this.statuses = Object.fromEntries(names.map((name) => [name, 'loading'])) as Record<Name, PictureStatus>;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly snapshot = (): Readonly<Record<Name, PictureStatus>> => this.statuses;

  /** A picture's load ended; the first answer counts. */
  report(name: Name, status: 'loaded' | 'failed'): void {
    if (this.statuses[name] !== 'loading') return;
    this.update({ ...this.statuses, [name]: status });
  }

  /** Counts every picture still loading as failed: a picture that never answers must not hold the card. */
  giveUp(): void {
    const entries = Object.entries(this.statuses) as [Name, PictureStatus][];
    if (!entries.some(([, status]) => status === 'loading')) return;
    this.update(
      Object.fromEntries(
        entries.map(([name, status]) => [name, status === 'loading' ? 'failed' : status]),
      ) as Record<Name, PictureStatus>,
    );
  }

  isSettled(): boolean {
    return Object.values<PictureStatus>(this.statuses).every((status) => status !== 'loading');
  }

  /** Resolves once no picture is loading any more, at once when none is. */
  settled(): Promise<void> {
    if (this.isSettled()) return Promise.resolve();
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  private update(statuses: Record<Name, PictureStatus>): void {
    this.statuses = statuses;
    this.listeners.forEach((listener) => listener());
    if (this.isSettled()) this.waiting.splice(0).forEach((resolve) => resolve());
  }
}
