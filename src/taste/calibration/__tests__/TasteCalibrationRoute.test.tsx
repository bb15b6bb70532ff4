/*
 * Mounts the calibration route in a stack navigator with a mocked service and checks what the user
 * sees and where the app goes once calibration is over. The mock is put into the service registry
 * before each test, and the route's calls end up there. `showCalibration` renders the tree and
 * waits until the start reply has been handled, so a test must set that reply first. The route
 * stands under the name `StartupGate`, with a stub as `Home`, and the navigation ref shows which
 * routes and params remain after it leaves.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppStrings } from '#/core/language/AppStrings';
import { AppStringsContext } from '#/core/language/AppStringsContext';
import type { RootStackParamList } from '#/core/navigation/routes';
import { serviceRegistry } from '#/core/registry/ServiceRegistry';
import { CalibrationException } from '../session/CalibrationException';
import type { CalibrationSession } from '../session/CalibrationSession';
import { TasteCalibrationService } from '../session/TasteCalibrationService';
import { TasteCalibrationRoute } from '../TasteCalibrationRoute';

// Module mocks belong to a single test file, so the image double has to be set up here again.
jest.mock('expo-image', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../jest/doubles/expoImage').expoImageDouble(),
);

const Stack = createStackNavigator<RootStackParamList>();

/**
 * The names differ from the ids, so a label such as `Món a` proves that the name is shown.
 */
function session(ids: readonly string[], extra: Partial<CalibrationSession> = {}): CalibrationSession {
  const cards = ids.map((id) => ({ id, name: `Món ${id}`, imageUrl: null, matchedTraits: [], score: null }));
  return {
    food: cards[0] ?? null,
    upcomingFoods: cards.slice(1),
    upcomingAfterLike: [],
    upcomingAfterDislike: [],
    sessionId: 's1',
    total: 20,
    answered: 0,
    completed: false,
    exhausted: false,
    ...extra,
  };
}

const service = {
  startCalibrationSession: jest.fn<Promise<CalibrationSession>, [unknown, boolean]>(),
  answerCalibrationFood: jest.fn(),
  finishCalibrationSession: jest.fn(),
  postCalibrationEvents: jest.fn(),
};

/**
 * Gives the tests the navigation state itself; the rendered screen alone would not show whether a
 * route is left underneath.
 */
const navigation = createNavigationContainerRef<RootStackParamList>();

function HomeStub() {
  return <Text testID="home-route">home</Text>;
}

async function showCalibration(locale: 'vi' | 'en' = 'vi', inviteToken: string | null = null) {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 839 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <AppStringsContext.Provider value={new AppStrings(locale)}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="StartupGate">
              {() => <TasteCalibrationRoute profile={null} resume inviteToken={inviteToken} />}
            </Stack.Screen>
            <Stack.Screen name="Home" component={HomeStub} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppStringsContext.Provider>
    </SafeAreaProvider>,
  );
  // The timeout runs after the pending promise callbacks, so a settled start reply has reached the
  // screen by then. `act` applies the state updates made meanwhile.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Without an accessibility state this gives `undefined`, which fails a check for `true` as well as
 * one for `false`.
 */
const finishDisabled = () => screen.getByTestId('calibration-finish').props.accessibilityState?.disabled;

beforeEach(async () => {
  // This clears the recorded calls but not the replies set on the mocks, so each test sets its own
  // start reply.
  jest.clearAllMocks();
  // The reset has to finish before the registration, or it could remove the new instance. The cast
  // is needed because the mock has just the four calls and not the whole class.
  await serviceRegistry.reset();
  serviceRegistry.registerInstance(TasteCalibrationService, service as unknown as TasteCalibrationService);
});

