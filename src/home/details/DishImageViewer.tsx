/*
 * Lays out a picture viewer as a card sized from the window, with a zoomable area, a close button
 * and a hint line. The caller supplies the picture through a function and decides what closing
 * means; the viewer keeps no open or closed state. The gestures need a gesture root above them,
 * which DialogModal provides.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import { palette } from '#/core/ui/palette';
import { CloseIconButton } from './CloseIconButton';
import { dishImageViewerFrame } from './dishImageViewerFrame';
import { PinchZoomView } from './PinchZoomView';

const CLOSE_FILL = '#FFF7E8';
const CARD_FILL = '#FFE6A8';
const CARD_BORDER = '#A96B37';
const HINT_INK = '#7D4C1E';

/**
 * renderPicture is called as a plain function during each draw, not mounted as a component, so a
 * hook used directly in it would count as one of the viewer's own.
 */
export type DishImageViewerProps = {
  /** What screen readers call the dialog: the picture's subject. */
  title: string;
  /** Draws the picture (a dish, a chip, a QR code), centred in the zoomable area. */
  renderPicture: () => ReactNode;
  onClose: () => void;
};

/** A picture the user can pinch larger and drag around, on a cream card with a close button. */
export function DishImageViewer({ title, renderPicture, onClose }: DishImageViewerProps) {
  const strings = useAppStrings();
  const screen = useWindowDimensions();
  // Computed on each draw from the current window size, so the card and its picture area follow a
  // rotation or a resized window.
  const frame = dishImageViewerFrame(screen.width, screen.height);
  // Order sets what lies on top: the button and the hint come after the picture and so stay above
  // it when it is zoomed. The hint takes no touches, so a pinch or drag can begin over it.
  return (
    <View
      testID="dish-image-viewer"
      role="dialog"
      accessibilityLabel={title}
      style={[styles.card, { width: frame.width, height: frame.height }]}
    >
      <View style={[styles.picture, frame.picture]}>
        <PinchZoomView>{renderPicture()}</PinchZoomView>
      </View>
      <View style={styles.close}>
        <CloseIconButton
          testID="dish-image-viewer-close"
          onPress={onClose}
          iconSize={24}
          color={palette.cocoa}
          backgroundColor={CLOSE_FILL}
        />
      </View>
      <Text style={styles.hint} pointerEvents="none">
        {pickText(strings, 'Chụm để phóng to · Kéo để xem', 'Pinch to zoom · Drag to explore')}
      </Text>
    </View>
  );
}

/**
 * The hidden overflow cuts an enlarged picture off at the card's rounded edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: CARD_FILL,
    borderRadius: 30,
    borderWidth: 1.2,
    borderColor: CARD_BORDER,
    overflow: 'hidden',
  },
  picture: { position: 'absolute' },
  close: { position: 'absolute', top: 8, right: 8 },
  hint: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 12,
    textAlign: 'center',
    color: HINT_INK,
    fontSize: 13,
    fontWeight: '700',
  },
});
