import type { ScheduleAutoFocus } from './scheduleAutoFocus.types'

const AUTO_FOCUS_DELAY_MS = 400

/** Android drops a focus asked for while the screen is still opening, so it waits. */
export const scheduleAutoFocus: ScheduleAutoFocus = (field) => {
  const timer = setTimeout(() => field.focus(), AUTO_FOCUS_DELAY_MS)
  return () => clearTimeout(timer)
}
