import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export type PairSheetWindowProps = {
  /** The system back button. */
  readonly onRequestClose: () => void;
  readonly children: ReactNode;
};

/** The window the pair sheet slides up in: on a phone a window of its own above the pages. */
export function PairSheetWindow({ onRequestClose, children }: PairSheetWindowProps) {
  return (
    <Modal visible transparent animationType="slide" statusBarTranslucent onRequestClose={onRequestClose}>
      {children}
    </Modal>
  );
}
