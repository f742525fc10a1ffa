import type {
  AppButtonWebStyles,
  AppTouchableOpacityWebStyles,
  CustomFocusOutline,
  GetHoverStyle,
  ScrollButtonWebStyles,
} from './webInteractionStyles.types'

// Phones have neither a pointer over an element nor a keyboard focus to ring.
const none = () => ({})

export const customFocusOutline: CustomFocusOutline = none
export const getHoverStyle: GetHoverStyle = none
export const appButtonWebStyles: AppButtonWebStyles = none
export const appTouchableOpacityWebStyles: AppTouchableOpacityWebStyles = none
export const scrollButtonWebStyles: ScrollButtonWebStyles = none
