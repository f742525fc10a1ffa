import type { FlexInputLabelProps } from './FlexInputLabel.types'

/** The phones tie a label to its field by layout alone. */
export function FlexInputLabel({ children }: FlexInputLabelProps) {
  return <>{children}</>
}
