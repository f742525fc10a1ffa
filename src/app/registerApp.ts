import { AppRegistry } from 'react-native'

import type { RegisterApp } from './registerApp.types'

export const registerApp: RegisterApp = (name, App) => {
  AppRegistry.registerComponent(name, () => App)
}
