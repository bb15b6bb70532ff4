import { Art, doc } from './svg.ts';
import type { ArtPicture } from './types.ts';

export type ScenePicture = ArtPicture & { opaque?: boolean };

export type DrawFn = (a: Art, w: number, h: number) => string;

export type PicOpts = {
  /** View-box width (height follows the aspect); default 100. */
  vb?: number;
  /** Default outline width in view-box units. */
  sw?: number;
  opaque?: boolean;
  /** Seed override, so that a .png and a .webp of one picture draw alike. */
  seed?: string;
};

/** Declares one picture: the drawing runs in a view box `vb` wide, scaled to the pixel size. */
export function pic(
  path: string,
  width: number,
  height: number,
  draw: DrawFn,
  o: PicOpts = {},
): ScenePicture {
  const vbW = o.vb ?? 100;
  const vbH = (vbW * height) / width;
  return {
    path,
    width,
    height,
    opaque: o.opaque,
    svg: () => {
      const a = new Art(o.seed ?? path.replace(/\.(png|webp|jpe?g)$/, ''), o.sw ?? vbW * 0.03);
      const body = draw(a, vbW, vbH);
      return doc(a, width, height, vbW, vbH, body);
    },
  };
}

/** The same picture under several paths (e.g. a .png and a .webp the app both names). */
export function pics(
  paths: string[],
  width: number,
  height: number,
  draw: DrawFn,
  o: PicOpts = {},
): ScenePicture[] {
  const seed = o.seed ?? paths[0].replace(/\.(png|webp|jpe?g)$/, '');
  return paths.map((p) => pic(p, width, height, draw, { ...o, seed }));
}
