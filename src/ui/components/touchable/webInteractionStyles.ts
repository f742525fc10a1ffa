import type { WebInteractionStyles } from './webInteractionStyles.types'

// Phones have neither a pointer over an element nor a keyboard focus to ring.
const none = () => ({})

const styles: WebInteractionStyles = {
  customFocusOutline: none,
  getHoverStyle: none,
  appButtonWebStyles: none,
  appTouchableOpacityWebStyles: none,
  scrollButtonWebStyles: none,
}

export const {
  customFocusOutline,
  getHoverStyle,
  appButtonWebStyles,
  appTouchableOpacityWebStyles,
  scrollButtonWebStyles,
} = styles
