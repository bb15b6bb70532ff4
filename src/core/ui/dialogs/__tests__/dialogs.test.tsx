/*
 * Exercises the dialog stack both through a rendered host and on its own, then checks the reversed
 * easing numerically. Where a host is rendered, changes to the stack are wrapped in `act` so that
 * React has drawn them before the screen is queried. The other stack tests take the entry from
 * `current()` and close it by id, since no view is there to call `close`. Answers arrive through
 * promises, so each test lets microtasks run before it reads one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Easing, Pressable, Text } from 'react-native';

import { DialogHost } from '../DialogHost';
import { reverseEasing, type CubicCurve } from '../dialogCurves';
import { DialogShownContext, useDialogTestID } from '../dialogShown';
import { DialogStack, type KeptDialog } from '../dialogStack';

describe('DialogStack', () => {
  it('shows a dialog above the pages and answers its caller once it closes', async () => {
    const stack = new DialogStack();
    render(<DialogHost stack={stack} />);
    let answer: string | undefined;
    act(() => {
      void stack
        .show<string>((close) => (
          <Pressable testID="pick" onPress={() => close('en')}>
            <Text>dialog</Text>
          </Pressable>
        ))
        .then((value) => (answer = value));
    });
    expect(screen.getByText('dialog')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('pick'));
    // The press resolves the promise at once, but `answer` is set in a `then` callback; this empty
    // async `act` lets that callback and the redraw finish.
    await act(async () => {});
    expect(answer).toBe('en');
    expect(screen.queryByText('dialog')).toBeNull();
  });

  it('answers only the first close of a dialog', async () => {
    const stack = new DialogStack();
    const answers: string[] = [];
    void stack.show<string>(() => null).then((value) => answers.push(value));
    // `show` adds its entry while the promise is being constructed, so the entry can be read
    // without waiting.
    const [entry] = stack.current();
    stack.close(entry.id, 'first');
    // The first close removed the resolver stored under this id, so this one returns before it
    // touches the entries.
    stack.close(entry.id, 'second');
    await Promise.resolve();
    expect(answers).toEqual(['first']);
    expect(stack.current()).toEqual([]);
  });
});

describe('DialogStack.keep', () => {
  function KeptView({ shown, close }: { shown: boolean; close: (value: string | null) => void }) {
    return (
      <DialogShownContext.Provider value={shown}>
        <KeptPick close={close} />
      </DialogShownContext.Provider>
    );
  }
  // A component of its own because `useDialogTestID` reads the nearest provider above its caller;
  // called inside `KeptView` it would miss the one rendered there.
  function KeptPick({ close }: { close: (value: string | null) => void }) {
    return (
      <Pressable testID={useDialogTestID('kept-pick')} onPress={() => close('picked')}>
        <Text>kept</Text>
      </Pressable>
    );
  }

  it('keeps a dialog drawn but unfound until shown, and hides it again after each answer', async () => {
    const stack = new DialogStack();
    render(<DialogHost stack={stack} />);
    let kept!: KeptDialog<string>;
    act(() => {
      kept = stack.keep<string>((close, shown) => <KeptView shown={shown} close={close} />);
    });
    // Held to compare identity after each round: a remounted dialog would show the same text in a
    // different node.
    const drawn = screen.getByText('kept');
    expect(screen.queryByTestId('kept-pick')).toBeNull();

    // The second round proves that closing freed the id's pending answer; otherwise `show` would
    // resolve with null instead of 'picked'.
    for (const round of [1, 2]) {
      let answer: string | null | undefined;
      act(() => void kept.show().then((value) => (answer = value)));
      fireEvent.press(screen.getByTestId('kept-pick'));
      await act(async () => {});
      expect([round, answer]).toEqual([round, 'picked']);
      expect(screen.queryByTestId('kept-pick')).toBeNull();
      // The very same views, not new ones.
      expect(screen.getByText('kept')).toBe(drawn);
    }
  });

  it('tells its showing at once, before React draws it again, and leaves the list of entries be', () => {
    const stack = new DialogStack();
    const kept = stack.keep<string>(() => null);
    // The array itself is held, since `toBe` below compares references: adding or removing an
    // entry would put a new array in its place.
    const entries = stack.current();
    const showing = entries[0]!.showing!;
    const heard: boolean[] = [];
    showing.subscribe((shown) => heard.push(shown));
    void kept.show();
    // A second show while on show changes nothing.
    void kept.show();
    stack.close(entries[0]!.id, 'done');
    expect(heard).toEqual([true, false]);
    expect(stack.current()).toBe(entries);
  });

  it('answers none to a caller still waiting when the dialog is released, and to one after', async () => {
    const stack = new DialogStack();
    const kept = stack.keep<string>(() => null);
    const waiting = kept.show();
    // Releasing removes the id before it answers null, so the later `show` finds nothing kept and
    // resolves with null straight away.
    kept.release();
    expect(stack.current()).toEqual([]);
    await expect(waiting).resolves.toBeNull();
    await expect(kept.show()).resolves.toBeNull();
  });
});

describe('reverseEasing', () => {
  it('makes a value running back follow the curve itself', () => {
    // Reversed, these values become [0.315, 0.78, 0.105, 0.97]: each is one minus its counterpart,
    // with the two control points swapped.
    const curve: CubicCurve = [0.895, 0.03, 0.685, 0.22];
    const asCurve = Easing.bezier(...curve);
    const back = reverseEasing(curve);
    for (const p of [0, 0.1, 0.25, 0.5, 0.75, 0.9, 1]) {
      // RN runs 1 → 0 as 1 − back(p); the curve wants curve(1 − p).
      expect(1 - back(p)).toBeCloseTo(asCurve(1 - p), 3);
    }
  });
});
