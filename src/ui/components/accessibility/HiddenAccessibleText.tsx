import type { ReactNode } from 'react'

export type HiddenAccessibleTextProps = { displayBlock?: boolean; children: ReactNode }

/** On the phones a text that no one sees is not drawn at all. */
export function HiddenAccessibleText(_props: HiddenAccessibleTextProps) {
  return null
}
