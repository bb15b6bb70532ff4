import { Pressable, StyleSheet, Text } from 'react-native';

import { openExternalUrl } from '#/core/platform/urlLauncher';
import { sourceLinkSchemes } from './nutritionSources';

export type NutritionSourceLinkProps = {
  label: string;
  url: string;
};

const RIPPLE = { color: 'rgba(169, 83, 77, 0.16)', borderless: false } as const;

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
  label: { color: '#542D26', fontSize: 13, fontWeight: '600' },
  url: { color: '#A9534D', fontSize: 12, textDecorationLine: 'underline' },
});
