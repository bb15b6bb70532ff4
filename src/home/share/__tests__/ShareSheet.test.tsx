/*
 * Runs the share sheet through its real dialog, opened with openShareSheet, while the native
 * capture and share calls are mocks. Picture loads do not happen by themselves here: a test calls
 * the onLoad or onError handlers, and so decides when the card is settled. The checks then cover
 * when the capture takes place, what is handed to the share call, which events are logged and what
 * the user is told. The dialog stack and the snack bar are shared between tests and are emptied
 * after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ReactTestInstance } from 'react-test-renderer';

import { AnalyticsService } from '#/core/analytics/AnalyticsService';
import { AppStrings } from '#/core/language/AppStrings';
import { AppStringsContext } from '#/core/language/AppStringsContext';
import { shareFile } from '#/core/platform/share';
import { capturePng } from '#/core/platform/viewCapture';
import { ServiceRegistry } from '#/core/registry/ServiceRegistry';
import { DialogHost } from '#/core/ui/dialogs/DialogHost';
import { dialogStack } from '#/core/ui/dialogs/dialogStack';
import { snackBar } from '#/core/ui/snackBar/SnackBarMessenger';
import { buildRecommendation, type Recommendation } from '../../recommendation/Recommendation';
import { openShareSheet } from '../openShareSheet';

// Jest moves mock calls above the imports, so the factory fetches its double with require instead
// of using an imported name.
jest.mock('expo-image', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../jest/doubles/expoImage').expoImageDouble(),
);
jest.mock('#/core/platform/viewCapture', () => ({ capturePng: jest.fn() }));
jest.mock('#/core/platform/share', () => ({ shareFile: jest.fn() }));

const capture = jest.mocked(capturePng);
const share = jest.mocked(shareFile);

/**
 * The id holds path characters on purpose: "../etc/pho-bo" has to come out as "nibo-etcpho-bo",
 * without dots or slashes, in the file name.
 */
const dish: Recommendation = buildRecommendation({
  recommendationId: 'rec-1',
  dishId: '../etc/pho-bo',
  dishName: 'Phở bò',
  cuisine: 'vietnamese',
  imageUrl: 'https://images.nibo.test/pho-bo.webp',
  reasonKeys: [],
});

/**
 * Renders the host first and opens the dialog inside act, so the sheet can be queried as soon as
 * this returns. Analytics goes into a fresh registry for each call, and closed is called once the
 * promise of openShareSheet resolves.
 */
function showSheet(recommendation: Recommendation = dish, language = 'en') {
  const logEvent = jest.fn(async () => undefined);
  const registry = new ServiceRegistry();
  registry.registerInstance(AnalyticsService, { logEvent } as unknown as AnalyticsService);
  render(
    <AppStringsContext.Provider value={new AppStrings(language)}>
      <DialogHost />
    </AppStringsContext.Provider>,
  );
  const closed = jest.fn();
  act(() => {
    void openShareSheet(recommendation, registry).then(closed);
  });
  return { logEvent, closed };
}

/** The card's pictures, by what they show. */
function cardPicture(which: 'dish' | 'other') {
  // The button icons are Images as well but have no onLoad, so the filter leaves them out.
  const pictures = screen.UNSAFE_getAllByType(Image).filter((node) => node.props.onLoad);
  // Compares two booleans: 'dish' keeps the picture with the dish's test id, 'other' keeps the
  // ones without it.
  return pictures.filter((node) => (node.props.testID === 'share-card-dish') === (which === 'dish'));
}

function load(node: ReactTestInstance) {
  // Only the dish's handler reads the event, and only its source size; the other handlers ignore
  // it.
  act(() => node.props.onLoad({ source: { width: 400, height: 400 } }));
}

/**
 * Keeps the event name and the third argument, the variant; the second is skipped.
 */
const events = (logEvent: jest.Mock) => logEvent.mock.calls.map(([name, , variant]) => [name, variant]);

beforeEach(() => {
  // The reset also removes answers set by an earlier test, such as a rejected capture, so the
  // defaults are given again each time.
  capture.mockReset().mockResolvedValue({ uri: 'file:///cache/nibo-etcpho-bo1.png', release: jest.fn() });
  share.mockReset().mockResolvedValue('shared');
});

afterEach(() => {
  // Closing goes through act because it re-renders a DialogHost that may still be mounted.
  act(() => dialogStack.current().forEach((entry) => dialogStack.close(entry.id, undefined)));
  const message = snackBar.current();
  if (message) snackBar.hide(message.id);
});

