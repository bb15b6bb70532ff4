import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { CapturedPicture } from './viewCapture';

export type { CapturedPicture } from './viewCapture';

/** Renders the view's element to a PNG data link of the given pixel size; a browser keeps no file. */
export async function capturePng(
  view: View,
  pixelSize: { readonly width: number; readonly height: number },
  _fileName: string,
): Promise<CapturedPicture> {
  const uri = await captureRef(view, {
    format: 'png',
    result: 'data-uri',
    width: pixelSize.width,
    height: pixelSize.height,
  });
  return { uri, release: () => undefined };
}
