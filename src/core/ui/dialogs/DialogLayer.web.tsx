import { useEffect } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { DialogLayerProps } from './DialogLayer';

/**
 * In a browser the dialog host already lies above every page, so a dialog is a layer over them:
 * a modal there would add a node to the page's body, and the style work of the whole page with it,
 * at the very frame the dialog starts to move. Escape stands for the back button. A kept dialog's
 * layer keeps its views skipped rather than undisplayed: the page neither paints nor hit-tests
 * them, nor lets them take the focus or be found, nor reads them out, until it is shown, but keeps
 * their style and layout once worked out, so that a later showing does not work them out again in
 * the frame of the tap.
 */
export function DialogLayer({ onRequestClose, shown = true, children }: DialogLayerProps) {
  useEffect(() => {
    if (!shown) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onRequestClose();
    };
    globalThis.addEventListener?.('keydown', onKey);
    return () => globalThis.removeEventListener?.('keydown', onKey);
  }, [onRequestClose, shown]);
  return (
    <View
      style={[styles.layer, !shown && styles.away]}
      pointerEvents={shown ? 'auto' : 'none'}
      aria-hidden={!shown}
      aria-modal={shown}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000, overflow: 'hidden' },
  away: { contentVisibility: 'hidden' } as ViewStyle,
});
