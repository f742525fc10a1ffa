import { getSpacing } from '#/ui/tokens/spacing'

/** How far an inline text button sits lower than its line, to meet the text's baseline. */
export const BUTTON_INSIDE_TEXT_OFFSET = getSpacing(1)

/** Elsewhere than in a browser the inner row needs no shift of its own. */
export function innerRowOffset(_typography: 'ButtonText' | 'Caption', _hasIcon: boolean) {
  return 0
}
