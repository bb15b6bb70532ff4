// Jest stand-in for expo-image: pictures render as plain views carrying their props, and decoding
// never finishes unless a test says otherwise (the views must not wait for it).
import { createElement } from 'react';
import { View } from 'react-native';

export function expoImageDouble(options: { onRender?: () => void; loadAsync?: jest.Mock } = {}) {
  function Image(props: Record<string, unknown>) {
    options.onRender?.();
    return createElement(View, props);
  }
  Image.loadAsync = options.loadAsync ?? jest.fn(() => new Promise(() => {}));
  Image.prefetch = jest.fn(async () => true);
  return { Image };
}
