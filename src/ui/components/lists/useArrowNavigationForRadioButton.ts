import type { UseArrowNavigationForRadioButton } from './useArrowNavigationForRadioButton.types'

/** Moving between options with the arrow keys is a web keyboard affair; the phones have none. */
export const useArrowNavigationForRadioButton: UseArrowNavigationForRadioButton = () => {}
