import type { DateChoiceProps } from './DateChoice.types'

/** The drop-down date picker exists in the browser only: a phone cannot set the dates of a link. */
export function DateChoice(_props: DateChoiceProps) {
  return null
}
