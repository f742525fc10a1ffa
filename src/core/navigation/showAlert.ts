import { Alert } from 'react-native'

export function showAlert(title: string, message?: string): void {
  Alert.alert(title, message, undefined, { cancelable: true })
}
