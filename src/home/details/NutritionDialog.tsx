/*
 * Draws the nutrition panel inside a scroll view laid over a stretched paper picture, with a
 * mascot hint on top when there is more to scroll. The frame computed from the window size places
 * the paper, the content and the hint. Layout, content size and scroll events all write the
 * measured heights into one ref, and each then has the hint decided again from it.
 */
import { useCallback, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import { palette } from '#/core/ui/palette';
import { pictureFill } from '#/core/ui/pictureFill';
import { CartoonText } from '#/core/ui/text/CartoonText';
import type { NutritionEstimate } from '../recommendation/NutritionEstimate';
import { CloseIconButton } from './CloseIconButton';
import { detailsPictures } from './detailsPictures';
import { NutritionPanel } from './NutritionPanel';
import { nutritionDialogFrame, scrollHintWanted } from './nutritionDialogFrame';
import { ScrollHintMascot } from './ScrollHintMascot';

export type NutritionDialogProps = {
  nutrition: NutritionEstimate;
  onClose: () => void;
};

/**
 * The nutrition panel on a paper scroll. While the panel is taller than the paper, the mascot at
 * its edge points down; it stays once the end is reached, since the top is then out of view.
 */
export function NutritionDialog({ nutrition, onClose }: NutritionDialogProps) {
  const strings = useAppStrings();
  const screen = useWindowDimensions();
  const frame = nutritionDialogFrame(screen.width, screen.height);
  // Starts out false, so the mascot isn't drawn before the heights have been measured.
  const [hintShown, setHintShown] = useState(false);
  // Both heights arrive in separate layout reports; the hint is decided each time either changes.
  const heights = useRef({ content: 0, viewport: 0 });
  // Reads the heights from the ref at call time, so it needs no dependencies and never works with
  // old ones. Setting the same answer again changes nothing on screen, which keeps the frequent
  // calls during a scroll cheap.
  const decideHint = useCallback(() => {
    setHintShown(scrollHintWanted(heights.current.content, heights.current.viewport));
  }, []);
  // Writes only the viewport's height and leaves the content's as it was. Until the other report
  // has come in, that one still counts as 0.
  const onViewportLayout = (event: LayoutChangeEvent) => {
    heights.current.viewport = event.nativeEvent.layout.height;
    decideHint();
  };
  // The width is ignored because the panel scrolls only up and down.
  const onContentSize = (_width: number, height: number) => {
    heights.current.content = height;
    decideHint();
  };
  // A scroll event carries both heights at once, so the pair is replaced whole. The scroll offset
  // is not read, which is why reaching the end does not hide the hint.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentSize, layoutMeasurement } = event.nativeEvent;
    heights.current = { content: contentSize.height, viewport: layoutMeasurement.height };
    decideHint();
  };

  // The hint sits outside the scroll view, so it keeps its place while the panel moves, and it
  // lets touches through to the panel beneath. The header is inside the scroll view, so the title
  // and the cross move away with the content. Scroll events are throttled to 32 ms, enough for a
  // hint that only switches on or off.
  return (
    <View testID="nutrition-dialog" style={[styles.dialog, { width: frame.width, height: frame.height }]}>
      <Image
        source={detailsPictures.nutritionDialog}
        resizeMode="stretch"
        resizeMethod="resize"
        style={pictureFill}
      />
      <View
        style={[
          styles.content,
          {
            top: frame.content.top,
            right: frame.content.right,
            bottom: frame.content.bottom,
            left: frame.content.left,
          },
        ]}
      >
        <ScrollView
          testID="nutrition-dialog-scroll"
          onLayout={onViewportLayout}
          onContentSizeChange={onContentSize}
          onScroll={onScroll}
          scrollEventThrottle={32}
          contentContainerStyle={styles.scrolling}
        >
          <View style={styles.header}>
            <View style={styles.titleSlot}>
              <CartoonText
                text={pickText(strings, 'Dinh dưỡng', 'Nutrition')}
                fillColor={palette.cocoa}
                outlineColor={palette.peach}
                outlineWidth={1.2}
                style={styles.title}
              />
            </View>
            <CloseIconButton
              testID="nutrition-dialog-close"
              onPress={onClose}
              iconSize={20}
              color={palette.brick}
            />
          </View>
          <View style={styles.headerGap} />
          <NutritionPanel nutrition={nutrition} />
        </ScrollView>
      </View>
      {hintShown && (
        <View style={[styles.hint, frame.hint]} pointerEvents="none">
          <ScrollHintMascot text={pickText(strings, 'Cuộn để xem thêm', 'Scroll to see more')} />
        </View>
      )}
    </View>
  );
}

/**
 * The content and the hint are absolute, so the insets and position from the frame count from the
 * dialog's edges. The content clips its overflow to keep scrolled lines within the writing area of
 * the paper.
 */
const styles = StyleSheet.create({
  dialog: { borderRadius: 28, overflow: 'hidden' },
  content: { position: 'absolute', overflow: 'hidden' },
  scrolling: { paddingBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'center' },
  titleSlot: { flex: 1 },
  title: { fontSize: 24, fontWeight: '900' },
  headerGap: { height: 4 },
  hint: { position: 'absolute' },
});
