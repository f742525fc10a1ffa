import type { HiddenAccessibleTextProps } from './HiddenAccessibleText.types'

/** On the phones a text that no one sees is not drawn at all. */
export function HiddenAccessibleText(_props: HiddenAccessibleTextProps) {
  return null
}
