import type { UseSliderWebControls } from './useSliderWebControls.types'

/** Keyboard steps and slider semantics exist only on the web build; the phones drag the thumbs. */
export const useSliderWebControls: UseSliderWebControls = () => {}
