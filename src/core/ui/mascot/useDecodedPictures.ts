import { Image, type ImageRef } from 'expo-image';
import { startTransition, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useAfterFirstDrawing } from '../useAfterFirstDrawing';

/** A bundled picture as Metro hands it out from a static `require`. */
export type PictureModule = number;

/** What a view can show for a picture: its decoded copy once ready, the module until then. */
export type DecodedPicture = PictureModule | ImageRef;

/**
 * Whether pictures are decoded ahead. The browser's `loadAsync` ignores the size and hands back the
 * whole file again under another link, so on the web a decoded copy only costs a second load and
 * a second drawing: there pictures are shown from their files, which the browser decodes off the
 * page's thread.
 */
const DECODES_AHEAD = Platform.OS !== 'web';

/**
 * Decodes pictures once, no larger than the given pixel size, and keeps them for as long as the
 * view lives, so that showing one is instant and never decodes the full-size file. `wanted` lists
 * the indices to decode (null: none). A picture that cannot be decoded is shown from its module.
 */
export function useDecodedPictures(
  pictures: readonly PictureModule[],
  wanted: readonly number[] | null,
  maxWidth: number,
  maxHeight?: number,
): (index: number) => DecodedPicture {
  // Shown from state; the ref keeps what must be released, including copies that arrive late.
  const [decoded, setDecoded] = useState<ReadonlyMap<string, ImageRef>>(() => new Map());
  const held = useRef(new Map<string, ImageRef>());
  const alive = useRef(true);
  const wantedKey = wanted && DECODES_AHEAD ? wanted.join(',') : '';

  useEffect(() => {
    if (!wantedKey) return;
    for (const index of wantedKey.split(',').map(Number)) {
      const key = decodeKey(index, maxWidth, maxHeight);
      if (held.current.has(key)) continue;
      Image.loadAsync(pictures[index], { maxWidth, maxHeight }).then(
        (picture) => {
          if (!alive.current || held.current.has(key)) {
            picture.release();
            return;
          }
          held.current.set(key, picture);
          // Swapping in a decoded copy is drawn between frames.
          startTransition(() => setDecoded((previous) => new Map(previous).set(key, picture)));
        },
        () => {
          // Shown from its module instead; the view deals with a picture that cannot be shown at all.
        },
      );
    }
  }, [pictures, wantedKey, maxWidth, maxHeight]);

  useEffect(() => {
    alive.current = true;
    const pictures = held.current;
    return () => {
      alive.current = false;
      pictures.forEach((picture) => picture.release());
      pictures.clear();
    };
  }, []);

  return (index) => decoded.get(decodeKey(index, maxWidth, maxHeight)) ?? pictures[index];
}

function decodeKey(index: number, maxWidth: number, maxHeight: number | undefined): string {
  return `${index}@${maxWidth}x${maxHeight ?? ''}`;
}

type PictureSetHook = (
  pictures: readonly PictureModule[],
  enabled: boolean,
  maxWidth: number,
) => readonly DecodedPicture[] | null;

/**
 * Decodes a whole set of pictures (a sprite's frames) while `enabled`, no larger than the given
 * width, and hands them over at once when every one has settled: null until then. A picture that
 * cannot be decoded is given as its module. The list keeps its identity until the width changes,
 * so views that take it need not be drawn again. Where pictures are shown from their files, the
 * files are the set.
 */
export const useDecodedPictureSet: PictureSetHook = DECODES_AHEAD ? useDecodingPictureSet : useFilePictureSet;

function useDecodingPictureSet(
  pictures: readonly PictureModule[],
  enabled: boolean,
  maxWidth: number,
): readonly DecodedPicture[] | null {
  type Settled = { readonly maxWidth: number; readonly list: readonly DecodedPicture[] };
  const [settled, setSettled] = useState<Settled | null>(null);
  const held = useRef<Settled | null>(null);
  const ready = settled !== null && settled.maxWidth === maxWidth;

  useEffect(() => {
    if (!enabled || ready) return;
    let alive = true;
    const loads = pictures.map((picture) => Image.loadAsync(picture, { maxWidth }));
    void Promise.allSettled(loads).then((results) => {
      const decoded = results.map((result) => (result.status === 'fulfilled' ? result.value : null));
      if (!alive) {
        decoded.forEach((picture) => picture?.release());
        return;
      }
      const previous = held.current;
      held.current = { maxWidth, list: decoded.map((picture, index) => picture ?? pictures[index]) };
      const next = held.current;
      startTransition(() => setSettled(next));
      releaseAll(previous);
    });
    return () => {
      alive = false;
    };
  }, [pictures, enabled, ready, maxWidth]);

  useEffect(() => () => releaseAll(held.current), []);
  return ready ? settled.list : null;
}

/** The files themselves, handed over after the first drawing, so that mounting the set never delays it. */
function useFilePictureSet(
  pictures: readonly PictureModule[],
  enabled: boolean,
): readonly DecodedPicture[] | null {
  const drawn = useAfterFirstDrawing();
  return enabled && drawn ? pictures : null;
}

function releaseAll(settled: { readonly list: readonly DecodedPicture[] } | null): void {
  settled?.list.forEach((picture) => {
    if (typeof picture === 'object') picture.release();
  });
}
