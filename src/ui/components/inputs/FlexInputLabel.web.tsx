import type { FlexInputLabelProps } from './FlexInputLabel.types'

const labelStyle = { display: 'flex', flexDirection: 'column' } as const

/** A real label element, so that a click on it focuses the field and readers name the field by it. */
export function FlexInputLabel({ htmlFor, children }: FlexInputLabelProps) {
  return (
    <label htmlFor={htmlFor} style={labelStyle}>
      {children}
    </label>
  )
}
