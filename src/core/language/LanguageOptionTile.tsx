import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { theme } from '../ui/theme';
import type { AppLocale } from './locales';

// Each language is named in its own words, whatever the current language.
const optionLabels: Readonly<Record<AppLocale, string>> = { vi: 'Tiếng Việt', en: 'English' };

/** How a dialog draws its tiles: the two looks, the corners and the change between them. */
export type TileLook = {
  readonly radius: number;
  readonly durationMs: number;
  readonly selected: { readonly fill: string; readonly border: string };
  readonly unselected: { readonly fill: string; readonly border: string };
};

/** One language of a language dialog: its name and a round mark, stronger when it is the current one. */
export function LanguageOptionTile({
  locale,
  look,
  selected,
  onPress,
}: {
  locale: AppLocale;
  look: TileLook;
  selected: boolean;
  onPress: () => void;
}) {
  // 0 is the unselected look, 1 the selected one; colours and border width follow it.
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  const shownSelected = useRef(selected);
  useEffect(() => {
    // A tile opens in its look; only a change of selection animates.
    if (shownSelected.current === selected) return;
    shownSelected.current = selected;
    Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: look.durationMs,
      useNativeDriver: false,
    }).start();
  }, [progress, selected, look.durationMs]);

  const animated = useMemo(() => {
    const between = (unselected: string, chosen: string) =>
      progress.interpolate({ inputRange: [0, 1], outputRange: [unselected, chosen] });
    return {
      fill: between(look.unselected.fill, look.selected.fill),
      border: between(look.unselected.border, look.selected.border),
      borderWidth: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 2] }),
      markFill: between('rgba(0, 0, 0, 0)', look.selected.border),
    };
  }, [progress, look]);

  return (
    <Pressable
      testID={`language-option-${locale}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
    >
      <Animated.View
        style={[
          styles.tile,
          {
            borderRadius: look.radius,
            backgroundColor: animated.fill,
            borderColor: animated.border,
            borderWidth: animated.borderWidth,
          },
        ]}
      >
        <Text style={styles.tileLabel}>{optionLabels[locale]}</Text>
        <Animated.View
          style={[styles.mark, { borderColor: animated.border, backgroundColor: animated.markFill }]}
        />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  tileLabel: { color: theme.colors.textStrong, fontSize: 17, fontWeight: '700' },
  mark: { width: 13, height: 13, borderRadius: 6.5, borderWidth: 1.5 },
});
