import type { StyleProp, TextStyle } from 'react-native';

/** What an outlined title text takes, on a phone and in a browser alike. */
export type CartoonTextProps = {
  text: string;
  style?: StyleProp<TextStyle>;
  fillColor: string;
  outlineColor: string;
  outlineWidth: number;
  testID?: string;
};
