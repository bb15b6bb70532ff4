/*
 * Checks the back button's size, label, picture fit and tap through what is rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { MascotBackButton } from '../MascotBackButton';

describe('MascotBackButton', () => {
  it('is a square button labelled by its tooltip with the mascot icon fitted inside', () => {
    const onPress = jest.fn();
    render(<MascotBackButton onPress={onPress} tooltip="Quay lại" iconSize={30} buttonSize={44} />);
    const button = screen.getByLabelText('Quay lại');
    expect(button).toHaveStyle({ width: 44, height: 44 });
    // The picture has no test id or label of its own, so it is found by component type; props not
    // listed here, such as `resizeMethod`, go unchecked.
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      resizeMode: 'contain',
      style: { width: 30, height: 30 },
    });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
