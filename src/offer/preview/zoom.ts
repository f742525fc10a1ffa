export const MIN_ZOOM = 1
export const MAX_ZOOM = 2
export const DOUBLE_TAP_STEP = 1
/** Two taps closer than this count as one double tap. */
export const DOUBLE_TAP_DELAY_MS = 500

export const clampZoom = (zoom: number) => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom))

/** One step closer, or, from the largest zoom, back to the whole picture. */
export const getDoubleTapZoom = (zoom: number) => (zoom >= MAX_ZOOM ? MIN_ZOOM : clampZoom(zoom + DOUBLE_TAP_STEP))

/**
 * How far the zoomed picture may be moved along one side of the box: until its edge
 * reaches the box's edge, so that no blank shows beyond the picture's frame.
 */
export function clampOffset(offset: number, zoom: number, length: number) {
  const limit = ((zoom - 1) * length) / 2
  if (limit <= 0) return 0
  return Math.min(limit, Math.max(-limit, offset))
}
