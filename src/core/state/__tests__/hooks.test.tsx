/*
 * Checks that the controller hooks draw new states, keep their subscriptions across renders and
 * show only changes the notifier has told. The notifier is mocked: it either passes each call on
 * at once or queues it in mockNotifier, which a test then empties by hand. Count uses both hooks
 * on one controller, so its text reveals a state and a selected part that disagree.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Controller } from '../Controller';
import { useControllerSelector, useControllerState } from '../hooks';

// A notifier that tells at once, or holds its calls back while a test asks it to, as the
// browser's notifier does until the next task or idle time.
const mockNotifier = { holding: false, held: [] as (() => void)[] };
// Jest lifts this call above the imports, and its factory may use an outer variable only when the
// name starts with mock.
jest.mock('../viewNotifier', () => ({
  viewNotifier: {
    notify: (notify: () => void) => (mockNotifier.holding ? mockNotifier.held.push(notify) : notify()),
    cancel: (notify: () => void) => {
      mockNotifier.held = mockNotifier.held.filter((held) => held !== notify);
    },
  },
}));

class CountController extends Controller<number, { count: number }> {
  constructor() {
    super({ count: 0 });
  }
  protected handle(by: number): void {
    this.emit({ count: this.state.count + by });
  }
}

function Count({ controller, label }: { controller: CountController; label: string }) {
  const { count } = useControllerState(controller);
  // The selector is a new function on each render, which must not cause a new subscription.
  const even = useControllerSelector(controller, (state) => state.count % 2 === 0);
  return <Text>{`${label} ${count} ${even ? 'even' : 'odd'}`}</Text>;
}

describe('controller hooks', () => {
  it('render the new state, and keep one subscription while the parent renders again', async () => {
    const controller = new CountController();
    const subscribe = jest.spyOn(controller, 'subscribe');
    render(<Count controller={controller} label="a" />);
    // One subscription for each of the two hooks in Count.
    expect(subscribe).toHaveBeenCalledTimes(2);

    screen.rerender(<Count controller={controller} label="b" />);
    screen.rerender(<Count controller={controller} label="c" />);
    expect(subscribe).toHaveBeenCalledTimes(2);

    await act(() => controller.add(3));
    expect(screen.getByText('c 3 odd')).toBeTruthy();
  });

  it('render what the notifier has told, so that a change it holds back cannot tear a render under way', async () => {
    const controller = new CountController();
    render(<Count controller={controller} label="a" />);
    mockNotifier.holding = true;
    await act(() => controller.add(3));
    // Drawn again for another reason before the change is told: the state and the part agree.
    screen.rerender(<Count controller={controller} label="b" />);
    // The controller already holds 3 here, but that change is still queued. Reading it directly in
    // one hook would give a mix such as 0 with odd.
    expect(screen.getByText('b 0 even')).toBeTruthy();
    mockNotifier.holding = false;
    // splice(0) empties the queue before the first call runs, so nothing is told twice.
    act(() => mockNotifier.held.splice(0).forEach((tell) => tell()));
    expect(screen.getByText('b 3 odd')).toBeTruthy();
  });
});
