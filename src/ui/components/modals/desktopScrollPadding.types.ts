import type { ViewStyle } from 'react-native'

/** The padding of a modal's measured body, which keeps focus outlines clear of the box's edges. */
export type DesktopScrollPadding = (hasFixedBottom: boolean) => ViewStyle | undefined
