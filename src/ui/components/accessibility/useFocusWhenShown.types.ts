import type { RefObject } from 'react'
import type { Text } from 'react-native'

/**
 * Gives the focus to the title holding the returned ref when it first shows, so that content replacing
 * other content (the next step of a flow) does not drop the focus of whoever is moving through it.
 */
export type UseFocusWhenShown = () => RefObject<Text | null>
