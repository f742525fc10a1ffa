/** What a selectable card knows of the pointer and the keyboard: on the phones, nothing. */
export function useHoverAndFocus() {
  return { isHover: false, isFocus: false, handlers: {} }
}
