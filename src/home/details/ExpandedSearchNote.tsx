import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, Text, View } from 'react-native';

import { useAppStrings } from '#/core/language/AppStringsContext';
import type { Recommendation } from '../recommendation/Recommendation';
import { palette } from '#/core/ui/palette';
import { pictureFill } from '#/core/ui/pictureFill';
import { detailsPictures } from './detailsPictures';
import { expandedSearchNoteContent } from './expandedSearchNoteContent';
import { GlyphIcon } from '#/core/ui/glyphs/GlyphIcon';

export type ExpandedSearchNoteProps = {
  recommendation: Recommendation;
};

const ENTRANCE_MS = 380;
const ENTRANCE_RISE = 8;
const easeOutCubic = Easing.bezier(0.215, 0.61, 0.355, 1);

/** Text sizes that keep the title and three lines of detail on the paper at any width. */
function noteType(width: number) {
  const title = Math.max(1, 0.07 * width);
  const detail = Math.max(1, 0.063 * width);
  return {
    title: { fontSize: title, lineHeight: 1.25 * title },
    detail: { fontSize: detail, lineHeight: 1.2 * detail },
  };
}

/**
 * A paper note on the scene saying why the dish lies outside what the user chose. It fades in while
 * rising a little, once, when it first appears. The scene gives it its width; the height follows the
 * picture.
 */
export function ExpandedSearchNote({ recommendation }: ExpandedSearchNoteProps) {
  const strings = useAppStrings();
  const content = expandedSearchNoteContent(strings, recommendation);
  const [entrance] = useState(() => new Animated.Value(0));
  // The scene sizes the note by its stage, so the texts follow the width it is given.
  const [width, setWidth] = useState(0);
  const type = noteType(width);
  useEffect(() => {
    const run = Animated.timing(entrance, {
      toValue: 1,
      duration: ENTRANCE_MS,
      easing: easeOutCubic,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [entrance]);

  return (
    <Animated.View
      testID="expanded-search-note"
      // A note to read, not to tap: touches go to the scene under it.
      pointerEvents="none"
      accessible
      accessibilityLabel={content.announcement}
      style={[
        styles.note,
        {
          opacity: entrance,
          transform: [
            { translateY: entrance.interpolate({ inputRange: [0, 1], outputRange: [ENTRANCE_RISE, 0] }) },
          ],
        },
      ]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <Image
        source={detailsPictures.expandedSearchNote}
        resizeMode="contain"
        resizeMethod="resize"
        style={pictureFill}
      />
      <View style={styles.content}>
        <View style={styles.titleRow}>
          <GlyphIcon glyph={content.glyph} size={13} color={content.accentColor} />
          <Text numberOfLines={1} style={[styles.title, type.title, { color: content.accentColor }]}>
            {content.title}
          </Text>
        </View>
        <Text numberOfLines={3} style={[styles.detail, type.detail]}>
          {content.detail}
        </Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  note: { width: '100%', aspectRatio: 256 / 171 },
  content: {
    position: 'absolute',
    left: '14%',
    right: '18%',
    top: '16%',
    bottom: '23%',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 3,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 3, maxWidth: '100%' },
  title: { flexShrink: 1, fontWeight: '900' },
  detail: { color: palette.cocoa, fontWeight: '700', textAlign: 'center' },
});