describe('TasteCalibrationRoute', () => {
  it('starts the session in resume mode and shows the deck, with the finish off until an answer counts', async () => {
    service.startCalibrationSession.mockResolvedValue(session(['a', 'b', 'c']));
    await showCalibration();
    expect(service.startCalibrationSession).toHaveBeenCalledWith(null, true);
    expect(screen.getByTestId('calibration-route')).toBeTruthy();
    expect(screen.getByText('Món bạn muốn ăn.')).toBeTruthy();
    // The counter shows the card being judged: the answered count plus one, padded to two digits.
    // With 0 answered it reads 01, with 3 answered 04.
    expect(screen.getByText('MÓN 01 / 20')).toBeTruthy();
    expect(screen.getByTestId('calibration-card').props.accessibilityLabel).toBe('Món a');
    expect(finishDisabled()).toBe(true);
  });

  it('lets a resumed session with answers from before finish at once, and goes home with nothing below', async () => {
    service.startCalibrationSession.mockResolvedValue(session(['a'], { answered: 3 }));
    service.finishCalibrationSession.mockResolvedValue(session([], { completed: true }));
    await showCalibration('en');
    expect(screen.getByText('MÓN 04 / 20')).toBeTruthy();
    expect(finishDisabled()).toBe(false);
    // The press and the wait share one `act`, so the finish reply and the navigation it causes are
    // done before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('calibration-finish'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(service.finishCalibrationSession).toHaveBeenCalledWith('s1');
    expect(screen.getByTestId('home-route')).toBeTruthy();
    const state = navigation.getRootState()!;
    // `Home` replaces the calibration instead of being pushed on top, so going back cannot return
    // to a finished session.
    expect(state.routes.map((route) => route.name)).toEqual(['Home']);
    expect(state.routes[0]!.params).toEqual({
      loadDishAtOnce: true,
      restoreActiveRecommendation: false,
      inviteToken: null,
      restoredPairSession: null,
    });
  });

  it('goes home straight from a start that has nothing to show, keeping the invite for the home', async () => {
    service.startCalibrationSession.mockResolvedValue(session([], { completed: true }));
    await showCalibration('vi', 'tok');
    expect(screen.getByTestId('home-route')).toBeTruthy();
    // There was no deck and no finish here, and `loadDishAtOnce` is false, unlike after a finished
    // calibration. The invite token passes through unchanged.
    expect(navigation.getRootState()!.routes[0]!.params).toMatchObject({
      loadDishAtOnce: false,
      inviteToken: 'tok',
    });
  });

  // The title is the exception's own message and stays the same in both languages; the line below
  // it and the button follow the locale.
  it.each([
    ['vi', 'Không thể kết nối. Vui lòng thử lại.', 'Thử lại'],
    ['en', 'Could not connect. Please try again.', 'Try again'],
  ] as const)(
    'in %s, shows a failed start with its message, and the retry starts once more',
    async (locale, subtitle, retry) => {
      // Only the first start is rejected; the retry falls through to the lasting reply with card
      // `a`.
      service.startCalibrationSession
        .mockRejectedValueOnce(new CalibrationException('Chưa bắt đầu được Calibration. Vui lòng thử lại.'))
        .mockResolvedValue(session(['a']));
      await showCalibration(locale);
      expect(screen.getByText('Chưa bắt đầu được Calibration. Vui lòng thử lại.')).toBeTruthy();
      expect(screen.getByText(subtitle)).toBeTruthy();
      expect(finishDisabled()).toBe(true);
      await act(async () => {
        fireEvent.press(screen.getByText(retry));
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      expect(service.startCalibrationSession).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('calibration-card')).toBeTruthy();
    },
  );

  it('shows the learning message while the start runs', async () => {
    // A promise that never settles holds the route in its starting state.
    service.startCalibrationSession.mockReturnValue(new Promise(() => undefined));
    await showCalibration('en');
    expect(screen.getByText('Tobi is learning your taste…')).toBeTruthy();
    expect(screen.getByText('Almost there.')).toBeTruthy();
    expect(finishDisabled()).toBe(true);
  });
});
