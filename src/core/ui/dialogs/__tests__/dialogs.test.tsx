import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Easing, Pressable, Text } from 'react-native';

import { DialogHost } from '../DialogHost';
import { reverseEasing, type CubicCurve } from '../dialogCurves';
import { DialogStack } from '../dialogStack';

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
    await act(async () => {});
    expect(answer).toBe('en');
    expect(screen.queryByText('dialog')).toBeNull();
  });

  it('answers only the first close of a dialog', async () => {
    const stack = new DialogStack();
    const answers: string[] = [];
    void stack.show<string>(() => null).then((value) => answers.push(value));
    const [entry] = stack.current();
    stack.close(entry.id, 'first');
    stack.close(entry.id, 'second');
    await Promise.resolve();
    expect(answers).toEqual(['first']);
    expect(stack.current()).toEqual([]);
  });
});

describe('reverseEasing', () => {
  it('makes a value running back follow the curve itself', () => {
    const curve: CubicCurve = [0.895, 0.03, 0.685, 0.22];
    const asCurve = Easing.bezier(...curve);
    const back = reverseEasing(curve);
    for (const p of [0, 0.1, 0.25, 0.5, 0.75, 0.9, 1]) {
      // RN runs 1 → 0 as 1 − back(p); the curve wants curve(1 − p).
      expect(1 - back(p)).toBeCloseTo(asCurve(1 - p), 3);
    }
  });
});
