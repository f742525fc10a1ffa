import { StatusBar } from 'react-native'

export function configureStatusBar(): void {
  StatusBar.setBarStyle('dark-content')
}
