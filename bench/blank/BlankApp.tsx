import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * An empty screen in the app's background colour: the least any Expo web page has to paint. Like
 * the app, it marks the first frame that draws it, for a browser that records no paint.
 */
export function BlankApp() {
  useLayoutEffect(() => {
    requestAnimationFrame(() => performance.mark('blank-root'));
  }, []);
  return <View testID="blank-root" style={styles.root} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFBF7' },
});
