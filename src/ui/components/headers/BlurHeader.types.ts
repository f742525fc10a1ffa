/*
 * Props shared by the Android and default blur headers.
 */
import type { ComponentProps } from 'react'

import type { BlurView } from '../status-bar/BlurView'

export type BlurHeaderProps = {
  height: number
  blurAmount?: number
  blurType?: ComponentProps<typeof BlurView>['blurType']
}
