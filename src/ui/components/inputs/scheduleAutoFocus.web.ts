import type { ScheduleAutoFocus } from './scheduleAutoFocus.types'

const AUTO_FOCUS_DELAY_MS = 400

/**
 * A focus asked for while the page slides in would scroll it to the field, so it waits; whatever the
 * user has reached meanwhile (another field, a button) keeps the focus.
 */
export const scheduleAutoFocus: ScheduleAutoFocus = (field) => {
  const timer = setTimeout(() => {
    const reached = document.activeElement
    if (!reached || reached === document.body) field.focus()
  }, AUTO_FOCUS_DELAY_MS)
  return () => clearTimeout(timer)
}
