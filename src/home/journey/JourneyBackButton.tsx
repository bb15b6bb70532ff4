import { StyleSheet, View } from 'react-native';

import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import { MascotBackButton } from '#/core/ui/buttons/MascotBackButton';

/** The journey's way back, at the top left under the status bar (`top` is the bar's height). */
export function JourneyBackButton({ top, onBack }: { top: number; onBack: () => void }) {
  const strings = useAppStrings();
  return (
    <View style={[styles.back, { top: top + 2 }]}>
      <MascotBackButton
        testID="journey-back"
        tooltip={pickText(strings, 'Quay lại', 'Back')}
        iconSize={48}
        buttonSize={54}
        onPress={onBack}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  back: { position: 'absolute', left: 14 },
});
