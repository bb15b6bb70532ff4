import type { StyleProp, ViewStyle } from 'react-native';

/** The painted area of a painter. */
export type PainterProps = {
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
