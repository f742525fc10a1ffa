import type { RefObject } from 'react'
import type { View } from 'react-native'

/** Moving between options with the arrow keys is a web keyboard affair; the phones have none. */
export function useArrowNavigationForRadioButton(_rowRef: RefObject<View | null>) {}
