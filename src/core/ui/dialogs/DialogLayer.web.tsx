import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DialogLayerProps } from './DialogLayer';

/**
 * In a browser the dialog host already lies above every page, so a dialog is a layer over them:
 * a modal there would add a node to the page's body, and the style work of the whole page with it,
 * at the very frame the dialog starts to move. Escape stands for the back button.
 */
export function DialogLayer({ onRequestClose, children }: DialogLayerProps) {
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onRequestClose();
    };
    globalThis.addEventListener?.('keydown', onKey);
    return () => globalThis.removeEventListener?.('keydown', onKey);
  }, [onRequestClose]);
  return (
    <View style={styles.layer} aria-modal>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000 },
});
