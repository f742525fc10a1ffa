import type { TouchableFocusOutline } from './touchableFocusOutline.types'

/** The phones draw no focus outline. */
export const touchableFocusOutline: TouchableFocusOutline = () => {
  return {}
}
