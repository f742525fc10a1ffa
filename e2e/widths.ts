import type { E2ETest } from './types'

/** A phone's window and a desktop's: the two sizes the pages are tried at. */
export const PHONE = { width: 390, height: 844 }
export const DESKTOP = { width: 1280, height: 800 }

/** Their widths, at which the runner judges every page a test ends on. */
export const WIDTHS = [PHONE.width, DESKTOP.width]

/** The same test in a phone's window and in a desktop's, each named with its width. */
export function atBothWidths(
  name: string,
  run: E2ETest['run'],
  options: Omit<E2ETest, 'name' | 'run' | 'viewport'> = {}
): E2ETest[] {
  return [PHONE, DESKTOP].map((viewport) => ({ name: `${name} (${viewport.width} wide)`, viewport, run, ...options }))
}
