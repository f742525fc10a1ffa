/*
 * Shows the native alert with its default button; cancelable lets Android dismiss it.
 */
import { Alert } from 'react-native'

import type { ShowAlert } from './showAlert.types'

export const showAlert: ShowAlert = (title, message) => {
  Alert.alert(title, message, undefined, { cancelable: true })
}
