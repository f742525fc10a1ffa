/*
 * Starts the first view's requests before registering the root, ahead of its first render.
 */
import { AppRegistry } from 'react-native'

import type { RegisterApp } from './registerApp.types'
import { sendFirstViewRequests } from './sendFirstViewRequests'

export const registerApp: RegisterApp = (name, App) => {
  sendFirstViewRequests()
  AppRegistry.registerComponent(name, () => App)
}
