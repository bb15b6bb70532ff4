import type { ReactNode } from 'react';

/**
 * Whether a kept dialog is on show. The views that must follow at once (the layer that lets it be
 * seen and touched, its run in) watch it directly; React draws the rest a step behind, between
 * frames, so that the tap that shows it or the end of its run out draws nothing in its own frame.
 */
export class KeptShowing {
  private shown = false;
  private readonly watchers = new Set<(shown: boolean) => void>();

  readonly get = (): boolean => this.shown;

  readonly subscribe = (watcher: (shown: boolean) => void): (() => void) => {
    this.watchers.add(watcher);
    return () => {
      this.watchers.delete(watcher);
    };
  };

  set(shown: boolean): void {
    if (shown === this.shown) return;
    this.shown = shown;
    this.watchers.forEach((watcher) => watcher(shown));
  }
}

export type DialogEntry = {
  readonly id: number;
  /** A kept dialog's showing; none for a dialog shown once, which is on show while it exists. */
  readonly showing: KeptShowing | null;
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
  /** The kept dialogs by id, which closing hides rather than takes away. */
  private readonly kept = new Map<number, KeptShowing>();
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
      this.update([...this.entries, { id, showing: null, render: render as DialogEntry['render'] }]);
    });
  }

  /**
   * Mounts a dialog out of sight: drawn with `shown` false, it must show nothing and take no touch.
   * Its `show` then only turns it visible, so that the tap that opens it builds nothing; showing
   * and hiding leave the list of entries as it is.
   */
  keep<T>(render: (close: (value: T | null) => void, shown: boolean) => ReactNode): KeptDialog<T> {
    const id = this.nextId++;
    const showing = new KeptShowing();
    this.kept.set(id, showing);
    this.update([...this.entries, { id, showing, render: render as DialogEntry['render'] }]);
    return {
      show: () =>
        new Promise<T | null>((resolve) => {
          if (!this.kept.has(id) || this.answers.has(id)) {
            resolve(null);
            return;
          }
          this.answers.set(id, resolve as (value: unknown) => void);
          showing.set(true);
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
    const kept = this.kept.get(id);
    if (kept) kept.set(false);
    else this.update(this.entries.filter((entry) => entry.id !== id));
    this.answerOnce(id, value);
  }

  private answerOnce(id: number, value: unknown): void {
    const answer = this.answers.get(id);
    if (!answer) return;
    this.answers.delete(id);
    answer(value);
  }

  private update(entries: readonly DialogEntry[]): void {
    this.entries = entries;
    this.listeners.forEach((listener) => listener());
  }
}

export const dialogStack = new DialogStack();
