import { StyleSheet, Text, View } from 'react-native';

/** The root view of the app. */
export function AppRoot() {
  return (
    <View testID="app-root" style={styles.root}>
      <Text style={styles.title}>Nibo</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFBF7' },
  title: { color: '#542D26', fontSize: 28, fontWeight: '800' },
});
