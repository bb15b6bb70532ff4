import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { palette } from '#/core/ui/palette';

export type NutritionSectionProps = {
  title: string;
  children?: ReactNode;
};

/** A titled block of the nutrition panel; the title stays even when the block has nothing to list. */
export function NutritionSection({ title, children }: NutritionSectionProps) {
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignSelf: 'stretch' },
  body: { marginTop: 4, alignItems: 'stretch' },
  title: { color: palette.brick, fontSize: 15, fontWeight: '900' },
});
