import type { ShowAlert } from './showAlert.types'

// The web build's toolkit has no alert dialog of its own; the browser's serves.
export const showAlert: ShowAlert = (title, message) => {
  window.alert(message ? `${title}\n${message}` : title)
}
