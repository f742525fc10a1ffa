import { startTransition } from 'react'
import { AppRegistry } from 'react-native'

import type { RegisterApp } from './registerApp.types'

export const registerApp: RegisterApp = (name, App) => {
  AppRegistry.registerComponent(name, () => App)
  // The first drawing of the whole tree is the page's longest work: as a transition, React draws it
  // in short slices and the page answers taps and keys between them.
  startTransition(() => {
    AppRegistry.runApplication(name, { rootTag: document.getElementById('root') })
  })
}
