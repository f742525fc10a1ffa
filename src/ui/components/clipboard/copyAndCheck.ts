import * as Clipboard from 'expo-clipboard'

/**
 * Puts the text on the clipboard and reads it back: true only when the same text is there. A browser may refuse
 * either step (reading above all), which counts as a copy that did not happen rather than an error to raise.
 */
export async function copyAndCheck(text: string): Promise<boolean> {
  try {
    await Clipboard.setStringAsync(text)
    return (await Clipboard.getStringAsync()) === text
  } catch {
    return false
  }
}
