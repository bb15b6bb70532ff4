import type { ReactNode } from 'react';

export type DialogEntry = {
  readonly id: number;
  /** Draws the dialog; it calls `close` with its answer once it has finished closing. */
  readonly render: (close: (value: unknown) => void) => ReactNode;
};

/**
 * The dialogs shown over every page. `show` works like a call: it resolves with what the dialog
 * closed with, so that a menu item can open a dialog and act on the answer.
 */
export class DialogStack {
  private entries: readonly DialogEntry[] = [];
  private readonly answers = new Map<number, (value: unknown) => void>();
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
      this.update([...this.entries, { id, render: render as DialogEntry['render'] }]);
    });
  }

  /** Takes the dialog away and answers its caller; a second close of the same dialog does nothing. */
  close(id: number, value: unknown): void {
    const answer = this.answers.get(id);
    if (!answer) return;
    this.answers.delete(id);
    this.update(this.entries.filter((entry) => entry.id !== id));
    answer(value);
  }

  private update(entries: readonly DialogEntry[]): void {
    this.entries = entries;
    this.listeners.forEach((listener) => listener());
  }
}

export const dialogStack = new DialogStack();
