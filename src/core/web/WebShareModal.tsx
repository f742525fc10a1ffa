import type { WebShareModalProps } from './WebShareModal.types'

export type { ShareContent } from './WebShareModal.types'

/** The phones share through the system share sheet: this modal of the web build draws nothing here. */
export function WebShareModal(_props: WebShareModalProps) {
  return null
}
