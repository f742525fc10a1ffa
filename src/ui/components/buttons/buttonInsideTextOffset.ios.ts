/*
 * Sets the iOS text offset and leaves the icon row unshifted.
 */
import { getSpacing } from '#/ui/tokens/spacing'

export const BUTTON_INSIDE_TEXT_OFFSET = getSpacing(0.7)

export function innerRowOffset(_typography: 'ButtonText' | 'Caption', _hasIcon: boolean) {
  return 0
}
