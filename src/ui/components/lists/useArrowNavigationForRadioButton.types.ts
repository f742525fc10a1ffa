import type { RefObject } from 'react'
import type { View } from 'react-native'

/**
 * The arrow keys move the focus from the option that holds this row to the
 * next or previous option of its list, as between a browser's own radio buttons.
 */
export type UseArrowNavigationForRadioButton = (rowRef: RefObject<View | null>) => void
