import { useEffect } from 'react'

import { THUMB_TEST_ID } from './MultiThumbSlider'
import { thumbAttributes, valuesAfterKey } from './sliderKeyboard'
import type { UseSliderWebControls } from './useSliderWebControls.types'

/**
 * Makes each thumb of the track a focusable slider whose arrow keys move it by
 * one step. It runs again whenever the held values change, so the value texts
 * and the keys always start from the values the user sees.
 */
export const useSliderWebControls: UseSliderWebControls = ({
  trackRef,
  values,
  bounds,
  minLabel,
  maxLabel,
  formatValues,
  accessibilityLabelledBy,
  onKeyboardChange,
}) => {
  const { min, max, step } = bounds
  useEffect(() => {
    const track = trackRef.current as unknown as HTMLElement | null
    if (!track) return
    const thumbs = Array.from(track.querySelectorAll<HTMLElement>(`[data-testid="${THUMB_TEST_ID}"]`)).slice(0, 2)
    const handlers = thumbs.map((thumbElement, index) => {
      const thumb = index as 0 | 1
      const attributes = thumbAttributes(
        values,
        thumb,
        { min, max, step },
        {
          minLabel,
          maxLabel,
          formatValues,
          accessibilityLabelledBy,
        }
      )
      thumbElement.setAttribute('tabindex', '0')
      Object.entries(attributes).forEach(([name, value]) => thumbElement.setAttribute(name, value))
      const onKeyDown = (event: KeyboardEvent) => {
        const next = valuesAfterKey(event.key, values, thumb, { min, max, step })
        if (!next) return
        event.preventDefault()
        onKeyboardChange(next)
      }
      thumbElement.addEventListener('keydown', onKeyDown)
      return () => thumbElement.removeEventListener('keydown', onKeyDown)
    })
    return () => handlers.forEach((remove) => remove())
  }, [trackRef, values, min, max, step, minLabel, maxLabel, formatValues, accessibilityLabelledBy, onKeyboardChange])
}
