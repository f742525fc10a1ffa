import { isWeb } from '#/core/platform/platformFlags'
import { platformValue } from '#/core/platform/platformValue'
import { getSpacing } from '#/ui/tokens/spacing'

/** How far an inline text button sits lower than its line, to meet the text's baseline. */
export const BUTTON_INSIDE_TEXT_OFFSET = getSpacing(platformValue({ ios: 0.7, android: 1, web: 1 }))

// A browser draws the icon above the text's baseline unless the row moves down; the phones need no shift.
const SHIFTS_ICON_ROW = isWeb

export function innerRowOffset(typography: 'ButtonText' | 'Caption', hasIcon: boolean) {
  if (!SHIFTS_ICON_ROW || !hasIcon) return 0
  return typography === 'Caption' ? 4 : 5
}
