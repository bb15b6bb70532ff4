import type { ViewProps } from 'react-native';

/** A drag is taken once it has gone this far sideways. */
export const DRAG_SLOP = 8;

/** What the card's own view takes for its drag: nothing on the phone, the pointer's events on the web. */
export type CardDragViewProps = Pick<
  ViewProps,
  'onPointerDown' | 'onPointerUp' | 'onPointerCancel' | 'style'
>;
