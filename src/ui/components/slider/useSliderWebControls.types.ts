import type { RefObject } from 'react'
import type { View } from 'react-native'

import type { SliderBounds, SliderValues } from './sliderValues'

export type SliderWebControlsOptions = {
  trackRef: RefObject<View | null>
  values: SliderValues
  bounds: SliderBounds
  minLabel: string
  maxLabel: string
  formatValues: (value: number) => string
  accessibilityLabelledBy?: string
  onKeyboardChange: (values: SliderValues) => void
}

/**
 * Makes each thumb of the track a focusable slider whose arrow keys move it by one step, where
 * there is a keyboard.
 */
export type UseSliderWebControls = (options: SliderWebControlsOptions) => void
