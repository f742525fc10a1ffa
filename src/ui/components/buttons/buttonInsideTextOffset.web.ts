import { getSpacing } from '#/ui/tokens/spacing'

export const BUTTON_INSIDE_TEXT_OFFSET = getSpacing(1)

/** A browser draws the icon above the text's baseline unless the row moves down. */
export function innerRowOffset(typography: 'ButtonText' | 'Caption', hasIcon: boolean) {
  if (!hasIcon) return 0
  return typography === 'Caption' ? 4 : 5
}
