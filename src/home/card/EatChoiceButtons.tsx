/*
 * Draws the two answer buttons of the dish card side by side and reports a tap through the
 * callback given for it. The component keeps no state: one enabled flag governs both buttons, and
 * memo skips the redraw when that flag and both callbacks are unchanged, so a caller gains from
 * passing stable callbacks.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import { actionButtonLooks } from './actionButtonLooks';
import { CartoonActionButton } from './CartoonActionButton';

export type EatChoiceButtonsProps = {
  enabled: boolean;
  onEat: () => void;
  onNotEat: () => void;
};

/** Don't eat on the left, Eat on the right, each in its own half of the row. */
export const EatChoiceButtons = memo(function EatChoiceButtons({
  enabled,
  onEat,
  onNotEat,
}: EatChoiceButtonsProps) {
  const strings = useAppStrings();
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <CartoonActionButton
          testID="recommendation-not-eat"
          enabled={enabled}
          {...actionButtonLooks.notEat}
          label={pickText(strings, 'Không ăn', "Don't eat")}
          onPress={onNotEat}
        />
      </View>
      <View style={styles.half}>
        <CartoonActionButton
          testID="recommendation-eat"
          enabled={enabled}
          {...actionButtonLooks.eat}
          label={pickText(strings, 'Ăn', 'Eat')}
          onPress={onEat}
        />
      </View>
    </View>
  );
});

/**
 * Equal flex shares split the width left after the gap, so a longer label on one side does not
 * shift the other button's centre.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', columnGap: 2 },
  half: { flex: 1, alignItems: 'center' },
});
