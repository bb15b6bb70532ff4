import type { ReactNode } from 'react';

export type DialogEntry = {
  readonly id: number;
  /** False while a kept dialog waits out of sight; a shown dialog is always true. */
  readonly shown: boolean;
  /** Draws the dialog; it calls `close` with its answer once it has finished closing. */
  readonly render: (close: (value: unknown) => void, shown: boolean) => ReactNode;
};

/** A dialog kept mounted out of sight, to be shown without building it anew. */
export type KeptDialog<T> = {
  /** Brings the dialog up; resolves with what it closes with, after which it waits hidden again. */
  show(): Promise<T | null>;
  /** Takes the dialog away for good; a caller still waiting for it is answered none. */
  release(): void;
};

/**
 * The dialogs shown over every page. `show` works like a call: it resolves with what the dialog
 * closed with, so that a menu item can open a dialog and act on the answer.
 */
export class DialogStack {
  private entries: readonly DialogEntry[] = [];
  private readonly answers = new Map<number, (value: unknown) => void>();
  /** The ids of the kept dialogs, which closing hides rather than takes away. */
  private readonly kept = new Set<number>();
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly current = (): readonly DialogEntry[] => this.entries;

  show<T>(render: (close: (value: T) => void) => ReactNode): Promise<T> {
    const id = this.nextId++;
    return new Promise<T>((resolve) => {
      this.answers.set(id, resolve as (value: unknown) => void);
      this.update([...this.entries, { id, shown: true, render: render as DialogEntry['render'] }]);
    });
  }

  /**
   * Mounts a dialog out of sight: drawn with `shown` false, it must show nothing and take no touch.
   * Its `show` then only turns it visible, so that the tap that opens it builds nothing.
   */
  keep<T>(render: (close: (value: T | null) => void, shown: boolean) => ReactNode): KeptDialog<T> {
    const id = this.nextId++;
    this.kept.add(id);
    this.update([...this.entries, { id, shown: false, render: render as DialogEntry['render'] }]);
    return {
      show: () =>
        new Promise<T | null>((resolve) => {
          if (!this.kept.has(id) || this.answers.has(id)) {
            resolve(null);
            return;
          }
          this.answers.set(id, resolve as (value: unknown) => void);
          this.setShown(id, true);
        }),
      release: () => {
        if (!this.kept.delete(id)) return;
        this.update(this.entries.filter((entry) => entry.id !== id));
        this.answerOnce(id, null);
      },
    };
  }

  /** Takes the dialog away, or hides a kept one, and answers its caller; a second close does nothing. */
  close(id: number, value: unknown): void {
    if (!this.answers.has(id)) return;
    if (this.kept.has(id)) this.setShown(id, false);
    else this.update(this.entries.filter((entry) => entry.id !== id));
    this.answerOnce(id, value);
  }

  private answerOnce(id: number, value: unknown): void {
    const answer = this.answers.get(id);
    if (!answer) return;
    this.answers.delete(id);
    answer(value);
  }

  private setShown(id: number, shown: boolean): void {
    this.update(this.entries.map((entry) => (entry.id === id ? { ...entry, shown } : entry)));
  }

  private update(entries: readonly DialogEntry[]): void {
    this.entries = entries;
    this.listeners.forEach((listener) => listener());
  }
}

export const dialogStack = new DialogStack();
