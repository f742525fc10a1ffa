import type { ComponentType } from 'react'

import type { IllustrationProps } from '#/illustrations/types'

export enum SnackBarType {
  ERROR = 'error',
  INFO = 'info',
  SUCCESS = 'success',
}

/** The usual display time of a message, in ms. */
export const SNACK_BAR_TIME_OUT = 5000
/** The display time of long texts and instructions, in ms. */
export const SNACK_BAR_TIME_OUT_LONG = 10000

export type SnackBarStyle = {
  icon?: ComponentType<IllustrationProps>
  backgroundColor: string
  progressBarColor: string
  color: string
}

export type SnackBarSettings = Partial<SnackBarStyle> & {
  message: string
  /** Display time in ms; without one the bar stays until it is closed or replaced. */
  timeout?: number
  /** Takes the place of the hide operation, for the close button and the end of the display time. */
  onClose?: () => void
}
