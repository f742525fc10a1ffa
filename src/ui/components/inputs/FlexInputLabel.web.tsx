import type { FlexInputLabelProps } from './FlexInputLabel.types'

// Stretched across its column: the field's column aligns its children at the start, where a label
// shrunk to its text would glue the right label to the label.
const labelStyle = { display: 'flex', flexDirection: 'column', alignSelf: 'stretch' } as const

/** A real label element, so that a click on it focuses the field and readers name the field by it. */
export function FlexInputLabel({ htmlFor, children }: FlexInputLabelProps) {
  return (
    <label htmlFor={htmlFor} style={labelStyle}>
      {children}
    </label>
  )
}
