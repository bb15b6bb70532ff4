import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Controller } from '../Controller';
import { useControllerSelector, useControllerState } from '../hooks';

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
  const even = useControllerSelector(controller, (state) => state.count % 2 === 0);
  return <Text>{`${label} ${count} ${even ? 'even' : 'odd'}`}</Text>;
}

describe('controller hooks', () => {
  it('render the new state, and keep one subscription while the parent renders again', async () => {
    const controller = new CountController();
    const subscribe = jest.spyOn(controller, 'subscribe');
    render(<Count controller={controller} label="a" />);
    expect(subscribe).toHaveBeenCalledTimes(2);

    screen.rerender(<Count controller={controller} label="b" />);
    screen.rerender(<Count controller={controller} label="c" />);
    expect(subscribe).toHaveBeenCalledTimes(2);

    await act(() => controller.add(3));
    expect(screen.getByText('c 3 odd')).toBeTruthy();
  });
});
