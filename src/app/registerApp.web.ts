import { AppRegistry } from 'react-native'
import { enableScreens } from 'react-native-screens'

import type { RegisterApp } from './registerApp.types'

export const registerApp: RegisterApp = (name, App) => {
  // Phones detach the screens out of view by default, browsers do not: a tab left or a screen under
  // the top one would stay in the page, hidden from screen readers but still reached by the keyboard.
  enableScreens(true)
  AppRegistry.registerComponent(name, () => App)
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') })
}
