import type { ComponentType } from 'react'
import { AppRegistry } from 'react-native'

export function registerApp(name: string, App: ComponentType): void {
  AppRegistry.registerComponent(name, () => App)
}
