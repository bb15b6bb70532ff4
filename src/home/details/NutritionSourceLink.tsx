import { Pressable, StyleSheet, Text } from 'react-native';

import { openExternalUrl } from '#/core/platform/urlLauncher';
import { colorWithOpacity } from '#/core/ui/colorWithOpacity';
import { palette } from '#/core/ui/palette';
import { sourceLinkSchemes } from './nutritionSources';

export type NutritionSourceLinkProps = {
  label: string;
  url: string;
};

const RIPPLE = { color: colorWithOpacity(palette.brick, 0.16), borderless: false } as const;

/**
 * A reference with its address, opened in the browser on a tap. Nothing waits for the browser: a
 * link that cannot be opened simply does nothing, as there is nothing the user could do about it.
 */
export function NutritionSourceLink({ label, url }: NutritionSourceLinkProps) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={`${label}, ${url}`}
      android_ripple={RIPPLE}
      onPress={() => void openExternalUrl(url, sourceLinkSchemes)}
      style={({ pressed }) => [styles.link, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{`— ${label}`}</Text>
      <Text style={styles.url}>{url}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { borderRadius: 10, overflow: 'hidden', paddingVertical: 2 },
  // The ripple is Android's; elsewhere the press shows as the same tint behind the text.
  pressed: { backgroundColor: RIPPLE.color },
  label: { color: palette.cocoa, fontSize: 13, fontWeight: '600' },
  url: { color: palette.brick, fontSize: 12, textDecorationLine: 'underline' },
});
