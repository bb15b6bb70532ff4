/*
 * Builds the tree that all pages live in. The locale scope read from the secure store yields the
 * strings, and both go down through context together with the device reset function. The dialog
 * and snack bar hosts sit inside the same providers, so what they draw can use the same language
 * as the pages. They come after the navigator, which places them above it.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DeviceResetContext } from '#/core/device/DeviceResetContext';
import { secureStore } from '#/core/storage/secureStore';
import { DialogHost } from '#/core/ui/dialogs/DialogHost';
import { SnackBarHost } from '#/core/ui/snackBar/SnackBarHost';
import { appStringsFor } from '#/core/language/AppStrings';
import { AppStringsContext } from '#/core/language/AppStringsContext';
import { AppNavigator } from './navigation/AppNavigator';
import { LocaleScope } from '#/core/language/LocaleScope';
import { useAppLocale } from '#/core/language/useAppLocale';
import { theme } from '#/core/ui/theme';
import { resetDeviceAndRestart } from './appHost';

/** The root view: owns the app's language and hands it, with its setter, to every page below. */
export function AppRoot() {
  const scope = useAppLocale(secureStore);
  // Memoised on the locale, so context readers get the same strings object, and no needless
  // render, until the language really changes.
  const strings = useMemo(() => appStringsFor(scope.locale), [scope.locale]);
  return (
    <AppStringsContext.Provider value={strings}>
      <LocaleScope.Provider value={scope}>
        <DeviceResetContext.Provider value={resetDeviceAndRestart}>
          <View testID="app-root" style={styles.root}>
            <AppNavigator />
            <DialogHost />
            <SnackBarHost />
          </View>
        </DeviceResetContext.Provider>
      </LocaleScope.Provider>
    </AppStringsContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.background },
});
