import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

function subscribeToAppState(onChange: () => void): () => void {
  const subscription = AppState.addEventListener('change', onChange);
  return () => subscription.remove();
}

// Before the first report some platforms give no state ("unknown" or nothing): animate rather
// than stand still, since the app is in front when it draws its first screen.
function appIsActive(): boolean {
  const state: unknown = AppState.currentState;
  return state !== 'background' && state !== 'inactive';
}

const alwaysFocused = () => true;
const noSubscription = () => () => {};

/**
 * Whether frame animations may run here: the app is in the foreground and, under a navigator, the
 * view's screen is the focused one. Outside any navigator (a test, a detached tree) only the app's
 * state counts.
 */
export function useAnimationsActive(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribeToFocus = useCallback(
    (onChange: () => void) => {
      if (!navigation) return noSubscription();
      const removeFocus = navigation.addListener('focus', onChange);
      const removeBlur = navigation.addListener('blur', onChange);
      return () => {
        removeFocus();
        removeBlur();
      };
    },
    [navigation],
  );
  const focused = useSyncExternalStore(
    subscribeToFocus,
    navigation ? () => navigation.isFocused() : alwaysFocused,
  );
  const active = useSyncExternalStore(subscribeToAppState, appIsActive);
  return focused && active;
}
