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

/** Keyboard steps and slider semantics exist only on the web build; the phones drag the thumbs. */
export function useSliderWebControls(_options: SliderWebControlsOptions) {}
