import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export type DialogLayerProps = {
  /** The system back button. */
  onRequestClose: () => void;
  /** False while the dialog is kept out of sight. */
  shown?: boolean;
  children: ReactNode;
};

/** The layer a dialog is drawn in: on a phone a window of its own above the pages and native views. */
export function DialogLayer({ onRequestClose, shown = true, children }: DialogLayerProps) {
  return (
    <Modal
      visible={shown}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={onRequestClose}
    >
      {children}
    </Modal>
  );
}
