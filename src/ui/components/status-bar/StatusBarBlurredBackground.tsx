import { View } from 'react-native'

import { useCustomSafeInsets } from '#/ui/tokens/useCustomSafeInsets'

import { BlurView } from './BlurView'
import { statusBarBackgroundStyle } from './statusBarBackgroundStyle'
import type { StatusBarBlurredBackgroundComponent } from './StatusBarBlurredBackground.types'

/** What scrolling content shows through under the status bar: a blur. */
export const StatusBarBlurredBackground: StatusBarBlurredBackgroundComponent = () => {
  const { top } = useCustomSafeInsets()
  return (
    <View style={statusBarBackgroundStyle(top)}>
      <BlurView />
    </View>
  )
}
