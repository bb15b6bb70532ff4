/*
 * Declares the app's single navigation stack and the page each route name shows. Small wrapper
 * components turn a route's parameters into the props of the feature components, which therefore
 * need not know about navigation parameters. The stack opens on the start-up gate, or on the kit
 * preview when the build contains it and the page address asks for it. Headers are hidden
 * throughout, and two pages bring their own transitions.
 */
import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { AccountRoute } from '#/account';
import { HistoryRoute } from '#/home/history/HistoryRoute';
import { HomeRoute } from '#/home/HomeRoute';
import { TasteJourneyRoute } from '#/home/journey/TasteJourneyRoute';
import { TasteCalibrationRoute } from '#/taste/calibration/TasteCalibrationRoute';
import { TasteMapRoute } from '#/taste/quest/TasteMapRoute';
import { StartupGate } from '../startup/StartupGate';
import { theme } from '#/core/ui/theme';
import type { RootStackParamList } from '#/core/navigation/routes';
import { EMPTY_PROGRESS_RECORD } from '#/core/models/ProgressRecord';
import { pageTransitions } from './pageTransitions';

/**
 * Typed by the route list, so a screen name or a page's parameters that do not match it fail to
 * compile.
 */
const Stack = createStackNavigator<RootStackParamList>();

// The kit preview is a development page. The condition is fixed at build time, so a build made
// without EXPO_PUBLIC_KIT_PREVIEW=1 drops the branch, and the page with it.
const KitPreview: (() => React.JSX.Element) | null =
  process.env.EXPO_PUBLIC_KIT_PREVIEW === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../dev/KitPreview').KitPreview
    : null;

/** A page address that asks for the kit preview (web builds made with the preview only). */
function wantsKitPreview(): boolean {
  // The null check has to come first: the `KitPreview` screen is registered only when the page was
  // built in, and the initial route must name a registered screen. Where there is no `location`,
  // the search counts as empty. `?a=1&preview=kit` matches, while `?preview=kitten` does not,
  // because the value must end at `&` or at the end.
  return KitPreview !== null && /[?&]preview=kit(&|$)/.test(globalThis.location?.search ?? '');
}

/**
 * Page and card share one background and the border is transparent, so the navigator draws no edge
 * of its own around a page.
 */
const navigationTheme = {
  dark: false,
  colors: {
    primary: theme.colors.seed,
    background: theme.colors.background,
    card: theme.colors.background,
    text: theme.colors.textStrong,
    border: 'transparent',
    notification: theme.colors.seed,
  },
  fonts: {
    regular: { fontFamily: 'System', fontWeight: '400' as const },
    medium: { fontFamily: 'System', fontWeight: '500' as const },
    bold: { fontFamily: 'System', fontWeight: '700' as const },
    heavy: { fontFamily: 'System', fontWeight: '900' as const },
  },
};

/**
 * The wrappers live at module level so that their identity is stable. A component created inline
 * in the navigator would be a new type on each render, and the page would be remounted and lose
 * its state.
 */
function HomePage({ route }: { route: RouteProp<RootStackParamList, 'Home'> }) {
  return <HomeRoute {...route.params} />;
}

function TasteMapPage({ route }: { route: RouteProp<RootStackParamList, 'TasteMap'> }) {
  return <TasteMapRoute {...route.params} />;
}

function HistoryPage({ route }: { route: RouteProp<RootStackParamList, 'History'> }) {
  return <HistoryRoute homeKey={route.params.homeKey} />;
}

function TasteJourneyPage({ route }: { route: RouteProp<RootStackParamList, 'TasteJourney'> }) {
  return <TasteJourneyRoute homeKey={route.params.homeKey} />;
}

function TasteCalibrationPage({ route }: { route: RouteProp<RootStackParamList, 'TasteCalibration'> }) {
  return <TasteCalibrationRoute {...route.params} />;
}

/**
 * `Account` can be opened without parameters; the page then gets the empty progress record instead
 * of undefined.
 */
function AccountPage({ route }: { route: RouteProp<RootStackParamList, 'Account'> }) {
  return <AccountRoute progress={route.params?.progress ?? EMPTY_PROGRESS_RECORD} />;
}

/** The app's one stack: the start-up gate first, the pages that replace or cover it above. */
export function AppNavigator() {
  // The navigator reads `initialRouteName` only when it first mounts, so a later change of the
  // page address does not switch the start page.
  return (
    <NavigationContainer theme={navigationTheme}>
      <Stack.Navigator
        initialRouteName={wantsKitPreview() ? 'KitPreview' : 'StartupGate'}
        screenOptions={{ headerShown: false }}
      >
        <Stack.Screen name="StartupGate" component={StartupGate} />
        <Stack.Screen name="Home" component={HomePage} />
        <Stack.Screen name="TasteMap" component={TasteMapPage} />
        <Stack.Screen name="TasteCalibration" component={TasteCalibrationPage} />
        <Stack.Screen name="Account" component={AccountPage} options={pageTransitions.account} />
        <Stack.Screen name="History" component={HistoryPage} />
        <Stack.Screen
          name="TasteJourney"
          component={TasteJourneyPage}
          options={pageTransitions.tasteJourney}
        />
        {KitPreview && <Stack.Screen name="KitPreview" component={KitPreview} />}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
