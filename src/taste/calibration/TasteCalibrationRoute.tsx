import { StyleSheet, Text, View } from 'react-native';

import type { TasteCalibrationRouteParams } from '#/core/navigation/routes';
import { theme } from '#/core/ui/theme';

export type TasteCalibrationRouteProps = TasteCalibrationRouteParams;

/**
 * The swipe calibration's place in the start-up: it shows only the app's name for now; the deck
 * itself arrives with the calibration screen.
 */
export function TasteCalibrationRoute(_props: TasteCalibrationRouteProps) {
  return (
    <View testID="calibration-route" style={styles.root}>
      <Text style={styles.title}>Nibo</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.background },
  title: { color: theme.colors.textStrong, fontSize: 28, fontWeight: '800' },
});
