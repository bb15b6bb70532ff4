import { memo } from 'react';

import type { NutritionEstimate } from '../recommendation/NutritionEstimate';
import { DialogModal } from './DialogModal';
import { NutritionDialog } from './NutritionDialog';
import { colorWithOpacity } from '#/core/ui/colorWithOpacity';
import { palette } from '#/core/ui/palette';

export type NutritionDialogModalProps = {
  visible: boolean;
  nutrition: NutritionEstimate;
  /** The dialog's close button, a tap beside it, or the back button. */
  onClose: () => void;
};

const BARRIER = colorWithOpacity(palette.cocoa, 0.56);

/**
 * The nutrition dialog as the dish card opens it from the scene's signpost, over a dimmed screen.
 * The card draws again on each step of a swap; the closed dialog is not drawn with it.
 */
export const NutritionDialogModal = memo(function NutritionDialogModal({
  visible,
  nutrition,
  onClose,
}: NutritionDialogModalProps) {
  return (
    <DialogModal visible={visible} barrierColor={BARRIER} onDismiss={onClose}>
      <NutritionDialog nutrition={nutrition} onClose={onClose} />
    </DialogModal>
  );
});
