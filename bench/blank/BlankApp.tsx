import { StyleSheet, View } from 'react-native';

/** An empty screen in the app's background colour: the least any Expo web page has to paint. */
export function BlankApp() {
  return <View testID="blank-root" style={styles.root} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFBF7' },
});
