import { StatusBar } from 'react-native'

export function configureStatusBar(): void {
  StatusBar.setBarStyle('dark-content')
  StatusBar.setTranslucent(true)
  StatusBar.setBackgroundColor('transparent', false)
}
