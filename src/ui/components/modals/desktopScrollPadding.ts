import type { DesktopScrollPadding } from './desktopScrollPadding.types'

/** The phones give the measured body's content no padding of its own. */
export const desktopScrollPadding: DesktopScrollPadding = () => {
  return undefined
}
