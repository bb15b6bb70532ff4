import type { ViewStyle } from 'react-native';

import type { ArcPlacement } from './archedLayout';

/** The box of one letter on an arc: placed where the layout put it and turned to the arc's slope. */
export function placedGlyphStyle(place: ArcPlacement): ViewStyle {
  return {
    position: 'absolute',
    left: place.left,
    top: place.top,
    width: place.width,
    transform: [{ rotate: `${place.angle}rad` }],
  };
}
