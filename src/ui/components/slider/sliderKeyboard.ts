import { moveThumb, type SliderBounds, type SliderValues } from './sliderValues'

const STEP_DIRECTION: Record<string, 1 | -1> = { ArrowUp: 1, ArrowRight: 1, ArrowDown: -1, ArrowLeft: -1 }

/** The values after an arrow key on a thumb, or null for a key that moves nothing. */
export function valuesAfterKey(
  key: string,
  values: SliderValues,
  thumb: 0 | 1,
  bounds: SliderBounds
): SliderValues | null {
  const direction = STEP_DIRECTION[key]
  if (direction === undefined) return null
  return moveThumb(values, thumb, (values[thumb] ?? values[0]) + direction * bounds.step, bounds)
}

type ThumbLabels = {
  minLabel: string
  maxLabel: string
  formatValues: (value: number) => string
  accessibilityLabelledBy?: string
}

/** The attributes that make a thumb a slider for assistive technologies and the keyboard. */
export function thumbAttributes(
  values: SliderValues,
  thumb: 0 | 1,
  { min, max }: SliderBounds,
  { minLabel, maxLabel, formatValues, accessibilityLabelledBy }: ThumbLabels
): Record<string, string> {
  const isRange = values.length === 2
  const label = thumb === 1 || !isRange ? maxLabel : minLabel
  const value = values[thumb] ?? values[0]
  const valueText = `${label} ${formatValues(value)}`
  const attributes: Record<string, string> = {
    role: 'slider',
    'aria-valuemin': String(thumb === 1 ? values[0] : min),
    'aria-valuemax': String(thumb === 0 && isRange ? values[1] : max),
    'aria-valuenow': String(value),
    'aria-valuetext': valueText,
    title: valueText,
  }
  if (accessibilityLabelledBy) attributes['aria-labelledby'] = accessibilityLabelledBy
  return attributes
}
