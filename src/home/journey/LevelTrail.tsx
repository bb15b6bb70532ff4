/*
 * Draws a trail picture at a given size and lays pressable level markers over it, each with an LV
 * tag. Selection is controlled from outside: the trail keeps none itself, a press hands the
 * marker's index to onSelect, and the choice comes back as the selected prop. Position and side
 * come from markerBox, the level shown is the current level plus the marker's index, and a changed
 * selection makes the marker glide to its new scale.
 */
import { Image } from 'expo-image';
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import { palette } from '#/core/ui/palette';
import { pictureFill } from '#/core/ui/pictureFill';
import { markerBox, markerLabel, markerScale, TRAIL_MARKERS } from './journeyLevels';
import { journeyPictures } from './journeyPictures';

const SCALE_MS = 180;
const GLOW = 'rgba(255, 196, 92, 0.55)';
const TAG_FILL = 'rgba(255, 248, 236, 0.95)';
const TAG_SELECTED = '#E0524B';

export type LevelTrailProps = {
  width: number;
  height: number;
  level: number;
  /**
   * The index of a marker, 0 to 6, not a level number: with level 3, a selected value of 3 means
   * the marker that shows LV 6.
   */
  selected: number;
  onSelect: (index: number) => void;
};

/** The painted trail with its seven level markers; a tap on one selects it. */
export function LevelTrail({ width, height, level, selected, onSelect }: LevelTrailProps) {
  const strings = useAppStrings();
  return (
    <View testID="journey-trail" style={{ width, height }}>
      <Image
        source={journeyPictures.trail}
        contentFit="contain"
        accessibilityLabel={pickText(strings, 'Hành trình vị giác', 'Taste journey')}
        style={pictureFill}
      />
      {TRAIL_MARKERS.map((marker) => {
        // The shares are taken of this view's own box, so width and height should keep the
        // picture's proportions; otherwise contain leaves empty bands and the markers drift off
        // the painted path. On a 200 by 300 trail, marker 0 gets side 47, left 78.5 and top 17.9.
        const box = markerBox(marker, width, height);
        // The index doubles as the distance from the current level: at level 3, marker 0 shows LV
        // 3 and marker 6 shows LV 9.
        const shown = level + marker.index;
        return (
          <View key={marker.index} style={{ position: 'absolute', left: box.left, top: box.top }}>
            <LevelMarker
              index={marker.index}
              level={shown}
              label={markerLabel(strings, marker.index, shown)}
              side={box.side}
              selected={marker.index === selected}
              onPress={() => onSelect(marker.index)}
            />
          </View>
        );
      })}
    </View>
  );
}

type LevelMarkerProps = {
  index: number;
  level: number;
  label: string;
  /**
   * Width and height of the box before scaling; the glow's measures are shares of it.
   */
  side: number;
  selected: boolean;
  onPress: () => void;
};

const LevelMarker = memo(function LevelMarker({
  index,
  level,
  label,
  side,
  selected,
  onPress,
}: LevelMarkerProps) {
  const strings = useAppStrings();
  const current = index === 0;
  // Starts at the target scale, so a marker first appears at its right size and the effect's first
  // run has no visible distance to cover.
  const scale = useSharedValue(markerScale(current, selected));
  useEffect(() => {
    // The timing starts from whatever the scale is at that moment, so a quick second tap turns the
    // movement around without a jump. When the choice moves from marker 2 to marker 4, the first
    // shrinks from 1.0 to 0.92 and the other grows the opposite way.
    scale.value = withTiming(markerScale(current, selected), {
      duration: SCALE_MS,
      easing: Easing.out(Easing.ease),
    });
  }, [scale, current, selected]);
  // A transform leaves layout alone: the marker grows about its centre, and glow, picture, pill
  // and tag grow with it.
  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  const here = pickText(strings, 'Đang ở cấp này', 'You are here');
  const spoken = `${label}, LV ${level}${current ? `, ${here}` : ''}`;
  return (
    <Pressable
      testID={`journey-marker-${index}`}
      accessibilityRole="button"
      accessibilityLabel={spoken}
      accessibilityHint={pickText(
        strings,
        'Chạm vào mốc LV để xem chi tiết',
        'Tap a level marker for details',
      )}
      accessibilityState={{ selected }}
      onPress={onPress}
    >
      <Animated.View style={[{ width: side, height: side }, scaleStyle]}>
        {current && (
          <View
            style={[
              styles.glow,
              {
                width: 0.78 * side,
                height: 0.64 * side,
                left: 0.11 * side,
                top: 0.18 * side,
                borderRadius: side,
              },
            ]}
          />
        )}
        <Image
          source={journeyPictures.markers[index]}
          contentFit="contain"
          accessibilityLabel={`${label}, LV ${level}`}
          style={pictureFill}
        />
        {current && (
          <View style={styles.herePill}>
            <Text style={[styles.pillText, styles.hereText]} numberOfLines={1}>
              {label}
            </Text>
          </View>
        )}
        <View style={[styles.tag, selected && styles.tagSelected]}>
          <Text style={[styles.pillText, selected && styles.tagTextSelected]}>{`LV ${level}`}</Text>
        </View>
      </Animated.View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  glow: { position: 'absolute', backgroundColor: GLOW },
  herePill: {
    position: 'absolute',
    top: -16,
    alignSelf: 'center',
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 7,
    backgroundColor: palette.cocoa,
  },
  pillText: { fontSize: 8, fontWeight: '900', color: palette.cocoa },
  hereText: { color: palette.cream },
  tag: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: 'rgba(84, 45, 38, 0.4)',
    backgroundColor: TAG_FILL,
  },
  tagSelected: { borderWidth: 1.5, borderColor: TAG_SELECTED, backgroundColor: '#FFE3C2' },
  tagTextSelected: { color: TAG_SELECTED },
});
