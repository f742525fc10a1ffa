import type { SelectableFocusOutline } from './selectableFocusOutline.types'

/** The phones draw no focus outline. */
export const selectableFocusOutline: SelectableFocusOutline = () => {
  return {}
}
