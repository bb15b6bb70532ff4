/*
 * Renders the pair sheet with no pair service and mocked callbacks, then drives it purely through
 * test ids, as a person with one phone would. Each press moves the sheet on, and a wait lets
 * drawing, fades and promises finish before the mocks are checked. The second test takes animation
 * frames away, to show that a step's calls do not depend on them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppStrings } from '#/core/language/AppStrings';
import { AppStringsContext } from '#/core/language/AppStringsContext';
import { PairSessionSheet } from '../PairSessionSheet';
import { dishFixture } from '../../../../jest/dishFixture';

jest.mock('expo-image', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../jest/doubles/expoImage').expoImageDouble(),
);

const dish = dishFixture({ recommendationId: 'rec-9', dishId: 'pho' });

/** Lets the sheet draw; a step that fades in makes its calls once its fade is over. */
async function flush(ms = 40) {
  // The wait sits inside `act` so that state updates made meanwhile are rendered before the next
  // query.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

function renderSheet() {
  const recommend = jest.fn(async () => dish);
  const onClose = jest.fn();
  const clear = jest.fn(async () => undefined);
  const view = render(
    <AppStringsContext.Provider value={new AppStrings('en')}>
      <PairSessionSheet
        service={null}
        store={{ saveActiveSession: jest.fn(), clearActiveSession: clear }}
        recommend={recommend}
        failureMessage={() => null}
        connection="shared_device"
        showPicture={jest.fn()}
        onClose={onClose}
      />
    </AppStringsContext.Provider>,
  );
  return { recommend, onClose, clear, view };
}

describe('the pair sheet', () => {
  it('runs a one-phone session without a pair service to the recommender`s dish, and closes once', async () => {
    const { recommend, onClose, clear, view } = renderSheet();
    await flush();
    expect(screen.getByTestId('pair-person-one')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pair-chip-spicy'));
    expect(screen.getByTestId('pair-chip-summary')).toHaveTextContent('Spicy');
    fireEvent.press(screen.getByTestId('pair-bottom-action'));
    expect(screen.getByTestId('pair-handoff')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pair-bottom-action'));
    fireEvent.press(screen.getByTestId('pair-bottom-action'));
    // The last press led to the matching step, whose call waits for its fade, so the default 40 ms
    // is not relied on here.
    await flush(400);
    expect(recommend).toHaveBeenCalledWith('spicy');
    expect(screen.getByTestId('pair-result-name')).toHaveTextContent('Phở bò');
    fireEvent.press(screen.getByTestId('pair-bottom-action'));
    await flush();
    expect(onClose).toHaveBeenCalledTimes(1);
    // Unmounting is a second way out after the close; the stored session must still be cleared
    // only once.
    view.unmount();
    await flush();
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it('a page that draws no frame still makes the step`s calls, a second after its fade', async () => {
    // Returning 0 without running the callback means that no frame ever arrives.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    try {
      const { recommend } = renderSheet();
      await flush();
      for (let step = 0; step < 3; step += 1) fireEvent.press(screen.getByTestId('pair-bottom-action'));
      await flush(400);
      expect(recommend).not.toHaveBeenCalled();
      await flush(1000);
      expect(recommend).toHaveBeenCalledTimes(1);
    } finally {
      // Restored in `finally`, or a failed assertion would leave later tests without frames.
      jest.restoreAllMocks();
    }
  });
});
