import type { ComponentProps } from 'react'

import type { BlurView } from '../statusBar/BlurView'

export type BlurHeaderProps = {
  height: number
  blurAmount?: number
  blurType?: ComponentProps<typeof BlurView>['blurType']
}
