import type { ComponentType } from 'react'
import { AppRegistry } from 'react-native'
import { enableScreens } from 'react-native-screens'

export function registerApp(name: string, App: ComponentType): void {
  // Phones detach the screens out of view by default, browsers do not: a tab left or a screen under
  // the top one would stay in the page, hidden from screen readers but still reached by the keyboard.
  enableScreens(true)
  AppRegistry.registerComponent(name, () => App)
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') })
}
