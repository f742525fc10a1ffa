import type { ReactNode } from 'react'

export type FlexInputLabelProps = { htmlFor?: string; children: ReactNode }

/** The phones tie a label to its field by layout alone. */
export function FlexInputLabel({ children }: FlexInputLabelProps) {
  return <>{children}</>
}
