/*
 * Tests the welcome title at the edges of each part of the day, then both signs of the rendered
 * screen. Fake profile and analytics services go into the shared registry and write to one list,
 * so a test can check the order of calls across the two. The registry is emptied before each test,
 * as a service left from the last one would change what the screen finds.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { serviceRegistry } from '#/core/registry/ServiceRegistry';
import { AnalyticsService } from '#/core/analytics/AnalyticsService';
import { ProfileService } from '#/taste/profile/ProfileService';
import { WelcomeScreen } from '../WelcomeScreen';
import { welcomeTitle } from '../welcomePeriodWord';

describe('welcomeTitle', () => {
  // The times sit on both sides of the borders. Only the hour counts, so 10:59 is still morning,
  // and the night runs over midnight from 22:00 to 04:59.
  it.each([
    ['10:59', 'Sáng nay ăn gì?', 'What should you eat this morning?'],
    ['11:00', 'Trưa nay ăn gì?', 'What should you eat this lunch?'],
    ['15:00', 'Chiều nay ăn gì?', 'What should you eat this afternoon?'],
    ['21:59', 'Tối nay ăn gì?', 'What should you eat tonight?'],
    ['22:00', 'Đêm nay ăn gì?', 'What should you eat late tonight?'],
    ['04:59', 'Đêm nay ăn gì?', 'What should you eat late tonight?'],
    ['05:00', 'Sáng nay ăn gì?', 'What should you eat this morning?'],
  ])('at %s', (time, vi, en) => {
    const [hours, minutes] = time.split(':').map(Number);
    // Built from local parts, so getHours gives the same hour back in whatever time zone the tests
    // run.
    expect(welcomeTitle(new Date(2026, 11, 31, hours, minutes).getHours())).toEqual({ vi, en });
  });
});

describe('quick start', () => {
  const order: string[] = [];
  const fakeProfile = {
    // The backend is down: the request never answers in time, then fails.
    completeQuickStart: jest.fn(() => {
      order.push('quick-start request');
      return Promise.reject(new Error('offline'));
    }),
  };
  // The push runs as soon as logEvent is called, before its promise settles, so the order can be
  // checked without awaiting anything.
  const fakeAnalytics = {
    logEvent: jest.fn(async (...args: unknown[]) => {
      order.push(`event ${args.join(' ')}`);
    }),
  };

  beforeEach(async () => {
    // Emptied in place because the fakes hold on to this same array. Clearing the mocks forgets
    // their calls but keeps their implementations.
    order.length = 0;
    jest.clearAllMocks();
    await serviceRegistry.reset();
    serviceRegistry.registerInstance(ProfileService, fakeProfile as unknown as ProfileService);
    serviceRegistry.registerInstance(AnalyticsService, fakeAnalytics as unknown as AnalyticsService);
  });

  // Renders the screen at a fixed 10:59 and returns the openHome mock. The test renderer does no
  // layout of its own, so the signs exist only after the layout event sent here, which gives them
  // a row of 412 − 48 = 364 points.
  function showWelcome(inviteToken: string | null, openHome = jest.fn(), openTasteMap = jest.fn()) {
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 412, height: 839 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <WelcomeScreen
          inviteToken={inviteToken}
          openHome={openHome}
          openTasteMap={openTasteMap}
          now={() => new Date(2026, 11, 31, 10, 59)}
        />
      </SafeAreaProvider>,
    );
    // The signs are sized from the laid-out width.
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 800 } },
    });
    return openHome;
  }

  // Nothing is awaited between the press and the checks: the home must open in the same turn,
  // although the request is going to be rejected.
  it('logs the event before the request and opens the home at once, whatever the backend does', () => {
    const openHome = showWelcome(null);
    expect(screen.getByText('Sáng nay ăn gì?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('welcome-quick-start'));
    expect(order).toEqual(['event quick_start_completed quick_start welcome_primary', 'quick-start request']);
    expect(openHome).toHaveBeenCalledWith({
      loadDishAtOnce: true,
      restoreActiveRecommendation: false,
      inviteToken: null,
      restoredPairSession: null,
    });
  });

  // A real invite turns off loading a dish at once. A token of spaces counts as none, so it
  // arrives as null and the dish loads.
  it.each([
    ['tok-9', { loadDishAtOnce: false, inviteToken: 'tok-9' }],
    ['  ', { loadDishAtOnce: true, inviteToken: null }],
  ])('with the invite %p hands it on', (token, expected) => {
    const openHome = showWelcome(token);
    fireEvent.press(screen.getByTestId('welcome-quick-start'));
    expect(openHome).toHaveBeenCalledWith(expect.objectContaining(expected));
  });

  // The profile service has to be registered again after the reset, since the quick start fetches
  // it with get; analytics goes through maybe and can be absent.
  it('still opens the home without analytics', async () => {
    await serviceRegistry.reset();
    serviceRegistry.registerInstance(ProfileService, fakeProfile as unknown as ProfileService);
    const openHome = showWelcome(null);
    fireEvent.press(screen.getByTestId('welcome-quick-start'));
    expect(openHome).toHaveBeenCalledTimes(1);
  });

  it.each([null, 'tok-9'])(
    '"Personalise my taste" opens the quest with the invite %p and starts nothing',
    (token) => {
      const openTasteMap = jest.fn();
      const openHome = showWelcome(token, jest.fn(), openTasteMap);
      fireEvent.press(screen.getByTestId('welcome-personalise'));
      expect(openTasteMap).toHaveBeenCalledWith({ goHomeAfterSave: false, inviteToken: token });
      expect(openHome).not.toHaveBeenCalled();
      // An empty list shows that neither the event nor the quick-start request was sent.
      expect(order).toEqual([]);
    },
  );
});
