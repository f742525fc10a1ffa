import { StatusBar } from 'react-native'

import type { ConfigureStatusBar } from './configureStatusBar.types'

// The application draws under Android's status bar, as it does under iOS's.
export const configureStatusBar: ConfigureStatusBar = () => {
  StatusBar.setBarStyle('dark-content')
  StatusBar.setTranslucent(true)
  StatusBar.setBackgroundColor('transparent', false)
}
