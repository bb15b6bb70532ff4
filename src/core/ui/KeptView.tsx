import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { layerHint } from './layerHint';

export type KeptViewProps = {
  shown: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/**
 * A view that stays mounted while it is out of sight: hidden, it is transparent, takes no touches
 * and is left out of the accessibility tree. Showing it again only changes its opacity, so views
 * that come and go often (a sprite's frames, a label's other look) are built once.
 */
export function KeptView({ shown, style, testID, children }: KeptViewProps) {
  return (
    <View
      testID={testID}
      pointerEvents={shown ? 'box-none' : 'none'}
      aria-hidden={!shown}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      style={[styles.kept, style, !shown && styles.hidden]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  kept: layerHint('opacity'),
  hidden: { opacity: 0 },
});
