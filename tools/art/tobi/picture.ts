// Helpers that turn Tobi poses into whole pictures of the manifest.

import { easeInOutSine, n } from './geom.ts';
import { mixParams, resolveParams, tobiSvg, type TobiParams, type TobiPose } from './model.ts';
import type { ArtPicture } from './types.ts';

export type Box = { x: number; y: number; size: number };

/** Wraps SVG content in a transparent document of the given pixel size. */
export function doc(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** A picture of one Tobi pose placed in a box, plus optional extra SVG under and over it. */
export function tobiPicture(
  path: string,
  width: number,
  height: number,
  pose: TobiPose,
  box: Box,
  extra: { under?: string; over?: string } = {},
): ArtPicture {
  return {
    path,
    width,
    height,
    svg: () => doc(width, height, (extra.under ?? '') + tobiSvg(pose, box) + (extra.over ?? '')),
  };
}

/** Box that stands a 200-unit Tobi with its feet on `groundY`, centred on `cx`. */
export function standBox(cx: number, groundY: number, size: number): Box {
  return { x: cx - size / 2, y: groundY - size * 0.96, size };
}

/** Two-digit frame number. */
export const two = (i: number): string => String(i).padStart(2, '0');

/** Eased blend along a row of key poses; t runs 0 … keys.length − 1. */
export function alongKeys(keys: TobiPose[], t: number): TobiParams {
  const full = keys.map(resolveParams);
  const last = full.length - 1;
  const i = Math.min(last - 1, Math.max(0, Math.floor(t)));
  if (last === 0) return full[0]!;
  return mixParams(full[i]!, full[i + 1]!, easeInOutSine(t - i));
}

/** Pixel transform of a local Tobi point inside a box (for props placed around Tobi). */
export const scaleGroup = (box: Box, body: string): string =>
  `<g transform="translate(${n(box.x)} ${n(box.y)}) scale(${n(Math.round((box.size / 200) * 10000) / 10000)})">${body}</g>`;
