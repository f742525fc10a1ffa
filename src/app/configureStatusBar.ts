/*
 * Sets dark status bar content, the only setting changed here.
 */
import { StatusBar } from 'react-native'

import type { ConfigureStatusBar } from './configureStatusBar.types'

export const configureStatusBar: ConfigureStatusBar = () => {
  StatusBar.setBarStyle('dark-content')
}
