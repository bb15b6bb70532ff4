import { Image } from 'expo-image';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import { useDialogTestID } from '#/core/ui/dialogs/dialogShown';
import { MENU_DIALOG_LOOK, SlideFadeDialog } from '#/core/ui/dialogs/SlideFadeDialog';
import { useKeptDialog } from '#/core/ui/dialogs/useKeptDialog';
import { palette } from '#/core/ui/palette';
import { pictureFill } from '#/core/ui/pictureFill';
import { CartoonText } from '#/core/ui/text/CartoonText';
import type { HomeMode } from './HomeMode';
import { menuPictures } from './menuPictures';
import { ModeOptionCard } from './ModeOptionCard';

const MODE_BARRIER = 'rgba(84, 45, 38, 0.46)';
const NARROW_CARD = 330;

/** The card's size and padding: 88 % of the screen up to 390, three wide to four high. */
function modeCardFrame(screenWidth: number) {
  const width = Math.min(0.88 * screenWidth, 390);
  const narrow = width < NARROW_CARD;
  return {
    width,
    height: (width * 4) / 3,
    sides: (narrow ? 0.1 : 0.18) * width,
    top: (narrow ? 0.1 : 0.18) * width,
    bottom: (narrow ? 0.1 : 0.15) * width,
  };
}

/**
 * The choice between one dish for me and one dish for two; the current mode is selected.
 * @internal Tests draw the dialog without the stack.
 */
export function ModeChoiceDialog({ mode, onChoose }: { mode: HomeMode; onChoose: (mode: HomeMode) => void }) {
  const strings = useAppStrings();
  const frame = modeCardFrame(useWindowDimensions().width);
  const testID = useDialogTestID('mode-choice-dialog');
  return (
    <View
      testID={testID}
      style={{
        width: frame.width,
        height: frame.height,
        paddingHorizontal: frame.sides,
        paddingTop: frame.top,
        paddingBottom: frame.bottom,
      }}
    >
      <Image source={menuPictures.dialogBackground} contentFit="fill" style={pictureFill} />
      <CartoonText
        text={pickText(strings, 'Chọn cách ăn hôm nay', 'Choose how to eat today')}
        fillColor={palette.cocoa}
        outlineColor={palette.cream}
        outlineWidth={1.2}
        style={styles.title}
      />
      <View style={styles.titleGap} />
      <ModeOptionCard
        testID="mode-option-quick"
        selected={mode === 'quick'}
        title={pickText(strings, 'Chọn giúp tôi', 'Choose for me')}
        subtitle={pickText(
          strings,
          'Một món hợp riêng với khẩu vị của bạn.',
          'One dish picked just for your taste.',
        )}
        picture={menuPictures.modeQuick}
        onTap={() => onChoose('quick')}
      />
      <View style={styles.optionGap} />
      <ModeOptionCard
        testID="mode-option-pair"
        selected={mode === 'pair'}
        title={pickText(strings, 'Chọn cho hai người', 'Choose for two')}
        subtitle={pickText(
          strings,
          'Hai người chọn gu riêng, Tobi tìm một món cả bàn có thể vui vẻ chốt.',
          'You each choose your food preferences. Tobi finds one dish the whole table can agree on.',
        )}
        picture={menuPictures.pairStart}
        onTap={() => onChoose('pair')}
      />
    </View>
  );
}

/**
 * Opens the mode choice over the home, with `mode` selected; resolves with the chosen mode, or none
 * when dismissed. The choice is kept ready for as long as the mode and the language stay the same.
 */
export function useModeChoice(mode: HomeMode, barrierLabel: string): () => Promise<HomeMode | null> {
  return useKeptDialog<HomeMode>(
    (close, shown) => (
      <SlideFadeDialog<HomeMode>
        look={MENU_DIALOG_LOOK}
        barrierColor={MODE_BARRIER}
        barrierLabel={barrierLabel}
        onClosed={close}
        shown={shown}
        testID="mode-choice"
      >
        {(done) => <ModeChoiceDialog mode={mode} onChoose={done} />}
      </SlideFadeDialog>
    ),
    `${mode} ${barrierLabel}`,
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: '900', textAlign: 'center' },
  titleGap: { height: 22 },
  optionGap: { height: 12 },
});
