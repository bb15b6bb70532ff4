import { useAfterFirstDrawing } from '../useAfterFirstDrawing';
import type { DecodedPicture, PictureModule } from './pictureTypes';

// The browser's `loadAsync` ignores the size and hands back the whole file again under another
// link, so a decoded copy would only cost a second load and a second drawing: pictures are shown
// from their files, which the browser decodes off the page's thread.

/** Shows each picture from its file; the browser decodes it. */
export function useDecodedPictures(
  pictures: readonly PictureModule[],
  _wanted: readonly number[] | null,
  _maxWidth: number,
  _maxHeight?: number,
): (index: number) => DecodedPicture {
  return (index) => pictures[index];
}

/** The files themselves, handed over after the first drawing, so that mounting the set never delays it. */
export function useDecodedPictureSet(
  pictures: readonly PictureModule[],
  enabled: boolean,
  _maxWidth: number,
): readonly DecodedPicture[] | null {
  const drawn = useAfterFirstDrawing();
  return enabled && drawn ? pictures : null;
}
