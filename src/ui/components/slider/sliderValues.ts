export type SliderValues = [number] | [number, number]

export type SliderBounds = { min: number; max: number; step: number }

/** A slider holds one value or a range of two. */
export function isValidValuesType(values: unknown): values is SliderValues {
  return Array.isArray(values) && (values.length === 1 || values.length === 2)
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high)

/**
 * The values once one thumb is set to `value`, kept within the bounds and, for
 * a range, on its own side of the other thumb (the two may meet).
 */
export function moveThumb(values: SliderValues, thumb: 0 | 1, value: number, { min, max }: SliderBounds): SliderValues {
  if (values.length === 1) return [clamp(value, min, max)]
  const [first, second] = values
  return thumb === 0 ? [clamp(value, min, second), second] : [first, clamp(value, first, max)]
}

/** The value of a thumb dragged `offset` points from where it was, on the nearest step. */
export function valueAfterDrag(
  startValue: number,
  offset: number,
  sliderLength: number,
  { min, max, step }: SliderBounds
): number {
  const raw = startValue + (offset / sliderLength) * (max - min)
  return clamp(min + Math.round((raw - min) / step) * step, min, max)
}

export function thumbPosition(value: number, sliderLength: number, { min, max }: SliderBounds): number {
  return max === min ? 0 : ((clamp(value, min, max) - min) / (max - min)) * sliderLength
}
