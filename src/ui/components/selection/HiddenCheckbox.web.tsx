import { hiddenAccessibleStyle } from '../accessibility/hiddenAccessibleStyle'

import type { HiddenCheckboxProps } from './HiddenCheckbox.types'

/** The form's own checkbox, which a label of the page can point to; seen by no one. */
export function HiddenCheckbox({ id, name, checked, onChange }: HiddenCheckboxProps) {
  return (
    <input
      type="checkbox"
      id={id}
      name={name}
      checked={checked}
      onChange={onChange}
      tabIndex={-1}
      aria-hidden
      style={hiddenAccessibleStyle}
    />
  )
}
