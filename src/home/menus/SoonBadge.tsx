/*
 * Lays a fixed word over a picture stretched to the badge's full size.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { palette } from '#/core/ui/palette';
import { pictureFill } from '#/core/ui/pictureFill';
import { menuPictures } from './menuPictures';

/** The "SOON" tag of what is not there yet. */
export function SoonBadge() {
  return (
    <View style={styles.badge}>
      <Image source={menuPictures.soonBadge} resizeMode="stretch" style={pictureFill} />
      <Text style={styles.word}>SOON</Text>
    </View>
  );
}

/**
 * The box is fixed at 58 by 20, so the place where a parent pins the badge does not depend on the
 * text.
 */
const styles = StyleSheet.create({
  badge: { width: 58, height: 20, alignItems: 'center', justifyContent: 'center' },
  word: { fontSize: 10, fontWeight: '900', color: palette.white, letterSpacing: 0.8 },
});
