import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../app/theme';
import type { HomeRouteParams } from '../app/navigation/routes';

/**
 * The home's place in the navigation. It shows only the app's name for now; the dish proposal
 * arrives with the home screen itself.
 */
export function HomeRoute(_params: HomeRouteParams) {
  return (
    <View testID="home-route" style={styles.root}>
      <Text style={styles.title}>Nibo</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.background },
  title: { color: theme.colors.textStrong, fontSize: 28, fontWeight: '800' },
});
