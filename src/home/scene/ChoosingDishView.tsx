/*
 * Fills the recommendation area with a status message in the app's language while a dish is being
 * picked. The height is worked out from the window width, so a rotation or resize gives a new
 * height on the next render.
 */
import { useWindowDimensions } from 'react-native';

import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import { StatusView } from '#/core/ui/status/StatusView';
import { choosingViewHeight } from './choosingViewHeight';

/** The recommendation area while a dish is being chosen. */
export function ChoosingDishView() {
  const strings = useAppStrings();
  const { width } = useWindowDimensions();
  return (
    <StatusView
      title={pickText(strings, 'Nibo đang chọn món…', 'Nibo is choosing…')}
      subtitle={pickText(
        strings,
        'Tobi đang xem món nào hợp với bạn.',
        'Tobi is checking what fits your taste.',
      )}
      height={choosingViewHeight(width)}
    />
  );
}
