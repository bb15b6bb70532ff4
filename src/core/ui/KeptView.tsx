import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { layerHint } from './layerHint';

export type KeptViewProps = {
  shown: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * False for a view that never takes touches (a label's other look): its touch setting then stays
   * the same whether it is shown or not, so that showing it changes its opacity alone and the page
   * does not restyle what lies under it.
   */
  touchable?: boolean;
  children: ReactNode;
};

/**
 * A view that stays mounted while it is out of sight: hidden, it is transparent, takes no touches
 * and is left out of the accessibility tree. Showing it again only changes its opacity, so views
 * that come and go often (a sprite's frames, a label's other look) are built once.
 */
export function KeptView({ shown, style, testID, touchable = true, children }: KeptViewProps) {
  return (
    <View
      testID={testID}
      pointerEvents={touchable && shown ? 'box-none' : 'none'}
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
