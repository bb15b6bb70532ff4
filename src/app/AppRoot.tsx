import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { secureStore } from '../core/storage/secureStore';
import { appStringsFor, pickText } from './language/AppStrings';
import { AppStringsContext, useAppStrings } from './language/AppStringsContext';
import { LocaleScope } from './language/LocaleScope';
import { useAppLocale } from './language/useAppLocale';
import { theme } from './theme';

/** The root view: owns the app's language and hands it, with its setter, to every page below. */
export function AppRoot() {
  const scope = useAppLocale(secureStore);
  const strings = useMemo(() => appStringsFor(scope.locale), [scope.locale]);
  return (
    <AppStringsContext.Provider value={strings}>
      <LocaleScope.Provider value={scope}>
        <View testID="app-root" style={styles.root}>
          <FirstScreen />
        </View>
      </LocaleScope.Provider>
    </AppStringsContext.Provider>
  );
}

/** Stands in for the start-up gate until it exists. */
function FirstScreen() {
  const strings = useAppStrings();
  return (
    <View style={styles.firstScreen}>
      <Text style={styles.title}>Nibo</Text>
      <Text style={styles.welcome}>
        {pickText(strings, 'Tobi đang chuẩn bị bàn ăn…', 'Tobi is setting the table…')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.background },
  firstScreen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 28 },
  title: { color: theme.colors.textStrong, fontSize: 28, fontWeight: '800' },
  welcome: { color: theme.colors.text, fontSize: 16, marginTop: 10, textAlign: 'center' },
});
