/*
 * Shows a pressable line near the top of the home while the progress controller is in its failed
 * state, and nothing in any other state. The message comes from that state; a press sends a new
 * load request to the same controller, whose next state decides whether the line stays.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import { useControllerSelector } from '#/core/state/hooks';
import { palette } from '#/core/ui/palette';
import type { ProgressController } from '../progress/ProgressController';
import { ProgressLoadRequested } from '../progress/ProgressEvent';
import { ProgressLoadFailed } from '../progress/ProgressState';

/**
 * A failed load of the progress record leaves the home without level, rest or favourites, and
 * drops every explore and favourite after it; this line says so and loads it again.
 */
export function ProgressRetry({ progress }: { progress: ProgressController }) {
  const strings = useAppStrings();
  // The pill is positioned absolutely, so it has to add the inset itself: an inset of 47 puts its
  // top at 53.
  const top = useSafeAreaInsets().top;
  const message = useControllerSelector(progress, (state) =>
    state instanceof ProgressLoadFailed ? state.message : null,
  );
  // Stands after the hooks, which must run in the same order on each render. The test is for null
  // alone, so a failure with an empty message would still offer the retry.
  if (message === null) return null;
  const retry = pickText(strings, 'Thử lại', 'Try again');
  return (
    <Pressable
      testID="progress-retry"
      accessibilityRole="button"
      accessibilityLabel={`${message} ${retry}`}
      onPress={() => void progress.add(new ProgressLoadRequested())}
      style={({ pressed }) => [styles.pill, { top: top + 6 }, pressed && styles.pressed]}
    >
      <Text style={styles.message} numberOfLines={2}>
        {message}
      </Text>
      <Text style={styles.retry}>{retry}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: 'rgba(255, 234, 220, 0.96)',
    borderWidth: 1,
    borderColor: 'rgba(169, 83, 77, 0.5)',
  },
  pressed: { opacity: 0.85 },
  message: { flex: 1, fontSize: 12, fontWeight: '700', color: palette.cocoa },
  retry: { fontSize: 13, fontWeight: '900', color: palette.brick },
});
