import type { WebInteractionStyles } from './webInteractionStyles.types'

// Phones have neither a pointer over an element nor a keyboard focus to ring.
const none = () => ({})

export const webInteractionStyles: WebInteractionStyles = {
  customFocusOutline: none,
  getHoverStyle: none,
  appButtonWebStyles: none,
  appTouchableOpacityWebStyles: none,
  scrollButtonWebStyles: none,
}
