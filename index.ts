import 'expo'
import 'react-native-gesture-handler'

import * as SplashScreen from 'expo-splash-screen'

import { App, APP_NAME } from './src/app/App'
import { silenceDevelopmentWarnings } from './src/app/developmentWarnings'
import { registerApp } from './src/app/registerApp'

silenceDevelopmentWarnings()
// The launch screen stays up until the navigation container asks for it to go.
void SplashScreen.preventAutoHideAsync()
registerApp(APP_NAME, App)
