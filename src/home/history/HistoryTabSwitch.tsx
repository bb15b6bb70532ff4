/*
 * Draws a two-tab bar in which the parent owns the selection: `tab` comes in, a press reports the
 * pressed tab through `onChange`, and the look changes once the parent passes the new value back.
 * Each button keeps just its own animated fill, which follows `selected`.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import { GlyphIcon } from '#/core/ui/glyphs/GlyphIcon';
import { palette } from '#/core/ui/palette';
import { HistoryTab } from './historyLayout';

/**
 * The same colour as `rgba(180, 91, 78, …)` in the fill below (B4 = 180, 5B = 91, 4E = 78), so the
 * fade changes opacity and not hue. Change both together.
 */
const ACCENT = '#B45B4E';
const SWITCH_MS = 180;

/** Solo meals or pair meals: the list shows one kind at a time. */
export function HistoryTabSwitch({
  tab,
  onChange,
}: {
  tab: HistoryTab;
  onChange: (tab: HistoryTab) => void;
}) {
  const strings = useAppStrings();
  const tabs = [
    {
      tab: HistoryTab.solo,
      label: pickText(strings, 'Ăn một mình', 'Solo meals'),
      glyph: 'riceBowl' as const,
    },
    { tab: HistoryTab.pair, label: pickText(strings, 'Ăn hai người', 'Pair meals'), glyph: 'heart' as const },
  ];
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((item) => (
        <TabButton key={item.tab} {...item} selected={item.tab === tab} onPress={() => onChange(item.tab)} />
      ))}
    </View>
  );
}

function TabButton({
  tab,
  label,
  glyph,
  selected,
  onPress,
}: {
  tab: HistoryTab;
  label: string;
  glyph: 'riceBowl' | 'heart';
  selected: boolean;
  onPress: () => void;
}) {
  // Created once and started at its final value, so the tab selected at mount appears filled
  // without an opening fade.
  const [fill] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    // The native driver cannot animate `backgroundColor`, so this must run on the JS side.
    Animated.timing(fill, { toValue: selected ? 1 : 0, duration: SWITCH_MS, useNativeDriver: false }).start();
  }, [fill, selected]);
  // Text and icon switch colour at once, while the fill behind them takes `SWITCH_MS`.
  const ink = selected ? palette.white : palette.cocoa;
  return (
    <Pressable
      testID={`history-tab-${tab}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={styles.tab}
    >
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          styles.fill,
          {
            backgroundColor: fill.interpolate({
              inputRange: [0, 1],
              outputRange: ['rgba(180, 91, 78, 0)', ACCENT],
            }),
          },
        ]}
      />
      <View>
        <GlyphIcon glyph={glyph} size={18} color={ink} />
      </View>
      <Text style={[styles.label, { color: ink }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * A tab is 48 - 2 × 1 border - 2 × 4 padding = 38 high, so the fill's radius of 20 rounds its ends
 * fully.
 */
const styles = StyleSheet.create({
  bar: {
    height: 48,
    flexDirection: 'row',
    padding: 4,
    borderRadius: 24,
    backgroundColor: 'rgba(255, 251, 247, 0.92)',
    borderWidth: 1,
    borderColor: 'rgba(84, 45, 38, 0.2)',
  },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  fill: { borderRadius: 20 },
  label: { fontSize: 14, fontWeight: '800' },
});
