/** A point in the painted area, in its own units. */
export type Point = { readonly x: number; readonly y: number };

/** A point as fractions of the painted area's width and height, from its top left. */
export type FractionPoint = readonly [number, number];

/** One cubic curve of a blob: its two control points and its end, as fractions. */
type CubicSegment = readonly [FractionPoint, FractionPoint, FractionPoint];

/** A closed outline made of cubic curves from a start point, drawn at any size. */
export type BlobShape = {
  readonly start: FractionPoint;
  readonly curves: readonly CubicSegment[];
};

function scaled([fx, fy]: FractionPoint, width: number, height: number): string {
  return `${round(fx * width)} ${round(fy * height)}`;
}

/** Keeps path data short and stable: sub-hundredth precision is invisible. */
function round(value: number): number {
  return Math.round(value * 100) / 100;
}

/** SVG path data of an open polyline through fractional points of a width × height area. */
export function polylinePath(points: readonly FractionPoint[], width: number, height: number): string {
  return points.map((point, index) => `${index === 0 ? 'M' : 'L'} ${scaled(point, width, height)}`).join(' ');
}

/** SVG path data of a closed blob fitted to a width × height area. */
export function blobPath(shape: BlobShape, width: number, height: number): string {
  const curves = shape.curves.map(
    ([c1, c2, end]) =>
      `C ${scaled(c1, width, height)} ${scaled(c2, width, height)} ${scaled(end, width, height)}`,
  );
  return [`M ${scaled(shape.start, width, height)}`, ...curves, 'Z'].join(' ');
}

/** SVG path data of polylines through points given in the area's own units. */
export function pointsPath(lines: readonly (readonly Point[])[]): string {
  return lines
    .map((line) => line.map((p, index) => `${index === 0 ? 'M' : 'L'} ${round(p.x)} ${round(p.y)}`).join(' '))
    .join(' ');
}