describe('ShareSheet', () => {
  it('captures the card only once the dish picture has loaded, at twice its size, under a safe name', async () => {
    const { logEvent } = showSheet();
    cardPicture('other').forEach(load);
    fireEvent.press(screen.getByTestId('share-now'));
    // The busy label shows that the share has begun and is now waiting for the dish.
    expect(await screen.findByText('Preparing...')).toBeTruthy();
    expect(screen.getByTestId('share-copy')).toBeDisabled();
    // Nothing is taken while the dish is still on its way.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(capture).not.toHaveBeenCalled();

    // The last missing picture settles the watch; the idle label returns only after the frames,
    // the capture and the share are through.
    cardPicture('dish').forEach(load);
    expect(await screen.findByText('Share now')).toBeTruthy();
    // Twice a card of 390 by 520. The name passed here has no extension, while the shared file
    // below ends in .png.
    expect(capture).toHaveBeenCalledWith(expect.anything(), { width: 780, height: 1040 }, 'nibo-etcpho-bo');
    expect(share).toHaveBeenCalledWith(
      { uri: 'file:///cache/nibo-etcpho-bo1.png', name: 'nibo-etcpho-bo.png', mimeType: 'image/png' },
      'Phở bò',
      expect.stringMatching(/: should we eat Phở bò\? /),
    );
    // The order matters: the click comes first, the opened event next and the result last.
    expect(events(logEvent)).toEqual([
      ['share_action_clicked', 'share_button_clicked'],
      ['share_sheet_opened', null],
      ['share_result', 'completed'],
    ]);
    expect(logEvent).toHaveBeenCalledWith('share_result', 'recommendation', 'completed', 'rec-1');
  });

  it('says on the card that the dish picture failed, and only then captures it', async () => {
    showSheet();
    cardPicture('other').forEach(load);
    fireEvent.press(screen.getByTestId('share-now'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(capture).not.toHaveBeenCalled();
    // The error handler marks the dish as failed, and that one update swaps the picture for the
    // note, so both can be checked right away.
    act(() => cardPicture('dish')[0].props.onError());
    expect(screen.getByText("The dish picture didn't load")).toBeTruthy();
    expect(screen.queryByTestId('share-card-dish')).toBeNull();
    expect(await screen.findByText('Share now')).toBeTruthy();
    expect(capture).toHaveBeenCalledTimes(1);
  });

  it('gives up on a dish picture that never answers, and says so on the card', async () => {
    // Switched on before the press, so that the ten-second wait is set on the fake clock.
    jest.useFakeTimers();
    try {
      showSheet();
      cardPicture('other').forEach(load);
      fireEvent.press(screen.getByTestId('share-now'));
      // 9,000 ms is still inside the 10,000 ms wait; the next 1,100 bring it to 10,100 and past
      // the limit.
      await act(async () => {
        jest.advanceTimersByTime(9_000);
      });
      expect(capture).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(1_100);
      });
      expect(screen.getByTestId('share-card-dish-missing')).toBeTruthy();
      // The two frames of afterDrawing are requested only once the promises have moved on after
      // the timeout, so they need a further step of the clock.
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      expect(capture).toHaveBeenCalledTimes(1);
    } finally {
      // In finally, so that a failed expectation does not leave the later tests on the fake clock.
      jest.useRealTimers();
    }
  });

  it('draws an empty tray for a dish without a picture, and waits for nothing else', async () => {
    // Both fields are emptied, since a missing imageUrl alone would fall back to a link made from
    // the id. The empty id also leads to the file name "nibo-dish.png".
    showSheet(buildRecommendation({ ...dish, dishId: '', imageUrl: null }));
    expect(cardPicture('dish')).toHaveLength(0);
    expect(screen.queryByTestId('share-card-dish-missing')).toBeNull();
    cardPicture('other').forEach(load);
    fireEvent.press(screen.getByTestId('share-now'));
    expect(await screen.findByText('Share now')).toBeTruthy();
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'nibo-dish.png' }),
      'Phở bò',
      expect.any(String),
    );
  });

  it('says so when the picture could not be made', async () => {
    capture.mockRejectedValue(new Error('no layer'));
    const { logEvent } = showSheet(dish, 'vi');
    cardPicture('other').forEach(load);
    cardPicture('dish').forEach(load);
    fireEvent.press(screen.getByTestId('share-now'));
    // The idle label is back, so a failed capture ends the busy state as well.
    expect(await screen.findByText('Chia sẻ ngay')).toBeTruthy();
    expect(share).not.toHaveBeenCalled();
    expect(snackBar.current()?.text).toBe('Chưa tạo được ảnh để chia sẻ. Hãy thử lại.');
    // There is no share_sheet_opened here, as the share call was never reached.
    expect(events(logEvent)).toEqual([
      ['share_action_clicked', 'share_button_clicked'],
      ['share_result', 'failed'],
    ]);
  });

  it('copies the message in the app language and says so', async () => {
    const { logEvent } = showSheet(dish, 'vi');
    // No picture has been loaded at this point: copying the text does not wait for the card.
    fireEvent.press(screen.getByTestId('share-copy'));
    expect(await screen.findByText('Đã sao chép lời nhắn chia sẻ.')).toBeTruthy();
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const copied = await require('expo-clipboard').getStringAsync();
    // The clock is not fixed, so the pattern accepts any of the five times of day the message may
    // open with.
    expect(copied).toMatch(/^(buổi sáng|buổi trưa|buổi chiều|buổi tối|đêm nay): ăn món Phở bò này nhé\? /);
    expect(copied).toContain('\n\nĐể Nibo chọn món hợp gu cho bạn:\n');
    expect(events(logEvent)).toEqual([
      ['share_action_clicked', 'share_copy_clicked'],
      ['share_result', 'copy_completed'],
    ]);
  });

  it('completes when the dialog is dismissed', async () => {
    const { closed } = showSheet();
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    // Lets the pending promise callbacks run, so that closed has been called before the check.
    await act(() => Promise.resolve());
    expect(closed).toHaveBeenCalled();
    expect(screen.queryByTestId('share-sheet')).toBeNull();
  });
});
