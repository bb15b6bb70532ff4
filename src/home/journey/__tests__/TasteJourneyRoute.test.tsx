/*
 * Runs the journey page against a real progress controller whose repository fails on its first
 * load. The controller is linked as a home before rendering, so the page borrows it and first
 * shows the failed state. The test then retries, checks level and percentage, picks a marker and
 * confirms that the home's own controller holds the reloaded record.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppStrings } from '#/core/language/AppStrings';
import { AppStringsContext } from '#/core/language/AppStringsContext';
import { EMPTY_PROGRESS_RECORD, type ProgressRecord } from '#/core/models/ProgressRecord';
import { linkHome, unlinkHome } from '../../homeLinks';
import { GamificationException } from '../../progress/GamificationException';
import { ProgressController } from '../../progress/ProgressController';
import { ProgressLoadRequested } from '../../progress/ProgressEvent';
import { ProgressRepository } from '../../progress/ProgressRepository';
import { TasteJourneyRoute } from '../TasteJourneyRoute';

// Jest hoists this call above the imports, so the factory has to require its double itself instead
// of using an imported name.
jest.mock('expo-image', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../jest/doubles/expoImage').expoImageDouble(),
);
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ goBack: jest.fn() }) }));

/**
 * 245 XP is two full levels and 45 points, which is where LV 3 and 45% below come from.
 */
const RECORD: ProgressRecord = { ...EMPTY_PROGRESS_RECORD, xp: 245, bestStreak: 4 };

/**
 * Throws on the first load and returns the record on each later one, so a single retry is enough
 * to recover.
 */
class FailingOnce extends ProgressRepository {
  private failed = false;
  load = async () => {
    if (this.failed) return RECORD;
    this.failed = true;
    throw new GamificationException(null);
  };
  action = async () => RECORD;
  recordAccept = async () => RECORD;
}

/**
 * With initial metrics the provider can render its children at once, without waiting for a native
 * measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 839 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

describe('TasteJourneyRoute', () => {
  it('shows the home’s failed load, loads it again from the journey, and follows the home’s record', async () => {
    const progress = new ProgressController(new FailingOnce());
    // Awaited before rendering, so that the error is there on the page's first render and can be
    // read with getBy.
    await progress.add(new ProgressLoadRequested());
    // Must come before render: the route looks up the home's controller once, when its state is
    // first set up.
    const homeKey = linkHome({ progress, historyRepository: null });
    try {
      render(
        <SafeAreaProvider initialMetrics={METRICS}>
          <AppStringsContext.Provider value={new AppStrings('en')}>
            <TasteJourneyRoute homeKey={homeKey} />
          </AppStringsContext.Provider>
        </SafeAreaProvider>,
      );
      expect(screen.getByTestId('journey-error-message')).toHaveTextContent(
        'Không tải được hành trình của Tobi.',
      );
      fireEvent.press(screen.getByTestId('journey-retry'));
      expect(await screen.findByTestId('journey-level')).toHaveTextContent('LV 3');
      expect(screen.getByTestId('journey-percent')).toHaveTextContent('45%');
      // Marker 3 stands three above level 3, hence level 6 in the note.
      fireEvent.press(screen.getByTestId('journey-marker-3'));
      expect(await screen.findByText('Unlocked through level 6')).toBeTruthy();
      // The home shares the controller: its record is loaded too.
      expect(progress.state).toMatchObject({ record: RECORD });
      // The note's cross-fade runs out before the page goes.
      await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
      screen.unmount();
    } finally {
      // The page leaves a borrowed controller open, so the test unlinks and closes it, even when
      // an expectation fails.
      unlinkHome(homeKey);
      await progress.close();
    }
  });
});
