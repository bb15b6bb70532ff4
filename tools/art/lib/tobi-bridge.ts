/*
 * Keeps one replaceable drawing function in module state and sends tobi() calls to it, or draws a
 * plain bun while none is set. The function is looked up at call time, so it must be set before
 * the SVG text is made.
 */
import { C } from './palette.ts';
import { n } from './svg.ts';

/**
 * A square: x and y are its top left corner, size its side.
 */
export type TobiBox = { x: number; y: number; size: number };
export type TobiSvgFn = (params: Record<string, unknown>, box: TobiBox) => string;

let tobiFn: TobiSvgFn | null = null;

/**
 * Null brings the bun back.
 */
export function setTobiSvg(fn: TobiSvgFn | null): void {
  tobiFn = fn;
}

/** Tobi as an SVG group in the box; a simple bun stands in until the character module exists. */
export function tobi(params: Record<string, unknown>, box: TobiBox): string {
  if (tobiFn) return tobiFn(params, box);
  const s = box.size;
  const cx = box.x + s / 2;
  // Slightly below the middle; the body then spans 0.18 to 0.94 of the box height.
  const cy = box.y + s * 0.56;
  const sw = s * 0.035;
  return (
    `<g>` +
    `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(s * 0.42)}" ry="${n(s * 0.38)}" fill="${C.butter}" stroke="${C.dark}" stroke-width="${n(sw)}"/>` +
    `<ellipse cx="${n(cx - s * 0.14)}" cy="${n(cy - s * 0.04)}" rx="${n(s * 0.06)}" ry="${n(s * 0.08)}" fill="${C.dark}"/>` +
    `<ellipse cx="${n(cx + s * 0.14)}" cy="${n(cy - s * 0.04)}" rx="${n(s * 0.06)}" ry="${n(s * 0.08)}" fill="${C.dark}"/>` +
    `<circle cx="${n(cx - s * 0.26)}" cy="${n(cy + s * 0.08)}" r="${n(s * 0.06)}" fill="${C.coral}" opacity="0.6"/>` +
    `<circle cx="${n(cx + s * 0.26)}" cy="${n(cy + s * 0.08)}" r="${n(s * 0.06)}" fill="${C.coral}" opacity="0.6"/>` +
    `<path d="M${n(cx - s * 0.08)} ${n(cy + s * 0.1)}Q${n(cx)} ${n(cy + s * 0.18)} ${n(cx + s * 0.08)} ${n(cy + s * 0.1)}" fill="none" stroke="${C.dark}" stroke-width="${n(sw)}" stroke-linecap="round"/>` +
    `</g>`
  );
}
