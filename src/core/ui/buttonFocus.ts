import type { View } from 'react-native';

/** What a pressable takes for where a press leaves the focus; a phone has nothing to change. */
export const pointerFocusProps = {};

/** Lets a pressed button go of the focus; a phone's touch never gives it one. */
export function letGoOfFocus(_button: View | null): void {}
