import { startTransition } from 'react'
import { AppRegistry } from 'react-native'
import { enableScreens } from 'react-native-screens'

import type { RegisterApp } from './registerApp.types'

export const registerApp: RegisterApp = (name, App) => {
  // Phones detach the screens out of view by default, browsers do not: a tab left or a screen under
  // the top one would stay in the page, hidden from screen readers but still reached by the keyboard.
  enableScreens(true)
  AppRegistry.registerComponent(name, () => App)
  // The first drawing of the whole tree is the page's longest work: as a transition, React draws it
  // in short slices and the page answers taps and keys between them.
  startTransition(() => {
    AppRegistry.runApplication(name, { rootTag: document.getElementById('root') })
  })
}
