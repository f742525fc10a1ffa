import type { HiddenCheckboxProps } from './HiddenCheckbox.types'

/** Form checkboxes are a web affair: the phones draw nothing here. */
export function HiddenCheckbox(_props: HiddenCheckboxProps) {
  return null
}
