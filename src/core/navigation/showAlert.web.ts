// The web build's toolkit has no alert dialog of its own; the browser's serves.
export function showAlert(title: string, message?: string): void {
  window.alert(message ? `${title}\n${message}` : title)
}
