/*
 * Gives the field focus at once, so the returned cancel does nothing.
 */
import type { ScheduleAutoFocus } from './scheduleAutoFocus.types'

export const scheduleAutoFocus: ScheduleAutoFocus = (field) => {
  field.focus()
  return () => undefined
}
