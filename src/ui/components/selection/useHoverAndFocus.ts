import type { UseHoverAndFocus } from './useHoverAndFocus.types'

/** What a selectable card knows of the pointer and the keyboard: on the phones, nothing. */
export const useHoverAndFocus: UseHoverAndFocus = () => {
  return { isHover: false, isFocus: false, handlers: {} }
}
