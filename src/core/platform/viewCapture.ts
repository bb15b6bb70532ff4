import type { View } from 'react-native';
import { captureRef, releaseCapture } from 'react-native-view-shot';

/** A rendered picture of a view, kept as a file until it is released. */
export type CapturedPicture = { readonly uri: string; release(): void };

/**
 * Renders a view to a PNG of the given pixel size. `fileName` is the start of the file's name (the
 * platform adds a unique ending and ".png"), so it must be a plain name and never a path.
 */
export async function capturePng(
  view: View,
  pixelSize: { readonly width: number; readonly height: number },
  fileName: string,
): Promise<CapturedPicture> {
  const uri = await captureRef(view, {
    format: 'png',
    result: 'tmpfile',
    width: pixelSize.width,
    height: pixelSize.height,
    fileName,
  });
  return { uri, release: () => releaseCapture(uri) };
}
