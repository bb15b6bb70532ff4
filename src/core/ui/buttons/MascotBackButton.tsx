import { Image, Pressable } from 'react-native';

import { buttonPictures } from './buttonPictures';

export type MascotBackButtonProps = {
  onPress: () => void;
  /** Also the button's accessibility label. */
  tooltip: string;
  iconSize: number;
  buttonSize: number;
  testID?: string;
};

/** The back button drawn as the mascot pointing back. */
export function MascotBackButton({ onPress, tooltip, iconSize, buttonSize, testID }: MascotBackButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={tooltip}
      onPress={onPress}
      style={{ width: buttonSize, height: buttonSize, alignItems: 'center', justifyContent: 'center' }}
    >
      {/* "resize" decodes at the view's pixel size: three times the icon size on a 3x screen. */}
      <Image
        source={buttonPictures.mascotBack}
        resizeMode="contain"
        resizeMethod="resize"
        style={{ width: iconSize, height: iconSize }}
      />
    </Pressable>
  );
}
