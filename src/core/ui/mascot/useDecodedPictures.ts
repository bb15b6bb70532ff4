import { Image, type ImageRef } from 'expo-image';
import { startTransition, useEffect, useRef, useState } from 'react';

import type { DecodedPicture, PictureModule } from './pictureTypes';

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
  const wantedKey = wanted ? wanted.join(',') : '';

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

/**
 * Decodes a whole set of pictures (a sprite's frames) while `enabled`, no larger than the given
 * width, and hands them over at once when every one has settled: null until then. A picture that
 * cannot be decoded is given as its module. The list keeps its identity until the width changes,
 * so views that take it need not be drawn again. The browser's variant hands over the files.
 */
export function useDecodedPictureSet(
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

function releaseAll(settled: { readonly list: readonly DecodedPicture[] } | null): void {
  settled?.list.forEach((picture) => {
    if (typeof picture === 'object') picture.release();
  });
}
