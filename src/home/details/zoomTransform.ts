/**
 * The pinch-and-drag arithmetic of the picture viewer. The picture is scaled about the centre of its
 * area and then moved by (x, y); these functions keep it filling that area, the way an interactive
 * viewer without boundary margins behaves.
 */
export type ZoomTransform = {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
};

export type ViewportSize = { readonly width: number; readonly height: number };

/** Shrinking below the area would only show the dialog behind it; 2.5 keeps a picture sharp enough. */
const MIN_ZOOM = 1;
const MAX_ZOOM = 2.5;

export const identityZoom: ZoomTransform = { scale: 1, x: 0, y: 0 };

function clampZoomScale(scale: number): number {
  'worklet';
  if (!Number.isFinite(scale)) return MIN_ZOOM;
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, scale));
}

/** How far the scaled picture may move from the centre on each axis before an edge comes into view. */
function panLimit(scale: number, size: number): number {
  'worklet';
  return Math.max(0, ((scale - 1) * size) / 2);
}

function clampAxis(offset: number, scale: number, size: number): number {
  'worklet';
  const limit = panLimit(scale, size);
  return Math.min(limit, Math.max(-limit, offset));
}

/** The transform with its scale in range and its offset inside the pan bounds of that scale. */
function clampZoom(transform: ZoomTransform, viewport: ViewportSize): ZoomTransform {
  'worklet';
  const scale = clampZoomScale(transform.scale);
  return {
    scale,
    x: clampAxis(transform.x, scale, viewport.width),
    y: clampAxis(transform.y, scale, viewport.height),
  };
}

/**
 * The transform after a pinch of `factor` (relative to where the pinch started) whose fingers' midpoint
 * is `focalX`/`focalY` from the area's top left: the picture point under the fingers stays under them.
 */
export function pinchZoom(
  start: ZoomTransform,
  factor: number,
  focalX: number,
  focalY: number,
  viewport: ViewportSize,
): ZoomTransform {
  'worklet';
  const scale = clampZoomScale(start.scale * factor);
  const ratio = scale / start.scale;
  // The focal point measured from the centre, which is the origin of the scaling.
  const fx = focalX - viewport.width / 2;
  const fy = focalY - viewport.height / 2;
  return clampZoom({ scale, x: fx - ratio * (fx - start.x), y: fy - ratio * (fy - start.y) }, viewport);
}

/** The transform after a drag of (dx, dy) since the drag started. */
export function dragZoom(
  start: ZoomTransform,
  dx: number,
  dy: number,
  viewport: ViewportSize,
): ZoomTransform {
  'worklet';
  return clampZoom({ scale: start.scale, x: start.x + dx, y: start.y + dy }, viewport);
}
