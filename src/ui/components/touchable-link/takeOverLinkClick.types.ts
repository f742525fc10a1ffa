import type { GestureResponderEvent } from 'react-native'

import type { LinkProps } from './types'

/** Whether the application follows a press of a link itself, rather than leaving it to the browser. */
export type TakeOverLinkClick = (event: GestureResponderEvent, linkProps: LinkProps | undefined) => boolean
